// The device facilities the shared utilities need. Files are addressed by URI ("file:///...").
// The Expo implementations live beside this file (a .web.ts variant for the browser, which has
// no file system and cannot end the app: there those calls fail or do nothing, softly).

export interface UrlOpener {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export interface AppInfo {
  /** The installed app's version as the platform reports it, e.g. "1.0.3". */
  version(): Promise<string>;
}

export interface FileStore {
  temporaryDirectory(): Promise<string>;
  writeBytes(uri: string, bytes: Uint8Array): Promise<void>;
  /** The whole file's bytes; fails when it cannot be read. */
  readBytes(uri: string): Promise<Uint8Array>;
}

export interface CompressionSettings {
  readonly format: 'jpeg';
  /** 0 to 100. */
  readonly quality: number;
  /** The image is scaled down, never up, until one side reaches its minimum. */
  readonly minWidth: number;
  readonly minHeight: number;
  readonly rotate: number;
  /** Turn the picture upright from its orientation metadata. */
  readonly autoCorrectionAngle: boolean;
  readonly keepExif: boolean;
  readonly inSampleSize: number;
  readonly numberOfRetries: number;
}

export interface ImageTools {
  /** Writes the compressed image to `targetUri`; the written URI, or null when nothing was written. Fails for a missing source. */
  compress(sourceUri: string, targetUri: string, settings: CompressionSettings): Promise<string | null>;
  /** Completes once the image at `uri` has been read and decoded; fails when it cannot be. */
  decode(uri: string): Promise<void>;
  /** JPEG bytes of the picture at `uri`, fitted into width x height pixels; null when there are none. */
  thumbnailBytes(uri: string, width: number, height: number): Promise<Uint8Array | null>;
}

export interface VideoThumbnailSettings {
  readonly format: 'png' | 'jpeg';
  /** 0 to 100. */
  readonly quality: number;
  /** 0 leaves the frame at the video's own size. */
  readonly maxWidth: number;
  readonly maxHeight: number;
  readonly timeMs: number;
}

export interface VideoThumbnailer {
  /** The URI of a still of `videoUrl` written in the temporary directory, or null when none was made. */
  thumbnail(videoUrl: string, settings: VideoThumbnailSettings): Promise<string | null>;
}

export interface ScreenMetrics {
  /** The window in logical pixels and the device pixel ratio. */
  window(): { width: number; height: number; pixelRatio: number };
}

export interface ExitDialog {
  readonly emoji: string;
  readonly title: string;
  readonly message: string;
  readonly confirmLabel: string;
  readonly cancelLabel: string;
  readonly onConfirm: () => void;
}

export interface AppExit {
  /** A modal question that a tap beside it does not close. */
  confirm(dialog: ExitDialog): void;
  /** Ends the app at once. */
  exit(): void;
}

export interface PlatformServices {
  readonly urlOpener: UrlOpener;
  readonly appInfo: AppInfo;
  readonly files: FileStore;
  readonly images: ImageTools;
  readonly videos: VideoThumbnailer;
  readonly screen: ScreenMetrics;
  readonly appExit: AppExit;
  /** Gives up the input focus so that no field keeps it and the keyboard closes. */
  dismissKeyboard(): void;
  /** A new unique id (a UUID). */
  newId(): string;
}

let current: PlatformServices | undefined;

export function platformServices(): PlatformServices {
  // Loaded on first use, so that code which never touches the device loads no native module.
  current ??= (require('./expo_platform_services') as typeof import('./expo_platform_services')).expoPlatformServices;
  return current;
}

/** Tests put fakes in place; undefined restores the device's own. */
export function setPlatformServicesForTest(services: PlatformServices | undefined): void {
  current = services;
}
