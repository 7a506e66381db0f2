import { act, fireEvent, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { Flavor } from '../../../../../core/constant/app_flavor';
import { ChatbotType, MessageReplyType } from '../../../../../core/constant/enums';
import type { LocalFile } from '../../../../../core/util/platform/local_file';
import { pickImage } from '../../../../../custom_components/image_picker/pick_image';
import {
  CameraPermissionDenied,
  CameraUnavailable,
  recordVideo,
  RecordedVideo,
} from '../../../../../custom_components/video_recorder/video_recorder';
import { platformServices } from '../../../../../core/util/platform/platform_services';
import { MaintenanceImageInfo } from '../../../domain/entities/maintenance_image_info';
import {
  ask,
  chatLines,
  failure,
  invitation,
  openChat,
  resetChatFakes,
  settle,
  support,
  uploadMarker,
  verificationMarker,
  type ChatHarness,
  type ScriptedRoad,
} from './chat_screen_harness';

jest.mock('expo-video', () => require('../../../../../custom_components/__tests__/fake_video_player').fakeExpoVideo());
jest.mock('../../../../../custom_components/image_picker/pick_image', () => ({ pickImage: jest.fn() }));
jest.mock('../../../../../custom_components/video_recorder/video_recorder', () => ({
  ...jest.requireActual('../../../../../custom_components/video_recorder/video_recorder'),
  recordVideo: jest.fn(),
}));

// The recorder's module as the screen reads it: a test may give it a video-file chooser.
const recorder = jest.requireMock('../../../../../custom_components/video_recorder/video_recorder') as {
  chooseVideoFile: (() => Promise<RecordedVideo | null>) | null;
};
const picked = jest.mocked(pickImage);
const recorded = jest.mocked(recordVideo);
const photo: LocalFile = { path: 'file:///picked/IMG_1.jpg' };
const clip = new RecordedVideo('file:///rec/clip.mov', 9000, 640, 480, 'clip.mov', 'video/quicktime');

const hidden = { includeHiddenElements: true };
const uploadFailed = 'Upload failed, Please try again';
let chat: ChatHarness | undefined;

beforeEach(() => {
  jest.useFakeTimers();
  recorder.chooseVideoFile = null;
  picked.mockReset().mockResolvedValue(photo);
  recorded.mockReset().mockResolvedValue(clip);
});
afterEach(() => {
  chat?.unmount();
  chat = undefined;
  resetChatFakes();
  jest.useRealTimers();
});

const press = async (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const tapUpload = async () => {
  await act(async () => fireEvent.press(screen.getByTestId('upload-action', hidden)));
  await settle();
};
const uploadLabel = () => screen.getByTestId('upload-action', hidden).props.accessibilityLabel as string;
const spinning = () => screen.queryByTestId('action-spinner', hidden) !== null;
const sentAfterOpening = () => chat!.road.sent.slice(1);

function maintenance(setUp: (road: ScriptedRoad) => void, tenantId?: string) {
  return openChat({ type: ChatbotType.maintenance, firstName: 'Ann', propertyId: 12, userId: 'L7', tenantId }, setUp);
}

describe('the maintenance picture', () => {
  it.each([
    ['without a tenant id sends "0"', undefined, '0'],
    ['with one sends it', 'T3', 'T3'],
  ])('the upload %s; the spinner runs until the pass text goes out without a bubble', async (_name, tenantId, sentTenant) => {
    chat = await maintenance((road) => {
      road.replies = [ok([ask('A picture please', MessageReplyType.uploadMaintenanceImage)]), 'hold'];
      road.picture = ['hold'];
    }, tenantId);
    await tapUpload();
    expect(chat.road.uploads).toEqual([['picture', 12, sentTenant]]);
    // The bubble asks nothing new: no typing indicator, the upload action stays (turning).
    expect(chatLines()).toEqual(['A picture please', '[image]']);
    expect(spinning()).toBe(true);
    expect(sentAfterOpening()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('upload-action', hidden)));
    expect(picked).toHaveBeenCalledTimes(1);
  });

  it('a success adds a typing indicator and sends the address and request id, with no bubble', async () => {
    chat = await maintenance((road) => {
      road.replies = [ok([ask('A picture please', MessageReplyType.uploadMaintenanceImage)]), 'hold'];
    });
    await tapUpload();
    expect(spinning()).toBe(false);
    expect(chatLines()).toEqual(['A picture please', '[image]', '…']);
    expect(sentAfterOpening()).toEqual(['https://files/p.jpg#77']);
  });

  it('a second tap before the upload has started opens no second picker and adds no second event', async () => {
    let answer: (file: LocalFile | null) => void = () => undefined;
    picked.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    chat = await maintenance((road) => {
      road.replies = [ok([ask('A picture please', MessageReplyType.uploadMaintenanceImage)]), 'hold'];
      road.picture = ['hold'];
    });
    await tapUpload();
    await tapUpload();
    expect(picked).toHaveBeenCalledTimes(1);
    await act(async () => answer(photo));
    await settle();
    expect(chat.road.uploads).toHaveLength(1);
    expect(chatLines()).toEqual(['A picture please', '[image]']);
  });

  it('a cancelled picker adds no bubble and no event, and the action works again', async () => {
    picked.mockResolvedValueOnce(null);
    chat = await maintenance((road) => {
      road.replies = [ok([ask('A picture please', MessageReplyType.uploadMaintenanceImage)]), 'hold'];
    });
    await tapUpload();
    expect(chatLines()).toEqual(['A picture please']);
    expect(chat.road.uploads).toEqual([]);
    await tapUpload();
    expect(chat.road.uploads).toHaveLength(1);
  });

  it('a failure of a picture that cannot be drawn removes its empty bubble, and the upload is offered again', async () => {
    chat = await maintenance((road) => {
      road.replies = [ok([ask('A picture please', MessageReplyType.uploadMaintenanceImage)]), 'hold'];
      road.picture = [failure()];
    });
    platformServices().images.decode = async () => {
      throw new Error('Cannot decode the image');
    };
    await tapUpload();
    expect(screen.getByText(uploadFailed)).toBeTruthy();
    await press('Ok');
    expect(chatLines()).toEqual(['A picture please']);
    expect([uploadLabel(), spinning()]).toEqual(['Upload', false]);
    await tapUpload();
    expect(chat.road.uploads).toHaveLength(2);
  });

  it('a failure shows its text, keeps the bubble and offers the picture upload again', async () => {
    chat = await maintenance((road) => {
      road.replies = [ok([ask('A picture please', MessageReplyType.uploadMaintenanceImage)]), 'hold'];
      road.picture = [failure()];
    });
    await tapUpload();
    expect(screen.getByText(uploadFailed)).toBeTruthy();
    await press('Ok');
    expect(chatLines()).toEqual(['A picture please', '[image]']);
    expect([uploadLabel(), spinning()]).toEqual(['Upload', false]);
    await tapUpload();
    expect(chat.road.uploads).toHaveLength(2);
  });
});

describe('the maintenance video', () => {
  // The picture first: the video is filed under its request.
  async function toVideo(videoAnswers: ScriptedRoad['video']) {
    chat = await maintenance((road) => {
      road.replies = [
        ok([ask('A picture please', MessageReplyType.uploadMaintenanceImage)]),
        ok([ask('Now a video', MessageReplyType.uploadMaintenanceVideo)]),
        'hold',
      ];
      road.video = videoAnswers;
    });
    await tapUpload();
    await settle();
    expect(uploadLabel()).toBe('Record');
  }

  it('a recording is sent with its thumbnail bubble, then the pass text', async () => {
    await toVideo([]);
    await tapUpload();
    expect(chat!.road.uploads.at(-1)).toEqual(['video', 77, 'file:///rec/clip.mov']);
    expect(chatLines().slice(-2)).toEqual(['[video]', '…']);
    expect(sentAfterOpening().at(-1)).toBe(`https://files/v.mov#${uploadMarker}`);
  });

  it('the same failure twice shows its dialog twice, offers the recording again and keeps both bubbles', async () => {
    const lost = failure('same');
    await toVideo([lost, lost]);
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await tapUpload();
      expect(screen.getByText(uploadFailed)).toBeTruthy();
      await press('Ok');
      expect(uploadLabel()).toBe('Record');
    }
    expect(chatLines().filter((line) => line === '[video]')).toHaveLength(2);
  });

  it.each([
    ['refused', new CameraPermissionDenied(), 'Hobrix may not use the camera. Allow camera access in the settings to record a video.'],
    ['missing', new CameraUnavailable(new Error('Camera not available on simulator')), 'No camera could be opened to record a video.'],
  ])('a %s camera says so in the message dialog, sends nothing, and the record action works again', async (_name, error, text) => {
    await toVideo([]);
    recorded.mockRejectedValueOnce(error);
    await tapUpload();
    expect(screen.getByText(text)).toBeTruthy();
    await press('Ok');
    expect(chat!.road.uploads.filter(([kind]) => kind === 'video')).toEqual([]);
    expect(chatLines()).not.toContain('[video]');
    await tapUpload();
    expect(chat!.road.uploads.at(-1)).toEqual(['video', 77, 'file:///rec/clip.mov']);
  });

  it('where a video file can be chosen instead, the dialog\'s "Ok" opens the chooser and its file is sent', async () => {
    const chosen = new RecordedVideo('blob:http://app/v1', 4000, 640, 480, 'walk.mp4', 'video/mp4');
    const chooser = jest.fn(async () => chosen);
    recorder.chooseVideoFile = chooser;
    await toVideo([]);
    recorded.mockRejectedValueOnce(new CameraUnavailable(new Error('no camera')));
    await tapUpload();
    expect(screen.getByText('No video could be recorded. Choose a video file instead.')).toBeTruthy();
    expect(chooser).not.toHaveBeenCalled();
    await press('Ok');
    await settle();
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(chat!.road.uploads.at(-1)).toEqual(['video', 77, 'blob:http://app/v1']);
    expect(chatLines().slice(-2)).toEqual(['[video]', '…']);
  });

  it('leaving the camera without a recording sends nothing', async () => {
    await toVideo([]);
    recorded.mockResolvedValueOnce(null);
    await tapUpload();
    expect(chat!.road.uploads.filter(([kind]) => kind === 'video')).toEqual([]);
    expect(chatLines()).not.toContain('[video]');
  });
});

