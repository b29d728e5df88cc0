import { createElement } from 'react';
import { UiSlots } from '../Utils/UiSlots';
import { ProgressDialogView } from './OverlayHost';
import { permissionAskDialog } from './SharedWidgetDialogs';

/** Fills the core's view slots with the shared controls; the app root calls it before drawing. */
export function installUiSlots(): void {
  UiSlots.install({
    progressDialog: () => createElement(ProgressDialogView),
    permissionAskDialog,
  });
}
