import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { valuePages as appPages } from '../app_pages';
import { DialogHost } from '../core/util/navigation/dialog_host';
import { pageRouteName, PageRouteScreen, type PageRouteParams } from '../core/util/navigation/page_route';

// A navigator for screen tests: the page under test stands at one route (the start view
// unless told otherwise), pages pushed with arguments go through the app's page route, and
// the named routes are stand-ins that show their name and what they were opened with.

const Stack = createNativeStackNavigator<ParamListBase>();
const namedRoutes = ['/', '/onboarding-screen', '/login-screen', '/signup-verify-screen', '/forgot-password-screen', '/dashboard'];

export interface PageHarnessOptions {
  // The route the page under test stands at.
  at?: string;
  // A named route below it, so it has somewhere to go back to.
  on?: string;
  // More routes to stand in for, such as the pages shared controls push by name.
  standIns?: readonly string[];
  // Named routes drawn by the given views instead of stand-ins.
  routes?: Readonly<Record<string, () => React.ReactElement>>;
}

export function renderPage(page: () => React.ReactElement, { at = '/', on, standIns = [], routes = {} }: PageHarnessOptions = {}) {
  const navigator = createNavigationContainerRef<ParamListBase>();
  const initialState = on === undefined ? undefined : { index: 1, routes: [{ name: on }, { name: at }] };
  const PageUnderTest = () => page();
  const utils = render(
    <DialogHost>
      <NavigationContainer ref={navigator} initialState={initialState}>
        <Stack.Navigator initialRouteName={at} screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name={at} component={PageUnderTest} />
          {Object.entries(routes).map(([name, view]) => (
            <Stack.Screen key={name} name={name} component={view} />
          ))}
          {[...namedRoutes, ...standIns]
            .filter((name) => name !== at && !(name in routes))
            .map((name) => (
              <Stack.Screen key={name} name={name}>
                {({ route }) => <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>}
              </Stack.Screen>
            ))}
          <Stack.Screen name={pageRouteName}>
            {({ route }) => <PageRouteScreen route={route as { params?: PageRouteParams }} pages={appPages} />}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </DialogHost>,
  );
  return {
    ...utils,
    navigator,
    /** The stack, bottom first; a pushed page shows as the name it was pushed with. */
    stack: () =>
      (navigator.getRootState()?.routes ?? []).map((route) =>
        route.name === pageRouteName ? (route.params as PageRouteParams).name : route.name,
      ),
  };
}

/** A stand-in for a page component: it shows its name and the values it was built with. */
export function standInPage(name: string) {
  return function StandIn(props: object) {
    return <Text>{`${name} ${JSON.stringify(props)}`}</Text>;
  };
}
