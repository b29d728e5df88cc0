import type { ReactNode } from 'react';

import type { Color } from './AppColors';
import type { NavEntry } from './navigation';

/*
 * Views that the core opens but does not draw: the shared controls fill these slots when the app
 * starts (`installUiSlots` in src/CustomWidget), so no core module imports a control.
 */

export interface UiSlotViews {
  /** The blocking "Please wait..." dialog's content. */
  progressDialog(): ReactNode;
  /** Opens the "Permission Restricted!" dialog with `message` and its "OK" action. */
  permissionAskDialog(buttonColor: Color, context: NavEntry | undefined, message: string, okAction: () => void): void;
}

let views: UiSlotViews | undefined;

export class UiSlots {
  static install(filled: UiSlotViews): void {
    views = filled;
  }

  /** The installed views; throws when the app root has not installed them yet. */
  static get views(): UiSlotViews {
    if (views === undefined) throw new Error('The UI slots are not installed');
    return views;
  }
}
