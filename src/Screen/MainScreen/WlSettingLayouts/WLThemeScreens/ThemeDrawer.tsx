import { lazy, Suspense, type ReactNode } from 'react';

import { commonCircularIndicator } from '../../../../CustomWidget/KitLoaders';
import { useBloc } from '../../../../Utils/bloc';
import { useBackGuard } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';

import './WLThemeScreen.css';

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
    <Suspense fallback={<div className="wl-theme-drawer__loading">{commonCircularIndicator()}</div>}>
      <AppDrawer mainScreenBloc={mainScreenBloc} closeDrawer={closeDrawer} />
    </Suspense>
  );
}

/** The drawer's panel over a barrier that closes it when tapped. */
export function DrawerOverlay({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  return (
    <div className="wl-theme-drawer" data-testid="app-drawer-frame">
      <button type="button" className="wl-theme-drawer__barrier" aria-label="Close menu" onClick={onClose} />
      <nav className="wl-theme-drawer__panel">{children}</nav>
    </div>
  );
}

/**
 * The drawer opened from the main screen's loading page, whose menu button is drawn before the
 * home is there: its own controller, closed by back or the barrier. It stays open over the home
 * when the home replaces the loading page.
 */
export function LoadingPageDrawer({ onClose }: { onClose: () => void }) {
  const drawerBloc = useBloc(() => new MainScreenBloc());
  useBackGuard(() => {
    onClose();
    return false;
  });
  return (
    <DrawerOverlay onClose={onClose}>
      <ThemeDrawer mainScreenBloc={drawerBloc} closeDrawer={onClose} />
    </DrawerOverlay>
  );
}
