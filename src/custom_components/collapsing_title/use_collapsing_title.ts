import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

export const titleFadeMs = 400;

/**
 * The app-bar title of a screen whose header scrolls away: hidden at the top, faded in once
 * the page has scrolled by `offset` and out again above it. Each crossing fades once; the
 * browser has no native driver.
 */
export function useCollapsingTitle(offset: number) {
  const [isVisibleTitle, setVisibleTitle] = useState(false);
  const [titleOpacity] = useState(() => new Animated.Value(0));
  const shown = useRef(false);

  useEffect(() => {
    if (shown.current === isVisibleTitle) return;
    shown.current = isVisibleTitle;
    Animated.timing(titleOpacity, {
      toValue: isVisibleTitle ? 1 : 0,
      duration: titleFadeMs,
      easing: Easing.in(Easing.ease),
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [isVisibleTitle, titleOpacity]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setVisibleTitle(event.nativeEvent.contentOffset.y >= offset),
    [offset],
  );
  return { isVisibleTitle, titleOpacity, onScroll };
}
