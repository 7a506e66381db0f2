import type { ChatbotType } from '../../core/constant/enums';

// The assistant's page, pushed in memory under its route name: the values carry names and ids.
export const addTenantChatPageName = '/chat-boat-screen';

export interface AddTenantChatArgs {
  type: ChatbotType.addTenant;
  firstName: string;
  lastName: string;
  propertyId: number;
  userId: string;
  isTenant: false;
}
