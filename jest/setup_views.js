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
