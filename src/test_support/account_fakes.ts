import { ok, type Result } from 'neverthrow';

import { DefaultApiResponse } from '../common_features/default_request_response/domain/entities/default_api_response';
import type { GetIt } from '../core/util/get_it';
import type { ServerException } from '../core/webservice/error/server_exception';
import { ForgotPasswordRequestRepository } from '../features/forgot_password/domain/repositories/forgot_password_request_repository';
import { ForgotPasswordRequest } from '../features/forgot_password/domain/usecases/forgot_password_request';
import { ForgotPasswordBloc } from '../features/forgot_password/presentation/bloc/forgot_password_bloc';
import { OtpResendRepository } from '../features/otp/domain/repositories/otp_resend_repository';
import { OtpValidateRepository } from '../features/otp/domain/repositories/otp_validate_repository';
import { OtpResend } from '../features/otp/domain/usecases/otp_resend';
import { OtpValidate } from '../features/otp/domain/usecases/otp_validate';
import { OtpBloc } from '../features/otp/presentation/bloc/otp_bloc';
import { ResetPasswordRepository } from '../features/password/domain/repositories/reset_password_repository';
import { ResetPassword } from '../features/password/domain/usecases/reset_password';
import { PasswordBloc } from '../features/password/presentation/bloc/password_bloc';
import { SignupUserResponse } from '../common_features/signup_user/domain/entities/signup_user_response';
import { SignupUserRepository, type SignupUserValues } from '../common_features/signup_user/domain/repositories/signup_user_repository';
import { SendSignupUserRequest } from '../features/signup/signup_name/domain/usecases/send_signup_user_request';
import { SignupNameBloc } from '../features/signup/signup_name/presentation/bloc/signup_name_bloc';
import { SignupVerifyRepository } from '../features/signup/signup_verify/domain/repositories/signup_verify_repository';
import { SendSignupVerifyOtpRequest } from '../features/signup/signup_verify/domain/usecases/send_signup_verify_otp_request';
import { SignupVerifyBloc } from '../features/signup/signup_verify/presentation/bloc/signup_verify_bloc';

// Repositories of the sign-up and reset chains that record what they were asked and answer
// what the test queues (a success by default); a promise left pending holds a request open.

type Reply<T> = Result<T, ServerException> | Promise<Result<T, ServerException>>;

export class Replies<T> {
  readonly calls: unknown[][] = [];
  private readonly queued: (() => Reply<T>)[] = [];

  constructor(private readonly fallback: () => Reply<T>) {}

  /** The next answer; later calls fall back to the default again. */
  next(reply: Reply<T> | (() => Reply<T>)): void {
    this.queued.push(typeof reply === 'function' ? reply : () => reply);
  }

  answer(...args: unknown[]): Promise<Result<T, ServerException>> {
    this.calls.push(args);
    return Promise.resolve((this.queued.shift() ?? this.fallback)());
  }

  /** Forgets the calls and the queued answers, as for a new test. */
  clear(): void {
    this.calls.length = 0;
    this.queued.length = 0;
  }
}

export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

export const sentEnvelope = new DefaultApiResponse({ success: true, code: 200, data: 'sent' });

export const createdUser = {
  id: 'u-7',
  mobile: '+15551234567',
  firstName: 'Ada',
  lastName: 'Byron',
  platformType: 1,
  status: 'Pending',
};

export const createdReply = SignupUserResponse.fromJson({ success: true, code: 201, data: createdUser, errors: null });

export class FakeAccountRepositories {
  readonly forgotPassword = new Replies(() => ok(sentEnvelope));
  readonly signupCode = new Replies(() => ok(sentEnvelope));
  readonly validate = new Replies(() => ok(sentEnvelope));
  readonly resend = new Replies(() => ok(sentEnvelope));
  readonly reset = new Replies(() => ok(sentEnvelope));
  readonly signup = new Replies(() => ok(createdReply));

  /** Every road back to its default answer, with no calls recorded. */
  clear(): void {
    for (const replies of [this.forgotPassword, this.signupCode, this.validate, this.resend, this.reset, this.signup]) replies.clear();
  }

  /** Puts state holders over these fakes into the registry, as the app's registrations would. */
  register(registry: GetIt): void {
    const replies = {
      forgotPassword: this.forgotPassword,
      signupCode: this.signupCode,
      validate: this.validate,
      resend: this.resend,
      reset: this.reset,
      signup: this.signup,
    };
    const forgot = new (class extends ForgotPasswordRequestRepository {
      forgotPasswordMobileOtp(mobile: string) {
        return replies.forgotPassword.answer(mobile);
      }
    })();
    const signupCode = new (class extends SignupVerifyRepository {
      signupOtpRequest(mobile: string) {
        return replies.signupCode.answer(mobile);
      }
    })();
    const validate = new (class extends OtpValidateRepository {
      sendMobileAndOtp(mobile: string, otp: string) {
        return replies.validate.answer(mobile, otp);
      }
    })();
    const resend = new (class extends OtpResendRepository {
      resendOtp(mobile: string) {
        return replies.resend.answer(mobile);
      }
    })();
    const reset = new (class extends ResetPasswordRepository {
      resetUserData(mobile: string, password: string) {
        return replies.reset.answer(mobile, password);
      }
    })();
    const signup = new (class extends SignupUserRepository {
      signupUser(values: SignupUserValues) {
        return replies.signup.answer(values);
      }
    })();
    registry.registerFactory(ForgotPasswordBloc, () => new ForgotPasswordBloc(new ForgotPasswordRequest(forgot)));
    registry.registerFactory(SignupVerifyBloc, () => new SignupVerifyBloc(new SendSignupVerifyOtpRequest(signupCode)));
    registry.registerFactory(OtpBloc, () => new OtpBloc(new OtpValidate(validate), new OtpResend(resend)));
    registry.registerFactory(PasswordBloc, () => new PasswordBloc(new ResetPassword(reset)));
    registry.registerFactory(SignupNameBloc, () => new SignupNameBloc(new SendSignupUserRequest(signup)));
  }
}
