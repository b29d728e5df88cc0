import { createElement } from 'react';

import { GENERIC_FAILURE_TEXT } from '../Api/ApiCalls';
import { AppController } from '../AppControllers/AppController';
import { loadOnce } from '../Utils/loadOnce';
import { showSnackBar } from '../Utils/SnackBar';
import { UiSlots, type UiSlotViews } from '../Utils/UiSlots';
import { ProgressDialogView } from './OverlayHost';

type PermissionAskDialog = UiSlotViews['permissionAskDialog'];

let loadedDialog: PermissionAskDialog | undefined;

/**
 * The dialogs' module, which the first screen does not need: loaded with the home's later code or
 * when a permission is first asked for, whichever comes first. Settles, never failing.
 */
export function preloadPermissionAskDialog(): Promise<void> {
  return loadPermissionAskDialog().then(
    () => undefined,
    () => undefined,
  );
}

// A failed fetch is tried again by the next ask.
const loadPermissionAskDialog = loadOnce(() => import('./SharedWidgetDialogs').then((loaded) => (loadedDialog = loaded.permissionAskDialog)));

/** Opens the dialog at once when its code is there, else as soon as it arrives. */
const permissionAskDialog: PermissionAskDialog = (...args) => {
  if (loadedDialog !== undefined) {
    loadedDialog(...args);
    return;
  }
  loadPermissionAskDialog()
    .then((open) => open(...args))
    .catch((error: unknown) => {
      AppController.printCatchLog('permissionAskDialog:', error);
      showSnackBar(GENERIC_FAILURE_TEXT);
    });
};

/** Fills the core's view slots with the shared controls; the app root calls it before drawing. */
export function installUiSlots(): void {
  UiSlots.install({
    progressDialog: () => createElement(ProgressDialogView),
    permissionAskDialog,
  });
}
