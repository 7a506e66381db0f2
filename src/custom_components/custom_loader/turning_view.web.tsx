import React, { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import { animatable } from '../../core/util/platform/web_motion';
import type { TurningViewProps } from './turning_view';

export type { TurningViewProps };

const wholeTurn: Keyframe[] = [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }];

// The browser's twin of the phones' turning view: the browser turns the element itself.
export function TurningView({ turnDuration, style, testID }: TurningViewProps) {
  const view = useRef<View>(null);
  useLayoutEffect(() => {
    const element = animatable(view.current);
    if (!element) return;
    const spin = element.animate(wholeTurn, { duration: turnDuration, iterations: Infinity, easing: 'linear' });
    return () => spin.cancel();
  }, [turnDuration]);
  return <View ref={view} testID={testID} style={[style, { transform: [{ rotate: '0deg' }] }]} />;
}
