import { err, ok, type Result } from 'neverthrow';

import { AppFlavor } from '../../../../../core/constant/app_flavor';
import { setDeploymentSettingsForTest } from '../../../../../core/constant/deployment_settings';
import { ChatbotType, MessageReplyType } from '../../../../../core/constant/enums';
import { GetIt } from '../../../../../core/util/get_it';
import type { LocalFile } from '../../../../../core/util/platform/local_file';
import { Level, Logger, type LogRecord } from '../../../../../core/util/logging/logger';
import { setPlatformServicesForTest, type PlatformServices } from '../../../../../core/util/platform/platform_services';
import { ErrorType, NoInternetConnection, UnexpectedError, type ServerException } from '../../../../../core/webservice/error/server_exception';
import { MaintenanceImageInfo } from '../../../domain/entities/maintenance_image_info';
import { MessageInfo } from '../../../domain/entities/message_info';
import { ChatbotRepository } from '../../../domain/repositories/chatboat_repository';
import { Reply } from '../../../domain/usecases/reply';
import { SetupChatbot } from '../../../domain/usecases/setup_chatbot';
import { UploadMaintenanceImage } from '../../../domain/usecases/upload_maintenance_image';
import { UploadMaintenanceVideo } from '../../../domain/usecases/upload_maintenance_video';
import { UploadRentAgreement } from '../../../domain/usecases/upload_rent_aggrement';
import { registerChatbotFeature } from '../../../injection';
import { ChatbotBloc } from '../chatbot_bloc';
import { ChatbotEvent } from '../chatbot_event';
import { ChatbotState } from '../chatbot_state';

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
const uploadFailed = 'Upload failed, Please try again';
const marker = '5d7c1a2e-8b4f-4c3a-9e61-0f2b7d9a4c18';
const picture: LocalFile = { path: 'file:///picked/IMG_1.HEIC' };
const video: LocalFile = { path: 'file:///rec/clip.mov' };
const ids = { onboard: 'assistant-onboard', addTenant: 'assistant-tenant', maintenance: 'assistant-maintenance' };

type Answer<T> = Result<T, ServerException> | ServerException | Error;

// The road below the state holder: records every call and answers what the test set.
class FakeRepository extends ChatbotRepository {
  readonly calls: unknown[][] = [];
  setup: Answer<boolean> = ok(true);
  reply: Answer<MessageInfo[]> = ok([]);
  lease: Answer<boolean> = ok(true);
  picture: Answer<MaintenanceImageInfo>[] = [];
  video: Answer<MaintenanceImageInfo> = ok(new MaintenanceImageInfo({ maintenanceID: null, docLocationUrl: 'https://files/v.mov' }));

  private async answer<T>(call: unknown[], answer: Answer<T>): Promise<Result<T, ServerException>> {
    this.calls.push(call);
    if (answer instanceof Error) throw answer;
    return answer;
  }
  setupChatbot(assistantId: string) {
    return this.answer(['setupChatbot', assistantId], this.setup);
  }
  send(text: string) {
    return this.answer(['send', text], this.reply);
  }
  uploadRentAgreement(document: string, tenantPropertyId: number) {
    return this.answer(['uploadRentAgreement', document, tenantPropertyId], this.lease);
  }
  uploadMaintenanceImage(document: string, propertyId: number, tenantId: string) {
    return this.answer(['uploadMaintenanceImage', document, propertyId, tenantId], this.picture.shift() ?? ok(stored(1, 'a')));
  }
  uploadMaintenanceVideo(maintenanceRequestId: number, videoFile: LocalFile) {
    return this.answer(['uploadMaintenanceVideo', maintenanceRequestId, videoFile.path], this.video);
  }
}

const stored = (maintenanceID: number | null, docLocationUrl: string | null) =>
  new MaintenanceImageInfo({ maintenanceID, docLocationUrl });

// The device: a temporary directory, a compression that writes three bytes, a file reader.
function device(overrides: { temporaryDirectory?: () => Promise<string>; compress?: () => Promise<string | null>; readBytes?: () => Promise<Uint8Array> } = {}) {
  const compressed: [string, string][] = [];
  const services = {
    files: {
      temporaryDirectory: overrides.temporaryDirectory ?? (async () => 'file:///cache/'),
      writeBytes: async () => undefined,
      readBytes: overrides.readBytes ?? (async (uri: string) => (uri === 'file:///cache/temp.jpg' ? new Uint8Array([0xff, 0xd8, 0xff]) : new Uint8Array())),
    },
    images: {
      compress: overrides.compress ?? (async (source: string, target: string) => (compressed.push([source, target]), target)),
    },
  } as unknown as PlatformServices;
  setPlatformServicesForTest(services);
  return compressed;
}

