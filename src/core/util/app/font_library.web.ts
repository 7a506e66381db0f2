import type { FontLibrary } from './font_library';

// Fetched with the later faces rather than in the first file.
export const loadFontLibrary = (): Promise<FontLibrary> => import('expo-font');
