import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { SizeConfig } from '../../../../core/constant/size_config';
import { GradientView } from '../../../../custom_components/gradient_view/gradient_view';
import { AppGradients } from '../../../../custom_components/gradient_view/linear_gradient';
import { useSinglePress } from '../../../../custom_components/press_guard/use_single_press';
import { ChatImages } from './chat_images';

export const inputBarHeight = 90;

// The white bar under the chat that holds an answer input, above the safe area.
export function InputBar({ children }: { children: React.ReactNode }) {
  return (
    <View
      style={[
        CustomStyles.boxShadow,
        styles.bar,
        { height: inputBarHeight + SizeConfig.safeBlockBottom, paddingBottom: SizeConfig.safeBlockBottom, paddingHorizontal: PointSize.size16, gap: PointSize.size10 },
      ]}
    >
      {children}
    </View>
  );
}

// The round arrow that sends what is typed.
export function SendArrow({ onTap }: { onTap: () => void }) {
  const onPress = useSinglePress(onTap);
  return (
    <Pressable testID="send-answer" accessibilityRole="button" accessibilityLabel="Send" onPress={onPress}>
      <GradientView gradient={AppGradients.app} style={styles.arrow}>
        <Image source={ChatImages.arrowRight} style={styles.arrowImage} resizeMode="contain" />
      </GradientView>
    </Pressable>
  );
}

// The empty bar over which a floating action stands.
export function SpacerBar() {
  return <View testID="spacer-bar" style={[styles.spacer, { height: 50 + SizeConfig.safeBlockBottom }]} />;
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  arrowImage: { width: 22, height: 22 },
  spacer: { backgroundColor: 'white' },
});
