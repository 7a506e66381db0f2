import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { DialogHost, DialogStack, type DialogHandle } from '../../../core/util/navigation/dialog_host';
import { GalleryDialog } from '../presentation/widgets/gallery_dialog';

// The gallery's chunk: the first two fetches fail, as on a dropped connection; the next comes in.
let mockFetches = 0;
jest.mock('../presentation/widgets/image_gallery_view', () => {
  mockFetches += 1;
  if (mockFetches <= 2) throw new Error('Loading chunk image_gallery_view failed');
  const { Text } = require('react-native');
  return { ImageGalleryView: ({ initialIndex }: { initialIndex: number }) => <Text>{`gallery at ${initialIndex}`}</Text> };
});

describe('the gallery dialog', () => {
  it('says so when the gallery cannot be fetched, tries again on "Retry" and on the next opening, and can be left', async () => {
    const dialogs = new DialogStack();
    render(<DialogHost stack={dialogs} />);
    const open = () => {
      let dialog: DialogHandle | undefined;
      act(() => {
        dialog = dialogs.show(() => <GalleryDialog imageList={['a.jpg', 'b.jpg']} initialIndex={1} />);
      });
      return dialog!;
    };

    const first = open();
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(await screen.findByText('Retry')).toBeOnTheScreen();
    expect(mockFetches).toBe(2);
    expect(screen.queryByText(/gallery at/)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(first.isOpen).toBe(false);

    open();
    expect(await screen.findByText('gallery at 1')).toBeOnTheScreen();
    expect(mockFetches).toBe(3);
  });
});