describe('the lease', () => {
  it('without a tenant id yet, sends nothing: the support text and the upload offered again', async () => {
    chat = await openChat({ type: ChatbotType.addTenant, userId: 'L7', propertyId: 12 }, (road) => {
      road.replies = [ok([ask('Upload the lease', MessageReplyType.uploadLeaseImage), invitation('https://x/i', 'not-a-number')]), 'hold'];
    });
    await settle(1000);
    await tapUpload();
    expect(screen.getByText(support)).toBeTruthy();
    await press('Ok');
    expect(picked).not.toHaveBeenCalled();
    expect(chat.road.uploads).toEqual([]);
    expect(uploadLabel()).toBe('Upload');
  });

  it('goes to the invited tenant, and its success sends the upload marker alone', async () => {
    chat = await openChat({ type: ChatbotType.addTenant, userId: 'L7', propertyId: 12 }, (road) => {
      road.replies = [ok([ask('Upload the lease', MessageReplyType.uploadLeaseImage), invitation('https://x/i', '42')]), 'hold'];
    });
    // The invitation item comes a second after the question.
    await settle(1000);
    await tapUpload();
    expect(chat.road.uploads).toEqual([['lease', 42]]);
    expect(sentAfterOpening()).toEqual([uploadMarker]);
    expect(chatLines()).toEqual(['Upload the lease', '[image]', '…']);
  });
});

