import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ImageWithLoader } from '../image_with_loader';

describe('ImageWithLoader', () => {
  it('shows the loader until the picture has arrived, then the picture alone', () => {
    render(<ImageWithLoader url="https://img.example/job-1.jpg" width={100} height={100} />);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    const image = screen.getByTestId('image-with-loader-image');
    expect(image.props.source).toEqual({ uri: 'https://img.example/job-1.jpg' });
    expect(image).toHaveStyle({ opacity: 0 });
    fireEvent(image, 'load');
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    expect(screen.getByTestId('image-with-loader-image')).not.toHaveStyle({ opacity: 0 });
    expect(screen.getByTestId('image-with-loader-image')).toHaveStyle({ width: 100, height: 100 });
  });

  it('leaves an empty box of its size when the picture cannot be loaded', () => {
    render(<ImageWithLoader url="https://img.example/missing.jpg" />);
    fireEvent(screen.getByTestId('image-with-loader-image'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.queryByTestId('circle-loader')).toBeNull();
    expect(screen.queryByTestId('image-with-loader-image')).toBeNull();
    expect(screen.getByTestId('image-with-loader')).toHaveStyle({ width: 60, height: 60 });
  });

  it('starts loading again for a new address', () => {
    const view = render(<ImageWithLoader url="https://img.example/a.jpg" />);
    fireEvent(screen.getByTestId('image-with-loader-image'), 'error', { nativeEvent: { error: 'timeout' } });
    view.rerender(<ImageWithLoader url="https://img.example/b.jpg" />);
    expect(screen.getByTestId('circle-loader')).toBeTruthy();
    expect(screen.getByTestId('image-with-loader-image').props.source).toEqual({ uri: 'https://img.example/b.jpg' });
  });
});
