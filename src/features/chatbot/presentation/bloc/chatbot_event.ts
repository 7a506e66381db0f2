import type { ChatbotType } from '../../../../core/constant/enums';
import type { LocalFile } from '../../../../core/util/platform/local_file';
import { Value } from '../../../../core/util/values/value';

type Kind =
  | 'configureChatbotEvent'
  | 'submitAnswerEvent'
  | 'uploadRentAgreementEvent'
  | 'uploadMaintenanceImageEvent'
  | 'uploadMaintenanceVideoEvent';

abstract class ChatbotEventCase extends Value {
  abstract get kind(): Kind;
}

// Opens the assistant session of this kind of conversation.
export class ConfigureChatbotEvent extends ChatbotEventCase {
  static override textName = 'ChatbotEvent.configureChatbotEvent';
  constructor(readonly type: ChatbotType) {
    super();
  }
  get kind() {
    return 'configureChatbotEvent' as const;
  }
}

// `value` goes to the assistant exactly as it stands. Answers can hold personal details and the
// opening text a bearer token, so the text form never shows it.
export class SubmitAnswerEvent extends ChatbotEventCase {
  static override textName = 'ChatbotEvent.submitAnswerEvent';
  static override secretFields = ['value'];
  constructor(readonly value: string) {
    super();
  }
  get kind() {
    return 'submitAnswerEvent' as const;
  }
}

export class UploadRentAgreementEvent extends ChatbotEventCase {
  static override textName = 'ChatbotEvent.uploadRentAgreementEvent';
  constructor(
    readonly document: LocalFile,
    readonly tenantPropertyId: number,
  ) {
    super();
  }
  get kind() {
    return 'uploadRentAgreementEvent' as const;
  }
}

export class UploadMaintenanceImageEvent extends ChatbotEventCase {
  static override textName = 'ChatbotEvent.uploadMaintenanceImageEvent';
  constructor(
    readonly document: LocalFile,
    readonly tenantId: string,
    readonly propertyId: number,
  ) {
    super();
  }
  get kind() {
    return 'uploadMaintenanceImageEvent' as const;
  }
}

// The video goes to the maintenance request of the latest uploaded picture.
export class UploadMaintenanceVideoEvent extends ChatbotEventCase {
  static override textName = 'ChatbotEvent.uploadMaintenanceVideoEvent';
  constructor(readonly videoFile: LocalFile) {
    super();
  }
  get kind() {
    return 'uploadMaintenanceVideoEvent' as const;
  }
}

export type ChatbotEvent =
  | ConfigureChatbotEvent
  | SubmitAnswerEvent
  | UploadRentAgreementEvent
  | UploadMaintenanceImageEvent
  | UploadMaintenanceVideoEvent;

// The union's cases are made through its name, as in ChatbotEvent.submitAnswerEvent(value).
export const ChatbotEvent = Object.freeze({
  configureChatbotEvent: (type: ChatbotType): ChatbotEvent => new ConfigureChatbotEvent(type),
  submitAnswerEvent: (value: string): ChatbotEvent => new SubmitAnswerEvent(value),
  uploadRentAgreementEvent: (document: LocalFile, tenantPropertyId: number): ChatbotEvent =>
    new UploadRentAgreementEvent(document, tenantPropertyId),
  uploadMaintenanceImageEvent: (document: LocalFile, tenantId: string, propertyId: number): ChatbotEvent =>
    new UploadMaintenanceImageEvent(document, tenantId, propertyId),
  uploadMaintenanceVideoEvent: (videoFile: LocalFile): ChatbotEvent => new UploadMaintenanceVideoEvent(videoFile),
});
