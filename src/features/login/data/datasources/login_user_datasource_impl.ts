import { ApiClient } from '../../../../core/webservice/api_client';
import { guarded } from '../../../../core/webservice/error/guarded';
import type { LoginRequestModel } from '../models/login_request_model';
import type { LoginResponseModel } from '../models/login_response_model';
import { LoginUserDatasource } from './login_user_datasource';

export class LoginUserDatasourceImpl implements LoginUserDatasource {
  constructor(private readonly client: ApiClient) {}

  loginUser(request: LoginRequestModel): Promise<LoginResponseModel> {
    return guarded(() => this.client.userLoginRequest(request));
  }
}
