import { lazyScreen, screenSlice, type ArgsOfSlice } from '../../../Utils/navigation';
import type { SetMarkupScreenProps } from './settingsArgs';

/*
 * The markup settings' routes: the settings screen with the markup profiles, and the markup rules
 * of one profile. Each screen's code loads when it is first opened.
 */
export const settingsRoutes = screenSlice({
  '/SettingScreen': lazyScreen<object>(() => import('./SettingScreen').then((m) => m.SettingScreen)),
  '/SetMarkupScreen': lazyScreen<SetMarkupScreenProps>(() => import('./SetMarkupScreen').then((m) => m.SetMarkupScreen)),
});

declare module '../../../Utils/navigation/ScreenTable' {
  interface ScreenArgs extends ArgsOfSlice<typeof settingsRoutes> {}
}
