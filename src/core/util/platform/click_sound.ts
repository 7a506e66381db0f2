// The short system click played as each chat message comes in.
export interface ClickSound {
  play(): void;
}

let current: ClickSound | undefined;

export function clickSound(): ClickSound {
  // Loaded on first use, with the chat.
  current ??= (require('./click_sound_player') as typeof import('./click_sound_player')).clickSoundPlayer;
  return current;
}

/** Tests put a fake in place; undefined restores the device's own. */
export function setClickSoundForTest(sound: ClickSound | undefined): void {
  current = sound;
}
