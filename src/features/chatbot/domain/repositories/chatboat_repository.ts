import type { Result } from 'neverthrow';

import type { LocalFile } from '../../../../core/util/platform/local_file';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { MaintenanceImageInfo } from '../entities/maintenance_image_info';
import type { MessageInfo } from '../entities/message_info';

// The chat's data road: the assistant conversation and its three uploads. Nothing is thrown.
export abstract class ChatbotRepository {
  abstract setupChatbot(assistantId: string): Promise<Result<boolean, ServerException>>;
  abstract send(text: string): Promise<Result<MessageInfo[], ServerException>>;
  /** The flag is true when the service answered 200. */
  abstract uploadRentAgreement(document: string, tenantPropertyId: number): Promise<Result<boolean, ServerException>>;
  abstract uploadMaintenanceImage(
    document: string,
    propertyId: number,
    tenantId: string,
  ): Promise<Result<MaintenanceImageInfo, ServerException>>;
  abstract uploadMaintenanceVideo(
    maintenanceRequestId: number,
    videoFile: LocalFile,
  ): Promise<Result<MaintenanceImageInfo, ServerException>>;
}