describe('sharing the invitation', () => {
  it.each([
    ['copied to the clipboard says so', 'copied' as const, true],
    ['shared through the sheet says nothing more', 'shared' as const, false],
  ])('the invitation %s', async (_name, outcome, told) => {
    chat = await openChat({ type: ChatbotType.addTenant, userId: 'L7', propertyId: 12 }, (road) => {
      road.replies = [ok([ask('Invite your tenant', MessageReplyType.share), invitation('https://hobrix.example/invite/Tn8Qw2', '42')])];
    });
    chat.sharing.outcome = outcome;
    await settle(1000);
    await press('Share');
    expect(screen.queryByText('Invitation link copied') !== null).toBe(told);
  });

  it('shares the link and the invitation line, and the chat stays as it was', async () => {
    chat = await openChat({ type: ChatbotType.addTenant, userId: 'L7', propertyId: 12 }, (road) => {
      road.replies = [ok([ask('Invite your tenant', MessageReplyType.share), invitation('https://hobrix.example/invite/Tn8Qw2', '42')])];
    });
    await settle(1000);
    await press('Share');
    await press('Share');
    expect(chat.shared).toEqual([
      'https://hobrix.example/invite/Tn8Qw2\nYour landlord has invited you to join the Hobrix Property Management Platform.',
      'https://hobrix.example/invite/Tn8Qw2\nYour landlord has invited you to join the Hobrix Property Management Platform.',
    ]);
    expect(chatLines()).toEqual(['Invite your tenant']);
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
  });
});

