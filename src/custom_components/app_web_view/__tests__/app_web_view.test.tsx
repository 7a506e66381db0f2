import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Pressable, Text } from 'react-native';

import { log } from '../../../core/util/logging/logger';
import { usePageNavigator } from '../../../core/util/navigation/page_navigator';
import { lastWebView, webViews } from '../../__tests__/fake_web_view';
import { renderInPageStack } from '../../__tests__/page_stack';
import { AppWebView } from '../app_web_view';

jest.mock('react-native-webview', () => require('../../__tests__/fake_web_view').fakeReactNativeWebView());
// The cookie store is a plain module of functions.
jest.mock('@react-native-cookies/cookies', () => ({ clearAll: jest.fn() }));

const clearAllCookies = require('@react-native-cookies/cookies').clearAll as jest.Mock;
const articleUrl = 'https://blog.example/articles/rent-day';

function Start() {
  const navigator = usePageNavigator();
  return (
    <Pressable onPress={() => navigator.push('AppWebView', { url: articleUrl })}>
      <Text>home</Text>
    </Pressable>
  );
}

async function openWebView() {
  const stack = renderInPageStack(<Start />, { AppWebView });
  fireEvent.press(screen.getByText('home'));
  await screen.findByTestId('web-view');
  return stack;
}

const progressShown = () => screen.getByTestId('linear-loader').props.accessibilityValue.now;
const report = (progress: number) => act(() => lastWebView().props.onLoadProgress({ nativeEvent: { progress } }));
const navigated = (canGoBack: boolean) =>
  act(() => lastWebView().props.onNavigationStateChange({ url: articleUrl, canGoBack }));
const settle = () => act(async () => {});

beforeEach(() => {
  webViews.length = 0;
  clearAllCookies.mockReset().mockResolvedValue(true);
});

describe('the in-app browser page', () => {
  it('opens the address with scripts on, reaching web pages only, with no file access and no bridge to the app', async () => {
    await openWebView();
    const { props } = lastWebView();
    expect(props.source).toEqual({ uri: articleUrl });
    expect(props.javaScriptEnabled).toBe(true);
    expect(props.allowFileAccess).toBe(false);
    expect(props.allowFileAccessFromFileURLs).toBe(false);
    expect(props.allowUniversalAccessFromFileURLs).toBe(false);
    expect(props.onMessage).toBeUndefined();
    expect(props.injectedJavaScript).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();

    const open = jest.spyOn(Linking, 'openURL');
    const allowed = (url: string) => props.onShouldStartLoadWithRequest({ url, isTopFrame: true });
    expect(allowed('https://blog.example/authors/ann')).toBe(true);
    expect(allowed('http://old.example/page')).toBe(true);
    expect(allowed('about:blank')).toBe(true);
    for (const url of ['file:///data/data/app/shared_prefs/prefs.xml', 'javascript:alert(1)', 'intent://x#Intent;end', 'hobrix://login', 'tel:5550100']) {
      expect(allowed(url)).toBe(false);
    }
    expect(open).not.toHaveBeenCalled();
    open.mockRestore();
  });

  it.each([
    ['a file', 'file:///etc/hosts'],
    ['a script', 'javascript:alert(document.cookie)'],
    ['an address without a scheme', 'blog.example/articles'],
  ])('loads nothing for %s', async (_name, url) => {
    renderInPageStack(<AppWebView url={url} />);
    await screen.findByTestId('web-view');
    expect(lastWebView().props.source).toEqual({ html: '' });
  });

  it('fills the bar while the page loads and empties it once the page reports 100', async () => {
    await openWebView();
    expect(progressShown()).toBe(0);
    report(0.1);
    expect(progressShown()).toBe(10);
    report(0.65);
    expect(progressShown()).toBe(65);
    report(1);
    expect(progressShown()).toBe(0);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getByTestId('web-view-back'))],
    ['the system back', (stack: Awaited<ReturnType<typeof openWebView>>) => act(() => stack.navigation.current?.goBack())],
  ])('goes back in the page’s history with %s, and leaves the page on its first web page', async (_name, back) => {
    const stack = await openWebView();
    navigated(true);
    back(stack);
    await settle();
    expect(lastWebView().goBack).toHaveBeenCalledTimes(1);
    expect(stack.currentRoute()?.name).toBe('AppWebView');

    navigated(false);
    back(stack);
    await settle();
    expect(lastWebView().goBack).toHaveBeenCalledTimes(1);
    expect(stack.currentRoute()?.name).toBe('Start');
    expect(screen.getByText('home')).toBeTruthy();
  });

  it('reloads the current page', async () => {
    await openWebView();
    fireEvent.press(screen.getByTestId('web-view-refresh'));
    await settle();
    expect(lastWebView().reload).toHaveBeenCalledTimes(1);
  });

  it('clears the cache and every cookie and closes at once, without waiting for the clearing', async () => {
    clearAllCookies.mockReturnValue(new Promise(() => {}));
    const stack = await openWebView();
    const webView = lastWebView();
    fireEvent.press(screen.getByTestId('web-view-clear'));
    await settle();
    expect(webView.clearCache).toHaveBeenCalledWith(true);
    expect(clearAllCookies).toHaveBeenCalledWith(true);
    expect(stack.currentRoute()?.name).toBe('Start');
  });

  it('logs a clearing that fails, and still closes', async () => {
    const warning = jest.spyOn(log, 'warning');
    clearAllCookies.mockRejectedValue(new Error('cookie store locked'));
    const stack = await openWebView();
    fireEvent.press(screen.getByTestId('web-view-clear'));
    await settle();
    expect(warning).toHaveBeenCalledWith(expect.stringContaining('cookie store locked'));
    expect(stack.currentRoute()?.name).toBe('Start');
    warning.mockRestore();
  });

  it('lets the page go when the whole stack is replaced', async () => {
    const stack = await openWebView();
    navigated(true);
    act(() => stack.navigation.current?.reset({ index: 0, routes: [{ name: 'Start' }] }));
    await settle();
    expect(stack.currentRoute()?.name).toBe('Start');
    expect(lastWebView().goBack).not.toHaveBeenCalled();
  });
});
