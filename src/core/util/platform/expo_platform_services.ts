import * as Crypto from 'expo-crypto';
import { File, Paths } from 'expo-file-system';
import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';
import * as Linking from 'expo-linking';
import * as VideoThumbnails from 'expo-video-thumbnails';
import { BackHandler, Dimensions, Image, Keyboard, PixelRatio } from 'react-native';

import { appVersion } from './app_version';
import { showConfirmationDialog } from '../navigation/confirmation_dialog';
import { compressedSize, fittedSize } from './image_sizes';
import type { CompressionSettings, PlatformServices } from './platform_services';

async function render(source: string | ImageRef, width?: number): Promise<ImageRef> {
  const context = ImageManipulator.manipulate(source);
  if (width !== undefined) context.resize({ width });
  return context.renderAsync();
}

async function compressOnce(sourceUri: string, targetUri: string, settings: CompressionSettings): Promise<string | null> {
  // Rendering draws the pixels upright and saving writes no metadata, as the settings ask.
  const original = await render(sourceUri);
  const size = compressedSize(original.width, original.height, settings.minWidth, settings.minHeight);
  const image = size.width === original.width ? original : await render(original, size.width);
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: settings.quality / 100 });
  const written = new File(saved.uri);
  if (!written.exists) return null;
  const target = new File(targetUri);
  await written.move(target, { overwrite: true });
  return target.uri;
}

export const expoPlatformServices: PlatformServices = {
  urlOpener: {
    canOpen: (url) => Linking.canOpenURL(url),
    open: async (url) => {
      await Linking.openURL(url);
    },
  },
  appInfo: {
    version: async () => appVersion(),
  },
  files: {
    temporaryDirectory: async () => Paths.cache.uri,
    writeBytes: async (uri, bytes) => {
      const file = new File(uri);
      file.create({ intermediates: true, overwrite: true });
      file.write(bytes);
    },
    readBytes: async (uri) => new Uint8Array(await new File(uri).arrayBuffer()),
  },
  images: {
    compress: async (sourceUri, targetUri, settings) => {
      if (!new File(sourceUri).exists) throw new Error(`No image at ${sourceUri}`);
      let lastError: unknown;
      for (let attempt = 0; attempt < settings.numberOfRetries; attempt++) {
        try {
          return await compressOnce(sourceUri, targetUri, settings);
        } catch (error) {
          lastError = error;
        }
      }
      throw lastError;
    },
    decode: async (uri) => {
      if (uri === '') throw new Error('No image file');
      await Image.getSize(uri);
    },
    thumbnailBytes: async (uri, width, height) => {
      const original = await render(uri);
      const size = fittedSize(original.width, original.height, width, height);
      const image = size.width === original.width ? original : await render(original, size.width);
      const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 0.95 });
      const file = new File(saved.uri);
      try {
        const bytes = await file.bytes();
        return bytes.length > 0 ? bytes : null;
      } finally {
        if (file.exists) file.delete();
      }
    },
  },
  videos: {
    thumbnail: async (videoUrl, settings) => {
      // The library writes into the app's cache directory, which is its temporary directory.
      const result = await VideoThumbnails.getThumbnailAsync(videoUrl, {
        time: settings.timeMs,
        quality: settings.quality / 100,
      });
      return result.uri || null;
    },
  },
  screen: {
    window: () => {
      const { width, height } = Dimensions.get('window');
      return { width, height, pixelRatio: PixelRatio.get() };
    },
  },
  appExit: {
    // The app's own dialog, drawn by the dialog host above every screen.
    confirm: (dialog) => {
      showConfirmationDialog(dialog);
    },
    exit: () => BackHandler.exitApp(),
  },
  dismissKeyboard: () => Keyboard.dismiss(),
  newId: () => Crypto.randomUUID(),
};
