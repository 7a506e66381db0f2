jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// On a cold cache (a clean CI install) the first render of a suite also compiles React Native,
// which alone can take far longer than Jest's default 5 s.
jest.setTimeout(60000);

// Start-up hands the dialog host the app's alert look; views under test get the same.
require('../src/core/util/navigation/dialog_host').setAlertDialog(
  require('../src/custom_components/custom_alert_dialog/custom_alert_dialog').drawCustomAlertDialog,
);

// The native video and web views have no module under Jest; any screen that draws a page using
// them gets the same fakes the players' own tests use (a test may still mock them itself).
jest.mock('expo-video', () => require('../src/custom_components/__tests__/fake_video_player').fakeExpoVideo());
jest.mock('react-native-webview', () => require('../src/custom_components/__tests__/fake_web_view').fakeReactNativeWebView());

// Worklets need the native runtime: their own mock runs them on the JavaScript thread, and the
// gesture library's set-up gives its views without the native module.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
require('react-native-reanimated').setUpTests();
require('react-native-gesture-handler/jestSetup');

// Waiting for async results a page chunk brings (loaded by require under Jest) can take more than
// the default second on a busy machine.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

// A view test fails when it prints an error or a warning it did not expect: most often React's
// "not wrapped in act(...)", an update the test caused and did not wait for. A test that expects
// one replaces the console method itself (jest.spyOn(console, 'error').mockImplementation(...))
// and asserts on what it got; that spy is not counted here. A suite whose screen runs on past
// its tests (an animation, a list's cell timer) takes it down as each ends (unmountAsEachTestEnds).
const printed = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = function unexpectedConsole(...args) {
    printed.push(`console.${level}: ${require('util').format(...args)}`);
    original.apply(console, args);
  };
}

function failOnPrinted(when) {
  if (printed.length === 0) return;
  const lines = printed.splice(0);
  throw new Error(`Printed ${lines.length} unexpected console message(s) ${when}:\n${lines.map((line) => line.split('\n')[0]).join('\n')}`);
}

afterEach(() => failOnPrinted('during this test'));
afterAll(() => failOnPrinted('after the last test'));
