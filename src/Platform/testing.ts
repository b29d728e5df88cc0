/*
 * Swaps the app's platform services for fakes during tests and swaps them back afterwards.
 * Installing builds a complete new set of fakes first, then hands each one to its service slot,
 * and the caller gets the same objects, so what the app does through a slot can be read back from
 * the returned set. The slots are shared by the whole process, so a test that installs fakes
 * should be followed by a reset before other code relies on the defaults.
 */
import { appInfoService, FakeAppInfo } from './AppInfo';
import { FakePermissions, permissionsService } from './AppPermissions';
import { clipboardService, FakeClipboard } from './Clipboard';
import { connectivityService, FakeConnectivity } from './Connectivity';
import { crashReportsService, FakeCrashReports } from './CrashReports';
import { deviceInfoService, FakeDeviceInfo } from './DeviceInfo';
import { FakeFiles, filesService } from './Files';
import { FakeNotifications, notificationsService } from './Notifications';
import { FakeOrientation, orientationService } from './Orientation';
import { FakePaymentWebView, paymentWebViewService } from './PaymentWebView';
import { FakePickers, pickersService } from './Pickers';
import { FakePreferences, preferencesService } from './Preferences';
import { FakeRestart, restartService } from './Restart';
import { FakeShare, shareService } from './Share';
import { FakeStatusBar, statusBarService } from './StatusBar';
import { FakeUrlLauncher, urlLauncherService } from './UrlLauncher';

/**
 * The fields are typed with the fake classes, so a test can reach members made for testing, such
 * as the status bar's recorded looks or the app's exit count, without a cast.
 */
export interface FakePlatform {
  preferences: FakePreferences;
  connectivity: FakeConnectivity;
  deviceInfo: FakeDeviceInfo;
  appInfo: FakeAppInfo;
  files: FakeFiles;
  notifications: FakeNotifications;
  share: FakeShare;
  urlLauncher: FakeUrlLauncher;
  pickers: FakePickers;
  crashReports: FakeCrashReports;
  restart: FakeRestart;
  orientation: FakeOrientation;
  statusBar: FakeStatusBar;
  paymentWebView: FakePaymentWebView;
  permissions: FakePermissions;
  clipboard: FakeClipboard;
}

/** Puts a new fake into every service slot and returns them. */
export function installFakePlatform(options: { preferences?: Record<string, string> } = {}): FakePlatform {
  // Without options the preferences fake receives undefined; the other fakes take no starting
  // data.
  const fakes: FakePlatform = {
    preferences: new FakePreferences(options.preferences),
    connectivity: new FakeConnectivity(),
    deviceInfo: new FakeDeviceInfo(),
    appInfo: new FakeAppInfo(),
    files: new FakeFiles(),
    notifications: new FakeNotifications(),
    share: new FakeShare(),
    urlLauncher: new FakeUrlLauncher(),
    pickers: new FakePickers(),
    crashReports: new FakeCrashReports(),
    restart: new FakeRestart(),
    orientation: new FakeOrientation(),
    statusBar: new FakeStatusBar(),
    paymentWebView: new FakePaymentWebView(),
    permissions: new FakePermissions(),
    clipboard: new FakeClipboard(),
  };
  // Each slot must receive the object held in `fakes`; a second instance here would leave the
  // caller inspecting a fake the app never touches.
  preferencesService.use(fakes.preferences);
  connectivityService.use(fakes.connectivity);
  deviceInfoService.use(fakes.deviceInfo);
  appInfoService.use(fakes.appInfo);
  filesService.use(fakes.files);
  notificationsService.use(fakes.notifications);
  shareService.use(fakes.share);
  urlLauncherService.use(fakes.urlLauncher);
  pickersService.use(fakes.pickers);
  crashReportsService.use(fakes.crashReports);
  restartService.use(fakes.restart);
  orientationService.use(fakes.orientation);
  statusBarService.use(fakes.statusBar);
  paymentWebViewService.use(fakes.paymentWebView);
  permissionsService.use(fakes.permissions);
  clipboardService.use(fakes.clipboard);
  return fakes;
}

/** Puts every slot back to its default implementation, made again on next use. */
export function resetPlatform(): void {
  // Lists the same sixteen slots that the install fills. A slot added there must be added here
  // too, or its fake would stay in place after the reset.
  for (const slot of [
    preferencesService,
    connectivityService,
    deviceInfoService,
    appInfoService,
    filesService,
    notificationsService,
    shareService,
    urlLauncherService,
    pickersService,
    crashReportsService,
    restartService,
    orientationService,
    statusBarService,
    paymentWebViewService,
    permissionsService,
    clipboardService,
  ]) {
    slot.reset();
  }
}
