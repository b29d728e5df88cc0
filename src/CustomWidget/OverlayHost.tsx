import { lazy, Suspense, useRef, useState, useSyncExternalStore, type PointerEvent } from 'react';

import loadingGif from '../assets/loadingGif.svg';
import { AppColor, cssColor } from '../Utils/AppColors';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { ToastSlot } from '../Utils/ToastSlot';
import { textStyleRegular } from './KitText';

import './OverlayHost.css';

/** How far a snack bar must be dragged sideways to be swiped away. */
const SWIPE_AWAY_PX = 60;

function SnackBarView() {
  const shown = useSyncExternalStore(SnackBarSlot.subscribe, () => SnackBarSlot.shown);
  const dragStart = useRef<number | undefined>(undefined);
  if (!shown) return null;
  const onPointerDown = (e: PointerEvent) => {
    dragStart.current = e.clientX;
  };
  const onPointerUp = (e: PointerEvent) => {
    if (dragStart.current !== undefined && Math.abs(e.clientX - dragStart.current) >= SWIPE_AWAY_PX) SnackBarSlot.closeAll();
    dragStart.current = undefined;
  };
  return (
    <div
      key={shown.id}
      className={`app-snackbar${shown.isError ? ' app-snackbar--error' : ''}`}
      role={shown.isError ? 'alert' : 'status'}
      data-testid="snackbar"
      style={{
        ...textStyleRegular({ textColor: AppColor.white }),
        color: shown.textColor ?? cssColor(AppColor.white),
        background: shown.background ?? cssColor(AppColor.primaryColor),
      }}
      onPointerDown={onPointerDown}
      onPointerUp={onPointerUp}
      onPointerCancel={() => (dragStart.current = undefined)}
    >
      {shown.message}
    </div>
  );
}

const loadToastView = () => import('./ToastView');
const ToastView = lazy(() => loadToastView().then((module) => ({ default: module.ToastView })));

/** Starts loading the toast's code without showing anything. */
export function preloadToastView(): void {
  void loadToastView().catch(() => undefined);
}

/**
 * The toast of the toast slot. Its code (Ionic's toast) is not needed before the first toast: the
 * host draws nothing until a toast is first shown, then loads the toast, which shows that toast as
 * soon as it is there and stays mounted from then on.
 */
export function ToastHost() {
  const shown = useSyncExternalStore(ToastSlot.subscribe, () => ToastSlot.shown);
  const [needed, setNeeded] = useState(shown !== undefined);
  if (shown !== undefined && !needed) setNeeded(true);
  if (!needed) return null;
  return (
    <Suspense fallback={null}>
      <ToastView />
    </Suspense>
  );
}

/**
 * The passing messages over the current screen, mounted once at the app root: the snack bar of
 * the one slot and the toast.
 */
export function SnackBarHost() {
  return (
    <>
      <SnackBarView />
      <ToastHost />
    </>
  );
}

/** The blocking wait dialog: the loading animation and "Please wait...". */
export function ProgressDialogView() {
  return (
    <div className="app-progress-dialog">
      <img src={loadingGif} alt="" height={58} />
      <span className="app-progress-dialog__text">Please wait...</span>
    </div>
  );
}
