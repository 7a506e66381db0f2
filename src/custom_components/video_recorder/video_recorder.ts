import {
  CameraType,
  launchCameraAsync,
  requestCameraPermissionsAsync,
  UIImagePickerControllerQualityType,
  type ImagePickerOptions,
} from 'expo-image-picker';

import { CameraPermissionDenied, CameraUnavailable, RecordedVideo, videoOf } from './recorded_video';

export { CameraPermissionDenied, CameraUnavailable, RecordedVideo };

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

// Opens the camera to record one short video. Completes with the recording, or with null when
// the user leaves the camera without recording; fails with CameraPermissionDenied when the user
// refuses the camera and with CameraUnavailable when none can be opened (a simulator, a tablet
// without one).
export async function recordVideo(): Promise<RecordedVideo | null> {
  const permission = await requestCameraPermissionsAsync();
  if (!permission.granted) throw new CameraPermissionDenied();
  let result;
  try {
    result = await launchCameraAsync({ ...recordVideoOptions });
  } catch (error) {
    throw new CameraUnavailable(error);
  }
  if (result.canceled) return null;
  return videoOf(result.assets);
}

// Where no camera serves, a video file may be chosen instead; the phones always have their camera.
export const chooseVideoFile: (() => Promise<RecordedVideo | null>) | null = null;
