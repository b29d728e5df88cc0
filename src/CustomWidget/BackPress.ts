import { appInfoService } from '../Platform/AppInfo';
import { ToastSlot } from '../Utils/ToastSlot';

/** How long after a first back press a second one closes the app. */
const EXIT_WINDOW_MS = 2000;

let isBackPressedOnce = false;

/**
 * The back-key handler of the screens the app is left from: a second press within two seconds of
 * the first closes the app; otherwise "Click back again to exit" shows and the window opens. The
 * window's timer is never restarted. Always answers false: the screen is not popped.
 */
export async function isBackPress(): Promise<boolean> {
  if (isBackPressedOnce) {
    await appInfoService.current.exitApp();
    return false;
  }
  ToastSlot.show('Click back again to exit');
  isBackPressedOnce = true;
  setTimeout(() => {
    isBackPressedOnce = false;
  }, EXIT_WINDOW_MS);
  return false;
}

export function resetBackPressForTests(): void {
  isBackPressedOnce = false;
}
