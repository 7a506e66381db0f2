import type { FontResource } from 'expo-font';

import { pageFontSources } from '../../constant/app_fonts';
import { log } from '../logging/logger';
import { loadFaces } from './first_faces';

// How long a page waits for its faces; past it the page draws and the faces swap in.
const pageFacesWaitMs = 3000;

// Each face's load, started once.
const loads = new Map<string, Promise<void>>();

/**
 * Starts loading the given faces (each once) and resolves when they are in, or when waiting
 * longer would hold a page too long. Never fails: a face that does not load leaves the
 * platform's face. In the browser a face is loaded whole (the first screen took only the part
 * of its face that its texts use).
 */
export function pageFacesReady(sources: Readonly<Record<string, FontResource>> = pageFontSources): Promise<void> {
  const all = Promise.all(Object.entries(sources).map(([face, source]) => faceLoad(face, source)));
  let timer: ReturnType<typeof setTimeout> | undefined;
  const waited = new Promise<void>((resolve) => (timer = setTimeout(resolve, pageFacesWaitMs)));
  return Promise.race([all.then(() => undefined), waited]).finally(() => clearTimeout(timer));
}

function faceLoad(face: string, source: FontResource): Promise<void> {
  let load = loads.get(face);
  if (!load) {
    load = Promise.resolve()
      .then(() => loadFaces({ [face]: source }))
      .catch((error: unknown) => {
        log.warning(`Fonts did not load: ${error instanceof Error ? error.message : 'unknown error'}`);
      });
    loads.set(face, load);
  }
  return load;
}
