import { Bloc, type Emitter } from '../../../../core/util/state/bloc';
import { describeError, log } from '../../../../core/util/logging/logger';
import { SharedPreferenceHelper } from '../../../../core/util/session/shared_preference_helper';
import { UnexpectedError } from '../../../../core/webservice/error/server_exception';
import type { AuthenticationEvent } from './authentication_event';
import { AuthenticationState } from './authentication_state';

// The app-wide login state: decides at start between the dashboard, a fresh login with the
// saved credentials and onboarding, and wipes the session record at logout.
export class AuthenticationBloc extends Bloc<AuthenticationEvent, AuthenticationState> {
  constructor(private readonly preferences: SharedPreferenceHelper) {
    super(AuthenticationState.authenticationInitial());
    this.on('appStartedEvent', (_event, emit) => this._appStarted(emit));
    this.on('loggedOutEvent', (_event, emit) => this._loggedOutEvent(emit));
  }

  private async _appStarted(emit: Emitter<AuthenticationState>): Promise<void> {
    let token: string | null | undefined;
    let credentials: unknown;
    try {
      token = await this.preferences.getToken();
      credentials = await this.preferences.getLoginUserCredentials();
    } catch (error) {
      // A record that cannot be read is no login: the app opens as for a visitor.
      log.warning(`Session record could not be read at start: ${describeError(error)}`);
      emit(AuthenticationState.authenticationUnauthenticated());
      return;
    }
    if (credentials != null) {
      // The login with the saved credentials stores a fresh token; the stores keep the order
      // of their operations, so this removal lands before that write.
      this.preferences
        .removeToken()
        .catch((error: unknown) => log.warning(`Stored token could not be removed: ${describeError(error)}`));
      emit(AuthenticationState.authenticationLoading());
      emit(AuthenticationState.initiateLogin());
    } else if (token != null && token !== '') {
      emit(AuthenticationState.authenticationAuthenticated());
    } else {
      // Without a token the last session is over (on the web a reload ends it); what it left
      // in the plain store about the user goes too.
      this.preferences
        .removeSessionLeftovers()
        .catch((error: unknown) => log.warning(`Last session's values could not be removed: ${describeError(error)}`));
      emit(AuthenticationState.authenticationUnauthenticated());
    }
  }

  private async _loggedOutEvent(emit: Emitter<AuthenticationState>): Promise<void> {
    emit(AuthenticationState.authenticationLoading());
    let cleared = false;
    try {
      cleared = await this.preferences.clear();
    } catch (error) {
      log.warning(`Session record could not be wiped: ${describeError(error)}`);
    }
    // Only a record that is really gone counts as logged out; otherwise the user is told.
    emit(
      cleared
        ? AuthenticationState.logoutSuccess()
        : AuthenticationState.logoutFailure(new UnexpectedError('Session record could not be wiped').toString()),
    );
  }
}

