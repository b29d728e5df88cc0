import { startTransition, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { AppController } from '../AppControllers/AppController';
import { installUiSlots } from '../CustomWidget/installUiSlots';
import { isPartnerBuild, MyApp, startNavigation } from '../main';
import { crashReportsService } from '../Platform/CrashReports';
import { filesService } from '../Platform/Files';
import { orientationService } from '../Platform/Orientation';
import { preferencesService } from '../Platform/Preferences';
import { urlLauncherService } from '../Platform/UrlLauncher';
import { installScreenRegistry, screenRegistry } from '../Screen/ScreenRegistry';
import { BuildSettings } from '../Utils/AppStrings';

/** The device services report into the developer log. */
function connectPlatformLogs(): void {
  preferencesService.current.onError = (error) => AppController.printLog('PreferenceWriteError:', { msg: String(error), fromCatch: true });
  urlLauncherService.current.onRefused = (url) => AppController.printLog('Url is not valid', { msg: url });
  filesService.current.onLog = (title, message) => AppController.printLog(title, { msg: message });
}

/**
 * The entry sequence every flavour shares, once the flavour's values are registered: crash
 * reports, the portrait lock (not waited for), the preference store's in-memory view, then the app.
 */
export async function runApp(): Promise<void> {
  connectPlatformLogs();
  crashReportsService.current.start(BuildSettings.sentryDsn);
  void orientationService.current.lockPortrait().catch(() => undefined);
  await preferencesService.current.load();
  installScreenRegistry();
  installUiSlots();
  startNavigation();
  // The agent-only build opens on the login screen: its code loads while the login check runs.
  if (isPartnerBuild()) void screenRegistry['/LoginScreen'].preload();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element');
  // The page's own splash is on screen meanwhile, so the first drawing may yield: the replies of
  // the update check and the WL settings, which start the login check's pause, are read between
  // its slices instead of after it.
  const root = createRoot(container);
  startTransition(() => {
    root.render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    );
  });
}
