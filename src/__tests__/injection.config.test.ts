import { FirebaseDynamicLinkHelper } from '../core/util/firebase_dynamic_link_helper';
import { SharedPreferenceHelper } from '../core/util/shared_preference_helper';
import { developSettings, sessionRegistry } from '../test_support/session_registry';
import { AuthenticationBloc } from '../features/authentication/presentation/bloc/authentication_bloc';
import { LoginUserDatasource } from '../features/login/data/datasources/login_user_datasource';
import { LoginUserRepository } from '../features/login/domain/repositories/login_user_repository';
import { LoginUser } from '../features/login/domain/usecases/login_user';
import { $initGetIt } from '../injection.config';

describe('the registrations of the login state, invitation links and login road', () => {
  it('build one invitation listener and a new object at each other lookup', async () => {
    const { registry } = await sessionRegistry('develop', developSettings('http://127.0.0.1:1/api/'));
    $initGetIt(registry);
    expect(registry.get(FirebaseDynamicLinkHelper)).toBe(registry.get(FirebaseDynamicLinkHelper));
    for (const type of [AuthenticationBloc, LoginUser, LoginUserRepository, LoginUserDatasource, SharedPreferenceHelper]) {
      expect(registry.get<object>(type)).not.toBe(registry.get<object>(type));
    }
  });
});
