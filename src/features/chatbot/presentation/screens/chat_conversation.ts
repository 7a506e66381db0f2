import type { ChatbotPageArguments } from '../../../../common_features/page_arguments/chatbot_page_arguments';
import { Flavor } from '../../../../core/constant/app_flavor';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { optionalSetting } from '../../../../core/constant/deployment_settings';
import { MessageReplyType, MessageType } from '../../../../core/constant/enums';
import { log } from '../../../../core/util/logging/logger';
import type { LocalFile } from '../../../../core/util/platform/local_file';
import type { ShareOutcome } from '../../../../core/util/platform/share_sheet';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { supportText } from '../../../../core/webservice/error/server_exception';
import { CameraPermissionDenied, type RecordedVideo } from '../../../../custom_components/video_recorder/recorded_video';
import { ChatMarkers } from '../../domain/entities/chat_markers';
import { MessageInfo } from '../../domain/entities/message_info';
import { ChatbotEvent } from '../bloc/chatbot_event';
import type { ChatbotState } from '../bloc/chatbot_state';
import type { ChatDateTimePicker } from '../widgets/chat_date_time_picker';
import type { IdentityVerification, InquiryCallbacks, InquiryConfiguration } from '../widgets/identity_verification';
import { appointmentAnswer, dateRangeFor, rentDateAnswer, userAnswer } from './chat_answers';
import { openingMessageOf, type MaintenanceContext } from './chat_opening_message';

export const typingMessage = new MessageInfo({
  displayText: '',
  rawText: '',
  isBoatMessage: true,
  replyType: MessageReplyType.info,
  messageType: MessageType.typing,
});

export const replyDelayMs = 1000;
export const scrollDelayMs = 200;

/** What the chat draws: the messages, the reply type that chooses the input, a running upload. */
export interface ChatConversationState {
  readonly messagesState: readonly MessageInfo[];
  readonly lastQuestionReplyType: MessageReplyType;
  readonly isUploading: boolean;
}

// The state holder as the conversation uses it.
export interface ChatStateHolder {
  add(event: ChatbotEvent): void;
  listen(listener: (state: ChatbotState) => void): () => void;
}

// The device below the conversation: pickers, camera, sound, sharing, the identity service.
export interface ChatDevice {
  readonly clickSound: { play(): void };
  pickImage(): Promise<LocalFile | null>;
  recordVideo(): Promise<RecordedVideo | null>;
  // Where the camera is missing or refused, a video file can be chosen instead (null: not here).
  readonly chooseVideoFile: (() => Promise<RecordedVideo | null>) | null;
  thumbnailOf(videoPath: string): Promise<string>;
  // Resolves when the picture can be drawn, rejects when it cannot.
  decodeImage(path: string): Promise<void>;
  share(text: string): Promise<ShareOutcome>;
  readonly identity: () => IdentityVerification;
  readonly dateTimePicker: () => ChatDateTimePicker;
}

// What the conversation asks of the view that draws it.
export interface ChatView {
  // The message dialog; with `onOk`, its button closes it and then runs `onOk` in the same tap.
  showMessage(message: string, onOk?: () => void): void;
  scrollToEnd(): void;
  playVideo(path: string): void;
  // The counter of a number question starts again at 1.
  resetCount(): void;
}

export type Later = (ms: number, action: () => void) => () => void;

export interface ChatConversationDeps {
  readonly bloc: ChatStateHolder;
  readonly page: ChatbotPageArguments;
  readonly flavor: Flavor;
  readonly preferences: SharedPreferenceHelper;
  readonly device: ChatDevice;
  readonly view: ChatView;
  readonly later?: Later;
}

const removeTyping = (list: readonly MessageInfo[]) => list.filter((message) => message.messageType !== MessageType.typing);

// Whole decimal numbers only: anything else leaves the tenant unknown.
export function tenantIdOf(text: string | null | undefined): number | undefined {
  if (text == null || !/^\s*\d+\s*$/.test(text)) return undefined;
  const value = Number.parseInt(text, 10);
  return Number.isSafeInteger(value) ? value : undefined;
}

