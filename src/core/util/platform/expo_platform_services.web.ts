import { Dimensions, Keyboard, PixelRatio } from 'react-native';

import { appVersion } from './app_version';
import { showConfirmationDialog } from '../navigation/confirmation_dialog';
import { randomUuid } from './random_uuid';
import type { PlatformServices } from './platform_services';

// The browser has no file system of the app's own: those calls fail (their callers keep their
// placeholders).
function unavailable(what: string): Promise<never> {
  return Promise.reject(new Error(`${what} is not available in the browser`));
}

const browserTemporaryDirectory = 'memory:///tmp/';

// Draws the picture on a canvas and keeps it as a JPEG in memory; its blob: address stands for
// the written file, and reading it needs no file system.
function compressInBrowser(source: string, quality: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No browser document to draw the picture on'));
      return;
    }
    const image = new window.Image();
    image.onerror = () => reject(new Error('Cannot decode the picture'));
    image.onload = () => {
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) {
        resolve(null);
        return;
      }
      context.drawImage(image, 0, 0);
      canvas.toBlob((blob) => resolve(blob ? URL.createObjectURL(blob) : null), 'image/jpeg', quality / 100);
    };
    image.src = source;
  });
}

// A still of the video drawn on a canvas once the browser has seeked to `timeMs`, kept in memory.
function videoStillInBrowser(videoUrl: string, timeMs: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    if (typeof document === 'undefined') {
      reject(new Error('No browser document to draw the video on'));
      return;
    }
    const video = document.createElement('video');
    video.muted = true;
    video.preload = 'auto';
    video.onerror = () => reject(new Error('Cannot decode the video'));
    video.onloadeddata = () => {
      video.currentTime = Math.min(timeMs / 1000, Number.isFinite(video.duration) ? video.duration : 0);
    };
    video.onseeked = () => {
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const context = canvas.getContext('2d');
      if (!context || canvas.width === 0 || canvas.height === 0) {
        resolve(null);
        return;
      }
      context.drawImage(video, 0, 0);
      canvas.toBlob((blob) => resolve(blob ? URL.createObjectURL(blob) : null), 'image/jpeg', 0.75);
    };
    video.src = videoUrl;
  });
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
    // Pictures written here live in memory (blob: addresses); the directory is only a name.
    temporaryDirectory: async () => browserTemporaryDirectory,
    writeBytes: () => unavailable('Writing files'),
    // A picked file on a page is an address the page can fetch (blob:, data:).
    readBytes: async (uri) => {
      const reply = await fetch(uri);
      if (!reply.ok) throw new Error(`Cannot read the file (status ${reply.status})`);
      return new Uint8Array(await reply.arrayBuffer());
    },
  },
  images: {
    compress: (source, _target, settings) => compressInBrowser(source, settings.quality),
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
    thumbnail: (videoUrl, settings) => videoStillInBrowser(videoUrl, settings.timeMs),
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

