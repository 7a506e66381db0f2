import type { FontResource } from 'expo-font';

import { firstScreenFontSources } from '../../constant/app_fonts';
import { loadFontLibrary } from './font_library';

// The page declares every face itself: the web build writes their @font-face rules into
// index.html, the first screen's beside the preload of their files (scripts/build_web.mjs), so a
// face is fetched by the browser's own font loading when asked for, and needs nothing of the font
// library. A page without those rules loads the faces through the font library, fetched for it.
export async function loadFaces(sources: Readonly<Record<string, FontResource>>): Promise<void> {
  const faces = Object.keys(sources);
  const declared = new Set(typeof document === 'undefined' || !document.fonts ? [] : [...document.fonts].map((face) => unquoted(face.family)));
  if (!faces.every((face) => declared.has(face))) {
    const { loadAsync } = await loadFontLibrary();
    return loadAsync(sources);
  }
  const loaded = await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
  if (loaded.some((found) => found.length === 0)) throw new Error('A face did not load');
}

// The browser draws text at once in the platform's face and swaps each face in as it comes
// (every face is declared with font-display: swap), so the first frame waits for none: a font
// request that is slow or never answers does not hold the first text.
export const firstFrameWaitsForFaces = false;

export function loadFirstScreenFaces(): Promise<void> {
  return loadFaces(firstScreenFontSources);
}

function unquoted(family: string): string {
  return family.replace(/^["']|["']$/g, '');
}