let repository: FakeRepository;
let bloc: ChatbotBloc;
let states: string[];

function build(uploadSuccessMarker: () => string = () => marker) {
  const flavor = { onboardAssistanceId: ids.onboard, addTenantAssistanceId: ids.addTenant, maintenanceAssistanceId: ids.maintenance } as AppFlavor;
  bloc = new ChatbotBloc(
    new Reply(repository),
    new SetupChatbot(repository),
    new UploadRentAgreement(repository),
    new UploadMaintenanceImage(repository),
    new UploadMaintenanceVideo(repository),
    { flavor: () => flavor, uploadSuccessMarker },
  );
  states = [];
  bloc.listen((state) => states.push(String(state)));
}

async function run(...events: ChatbotEvent[]): Promise<string[]> {
  for (const event of events) {
    bloc.add(event);
    await bloc.settled();
  }
  return states;
}

beforeEach(() => {
  setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test' });
  repository = new FakeRepository();
  device();
  build();
});
afterEach(() => {
  setPlatformServicesForTest(undefined);
  setDeploymentSettingsForTest(undefined);
});

describe('opening the conversation', () => {
  it.each([
    [ChatbotType.onboard, ids.onboard],
    [ChatbotType.addTenant, ids.addTenant],
    [ChatbotType.maintenance, ids.maintenance],
  ])('opens %s with its own assistant, with no state before the answer', async (type, id) => {
    expect(bloc.state.kind).toBe('chatbotInitial');
    expect(await run(ChatbotEvent.configureChatbotEvent(type))).toEqual(['ChatbotState.chatbotConfigured()']);
    expect(repository.calls).toEqual([['setupChatbot', id]]);
  });

  it.each([
    ['no connection', err(new NoInternetConnection())],
    ['a failure meant for the user', err(new UnexpectedError('Try later', ErrorType.user))],
    ['an error thrown below', new Error('boom')],
  ])('gives the support text for %s', async (_case, answer) => {
    repository.setup = answer;
    expect(await run(ChatbotEvent.configureChatbotEvent(ChatbotType.onboard))).toEqual([
      `ChatbotState.chatbotFailed(error: ${support})`,
    ]);
  });
});

describe('answering', () => {
  const asked = new MessageInfo({ displayText: 'Please enter your street address', isBoatMessage: true, replyType: MessageReplyType.address });

  it('reports loading, then the reply, also an empty one', async () => {
    repository.reply = ok([asked]);
    await run(ChatbotEvent.submitAnswerEvent('jo@hobrix.test'));
    repository.reply = ok([]);
    await run(ChatbotEvent.submitAnswerEvent('12345'));
    expect(states).toEqual([
      'ChatbotState.loadingQuestion()',
      `ChatbotState.answerReplay(message: [${String(asked)}])`,
      'ChatbotState.loadingQuestion()',
      'ChatbotState.answerReplay(message: [])',
    ]);
    expect(repository.calls).toEqual([
      ['send', 'jo@hobrix.test'],
      ['send', '12345'],
    ]);
  });

  it.each([
    ['no connection', new NoInternetConnection(), 'No internet connection'],
    ['a failure meant for the user', new UnexpectedError('Try later', ErrorType.user), 'Try later'],
    ['a user failure without text', new UnexpectedError(undefined, ErrorType.user), 'Something went wrong'],
    ['any other failure', new UnexpectedError('socket hang up'), support],
  ])('shows the text of %s', async (_case, failure, text) => {
    repository.reply = err(failure);
    expect(await run(ChatbotEvent.submitAnswerEvent('hi'))).toEqual([
      'ChatbotState.loadingQuestion()',
      `ChatbotState.answerReplayFailed(error: ${text})`,
    ]);
  });

  it('delivers the same failure twice in a row, each time it happens', async () => {
    repository.video = err(new UnexpectedError('down'));
    repository.reply = err(new NoInternetConnection());
    bloc.add(ChatbotEvent.uploadMaintenanceVideoEvent(video));
    bloc.add(ChatbotEvent.uploadMaintenanceVideoEvent(video));
    await bloc.settled();
    expect(states).toEqual([
      `ChatbotState.uploadMaintenanceVideoFailed(error: ${uploadFailed})`,
      `ChatbotState.uploadMaintenanceVideoFailed(error: ${uploadFailed})`,
    ]);
  });

  it('tells two failures with one text apart, while their text forms stay the same', () => {
    const [first, second] = [ChatbotState.chatbotFailed('x'), ChatbotState.chatbotFailed('x')];
    expect(first.equals(second)).toBe(false);
    expect([String(first), String(second)]).toEqual(['ChatbotState.chatbotFailed(error: x)', 'ChatbotState.chatbotFailed(error: x)']);
    expect(ChatbotState.loadingQuestion().equals(ChatbotState.loadingQuestion())).toBe(true);
    expect(ChatbotState.uploadRentAgreementSuccess('m').equals(ChatbotState.uploadMaintenanceVideoSuccess('m'))).toBe(false);
  });

  it('keeps the answer out of the text forms of its event and parameter', () => {
    expect(String(ChatbotEvent.submitAnswerEvent('Jo#Lee#token-123'))).not.toContain('token-123');
    expect(String(ChatbotEvent.configureChatbotEvent(ChatbotType.maintenance))).toBe(
      'ChatbotEvent.configureChatbotEvent(type: maintenance)',
    );
  });
});

