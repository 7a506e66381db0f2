import { Dimensions, Keyboard, PixelRatio } from 'react-native';

import { appVersion } from '../app_version';
import { showConfirmationDialog } from '../confirmation_dialog';
import { randomUuid } from '../random_uuid';
import type { PlatformServices } from './platform_services';

// The browser has no file system of the app's own: those calls fail (their callers keep their
// placeholders).
function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available in the browser`));
}

export const expoPlatformServices: PlatformServices = {
  urlOpener: {
    canOpen: async () => true,
    open: async (url) => {
      if (typeof window === 'undefined') throw new Error('No browser window to open the link in');
      // A new tab, so that the app keeps its place.
      window.open(url, '_blank', 'noopener');
    },
  },
  appInfo: {
    version: async () => appVersion(),
  },
  files: {
    temporaryDirectory: () => unavailable('A temporary directory'),
    writeBytes: () => unavailable('Writing files'),
  },
  images: {
    compress: () => unavailable('Image compression'),
    decode: (uri) =>
      new Promise<void>((resolve, reject) => {
        if (uri === '' || typeof window === 'undefined') {
          reject(new Error('No image file'));
          return;
        }
        const image = new window.Image();
        image.onload = () => resolve();
        image.onerror = () => reject(new Error(`Cannot decode the image at ${uri}`));
        image.src = uri;
      }),
    thumbnailBytes: () => unavailable('Photo thumbnails'),
  },
  videos: {
    thumbnail: () => unavailable('Video thumbnails'),
  },
  screen: {
    window: () => {
      const { width, height } = Dimensions.get('window');
      return { width, height, pixelRatio: PixelRatio.get() };
    },
  },
  // The question in the app's own dialog, as on a phone. A page may close only a window a
  // script opened; otherwise ending the visit leaves the app's page for an empty one.
  appExit: {
    confirm: (dialog) => {
      showConfirmationDialog(dialog);
    },
    exit: () => {
      window.close();
      if (!window.closed) window.location.replace('about:blank');
    },
  },
  dismissKeyboard: () => Keyboard.dismiss(),
  newId: () => randomUuid(),
};

