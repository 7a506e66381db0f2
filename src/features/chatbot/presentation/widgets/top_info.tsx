import React, { useEffect, useState } from 'react';
import { Animated, Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ConstStrings } from '../../../../core/constant/const_strings';
import { CustomStyles } from '../../../../core/constant/custom_styles';
import { PointSize } from '../../../../core/constant/point_size';
import { ChatImages } from './chat_images';

const duration = 200;
const arrowSize = 36;
const lines = [ConstStrings.emojiLabel.answerQuestions, ConstStrings.emojiLabel.waitForVerification, ConstStrings.emojiLabel.restIsTakenCareOf];

// The introduction above the chat; its arrow folds it away and opens it again.
export function TopInfo() {
  const [open, setOpen] = useState(true);
  const [height, setHeight] = useState(0);
  const [size] = useState(() => new Animated.Value(1));
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const native = Platform.OS !== 'web';
    const animations = Animated.parallel([
      Animated.timing(size, { toValue: open ? 1 : 0, duration, useNativeDriver: false }),
      Animated.timing(turn, { toValue: open ? 0 : 0.5, duration, useNativeDriver: native }),
    ]);
    animations.start();
    return () => animations.stop();
  }, [open, size, turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const animatedHeight = height === 0 ? undefined : size.interpolate({ inputRange: [0, 1], outputRange: [0, height] });
  return (
    <View style={[styles.frame, { paddingBottom: arrowSize / 2 }]}>
      <View style={[CustomStyles.boxShadow, styles.box, { padding: PointSize.size12 }]}>
        <Animated.View testID="top-info-content" style={[styles.clip, animatedHeight === undefined ? null : { height: animatedHeight }]}>
          <View
            onLayout={(event) => {
              const measured = event.nativeEvent.layout.height;
              if (measured > 0 && height === 0) setHeight(measured);
            }}
          >
            <Text style={[CustomStyles.h5Black600, { marginBottom: PointSize.size6 }]}>{ConstStrings.label.easyProcess}</Text>
            {lines.map((line) => (
              <Text key={line} style={[CustomStyles.h5Black400, { marginVertical: 2 }]}>
                {line}
              </Text>
            ))}
          </View>
        </Animated.View>
      </View>
      <Pressable
        testID="top-info-toggle"
        accessibilityRole="button"
        accessibilityLabel={ConstStrings.label.easyProcess}
        accessibilityState={{ expanded: open }}
        onPress={() => setOpen((value) => !value)}
        style={styles.arrow}
      >
        <Image source={ChatImages.roundButtonBg} style={styles.arrowImage} />
        <Animated.Image source={ChatImages.upArrow} style={[styles.arrowGlyph, { transform: [{ rotate }] }]} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginHorizontal: 16, marginTop: 8 },
  box: { borderRadius: 10 },
  clip: { overflow: 'hidden' },
  arrow: { position: 'absolute', bottom: 0, alignSelf: 'center', width: arrowSize, height: arrowSize, alignItems: 'center', justifyContent: 'center' },
  arrowImage: { position: 'absolute', width: arrowSize, height: arrowSize },
  arrowGlyph: { width: arrowSize / 2, height: arrowSize / 2 },
});
