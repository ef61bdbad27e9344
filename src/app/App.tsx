/*
 * Starts the app: `Root` runs `initialize` once after mounting and holds the splash screen until
 * that has called back and the fonts are loaded, in whichever order, before it mounts the
 * providers.
 */
import { useEffect, useState } from 'react';

import { crashReports } from '@/platform/crashReports';
import { scriptUpdates } from '@/platform/scriptUpdates';
import { createPersistor } from '@/store/store';
import { useAppFonts } from '@/theme';

import { initialize } from './initialize';
import { Providers } from './Providers';
import { SplashScreen } from './SplashScreen';

function Root() {
  // Restoring the saved slices starts at the first drawing and runs beside initialize.
  const [persistor] = useState(() => createPersistor());
  const [ready, setReady] = useState(false);
  const fontsLoaded = useAppFonts();

  useEffect(() => {
    void initialize(() => setReady(true));
  }, []);

  if (!ready || !fontsLoaded) return <SplashScreen visible />;
  return <Providers persistor={persistor} />;
}

export const App = crashReports.wrapRoot(scriptUpdates.wrapRoot(Root));
