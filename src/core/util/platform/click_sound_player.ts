import { Platform } from 'react-native';

import type { ClickSound } from './click_sound';

// Android plays its touch sound through the framework's sound manager; iOS offers no system
// click without a sound module of its own, so it stays silent there.
export const clickSoundPlayer: ClickSound = {
  play() {
    if (Platform.OS !== 'android') return;
    try {
      const manager = require('react-native/Libraries/Components/Sound/SoundManager') as {
        default: { playTouchSound(): void };
      };
      manager.default.playTouchSound();
    } catch {
      // A missing sound is no reason to fail the chat.
    }
  },
};