describe('the lease upload', () => {
  it('compresses the picture to temp.jpg, sends its base64 and passes the marker alone', async () => {
    const compressed = device();
    expect(await run(ChatbotEvent.uploadRentAgreementEvent(picture, 41))).toEqual([
      'ChatbotState.uploadRentAgreementStarted()',
      `ChatbotState.uploadRentAgreementSuccess(passIdentifier: ${marker})`,
    ]);
    expect(compressed).toEqual([[picture.path, 'file:///cache/temp.jpg']]);
    expect(repository.calls).toEqual([['uploadRentAgreement', '/9j/', 41]]);
  });

  it('counts any success status as uploaded', async () => {
    repository.lease = ok(false);
    expect((await run(ChatbotEvent.uploadRentAgreementEvent(picture, 41))).at(-1)).toBe(
      `ChatbotState.uploadRentAgreementSuccess(passIdentifier: ${marker})`,
    );
  });

  it.each([
    ['the upload fails', () => (repository.lease = err(new NoInternetConnection())), support, true],
    ['the compression writes no file', () => device({ compress: async () => null }), support, false],
    ['there is no temporary directory', () => device({ temporaryDirectory: () => Promise.reject(new Error('no cache')) }), support, false],
    ['the compression fails', () => device({ compress: () => Promise.reject(new Error('HEIC')) }), support, false],
    ['the compressed file cannot be read', () => device({ readBytes: () => Promise.reject(new Error('gone')) }), support, false],
    ['the road throws its own failure', () => (repository.lease = new NoInternetConnection()), 'No internet connection', true],
    ['the marker setting is missing', () => build(() => { throw new Error('Missing deployment setting'); }), support, true],
  ])('ends in its failed state when %s', async (_case, arrange, text, sent) => {
    arrange();
    expect(await run(ChatbotEvent.uploadRentAgreementEvent(picture, 41))).toEqual([
      'ChatbotState.uploadRentAgreementStarted()',
      `ChatbotState.uploadRentAgreementFailed(error: ${text})`,
    ]);
    expect(repository.calls.length > 0).toBe(sent);
  });
});

