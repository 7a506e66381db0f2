import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { ChatbotType, ScreenRoute } from '../../../constant/enums';
import { PageNavigator, pageRouteName, PageRouteScreen, type PageBuilders, type PageRouteParams } from '../page_route';

const Stack = createNativeStackNavigator<ParamListBase>();
function shown(name: string) {
  return function Shown(args: object) {
    return <Text>{`${name} ${JSON.stringify(args)}`}</Text>;
  };
}
const builders: PageBuilders = {
  'otp-screen': shown('otp'),
  'password-screen': shown('password'),
  'signup-name-screen': shown('names'),
  '/chat-boat-screen': shown('chat'),
  'properties-details-screen': shown('property'),
  '/signup-verify-screen': shown('verify'),
  '/add-update-property-screen': shown('property form'),
  'pay-rent-screen': shown('pay rent'),
};

function open(pages?: PageBuilders) {
  const navigator = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={navigator}>
      <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="/">{() => <Text>start</Text>}</Stack.Screen>
        <Stack.Screen name="/login-screen">{() => <Text>login</Text>}</Stack.Screen>
        <Stack.Screen name={pageRouteName}>
          {({ route }) => <PageRouteScreen route={route as { params?: PageRouteParams }} pages={pages} />}
        </Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const stack = () =>
    (navigator.getRootState()?.routes ?? []).map((route) =>
      route.name === pageRouteName ? (route.params as PageRouteParams).name : route.name,
    );
  return { navigator, stack };
}

describe('the page route', () => {
  it('shows a page pushed as it stands, and one pushed by name built from its arguments', () => {
    const { navigator, stack } = open(builders);
    act(() => PageNavigator.push(navigator, 'own-page', <Text>own page</Text>));
    expect(screen.getByText('own page')).toBeOnTheScreen();
    act(() => PageNavigator.pushPage(navigator, 'otp-screen', { mobileNumber: '+1555', screenRoute: ScreenRoute.signup, isTenant: false }));
    expect(screen.getByText('otp {"mobileNumber":"+1555","screenRoute":"signup","isTenant":false}')).toBeOnTheScreen();
    expect(stack()).toEqual(['/', 'own-page', 'otp-screen']);
    // The arguments stay in memory: the route carries the name and a number only.
    expect(navigator.getCurrentRoute()?.params).toEqual({ name: 'otp-screen', id: expect.any(Number) });
  });

  it('clears the stack down to the start view under a page pushed by name', () => {
    const { navigator, stack } = open(builders);
    act(() => navigator.navigate('/login-screen'));
    act(() => PageNavigator.pushPageAndRemoveUntilStart(navigator, '/chat-boat-screen', { type: ChatbotType.onboard, userId: 'u-7' }));
    expect(stack()).toEqual(['/', 'chat-boat-screen']);
    expect(screen.getByText('chat {"type":"onboard","userId":"u-7"}')).toBeOnTheScreen();
  });

  it('steps back from a page pushed by name when no table builds it', () => {
    const { navigator, stack } = open();
    act(() => PageNavigator.pushPage(navigator, 'password-screen', { mobileNumber: '+1555', screenRoute: ScreenRoute.signup, isTenant: false }));
    expect(stack()).toEqual(['/']);
    expect(screen.getByText('start')).toBeOnTheScreen();
  });
});
