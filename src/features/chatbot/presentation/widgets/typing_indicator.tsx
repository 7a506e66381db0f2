import React from 'react';
import { Image } from 'react-native';

import { ChatImages } from './chat_images';

export function TypingIndicator() {
  return <Image testID="typing-indicator" source={ChatImages.typing} style={{ width: 60, height: 30 }} resizeMode="contain" />;
}
