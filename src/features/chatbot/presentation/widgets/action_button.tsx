import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, type ImageSourcePropType } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { GradientView } from '../../../../custom_components/gradient_view/gradient_view';
import { AppGradients } from '../../../../custom_components/gradient_view/linear_gradient';
import { useSinglePress } from '../../../../custom_components/press_guard/use_single_press';

export interface ActionButtonProps {
  image?: ImageSourcePropType;
  label?: string;
  onTap: () => void;
  isLoading?: boolean;
  // Names an action drawn as a picture only.
  accessibilityLabel?: string;
  testID?: string;
}

export const actionButtonSize = 65;

// The round floating action of the chat: a spinner while busy, else its picture or its label.
export function ActionButton({ image, label, onTap, isLoading = false, accessibilityLabel, testID }: ActionButtonProps) {
  const onPress = useSinglePress(onTap);
  let content: React.ReactNode = null;
  if (isLoading) content = <ActivityIndicator testID="action-spinner" color={AppColors.white} />;
  else if (image !== undefined) content = <Image source={image} style={styles.image} resizeMode="contain" />;
  else if (label !== undefined) content = <Text style={[CustomStyles.h5White600, styles.label]}>{label}</Text>;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ busy: isLoading }}
      onPress={onPress}
    >
      <GradientView gradient={AppGradients.app} style={styles.circle}>
        {content}
      </GradientView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: actionButtonSize,
    height: actionButtonSize,
    borderRadius: actionButtonSize / 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  image: { width: 30, height: 30 },
  label: { fontWeight: '700', textAlign: 'center' },
});
