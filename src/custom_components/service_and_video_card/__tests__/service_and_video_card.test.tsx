import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderInPageStack } from '../../__tests__/page_stack';
import { AssetImages } from '../../asset_image/asset_images';
import { ServiceAndVideoCard } from '../service_and_video_card';

const plumbingPicture = { uri: 'asset:/plumbing.png' };
AssetImages.register({ 'assets/images/plumbing.png': plumbingPicture });

const videoUrl = 'https://youtu.be/dQw4w9WgXcQ';

function PlayerStandIn({ videoUrl: address }: { videoUrl: string }) {
  return <Text>player of {address}</Text>;
}

describe('a video card', () => {
  it('shows the video’s still image, the play icon and the title, and opens the full-screen player on a tap', async () => {
    const onTap = jest.fn();
    const stack = renderInPageStack(
      <ServiceAndVideoCard title="Why Hobrix" videoUrl={videoUrl} isVideo onTap={onTap} />,
      { FullScreenVideoPlayer: PlayerStandIn },
    );
    expect(screen.getByTestId('card-picture').props.source).toEqual({
      uri: 'https://i3.ytimg.com/vi/dQw4w9WgXcQ/hqdefault.jpg',
    });
    expect(screen.getByTestId('card-play-icon')).toBeTruthy();
    expect(screen.getByText('Why Hobrix')).toBeTruthy();

    fireEvent.press(screen.getByTestId('service-and-video-card'));
    expect(await screen.findByText(`player of ${videoUrl}`)).toBeTruthy();
    expect(stack.currentRoute()?.params).toEqual({ videoUrl });
    expect(onTap).not.toHaveBeenCalled();
  });

  it('has no picture for an address without a video id', () => {
    render(<ServiceAndVideoCard title="Tour" videoUrl="https://vimeo.com/1" isVideo />);
    expect(screen.queryByTestId('card-picture')).toBeNull();
  });
});

describe('a service card', () => {
  it('shows its asset picture without the play icon and runs its callback on a tap', () => {
    const onTap = jest.fn();
    render(<ServiceAndVideoCard title="Plumbing" imageAsset="assets/images/plumbing.png" isVideo={false} onTap={onTap} />);
    expect(screen.getByTestId('card-picture').props.source).toBe(plumbingPicture);
    expect(screen.queryByTestId('card-play-icon')).toBeNull();
    expect(screen.getByText('Plumbing')).toBeTruthy();

    fireEvent.press(screen.getByTestId('service-and-video-card'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('does nothing on a tap without a callback, and has no picture for an unknown asset', () => {
    const stack = renderInPageStack(
      <ServiceAndVideoCard title="Gardening" imageAsset="assets/images/unknown.png" isVideo={false} />,
    );
    expect(screen.queryByTestId('card-picture')).toBeNull();
    fireEvent.press(screen.getByTestId('service-and-video-card'));
    expect(stack.currentRoute()?.name).toBe('Start');
  });
});
