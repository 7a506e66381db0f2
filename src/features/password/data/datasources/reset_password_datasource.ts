import { DefaultApiResponseModel } from '../../../../common_features/default_request_response/data/models/default_api_response_model';
import { ApiClient } from '../../../../core/webservice/api_client';
import { guarded } from '../../../../core/webservice/error/guarded';
import { ResetPasswordRequestModel } from '../models/reset_password_request_model';

export abstract class ResetPasswordDatasource {
  abstract resetUserData(mobileNumber: string, password: string): Promise<DefaultApiResponseModel>;
}

export class ResetPasswordDatasourceImpl implements ResetPasswordDatasource {
  constructor(private readonly client: ApiClient) {}

  resetUserData(mobileNumber: string, password: string): Promise<DefaultApiResponseModel> {
    return guarded(() => this.client.forgotPasswordRequest(new ResetPasswordRequestModel({ mobile: mobileNumber, password })));
  }
}
