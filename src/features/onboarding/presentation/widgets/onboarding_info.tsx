/*
 * Lays out one onboarding page at the width it is given: an empty top part, then a logo slot with
 * the caption under it. The outer component sets the page frame and leaves the column to a helper,
 * which draws the logo only when asked.
 */
import React from 'react';
import { StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { StartStyles } from '../../../../core/constant/start_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { Picture } from '../../../../custom_components/picture/picture';

const logo = require('../../../../../assets/images/hobrix-logo.png');
/**
 * The slot keeps this height with or without a logo, so the captions of neighbouring pages start
 * at the same level during a swipe.
 */
const logoSlotHeight = 100;

export interface OnboardingInfoProps {
  // The full-screen picture shown behind the page.
  backgroundImage: ImageSourcePropType;
  caption: string;
  showLogo: boolean;
  // The page fills the page view's width.
  width: number;
}

// One introduction page: the logo slot and the caption, below the top fifth of the screen.
export function OnboardingInfo({ caption, showLogo, width }: OnboardingInfoProps) {
  return (
    <View style={[styles.page, { width }]}>
      <View style={styles.top} />
      <View style={styles.rest}>{infoColumn(caption, showLogo)}</View>
    </View>
  );
}

function infoColumn(caption: string, showLogo: boolean) {
  return (
    <View style={styles.column}>
      <View style={styles.logoSlot}>
        {showLogo ? (
          <Picture
            testID="onboarding-logo"
            source={logo}
            resizeMode="contain"
            style={[styles.logo, { marginBottom: PointSize.size30 }]}
          />
        ) : null}
      </View>
      <Text style={[StartStyles.smallWhite, styles.caption]}>{caption}</Text>
    </View>
  );
}

/**
 * The logo takes what its slot leaves after the bottom margin: with size30 at 30, that is 100 - 30
 * = 70 high.
 */
const styles = StyleSheet.create({
  page: { height: '100%' },
  top: { flex: 2 },
  rest: { flex: 8 },
  column: { alignItems: 'center' },
  logoSlot: { height: logoSlotHeight, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
  logo: { flex: 1, width: '60%' },
  caption: { textAlign: 'center' },
});