describe('identity verification', () => {
  async function atVerify(flavor: Flavor = Flavor.develop) {
    chat = await openChat(
      { type: ChatbotType.onboard },
      (road) => {
        road.replies = [ok([ask('Verify your ID', MessageReplyType.verify)]), 'hold'];
      },
      flavor,
    );
    await press('VERIFY');
    return chat.verification.callbacks!;
  }

  it.each([
    [Flavor.develop, 'sandbox'],
    [Flavor.mock, 'sandbox'],
    [Flavor.production, 'production'],
  ])('the %s flavour starts the inquiry with the template id in the %s environment', async (flavor, environment) => {
    await atVerify(flavor);
    expect(chat!.verification.started).toEqual([{ templateId: 'tmpl_ABCDEFGHIJKLMNOPQRSTUVWX', environment }]);
  });

  it.each([
    ['a pass', 'onInquirySuccess', '#pass'],
    ['a failure', 'onInquiryFailed', '#fail'],
  ] as const)('%s adds a typing indicator and reports the marker with %s, no bubble', async (_name, callback, suffix) => {
    const callbacks = await atVerify();
    await act(async () => callbacks[callback]('inq_1', {}, []));
    await settle();
    expect(sentAfterOpening()).toEqual([`${verificationMarker}${suffix}`]);
    expect(chatLines()).toEqual(['Verify your ID', '…']);
  });

  it.each([
    ['a cancellation', (callbacks: Awaited<ReturnType<typeof atVerify>>) => callbacks.onInquiryCancelled(), 'onInquiryCancelled'],
    ['an error', (callbacks: Awaited<ReturnType<typeof atVerify>>) => callbacks.onInquiryError('camera lost'), 'onInquiryError: camera lost'],
  ])('%s is logged only, and VERIFY stays', async (_name, end, logged) => {
    const callbacks = await atVerify();
    await act(async () => end(callbacks));
    expect(chat!.logs.map((record) => record.message)).toContain(logged);
    expect(sentAfterOpening()).toEqual([]);
    expect(chatLines()).toEqual(['Verify your ID']);
    await press('VERIFY');
    expect(chat!.verification.started).toHaveLength(2);
  });
});

// The upload road's own reply decides: an image reply without its request id is a failure.
it('a picture reply without a request id counts as failed', async () => {
  chat = await maintenance((road) => {
    road.replies = [ok([ask('A picture please', MessageReplyType.uploadMaintenanceImage)]), 'hold'];
    road.picture = [ok(new MaintenanceImageInfo({ maintenanceID: null, docLocationUrl: 'https://files/p.jpg' }))];
  });
  await tapUpload();
  expect(screen.getByText(uploadFailed)).toBeTruthy();
});
