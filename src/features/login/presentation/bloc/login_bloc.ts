import { Bloc } from '../../../../core/util/state/bloc';
import { LoginRequest } from '../../domain/entities/login_request';
import { LoginUser, LoginUserParam } from '../../domain/usecases/login_user';
import type { LoginEvent } from './login_event';
import { LoginState } from './login_state';

// The login form's state holder: one login call per event, folded into success or failure.
export class LoginBloc extends Bloc<LoginEvent, LoginState> {
  constructor(private readonly loginUser: LoginUser) {
    super(LoginState.loginInitial());
    this.on('loginRequestEvent', async (event, emit) => {
      emit(LoginState.loginLoading());
      const result = await this.loginUser.call(new LoginUserParam(new LoginRequest({ userName: event.userName, password: event.password })));
      result.match(
        (response) => emit(LoginState.loginSuccess(response)),
        (failure) => emit(LoginState.loginFailure(failure.toString())),
      );
    });
  }
}
