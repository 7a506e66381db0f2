import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../core/constant/app_colors';
import { BackWithHomeIcon } from '../../back_with_home_icon/back_with_home_icon';
import { DrawerContext } from '../../custom_menu_leading/drawer_context';
import { MainHeaderImageSection } from '../../main_header_image_section/main_header_image_section';
import { TitleSubtitleColumn } from '../../title_subtitle_column/title_subtitle_column';
import { CustomSliverAppBar, type CustomSliverAppBarProps } from '../custom_sliver_app_bar';

type Screens = { first: undefined; second: undefined };
const Stack = createNativeStackNavigator<Screens>();

// Opens the second screen from the first, the view under test standing on the second.
function WithNavigation({ view }: { view: React.ReactNode }) {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="first" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="first">
          {({ navigation }) => (
            <Pressable accessibilityRole="button" onPress={() => navigation.navigate('second')}>
              <Text>First screen</Text>
            </Pressable>
          )}
        </Stack.Screen>
        <Stack.Screen name="second">{() => view}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>
  );
}

async function openSecond(view: React.ReactNode) {
  render(<WithNavigation view={view} />);
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'First screen' }));
  return user;
}

function bar(props: Partial<CustomSliverAppBarProps> = {}) {
  return (
    <CustomSliverAppBar
      background={<Text>Header</Text>}
      title={<Text>Maintenance</Text>}
      expandedHeight={250}
      pinned
      backLeading={false}
      leadingColor={AppColors.black}
      {...props}
    >
      <Text>Content</Text>
    </CustomSliverAppBar>
  );
}

const scrollTo = (y: number) =>
  act(() => {
    fireEvent.scroll(screen.getByTestId('sliver-app-bar-scroll'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 844 },
      },
    });
  });
const barStyle = () => StyleSheet.flatten(screen.getByTestId('sliver-app-bar').props.style);

describe('CustomSliverAppBar', () => {
  it('shows the title, the actions, the background and the content', () => {
    render(bar({ actions: [<Text key="bell">Bell</Text>] }));
    for (const text of ['Maintenance', 'Bell', 'Header', 'Content']) expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('shows the menu icon on a pinned bar, and a tap opens the drawer', async () => {
    const openDrawer = jest.fn();
    render(<DrawerContext.Provider value={{ openDrawer }}>{bar({ pinned: true })}</DrawerContext.Provider>);
    expect(screen.queryByTestId('back-leading')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('menu-leading'));
    expect(openDrawer).toHaveBeenCalledTimes(1);
  });

  it('shows no menu icon when not pinned, and scrolls away completely', () => {
    render(bar({ pinned: false }));
    expect(screen.queryByTestId('menu-leading')).toBeNull();
    scrollTo(2000);
    expect(barStyle().transform).toEqual([{ translateY: -56 }]);
    expect(barStyle().height).toBe(56);
  });

  it.each([true, false])('with a back arrow shows it whatever pinned holds (%s), and it closes the screen', async (pinned) => {
    await openSecond(bar({ backLeading: true, pinned }));
    expect(screen.queryByTestId('menu-leading')).toBeNull();
    await userEvent.setup().press(screen.getByTestId('back-leading'));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
    expect(screen.queryByText('Content')).toBeNull();
  });

  it.each([
    ['without a bottom collapses to the toolbar', null, 56],
    ['with a tab bar collapses to the toolbar and the tab bar', <Text key="tabs">Tabs</Text>, 112],
  ])('pinned, %s', (_case, bottom, collapsed) => {
    render(bar({ bottom }));
    expect(barStyle().height).toBe(250);
    scrollTo(100);
    expect(barStyle().height).toBe(150);
    scrollTo(2000);
    expect(barStyle().height).toBe(collapsed);
    expect(barStyle().transform).toEqual([{ translateY: 0 }]);
    expect(StyleSheet.flatten(screen.getByTestId('sliver-app-bar-bottom').props.style).height).toBe(collapsed - 56);
  });

  it('grows with its background when pulled down past the top', () => {
    render(bar());
    scrollTo(-50);
    expect(barStyle().height).toBe(300);
  });
});

describe('BackWithHomeIcon', () => {
  it('without the back arrow shows the home emblem alone', () => {
    render(<BackWithHomeIcon showBack={false} />);
    expect(screen.queryByTestId('back-with-home-back')).toBeNull();
    expect(screen.getByTestId('back-with-home-home')).toBeOnTheScreen();
  });

  it('with the back arrow and no callback closes the screen', async () => {
    const user = await openSecond(<BackWithHomeIcon showBack />);
    await user.press(screen.getByTestId('back-with-home-back'));
    expect(screen.getByText('First screen')).toBeOnTheScreen();
  });

  it('with a callback runs it instead of closing the screen', async () => {
    const onBack = jest.fn();
    const user = await openSecond(<BackWithHomeIcon showBack onBack={onBack} />);
    await user.press(screen.getByTestId('back-with-home-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('back-with-home-home')).toBeOnTheScreen();
  });
});

describe('the headers', () => {
  it('TitleSubtitleColumn keeps the line break of its subtitle', () => {
    render(<TitleSubtitleColumn title="Welcome" subtitle={'We will need your phone number\nto verify your account'} />);
    expect(screen.getByRole('header')).toHaveTextContent('Welcome');
    expect(screen.getByText('We will need your phone number\nto verify your account')).toBeOnTheScreen();
  });

  it('MainHeaderImageSection shows its title over the picture', () => {
    render(<MainHeaderImageSection imagePath={{ uri: 'file:///header.png' }} title="Maintenance" />);
    expect(screen.getByText('Maintenance')).toBeOnTheScreen();
  });
});
