import { Bloc } from '../../../../core/util/state/bloc';
import { OtpResend, ResendMobileNumberParam } from '../../domain/usecases/otp_resend';
import { OtpValidate, SendMobileNumberAndOtpParam } from '../../domain/usecases/otp_validate';
import type { OtpEvent } from './otp_event';
import { OtpState } from './otp_state';

export class OtpBloc extends Bloc<OtpEvent, OtpState> {
  constructor(
    private readonly otpValidate: OtpValidate,
    private readonly otpResend: OtpResend,
  ) {
    super(OtpState.otpInitial());
    this.on('otpValidateRequestEvent', async (event, emit) => {
      emit(OtpState.otpLoading());
      (await this.otpValidate.call(new SendMobileNumberAndOtpParam(event.mobileNumber, event.otp))).match(
        (response) => emit(OtpState.otpSuccess(response)),
        (failure) => emit(OtpState.otpFailure(failure.toString())),
      );
    });
    this.on('otpResendEvent', async (event, emit) => {
      emit(OtpState.otpResendLoading());
      (await this.otpResend.call(new ResendMobileNumberParam(event.mobileNumber))).match(
        (response) => emit(OtpState.otpResendSuccess(response)),
        (failure) => emit(OtpState.otpFailure(failure.toString())),
      );
    });
  }
}
