import { useEffect, useLayoutEffect, useState, useSyncExternalStore } from 'react';

import type { ChatbotPageArguments } from '../../../../common_features/page_arguments/chatbot_page_arguments';
import { Flavor } from '../../../../core/constant/app_flavor';
import { toast } from '../../../../core/util/navigation/toast';
import { clickSound } from '../../../../core/util/platform/click_sound';
import { platformServices } from '../../../../core/util/platform/platform_services';
import { shareSheet } from '../../../../core/util/platform/share_sheet';
import type { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { useBloc } from '../../../../core/util/state/bloc_hooks';
import { Utilities } from '../../../../core/util/utilities';
import { pickImage } from '../../../../custom_components/image_picker/pick_image';
import { chooseVideoFile, recordVideo } from '../../../../custom_components/video_recorder/video_recorder';
import { ChatbotBloc } from '../bloc/chatbot_bloc';
import { chatDateTimePicker } from '../widgets/chat_date_time_picker';
import { identityVerification } from '../widgets/identity_verification';
import { ChatConversation, type ChatConversationState, type ChatDevice, type ChatView } from './chat_conversation';

// What the screen reads of the app besides its page's values.
export interface ChatScreenServices {
  readonly flavor: Flavor;
  readonly preferences: SharedPreferenceHelper;
}

// The device's own services, looked up at each use so a test's stand-in counts.
function platformDevice(flavor: Flavor): ChatDevice {
  return {
    get clickSound() {
      return clickSound();
    },
    pickImage: () => pickImage(),
    recordVideo: () => recordVideo(),
    chooseVideoFile,
    thumbnailOf: (path) => Utilities.getThumbnailFromURL(path),
    decodeImage: (path) => platformServices().images.decode(path),
    share: (text) => shareSheet().share(text),
    identity: () => identityVerification(flavor === Flavor.mock),
    dateTimePicker: () => chatDateTimePicker(),
  };
}

// The message dialog; with `onOk`, its "Ok" closes it and then runs `onOk` within the same tap.
function showMessage(message: string, onOk?: () => void) {
  toast.dialogToastMessage(
    message,
    onOk
      ? {
          messageDialogButtonPressed: (dialog) => {
            dialog.close();
            onOk();
          },
        }
      : {},
  );
}

export type ChatDrawing = Omit<ChatView, 'showMessage'>;

/**
 * The page's conversation, started with the view and ended with it; the view draws the state
 * returned and supplies what only it can do (scrolling its list, playing a video, its counter).
 */
export function useChatConversation(
  page: ChatbotPageArguments,
  services: ChatScreenServices,
  drawing: ChatDrawing,
): { conversation: ChatConversation; state: ChatConversationState } {
  const bloc = useBloc(ChatbotBloc);
  const [conversation] = useState(
    () =>
      new ChatConversation({
        bloc,
        page,
        flavor: services.flavor,
        preferences: services.preferences,
        device: platformDevice(services.flavor),
        view: { showMessage, ...drawing },
      }),
  );
  useLayoutEffect(() => conversation.drawWith({ showMessage, ...drawing }));
  useEffect(() => conversation.start(), [conversation]);
  const state = useSyncExternalStore(conversation.subscribe, () => conversation.state, () => conversation.state);
  return { conversation, state };
}
