import * as ImagePicker from 'expo-image-picker';

import { CameraPermissionDenied, CameraUnavailable, chooseVideoFile, recordVideo, RecordedVideo } from '../video_recorder';

jest.mock('expo-image-picker', () => ({
  ...jest.requireActual('expo-image-picker'),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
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

  it('fails as an unavailable camera when the picker cannot open one', async () => {
    launchCamera.mockRejectedValue(new Error('Camera not available on simulator'));
    await expect(recordVideo()).rejects.toBeInstanceOf(CameraUnavailable);
  });
});

describe('recording in the browser', () => {
  const web = jest.requireActual('../video_recorder.web') as typeof import('../video_recorder.web');
  const launchLibrary = ImagePicker.launchImageLibraryAsync as jest.Mock;

  it('opens the file input within the tap itself, asking no permission first', () => {
    launchCamera.mockReturnValue(new Promise(() => undefined));
    void web.recordVideo();
    // Synchronously: a browser opens a file chooser only inside the tap's own run.
    expect(launchCamera).toHaveBeenCalledTimes(1);
    expect(launchCamera.mock.calls[0][0]).toMatchObject({ mediaTypes: 'videos', cameraType: ImagePicker.CameraType.back });
    expect(requestPermission).not.toHaveBeenCalled();
  });

  it('completes with the chosen video, with nothing when the chooser is left, and fails as unavailable otherwise', async () => {
    launchCamera.mockResolvedValueOnce({ canceled: false, assets: [clip] }).mockResolvedValueOnce({ canceled: true, assets: null });
    await expect(web.recordVideo()).resolves.toEqual(RecordedVideo.fromAsset(clip));
    await expect(web.recordVideo()).resolves.toBeNull();
    launchCamera.mockRejectedValueOnce(new Error('Unsupported file type: text/plain.'));
    await expect(web.recordVideo()).rejects.toBeInstanceOf(CameraUnavailable);
  });

  it('offers a video file instead, where the phones have none to offer', async () => {
    expect(chooseVideoFile).toBeNull();
    launchLibrary.mockResolvedValueOnce({ canceled: false, assets: [clip] });
    await expect(web.chooseVideoFile!()).resolves.toEqual(RecordedVideo.fromAsset(clip));
    expect(launchLibrary.mock.calls[0][0]).toMatchObject({ mediaTypes: 'videos' });
  });
});
