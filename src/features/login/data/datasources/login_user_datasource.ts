import type { LoginRequestModel } from '../models/login_request_model';
import type { LoginResponseModel } from '../models/login_response_model';

export abstract class LoginUserDatasource {
  abstract loginUser(request: LoginRequestModel): Promise<LoginResponseModel>;
}
