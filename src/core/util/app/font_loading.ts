import { appFontSources } from '../../constant/app_fonts';
import { log } from '../logging/logger';
import { loadFaces } from './first_faces';

// How long a page waits for the later faces; past it the page draws and the faces swap in.
const laterFontsWaitMs = 3000;

let laterFonts: Promise<void> | undefined;

/**
 * Starts loading the later faces (once) and resolves when they are in, or when waiting longer
 * would hold a page too long. Never fails: a face that does not load leaves the platform's face.
 */
export function laterFontsReady(): Promise<void> {
  laterFonts ??= Promise.resolve()
    // Every face whole: the first screen took only the part of its faces that its texts use.
    .then(() => loadFaces(appFontSources))
    .catch((error: unknown) => {
      log.warning(`Fonts did not load: ${error instanceof Error ? error.message : 'unknown error'}`);
    });
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, laterFontsWaitMs)));
  return Promise.race([laterFonts, waited]).finally(() => clearTimeout(timer));
}
