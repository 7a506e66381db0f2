// A stand-in for the platform web view: draws nothing, keeps the props it was given and the
// commands it received, so tests can play the platform's part.
export interface FakeWebView {
  props: Record<string, any>;
  goBack: jest.Mock;
  reload: jest.Mock;
  clearCache: jest.Mock;
  injectJavaScript: jest.Mock;
  mounted: boolean;
}

export const webViews: FakeWebView[] = [];

export const lastWebView = (): FakeWebView => {
  const view = webViews[webViews.length - 1];
  if (!view) throw new Error('No web view was made');
  return view;
};

// The module factory for jest.mock('react-native-webview', ...).
export function fakeReactNativeWebView() {
  const React = require('react');
  const { View } = require('react-native');
  function WebView(props: Record<string, any>) {
    const [entry] = React.useState(() => {
      const made: FakeWebView = {
        props,
        goBack: jest.fn(),
        reload: jest.fn(),
        clearCache: jest.fn(),
        injectJavaScript: jest.fn(),
        mounted: true,
      };
      webViews.push(made);
      return made;
    });
    entry.props = props;
    React.useImperativeHandle(props.ref, () => ({
      goBack: entry.goBack,
      reload: entry.reload,
      clearCache: entry.clearCache,
      injectJavaScript: entry.injectJavaScript,
    }));
    React.useEffect(
      () => () => {
        entry.mounted = false;
      },
      [entry],
    );
    return React.createElement(View, { testID: props.testID ?? 'fake-web-view' });
  }
  return { __esModule: true, WebView, default: WebView };
}
