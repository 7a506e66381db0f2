import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { MaintenanceImageInfo } from '../entities/maintenance_image_info';
import { ChatbotRepository } from '../repositories/chatboat_repository';

export class UploadMaintenanceImageParam extends NoParam {
  static override textName = 'UploadMaintenanceImageParam';
  static override secretFields = ['document'];
  constructor(
    readonly tenantId: string,
    readonly propertyId: number,
    readonly document: string,
  ) {
    super();
  }
}

// Uploads a picture of the problem (base64 JPEG); the reply names the maintenance request.
export class UploadMaintenanceImage extends UseCase<MaintenanceImageInfo, UploadMaintenanceImageParam> {
  constructor(private readonly repository: ChatbotRepository) {
    super();
  }

  call(params: UploadMaintenanceImageParam): Promise<Result<MaintenanceImageInfo, ServerException>> {
    return this.repository.uploadMaintenanceImage(params.document, params.propertyId, params.tenantId);
  }
}
