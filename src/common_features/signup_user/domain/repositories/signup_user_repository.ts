import type { Result } from 'neverthrow';

import type { ServerException } from '../../../../core/webservice/error/server_exception';
import type { SignupUserResponse } from '../entities/signup_user_response';

// What a sign-up sends: the number and names as sent, the password as typed, and the invitation.
export interface SignupUserValues {
  mobile: string;
  firstName: string;
  lastName: string;
  password: string;
  isTenant: boolean;
  dynamicLink?: string | null;
}

export abstract class SignupUserRepository {
  abstract signupUser(values: SignupUserValues): Promise<Result<SignupUserResponse, ServerException>>;
}
