import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppColors } from '../../core/constant/app_colors';
import { CustomStyles } from '../../core/constant/custom_styles';
import { PointSize } from '../../core/constant/point_size';

export interface WheelItem {
  readonly label: string;
  // Shown but not to be chosen; the owner moves the wheel back when one is.
  readonly disabled?: boolean;
}

export interface WheelColumnProps {
  items: readonly WheelItem[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  flex?: number;
  testID?: string;
  // What the wheel chooses ("Month"), for a screen reader.
  accessibilityLabel?: string;
}

export const wheelItemHeight = 36;
// How long the list must be still before the row under the centre counts as chosen. The web
// has no end-of-fling event, so every platform waits the same way.
export const wheelSettleDelay = 120;

// Rows fade as they turn away from the centre; a row not to be chosen stays faint.
function rowOpacity(distance: number, disabled: boolean | undefined): number {
  const fade = Math.max(0.3, 1 - 0.18 * Math.abs(distance));
  return disabled ? Math.min(fade, 0.3) : fade;
}

function clampIndex(index: number, count: number): number {
  return Math.max(0, Math.min(count - 1, index));
}

// One column of a wheel picker built from a plain scroll view, so it works the same on the
// phones and on the web: the row that comes to rest under the centre band is chosen, and a tap
// on a row chooses it too.
export function WheelColumn({ items, selectedIndex, onSelect, flex = 1, testID, accessibilityLabel }: WheelColumnProps) {
  const scroll = useRef<ScrollView>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ selectedIndex, onSelect, count: items.length });
  useLayoutEffect(() => {
    latest.current = { selectedIndex, onSelect, count: items.length };
  });
  const [height, setHeight] = useState(0);
  const laidOut = useRef(false);
  // The row last settled on, until the owner has answered it.
  const pending = useRef<number | null>(null);

  const scrollToIndex = useCallback((index: number, animated: boolean) => {
    scroll.current?.scrollTo?.({ y: index * wheelItemHeight, animated });
  }, []);

  // The wheel follows the owner's choice, including one the owner corrected.
  useEffect(() => {
    if (height === 0) return;
    scrollToIndex(selectedIndex, laidOut.current);
    laidOut.current = true;
  }, [height, selectedIndex, scrollToIndex]);

  // An owner that refused the row (a day past the latest) keeps its choice: swing back to it.
  useEffect(() => {
    if (pending.current === null) return;
    const settledOn = pending.current;
    pending.current = null;
    if (settledOn !== selectedIndex) scrollToIndex(selectedIndex, true);
  });

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const settle = useCallback(
    (offset: number) => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = null;
      const { selectedIndex: current, onSelect: select, count } = latest.current;
      const index = clampIndex(Math.round(offset / wheelItemHeight), count);
      if (index !== current) {
        pending.current = index;
        select(index);
      } else if (Math.abs(offset - index * wheelItemHeight) > 0.5) scrollToIndex(index, true);
    },
    [scrollToIndex],
  );

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const offset = event.nativeEvent.contentOffset.y;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(() => settle(offset), wheelSettleDelay);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => settle(event.nativeEvent.contentOffset.y),
    [settle],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height), []);

  const onAccessibilityAction = useCallback(
    (event: AccessibilityActionEvent) => {
      const step = event.nativeEvent.actionName === 'increment' ? 1 : event.nativeEvent.actionName === 'decrement' ? -1 : 0;
      const next = clampIndex(selectedIndex + step, items.length);
      if (step !== 0 && next !== selectedIndex) onSelect(next);
    },
    [items.length, onSelect, selectedIndex],
  );

  // Blank space above the first row and below the last lets either end reach the centre.
  const pad = Math.max(0, (height - wheelItemHeight) / 2);
  const selected = items[selectedIndex];

  return (
    <View
      style={[styles.column, { flex }]}
      onLayout={onLayout}
      testID={testID}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={accessibilityLabel}
      accessibilityValue={{ text: selected?.label ?? '' }}
      // The browser's slider needs its position as well as the text it shows.
      aria-valuemin={0}
      aria-valuemax={Math.max(0, items.length - 1)}
      aria-valuenow={selectedIndex}
      aria-valuetext={selected?.label ?? ''}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={onAccessibilityAction}
    >
      <View pointerEvents="none" style={[styles.band, { top: pad, borderRadius: PointSize.size8 }]} />
      <ScrollView
        ref={scroll}
        testID={testID ? `${testID}_scroll` : undefined}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        decelerationRate="fast"
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, index) => (
          <Pressable key={`${index}:${item.label}`} style={styles.row} onPress={() => onSelect(index)}>
            <Text
              numberOfLines={1}
              style={[
                index === selectedIndex ? CustomStyles.h3Black500 : CustomStyles.h4Grey7E828D,
                { opacity: rowOpacity(index - selectedIndex, item.disabled) },
              ]}
            >
              {item.label}
            </Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { overflow: 'hidden' },
  band: { position: 'absolute', left: 2, right: 2, height: wheelItemHeight, backgroundColor: AppColors.lightGreyEFF1F5 },
  row: { height: wheelItemHeight, alignItems: 'center', justifyContent: 'center' },
});
