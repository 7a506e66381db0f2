import { loadAsync } from 'expo-font';

import { firstScreenFontSources } from '../../constant/app_fonts';

// Loads the faces the first screen draws; on a phone they are files inside the app.
export function loadFirstScreenFaces(): Promise<void> {
  return loadAsync(firstScreenFontSources);
}
