import { IonToast } from '@ionic/react';
import { useRef, useSyncExternalStore } from 'react';

import { ToastSlot } from '../Utils/ToastSlot';

/** The toast of the toast slot: an Ionic toast at the bottom for two seconds. */
export function ToastView() {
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
