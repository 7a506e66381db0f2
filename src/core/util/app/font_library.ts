import * as fontLibrary from 'expo-font';

// On a phone the font library is part of the app's one file; on the web it is fetched with the
// later faces (font_library.web.ts).
export type FontLibrary = typeof fontLibrary;

export const loadFontLibrary = (): Promise<FontLibrary> => Promise.resolve(fontLibrary);
