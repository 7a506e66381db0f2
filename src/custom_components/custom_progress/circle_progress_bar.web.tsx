import React, { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { StartStrings } from '../../core/constant/start_strings';
import { clamp } from '../../core/util/clamp';
import { animatable, shownAt, timelineNow, type Motion } from '../../core/util/platform/web_motion';
import type { CircleProgressBarProps } from './circle_progress_bar';
import { progressAnimationDuration, ringEasing, ringKeyframes, ringTurns } from './ring_motion';
import { ringShapes, ringSlotAccessibility, ringStyles } from './ring_shapes';

export { progressAnimationDuration };
export type { CircleProgressBarProps };

const strokeWidth = 3;

interface RingMotion extends Motion {
  // The ring's colour changes alongside the value when it changed with it.
  readonly colourFrom: string | null;
  readonly colourTo: string;
}

const turned = (degrees: number) => [{ rotate: `${degrees}deg` }];

// The browser's twin of the phones' ring: the same parts, drawn at the value, and each change
// run by the browser's own animations on the parts' elements, so no frame of it runs script or
// lays the page out again.
export function CircleProgressBar({
  backgroundColor,
  foregroundColor,
  value,
  testID = 'circle-progress',
  accessibilityLabel = StartStrings.accessibilityLabel.progress,
}: CircleProgressBarProps) {
  const target = clamp(value, 0, 1);
  const percent = Math.round(target * 100);
  const [area, setArea] = useState({ width: 0, height: 0 });
  const motion = useRef<RingMotion | null>(null);
  const lastColour = useRef(backgroundColor);
  const ring = useRef<View>(null);
  const right = useRef<View>(null);
  const left = useRef<View>(null);
  const startEnd = useRef<View>(null);
  const end = useRef<View>(null);
  const running = useRef<Animation[]>([]);

  const stop = useCallback(() => {
    for (const animation of running.current) animation.cancel();
    running.current = [];
  }, []);

  // Runs the change under way on the parts drawn, from where it has got to by now.
  const play = useCallback(() => {
    stop();
    const change = motion.current;
    if (!change || timelineNow() - change.start >= progressAnimationDuration) return;
    const frames = ringKeyframes(change.from, change.to);
    const run = (part: React.RefObject<View | null>, keyframes: Keyframe[]) => {
      const element = animatable(part.current);
      if (!element) return;
      const animation = element.animate(keyframes, { duration: progressAnimationDuration, easing: ringEasing.css });
      animation.startTime = change.start;
      running.current.push(animation);
    };
    run(right, frames.right);
    run(left, frames.left);
    run(startEnd, frames.startEnd);
    run(end, frames.end);
    if (change.colourFrom !== null) run(ring, [{ borderColor: change.colourFrom }, { borderColor: change.colourTo }]);
  }, [stop]);

  // Only a new value starts a change, from what the ring shows; the ring's colour is read with it.
  useLayoutEffect(() => {
    const now = timelineNow();
    const from = motion.current ? shownAt(motion.current, now, progressAnimationDuration, ringEasing.at) : 0;
    const colourFrom = lastColour.current;
    lastColour.current = backgroundColor;
    motion.current = {
      from,
      to: target,
      start: now,
      colourFrom: colourFrom !== backgroundColor ? colourFrom : null,
      colourTo: backgroundColor,
    };
    play();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [target]);

  useLayoutEffect(() => stop, [stop]);

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    setArea((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // The painting is square; in a slot of another shape it takes the shorter side.
  const side = Math.min(area.width, area.height);
  const shapes = ringShapes(side, side, strokeWidth, foregroundColor);

  // Parts drawn for the first time join the change where it has got to.
  const drawn = shapes !== null;
  useLayoutEffect(() => {
    if (drawn) play();
  }, [drawn, play]);

  const endsOpacity = ringTurns.endsOpacity(target);
  return (
    <View
      testID={testID}
      style={styles.slot}
      onLayout={onLayout}
      {...ringSlotAccessibility(accessibilityLabel, percent)}
    >
      {shapes ? (
        <View style={[ringStyles.area, { width: side, height: side }]} pointerEvents="none">
          <View style={shapes.frame}>
            <View ref={ring} testID="ring" style={[ringStyles.absolute, shapes.ring, { borderColor: backgroundColor }]} />
            <View style={[ringStyles.window, shapes.rightWindow]}>
              <View
                ref={right}
                testID="arc-right"
                style={[ringStyles.absolute, shapes.halfArc, { left: -shapes.size / 2, transform: turned(ringTurns.right(target)) }]}
              />
            </View>
            <View style={[ringStyles.window, shapes.leftWindow]}>
              <View
                ref={left}
                testID="arc-left"
                style={[ringStyles.absolute, shapes.halfArc, { transform: turned(ringTurns.left(target)) }]}
              />
            </View>
            <View ref={startEnd} style={[ringStyles.absolute, shapes.ring, ringStyles.ends, { opacity: endsOpacity }]}>
              <View style={shapes.end} />
            </View>
            <View
              ref={end}
              style={[ringStyles.absolute, shapes.ring, ringStyles.ends, { opacity: endsOpacity, transform: turned(ringTurns.end(target)) }]}
            >
              <View style={shapes.end} />
            </View>
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
