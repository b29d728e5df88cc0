import { permissionsService, type AppPermission } from '../Platform/AppPermissions';
import { deviceInfoService } from '../Platform/DeviceInfo';
import { AppColor } from '../Utils/AppColors';
import { Log } from '../Utils/Log';
import { AppNavigator } from '../Utils/navigation';
import { UiSlots } from '../Utils/UiSlots';

// The permissions that saving and announcing files ask for. `AppController` keeps their names.

const NOTIFICATION_PERMISSION_TEXT =
  "We need NOTIFICATION permission to send notification to your device.Please enable this permission through your device's settings.";
const STORAGE_PERMISSION_TEXT =
  "We need STORAGE permission to read or download from device's storage.Please enable this permission through your device's settings.";

/** True when the permission is granted after asking (the user is asked only while undecided). */
export async function requestPermission(permission: AppPermission): Promise<boolean> {
  return (await permissionsService.current.request(permission)) === 'granted';
}

/**
 * True when the app may write to the download folder. The rule follows the device's Android
 * release: below 13 storage and media access are both needed, 13 needs nothing, above 13 (and
 * a release that is no number) one of storage, media access and photos.
 */
export async function requestStoragePermission(): Promise<boolean> {
  const device = await deviceInfoService.current.info();
  if (device.platform !== 'android') return true;
  const release = androidMajorRelease(device.osVersion);
  const permissions = permissionsService.current;
  if (release !== undefined && release < 13) {
    if (!(await requestPermission('storage'))) return false;
    if (!(await requestPermission('accessMediaLocation'))) return false;
    const states = await Promise.all([permissions.status('storage'), permissions.status('accessMediaLocation')]);
    if (states.every((s) => s === 'permanentlyDenied')) return false;
    return states.every((s) => s === 'granted');
  }
  if (release === 13) return true;
  if (!(await requestPermission('storage'))) {
    if (!(await requestPermission('accessMediaLocation'))) {
      if (!(await requestPermission('photos'))) return false;
    }
  }
  const states = await Promise.all([permissions.status('storage'), permissions.status('accessMediaLocation'), permissions.status('photos')]);
  if (states.some((s) => s === 'permanentlyDenied')) return false;
  return states.some((s) => s === 'granted');
}

/**
 * True when files may be saved. Always asks for notifications too, but a refusal there blocks
 * nothing: the save goes on and the app's own notice offers "Open" (the start-up has already
 * shown the notification dialog). A refused storage rule opens the storage dialog.
 */
export async function fileDownloadPermission(): Promise<boolean> {
  const storage = await requestStoragePermission();
  const notification = await requestPermission('notification');
  Log.printLog('Notification permission', { msg: String(notification) });
  if (storage) return true;
  openPerAlertDialog({ isNotification: false });
  return false;
}

/**
 * The permission dialog over the top screen; its OK closes it and opens the system settings of
 * the app (its notification settings for `isNotification`).
 */
export function openPerAlertDialog({ isNotification = false }: { isNotification?: boolean } = {}): void {
  UiSlots.views.permissionAskDialog(AppColor.primaryColor, undefined, isNotification ? NOTIFICATION_PERMISSION_TEXT : STORAGE_PERMISSION_TEXT, () => {
    AppNavigator.pop();
    const permissions = permissionsService.current;
    (isNotification ? permissions.openNotificationSettings() : permissions.openAppSettings()).catch((error: unknown) =>
      Log.printCatchLog('openPerAlertDialog', error),
    );
  });
}

/** The Android release up to its first "." as a whole number; undefined when that is no number. */
function androidMajorRelease(release: string): number | undefined {
  const major = release.split('.')[0];
  if (!/^\d+$/.test(major)) return undefined;
  let value = 0;
  for (const digit of major) value = value * 10 + (digit.charCodeAt(0) - 48);
  return value;
}
