import type { FontResource } from 'expo-font';

import { firstScreenFontSources } from '../../constant/app_fonts';
import { loadFontLibrary } from './font_library';

// The page declares every face itself: the web build writes their @font-face rules into
// index.html, the first screen's beside the preload of their files (scripts/build_web.mjs), so a
// face is fetched by the browser's own font loading when asked for, and needs nothing of the font
// library. A page without those rules loads the faces through the font library, fetched for it.
// The first screen's faces are declared in two parts (the first screen's characters, and the
// rest): the first screen loads the first part, a later load every part.
export async function loadFaces(sources: Readonly<Record<string, FontResource>>, part: 'whole' | 'firstScreen' = 'whole'): Promise<void> {
  const faces = Object.keys(sources);
  const declared = typeof document === 'undefined' || !document.fonts ? [] : [...document.fonts];
  const names = new Set(declared.map((face) => unquoted(face.family)));
  if (!faces.every((face) => names.has(face))) {
    const { loadAsync } = await loadFontLibrary();
    return loadAsync(sources);
  }
  const loaded = await Promise.all(
    faces.map((face) =>
      part === 'firstScreen'
        ? // The part that holds the space holds the first screen's characters.
          document.fonts.load(`16px "${face}"`)
        : Promise.all(declared.filter((declaredFace) => unquoted(declaredFace.family) === face).map((declaredFace) => declaredFace.load())),
    ),
  );
  if (loaded.some((found) => found.length === 0)) throw new Error('A face did not load');
}

// The browser draws text at once in the platform's face and swaps each face in as it comes
// (every face is declared with font-display: swap), so the first frame waits for none: a font
// request that is slow or never answers does not hold the first text.
export const firstFrameWaitsForFaces = false;

export function loadFirstScreenFaces(): Promise<void> {
  return loadFaces(firstScreenFontSources, 'firstScreen');
}

function unquoted(family: string): string {
  return family.replace(/^["']|["']$/g, '');
}
