import { useFonts } from 'expo-font';
import React, { useEffect, useState } from 'react';

import { appFontSources, firstFontsWaitMs, laterFontsReady } from '../constant/app_fonts';
import { log } from './logger';
import { AppHost } from './root_view';

// The app's first component. The fonts ship inside the app; the first frame waits only for the
// faces the first screen draws, and for at most a second: a face that has not come by then is
// swapped in when it arrives, so a font request that never answers cannot blank the app. The
// other faces load in the background once the app is drawn. Should loading fail, the app still
// comes up in the platform's own font.
export function AppRoot() {
  const [loaded, error] = useFonts(appFontSources);
  const [waitedEnough, setWaitedEnough] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setWaitedEnough(true), firstFontsWaitMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    if (error) log.warning(`Fonts did not load: ${error.message}`);
  }, [error]);
  const drawn = loaded || error !== null || waitedEnough;
  useEffect(() => {
    if (drawn) void laterFontsReady();
  }, [drawn]);
  if (!drawn) return null;
  return <AppHost />;
}
