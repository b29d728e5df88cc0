import { useSyncExternalStore } from 'react';
import { SnackBarSlot } from '../Utils/SnackBarSlot';
import loadingGif from '../assets/loadingGif.svg';
import './OverlayHost.css';

/** The snack bar of the one slot, drawn over the current screen; mounted once at the app root. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(SnackBarSlot.subscribe, () => SnackBarSlot.shown);
  if (!shown) return null;
  return (
    <div
      key={shown.id}
      className={`app-snackbar${shown.isError ? ' app-snackbar--error' : ''}`}
      role={shown.isError ? 'alert' : 'status'}
      style={{ color: shown.textColor ?? '#ffffff', ...(shown.background ? { background: shown.background } : {}) }}
    >
      {shown.message}
    </div>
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
