import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { ChatbotPageArguments } from '../../../../common_features/page_arguments/chatbot_page_arguments';
import { AppColors } from '../../../../core/constant/app_colors';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { ChatbotType, MessageReplyType } from '../../../../core/constant/enums';
import { SizeConfig } from '../../../../core/constant/size_config';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { dialogHost } from '../../../../core/util/navigation/dialog_host';
import { PageNavigator } from '../../../../core/util/navigation/page_route';
import { usePreventBack } from '../../../../core/util/navigation/prevent_back';
import { useKeyboardHeight } from '../../../../core/util/platform/keyboard_height';
import { useTextEditingController } from '../../../../custom_components/custom_text_field/text_editing_controller';
import { textEditingValue } from '../../../../custom_components/custom_text_field/text_editing_value';
import { VideoPlayerContainer } from '../../../../custom_components/video_player_container/video_player_container';
import { ActionButton } from '../widgets/action_button';
import { ActionSelection } from '../widgets/action_selection';
import { ChatImages } from '../widgets/chat_images';
import { ConfirmationSelection } from '../widgets/confirmation_selection';
import { CustomAnimatedSwitcher } from '../widgets/custom_animated_switcher';
import { SpacerBar } from '../widgets/input_bar';
import { MessageWidget } from '../widgets/message_widget';
import { NumberInput } from '../widgets/number_input';
import { TextInput } from '../widgets/text_input';
import { showThanksDialog } from '../widgets/thanks_dialog';
import { TopInfo } from '../widgets/top_info';
import { useChatConversation, type ChatScreenServices } from './use_chat_conversation';

export type { ChatScreenServices } from './use_chat_conversation';

export type ChatbotScreenProps = ChatbotPageArguments & { readonly services: ChatScreenServices };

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

// The player's page stands over the chat in the dialog layer; its back closes it.
function playVideo(path: string) {
  const videoFile = { path };
  dialogHost.show(
    () => (
      <View style={StyleSheet.absoluteFill}>
        <VideoPlayerContainer videoFile={videoFile} />
      </View>
    ),
    { barrierDismissible: false },
  );
}

/** One conversation with the assistant: the messages, the input its last question asks for, the exits. */
export function ChatbotScreen(props: ChatbotScreenProps) {
  useSizeConfig();
  const { type, services } = props;
  const navigation = useNavigation();
  const listRef = useRef<ScrollView>(null);
  const leaving = useRef(false);
  const countController = useTextEditingController('1');
  const keyboardHeight = useKeyboardHeight();
  const { conversation, state } = useChatConversation(props, services, {
    scrollToEnd: () => listRef.current?.scrollToEnd({ animated: true }),
    playVideo,
    resetCount: () => countController.setValue(textEditingValue('1')),
  });
  const { messagesState, lastQuestionReplyType, isUploading } = state;
  const { answer, onUploadTap, onVerifyTap, onShareTap, _onTapMessage, _showDateSelection } = conversation;

  // The list shrinks above the keyboard; its newest message stays in view.
  useEffect(() => {
    if (keyboardHeight > 0) conversation.scrollToEnd();
  }, [conversation, keyboardHeight]);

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
        else if (conversation._replyType === MessageReplyType.finish) _navigateToPreviousScreen();
        else _navigateToHomeScreen();
      },
    });

  // The input and the action of the last question.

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
