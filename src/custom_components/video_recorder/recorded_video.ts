import type { ImagePickerAsset } from 'expo-image-picker';

import type { LocalFile } from '../../core/util/platform/local_file';

// The user refused the camera, so nothing could be recorded.
export class CameraPermissionDenied extends Error {
  constructor() {
    super('Camera access was not allowed');
    this.name = 'CameraPermissionDenied';
  }
}

// No camera could be opened (none on the device, or it failed), so nothing was recorded.
export class CameraUnavailable extends Error {
  constructor(cause: unknown) {
    super('The camera could not be opened', { cause });
    this.name = 'CameraUnavailable';
  }
}

// One video just recorded with the camera.
export class RecordedVideo {
  constructor(
    readonly uri: string,
    // Milliseconds; null when the camera did not tell.
    readonly duration: number | null,
    readonly width: number,
    readonly height: number,
    readonly fileName: string | null,
    readonly mimeType: string | null,
  ) {}

  static fromAsset(asset: ImagePickerAsset): RecordedVideo {
    return new RecordedVideo(
      asset.uri,
      asset.duration ?? null,
      asset.width,
      asset.height,
      asset.fileName ?? null,
      asset.mimeType ?? null,
    );
  }

  // The recording's file; null when the camera gave no address for it.
  get file(): LocalFile | null {
    return this.uri ? { path: this.uri } : null;
  }
}

// The video among the picker's answer: the first that is not a picture, else the first.
export function videoOf(assets: readonly ImagePickerAsset[] | null): RecordedVideo | null {
  const asset = assets?.find((candidate) => candidate.type !== 'image') ?? assets?.[0];
  return asset ? RecordedVideo.fromAsset(asset) : null;
}