function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? 'UTC';
  } catch {
    return 'UTC';
  }
}

async function storedUserOf(preferences: SharedPreferenceHelper): Promise<JsonObject | null> {
  try {
    return await preferences.getLoginUserDetails();
  } catch {
    // A stored user that cannot be read counts as none.
    return null;
  }
}

async function tokenOf(preferences: SharedPreferenceHelper): Promise<string | null> {
  try {
    return await preferences.getToken();
  } catch {
    return null;
  }
}

export function inquiryConfiguration(flavor: Flavor): InquiryConfiguration {
  return {
    templateId: optionalSetting('personaTemplateId') ?? '',
    environment: flavor === Flavor.production ? 'production' : 'sandbox',
  };
}

// A caught error reaches the log by its kind only: a platform error can carry a file path.
const errorKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

const defaultLater: Later = (ms, action) => {
  const timer = setTimeout(action, ms);
  return () => clearTimeout(timer);
};

/**
 * One conversation with the assistant, apart from its drawing: the messages, the reply type of
 * the last question, the uploads, the identity check and the invitation. The view draws
 * `state` and hands it the user's taps.
 */
export class ChatConversation {
  private current: ChatConversationState = { messagesState: [typingMessage], lastQuestionReplyType: MessageReplyType.info, isUploading: false };
  private readonly listeners = new Set<() => void>();
  private readonly pending = new Set<() => void>();
  private readonly later: Later;
  private alive = false;
  private stopListening: (() => void) | undefined;
  // Set at the tap, so a second tap before the upload has started opens nothing; released on
  // every way the tap can end.
  private uploadPending = false;
  // The bubble of the picture being uploaded, which goes when the upload fails and it cannot be drawn.
  private uploadBubble: MessageInfo | undefined;

  _invitationLink: string | undefined;
  _tenantId: number | undefined;
  _configuration: InquiryConfiguration | undefined;
  private inquiryCallbacks: InquiryCallbacks | undefined;
  private view: ChatView;

  constructor(private readonly deps: ChatConversationDeps) {
    this.later = deps.later ?? defaultLater;
    this.view = deps.view;
  }

  /** The view of the latest drawing, which the next dialog, scroll or video goes to. */
  drawWith(view: ChatView): void {
    this.view = view;
  }

  get state(): ChatConversationState {
    return this.current;
  }

  get _messages(): readonly MessageInfo[] {
    return this.current.messagesState;
  }

  get _replyType(): MessageReplyType {
    return this.current.lastQuestionReplyType;
  }