describe('the maintenance picture and video', () => {
  const pictureEvent = ChatbotEvent.uploadMaintenanceImageEvent(picture, '0', 12);

  it('passes "<address>#<id>" for the picture and "<address>#<marker>" for the video of that request', async () => {
    repository.picture = [ok(stored(57, 'https://files/57.jpg'))];
    expect(await run(pictureEvent, ChatbotEvent.uploadMaintenanceVideoEvent(video))).toEqual([
      'ChatbotState.uploadMaintenanceImageStarted()',
      'ChatbotState.uploadMaintenanceImageSuccess(passIdentifier: https://files/57.jpg#57)',
      'ChatbotState.uploadMaintenanceVideoStarted()',
      `ChatbotState.uploadMaintenanceVideoSuccess(passIdentifier: https://files/v.mov#${marker})`,
    ]);
    expect(repository.calls).toEqual([
      ['uploadMaintenanceImage', '/9j/', 12, '0'],
      ['uploadMaintenanceVideo', 57, video.path],
    ]);
  });

  it('sends a video before any picture nowhere: only its failed state', async () => {
    expect(await run(ChatbotEvent.uploadMaintenanceVideoEvent(video))).toEqual([
      `ChatbotState.uploadMaintenanceVideoFailed(error: ${uploadFailed})`,
    ]);
    expect(repository.calls).toEqual([]);
  });

  it('files the video under the latest picture that was stored, never under a failed one', async () => {
    repository.picture = [
      ok(stored(57, 'a')),
      ok(stored(58, 'b')),
      ok(stored(null, 'c')),
      ok(stored(59, null)),
      ok(stored(60, 'd')),
      err(new UnexpectedError('down')),
    ];
    await run(pictureEvent, pictureEvent, pictureEvent, pictureEvent);
    await run(pictureEvent, pictureEvent, ChatbotEvent.uploadMaintenanceVideoEvent(video));
    expect(states.filter((state) => state.includes('ImageSuccess') || state.includes('ImageFailed'))).toEqual([
      'ChatbotState.uploadMaintenanceImageSuccess(passIdentifier: a#57)',
      'ChatbotState.uploadMaintenanceImageSuccess(passIdentifier: b#58)',
      `ChatbotState.uploadMaintenanceImageFailed(error: ${uploadFailed})`,
      `ChatbotState.uploadMaintenanceImageFailed(error: ${uploadFailed})`,
      'ChatbotState.uploadMaintenanceImageSuccess(passIdentifier: d#60)',
      `ChatbotState.uploadMaintenanceImageFailed(error: ${uploadFailed})`,
    ]);
    expect(repository.calls.at(-1)).toEqual(['uploadMaintenanceVideo', 60, video.path]);
    expect(states.join('\n')).not.toContain('#null');
  });

  it.each([
    ['the compression writes no file', () => device({ compress: async () => null }), uploadFailed],
    ['the compression fails', () => device({ compress: () => Promise.reject(new Error('HEIC')) }), uploadFailed],
    ['the road throws its own failure', () => (repository.picture = [new NoInternetConnection()]), 'No internet connection'],
  ])('ends the picture upload in its failed state when %s', async (_case, arrange, text) => {
    arrange();
    expect(await run(pictureEvent)).toEqual([
      'ChatbotState.uploadMaintenanceImageStarted()',
      `ChatbotState.uploadMaintenanceImageFailed(error: ${text})`,
    ]);
  });

  it.each([
    ['the upload fails', err(new UnexpectedError('down'))],
    ['the reply has no address', ok(stored(57, null))],
  ])('ends the video upload in its failed state when %s, and keeps the request', async (_case, answer) => {
    await run(pictureEvent);
    repository.video = answer;
    await run(ChatbotEvent.uploadMaintenanceVideoEvent(video));
    repository.video = ok(stored(null, 'v'));
    await run(ChatbotEvent.uploadMaintenanceVideoEvent(video));
    expect(states.slice(2)).toEqual([
      'ChatbotState.uploadMaintenanceVideoStarted()',
      `ChatbotState.uploadMaintenanceVideoFailed(error: ${uploadFailed})`,
      'ChatbotState.uploadMaintenanceVideoStarted()',
      `ChatbotState.uploadMaintenanceVideoSuccess(passIdentifier: v#${marker})`,
    ]);
  });
});

describe('logging and registration', () => {
  it('logs what kind of error stopped an upload, never its text', async () => {
    const records: LogRecord[] = [];
    Logger.rootLevel = Level.ALL;
    const stop = Logger.onRecord((record) => records.push(record));
    try {
      device({ compress: () => Promise.reject(new Error('file:///picked/IMG_1.HEIC is private')) });
      await run(ChatbotEvent.uploadRentAgreementEvent(picture, 41));
    } finally {
      stop();
      Logger.rootLevel = Level.INFO;
    }
    expect(records.map((record) => record.message)).toEqual(['Lease upload failed: Error']);
  });

  it('builds a new state holder and road at every lookup', () => {
    const getIt = new GetIt();
    registerChatbotFeature(getIt);
    getIt.registerSingleton(ChatbotRepository, repository);
    expect(getIt.get(ChatbotBloc)).not.toBe(getIt.get(ChatbotBloc));
  });
});
