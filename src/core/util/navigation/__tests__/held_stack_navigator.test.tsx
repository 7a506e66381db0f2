import { CommonActions, NavigationContainer, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { heldNavigation, type PageChunk } from '../held_navigation';
import { createHeldStackNavigator } from '../held_stack_navigator';
import { createNavigationRef } from '../navigator_key';

// A chunk the test lets in by hand.
function chunk() {
  let module: unknown;
  let arrive = () => {};
  const page: PageChunk & { arrive(): Promise<void> } = {
    loaded: () => module,
    load: () =>
      new Promise((resolve) => {
        arrive = () => resolve((module = {}));
      }),
    async arrive() {
      await act(async () => arrive());
    },
  };
  return page;
}

// The navigator wired as the app wires it: the hold in its router, dispatching through the ref.
function mount() {
  const chunks: Record<string, PageChunk & { arrive(): Promise<void> }> = { details: chunk(), other: chunk() };
  const ref = createNavigationRef<ParamListBase>();
  const held = heldNavigation(
    (route) => chunks[route.name],
    (action) => ref.dispatch(action),
    () => ref.getRootState()?.routes.map((route) => route.key),
  );
  const Stack = createHeldStackNavigator<ParamListBase>(held);
  function Home() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    return (
      <Pressable onPress={() => navigation.navigate('details')}>
        <Text>Home</Text>
      </Pressable>
    );
  }
  render(
    <NavigationContainer ref={ref} onReady={() => ref.markReady()} onStateChange={held.stateChanged}>
      <Stack.Navigator initialRouteName="home" screenOptions={{ animation: 'none' }}>
        <Stack.Screen name="start">{() => <Text>Start</Text>}</Stack.Screen>
        <Stack.Screen name="home" component={Home} />
        <Stack.Screen name="details" options={{ headerTitle: () => <Text>Details bar</Text> }}>
          {() => <Text>Details</Text>}
        </Stack.Screen>
        <Stack.Screen name="other">{() => <Text>Other</Text>}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const names = () => ref.getRootState()?.routes.map((route) => route.name);
  return { ref, held, chunks, names };
}

describe('the stack navigator that holds a page not in yet', () => {
  it("keeps the screen's own navigation on the page below until the chunk is in, with the stack's options", async () => {
    const { held, chunks, names } = mount();
    expect(names()).toEqual(['home']);
    fireEvent.press(screen.getByText('Home'));
    expect(held.isHolding()).toBe(true);
    expect(names()).toEqual(['home']);
    expect(screen.queryByText('Details')).toBeNull();

    await chunks.details.arrive();
    expect(names()).toEqual(['home', 'details']);
    expect(held.isHolding()).toBe(false);
    expect(screen.getByText('Details')).toBeOnTheScreen();
    // The screen's options reach the native stack's view.
    expect(screen.getByText('Details bar')).toBeOnTheScreen();
  });

  it("holds a reset through the navigator's ref, and drops a hold when the state is set past the router", async () => {
    const { ref, held, chunks, names } = mount();
    await act(async () => ref.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'other' }] })));
    expect(names()).toEqual(['home']);
    await chunks.other.arrive();
    expect(names()).toEqual(['other']);

    act(() => ref.navigate('home'));
    fireEvent.press(screen.getByText('Home'));
    expect(held.isHolding()).toBe(true);
    // The browser's back button sets the state past the router: the held navigation is dropped.
    act(() => ref.resetRoot({ index: 0, routes: [{ name: 'start' }] }));
    expect(held.isHolding()).toBe(false);
    await chunks.details.arrive();
    expect(names()).toEqual(['start']);
  });
});
