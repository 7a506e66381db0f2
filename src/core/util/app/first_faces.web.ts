import { firstScreenFontSources } from '../../constant/app_fonts';
import { loadFontLibrary } from './font_library';

// The page declares the first screen's faces itself: the web build writes their @font-face
// rules into index.html beside the preload of their files (scripts/build_web.mjs), so the first
// frame waits on the browser's own font loading and needs nothing of the font library. A page
// without those rules loads the faces through the font library, fetched for it.
export async function loadFirstScreenFaces(): Promise<void> {
  const faces = Object.keys(firstScreenFontSources);
  const declared = new Set(typeof document === 'undefined' || !document.fonts ? [] : [...document.fonts].map((face) => unquoted(face.family)));
  if (!faces.every((face) => declared.has(face))) {
    const { loadAsync } = await loadFontLibrary();
    return loadAsync(firstScreenFontSources);
  }
  const loaded = await Promise.all(faces.map((face) => document.fonts.load(`16px "${face}"`)));
  if (loaded.some((found) => found.length === 0)) throw new Error('A face of the first screen did not load');
}

function unquoted(family: string): string {
  return family.replace(/^["']|["']$/g, '');
}
