import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { lastWebView, webViews } from '../../__tests__/fake_web_view';
import { YoutubePlayer } from '../youtube_player';
import { PlayerState, YoutubePlayerController } from '../youtube_player_controller';

jest.mock('react-native-webview', () => require('../../__tests__/fake_web_view').fakeReactNativeWebView());

const id = 'dQw4w9WgXcQ';
const say = (message: object) =>
  act(() => lastWebView().props.onMessage({ nativeEvent: { data: JSON.stringify(message) } }));

beforeEach(() => {
  webViews.length = 0;
});

describe('the video-site player on a phone', () => {
  it('loads the site player for the id and reports readiness, details and the end', () => {
    const controller = new YoutubePlayerController(id);
    const onReady = jest.fn();
    const onEnded = jest.fn();
    render(<YoutubePlayer controller={controller} onReady={onReady} onEnded={onEnded} />);
    const { source } = lastWebView().props;
    expect(source.baseUrl).toBe('https://www.youtube.com/');
    expect(source.html).toContain(`"videoId":"${id}"`);

    say({ type: 'meta', videoId: id, title: 'Why Hobrix', author: 'Hobrix', duration: 61000 });
    say({ type: 'ready' });
    say({ type: 'ready' });
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(controller.value.metaData.title).toBe('Why Hobrix');

    say({ type: 'state', state: 0 });
    expect(controller.value.playerState).toBe(PlayerState.ended);
    expect(onEnded).toHaveBeenCalledWith(expect.objectContaining({ title: 'Why Hobrix' }));
  });

  it('sends the controller’s commands to the page while it is on screen', () => {
    const controller = new YoutubePlayerController(id);
    const view = render(<YoutubePlayer controller={controller} />);
    controller.pause();
    expect(lastWebView().injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('pauseVideo()'));

    const webView = lastWebView();
    view.unmount();
    controller.play();
    expect(webView.injectJavaScript).toHaveBeenCalledTimes(1);
  });

  it('keeps the view on the site player and opens other secure links outside the app', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<YoutubePlayer controller={new YoutubePlayerController(id)} />);
    const shouldStart = lastWebView().props.onShouldStartLoadWithRequest;
    const request = (url: string, isTopFrame = true) => shouldStart({ url, isTopFrame });

    expect(request('https://www.youtube.com/')).toBe(true);
    expect(request(`https://www.youtube.com/embed/${id}?autoplay=1`)).toBe(true);
    expect(request('https://googleads.g.doubleclick.net/frame', false)).toBe(true);
    expect(open).not.toHaveBeenCalled();

    expect(request(`https://www.youtube.com/watch?v=${id}`)).toBe(false);
    expect(open).toHaveBeenCalledWith(`https://www.youtube.com/watch?v=${id}`);
    expect(request('intent://scan/#Intent;scheme=zxing;end')).toBe(false);
    expect(request('http://insecure.example/', false)).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
    open.mockRestore();
  });

  it('shows an empty black box for an id it cannot play', () => {
    render(<YoutubePlayer testID="player" controller={new YoutubePlayerController('')} />);
    expect(screen.getByTestId('player')).toBeTruthy();
    expect(webViews).toHaveLength(0);
  });
});
