import type { ChatbotType } from '../../core/constant/enums';

// The assistant's page as the property details open it, pushed in memory: the values carry names and ids.

export interface AddTenantChatArgs {
  type: ChatbotType.addTenant;
  firstName: string;
  lastName: string;
  propertyId: number;
  userId: string;
  isTenant: false;
}
