import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AuthenticationBloc } from '../../../features/authentication/presentation/bloc/authentication_bloc';
import { getIt } from '../../../injection';
import { MyApp } from '../../../my_app';
import { dialogHost } from '../dialog_host';
import { DynamicLinks } from '../dynamic_links';
import { FirebaseDynamicLinkHelper } from '../firebase_dynamic_link_helper';
import { AppHost, runApp } from '../root_view';
import { SharedPreferenceHelper } from '../shared_preference_helper';
import { toast } from '../toast';
import { memorySession } from './memory_session';

class NoLinks extends DynamicLinks {
  async getInitialLink() {
    return null;
  }
  onLink() {
    return () => {};
  }
}

describe('AppHost', () => {
  afterEach(() => act(() => dialogHost.dismissAll()));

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

  it('lets the first screen open a message dialog', async () => {
    const session = memorySession();
    getIt.registerFactory(AuthenticationBloc, () => new AuthenticationBloc(session.helper));
    getIt.registerFactory(SharedPreferenceHelper, () => session.helper);
    getIt.registerSingleton(FirebaseDynamicLinkHelper, new FirebaseDynamicLinkHelper(new NoLinks()));
    render(<AppHost />);
    act(() => runApp(MyApp));
    expect(await screen.findByText('No More Expensive\nManager Fees')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Get Started' }));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/^Lorem ipsum/);
  });
});
