import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { ScrollView, StyleSheet, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export interface OnboardingPagerProps {
  testID: string;
  accessibilityLabel: string;
  /** The horizontal offset whenever the pages move. */
  onScrolled(x: number): void;
  /** A key pressed while the pages have the focus (the web only). */
  onKeyDown(event: { key: string; preventDefault(): void }): void;
  children: React.ReactNode;
}

export interface OnboardingPagerHandle {
  scrollTo(to: { x: number; animated: boolean }): void;
}

// Onboarding's pages side by side, one window wide each, turned a page at a time.
export const OnboardingPager = forwardRef<OnboardingPagerHandle, OnboardingPagerProps>(function OnboardingPager(
  { testID, accessibilityLabel, onScrolled, onKeyDown, children },
  ref,
) {
  const view = useRef<ScrollView>(null);
  useImperativeHandle(ref, () => ({ scrollTo: (to) => view.current?.scrollTo(to) }), []);
  return (
    <ScrollView
      ref={view}
      testID={testID}
      // A tab stop with a name, so the keyboard reaches the pages and a screen reader says what they are.
      focusable
      tabIndex={0}
      role="region"
      accessibilityLabel={accessibilityLabel}
      // Key presses reach a view on the web only; the phones' views take no such handler.
      {...({ onKeyDown } as object)}
      horizontal
      pagingEnabled
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => onScrolled(event.nativeEvent.contentOffset.x)}
      style={StyleSheet.absoluteFill}
      contentContainerStyle={styles.pages}
    >
      {children}
    </ScrollView>
  );
});

const styles = StyleSheet.create({
  pages: { height: '100%' },
});
