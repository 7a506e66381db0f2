import React from 'react';
import { View } from 'react-native';

import { GradientView } from '../gradient_view/gradient_view';
import type { LinearGradient } from '../gradient_view/linear_gradient';

export interface TrackRect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface GradientRectSliderTrackShapeProps {
  gradient: LinearGradient;
  // The slider's standard track.
  track: TrackRect;
  thumbCenterX: number;
  inactiveTrackColor: string;
}

// The thick track: up to the thumb a gradient 2 taller than the track with round left ends,
// stretched over the filled part alone so its last colour sits at the thumb; after the thumb the
// plain inactive track with round right ends. Always laid out left to right.
export function GradientRectSliderTrackShape({
  gradient,
  track,
  thumbCenterX,
  inactiveTrackColor,
}: GradientRectSliderTrackShapeProps) {
  const thickness = track.bottom - track.top;
  const x = Math.min(track.right, Math.max(track.left, thumbCenterX));
  const activeRadius = thickness / 2 + 1;
  const inactiveRadius = thickness / 2;
  return (
    <>
      <GradientView
        testID="slider-active-track"
        gradient={gradient}
        style={{
          position: 'absolute',
          left: track.left,
          top: track.top - 1,
          width: x - track.left,
          height: thickness + 2,
          borderTopLeftRadius: activeRadius,
          borderBottomLeftRadius: activeRadius,
        }}
      />
      <View
        testID="slider-inactive-track"
        style={{
          position: 'absolute',
          left: x,
          top: track.top,
          width: track.right - x,
          height: thickness,
          borderTopRightRadius: inactiveRadius,
          borderBottomRightRadius: inactiveRadius,
          backgroundColor: inactiveTrackColor,
        }}
      />
    </>
  );
}
