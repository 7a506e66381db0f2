import type { Result } from 'neverthrow';

import { NoParam, UseCase } from '../../../../core/usecase/usecase';
import type { ServerException } from '../../../../core/webservice/error/server_exception';
import { ChatbotRepository } from '../repositories/chatboat_repository';

export class UploadRentAgreementParam extends NoParam {
  static override textName = 'UploadRentAgreementParam';
  // A picture is far too long for a text form.
  static override secretFields = ['document'];
  constructor(
    readonly document: string,
    readonly tenantPropertyId: number,
  ) {
    super();
  }
}

// Uploads the lease picture (base64 JPEG) of one tenant-property record.
export class UploadRentAgreement extends UseCase<boolean, UploadRentAgreementParam> {
  constructor(private readonly repository: ChatbotRepository) {
    super();
  }

  call(params: UploadRentAgreementParam): Promise<Result<boolean, ServerException>> {
    return this.repository.uploadRentAgreement(params.document, params.tenantPropertyId);
  }
}
