import { act, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomStyles } from '../../../core/constant/custom_styles';
import { renderInPageStack } from '../../../custom_components/__tests__/page_stack';
import { $initGetIt } from '../../../injection.config';
import { developSettings, sessionRegistry } from '../../../test_support/session_registry';
import { AddonServicesDetailsBloc } from '../presentation/bloc/addon_services_details_bloc';
import { AddonServicesDetailsPage } from '../presentation/screens/addon_services_details_page';

const events = userEvent.setup();
const about = 'Lorem ipsum dolor sit amet, consectetur adipiscing elit.';

async function openDetails() {
  const view = renderInPageStack(<Text>strip</Text>, {
    Details: () => <AddonServicesDetailsPage url="assets/images/addon-plumbing.png" name="Plumbing" />,
  });
  await act(async () => view.navigation.current?.navigate('Details'));
  return view;
}

const labelStyle = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style);

describe('the add-on service details page', () => {
  it('shows the name, the About text with its two buttons, which do nothing', async () => {
    const { currentRoute } = await openDetails();
    expect(screen.getByText('Plumbing')).toBeOnTheScreen();
    expect(screen.getByText(about, { exact: false })).toBeOnTheScreen();
    expect(labelStyle('About')).toMatchObject(CustomStyles.h4BlackBold);
    await events.press(screen.getByText('Book Service'));
    await events.press(screen.getByRole('button', { name: 'Support' }));
    expect(currentRoute()?.name).toBe('Details');
  });

  it('shows the same text without buttons under "Reviews", whose label turns bold', async () => {
    await openDetails();
    await events.press(screen.getByText('Reviews'));
    expect(screen.getByText(about, { exact: false })).toBeOnTheScreen();
    expect(screen.queryByText('Book Service')).toBeNull();
    expect(labelStyle('Reviews')).toMatchObject(CustomStyles.h4BlackBold);
    expect(labelStyle('About')).toMatchObject(CustomStyles.h4TabUnselectedLightBlue700);
    await events.press(screen.getByText('About'));
    expect(screen.getByText('Book Service')).toBeOnTheScreen();
  });

  it('goes back to the screen that showed the strip', async () => {
    const { currentRoute } = await openDetails();
    await events.press(screen.getByTestId('back-leading'));
    expect(currentRoute()?.name).toBe('Start');
    expect(screen.getByText('strip')).toBeOnTheScreen();
  });

  it('has its state holder registered, a new one at each lookup', async () => {
    const { registry } = await sessionRegistry('develop', developSettings('http://127.0.0.1:1/api/'));
    $initGetIt(registry);
    expect(registry.get(AddonServicesDetailsBloc)).toBeInstanceOf(AddonServicesDetailsBloc);
    expect(registry.get(AddonServicesDetailsBloc)).not.toBe(registry.get(AddonServicesDetailsBloc));
  });
});
