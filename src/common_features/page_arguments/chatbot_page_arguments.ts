import type { ChatbotType } from '../../core/constant/enums';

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
