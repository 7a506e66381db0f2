import type { ClickSound } from './click_sound';

// The browser plays no system sounds.
export const clickSoundPlayer: ClickSound = {
  play: () => undefined,
};
