import React, { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppColors } from '../../../../core/constant/app_colors';
import { PointSize } from '../../../../core/constant/point_size';
import { animatable, shownAt, timelineNow, type Motion } from '../../../../core/util/platform/web_motion';
import type { PageIndicatorProps } from './page_indicator';
import { changeDuration, dotAt, dotEasing, dotFrame, dotKeyframes, type DotLook } from './page_indicator_motion';

export type { PageIndicatorProps };

// The sizes follow the screen's scale, read when drawn.
const dotLook = (): DotLook => ({ narrow: PointSize.size8, wide: PointSize.size20, faint: AppColors.white45, bright: AppColors.white });

// The browser's twin of the phones' dot: drawn as it ends, each change run by the browser's own
// animation on the dot's element from what the dot shows.
export function PageIndicator({ isActive }: PageIndicatorProps) {
  const dot = useRef<View>(null);
  const motion = useRef<Motion | null>(null);

  useLayoutEffect(() => {
    const to = isActive ? 1 : 0;
    const now = timelineNow();
    // The first drawing stands as it is; a later change goes from what is shown.
    const from = motion.current ? shownAt(motion.current, now, changeDuration, dotEasing) : to;
    motion.current = { from, to, start: now };
    const element = animatable(dot.current);
    if (!element || from === to) return;
    const change = element.animate(dotKeyframes(dotLook(), from, to), { duration: changeDuration });
    change.startTime = now;
    return () => change.cancel();
  }, [isActive]);

  const shown = dotAt(dotLook(), isActive ? 1 : 0);
  return (
    <View
      ref={dot}
      testID="page-indicator"
      accessibilityState={{ selected: isActive }}
      style={[
        styles.dot,
        {
          ...dotFrame(),
          width: shown.width,
          backgroundColor: shown.backgroundColor,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { overflow: 'hidden' },
});
