import { act, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { MyApp } from '../../../my_app';
import { dialogHost } from '../dialog_host';
import { AppHost, runApp } from '../root_view';
import { toast } from '../toast';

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

  it('lets the placeholder root view open a message dialog', async () => {
    render(<AppHost />);
    act(() => runApp(MyApp));
    expect(screen.getByText('Hobrix')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByRole('button', { name: 'Get Started' }));
    expect(screen.getByTestId('dialog')).toHaveTextContent(/^Lorem ipsum/);
  });
});
