import type { ChatbotPageArguments } from '../../../../../common_features/page_arguments/chatbot_page_arguments';
import { Flavor } from '../../../../../core/constant/app_flavor';
import { ConstStrings } from '../../../../../core/constant/const_strings';
import { setDeploymentSettingsForTest } from '../../../../../core/constant/deployment_settings';
import { ChatbotType, MessageReplyType, MessageType } from '../../../../../core/constant/enums';
import { Level, Logger, type LogRecord } from '../../../../../core/util/logging/logger';
import type { LocalFile } from '../../../../../core/util/platform/local_file';
import type { ShareOutcome } from '../../../../../core/util/platform/share_sheet';
import { CameraPermissionDenied, RecordedVideo } from '../../../../../custom_components/video_recorder/recorded_video';
import { chatAssistantSettings } from '../../../../../test_support/chat_assistant';
import { memorySession } from '../../../../../test_support/memory_session';
import { MessageInfo } from '../../../domain/entities/message_info';
import { ChatbotEvent } from '../../bloc/chatbot_event';
import { ChatbotState } from '../../bloc/chatbot_state';
import type { InquiryCallbacks } from '../../widgets/identity_verification';
import { ChatConversation, type ChatDevice, type ChatStateHolder } from '../chat_conversation';

const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
const marker = chatAssistantSettings.verificationMarker;

const ask = (text: string, replyType: MessageReplyType = MessageReplyType.info) =>
  new MessageInfo({ displayText: text, isBoatMessage: true, replyType, messageType: MessageType.text });

const invitation = (invitationLink: string | null, tenantId: string | null) =>
  new MessageInfo({ displayText: '', isBoatMessage: true, replyType: MessageReplyType.inviteLink, invitationLink, tenantId });

const picture: LocalFile = { path: 'file:///picked/p.jpg' } as LocalFile;
const clip: LocalFile = { path: 'file:///camera/v.mov' } as LocalFile;
const recording = { file: clip } as RecordedVideo;

