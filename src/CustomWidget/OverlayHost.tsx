import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { IonToast } from '@ionic/react';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import { AppColor, cssColor } from '../Utils/AppColors';
import { ToastSlot } from '../Utils/ToastSlot';
import { textStyleRegular } from './KitText';
import loadingGif from '../assets/loadingGif.svg';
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

/** The toast of the toast slot: an Ionic toast at the bottom for two seconds. */
export function ToastHost() {
  const shown = useSyncExternalStore(ToastSlot.subscribe, () => ToastSlot.shown);
  // The toast stays mounted and is opened and closed: Ionic moves a presented toast in the
  // document, so unmounting it while it is on screen would pull it from the wrong parent.
  const last = useRef(shown);
  if (shown) last.current = shown;
  const current = shown ?? last.current;
  return (
    <IonToast
      isOpen={shown !== undefined}
      message={current?.message ?? ''}
      duration={ToastSlot.durationMs}
      position="bottom"
      onDidDismiss={() => {
        if (current) ToastSlot.dismissed(current.id);
      }}
    />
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
