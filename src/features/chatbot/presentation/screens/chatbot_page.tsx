import React from 'react';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { ChatbotType } from '../../../../core/constant/enums';
import { PagePlaceholder } from '../../../../custom_components/page_placeholder/page_placeholder';

// The conversation to run and the values it starts from.
export interface ChatbotPageArguments {
  type: ChatbotType;
  firstName?: string;
  lastName?: string;
  username?: string;
  email?: string;
  propertyId?: number;
  tenantId?: string;
  userId?: string;
  isTenant?: boolean;
}

const titles: Record<ChatbotType, string> = {
  [ChatbotType.onboard]: ConstStrings.screenTitle.gettingToKnowYou,
  [ChatbotType.addTenant]: ConstStrings.screenTitle.addTenant,
  [ChatbotType.maintenance]: ConstStrings.screenTitle.serviceRequest,
};

export function ChatbotPage({ type }: ChatbotPageArguments) {
  return <PagePlaceholder title={titles[type]} />;
}

ChatbotPage.tag = '/chat-boat-screen' as const;
