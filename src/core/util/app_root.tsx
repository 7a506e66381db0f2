import { useFonts } from 'expo-font';
import React, { useEffect } from 'react';

import { appFontSources } from '../constant/app_fonts';
import { log } from './logger';
import { AppHost } from './root_view';

// The app's first component: the fonts ship inside the app and are loaded while start-up runs;
// nothing is drawn until they are ready, so no text flashes in a fallback face. Should loading
// fail, the app still comes up in the platform's own font.
export function AppRoot() {
  const [loaded, error] = useFonts(appFontSources);
  useEffect(() => {
    if (error) log.warning(`Fonts did not load: ${error.message}`);
  }, [error]);
  if (!loaded && !error) return null;
  return <AppHost />;
}
