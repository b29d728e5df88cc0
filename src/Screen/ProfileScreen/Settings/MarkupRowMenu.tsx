/*
 * Draws a card's three-dot button and, while open, a short list of two actions. One boolean
 * decides whether the list is rendered: the button toggles it, and an outside tap, Escape, back or
 * either action clears it. The work of an action is left to the caller's callback.
 */
import { IonIcon } from '@ionic/react';
import { ellipsisVertical } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor } from '../../../Utils/AppColors';
import { useBackCloses } from '../../../Utils/navigation';

/** The three-dot menu of a row card: "Edit" and "Delete". */
export function RowMenu({ onEdit, onDelete }: { onEdit: () => void; onDelete: () => void }) {
  const [open, setOpen] = useState(false);
  // The box holds the button as well as the list. Were the button outside it, pressing it on an
  // open menu would close the menu on pointerdown and the click that follows would open it again.
  const boxRef = useRef<HTMLDivElement>(null);
  useBackCloses(open, () => setOpen(false));

  // An open menu closes on a tap anywhere outside it, on Escape and on back.
  useEffect(() => {
    // A closed menu keeps no document listeners, so a long list of cards adds none until one is
    // opened.
    if (!open) return undefined;
    const onDown = (event: PointerEvent) => {
      if (!boxRef.current?.contains(event.target as Node)) setOpen(false);
    };
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') setOpen(false);
    };
    document.addEventListener('pointerdown', onDown);
    document.addEventListener('keydown', onKey);
    return () => {
      document.removeEventListener('pointerdown', onDown);
      document.removeEventListener('keydown', onKey);
    };
  }, [open]);

  return (
    <div ref={boxRef} className="set-markup-menu">
      <button type="button" className="set-markup-menu__dots" aria-label="Row actions" aria-expanded={open} onClick={() => setOpen(!open)}>
        <IonIcon icon={ellipsisVertical} aria-hidden="true" />
      </button>
      {open && (
        <div className="set-markup-menu__list" role="menu" style={SharedWidgets.boxDecorationWithShadow({})}>
          <button
            type="button"
            role="menuitem"
            className="set-markup-menu__item"
            onClick={() => {
              setOpen(false);
              onEdit();
            }}
          >
            {SharedWidgets.svgIcon('assets/icons/ic_edit.svg', { width: 18, height: 18, iconColor: AppColor.textBlack })}
            {SharedWidgets.textMedium('Edit', { textSize: 14 })}
          </button>
          <button
            type="button"
            role="menuitem"
            className="set-markup-menu__item"
            onClick={() => {
              // Deleting opens a dialog while the card stays on the page, so the menu has to close
              // itself first or it would remain open underneath.
              setOpen(false);
              onDelete();
            }}
          >
            {SharedWidgets.svgIcon('assets/icons/ic_trash.svg', { width: 18, height: 18, iconColor: AppColor.red })}
            {SharedWidgets.textMedium('Delete', { textSize: 14 })}
          </button>
        </div>
      )}
    </div>
  );
}
