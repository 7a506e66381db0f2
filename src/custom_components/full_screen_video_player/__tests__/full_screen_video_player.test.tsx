import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { usePageNavigator } from '../../../core/util/navigation/page_navigator';
import { lastWebView, webViews } from '../../__tests__/fake_web_view';
import { renderInPageStack } from '../../__tests__/page_stack';
import { FullScreenVideoPlayer } from '../full_screen_video_player';

jest.mock('react-native-webview', () => require('../../__tests__/fake_web_view').fakeReactNativeWebView());

const videoUrl = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ';
const headerHeight = 80;

function Start() {
  const navigator = usePageNavigator();
  return (
    <Pressable onPress={() => navigator.push('FullScreenVideoPlayer', { videoUrl })}>
      <Text>home</Text>
    </Pressable>
  );
}

const measureHeader = () =>
  fireEvent(screen.getByTestId('sliding-view'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 390, height: headerHeight } },
  });

// The player pushed over a start page.
function openPlayer() {
  const stack = renderInPageStack(<Start />, { FullScreenVideoPlayer });
  fireEvent.press(screen.getByText('home'));
  act(() => jest.runOnlyPendingTimers());
  return stack;
}

const headerOffset = () => {
  const style = StyleSheet.flatten(screen.getByTestId('sliding-view').props.style);
  return (style.transform as { translateY: number }[])[0].translateY;
};

const say = (message: object) =>
  act(() => lastWebView().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));

const tapVideo = () => fireEvent.press(screen.getByTestId('full-screen-video-area'));
const wasPaused = () =>
  lastWebView().injectJavaScript.mock.calls.some(([script]: [string]) => script.includes('pauseVideo()'));

beforeEach(() => {
  jest.useFakeTimers();
  webViews.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('the full-screen video player', () => {
  it('plays the address’s video and slides its header away, a tap bringing it back and the next sending it off', () => {
    renderInPageStack(<FullScreenVideoPlayer videoUrl={videoUrl} />);
    measureHeader();
    expect(lastWebView().props.source.html).toContain('"videoId":"dQw4w9WgXcQ"');

    expect(headerOffset()).toBeCloseTo(0);
    act(() => jest.advanceTimersByTime(200));
    expect(headerOffset()).toBeLessThan(-headerHeight / 2);
    expect(headerOffset()).toBeGreaterThan(-headerHeight);
    act(() => jest.advanceTimersByTime(200));
    expect(headerOffset()).toBeCloseTo(-headerHeight);
    // The close button stays on the screen: it does not slide away with the title.
    expect(within(screen.getByTestId('sliding-view')).queryByTestId('full-screen-video-close')).toBeNull();
    expect(screen.getByTestId('full-screen-video-close')).toBeOnTheScreen();

    tapVideo();
    act(() => jest.advanceTimersByTime(400));
    expect(headerOffset()).toBeCloseTo(0);

    tapVideo();
    act(() => jest.advanceTimersByTime(400));
    expect(headerOffset()).toBeCloseTo(-headerHeight);
  });

  it('titles the header with the video’s details once the player is ready', () => {
    openPlayer();
    say({ type: 'meta', videoId: 'dQw4w9WgXcQ', title: 'Why Hobrix', author: 'Hobrix', duration: 61000 });
    expect(screen.queryByText('Why Hobrix')).toBeNull();

    say({ type: 'ready' });
    tapVideo();
    expect(screen.getByText('Why Hobrix')).toBeTruthy();

    // Later details do not redraw the page; the next build shows them.
    say({ type: 'meta', videoId: 'dQw4w9WgXcQ', title: 'Why Hobrix, part 2', author: 'Hobrix', duration: 61000 });
    expect(screen.getByText('Why Hobrix')).toBeTruthy();
    tapVideo();
    expect(screen.getByText('Why Hobrix, part 2')).toBeTruthy();
  });

  it.each([
    ['the close button', () => fireEvent.press(screen.getByTestId('full-screen-video-close'))],
    ['the system back', (stack: ReturnType<typeof openPlayer>) => act(() => stack.navigation.current?.goBack())],
  ])('leaves the page with %s, pausing the video as it goes', (_name, leave) => {
    const stack = openPlayer();
    say({ type: 'ready' });
    expect(wasPaused()).toBe(false);

    leave(stack);
    act(() => jest.runOnlyPendingTimers());

    expect(screen.getByText('home')).toBeTruthy();
    expect(stack.currentRoute()?.name).toBe('Start');
    expect(wasPaused()).toBe(true);
    expect(lastWebView().mounted).toBe(false);
  });

  it('pauses the video also when the page is removed without leaving through the navigator', () => {
    const view = renderInPageStack(<FullScreenVideoPlayer videoUrl={videoUrl} />);
    say({ type: 'ready' });
    view.unmount();
    expect(wasPaused()).toBe(true);
  });

  it('shows a black page with its header for an address without a video id', () => {
    renderInPageStack(<FullScreenVideoPlayer videoUrl="https://vimeo.com/123456789" />);
    expect(webViews).toHaveLength(0);
    expect(screen.getByTestId('full-screen-video-close')).toBeTruthy();
  });
});
