import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import {
  NativeStackView,
  type NativeStackNavigationEventMap,
  type NativeStackNavigationOptions,
  type NativeStackNavigatorProps,
  type NativeStackTypeBag,
} from '@react-navigation/native-stack';
import React from 'react';

import type { HeldNavigation } from './held_navigation';

// The native stack with a router of its own that holds what opens a page not in yet
// (held_navigation.ts). The hold lives in the router because every navigation passes through it
// (taps, resets, links, the navigator's ref), and the router decides the next state before
// anything is drawn: a transition cannot hold it, as the container keeps its state in an external
// store whose updates never wait for one.

/** What the app gives its navigator: the native stack's own props. */
export type HeldStackNavigatorProps = Pick<
  NativeStackNavigatorProps,
  'id' | 'initialRouteName' | 'children' | 'layout' | 'screenListeners' | 'screenOptions' | 'screenLayout'
>;

export type HeldStackTypeBag<ParamList extends ParamListBase> = Omit<NativeStackTypeBag<ParamList>, 'Navigator'> & {
  Navigator: React.ComponentType<HeldStackNavigatorProps>;
};

/** A native stack navigator whose router holds a navigation as `held` decides. */
export function createHeldStackNavigator<const ParamList extends ParamListBase>(
  held: Pick<HeldNavigation, 'router'>,
): TypedNavigator<HeldStackTypeBag<ParamList>> {
  function HeldStackRouter(options: StackRouterOptions) {
    const router = StackRouter(options);
    return { ...router, ...held.router(router) };
  }

  function HeldStackNavigator({ id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout }: HeldStackNavigatorProps) {
    const { state, describe, descriptors, navigation, render } = useNavigationBuilder<
      StackNavigationState<ParamListBase>,
      StackRouterOptions,
      StackActionHelpers<ParamListBase>,
      NativeStackNavigationOptions,
      NativeStackNavigationEventMap
    >(HeldStackRouter, { id, initialRouteName, children, layout, screenListeners, screenOptions, screenLayout });
    return render(<NativeStackView state={state} navigation={navigation} descriptors={descriptors} describe={describe} />);
  }

  return createNavigatorFactory(HeldStackNavigator)() as TypedNavigator<HeldStackTypeBag<ParamList>>;
}
