/*
 * Draws a full-screen prompt to update the app and puts it in the navigator under its route name.
 * "Update" runs openAppInStore, which builds a store link from the installed package name and
 * hands it to the URL launcher; the prompt stays open whatever comes of that. "Skip" is drawn when
 * isForceUpdate is false and pops the screen. The component holds no state of its own.
 */
import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { AppController } from '../../AppControllers/AppController';
import { commonGradientButton } from '../../CustomWidget/KitButtons';
import { textMedium, textSemiBold } from '../../CustomWidget/KitText';
import { urlLauncherService } from '../../Platform/UrlLauncher';
import { AppColor } from '../../Utils/AppColors';
import { AppNavigator, provideScreen } from '../../Utils/navigation';
import { showSnackBar } from '../../Utils/SnackBar';
import updatePicture from './ic_update_app.svg';

import '../StatusScreen.css';

/** The store's base link; the app's package name follows it. */
const STORE_DETAILS_LINK = 'market://details?id=';
/**
 * The top byte of a colour number is its opacity, so zero leaves the "Skip" button without a fill.
 */
const TRANSPARENT = 0x00000000;

/** Opens the app's page in the store; a failure shows the generic text. */
export async function openAppInStore(): Promise<void> {
  // The try spans both awaits, so a failed lookup or launch ends in the catch below and the button
  // can discard the promise with void.
  try {
    const info = await AppController.getPackageInfo();
    const url = `${STORE_DETAILS_LINK}${info.packageName ?? ''}`;
    AppController.printLog('check app url', { msg: url });
    const opened = await urlLauncherService.current.open(url);
    // The launcher can also report failure by returning false; throwing here gives that case the
    // same log entry and snack bar as a rejected call.
    if (!opened) throw new Error(`Could not open ${url}`);
  } catch (error) {
    AppController.printCatchLog('OpenAppInStoreError:', error);
    showSnackBar(GENERIC_FAILURE_TEXT);
  }
}

export interface UpdateAppScreenProps {
  /** A forced update hides "Skip": the app cannot go on without updating. */
  isForceUpdate: boolean;
}

/** Asks the user to update the app; "Skip" closes it unless the update is forced. */
export function UpdateAppScreen({ isForceUpdate }: UpdateAppScreenProps) {
  return (
    <div className="status-screen" data-testid="update-app-screen">
      <div className="status-screen__body">
        <img className="status-screen__picture" src={updatePicture} alt="" />
        <div className="status-screen__title" style={{ marginBottom: 10 }}>
          {textSemiBold('Time To Update!', { textSize: 18, align: 'center' })}
        </div>
        <div className="status-screen__message">
          {textMedium('Time to level up your app experience! Update now to enjoy smoother experience, fresh features and much more.', {
            textSize: 14,
            textColor: AppColor.textGray,
            align: 'center',
            maxLine: 4,
          })}
        </div>
      </div>
      <div className="status-screen__bottom-bar">
        {commonGradientButton(() => void openAppInStore(), 'Update', { borderRadius: 20 })}
        <div className="status-screen__gap-12" />
        {isForceUpdate
          ? null
          : commonGradientButton(() => AppNavigator.pop(), 'Skip', {
              borderRadius: 20,
              isBorderButton: true,
              buttonColor: TRANSPARENT,
              titleColor: AppColor.primaryColor,
            })}
        <div className="status-screen__gap-10" />
      </div>
    </div>
  );
}

// Runs as a side effect of loading the module.
provideScreen('/UpdateAppScreen', UpdateAppScreen);
