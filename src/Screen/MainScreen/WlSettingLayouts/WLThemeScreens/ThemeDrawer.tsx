import { lazy, Suspense, useRef, type KeyboardEvent, type ReactNode } from 'react';

import { commonCircularIndicator } from '../../../../CustomWidget/KitLoaders';
import { useBloc } from '../../../../Utils/bloc';
import { useBackCloses } from '../../../../Utils/navigation';
import { MainScreenBloc } from '../../bloc/main_screen_bloc';
import { keepTabInside, useModalPanel } from './modalPanel';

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

/** The page's "Menu" button, which takes the focus back when the drawer closes. */
const menuButtonOf = (page: Element) => page.querySelector<HTMLElement>('button[aria-label="Menu"]');

/**
 * The drawer's panel over a barrier that closes it when tapped: a modal dialog named "Menu". While
 * it is open, the page behind is inert and focus stays inside it; Escape and back close it, and
 * focus goes back to "Menu".
 */
export function DrawerOverlay({ onClose, children }: { onClose: () => void; children: ReactNode }) {
  const frame = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLElement>(null);
  useModalPanel(frame, panel, menuButtonOf);
  useBackCloses(true, onClose);
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key === 'Escape') {
      event.stopPropagation();
      onClose();
      return;
    }
    keepTabInside(event, event.currentTarget);
  };
  return (
    <div ref={frame} className="wl-theme-drawer" data-testid="app-drawer-frame" role="dialog" aria-modal="true" aria-label="Menu" onKeyDown={onKeyDown}>
      {/* Escape and back close it from the keyboard; the barrier is for a tap beside the panel. */}
      <button type="button" className="wl-theme-drawer__barrier" aria-label="Close menu" tabIndex={-1} onClick={onClose} />
      <nav ref={panel} className="wl-theme-drawer__panel" tabIndex={-1}>
        {children}
      </nav>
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
  return (
    <DrawerOverlay onClose={onClose}>
      <ThemeDrawer mainScreenBloc={drawerBloc} closeDrawer={onClose} />
    </DrawerOverlay>
  );
}