class FakeHolder implements ChatStateHolder {
  readonly events: ChatbotEvent[] = [];
  private readonly listeners = new Set<(state: ChatbotState) => void>();
  add(event: ChatbotEvent) {
    this.events.push(event);
  }
  listen(listener: (state: ChatbotState) => void) {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  emit(state: ChatbotState) {
    for (const listener of [...this.listeners]) listener(state);
  }
  get listening() {
    return this.listeners.size;
  }
}

// Lets pending promises run.
const flush = async () => {
  for (let round = 0; round < 40; round += 1) await Promise.resolve();
};

function openConversation(
  page: Partial<ChatbotPageArguments> & { type: ChatbotType },
  options: { flavor?: Flavor; chooseVideoFile?: () => Promise<RecordedVideo | null> } = {},
) {
  const bloc = new FakeHolder();
  const session = memorySession();
  const dialogs: string[] = [];
  const oks: (() => void)[] = [];
  const played: string[] = [];
  const shared: string[] = [];
  const started: unknown[] = [];
  const counts = { clicks: 0, scrolls: 0, countResets: 0 };
  const fake = {
    picked: [] as (LocalFile | null)[],
    recorded: [] as (() => Promise<RecordedVideo | null>)[],
    drawable: true,
    shareOutcome: 'shared' as ShareOutcome,
    callbacks: undefined as InquiryCallbacks | undefined,
    dates: [] as (Date | null)[],
  };
  const device: ChatDevice = {
    clickSound: { play: () => void (counts.clicks += 1) },
    pickImage: async () => fake.picked.shift() ?? null,
    recordVideo: () => (fake.recorded.shift() ?? (async () => null))(),
    chooseVideoFile: options.chooseVideoFile ?? null,
    thumbnailOf: async () => 'file:///cache/thumb.jpg',
    decodeImage: async () => {
      if (!fake.drawable) throw new Error('undecodable');
    },
    share: async (text) => {
      shared.push(text);
      return fake.shareOutcome;
    },
    identity: () => ({
      start: (configuration, callbacks) => {
        started.push(configuration);
        fake.callbacks = callbacks;
      },
    }),
    dateTimePicker: () => ({ pickDate: async () => fake.dates.shift() ?? null, pickTime: async () => ({ hour: 12, minute: 0 }) }),
  };
  const conversation = new ChatConversation({
    bloc,
    page: { userId: '', isTenant: false, ...page },
    flavor: options.flavor ?? Flavor.develop,
    preferences: session.helper,
    device,
    view: {
      showMessage: (message, onOk) => {
        dialogs.push(message);
        if (onOk) oks.push(onOk);
      },
      scrollToEnd: () => void (counts.scrolls += 1),
      playVideo: (path) => void played.push(path),
      resetCount: () => void (counts.countResets += 1),
    },
  });
  const stop = conversation.start();
  // The answers and uploads sent, after the opening.
  const sent = () => bloc.events.filter((event) => event.kind !== 'configureChatbotEvent');
  const reply = (...messages: MessageInfo[]) => bloc.emit(ChatbotState.answerReplay(messages));
  return { conversation, bloc, session, dialogs, oks, played, shared, started, counts, fake, stop, sent, reply };
}

// The chat as shown: "…" a typing indicator, "> " an answer, "[image]" and "[video]" media.
function lines(conversation: ChatConversation): string[] {
  return conversation._messages.map((message) => {
    if (message.messageType === MessageType.typing) return '…';
    if (message.messageType === MessageType.image) return '[image]';
    if (message.messageType === MessageType.video) return '[video]';
    return message.isBoatMessage ? message.displayText : `> ${message.displayText}`;
  });
}

const submitted = (value: string) => ChatbotEvent.submitAnswerEvent(value);

let logs: LogRecord[];
let stopLogs: () => void;

beforeEach(() => {
  jest.useFakeTimers();
  setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test', personaTemplateId: 'tmpl_ABCDEFGHIJKLMNOPQRSTUVWX', ...chatAssistantSettings });
  logs = [];
  Logger.rootLevel = Level.ALL;
  stopLogs = Logger.onRecord((record) => logs.push(record));
});

afterEach(() => {
  stopLogs();
  Logger.rootLevel = Level.INFO;
  setDeploymentSettingsForTest(undefined);
  jest.useRealTimers();
});

describe('opening', () => {
  it('starts with the typing indicator alone, configures its kind, then sends the opening text once configured', async () => {
    const chat = openConversation({ type: ChatbotType.onboard });
    expect(lines(chat.conversation)).toEqual(['…']);
    expect(chat.conversation._replyType).toBe(MessageReplyType.info);
    expect(chat.bloc.events).toEqual([ChatbotEvent.configureChatbotEvent(ChatbotType.onboard)]);
    chat.bloc.emit(ChatbotState.chatbotConfigured());
    await flush();
    expect(chat.sent()).toEqual([submitted('null#null#null#false##null#null')]);
    expect(logs.map((record) => record.message)).toEqual(expect.arrayContaining(['Chatbot Init', 'null#null#null#false##null#null']));
    expect(lines(chat.conversation)).toEqual(['…']);
  });

  it('a maintenance opening ends with the stored token, which the log never shows', async () => {
    const chat = openConversation({ type: ChatbotType.maintenance, firstName: 'Jo', propertyId: 7, userId: 'landlord-1' });
    await chat.session.helper.setToken('secret-token');
    chat.bloc.emit(ChatbotState.chatbotConfigured());
    await flush();
    const [opening] = chat.sent();
    expect(opening).toEqual(submitted(expect.stringMatching(/^Jo#.+#7#landlord-1#landlord-1#secret-token$/) as unknown as string));
    expect(logs.some((record) => record.message.includes('secret-token'))).toBe(false);
  });
});

describe('showing a reply', () => {
  it('shows three messages at 0, 1 and 2 seconds with a click each, and takes the input of the last', () => {
    const chat = openConversation({ type: ChatbotType.onboard });
    chat.reply(ask('Hi'), ask('Who are you?'), ask('Your e-mail?', MessageReplyType.email));
    expect(lines(chat.conversation)).toEqual(['Hi', '…']);
    jest.advanceTimersByTime(999);
    expect(lines(chat.conversation)).toEqual(['Hi', '…']);
    jest.advanceTimersByTime(1);
    expect(lines(chat.conversation)).toEqual(['Hi', 'Who are you?', '…']);
    jest.advanceTimersByTime(1000);
    expect(lines(chat.conversation)).toEqual(['Hi', 'Who are you?', 'Your e-mail?']);
    expect(chat.conversation._replyType).toBe(MessageReplyType.email);
    expect(chat.counts.clicks).toBe(3);
    jest.advanceTimersByTime(200);
    expect(chat.counts.scrolls).toBe(3);
  });

  it('an answer shows its bubble and a typing indicator and goes to the assistant; a blank one sends nothing', () => {
    const chat = openConversation({ type: ChatbotType.onboard });
    chat.reply(ask('Your e-mail?', MessageReplyType.email));
    chat.conversation.answer('   ');
    expect(chat.sent()).toEqual([]);
    chat.conversation.answer('jo@example.com');
    expect(lines(chat.conversation)).toEqual(['Your e-mail?', '> jo@example.com', '…']);
    expect(chat.conversation._replyType).toBe(MessageReplyType.info);
    expect(chat.sent()).toEqual([submitted('jo@example.com')]);
  });

  it.each([
    ['a whole number', '12', 12],
    ['no tenant id', null, undefined],
    ['a fraction', '1.5', undefined],
    ['a word', 'abc', undefined],
  ])('an invitation item with %s is kept, not shown, drops what follows and removes the typing indicator', (_case, tenantId, kept) => {
    const chat = openConversation({ type: ChatbotType.addTenant });
    chat.reply(invitation('https://join/x', tenantId), ask('never shown'));
    jest.advanceTimersByTime(2000);
    expect(lines(chat.conversation)).toEqual([]);
    expect(chat.conversation._invitationLink).toBe(`https://join/x\n${ConstStrings.message.invitation}`);
    expect(chat.conversation._tenantId).toBe(kept);
  });

  it('an empty first reply offers EXIT; an empty reply to an answer offers the last question again', () => {
    const first = openConversation({ type: ChatbotType.onboard });
    first.reply();
    expect([lines(first.conversation), first.conversation._replyType]).toEqual([[], MessageReplyType.exit]);

    const later = openConversation({ type: ChatbotType.onboard });
    later.reply(ask('Your e-mail?', MessageReplyType.email));
    later.conversation.answer('jo@example.com');
    later.reply();
    expect([lines(later.conversation), later.conversation._replyType]).toEqual([['Your e-mail?', '> jo@example.com'], MessageReplyType.email]);
  });

  it('a new number question starts its counter again at 1; the same one standing again keeps the count', () => {
    const chat = openConversation({ type: ChatbotType.onboard });
    chat.reply(ask('How many?', MessageReplyType.numberOfPerson));
    chat.reply();
    expect(chat.counts.countResets).toBe(1);
    chat.conversation.answer('3');
    chat.reply(ask('And pets?', MessageReplyType.numberOfPerson));
    expect(chat.counts.countResets).toBe(2);
  });
});

describe('failures', () => {
  it('a failed start empties the chat, shows the error and offers EXIT', () => {
    const chat = openConversation({ type: ChatbotType.onboard });
    chat.bloc.emit(ChatbotState.chatbotFailed('No session'));
    expect([lines(chat.conversation), chat.dialogs, chat.conversation._replyType]).toEqual([[], ['No session'], MessageReplyType.exit]);
    expect(logs.map((record) => record.message)).toContain('Chatbot Failed: No session');
  });

  it('a failed answer keeps the messages, shows the error and offers EXIT', () => {
    const chat = openConversation({ type: ChatbotType.onboard });
    chat.reply(ask('Your e-mail?', MessageReplyType.email));
    chat.conversation.answer('jo@example.com');
    chat.bloc.emit(ChatbotState.answerReplayFailed('Timed out'));
    expect([lines(chat.conversation), chat.dialogs, chat.conversation._replyType]).toEqual([
      ['Your e-mail?', '> jo@example.com', '…'],
      ['Timed out'],
      MessageReplyType.exit,
    ]);
  });
});

describe('the maintenance picture', () => {
  const askPicture = (tenantId?: string) => {
    const chat = openConversation({ type: ChatbotType.maintenance, propertyId: 7, tenantId, userId: 'landlord-1' });
    chat.reply(ask('A photo, please', MessageReplyType.uploadMaintenanceImage));
    return chat;
  };

  it.each([
    ['the tenant', 't-9', 't-9'],
    ['no tenant, as "0"', undefined, '0'],
  ])('goes out for %s with its bubble and no typing indicator, and its success sends the pass text', async (_case, tenantId, sentTenant) => {
    const chat = askPicture(tenantId);
    chat.fake.picked.push(picture);
    chat.conversation.onUploadTap();
    await flush();
    expect(chat.sent()).toEqual([ChatbotEvent.uploadMaintenanceImageEvent(picture, sentTenant, 7)]);
    expect(lines(chat.conversation)).toEqual(['A photo, please', '[image]']);
    chat.bloc.emit(ChatbotState.uploadMaintenanceImageStarted());
    expect(chat.conversation._isUploading).toBe(true);
    chat.bloc.emit(ChatbotState.uploadMaintenanceImageSuccess('https://files/p.jpg#77'));
    expect(chat.conversation._isUploading).toBe(false);
    expect(lines(chat.conversation)).toEqual(['A photo, please', '[image]', '…']);
    expect(chat.sent().at(-1)).toEqual(submitted('https://files/p.jpg#77'));
  });

  it('ignores taps while one is being picked or uploaded, and after a cancelled picker works again', async () => {
    const chat = askPicture('t-9');
    chat.conversation.onUploadTap();
    chat.conversation.onUploadTap();
    await flush();
    expect([chat.sent(), lines(chat.conversation)]).toEqual([[], ['A photo, please']]);
    chat.fake.picked.push(picture, picture);
    chat.conversation.onUploadTap();
    chat.conversation.onUploadTap();
    await flush();
    chat.bloc.emit(ChatbotState.uploadMaintenanceImageStarted());
    chat.conversation.onUploadTap();
    await flush();
    expect(chat.sent()).toHaveLength(1);
  });

  it.each([
    ['one that can be drawn keeps its bubble', true, ['A photo, please', '[image]']],
    ['one that cannot be drawn loses its empty bubble', false, ['A photo, please']],
  ])('a failure shows its text and offers the upload again; %s', async (_case, drawable, shown) => {
    const chat = askPicture('t-9');
    chat.fake.drawable = drawable;
    chat.fake.picked.push(picture, picture);
    chat.conversation.onUploadTap();
    await flush();
    chat.bloc.emit(ChatbotState.uploadMaintenanceImageStarted());
    chat.bloc.emit(ChatbotState.uploadMaintenanceImageFailed('Too large'));
    await flush();
    expect([chat.dialogs, chat.conversation._replyType, chat.conversation._isUploading]).toEqual([['Too large'], MessageReplyType.uploadMaintenanceImage, false]);
    expect(lines(chat.conversation)).toEqual(shown);
    chat.conversation.onUploadTap();
    await flush();
    expect(chat.sent()).toHaveLength(2);
  });
});

describe('the maintenance video', () => {
  const askVideo = (options: { chooseVideoFile?: () => Promise<RecordedVideo | null> } = {}) => {
    const chat = openConversation({ type: ChatbotType.maintenance, propertyId: 7, userId: 'landlord-1' }, options);
    chat.reply(ask('A short video', MessageReplyType.uploadMaintenanceVideo));
    return chat;
  };

  it('a recording goes out with its thumbnail bubble; a failure offers the recording again and keeps the bubble', async () => {
    const chat = askVideo();
    chat.fake.recorded.push(async () => recording);
    chat.conversation.onUploadTap();
    await flush();
    expect(chat.sent()).toEqual([ChatbotEvent.uploadMaintenanceVideoEvent(clip)]);
    const bubble = chat.conversation._messages.at(-1);
    expect([bubble?.displayText, bubble?.rawText, bubble?.messageType]).toEqual(['file:///cache/thumb.jpg', clip.path, MessageType.video]);
    chat.bloc.emit(ChatbotState.uploadMaintenanceVideoFailed('Too long'));
    expect([chat.conversation._replyType, lines(chat.conversation)]).toEqual([MessageReplyType.uploadMaintenanceVideo, ['A short video', '[video]']]);
  });

  it('leaving the camera without a recording sends nothing and the action works again', async () => {
    const chat = askVideo();
    chat.conversation.onUploadTap();
    await flush();
    chat.fake.recorded.push(async () => recording);
    chat.conversation.onUploadTap();
    await flush();
    expect(chat.sent()).toEqual([ChatbotEvent.uploadMaintenanceVideoEvent(clip)]);
  });

  it.each([
    ['refused', new CameraPermissionDenied(), ConstStrings.message.cameraRefused],
    ['missing', new Error('no camera'), ConstStrings.message.cameraUnavailable],
  ])('a camera %s says so and sends nothing', async (_case, error, text) => {
    const chat = askVideo();
    chat.fake.recorded.push(async () => Promise.reject(error));
    chat.conversation.onUploadTap();
    await flush();
    expect([chat.dialogs, chat.sent()]).toEqual([[text], []]);
  });

  it('where a file can be chosen instead, the dialog\'s "Ok" opens the chooser and its file is sent', async () => {
    const chooser = jest.fn(async () => recording);
    const chat = askVideo({ chooseVideoFile: chooser });
    chat.fake.recorded.push(async () => Promise.reject(new CameraPermissionDenied()));
    chat.conversation.onUploadTap();
    await flush();
    expect(chat.dialogs).toEqual([ConstStrings.message.chooseVideoFileInstead]);
    chat.oks[0]?.();
    await flush();
    expect(chooser).toHaveBeenCalledTimes(1);
    expect(chat.sent()).toEqual([ChatbotEvent.uploadMaintenanceVideoEvent(clip)]);
  });
});

describe('the lease and the invitation', () => {
  const askLease = (...before: MessageInfo[]) => {
    const chat = openConversation({ type: ChatbotType.addTenant, propertyId: 7, userId: 'landlord-1' });
    if (before.length > 0) chat.reply(...before);
    chat.reply(ask('The signed lease', MessageReplyType.uploadLeaseImage));
    return chat;
  };

  it('without a tenant id yet, the lease sends nothing: the support text, and the upload stays offered', async () => {
    const chat = askLease();
    chat.fake.picked.push(picture);
    chat.conversation.onUploadTap();
    await flush();
    expect([chat.dialogs, chat.sent(), chat.conversation._replyType]).toEqual([[support], [], MessageReplyType.uploadLeaseImage]);
  });

  it('goes to the invited tenant; its failure offers the lease again', async () => {
    const chat = askLease(invitation('https://join/x', '42'));
    chat.fake.picked.push(picture);
    chat.conversation.onUploadTap();
    await flush();
    expect(chat.sent()).toEqual([ChatbotEvent.uploadRentAgreementEvent(picture, 42)]);
    chat.bloc.emit(ChatbotState.uploadRentAgreementFailed('No'));
    expect(chat.conversation._replyType).toBe(MessageReplyType.uploadLeaseImage);
  });

  it.each([
    ['shared through the sheet', 'shared' as ShareOutcome, []],
    ['copied where there is no sheet', 'copied' as ShareOutcome, [ConstStrings.message.invitationCopied]],
  ])('the invitation is the link over the invitation line, %s, and the chat stays', async (_case, outcome, dialogs) => {
    const chat = openConversation({ type: ChatbotType.addTenant });
    chat.reply(invitation('https://join/x', '42'));
    chat.reply(ask('Share it', MessageReplyType.share));
    chat.fake.shareOutcome = outcome;
    const before = lines(chat.conversation);
    chat.conversation.onShareTap();
    await flush();
    expect(chat.shared).toEqual([`https://join/x\n${ConstStrings.message.invitation}`]);
    expect([chat.dialogs, lines(chat.conversation), chat.conversation._replyType]).toEqual([dialogs, before, MessageReplyType.share]);
  });
});

describe('identity verification', () => {
  it.each([
    [Flavor.develop, 'sandbox'],
    [Flavor.production, 'production'],
  ])('VERIFY in %s starts an inquiry with the template in the %s environment', (flavor, environment) => {
    const chat = openConversation({ type: ChatbotType.onboard }, { flavor });
    chat.conversation.onVerifyTap();
    expect(chat.started).toEqual([{ templateId: 'tmpl_ABCDEFGHIJKLMNOPQRSTUVWX', environment }]);
  });

  it.each([
    ['passed', (callbacks: InquiryCallbacks) => callbacks.onInquirySuccess('inq_1', {}, {}), `${marker}#pass`],
    ['failed', (callbacks: InquiryCallbacks) => callbacks.onInquiryFailed('inq_1', {}, {}), `${marker}#fail`],
  ])('a %s check adds a typing indicator and sends the marker, with no bubble', (_case, result, sent) => {
    const chat = openConversation({ type: ChatbotType.onboard });
    chat.reply(ask('Verify yourself', MessageReplyType.verify));
    chat.conversation.onVerifyTap();
    result(chat.fake.callbacks!);
    expect([lines(chat.conversation), chat.sent(), chat.conversation._replyType]).toEqual([
      ['Verify yourself', '…'],
      [submitted(sent)],
      MessageReplyType.verify,
    ]);
  });

  it('a cancelled or failed inquiry is only logged, and VERIFY stays', () => {
    const chat = openConversation({ type: ChatbotType.onboard });
    chat.reply(ask('Verify yourself', MessageReplyType.verify));
    chat.conversation.onVerifyTap();
    chat.fake.callbacks!.onInquiryCancelled();
    chat.fake.callbacks!.onInquiryError('network');
    expect([lines(chat.conversation), chat.sent(), chat.conversation._replyType]).toEqual([['Verify yourself'], [], MessageReplyType.verify]);
    expect(logs.map((record) => record.message)).toEqual(expect.arrayContaining(['onInquiryCancelled', 'onInquiryError: network']));
  });
});

describe('taps and dates', () => {
  it('a tap on a video row plays its recorded file; other rows do nothing', () => {
    const chat = openConversation({ type: ChatbotType.maintenance });
    chat.conversation._onTapMessage(new MessageInfo({ displayText: 't.jpg', rawText: clip.path, isBoatMessage: false, messageType: MessageType.video }));
    chat.conversation._onTapMessage(new MessageInfo({ displayText: picture.path, isBoatMessage: false, messageType: MessageType.image }));
    expect(chat.played).toEqual([clip.path]);
  });

  it('a picked rent date is answered; leaving the picker answers nothing', async () => {
    const chat = openConversation({ type: ChatbotType.addTenant });
    chat.reply(ask('Rent due?', MessageReplyType.rentDate));
    await chat.conversation._showDateSelection();
    expect(chat.sent()).toEqual([]);
    chat.fake.dates.push(new Date(2026, 0, 3));
    await chat.conversation._showDateSelection();
    expect(lines(chat.conversation)).toEqual(['Rent due?', `> 3rd${ConstStrings.label.ofEveryMonth}`, '…']);
    expect(chat.sent()).toHaveLength(1);
  });
});

describe('closing', () => {
  it('drops the rest of a reply, late pictures and state: no message, click, scroll or event after it', async () => {
    const chat = openConversation({ type: ChatbotType.maintenance, propertyId: 7 });
    chat.reply(ask('A photo, please', MessageReplyType.uploadMaintenanceImage), ask('later'));
    chat.fake.picked.push(picture);
    chat.conversation.onUploadTap();
    const shown = lines(chat.conversation);
    const clicks = chat.counts.clicks;
    chat.stop();
    expect(jest.getTimerCount()).toBe(0);
    await flush();
    jest.advanceTimersByTime(5000);
    expect(chat.bloc.listening).toBe(0);
    expect([lines(chat.conversation), chat.counts.clicks, chat.counts.scrolls, chat.sent()]).toEqual([shown, clicks, 0, []]);
  });
});
