import { CameraType, launchCameraAsync, launchImageLibraryAsync, type ImagePickerOptions } from 'expo-image-picker';

import { CameraUnavailable, RecordedVideo, videoOf } from './recorded_video';

export { CameraPermissionDenied, CameraUnavailable, RecordedVideo } from './recorded_video';

export const maxRecordingSeconds = 10;

// A file input for one video: a phone's browser offers its camera; a desktop one, which has
// none to offer, its file chooser.
export const recordVideoOptions: ImagePickerOptions = Object.freeze({
  mediaTypes: 'videos',
  videoMaxDuration: maxRecordingSeconds,
  cameraType: CameraType.back,
  allowsEditing: false,
});

// The browser opens a file input only within the tap that asks for it, so the input is opened
// at once: no permission is asked first (the page's camera permission does not govern it).
export async function recordVideo(): Promise<RecordedVideo | null> {
  let result;
  try {
    result = await launchCameraAsync({ ...recordVideoOptions });
  } catch (error) {
    throw new CameraUnavailable(error);
  }
  if (result.canceled) return null;
  return videoOf(result.assets);
}

// A video file chosen from the computer, for when the camera's input gave nothing usable.
export const chooseVideoFile: (() => Promise<RecordedVideo | null>) | null = async () => {
  const result = await launchImageLibraryAsync({ mediaTypes: 'videos', allowsMultipleSelection: false });
  if (result.canceled) return null;
  return videoOf(result.assets);
};
