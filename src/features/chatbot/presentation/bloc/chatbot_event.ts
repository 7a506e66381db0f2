import type { ChatbotType } from '../../../../core/constant/enums';
import type { LocalFile } from '../../../../core/util/platform/local_file';
import { valueUnion, type CaseOf, type UnionOf } from '../../../../core/util/values/value_union';

// The union's cases are made through its name, as in ChatbotEvent.submitAnswerEvent(value).
export const ChatbotEvent = valueUnion(
  'ChatbotEvent',
  {
    // Opens the assistant session of this kind of conversation.
    configureChatbotEvent: (type: ChatbotType) => ({ type }),
    // `value` goes to the assistant exactly as it stands.
    submitAnswerEvent: (value: string) => ({ value }),
    uploadRentAgreementEvent: (document: LocalFile, tenantPropertyId: number) => ({ document, tenantPropertyId }),
    uploadMaintenanceImageEvent: (document: LocalFile, tenantId: string, propertyId: number) => ({
      document,
      tenantId,
      propertyId,
    }),
    // The video goes to the maintenance request of the latest uploaded picture.
    uploadMaintenanceVideoEvent: (videoFile: LocalFile) => ({ videoFile }),
  },
  // Answers can hold personal details and the opening text a bearer token.
  { secretFields: { submitAnswerEvent: ['value'] } },
);

export type ChatbotEvent = UnionOf<typeof ChatbotEvent>;
export type ConfigureChatbotEvent = CaseOf<ChatbotEvent, 'configureChatbotEvent'>;
export type SubmitAnswerEvent = CaseOf<ChatbotEvent, 'submitAnswerEvent'>;
export type UploadRentAgreementEvent = CaseOf<ChatbotEvent, 'uploadRentAgreementEvent'>;
export type UploadMaintenanceImageEvent = CaseOf<ChatbotEvent, 'uploadMaintenanceImageEvent'>;
export type UploadMaintenanceVideoEvent = CaseOf<ChatbotEvent, 'uploadMaintenanceVideoEvent'>;
