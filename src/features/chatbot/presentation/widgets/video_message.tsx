import React from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { ChatImages } from './chat_images';
import { ImageMessage, mediaBox } from './image_message';

// The thumbnail of a recorded video under a play mark; a tap plays it.
export function VideoMessage({ path, onTap }: { path: string; onTap: () => void }) {
  return (
    <Pressable testID="video-message" accessibilityRole="button" onPress={onTap} style={styles.box}>
      <ImageMessage path={path} />
      <Image source={ChatImages.play} style={styles.play} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { ...mediaBox, alignItems: 'center', justifyContent: 'center' },
  play: { position: 'absolute', width: 40, height: 40 },
});
