import { DefaultApiResponseModel } from '../../../../common_features/default_request_response/data/models/default_api_response_model';
import { ApiClient } from '../../../../core/webservice/api_client';
import { guarded } from '../../../../core/webservice/error/guarded';

export abstract class OtpResendDatasource {
  abstract resendOtp(mobileNumber: string): Promise<DefaultApiResponseModel>;
}

export class OtpResendDatasourceImpl implements OtpResendDatasource {
  constructor(private readonly client: ApiClient) {}

  resendOtp(mobileNumber: string): Promise<DefaultApiResponseModel> {
    return guarded(() => this.client.resendOtpRequest(mobileNumber));
  }
}
