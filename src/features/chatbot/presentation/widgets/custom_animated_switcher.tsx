import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform } from 'react-native';

const duration = 200;

// Shows its child; a new child (a new `switchKey`) scales in.
export function CustomAnimatedSwitcher({ switchKey, children }: { switchKey: string; children: React.ReactNode }) {
  const [scale] = useState(() => new Animated.Value(1));
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    scale.setValue(0);
    const animation = Animated.timing(scale, { toValue: 1, duration, useNativeDriver: Platform.OS !== 'web' });
    animation.start();
    return () => animation.stop();
  }, [switchKey, scale]);
  return <Animated.View style={{ transform: [{ scale }] }}>{children}</Animated.View>;
}
