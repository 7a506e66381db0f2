import { render, screen, userEvent, within } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import { AppColors } from '../../../core/constant/app_colors';
import { CustomStyles } from '../../../core/constant/custom_styles';
import { CircleIconButton } from '../../circle_icon_button/circle_icon_button';
import { ContinueButton } from '../../continue_button/continue_button';
import { CustomIconButton } from '../../custom_icon_button/custom_icon_button';
import { CustomIconWithTextButton } from '../../custom_icon_with_text_button/custom_icon_with_text_button';
import { CustomPaymentButton } from '../../custom_payment_button/custom_payment_button';
import { AppGradients } from '../../gradient_view/linear_gradient';
import { CustomTextButton } from '../custom_text_button';

const picture = { uri: 'file:///card.png' };
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('CustomTextButton', () => {
  it('runs its callback on a tap and shows its caption bold and white when filled', async () => {
    const onPressed = jest.fn();
    render(<CustomTextButton text="Sign In" onPressed={onPressed} isFilled />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Sign In' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Sign In')).toHaveStyle(CustomStyles.h4White700);
  });

  it.each([true, false])('without a callback does not react (filled %s)', (isFilled) => {
    render(<CustomTextButton text="Submit" onPressed={null} isFilled={isFilled} />);
    const button = screen.getByRole('button', { name: 'Submit' });
    expect(button).toBeDisabled();
  });

  it('filled, is a box of its size with rounded corners showing the gradient over its colour', () => {
    render(
      <CustomTextButton
        testID="add"
        text="Add Tenant"
        onPressed={() => {}}
        isFilled
        width={150}
        color={AppColors.white}
        hasBorder
      />,
    );
    const style = flat(screen.getByTestId('add-box'));
    expect(style).toMatchObject({ width: 150, height: 55, borderWidth: 1, borderColor: AppColors.gradientEnd });
    expect(String(style.experimental_backgroundImage)).toContain(AppColors.gradientStart);
  });

  it('bare, is its caption alone in the primary colour, ignoring size, colour, gradient and border', () => {
    render(
      <CustomTextButton
        text="Forgot Password?"
        onPressed={() => {}}
        isFilled={false}
        width={300}
        height={90}
        color={AppColors.red}
        gradient={AppGradients.grey}
        hasBorder
      />,
    );
    expect(screen.getByText('Forgot Password?')).toHaveStyle(CustomStyles.h4PrimaryColorBold);
    const styles = screen.root.findAll(() => true).map((node) => flat(node as never));
    expect(styles.some((style) => style.width === 300 || style.height === 90 || style.borderWidth === 1)).toBe(false);
    expect(styles.some((style) => 'experimental_backgroundImage' in style)).toBe(false);
  });

  it('takes the caller caption style over its own', () => {
    render(<CustomTextButton text="No" onPressed={() => {}} isFilled={false} textStyle={CustomStyles.h4Black600} />);
    expect(screen.getByText('No')).toHaveStyle(CustomStyles.h4Black600);
  });
});

describe('CircleIconButton', () => {
  it.each([
    ['a text, even with the home flag set', { text: 'verify', isHomeIcon: true }, 'VERIFY'],
    ['a text in lower case', { text: 'home' }, 'HOME'],
  ])('shows %s in capitals', (_case, props, shown) => {
    render(<CircleIconButton onPressed={() => {}} {...props} />);
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it('with the home flag shows the home picture, or the picture it is given', () => {
    const { rerender } = render(<CircleIconButton onPressed={() => {}} isHomeIcon />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(require('../../../../assets/images/icon-home-white.png'));
    rerender(<CircleIconButton onPressed={() => {}} isHomeIcon image={<Text>logo</Text>} />);
    expect(screen.getByText('logo')).toBeOnTheScreen();
  });

  it('shows the icon it is given, and runs its callback on a tap', async () => {
    const onPressed = jest.fn();
    render(<CircleIconButton onPressed={onPressed} icon={<Text>✓</Text>} testID="circle" />);
    expect(screen.getByText('✓')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByTestId('circle'));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('CustomIconButton', () => {
  it('without a frame, given both an icon and a picture, shows nothing and cannot be tapped', () => {
    render(<CustomIconButton onPressed={() => {}} icon="refresh" assetPath={picture} testID="icon" accessibilityLabel="Reload" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
  });

  it.each([
    ['an icon alone', { icon: 'refresh' as const }],
    ['a picture alone', { assetPath: picture }],
    ['a framed picture', { assetPath: picture, hasBorder: true }],
    ['a framed icon and picture', { icon: 'clear' as const, assetPath: picture, hasBorder: true }],
  ])('with %s shows one image and runs its callback', async (_case, props) => {
    const onPressed = jest.fn();
    render(<CustomIconButton onPressed={onPressed} accessibilityLabel="Reload" {...props} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(1);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Reload' }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('framed, shows the picture rather than the icon', () => {
    render(<CustomIconButton onPressed={() => {}} icon="clear" assetPath={picture} hasBorder accessibilityLabel="Clear" />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });
});

describe('the caption buttons', () => {
  it('CustomIconWithTextButton shows its caption and runs onTap', async () => {
    const onTap = jest.fn();
    render(<CustomIconWithTextButton text="Explore" onTap={onTap} height={80} style={CustomStyles.h4White} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Explore' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('ContinueButton reads "Continue" and runs onTap', async () => {
    const onTap = jest.fn();
    render(<ContinueButton onTap={onTap} />);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Continue' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CustomPaymentButton', () => {
  it('shows the title and the subtitle, and a tap anywhere runs onTap', async () => {
    const onTap = jest.fn();
    render(
      <CustomPaymentButton
        onTap={onTap}
        iconAsset={picture}
        title="Add Payment Method"
        subtitle="Now you can add unlimited cards and accounts"
      />,
    );
    const tile = screen.getByRole('button');
    expect(within(tile).getByText('Now you can add unlimited cards and accounts')).toBeOnTheScreen();
    await userEvent.setup().press(screen.getByText('Add Payment Method'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('without a subtitle shows the title alone', () => {
    render(<CustomPaymentButton onTap={() => {}} iconAsset={picture} title="Pay Rent" />);
    expect(within(screen.getByRole('button')).getAllByText(/.+/).map((text) => text.props.children)).toEqual(['Pay Rent']);
  });
});
