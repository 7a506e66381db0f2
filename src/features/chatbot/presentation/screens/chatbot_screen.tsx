import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatbotPageArguments } from '../../../../common_features/page_arguments/chatbot_page_arguments';
import { AppColors } from '../../../../core/constant/app_colors';
import { Flavor } from '../../../../core/constant/app_flavor';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { optionalSetting } from '../../../../core/constant/deployment_settings';
import { ChatbotType, MessageReplyType, MessageType } from '../../../../core/constant/enums';
import { SizeConfig } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { useBloc, useBlocListener } from '../../../../core/util/state/bloc_hooks';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import type { JsonObject } from '../../../../core/util/records/json_reader';
import type { LocalFile } from '../../../../core/util/platform/local_file';
import { log } from '../../../../core/util/logging/logger';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { usePreventBack } from '../../../../core/util/navigation/prevent_back';
import { clickSound } from '../../../../core/util/platform/click_sound';
import { useKeyboardHeight } from '../../../../core/util/platform/keyboard_height';
import {
  identityVerification,
  type InquiryCallbacks,
  type InquiryConfiguration,
} from '../widgets/identity_verification';
import { platformServices } from '../../../../core/util/platform/platform_services';
import { shareSheet } from '../../../../core/util/platform/share_sheet';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { toast } from '../../../../core/util/navigation/toast';
import { Utilities } from '../../../../core/util/utilities';
import { supportText } from '../../../../core/webservice/error/server_exception';
import { pickImage } from '../../../../custom_components/image_picker/pick_image';
import { useTextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { textEditingValue } from '../../../../custom_components/custom_text_field/text_editing_value';
import { VideoPlayerContainer } from '../../../../custom_components/video_player_container/video_player_container';
import {
  CameraPermissionDenied,
  chooseVideoFile,
  recordVideo,
  type RecordedVideo,
} from '../../../../custom_components/video_recorder/video_recorder';
import { ChatMarkers } from '../../domain/entities/chat_markers';
import { MessageInfo } from '../../domain/entities/message_info';
import { ChatbotBloc } from '../bloc/chatbot_bloc';
import { ChatbotEvent } from '../bloc/chatbot_event';
import type { ChatbotState } from '../bloc/chatbot_state';
import { ActionButton } from '../widgets/action_button';
import { ActionSelection } from '../widgets/action_selection';
import { chatDateTimePicker } from '../widgets/chat_date_time_picker';
import { ChatImages } from '../widgets/chat_images';
import { ConfirmationSelection } from '../widgets/confirmation_selection';
import { CustomAnimatedSwitcher } from '../widgets/custom_animated_switcher';
import { SpacerBar } from '../widgets/input_bar';
import { MessageWidget } from '../widgets/message_widget';
import { NumberInput } from '../widgets/number_input';
import { TextInput } from '../widgets/text_input';
import { showThanksDialog } from '../widgets/thanks_dialog';
import { TopInfo } from '../widgets/top_info';
import { appointmentAnswer, dateRangeFor, rentDateAnswer, userAnswer } from './chat_answers';
import { openingMessageOf, type MaintenanceContext } from './chat_opening_message';

// What the screen reads of the app besides its page's values.
export interface ChatScreenServices {
  readonly flavor: Flavor;
  readonly preferences: SharedPreferenceHelper;
}

export type ChatbotScreenProps = ChatbotPageArguments & { readonly services: ChatScreenServices };

export const typingMessage = new MessageInfo({
  displayText: '',
  rawText: '',
  isBoatMessage: true,
  replyType: MessageReplyType.info,
  messageType: MessageType.typing,
});

const replyDelayMs = 1000;
const scrollDelayMs = 200;
const loginRoute = '/login-screen';
const dashboardRoute = '/dashboard';

const titles: Record<ChatbotType, string> = {
  [ChatbotType.onboard]: ConstStrings.screenTitle.gettingToKnowYou,
  [ChatbotType.addTenant]: ConstStrings.screenTitle.addTenant,
  [ChatbotType.maintenance]: ConstStrings.screenTitle.serviceRequest,
};

const textInputs = new Set([
  MessageReplyType.email,
  MessageReplyType.zipcode,
  MessageReplyType.address,
  MessageReplyType.firstName,
  MessageReplyType.lastName,
  MessageReplyType.phone,
  MessageReplyType.rate,
  MessageReplyType.inviteLink,
]);

const yesNo = [ConstStrings.button.yes, ConstStrings.button.no];

const removeTyping = (list: readonly MessageInfo[]) => list.filter((message) => message.messageType !== MessageType.typing);

// Whole decimal numbers only: anything else leaves the tenant unknown.
function tenantIdOf(text: string | null | undefined): number | undefined {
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

function inquiryConfiguration(flavor: Flavor): InquiryConfiguration {
  return {
    templateId: optionalSetting('personaTemplateId') ?? '',
    environment: flavor === Flavor.production ? 'production' : 'sandbox',
  };
}

// A caught error reaches the log by its kind only: a platform error can carry a file path.
const errorKind = (error: unknown) => (error instanceof Error ? error.name : typeof error);

/** One conversation with the assistant: the messages, the input its last question asks for, the exits. */
export function ChatbotScreen(props: ChatbotScreenProps) {
  useSizeConfig();
  const { type, services } = props;
  const navigation = useNavigation();
  const bloc = useBloc(ChatbotBloc);

  const [messagesState, setMessagesState] = useState<readonly MessageInfo[]>(() => [typingMessage]);
  const [lastQuestionReplyType, setLastQuestionReplyType] = useState(MessageReplyType.info);
  const [isUploading, setUploadingState] = useState(false);
  const isUploadingNow = useRef(false);

  // The latest values, for the handlers that run between drawings.
  const messages = useRef<readonly MessageInfo[]>(messagesState);
  const replyType = useRef(MessageReplyType.info);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const listRef = useRef<ScrollView>(null);
  const invitationLink = useRef<string | undefined>(undefined);
  const tenantId = useRef<number | undefined>(undefined);
  // Set at the tap, so a second tap before the upload has started opens nothing; released on
  // every way the tap can end.
  const uploadPending = useRef(false);
  // The bubble of the picture being uploaded, which goes when the upload fails and it cannot be drawn.
  const uploadBubble = useRef<MessageInfo | undefined>(undefined);
  const leaving = useRef(false);
  const [configuration] = useState(() => inquiryConfiguration(services.flavor));
  const countController = useTextEditingController('1');
  const keyboardHeight = useKeyboardHeight();

  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      if (alive.current) action();
    }, ms);
    timers.current.add(timer);
  };

  const setIsUploading = (next: boolean) => {
    isUploadingNow.current = next;
    if (alive.current) setUploadingState(next);
  };

  const assignMessages = (next: readonly MessageInfo[]) => {
    messages.current = next;
    if (alive.current) setMessagesState(next);
  };

  const setReplyType = (next: MessageReplyType) => {
    // The counter starts at 1 for each new question and keeps its count while the question stands.
    if (next === MessageReplyType.numberOfPerson && replyType.current !== next) countController.setValue(textEditingValue('1'));
    replyType.current = next;
    if (alive.current) setLastQuestionReplyType(next);
  };

  const scrollToEnd = () => later(scrollDelayMs, () => listRef.current?.scrollToEnd({ animated: true }));

  const _insertNewMessage = (message: MessageInfo) => {
    const next = [...removeTyping(messages.current), message];
    if (message.replyType === MessageReplyType.info) next.push(typingMessage);
    assignMessages(next);
    setReplyType(message.replyType);
    clickSound().play();
    scrollToEnd();
  };

  const _insertTypingIndicator = () => assignMessages([...messages.current, typingMessage]);

  const _removeTypingIndicator = () => assignMessages(removeTyping(messages.current));

  const _submitAnswer = (answer: MessageInfo) => {
    _insertNewMessage(answer);
    bloc.add(ChatbotEvent.submitAnswerEvent(answer.rawText));
  };

  // An empty reply asks nothing new: the last question stands again, or the conversation ends.
  const offerLastQuestion = () => {
    _removeTypingIndicator();
    const asked = [...messages.current].reverse().find((message) => message.isBoatMessage && message.replyType !== MessageReplyType.info);
    setReplyType(asked?.replyType ?? MessageReplyType.exit);
  };

  const _loadQuestion = (reply: readonly MessageInfo[]) => {
    const [first, ...rest] = reply;
    if (first === undefined) {
      offerLastQuestion();
      return;
    }
    if (first.replyType === MessageReplyType.inviteLink) {
      invitationLink.current = `${first.invitationLink ?? ''}\n${ConstStrings.message.invitation}`;
      tenantId.current = tenantIdOf(first.tenantId);
      _removeTypingIndicator();
      return;
    }
    _insertNewMessage(first);
    setReplyType(messages.current.at(-1)?.replyType ?? MessageReplyType.info);
    if (rest.length > 0) later(replyDelayMs, () => _loadQuestion(rest));
  };

  const _initiateChatbot = async () => {
    const current = props;
    const context = async (): Promise<MaintenanceContext> => {
      const timeZone = deviceTimeZone();
      const token = await tokenOf(current.services.preferences);
      const storedUser = await storedUserOf(current.services.preferences);
      return { timeZone, token, storedUser };
    };
    const opening = await openingMessageOf(current, context);
    if (!alive.current) return;
    log.config('Chatbot Init');
    // The maintenance opening ends with the bearer token, which no log may show.
    log.info(opening.loggable);
    bloc.add(ChatbotEvent.submitAnswerEvent(opening.text));
  };

  // A picture that the upload could not read is mostly one the bubble cannot draw either: such a
  // bubble would stay an empty box, so it goes.
  const dropBubbleIfBlank = async (bubble: MessageInfo | undefined) => {
    if (bubble === undefined) return;
    try {
      await platformServices().images.decode(bubble.displayText);
    } catch {
      if (alive.current) assignMessages(messages.current.filter((message) => message !== bubble));
    }
  };

  const uploadFailed = (error: string, offered: MessageReplyType) => {
    uploadPending.current = false;
    setIsUploading(false);
    toast.dialogToastMessage(error);
    setReplyType(offered);
    const bubble = uploadBubble.current;
    uploadBubble.current = undefined;
    if (offered !== MessageReplyType.uploadMaintenanceVideo) void dropBubbleIfBlank(bubble);
  };

  const uploadSucceeded = (passIdentifier: string) => {
    uploadPending.current = false;
    uploadBubble.current = undefined;
    setIsUploading(false);
    _insertTypingIndicator();
    bloc.add(ChatbotEvent.submitAnswerEvent(passIdentifier));
  };

  const _listenBlocState = (state: ChatbotState) => {
    switch (state.kind) {
      case 'chatbotInitial':
        break;
      case 'chatbotConfigured':
        void _initiateChatbot();
        break;
      case 'chatbotFailed':
        assignMessages([]);
        log.info(`Chatbot Failed: ${state.error}`);
        toast.dialogToastMessage(state.error);
        setReplyType(MessageReplyType.exit);
        break;
      case 'loadingQuestion':
        log.info('Loading');
        break;
      case 'answerReplay':
        _loadQuestion(state.message);
        break;
      case 'answerReplayFailed':
        log.info(`Answer Replay Failed: ${state.error}`);
        toast.dialogToastMessage(state.error);
        setReplyType(MessageReplyType.exit);
        break;
      case 'uploadRentAgreementStarted':
      case 'uploadMaintenanceImageStarted':
      case 'uploadMaintenanceVideoStarted':
        setIsUploading(true);
        break;
      case 'uploadRentAgreementFailed':
        uploadFailed(state.error, MessageReplyType.uploadLeaseImage);
        break;
      case 'uploadMaintenanceImageFailed':
        uploadFailed(state.error, MessageReplyType.uploadMaintenanceImage);
        break;
      case 'uploadMaintenanceVideoFailed':
        uploadFailed(state.error, MessageReplyType.uploadMaintenanceVideo);
        break;
      case 'uploadRentAgreementSuccess':
      case 'uploadMaintenanceImageSuccess':
      case 'uploadMaintenanceVideoSuccess':
        uploadSucceeded(state.passIdentifier);
        break;
      default: {
        const unknown: never = state;
        log.warning(`Chat state not handled: ${String(unknown)}`);
      }
    }
  };

  useBlocListener(bloc, _listenBlocState);

  // The list shrinks above the keyboard; its newest message stays in view.
  useEffect(() => {
    if (keyboardHeight > 0) scrollToEnd();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyboardHeight]);

  // Start: the conversation is opened; pending replies and timers end with the screen.
  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    bloc.add(ChatbotEvent.configureChatbotEvent(type));
    return () => {
      alive.current = false;
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
    // The conversation kind is fixed for the page's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // In the landlord's conversations only the app bar's back leaves; in onboarding the system back does.
  usePreventBack(type !== ChatbotType.onboard, () => leaving.current);

  const leave = (go: () => void) => {
    leaving.current = true;
    go();
  };

  const _navigateToLogin = () => leave(() => PageNavigator.replaceAllWithNamed(navigation, loginRoute));

  const _navigateToHomeScreen = () => {
    if (type === ChatbotType.onboard) {
      _navigateToLogin();
      return;
    }
    leave(() => PageNavigator.pushNamedAndRemoveUntilStart(navigation, dashboardRoute));
  };

  const _navigateToPreviousScreen = () =>
    leave(() => {
      if (navigation.canGoBack()) navigation.goBack();
    });

  const _showThanksDialog = (buttonText: string, message: string, title: string, subTitle?: string) =>
    showThanksDialog({
      buttonText,
      message,
      title,
      subTitle,
      onButton: () => {
        if (buttonText === ConstStrings.button.ok) _navigateToLogin();
        else if (replyType.current === MessageReplyType.finish) _navigateToPreviousScreen();
        else _navigateToHomeScreen();
      },
    });

  const _onTapMessage = (message: MessageInfo) => {
    if (message.messageType !== MessageType.video) return;
    // The player's page stands over the chat in the dialog layer; its back closes it.
    const videoFile = { path: message.rawText };
    dialogHost.show(
      () => (
        <View style={StyleSheet.absoluteFill}>
          <VideoPlayerContainer videoFile={videoFile} />
        </View>
      ),
      { barrierDismissible: false },
    );
  };

  // Uploads.

  // Whether an upload went out: an upload without its address sends nothing.
  const _uploadImage = (file: LocalFile): boolean => {
    const current = props;
    switch (replyType.current) {
      case MessageReplyType.uploadLeaseImage:
        if (tenantId.current === undefined) return false;
        bloc.add(ChatbotEvent.uploadRentAgreementEvent(file, tenantId.current));
        return true;
      case MessageReplyType.uploadMaintenanceImage:
        if (current.propertyId === undefined) return false;
        bloc.add(ChatbotEvent.uploadMaintenanceImageEvent(file, current.tenantId ?? '0', current.propertyId));
        return true;
      default:
        return false;
    }
  };

  const _selectPhoto = async () => {
    let file: LocalFile | null;
    try {
      file = await pickImage();
    } catch (error) {
      log.warning(`Picture picker failed: ${errorKind(error)}`);
      file = null;
    }
    if (!alive.current) return;
    if (file === null || !_uploadImage(file)) {
      uploadPending.current = false;
      return;
    }
    const bubble = new MessageInfo({ displayText: file.path, rawText: '', isBoatMessage: false, replyType: replyType.current, messageType: MessageType.image });
    uploadBubble.current = bubble;
    _insertNewMessage(bubble);
  };

  const _uploadVideo = (file: LocalFile) => bloc.add(ChatbotEvent.uploadMaintenanceVideoEvent(file));

  // A camera that fails or is refused says so; where a video file can be chosen instead, the
  // dialog's "Ok" opens the chooser (within its own tap, as the browser asks).
  const cameraFailed = (error: unknown) => {
    log.warning(`Video recording failed: ${errorKind(error)}`);
    const chooser = chooseVideoFile;
    if (chooser !== null) {
      toast.dialogToastMessage(ConstStrings.message.chooseVideoFileInstead, {
        messageDialogButtonPressed: (dialog) => {
          dialog.close();
          startUpload(() => void _recordVideo(chooser));
        },
      });
      return;
    }
    toast.dialogToastMessage(error instanceof CameraPermissionDenied ? ConstStrings.message.cameraRefused : ConstStrings.message.cameraUnavailable);
  };

  const _recordVideo = async (record: () => Promise<RecordedVideo | null> = recordVideo) => {
    let file: LocalFile | null;
    try {
      file = (await record())?.file ?? null;
    } catch (error) {
      uploadPending.current = false;
      if (alive.current) cameraFailed(error);
      return;
    }
    if (!alive.current) return;
    if (file === null) {
      uploadPending.current = false;
      return;
    }
    let thumbnail = '';
    try {
      thumbnail = await Utilities.getThumbnailFromURL(file.path);
    } catch {
      // Without a thumbnail the bubble shows its plain box.
    }
    if (!alive.current) return;
    _uploadVideo(file);
    _insertNewMessage(
      new MessageInfo({ displayText: thumbnail, rawText: file.path, isBoatMessage: false, replyType: replyType.current, messageType: MessageType.video }),
    );
  };

  // The picker opens in the tap's own run: a browser opens a file chooser only within the
  // tap that asks for it.
  const startUpload = (open: () => void) => {
    if (isUploadingNow.current || uploadPending.current) return;
    uploadPending.current = true;
    open();
  };

  const onUploadTap = () => {
    const current = replyType.current;
    if (current === MessageReplyType.uploadLeaseImage && tenantId.current === undefined) {
      // The lease has no tenant to go to yet: nothing is sent and the upload stays offered.
      toast.dialogToastMessage(supportText());
      return;
    }
    if (current === MessageReplyType.uploadMaintenanceVideo) startUpload(() => void _recordVideo());
    else startUpload(() => void _selectPhoto());
  };

  // Identity verification.

  const inquiryCallbacks: InquiryCallbacks = {
    onInquirySuccess: () => {
      if (!alive.current) return;
      _insertTypingIndicator();
      bloc.add(ChatbotEvent.submitAnswerEvent(`${ChatMarkers.verificationMarker()}#pass`));
    },
    onInquiryFailed: () => {
      if (!alive.current) return;
      _insertTypingIndicator();
      bloc.add(ChatbotEvent.submitAnswerEvent(`${ChatMarkers.verificationMarker()}#fail`));
    },
    onInquiryCancelled: () => log.info('onInquiryCancelled'),
    onInquiryError: (error) => log.info(`onInquiryError: ${error}`),
  };

  const onVerifyTap = () => identityVerification(services.flavor === Flavor.mock).start(configuration, inquiryCallbacks);

  const onShareTap = () => {
    const text = invitationLink.current ?? `\n${ConstStrings.message.invitation}`;
    shareSheet()
      .share(text)
      .then(
        // A copy happens unseen, so the user is told.
        (outcome) => {
          if (outcome === 'copied' && alive.current) toast.dialogToastMessage(ConstStrings.message.invitationCopied);
        },
        (error: unknown) => log.warning(`Sharing failed: ${errorKind(error)}`),
      );
  };

  // Dates.

  const _submitDateTime = (answer: MessageInfo) => {
    if (answer.displayText !== '' && answer.rawText !== '') _submitAnswer(answer);
  };

  const _showDateSelection = async () => {
    const asked = replyType.current;
    const picker = chatDateTimePicker();
    const day = await picker.pickDate(dateRangeFor(asked, new Date()));
    if (day === null || !alive.current) return;
    if (asked === MessageReplyType.rentDate) {
      _submitDateTime(rentDateAnswer(day));
      return;
    }
    const time = await picker.pickTime({ hour: 12, minute: 0 });
    if (time === null || !alive.current) return;
    _submitDateTime(appointmentAnswer(day, time));
  };

  // The input and the action of the last question.

  // A blank answer sends nothing: the question stands.
  const answer = (text: string) => {
    if (text.trim() !== '') _submitAnswer(userAnswer(text));
  };

  const _bottomView = (): React.ReactNode => {
    const current = lastQuestionReplyType;
    if (current === MessageReplyType.info) return null;
    if (textInputs.has(current)) return <TextInput key={current} replyType={current} onSubmit={answer} />;
    switch (current) {
      case MessageReplyType.numberOfPerson:
        return <NumberInput onSubmit={answer} controller={countController} />;
      case MessageReplyType.paymentFrequency:
        return <ConfirmationSelection options={[ConstStrings.button.monthly, ConstStrings.button.biMonthly]} onSelect={answer} />;
      case MessageReplyType.dateConfirmation:
      case MessageReplyType.uploadLeaseConfirmation:
      case MessageReplyType.propertyConfirmation:
        return <ConfirmationSelection options={yesNo} onSelect={answer} />;
      default:
        return <SpacerBar />;
    }
  };

  const _getActionButton = (): React.ReactNode => {
    const labels = ConstStrings.button;
    switch (lastQuestionReplyType) {
      case MessageReplyType.propertyType:
        return (
          <ActionSelection
            first={{ label: labels.own.toUpperCase(), onTap: () => answer(labels.own) }}
            second={{ label: labels.rent.toUpperCase(), onTap: () => answer(labels.rent) }}
          />
        );
      case MessageReplyType.serviceType:
        return (
          <ActionSelection
            first={{ image: ChatImages.inPerson, accessibilityLabel: ConstStrings.label.serviceProVisit, onTap: () => answer(ConstStrings.label.serviceProVisit) }}
            second={{ image: ChatImages.video, accessibilityLabel: ConstStrings.label.teleService, onTap: () => answer(ConstStrings.label.teleService) }}
          />
        );
      case MessageReplyType.rentDate:
      case MessageReplyType.appointmentDate:
        return <ActionButton image={ChatImages.calendar} accessibilityLabel={ConstStrings.label.date} onTap={() => void _showDateSelection()} />;
      case MessageReplyType.uploadLeaseImage:
      case MessageReplyType.uploadMaintenanceImage:
      case MessageReplyType.uploadMaintenanceVideo:
        return (
          <ActionButton
            testID="upload-action"
            image={lastQuestionReplyType === MessageReplyType.uploadMaintenanceVideo ? ChatImages.record : ChatImages.upload}
            accessibilityLabel={lastQuestionReplyType === MessageReplyType.uploadMaintenanceVideo ? 'Record' : 'Upload'}
            isLoading={isUploading}
            onTap={onUploadTap}
          />
        );
      case MessageReplyType.verify:
        return <ActionButton label={labels.verify} onTap={onVerifyTap} />;
      case MessageReplyType.share:
        return (
          <ActionSelection
            first={{
              image: ChatImages.close,
              accessibilityLabel: 'Close',
              onTap: () => _showThanksDialog(labels.home, ConstStrings.message.tenantAdded, ConstStrings.label.thankYou),
            }}
            second={{ image: ChatImages.share, accessibilityLabel: 'Share', onTap: onShareTap }}
          />
        );
      case MessageReplyType.submit:
        return (
          <ActionButton
            label={labels.submit.toUpperCase()}
            onTap={() => _showThanksDialog(labels.ok, ConstStrings.message.freeTrialNotice, ConstStrings.label.thankYou)}
          />
        );
      case MessageReplyType.finish:
        return (
          <ActionButton
            image={ChatImages.check}
            accessibilityLabel="Finish"
            onTap={() =>
              _showThanksDialog(labels.home, ConstStrings.message.contactToReschedule, ConstStrings.label.allDone, ConstStrings.message.serviceScheduled)
            }
          />
        );
      case MessageReplyType.login:
        return <ActionButton label={labels.logIn.toUpperCase()} onTap={_navigateToLogin} />;
      case MessageReplyType.exit:
        return <ActionButton label={labels.exit.toUpperCase()} onTap={_navigateToHomeScreen} />;
      default:
        return null;
    }
  };

  const action = _getActionButton();
  const hasBackButton = type !== ChatbotType.onboard;
  // The body ends at the keyboard's top; the bars' own safe-area padding lies under the keyboard then.
  const aboveKeyboard = Math.max(0, keyboardHeight - SizeConfig.safeBlockBottom);

  return (
    <SafeAreaView edges={['top']} style={styles.page}>
      <View testID="chat-body" style={[styles.body, { paddingBottom: aboveKeyboard }]}>
        <View style={styles.appBar}>
          {hasBackButton && (
            <Pressable
              testID="chat-back"
              accessibilityRole="button"
              accessibilityLabel="Back"
              onPress={_navigateToPreviousScreen}
              style={styles.back}
            >
              <Image source={ChatImages.back} style={styles.backImage} resizeMode="contain" />
            </Pressable>
          )}
          <Text style={[CustomStyles.appBar, styles.title]} accessibilityRole="header">
            {titles[type]}
          </Text>
        </View>
        <TopInfo />
        <Pressable style={styles.list} onPress={() => Keyboard.dismiss()} accessible={false}>
          <ScrollView ref={listRef} testID="chat-list" style={styles.list} contentContainerStyle={styles.listContent}>
            {messagesState.map((item, index) => (
              <MessageWidget
                key={index}
                message={item}
                previous={index > 0 ? messagesState[index - 1] : undefined}
                onTap={() => _onTapMessage(item)}
              />
            ))}
          </ScrollView>
        </Pressable>
        {_bottomView()}
        {action !== null && (
          <View style={styles.action} pointerEvents="box-none">
            <CustomAnimatedSwitcher switchKey={lastQuestionReplyType}>{action}</CustomAnimatedSwitcher>
          </View>
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  back: { position: 'absolute', left: 8, padding: 8 },
  backImage: { width: 24, height: 24 },
  title: { textAlign: 'center' },
  list: { flex: 1 },
  listContent: { paddingHorizontal: 16, paddingBottom: 90 },
  action: { position: 'absolute', left: 0, right: 0, bottom: 8, alignItems: 'center' },
});
