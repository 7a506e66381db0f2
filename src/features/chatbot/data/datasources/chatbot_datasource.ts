import type { LocalFile } from '../../../../core/util/platform/local_file';
import type { MaintenanceImageResponse } from '../models/maintenance_image_response';
import type { MessageResponse } from '../models/message_response';

// The assistant conversation and the chat's uploads at the property service.
export abstract class ChatbotDatasource {
  abstract setupChatbot(assistantId: string): Promise<boolean>;
  abstract send(text: string): Promise<MessageResponse[]>;
  /** True when the service answered 200. */
  abstract uploadRentAgreement(document: string, tenantPropertyId: number): Promise<boolean>;
  abstract uploadMaintenanceImage(document: string, propertyId: number, tenantId: string): Promise<MaintenanceImageResponse>;
  abstract uploadMaintenanceVideo(maintenanceRequestId: number, videoFile: LocalFile): Promise<MaintenanceImageResponse>;
}
