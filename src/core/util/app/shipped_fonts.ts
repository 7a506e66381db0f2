import { useFonts } from 'expo-font';

import { appFontSources } from '../../constant/app_fonts';

// On a phone every face is a file inside the app: they all start loading with the first component.
export function useShippedFonts(): [boolean, Error | null] {
  return useFonts(appFontSources);
}
