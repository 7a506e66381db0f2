import { Bloc } from '../../../../core/util/state/bloc';
import { ResetPassword, ResetPasswordParam } from '../../domain/usecases/reset_password';
import type { PasswordEvent, ResetPasswordRequestEvent } from './password_event';
import { PasswordState } from './password_state';

export class PasswordBloc extends Bloc<PasswordEvent, PasswordState> {
  constructor(private readonly resetPassword: ResetPassword) {
    super(PasswordState.passwordInitial());
    this.on('resetPasswordRequestEvent', (event, emit) => this._forgotUserPasswordRequest(event, emit));
  }

  // The password goes on exactly as typed: what is set here is what logs in.
  private async _forgotUserPasswordRequest(event: ResetPasswordRequestEvent, emit: (state: PasswordState) => void) {
    emit(PasswordState.passwordLoading());
    (await this.resetPassword.call(new ResetPasswordParam(event.mobileNumber, event.password))).match(
      (response) => emit(PasswordState.passwordSuccess(response)),
      (failure) => emit(PasswordState.passwordFailure(failure.toString())),
    );
  }
}
