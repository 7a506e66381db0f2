import React from 'react';

import type { ChatbotPageArguments } from '../../../../common_features/page_arguments/chatbot_page_arguments';
import { ConstStrings } from '../../../../core/constant/const_strings';
import { ChatbotType } from '../../../../core/constant/enums';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';

export type { ChatbotPageArguments };

const titles: Record<ChatbotType, string> = {
  [ChatbotType.onboard]: ConstStrings.screenTitle.gettingToKnowYou,
  [ChatbotType.addTenant]: ConstStrings.screenTitle.addTenant,
  [ChatbotType.maintenance]: ConstStrings.screenTitle.serviceRequest,
};

export function ChatbotPage({ type }: ChatbotPageArguments) {
  return <PagePlaceholder title={titles[type]} />;
}

ChatbotPage.tag = '/chat-boat-screen' as const;
