import React, { useEffect, useState } from 'react';

import { firstFontsWaitMs } from '../../constant/app_fonts';
import { log } from '../logging/logger';
import { firstFrameWaitsForFaces, loadFirstScreenFaces } from './first_faces';
import { AppHost } from './root_view';
import { useShippedFonts } from './shipped_fonts';

// The app's first component. The fonts ship inside the app; on a phone the first frame waits only
// for the faces the first screen draws, and for under a second (firstFontsWaitMs): a face not in by
// then is swapped in when it arrives. In the browser it waits for no face (first_faces.web.ts). The
// other faces load meanwhile (on the web once the first frame is drawn, see shipped_fonts.web.ts)
// and pages wait for them before they draw. Should loading fail, the app still comes up in the
// platform's own font.
export function AppRoot() {
  const [loaded, error] = useShippedFonts();
  const firstFaces = useFirstScreenFaces();
  const [waitedEnough, setWaitedEnough] = useState(() => waitLeftMs() === 0);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), waitLeftMs());
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (error) log.warning(`Fonts did not load: ${error.message}`);
  }, [error]);
  if (firstFrameWaitsForFaces && !loaded && !error && !firstFaces && !waitedEnough) return null;
  return <AppHost />;
}

// The first screen's faces start loading as soon as the app's code runs, before the first
// frame is drawn (the page has already fetched their files alongside the first script), and the
// wait for them is counted from then: a slow start does not add to it.
let firstFacesIn = false;
let firstFaces: Promise<boolean> | undefined;
let facesStartedAt: number | undefined;

function waitLeftMs(): number {
  return facesStartedAt === undefined ? firstFontsWaitMs : Math.max(0, firstFontsWaitMs - (Date.now() - facesStartedAt));
}

function startFirstScreenFaces(): Promise<boolean> {
  facesStartedAt ??= Date.now();
  firstFaces ??= Promise.resolve()
    .then(loadFirstScreenFaces)
    .then(
      () => (firstFacesIn = true),
      () => false,
    );
  return firstFaces;
}

if (typeof document !== 'undefined') void startFirstScreenFaces();

// True once the first screen's faces are in; a failure leaves the wait to the others.
function useFirstScreenFaces(): boolean {
  const [ready, setReady] = useState(firstFacesIn);
  useEffect(() => {
    let live = true;
    void startFirstScreenFaces().then((loaded) => live && loaded && setReady(true));
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
