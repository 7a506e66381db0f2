import React, { forwardRef, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { OnboardingPagerHandle, OnboardingPagerProps } from './onboarding_pager';

// The browser's twin: the page's own scrolling, snapped a page at a time, which is what the
// scroll view does on the web, without the scroll view's code in the first files.
export const OnboardingPager = forwardRef<OnboardingPagerHandle, OnboardingPagerProps>(function OnboardingPager(
  { testID, accessibilityLabel, onScrolled, onKeyDown, children },
  ref,
) {
  const view = useRef<View>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollTo: ({ x, animated }) => (view.current as unknown as HTMLElement | null)?.scrollTo({ left: x, behavior: animated ? 'smooth' : 'auto' }),
    }),
    [],
  );
  return (
    <View
      ref={view}
      testID={testID}
      focusable
      tabIndex={0}
      role="region"
      accessibilityLabel={accessibilityLabel}
      {...({
        onKeyDown,
        onScroll: (event: { target: { scrollLeft: number } }) => onScrolled(event.target.scrollLeft),
      } as object)}
      style={[StyleSheet.absoluteFill, styles.scroller]}
    >
      <View style={styles.pages}>
        {React.Children.map(children, (page) => (
          <View style={styles.page}>{page}</View>
        ))}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  scroller: { overflowX: 'auto', overflowY: 'hidden', scrollSnapType: 'x mandatory', scrollbarWidth: 'none' } as ViewStyle,
  pages: { flexDirection: 'row', height: '100%', flexGrow: 1 },
  page: { scrollSnapAlign: 'start', height: '100%' } as ViewStyle,
});
