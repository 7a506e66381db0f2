import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { sharedPageOptions, sharedPageScreens } from '../shared_page_screens';
import { createdPlayers } from './fake_video_player';
import { lastWebView, webViews } from './fake_web_view';

jest.mock('react-native-webview', () => require('./fake_web_view').fakeReactNativeWebView());
jest.mock('expo-video', () => require('./fake_video_player').fakeExpoVideo());

const Stack = createNativeStackNavigator<ParamListBase>();

function Start() {
  return <Text>start</Text>;
}

function renderApp() {
  const navigation = React.createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={sharedPageOptions}>
        <Stack.Screen name="Start" component={Start} />
        {Object.entries(sharedPageScreens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component as React.ComponentType<any>} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

beforeEach(() => {
  webViews.length = 0;
  createdPlayers.length = 0;
});

describe('the shared pages as stack screens', () => {
  it('hands each page its route’s arguments', async () => {
    const navigation = renderApp();
    await screen.findByText('start');

    act(() => navigation.current?.navigate('AppWebView', { url: 'https://blog.example/a' }));
    await screen.findByTestId('web-view');
    expect(lastWebView().props.source).toEqual({ uri: 'https://blog.example/a' });

    act(() => navigation.current?.navigate('VideoPlayerContainer', { videoFile: { path: '/tmp/clip.mp4' } }));
    await screen.findByText('Preview');
    expect(createdPlayers[0].source).toBe('file:///tmp/clip.mp4');

    act(() => navigation.current?.navigate('FullScreenVideoPlayer', { videoUrl: 'https://youtu.be/dQw4w9WgXcQ' }));
    await screen.findByTestId('full-screen-video-area');
    expect(lastWebView().props.source.html).toContain('"videoId":"dQw4w9WgXcQ"');
    // The title header's slide runs on animation frames; let it finish inside the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  });
});
