import type { LocalFile } from '../../../../core/util/platform/local_file';
import { log } from '../../../../core/util/logging/logger';
import { randomUuid } from '../../../../core/util/platform/random_uuid';
import { ApiClientProperty } from '../../../../core/webservice/api_client_property';
import { Chatbot } from '../../../../core/webservice/chatbot';
import { guarded } from '../../../../core/webservice/error/guarded';
import { fileNameOf } from '../../../../core/webservice/form_file_part';
import { DocumentRequest } from '../models/document_request';
import { MaintenanceImageDocument, MaintenanceVideoDocument } from '../models/maintenance_document';
import { MaintenanceImageRequest } from '../models/maintenance_image_request';
import type { MaintenanceImageResponse } from '../models/maintenance_image_response';
import { MessageResponse } from '../models/message_response';
import { ChatbotDatasource } from './chatbot_datasource';

export class ChatbotDatasourceImpl implements ChatbotDatasource {
  constructor(
    private readonly chatbot: Chatbot,
    private readonly client: ApiClientProperty,
    private readonly newId: () => string = randomUuid,
  ) {}

  // The assistant client's own error goes on as it is.
  async setupChatbot(assistantId: string): Promise<boolean> {
    await this.chatbot.setupChatbot(assistantId);
    return true;
  }

  send(text: string): Promise<MessageResponse[]> {
    return guarded(async () => {
      const items = await this.chatbot.send(text);
      // An item without text has nothing to show; a text of blanks still counts as text.
      const messages = items
        .filter((item) => item.text !== undefined && item.text !== '')
        .map((item) => MessageResponse.fromJson({ text: item.text ?? '', responseType: item.responseType ?? '' }));
      log.info(`Chatbot messages: ${messages.length} of ${items.length} items`);
      return messages;
    });
  }

  uploadRentAgreement(document: string, tenantPropertyId: number): Promise<boolean> {
    return guarded(async () => {
      const request = new DocumentRequest({
        document,
        documentName: 'leaseAgreement',
        documentCategory: 3,
        documentCategoryName: 'LeaseAgreement',
        documentExtension: 'jpg',
      });
      const reply = await this.client.uploadLeaseAgreement(tenantPropertyId, request);
      return reply.status === 200;
    });
  }

  uploadMaintenanceImage(document: string, propertyId: number, tenantId: string): Promise<MaintenanceImageResponse> {
    return guarded(() =>
      this.client.uploadMaintenanceImage(
        propertyId,
        new MaintenanceImageRequest({
          documentName: `${MaintenanceImageDocument.name}${this.newId()}`,
          document,
          documentType: 1,
          documentExtension: 'jpg',
          tenantId,
        }),
      ),
    );
  }

  uploadMaintenanceVideo(maintenanceRequestId: number, videoFile: LocalFile): Promise<MaintenanceImageResponse> {
    return guarded(() =>
      this.client.uploadMaintenanceVideo(maintenanceRequestId, {
        maintenanceRequestId,
        documentName: `${MaintenanceVideoDocument.name}${this.newId()}`,
        documentType: MaintenanceImageDocument.categoryId,
        documentExtension: extensionOf(fileNameOf(videoFile.path)),
        filePath: videoFile.path,
      }),
    );
  }
}

// The last dot and what follows it; none for a name whose only dot leads it (".hidden").
export function extensionOf(fileName: string): string {
  const at = fileName.lastIndexOf('.');
  return at > 0 ? fileName.slice(at) : '';
}
