import { err, ok, type Result } from 'neverthrow';

import { setDeploymentSettingsForTest } from '../../../../../core/constant/deployment_settings';
import { UserStatus } from '../../../../../core/constant/enums';
import { ErrorType, NoInternetConnection, UnexpectedError, type ServerException } from '../../../../../core/webservice/error/server_exception';
import { $initGetIt } from '../../../../../injection.config';
import { developSettings, sessionRegistry, supportEmail } from '../../../../../test_support/session_registry';
import { LoginRequest } from '../../../domain/entities/login_request';
import { LoginResponse } from '../../../domain/entities/login_response';
import type { LoginUserRepository } from '../../../domain/repositories/login_user_repository';
import { LoginUser, LoginUserParam } from '../../../domain/usecases/login_user';
import { LoginBloc } from '../login_bloc';
import { LoginEvent } from '../login_event';
import { LoginState } from '../login_state';

class FakeLoginUser extends LoginUser {
  readonly calls: LoginUserParam[] = [];
  constructor(private readonly result: Result<LoginResponse, ServerException>) {
    super({} as LoginUserRepository);
  }
  override async call(params: LoginUserParam) {
    this.calls.push(params);
    return this.result;
  }
}

async function run(result: Result<LoginResponse, ServerException>) {
  const useCase = new FakeLoginUser(result);
  const bloc = new LoginBloc(useCase);
  const states: LoginState[] = [];
  bloc.listen((state) => states.push(state));
  bloc.add(LoginEvent.loginRequestEvent('+15551234567', ' pass1234'));
  await bloc.settled();
  return { useCase, bloc, states };
}

const user = new LoginResponse({
  emailConfirmed: true,
  documentsUploaded: true,
  id: '42',
  firstName: 'Ada',
  lastName: 'Lovelace',
  token: 'tok',
  username: '+15551234567',
  status: UserStatus.Verified,
});

afterEach(() => setDeploymentSettingsForTest(undefined));

describe('LoginBloc', () => {
  it('starts in loginInitial and hands the event\'s user name and untrimmed password to the use case', async () => {
    const { useCase, bloc, states } = await run(ok(user));
    expect(new LoginBloc(useCase).state).toEqual(LoginState.loginInitial());
    expect(useCase.calls).toEqual([new LoginUserParam(new LoginRequest({ userName: '+15551234567', password: ' pass1234' }))]);
    expect(states).toEqual([LoginState.loginLoading(), LoginState.loginSuccess(user)]);
    expect(bloc.state).toEqual(LoginState.loginSuccess(user));
  });

  it.each([
    ['a message meant for the user', new UnexpectedError('Invalid credentials', ErrorType.user), 'Invalid credentials'],
    ['no connection', new NoInternetConnection(), 'No internet connection'],
    ['any other failure', new UnexpectedError('socket hang up'), `Seems we have hit a snag. Please reach out to our team at ${supportEmail}`],
  ])('folds %s into loginFailure with its text for the user', async (_name, failure, text) => {
    setDeploymentSettingsForTest({ supportEmail });
    const { states } = await run(err(failure));
    expect(states).toEqual([LoginState.loginLoading(), LoginState.loginFailure(text)]);
  });

  it('never shows the password in the text form of its event', () => {
    const event = LoginEvent.loginRequestEvent('+15551234567', 'pass1234');
    expect(String(event)).toContain('LoginEvent.loginRequestEvent(userName: +15551234567');
    expect(String(event)).not.toContain('pass1234');
    expect(String(LoginState.loginFailure('No internet connection'))).toBe('LoginState.loginFailure(error: No internet connection)');
  });

  it('is built anew by the registry at each lookup', async () => {
    const { registry } = await sessionRegistry('develop', developSettings('http://127.0.0.1:1/api/'));
    $initGetIt(registry);
    const first = registry.get(LoginBloc);
    expect(first).toBeInstanceOf(LoginBloc);
    expect(registry.get(LoginBloc)).not.toBe(first);
  });
});
