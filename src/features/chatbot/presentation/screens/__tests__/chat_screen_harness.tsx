/*
 * Opens the real chat screen, state holder and use cases over scripted replacements for the
 * backend, device, pickers, sharing, sound and identity service. A test queues answers on the road
 * in openChat's setup callback, acts on the rendered page, then reads the recordings in the
 * returned harness or the rows through chatLines. The replacements are module-wide overrides, so
 * they outlive a test until resetChatFakes clears them, after the page is unmounted. State changes
 * are let through with settle.
 */
import { act, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import React from 'react';

import type { ChatbotPageArguments } from '../../../../../common_features/page_arguments/chatbot_page_arguments';
import { Flavor, type AppFlavor } from '../../../../../core/constant/app_flavor';
import { setDeploymentSettingsForTest } from '../../../../../core/constant/deployment_settings';
import { ChatbotType, MessageReplyType, MessageType } from '../../../../../core/constant/enums';
import { BlocProvider } from '../../../../../core/util/state/bloc_hooks';
import { dialogHost } from '../../../../../core/util/navigation/dialog_host';
import type { LocalFile } from '../../../../../core/util/platform/local_file';
import { Level, Logger, type LogRecord } from '../../../../../core/util/logging/logger';
import { setClickSoundForTest } from '../../../../../core/util/platform/click_sound';
import { setIdentityVerificationForTest, type IdentityVerification, type InquiryCallbacks } from '../../widgets/identity_verification';
import { setPlatformServicesForTest, type PlatformServices } from '../../../../../core/util/platform/platform_services';
import { setShareSheetForTest, type ShareOutcome } from '../../../../../core/util/platform/share_sheet';
import { UnexpectedError, type ServerException } from '../../../../../core/webservice/error/server_exception';
import { chatAssistantSettings } from '../../../../../test_support/chat_assistant';
import { memorySession, type MemorySession } from '../../../../../test_support/memory_session';
import { renderPage } from '../../../../../test_support/page_harness';
import { MaintenanceImageInfo } from '../../../domain/entities/maintenance_image_info';
import { MessageInfo } from '../../../domain/entities/message_info';
import { ChatbotRepository } from '../../../domain/repositories/chatboat_repository';
import { Reply } from '../../../domain/usecases/reply';
import { SetupChatbot } from '../../../domain/usecases/setup_chatbot';
import { UploadMaintenanceImage } from '../../../domain/usecases/upload_maintenance_image';
import { UploadMaintenanceVideo } from '../../../domain/usecases/upload_maintenance_video';
import { UploadRentAgreement } from '../../../domain/usecases/upload_rent_aggrement';
import { ChatbotBloc } from '../../bloc/chatbot_bloc';
import { setChatDateTimePickerForTest, type ChatDateTimePicker } from '../../widgets/chat_date_time_picker';
import { ChatbotScreen } from '../chatbot_screen';

/**
 * Holds the same support address as chatSettings puts in the settings; the two have to change
 * together.
 */
export const support = 'Seems we have hit a snag. Please reach out to our team at help@hobrix.test';
export const uploadMarker = chatAssistantSettings.uploadSuccessMarker;
export const verificationMarker = chatAssistantSettings.verificationMarker;

/**
 * 'hold' stands for a request still under way, so a test can look at the chat while it waits.
 */
type Answer<T> = Result<T, ServerException> | 'hold';

// An assistant message asking for `replyType`.
export const ask = (text: string, replyType: MessageReplyType = MessageReplyType.info) =>
  new MessageInfo({ displayText: text, isBoatMessage: true, replyType, messageType: MessageType.text });

export const invitation = (invitationLink: string | null, tenantId: string | null) =>
  new MessageInfo({ displayText: '', isBoatMessage: true, replyType: MessageReplyType.inviteLink, invitationLink, tenantId });

// The road under the state holder: records what is sent, answers the replies the test queued.
export class ScriptedRoad extends ChatbotRepository {
  readonly sent: string[] = [];
  readonly uploads: unknown[][] = [];
  setup: Result<boolean, ServerException> = ok(true);
  /**
   * Fill this in the setup callback: the chat already takes an answer from it while it opens.
   */
  replies: Answer<MessageInfo[]>[] = [];
  lease: Answer<boolean>[] = [];
  picture: Answer<MaintenanceImageInfo>[] = [];
  video: Answer<MaintenanceImageInfo>[] = [];
  private held: ((value: never) => void)[] = [];

  /**
   * Takes the next queued answer, or the fallback once the queue is empty. With replies of
   * [ok([a]), 'hold'], the first send gets a, the second stays pending because nothing in this
   * class resolves it, and a third gets ok([]).
   */
  private answer<T>(queue: Answer<T>[], fallback: Result<T, ServerException>): Promise<Result<T, ServerException>> {
    const next = queue.shift() ?? fallback;
    if (next === 'hold') return new Promise((resolve) => this.held.push(resolve as (value: never) => void));
    return Promise.resolve(next);
  }
  setupChatbot() {
    return Promise.resolve(this.setup);
  }
  send(text: string) {
    // Recorded before the answer is chosen, so a send that fails or is held still shows up.
    this.sent.push(text);
    return this.answer(this.replies, ok([]));
  }
  uploadRentAgreement(document: string, tenantPropertyId: number) {
    // The document itself is left out of the record; only the kind and the id can be asserted.
    this.uploads.push(['lease', tenantPropertyId]);
    return this.answer(this.lease, ok(true));
  }
  uploadMaintenanceImage(document: string, propertyId: number, tenantId: string) {
    this.uploads.push(['picture', propertyId, tenantId]);
    return this.answer(this.picture, ok(new MaintenanceImageInfo({ maintenanceID: 77, docLocationUrl: 'https://files/p.jpg' })));
  }
  uploadMaintenanceVideo(maintenanceRequestId: number, videoFile: LocalFile) {
    this.uploads.push(['video', maintenanceRequestId, videoFile.path]);
    return this.answer(this.video, ok(new MaintenanceImageInfo({ maintenanceID: null, docLocationUrl: 'https://files/v.mov' })));
  }
}

/**
 * Fits any of the road's queues as well as setup, since an err carries no success value.
 */
export const failure = (message = 'boom') => err(new UnexpectedError(message));

// The identity service as the tests answer it.
export class FakeVerification implements IdentityVerification {
  readonly started: unknown[] = [];
  callbacks?: InquiryCallbacks;
  /**
   * Only keeps the callbacks; the inquiry stays open until the test calls one of them. A second
   * start replaces the callbacks but adds to the list of configurations.
   */
  start(configuration: unknown, callbacks: InquiryCallbacks) {
    this.started.push(configuration);
    this.callbacks = callbacks;
  }
}

export class FakePicker implements ChatDateTimePicker {
  readonly ranges: unknown[] = [];
  /**
   * Both picks resolve to null until a test sets a value, so by default nothing is chosen.
   */
  date: Date | null = null;
  time: { hour: number; minute: number } | null = null;
  timeAsked = 0;
  async pickDate(range: unknown) {
    this.ranges.push(range);
    return this.date;
  }
  async pickTime() {
    this.timeAsked += 1;
    return this.time;
  }
}

export interface ChatHarness {
  road: ScriptedRoad;
  session: MemorySession;
  verification: FakeVerification;
  picker: FakePicker;
  shared: string[];
  // How the platform's sharing ends: through its sheet, or copied where it has none.
  sharing: { outcome: ShareOutcome };
  /**
   * An object rather than a number, so the harness sees clicks made after openChat has returned.
   */
  clicks: { count: number };
  logs: LogRecord[];
  stack: () => string[];
  // The system back, as the navigator gets it.
  systemBack: () => void;
  unmount: () => void;
}

const compressedBytes = new Uint8Array([0xff, 0xd8, 0xff]);

// The device below the uploads: a temporary directory, a compression that writes, a reader.
function fakeDevice() {
  // The cast hides members this partial device lacks: if the chat starts using another one, it is
  // undefined at run time without a type error. Compression hands back the target path without
  // writing, reads give the same bytes for any path, and newId repeats the same id.
  setPlatformServicesForTest({
    files: {
      temporaryDirectory: async () => 'file:///cache/',
      writeBytes: async () => undefined,
      readBytes: async () => compressedBytes,
    },
    images: { compress: async (_source: string, target: string) => target, decode: async () => undefined, thumbnailBytes: async () => null },
    videos: { thumbnail: async () => 'file:///cache/thumb.jpg' },
    screen: { window: () => ({ width: 390, height: 844, pixelRatio: 2 }) },
    dismissKeyboard: () => undefined,
    newId: () => 'id',
  } as unknown as PlatformServices);
}

export function chatSettings() {
  setDeploymentSettingsForTest({ supportEmail: 'help@hobrix.test', personaTemplateId: 'tmpl_ABCDEFGHIJKLMNOPQRSTUVWX', ...chatAssistantSettings });
}

/** Opens the chat of `args` over a page below it, with the road and the device faked. */
export async function openChat(
  args: Partial<ChatbotPageArguments> & { type: ChatbotType },
  setUp: (road: ScriptedRoad, session: MemorySession) => void | Promise<void> = () => undefined,
  flavor: Flavor = Flavor.develop,
): Promise<ChatHarness> {
  // Comes before the setup callback, so a test can install its own settings there and have them
  // last.
  chatSettings();
  fakeDevice();
  const road = new ScriptedRoad();
  const session = memorySession();
  // Awaited before rendering, because the opening chat already draws on the road and the session.
  // The verification, picker, share and sound fakes are installed afterwards and would replace any
  // set in the callback.
  await setUp(road, session);
  const verification = new FakeVerification();
  setIdentityVerificationForTest(verification);
  const picker = new FakePicker();
  setChatDateTimePickerForTest(picker);
  const shared: string[] = [];
  const sharing: { outcome: ShareOutcome } = { outcome: 'shared' };
  setShareSheetForTest({
    share: async (text) => {
      shared.push(text);
      // Read at the moment of sharing, so a test may change the outcome while the chat is open.
      return sharing.outcome;
    },
  });
  const clicks = { count: 0 };
  setClickSoundForTest({ play: () => void (clicks.count += 1) });
  const logs: LogRecord[] = [];
  // Lets records of every level reach the list; resetChatFakes puts the level back to INFO.
  Logger.rootLevel = Level.ALL;
  const stopLogs = Logger.onRecord((record) => logs.push(record));
  const flavorOf = { onboardAssistanceId: 'a1', addTenantAssistanceId: 'a2', maintenanceAssistanceId: 'a3' } as AppFlavor;
  // All use cases share one road, so its lists hold the sends and uploads in the order they were
  // made.
  const bloc = () =>
    new ChatbotBloc(
      new Reply(road),
      new SetupChatbot(road),
      new UploadRentAgreement(road),
      new UploadMaintenanceImage(road),
      new UploadMaintenanceVideo(road),
      { flavor: () => flavorOf, uploadSuccessMarker: () => uploadMarker },
    );
  // The spread follows userId and isTenant, so args override those defaults, but precedes
  // services, which args therefore cannot replace.
  const page = renderPage(
    () => (
      <BlocProvider create={bloc}>
        <ChatbotScreen userId="" isTenant={false} {...args} services={{ flavor, preferences: session.helper }} />
      </BlocProvider>
    ),
    { at: '/chat', on: '/onboarding-screen' },
  );
  // Lets the opening requests and their answers reach the screen before the test looks at it.
  await settle();
  return {
    road,
    session,
    verification,
    picker,
    shared,
    sharing,
    clicks,
    logs,
    stack: page.stack,
    systemBack: () => act(() => page.navigator.goBack()),
    unmount: () => {
      // The listener goes first, so records written while unmounting are not collected and none
      // leak into a later test.
      stopLogs();
      page.unmount();
    },
  };
}

export function resetChatFakes() {
  // Closing dialogs changes React state, hence the act.
  act(() => dialogHost.dismissAll());
  setIdentityVerificationForTest(undefined);
  setChatDateTimePickerForTest(undefined);
  setShareSheetForTest(undefined);
  setClickSoundForTest(undefined);
  setPlatformServicesForTest(undefined);
  setDeploymentSettingsForTest(undefined);
  Logger.rootLevel = Level.INFO;
}

/** Lets pending promises run, and the fake clock on by `ms`. */
export async function settle(ms = 0) {
  await act(async () => {
    // Two turns, so the await below has taken this act's promise before the clock moves: the
    // faked microtasks the clock runs hold React's check for an act nobody awaited.
    await Promise.resolve();
    await Promise.resolve();
    // Needs jest's fake timers; with ms at 0 the clock is left alone.
    if (ms > 0) jest.advanceTimersByTime(ms);
    // An answer passes through several awaits before it becomes state, and each round lets such a
    // chain move on a step.
    for (let round = 0; round < 5; round += 1) await Promise.resolve();
  });
}

const hidden = { includeHiddenElements: true };

/** The chat's texts in order, "…" for a typing indicator, "[image]" and "[video]" for media. */
export function chatLines(): string[] {
  const rows = screen.queryAllByTestId('message-row', hidden);
  return rows.map((row) => {
    if (row.findAll((node) => node.props.testID === 'typing-indicator').length > 0) return '…';
    // Tested before the image, so a row holding both counts as a video.
    if (row.findAll((node) => node.props.testID === 'video-message').length > 0) return '[video]';
    if (row.findAll((node) => node.props.testID === 'image-message' || node.props.testID === 'media-placeholder').length > 0) return '[image]';
    const user = row.findAll((node) => node.props.testID === 'user-bubble').length > 0;
    // Only host Text nodes count: the component around them can carry the same children and would
    // double the text. Nodes whose children are not a plain string are skipped.
    const texts = row.findAll((node) => typeof node.props.children === 'string' && String(node.type) === 'Text');
    const text = texts.map((node) => node.props.children as string).join('');
    // A user bubble saying Hi becomes "> Hi", an assistant's stays "Hi".
    return user ? `> ${text}` : text;
  });
}

/**
 * Gives the alert element, not its text, or null when no dialog is open; more than one alert makes
 * the query throw.
 */
export const dialogText = () => screen.queryByRole('alert', hidden);
