import { StyleSheet } from 'react-native';

import { AppColors } from '../../core/constant/app_colors';

// The ring's parts in an area: the full ring and, over it, the arc from the top clockwise, with
// round ends. The ring's diameter follows the shorter side of the area, the stroke taken from
// each side. Nothing is drawn in an area too small for it.
export function ringShapes(width: number, height: number, strokeWidth: number, foregroundColor: string) {
  const diameter = Math.min(width - strokeWidth, height - strokeWidth);
  if (!(diameter > 0)) return null;
  const size = diameter + strokeWidth;
  const ring = { width: size, height: size, borderRadius: size / 2, borderWidth: strokeWidth };
  return {
    size,
    frame: { position: 'absolute', left: (width - size) / 2, top: (height - size) / 2, width: size, height: size } as const,
    ring,
    // A half-coloured ring, turned behind a half-width window.
    halfArc: {
      ...ring,
      borderTopColor: AppColors.transparent,
      borderRightColor: AppColors.transparent,
      borderBottomColor: foregroundColor,
      borderLeftColor: foregroundColor,
    },
    rightWindow: { left: size / 2, width: size / 2, height: size },
    leftWindow: { left: 0, width: size / 2, height: size },
    end: { width: strokeWidth, height: strokeWidth, borderRadius: strokeWidth / 2, backgroundColor: foregroundColor, marginTop: -strokeWidth },
  };
}

export const ringStyles = StyleSheet.create({
  area: { position: 'relative' },
  absolute: { position: 'absolute', top: 0, left: 0 },
  window: { position: 'absolute', top: 0, overflow: 'hidden' },
  // A transparent ring whose top carries one round end of the arc.
  ends: { borderColor: AppColors.transparent, alignItems: 'center' },
});

// What the ring's slot tells assistive technology: a progress bar at `percent`.
export function ringSlotAccessibility(accessibilityLabel: string, percent: number) {
  return {
    accessible: true,
    accessibilityRole: 'progressbar',
    accessibilityLabel,
    accessibilityValue: { min: 0, max: 100, now: percent },
    // The browser reads the value from these.
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': percent,
  } as const;
}
