import { Bloc } from '../../../../../core/util/state/bloc';
import { SendMobileNumberParam, SendSignupVerifyOtpRequest } from '../../domain/usecases/send_signup_verify_otp_request';
import type { SignupVerifyEvent } from './signup_verify_event';
import { SignupVerifyState } from './signup_verify_state';

export class SignupVerifyBloc extends Bloc<SignupVerifyEvent, SignupVerifyState> {
  constructor(private readonly sendSignupVerifyOtpRequest: SendSignupVerifyOtpRequest) {
    super(SignupVerifyState.signupVerifyInitial());
    this.on('signupVerifyOtpRequestEvent', async (event, emit) => {
      emit(SignupVerifyState.signupVerifyLoading());
      (await this.sendSignupVerifyOtpRequest.call(new SendMobileNumberParam(event.mobileNumber))).match(
        (response) => emit(SignupVerifyState.signupVerifyOtpRequestSuccess(response)),
        (failure) => emit(SignupVerifyState.signupVerifyOtpRequestFailure(failure.toString())),
      );
    });
  }
}
