import { loadAsync, useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';

import { appFontSources, firstFontsWaitMs, firstScreenFontSources } from '../../constant/app_fonts';
import { log } from '../logging/logger';
import { AppHost } from './root_view';

// The app's first component. The fonts ship inside the app and all start loading at once, but
// the first frame waits only for the faces the first screen draws, and for at most a second: a
// face that has not come by then is swapped in when it arrives, so a font request that never
// answers cannot blank the app. Pages wait for the other faces before they draw. Should loading
// fail, the app still comes up in the platform's own font.
export function AppRoot() {
  const [loaded, error] = useFonts(appFontSources);
  const firstFaces = useFirstScreenFaces();
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), firstFontsWaitMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (error) log.warning(`Fonts did not load: ${error.message}`);
  }, [error]);
  if (!loaded && !error && !firstFaces && !waitedEnough) return null;
  return <AppHost />;
}

// True once the first screen's faces are in; a failure leaves the wait to the others.
function useFirstScreenFaces(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => loadAsync(firstScreenFontSources))
      .then(
        () => live && setReady(true),
        () => undefined,
      );
    return () => {
      live = false;
    };
  }, []);
  return ready;
}
