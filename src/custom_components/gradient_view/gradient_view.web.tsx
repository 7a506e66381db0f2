import React from 'react';
import { View, type ViewStyle } from 'react-native';

import type { GradientViewProps } from './gradient_view';
import { cssLinearGradient } from './linear_gradient';

// The browser draws the gradient as the element's CSS background image.
export function GradientView({ gradient, style, ...rest }: GradientViewProps) {
  const fill = gradient ? ({ backgroundImage: cssLinearGradient(gradient) } as unknown as ViewStyle) : null;
  return <View {...rest} style={[style, fill]} />;
}
