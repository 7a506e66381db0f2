import { loadAsync, type FontResource } from 'expo-font';

import { firstScreenFontSources } from '../../constant/app_fonts';

// On a phone every face is a file inside the app.
export function loadFaces(sources: Readonly<Record<string, FontResource>>, _part: 'whole' | 'firstScreen' = 'whole'): Promise<void> {
  return loadAsync(sources);
}

// On a phone the first frame waits a short while for the first screen's faces (app_root.tsx).
export const firstFrameWaitsForFaces = true;

// Loads the faces the first screen draws.
export function loadFirstScreenFaces(): Promise<void> {
  return loadFaces(firstScreenFontSources);
}
