import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { LocalFile } from '../../../../core/util/platform/local_file';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { MaintenanceImageInfo } from '../entities/maintenance_image_info';
import { ChatbotRepository } from '../repositories/chatboat_repository';

export class UploadMaintenanceVideoParam extends NoParam {
  static override textName = 'UploadMaintenanceVideoParam';
  constructor(
    readonly videoFile: LocalFile,
    readonly maintenanceRequestId: number,
  ) {
    super();
  }
}

// Attaches a video, unchanged, to a maintenance request.
export class UploadMaintenanceVideo extends UseCase<MaintenanceImageInfo, UploadMaintenanceVideoParam> {
  constructor(private readonly repository: ChatbotRepository) {
    super();
  }

  call(params: UploadMaintenanceVideoParam): Promise<Result<MaintenanceImageInfo, ServerException>> {
    return this.repository.uploadMaintenanceVideo(params.maintenanceRequestId, params.videoFile);
  }
}
