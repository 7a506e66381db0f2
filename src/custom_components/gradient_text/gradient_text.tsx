import React from 'react';
import { Text, type TextStyle } from 'react-native';

import type { LinearGradient } from '../gradient_view/linear_gradient';
import { gradientColorAt } from './gradient_color';

export interface GradientTextProps {
  text: string;
  gradient: LinearGradient;
  style?: TextStyle;
  overflow?: 'ellipsis' | 'clip';
  maxLines?: number;
}

// A text painted with a colour gradient. The phones have no text mask here, so each character
// takes the gradient's colour at its place along the text, which reads the same at these sizes.
export function GradientText({ text, gradient, style, overflow = 'ellipsis', maxLines }: GradientTextProps) {
  const characters = Array.from(text);
  const last = Math.max(1, characters.length - 1);
  return (
    <Text style={style} numberOfLines={maxLines} ellipsizeMode={overflow === 'clip' ? 'clip' : 'tail'}>
      {characters.map((character, index) => (
        <Text key={index} style={{ color: gradientColorAt(gradient, index / last) }}>
          {character}
        </Text>
      ))}
    </Text>
  );
}