  get _isUploading(): boolean {
    return this.current.isUploading;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Listens to the state holder and opens the conversation; the returned stop ends it all. */
  start(): () => void {
    this.alive = true;
    this.stopListening = this.deps.bloc.listen((state) => this._listenBlocState(state));
    this.deps.bloc.add(ChatbotEvent.configureChatbotEvent(this.deps.page.type));
    this._configurePersona();
    return () => this.close();
  }

  // Pending replies and timers end with the screen; late results touch nothing.
  close(): void {
    this.alive = false;
    this.stopListening?.();
    this.stopListening = undefined;
    for (const cancel of this.pending) cancel();
    this.pending.clear();
  }

  private set(next: Partial<ChatConversationState>): void {
    if (!this.alive) return;
    this.current = { ...this.current, ...next };
    for (const listener of [...this.listeners]) listener();
  }

  private wait(ms: number, action: () => void): void {
    const cancel = this.later(ms, () => {
      this.pending.delete(cancel);
      if (this.alive) action();
    });
    this.pending.add(cancel);
  }

  private setReplyType(next: MessageReplyType): void {
    // The counter starts at 1 for each new question and keeps its count while the question stands.
    if (next === MessageReplyType.numberOfPerson && this._replyType !== next) this.view.resetCount();
    this.set({ lastQuestionReplyType: next });
  }

  private setIsUploading(next: boolean): void {
    this.set({ isUploading: next });
  }

  private assignMessages(next: readonly MessageInfo[]): void {
    this.set({ messagesState: next });
  }

  scrollToEnd(): void {
    this.wait(scrollDelayMs, () => this.view.scrollToEnd());
  }

  _insertNewMessage(message: MessageInfo): void {
    const next = [...removeTyping(this._messages), message];
    if (message.replyType === MessageReplyType.info) next.push(typingMessage);
    this.assignMessages(next);
    this.setReplyType(message.replyType);
    this.deps.device.clickSound.play();
    this.scrollToEnd();
  }

  _insertTypingIndicator(): void {
    this.assignMessages([...this._messages, typingMessage]);
  }

  _removeTypingIndicator(): void {
    this.assignMessages(removeTyping(this._messages));
  }

  _submitAnswer(answer: MessageInfo): void {
    this._insertNewMessage(answer);
    this.deps.bloc.add(ChatbotEvent.submitAnswerEvent(answer.rawText));
  }

  /** A typed or chosen answer; a blank one sends nothing and the question stands. */
  answer = (text: string): void => {
    if (text.trim() !== '') this._submitAnswer(userAnswer(text));
  };

  // An empty reply asks nothing new: the last question stands again, or the conversation ends.
  private offerLastQuestion(): void {
    this._removeTypingIndicator();
    const asked = [...this._messages].reverse().find((message) => message.isBoatMessage && message.replyType !== MessageReplyType.info);
    this.setReplyType(asked?.replyType ?? MessageReplyType.exit);
  }

  _loadQuestion(reply: readonly MessageInfo[]): void {
    const [first, ...rest] = reply;
    if (first === undefined) {
      this.offerLastQuestion();
      return;
    }
    if (first.replyType === MessageReplyType.inviteLink) {
      this._invitationLink = `${first.invitationLink ?? ''}\n${ConstStrings.message.invitation}`;
      this._tenantId = tenantIdOf(first.tenantId);
      this._removeTypingIndicator();
      return;
    }
    this._insertNewMessage(first);
    this.setReplyType(this._messages.at(-1)?.replyType ?? MessageReplyType.info);
    if (rest.length > 0) this.wait(replyDelayMs, () => this._loadQuestion(rest));
  }

  async _initiateChatbot(): Promise<void> {
    const { page, preferences } = this.deps;
    const context = async (): Promise<MaintenanceContext> => {
      const timeZone = deviceTimeZone();
      const token = await tokenOf(preferences);
      const storedUser = await storedUserOf(preferences);
      return { timeZone, token, storedUser };
    };
    const opening = await openingMessageOf(page, context);
    if (!this.alive) return;
    log.config('Chatbot Init');
    // The maintenance opening ends with the bearer token, which no log may show.
    log.info(opening.loggable);
    this.deps.bloc.add(ChatbotEvent.submitAnswerEvent(opening.text));
  }

  _listenBlocState(state: ChatbotState): void {
    switch (state.kind) {
      case 'chatbotInitial':
        break;
      case 'chatbotConfigured':
        void this._initiateChatbot();
        break;
      case 'chatbotFailed':
        this.assignMessages([]);
        log.info(`Chatbot Failed: ${state.error}`);
        this.view.showMessage(state.error);
        this.setReplyType(MessageReplyType.exit);
        break;
      case 'loadingQuestion':
        log.info('Loading');
        break;
      case 'answerReplay':
        this._loadQuestion(state.message);
        break;
      case 'answerReplayFailed':
        log.info(`Answer Replay Failed: ${state.error}`);
        this.view.showMessage(state.error);
        this.setReplyType(MessageReplyType.exit);
        break;
      case 'uploadRentAgreementStarted':
      case 'uploadMaintenanceImageStarted':
      case 'uploadMaintenanceVideoStarted':
        this.setIsUploading(true);
        break;
      case 'uploadRentAgreementFailed':
        this.uploadFailed(state.error, MessageReplyType.uploadLeaseImage);
        break;
      case 'uploadMaintenanceImageFailed':
        this.uploadFailed(state.error, MessageReplyType.uploadMaintenanceImage);
        break;
      case 'uploadMaintenanceVideoFailed':
        this.uploadFailed(state.error, MessageReplyType.uploadMaintenanceVideo);
        break;
      case 'uploadRentAgreementSuccess':
      case 'uploadMaintenanceImageSuccess':
      case 'uploadMaintenanceVideoSuccess':
        this.uploadSucceeded(state.passIdentifier);
        break;
      default: {
        const unknown: never = state;
        log.warning(`Chat state not handled: ${String(unknown)}`);
      }
    }
  }

  // A picture that the upload could not read is mostly one the bubble cannot draw either: such a
  // bubble would stay an empty box, so it goes.
  private async dropBubbleIfBlank(bubble: MessageInfo | undefined): Promise<void> {
    if (bubble === undefined) return;
    try {
      await this.deps.device.decodeImage(bubble.displayText);
    } catch {
      this.assignMessages(this._messages.filter((message) => message !== bubble));
    }
  }

  private uploadFailed(error: string, offered: MessageReplyType): void {
    this.uploadPending = false;
    this.setIsUploading(false);
    this.view.showMessage(error);
    this.setReplyType(offered);
    const bubble = this.uploadBubble;
    this.uploadBubble = undefined;
    if (offered !== MessageReplyType.uploadMaintenanceVideo) void this.dropBubbleIfBlank(bubble);
  }

  private uploadSucceeded(passIdentifier: string): void {
    this.uploadPending = false;
    this.uploadBubble = undefined;
    this.setIsUploading(false);
    this._insertTypingIndicator();
    this.deps.bloc.add(ChatbotEvent.submitAnswerEvent(passIdentifier));
  }

  /** Plays a recorded video's row; other rows do nothing on a tap. */
  _onTapMessage = (message: MessageInfo): void => {
    if (message.messageType !== MessageType.video) return;
    this.view.playVideo(message.rawText);
  };

  // Uploads.

  // Whether an upload went out: an upload without its address sends nothing.
  _uploadImage(file: LocalFile): boolean {
    const { page, bloc } = this.deps;
    switch (this._replyType) {
      case MessageReplyType.uploadLeaseImage:
        if (this._tenantId === undefined) return false;
        bloc.add(ChatbotEvent.uploadRentAgreementEvent(file, this._tenantId));
        return true;
      case MessageReplyType.uploadMaintenanceImage:
        if (page.propertyId === undefined) return false;
        bloc.add(ChatbotEvent.uploadMaintenanceImageEvent(file, page.tenantId ?? '0', page.propertyId));
        return true;
      default:
        return false;
    }
  }

  async _selectPhoto(): Promise<void> {
    let file: LocalFile | null;
    try {
      file = await this.deps.device.pickImage();
    } catch (error) {
      log.warning(`Picture picker failed: ${errorKind(error)}`);
      file = null;
    }
    if (!this.alive) return;
    if (file === null || !this._uploadImage(file)) {
      this.uploadPending = false;
      return;
    }
    const bubble = new MessageInfo({ displayText: file.path, rawText: '', isBoatMessage: false, replyType: this._replyType, messageType: MessageType.image });
    this.uploadBubble = bubble;
    this._insertNewMessage(bubble);
  }

  _uploadVideo(file: LocalFile): void {
    this.deps.bloc.add(ChatbotEvent.uploadMaintenanceVideoEvent(file));
  }

  // A camera that fails or is refused says so; where a video file can be chosen instead, the
  // dialog's "Ok" opens the chooser (within its own tap, as the browser asks).
  private cameraFailed(error: unknown): void {
    log.warning(`Video recording failed: ${errorKind(error)}`);
    const chooser = this.deps.device.chooseVideoFile;
    if (chooser !== null) {
      this.view.showMessage(ConstStrings.message.chooseVideoFileInstead, () => this.startUpload(() => void this._recordVideo(chooser)));
      return;
    }
    this.view.showMessage(error instanceof CameraPermissionDenied ? ConstStrings.message.cameraRefused : ConstStrings.message.cameraUnavailable);
  }

  async _recordVideo(record: () => Promise<RecordedVideo | null> = () => this.deps.device.recordVideo()): Promise<void> {
    let file: LocalFile | null;
    try {
      file = (await record())?.file ?? null;
    } catch (error) {
      this.uploadPending = false;
      if (this.alive) this.cameraFailed(error);
      return;
    }
    if (!this.alive) return;
    if (file === null) {
      this.uploadPending = false;
      return;
    }
    let thumbnail = '';
    try {
      thumbnail = await this.deps.device.thumbnailOf(file.path);
    } catch {
      // Without a thumbnail the bubble shows its plain box.
    }
    if (!this.alive) return;
    this._uploadVideo(file);
    this._insertNewMessage(
      new MessageInfo({ displayText: thumbnail, rawText: file.path, isBoatMessage: false, replyType: this._replyType, messageType: MessageType.video }),
    );
  }

  // The picker opens in the tap's own run: a browser opens a file chooser only within the
  // tap that asks for it.
  private startUpload(open: () => void): void {
    if (this._isUploading || this.uploadPending) return;
    this.uploadPending = true;
    open();
  }

  /** The upload action: a photo, or a video for the video question. */
  onUploadTap = (): void => {
    const asked = this._replyType;
    if (asked === MessageReplyType.uploadLeaseImage && this._tenantId === undefined) {
      // The lease has no tenant to go to yet: nothing is sent and the upload stays offered.
      this.view.showMessage(supportText());
      return;
    }
    if (asked === MessageReplyType.uploadMaintenanceVideo) this.startUpload(() => void this._recordVideo());
    else this.startUpload(() => void this._selectPhoto());
  };

  // Identity verification.

  _configurePersona(): void {
    this._configuration ??= inquiryConfiguration(this.deps.flavor);
    this.inquiryCallbacks ??= {
      onInquirySuccess: () => this.identityChecked('pass'),
      onInquiryFailed: () => this.identityChecked('fail'),
      onInquiryCancelled: () => log.info('onInquiryCancelled'),
      onInquiryError: (error) => log.info(`onInquiryError: ${error}`),
    };
  }

  private identityChecked(result: 'pass' | 'fail'): void {
    if (!this.alive) return;
    this._insertTypingIndicator();
    this.deps.bloc.add(ChatbotEvent.submitAnswerEvent(`${ChatMarkers.verificationMarker()}#${result}`));
  }

  onVerifyTap = (): void => {
    this._configurePersona();
    this.deps.device.identity().start(this._configuration!, this.inquiryCallbacks!);
  };

  onShareTap = (): void => {
    const text = this._invitationLink ?? `\n${ConstStrings.message.invitation}`;
    this.deps.device.share(text).then(
      // A copy happens unseen, so the user is told.
      (outcome) => {
        if (outcome === 'copied' && this.alive) this.view.showMessage(ConstStrings.message.invitationCopied);
      },
      (error: unknown) => log.warning(`Sharing failed: ${errorKind(error)}`),
    );
  };

  // Dates.

  private submitDateTime(answer: MessageInfo): void {
    if (answer.displayText !== '' && answer.rawText !== '') this._submitAnswer(answer);
  }

  _showDateSelection = async (): Promise<void> => {
    const asked = this._replyType;
    const picker = this.deps.device.dateTimePicker();
    const day = await picker.pickDate(dateRangeFor(asked, new Date()));
    if (day === null || !this.alive) return;
    if (asked === MessageReplyType.rentDate) {
      this.submitDateTime(rentDateAnswer(day));
      return;
    }
    const time = await picker.pickTime({ hour: 12, minute: 0 });
    if (time === null || !this.alive) return;
    this.submitDateTime(appointmentAnswer(day, time));
  };
}
