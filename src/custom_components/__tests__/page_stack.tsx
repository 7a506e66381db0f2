import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';

// A real page stack for view tests: a start page and the pages it may push, each route's
// params given to its page as props.
const Stack = createNativeStackNavigator<ParamListBase>();

export type PageComponents = Record<string, React.ComponentType<any>>;

export function renderInPageStack(start: React.ReactElement, pages: PageComponents = {}) {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  const Start = () => start;
  const view = render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Start" component={Start} />
        {Object.entries(pages).map(([name, Page]) => (
          <Stack.Screen key={name} name={name}>
            {({ route }) => <Page {...(route.params as object)} />}
          </Stack.Screen>
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  const currentRoute = () => navigation.current?.getCurrentRoute();
  return { ...view, navigation, currentRoute };
}
