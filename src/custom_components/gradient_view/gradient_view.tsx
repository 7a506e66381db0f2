import React from 'react';
import { View, type ViewProps } from 'react-native';

import { cssLinearGradient, type LinearGradient } from './linear_gradient';

export interface GradientViewProps extends ViewProps {
  gradient?: LinearGradient;
}

// A view filled with a gradient over its own box.
export function GradientView({ gradient, style, ...rest }: GradientViewProps) {
  const fill = gradient ? { experimental_backgroundImage: cssLinearGradient(gradient) } : null;
  return <View {...rest} style={[style, fill]} />;
}
