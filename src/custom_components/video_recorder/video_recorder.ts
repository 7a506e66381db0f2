import {
  CameraType,
  launchCameraAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerAsset,
  type ImagePickerOptions,
} from 'expo-image-picker';

import type { LocalFile } from '../../core/util/platform/local_file';

// Recordings stop by themselves after this many seconds.
export const maxRecordingSeconds = 10;

// What the camera is opened with: a video only, up to ten seconds, medium quality, back camera.
export const recordVideoOptions: ImagePickerOptions = Object.freeze({
  mediaTypes: 'videos',
  videoMaxDuration: maxRecordingSeconds,
  videoQuality: UIImagePickerControllerQualityType.Medium,
  cameraType: CameraType.back,
  allowsEditing: false,
});

// The user refused the camera, so nothing could be recorded.
export class CameraPermissionDenied extends Error {
  constructor() {
    super('Camera access was not allowed');
    this.name = 'CameraPermissionDenied';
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

// Opens the camera to record one short video. Completes with the recording, or with null when
// the user leaves the camera without recording; the picker's errors reach the caller.
export async function recordVideo(): Promise<RecordedVideo | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new CameraPermissionDenied();
  const result = await launchCameraAsync({ ...recordVideoOptions });
  if (result.canceled) return null;
  const asset = result.assets.find((candidate) => candidate.type !== 'image') ?? result.assets[0];
  return asset ? RecordedVideo.fromAsset(asset) : null;
}
