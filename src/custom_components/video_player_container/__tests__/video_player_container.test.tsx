import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DialogHost, DialogStack, type DialogHandle } from '../../../core/util/navigation/dialog_host';
import { log } from '../../../core/util/logging/logger';
import { usePageNavigator } from '../../../core/util/navigation/page_navigator';
import { createdPlayers } from '../../__tests__/fake_video_player';
import { renderInPageStack } from '../../__tests__/page_stack';
import { VideoPlayerContainer } from '../video_player_container';

jest.mock('expo-video', () => require('../../__tests__/fake_video_player').fakeExpoVideo());

const lastPlayer = () => createdPlayers[createdPlayers.length - 1];

beforeEach(() => {
  createdPlayers.length = 0;
});

describe('the preview page', () => {
  // The view is there from the start (the web's player gets ready only in a view), but hidden.
  const playerOpacity = () => StyleSheet.flatten(screen.getByTestId('video-preview-player').props.style).opacity ?? 1;

  it('hides the player until the video is ready, then shows it, loops it and plays it at once', async () => {
    render(<VideoPlayerContainer videoUrl="https://videos.example/job.mp4" />);
    const player = lastPlayer();
    expect(player.source).toBe('https://videos.example/job.mp4');
    expect(screen.getByText('Preview')).toBeTruthy();
    expect(playerOpacity()).toBe(0);
    expect(player.play).not.toHaveBeenCalled();

    await act(async () => player.becomeReady(1280, 720));

    expect(player.loop).toBe(true);
    expect(player.play).toHaveBeenCalledTimes(1);
    expect(playerOpacity()).toBe(1);
    const video = screen.getByTestId('video-preview-player');
    expect(StyleSheet.flatten(video.props.style).aspectRatio).toBeCloseTo(16 / 9);
    expect(screen.getByTestId('video-preview-pause-icon')).toBeTruthy();
  });

  it.each([
    ['a plain path, as a file address', '/data/user/0/app/cache/clip.mp4', 'file:///data/user/0/app/cache/clip.mp4'],
    ['a path that is already an address, unchanged', 'file:///var/mobile/clip.mov', 'file:///var/mobile/clip.mov'],
  ])('plays the file rather than the address when given both: %s', (_name, path, source) => {
    render(<VideoPlayerContainer videoFile={{ path }} videoUrl="https://videos.example/job.mp4" />);
    expect(createdPlayers).toHaveLength(1);
    expect(lastPlayer().source).toBe(source);
  });

  it('pauses a playing video and plays a paused one', async () => {
    render(<VideoPlayerContainer videoUrl="https://videos.example/job.mp4" />);
    const player = lastPlayer();
    await act(async () => player.becomeReady());

    fireEvent.press(screen.getByRole('button', { name: 'Pause' }));
    expect(player.pause).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('video-preview-play-icon')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Play' }));
    expect(player.play).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('video-preview-pause-icon')).toBeTruthy();
  });

  it('keeps the player hidden and logs it when the video cannot be loaded', async () => {
    const warning = jest.spyOn(log, 'warning');
    render(<VideoPlayerContainer videoUrl="https://videos.example/missing.mp4" />);
    const player = lastPlayer();

    await act(async () => player.fail('404 Not Found'));

    expect(warning).toHaveBeenCalledWith(expect.stringContaining('404 Not Found'));
    expect(playerOpacity()).toBe(0);
    expect(player.play).not.toHaveBeenCalled();
    warning.mockRestore();
  });

  it('releases the player when the page ends, and plays nothing that gets ready later', async () => {
    const view = render(<VideoPlayerContainer videoUrl="https://videos.example/job.mp4" />);
    const player = lastPlayer();
    view.unmount();
    expect(player.release).toHaveBeenCalledTimes(1);
    expect(player.listenerCount()).toBe(0);

    await act(async () => player.becomeReady());
    expect(player.play).not.toHaveBeenCalled();
  });

  it('leaves the page with the back button, or closes the dialog it is shown in', async () => {
    function Start() {
      const navigator = usePageNavigator();
      return (
        <Pressable onPress={() => navigator.push('VideoPlayerContainer', { videoUrl: 'https://videos.example/a.mp4' })}>
          <Text>open</Text>
        </Pressable>
      );
    }
    const stack = renderInPageStack(<Start />, { VideoPlayerContainer });
    fireEvent.press(screen.getByText('open'));
    expect(await screen.findByText('Preview')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-preview-back'));
    expect(await screen.findByText('open')).toBeTruthy();
    expect(stack.currentRoute()?.name).toBe('Start');
    stack.unmount();

    const dialogs = new DialogStack();
    render(<DialogHost stack={dialogs} />);
    let dialog: DialogHandle | undefined;
    act(() => {
      dialog = dialogs.show(() => <VideoPlayerContainer videoUrl="https://videos.example/a.mp4" />);
    });
    fireEvent.press(screen.getByTestId('video-preview-back'));
    expect(dialog?.isOpen).toBe(false);
    expect(screen.queryByText('Preview')).toBeNull();
  });
});
