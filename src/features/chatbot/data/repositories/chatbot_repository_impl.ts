import type { Result } from 'neverthrow';

import type { LocalFile } from '../../../../core/util/platform/local_file';
import { folded } from '../../../../core/webservice/error/folded';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { MaintenanceImageInfo } from '../../domain/entities/maintenance_image_info';
import type { MessageInfo } from '../../domain/entities/message_info';
import { ChatbotRepository } from '../../domain/repositories/chatboat_repository';
import { ChatbotDatasource } from '../datasources/chatbot_datasource';

export class ChatbotRepositoryImpl implements ChatbotRepository {
  constructor(private readonly datasource: ChatbotDatasource) {}

  setupChatbot(assistantId: string): Promise<Result<boolean, ServerException>> {
    return folded(async () => {
      await this.datasource.setupChatbot(assistantId);
      return true;
    });
  }

  send(text: string): Promise<Result<MessageInfo[], ServerException>> {
    return folded(async () => (await this.datasource.send(text)).map((reply) => reply.toMessage()));
  }

  uploadRentAgreement(document: string, tenantPropertyId: number): Promise<Result<boolean, ServerException>> {
    return folded(() => this.datasource.uploadRentAgreement(document, tenantPropertyId));
  }

  uploadMaintenanceImage(
    document: string,
    propertyId: number,
    tenantId: string,
  ): Promise<Result<MaintenanceImageInfo, ServerException>> {
    return folded(async () =>
      MaintenanceImageInfo.fromJson((await this.datasource.uploadMaintenanceImage(document, propertyId, tenantId)).toJson()),
    );
  }

  uploadMaintenanceVideo(
    maintenanceRequestId: number,
    videoFile: LocalFile,
  ): Promise<Result<MaintenanceImageInfo, ServerException>> {
    return folded(async () =>
      MaintenanceImageInfo.fromJson((await this.datasource.uploadMaintenanceVideo(maintenanceRequestId, videoFile)).toJson()),
    );
  }
}
