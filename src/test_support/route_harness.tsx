import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { namedRoutes, valuePages as appPages } from '../app_pages';
import type { AppRouteName, AppRouteParams } from '../core/util/navigation/page_names';
import { DialogHost } from '../core/util/navigation/dialog_host';
import { pageRouteName, PageRouteScreen, type PageRouteParams } from '../core/util/navigation/page_route';

// A navigator for screen tests: the screen under test is the start view, and every other named
// route is a stand-in that shows its name and the arguments it was opened with; pages pushed
// with arguments go through the app's page route.

const Stack = createNativeStackNavigator<AppRouteParams>();

// Every named route of the page table.
const routeNames = namedRoutes.map(({ name }) => name as Exclude<AppRouteName, '/'>);

/** The text a stand-in route shows: its name, then its arguments as JSON when it has any. */
export function routeText(name: string, params?: object): string {
  return params === undefined ? name : `${name} ${JSON.stringify(params)}`;
}

export function renderOnRoutes(start: () => React.ReactElement) {
  const navigator = createNavigationContainerRef<AppRouteParams>();
  const StartView = () => start();
  const utils = render(
    <DialogHost>
      <NavigationContainer ref={navigator}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="/" component={StartView} />
          {routeNames.map((name) => (
            <Stack.Screen key={name} name={name}>
              {({ route }) => <Text>{routeText(name, route.params as object | undefined)}</Text>}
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
    /** The names of the routes on the stack, bottom first; a pushed page shows as the name it was pushed with. */
    stack: () =>
      (navigator.getRootState()?.routes ?? []).map((route) =>
        route.name === pageRouteName ? (route.params as PageRouteParams).name : route.name,
      ),
  };
}
