import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { dialogHost, DialogHost } from '../../core/util/navigation/dialog_host';
import { BackWithHomeIcon } from '../back_with_home_icon/back_with_home_icon';
import { CircleIconButton } from '../circle_icon_button/circle_icon_button';
import { CustomBackLeading } from '../custom_back_leading/custom_back_leading';
import { CustomBottomSheet } from '../custom_bottom_sheet/custom_bottom_sheet';
import { WheelColumn } from '../custom_date_picker/wheel_column';
import { CustomIconButton } from '../custom_icon_button/custom_icon_button';
import { CustomMenuLeading } from '../custom_menu_leading/custom_menu_leading';
import { CustomProgress } from '../custom_progress/custom_progress';
import { CustomSlider } from '../custom_slider/custom_slider';
import { AppGradients } from '../gradient_view/linear_gradient';
import { PasswordVisibilityButton } from '../password_visibility_button/password_visibility_button';

const noop = () => {};

// Every icon-only control as a screen reader finds it: by its role and its name.
describe('icon-only buttons speak a name', () => {
  it.each([
    ['the back arrow of an app bar', 'Back', () => <CustomBackLeading visible />],
    ['the back arrow with a caller\'s name', 'Back to properties', () => <CustomBackLeading visible accessibilityLabel="Back to properties" />],
    ['the menu of an app bar', 'Menu', () => <CustomMenuLeading visible color="#000" />],
    ['the home emblem', 'Home', () => <CircleIconButton isHomeIcon onPressed={noop} />],
    ['the round button with its default icon', 'Home', () => <CircleIconButton onPressed={noop} />],
    ['the round button with a caller\'s icon and name', 'Done', () => <CircleIconButton icon={<Text>✓</Text>} accessibilityLabel="Done" onPressed={noop} />],
    ['the round button with a text', 'JOIN', () => <CircleIconButton text="Join" onPressed={noop} />],
    ['an icon button', 'Reload', () => <CustomIconButton icon="refresh" accessibilityLabel="Reload" onPressed={noop} />],
    ['a framed picture button', 'Help', () => <CustomIconButton assetPath={{ uri: 'x.png' }} hasBorder accessibilityLabel="Help" onPressed={noop} />],
    ['a hidden password\'s eye', 'Show password', () => <PasswordVisibilityButton hidden onToggle={noop} />],
    ['a shown password\'s eye', 'Hide password', () => <PasswordVisibilityButton hidden={false} onToggle={noop} />],
  ])('%s is a button named %p', (_name, name, element) => {
    render(element());
    expect(screen.getByRole('button', { name })).toBeOnTheScreen();
  });

  it('names the back arrow and the home emblem of the account screens', () => {
    render(<BackWithHomeIcon showBack />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Home' })).toBeOnTheScreen();
  });

  it('names the close icon of a sheet, and the sheet by its title', () => {
    render(<DialogHost>{null}</DialogHost>);
    act(() => {
      dialogHost.show(() => <CustomBottomSheet title="Filter" child={null} height={300} disableScroll />);
    });
    expect(screen.getByRole('button', { name: 'Close' })).toBeOnTheScreen();
    expect(screen.getByText('Filter').props.nativeID).toBe(screen.getByTestId('dialog').props['aria-labelledby']);
    act(() => dialogHost.dismissAll());
  });
});

describe('progress shows its role, name and value', () => {
  it.each([
    ['the first of three steps', 0, 3, 33],
    ['the last of three steps', 2, 3, 100],
    ['no steps', 0, 0, 0],
  ])('the ring at %s', (_name, index, count, percent) => {
    render(<CustomProgress index={index} count={count} accessibilityLabel="Onboarding progress" />);
    const ring = screen.getByRole('progressbar', { name: 'Onboarding progress' });
    expect(ring.props.accessibilityValue).toEqual({ min: 0, max: 100, now: percent });
    expect(ring.props['aria-valuenow']).toBe(percent);
  });

  it.each([
    [40, 40],
    [140, 100],
    [-5, 0],
  ])('the slider holding %p shows %p of 0 to 100, as progress it cannot move', (value, shown) => {
    render(<CustomSlider min={0} max={100} value={value} gradient={AppGradients.app} />);
    const slider = screen.getByRole('progressbar', { name: 'Progress' });
    expect(slider.props.accessibilityValue).toEqual({ min: 0, max: 100, now: shown });
    expect([slider.props['aria-valuemin'], slider.props['aria-valuemax'], slider.props['aria-valuenow']]).toEqual([0, 100, shown]);
  });
});

describe('a wheel of the date picker', () => {
  it('is adjustable, named by what it chooses, with its position and text', () => {
    const items = [{ label: 'January' }, { label: 'February' }, { label: 'March' }];
    render(<WheelColumn items={items} selectedIndex={1} onSelect={noop} accessibilityLabel="Month" />);
    const wheel = screen.getByRole('adjustable', { name: 'Month' });
    expect([wheel.props['aria-valuemin'], wheel.props['aria-valuemax'], wheel.props['aria-valuenow'], wheel.props['aria-valuetext']]).toEqual([
      0,
      2,
      1,
      'February',
    ]);
  });
});
