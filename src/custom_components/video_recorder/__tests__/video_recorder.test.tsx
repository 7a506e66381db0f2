import * as ImagePicker from 'expo-image-picker';

import { CameraPermissionDenied, recordVideo, RecordedVideo } from '../video_recorder';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const launchCamera = ImagePicker.launchCameraAsync as jest.Mock;
const requestPermission = ImagePicker.requestCameraPermissionsAsync as jest.Mock;

const clip: ImagePicker.ImagePickerAsset = {
  uri: 'file:///data/user/0/app/cache/ImagePicker/clip.mp4',
  width: 1280,
  height: 720,
  type: 'video',
  duration: 9400,
  fileName: 'clip.mp4',
  mimeType: 'video/mp4',
};

beforeEach(() => {
  launchCamera.mockReset();
  requestPermission.mockReset().mockResolvedValue({ granted: true, status: 'granted' });
});

describe('recording a short video', () => {
  it('opens the back camera for one video of at most ten seconds in medium quality', async () => {
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    await recordVideo();
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(launchCamera.mock.calls[0][0]).toEqual({
      mediaTypes: 'videos',
      videoMaxDuration: 10,
      videoQuality: ImagePicker.UIImagePickerControllerQualityType.Medium,
      cameraType: ImagePicker.CameraType.back,
      allowsEditing: false,
    });
  });

  it('completes with the recording and its file', async () => {
    launchCamera.mockResolvedValue({ canceled: false, assets: [clip] });
    const video = await recordVideo();
    expect(video).toEqual(new RecordedVideo(clip.uri, 9400, 1280, 720, 'clip.mp4', 'video/mp4'));
    expect(video?.file).toEqual({ path: clip.uri });
  });

  it('completes with nothing when the user leaves the camera without recording', async () => {
    launchCamera.mockResolvedValue({ canceled: true, assets: null });
    await expect(recordVideo()).resolves.toBeNull();
  });

  it('does not open the camera when access is refused, and says so to the caller', async () => {
    requestPermission.mockResolvedValue({ granted: false, status: 'denied' });
    await expect(recordVideo()).rejects.toBeInstanceOf(CameraPermissionDenied);
    expect(launchCamera).not.toHaveBeenCalled();
  });

  it('passes the picker’s errors on', async () => {
    launchCamera.mockRejectedValue(new Error('Camera not available on simulator'));
    await expect(recordVideo()).rejects.toThrow('Camera not available on simulator');
  });
});
