import { getPathFromState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { namedRoutes, oneTapAway, pageRows } from '../app_pages';
import { appLinking } from '../app_linking.web';
import { FirebaseDynamicLinkHelper } from '../core/util/navigation/firebase_dynamic_link_helper';
import { DialogHost } from '../core/util/navigation/dialog_host';
import { PageNavigator } from '../core/util/navigation/page_route';
import { MyApp } from '../my_app';
import { registerStartScreenServices } from '../test_support/start_screen';

// A page added to the app is one row of the table (and its own module): this one is added here.
jest.mock('../app_page_table', () => {
  const actual = jest.requireActual('../app_page_table');
  const { named, withValues } = jest.requireActual('../page_rows');
  const { Text } = jest.requireActual('react-native');
  const module = { Throwaway: ({ word }: { word?: string }) => <Text>{`throwaway ${word ?? 'none'}`}</Text> };
  return {
    ...actual,
    pageTable: {
      ...actual.pageTable,
      '/throwaway-screen': named('throwaway-screen', async () => module, ({ Throwaway }: typeof module) => <Throwaway />),
      'throwaway-secret-screen': withValues(async () => module, ({ Throwaway }: typeof module, args: { word: string }) => <Throwaway {...args} />),
    },
  };
});

const navigator = () => FirebaseDynamicLinkHelper.navState;

beforeEach(() => {
  registerStartScreenServices();
});

describe('a page added through one row of the page table', () => {
  it('opens by its name in the navigator, and with values through the in-memory page route', async () => {
    render(
      <DialogHost>
        <MyApp />
      </DialogHost>,
    );
    await act(async () => navigator().whenReady());
    act(() => navigator().dispatch({ type: 'PUSH', payload: { name: '/throwaway-screen' } }));
    expect(await screen.findByText('throwaway none')).toBeOnTheScreen();

    act(() => PageNavigator.pushPage(navigator(), 'throwaway-secret-screen' as never, { word: 'hush' } as never));
    expect(await screen.findByText('throwaway hush')).toBeOnTheScreen();
    expect(JSON.stringify(navigator().getRootState())).not.toContain('hush');
  });

  it('gets a web path from the linking, and a page with values shows only its name there', () => {
    const config = appLinking.config as Parameters<typeof getPathFromState>[1];
    expect(getPathFromState({ routes: [{ name: '/' }, { name: '/throwaway-screen' }], index: 1 }, config)).toBe('/throwaway-screen');
    expect(getPathFromState({ routes: [{ name: '/page', params: { name: 'throwaway-secret-screen', id: 3 } }] }, config)).toBe(
      // Its number in memory, no value of it.
      '/page/throwaway-secret-screen?id=3',
    );
  });
});

describe('the page table', () => {
  it('gives every page one row, one name and one loader', () => {
    const names = pageRows.map(([name]) => name);
    expect(new Set(names).size).toBe(names.length);
    const loaders = pageRows.map(([, row]) => row.loader);
    expect(new Set(loaders).size).toBe(loaders.length);
  });

  it('lists the named routes in table order, each at its own path, and prefetches the pages one tap from onboarding', () => {
    expect(namedRoutes.map(({ name }) => name)).toEqual([
      '/onboarding-screen',
      '/login-screen',
      '/signup-verify-screen',
      '/forgot-password-screen',
      '/dashboard',
      '/home-screen',
      '/properties-list-screen',
      '/maintenance-screen',
      '/payments-screen',
      '/add-update-property-screen',
      '/chat-boat-screen',
      '/throwaway-screen',
    ]);
    expect(namedRoutes.every(({ name, path }) => name === `/${path}`)).toBe(true);
    expect(oneTapAway).toEqual([namedRoutes[1].loader, namedRoutes[2].loader]);
  });
});
