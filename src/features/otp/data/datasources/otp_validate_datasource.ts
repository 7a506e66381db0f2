import { DefaultApiResponseModel } from '../../../../common_features/default_request_response/data/models/default_api_response_model';
import { ApiClient } from '../../../../core/webservice/api_client';
import { guarded } from '../../../../core/webservice/error/guarded';
import { OtpValidateRequestModel } from '../models/otp_validate_request_model';

export abstract class OtpValidateDatasource {
  abstract sendMobileAndOtp(mobileNumber: string, otp: string): Promise<DefaultApiResponseModel>;
}

export class OtpValidateDatasourceImpl implements OtpValidateDatasource {
  constructor(private readonly client: ApiClient) {}

  sendMobileAndOtp(mobileNumber: string, otp: string): Promise<DefaultApiResponseModel> {
    return guarded(() => this.client.otpValidateRequest(new OtpValidateRequestModel({ mobile: mobileNumber, otp })));
  }
}
