import React, { useState } from 'react';

import type { ChatbotPageArguments } from '../../../../common_features/page_arguments/chatbot_page_arguments';
import { AppFlavor } from '../../../../core/constant/app_flavor';
import { useSizeConfig } from '../../../../core/constant/use_size_config';
import { BlocProvider } from '../../../../core/util/state/bloc_hooks';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { getIt } from '../../../../core/util/get_it';
import { ChatbotBloc } from '../bloc/chatbot_bloc';
import { ChatbotScreen, type ChatScreenServices } from './chatbot_screen';

export type { ChatbotPageArguments };

// The chat page of one conversation; its state holder lives and closes with the page.
export function ChatbotPage(args: ChatbotPageArguments) {
  useSizeConfig();
  const [services] = useState<ChatScreenServices>(() => ({
    flavor: getIt.get(AppFlavor).flavor,
    preferences: getIt.get(SharedPreferenceHelper),
  }));
  return (
    <BlocProvider create={() => getIt.get(ChatbotBloc)}>
      <ChatbotScreen {...args} userId={args.userId ?? ''} isTenant={args.isTenant ?? false} services={services} />
    </BlocProvider>
  );
}

ChatbotPage.tag = '/chat-boat-screen' as const;
