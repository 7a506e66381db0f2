import React from 'react';
import { Text, type TextStyle } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { cssLinearGradient } from '../gradient_view/linear_gradient';
import type { GradientTextProps } from './gradient_text';

// The browser paints the gradient over the text's own box and keeps it only where the glyphs are.
export function GradientText({ text, gradient, style, overflow = 'ellipsis', maxLines }: GradientTextProps) {
  const painted = {
    backgroundImage: cssLinearGradient(gradient),
    backgroundClip: 'text',
    WebkitBackgroundClip: 'text',
    color: AppColors.transparent,
  } as unknown as TextStyle;
  return (
    <Text style={[style, painted]} numberOfLines={maxLines} ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}>
      {text}
    </Text>
  );
}
