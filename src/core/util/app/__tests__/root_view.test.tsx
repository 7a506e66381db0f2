import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AuthenticationBloc } from '../../../../common_features/authentication/presentation/bloc/authentication_bloc';
import type { LoginUserRepository } from '../../../../features/login/domain/repositories/login_user_repository';
import { LoginUser } from '../../../../features/login/domain/usecases/login_user';
import { LoginBloc } from '../../../../features/login/presentation/bloc/login_bloc';
import { getIt } from '../../get_it';
import { MyApp } from '../../../../my_app';
import { NoStoreVersionChecker, setAppVersionCheckerForTest } from '../../platform/app_version_checker';
import { dialogHost } from '../../navigation/dialog_host';
import { FirebaseDynamicLinkHelper } from '../../navigation/firebase_dynamic_link_helper';
import { SharedPreferenceHelper } from '../../session/shared_preference_helper';
import { memorySession } from '../../../../test_support/memory_session';
import { AppHost, runApp } from '../root_view';
import { toast } from '../../navigation/toast';

describe('AppHost', () => {
  afterEach(() => {
    act(() => dialogHost.dismissAll());
    setAppVersionCheckerForTest(undefined);
  });

  it('shows nothing until start-up hands it the root view, then the app under its dialogs', async () => {
    render(<AppHost />);
    expect(screen.toJSON()).toBeNull();
    act(() => runApp(() => <Text>Root</Text>));
    expect(screen.getByText('Root')).toBeOnTheScreen();

    act(() => {
      toast.dialogToastMessage('Password was successfully reset');
    });
    expect(screen.getByTestId('dialog')).toHaveTextContent(/Password was successfully reset/);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
    expect(screen.getByText('Root')).toBeOnTheScreen();
  });

  it("lets the root view's screens open a message dialog above them", async () => {
    const session = memorySession();
    getIt.registerFactory(SharedPreferenceHelper, () => session.helper);
    getIt.registerFactory(AuthenticationBloc, () => new AuthenticationBloc(session.helper));
    getIt.registerSingleton(FirebaseDynamicLinkHelper, { registerListener: async () => {} } as unknown as FirebaseDynamicLinkHelper);
    getIt.registerFactory(LoginBloc, () => new LoginBloc(new LoginUser({} as LoginUserRepository)));
    setAppVersionCheckerForTest(new NoStoreVersionChecker());
    render(<AppHost />);
    await act(async () => runApp(MyApp));
    act(() => FirebaseDynamicLinkHelper.navState.navigate('/login-screen'));
    const user = userEvent.setup();
    await user.press(await screen.findByText('Sign In'));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/^Please enter phone number/);
    await user.press(screen.getByRole('button', { name: 'Ok' }));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });
});
