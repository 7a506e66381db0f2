import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { createNavigationRef } from '../navigator_key';

const Stack = createNativeStackNavigator();
const Home = () => <Text>Home</Text>;
const Next = () => <Text>Next</Text>;

function mount(ref: ReturnType<typeof createNavigationRef<ParamListBase>>) {
  return render(
    <NavigationContainer ref={ref} onReady={() => ref.markReady()}>
      <Stack.Navigator screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="next" component={Next} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('the app navigator ref', () => {
  it('keeps listeners added before a navigator holds it, and is waited for until the navigator is ready', async () => {
    const ref = createNavigationRef<ParamListBase>();
    const states: unknown[] = [];
    const stop = ref.addListener('state', (event) => states.push(event.data));
    let ready = false;
    void ref.whenReady().then(() => (ready = true));
    expect(ref.isReady()).toBe(false);
    jest.spyOn(console, 'error').mockImplementationOnce(() => {});
    expect(ref.getRootState()).toBeUndefined();

    mount(ref);
    await act(async () => {});
    expect(ready).toBe(true);
    act(() => ref.navigate('next'));
    expect(screen.getByText('Next')).toBeOnTheScreen();
    expect(states.at(-1)).toMatchObject({ state: { index: 1 } });

    stop();
    const heard = states.length;
    act(() => ref.goBack());
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(states).toHaveLength(heard);
    await expect(ref.whenReady()).resolves.toBeUndefined();
  });
});
