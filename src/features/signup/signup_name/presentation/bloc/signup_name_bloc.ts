import { Bloc } from '../../../../../core/util/state/bloc';
import { SendSignupUserRequest, SignupUserParam } from '../../domain/usecases/send_signup_user_request';
import type { SignupNameEvent, SignupUserRequestEvent } from './signup_name_event';
import { SignupNameState } from './signup_name_state';

export class SignupNameBloc extends Bloc<SignupNameEvent, SignupNameState> {
  constructor(private readonly sendSignupUserRequest: SendSignupUserRequest) {
    super(SignupNameState.signupNameInitial());
    this.on('signupUserRequestEvent', (event, emit) => this._signupNewUser(event, emit));
  }

  // The number and the names lose their outer blanks; the password is sent as typed, as the
  // login sends it, so the password set here is the one that logs in.
  private async _signupNewUser(event: SignupUserRequestEvent, emit: (state: SignupNameState) => void) {
    emit(SignupNameState.signupNameLoading());
    const params = new SignupUserParam(
      event.mobile.trim(),
      event.firstName.trim(),
      event.lastName.trim(),
      event.password,
      event.isTenant,
      event.dynamicLink,
    );
    (await this.sendSignupUserRequest.call(params)).match(
      (response) => emit(SignupNameState.signupNameSuccess(response)),
      (failure) => emit(SignupNameState.signupNameFailure(failure.toString())),
    );
  }
}
