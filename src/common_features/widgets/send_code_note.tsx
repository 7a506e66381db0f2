import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { ConstStrings } from '../../core/constant/const_strings';
import { CustomStyles } from '../../core/constant/custom_styles';

const fadeMs = 500;

// "We will text you the code", faded in once a number is sent and out again when it was.
export function SendCodeNote({ visible }: { visible: boolean }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const fade = Animated.timing(opacity, {
      toValue: visible ? 1 : 0,
      duration: fadeMs,
      useNativeDriver: Platform.OS !== 'web',
    });
    fade.start();
    return () => fade.stop();
  }, [opacity, visible]);
  return (
    <Animated.Text
      style={[CustomStyles.h4PrimaryColorBold, styles.note, { opacity }]}
      accessibilityElementsHidden={!visible}
      importantForAccessibility={visible ? 'auto' : 'no-hide-descendants'}
      aria-hidden={!visible}
      testID="send-code-note"
    >
      {ConstStrings.label.weTextCode}
    </Animated.Text>
  );
}

const styles = StyleSheet.create({
  note: { textAlign: 'center' },
});
