import { Suspense, lazy } from 'react';
import { SharedWidgets } from '../../../../CustomWidget/SharedWidget';
import type { MainScreenBloc } from '../../bloc/main_screen_bloc';

/*
 * The app drawer in a theme screen's drawer slot. Its code is not needed for the home's first
 * picture: it loads once the home is on screen (or at the first tap on the menu button, whichever
 * comes first).
 */

const loadAppDrawer = () => import('../../AppDrawer');

const AppDrawer = lazy(() => loadAppDrawer().then((module) => ({ default: module.AppDrawer })));

/** Starts loading the drawer's code without drawing it. */
export function preloadAppDrawer(): void {
  void loadAppDrawer().catch(() => undefined);
}

export function ThemeDrawer({ mainScreenBloc, closeDrawer }: { mainScreenBloc: MainScreenBloc; closeDrawer: () => void }) {
  return (
    <Suspense fallback={<div className="wl-theme-drawer__loading">{SharedWidgets.commonCircularIndicator()}</div>}>
      <AppDrawer mainScreenBloc={mainScreenBloc} closeDrawer={closeDrawer} />
    </Suspense>
  );
}
