import { Bloc } from '../../../../core/util/state/bloc';
import { ForgotPasswordParam, ForgotPasswordRequest } from '../../domain/usecases/forgot_password_request';
import type { ForgotPasswordEvent } from './forgot_password_event';
import { ForgotPasswordState } from './forgot_password_state';

export class ForgotPasswordBloc extends Bloc<ForgotPasswordEvent, ForgotPasswordState> {
  constructor(private readonly forgotPasswordRequest: ForgotPasswordRequest) {
    super(ForgotPasswordState.forgotPasswordInitial());
    this.on('forgotPasswordRequestEvent', async (event, emit) => {
      emit(ForgotPasswordState.forgotPasswordLoading());
      (await this.forgotPasswordRequest.call(new ForgotPasswordParam(event.mobileNumber))).match(
        (response) => emit(ForgotPasswordState.forgotPasswordSuccess(response)),
        (failure) => emit(ForgotPasswordState.forgotPasswordFailure(failure.toString())),
      );
    });
  }
}
