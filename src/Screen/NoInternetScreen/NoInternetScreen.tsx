import { AppController, errorWithStack } from '../../AppControllers/AppController';
import { loginTokenHolds } from '../../AppControllers/LoginTokenVerifier';
import { customButton } from '../../CustomWidget/KitButtons';
import { textMedium, textSemiBold } from '../../CustomWidget/KitText';
import { Session } from '../../Session/Session';
import { AppColor } from '../../Utils/AppColors';
import { BuildSettings } from '../../Utils/AppStrings';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute } from '../../Utils/navigation';
import noInternetPicture from './ic_no_internet.svg';

import '../StatusScreen.css';

/** How long the retry waits for the network to settle before it reads the stored login. */
export const RETRY_PAUSE_MS = 1000;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The session flags the start-up sets from the stored preferences, for a start without network. */
async function applyStoredFlags(): Promise<void> {
  Constant.isB2C = !Constant.isAgentOnly && (await AppController.getToString('b2clogin')) !== 'false';
  Constant.isAdmin = (await AppController.getToString('admin')) === 'true';
  Constant.isWl = (await AppController.getToString('wl')) === 'true';
}

/**
 * The retry's login check: none while there is still no network; otherwise true when the stored
 * token verifies, is not expired and a stored user was restored, false in every other case (a
 * valid guest token included: it has no stored user). It never regenerates the token.
 */
export async function checkLogin({ pauseMs = RETRY_PAUSE_MS }: { pauseMs?: number } = {}): Promise<boolean | undefined> {
  if (!(await AppController.checkConnectivity())) return undefined;
  await pause(pauseMs);
  await applyStoredFlags();
  try {
    const found = await Session.checkStoredLogin(
      {
        mayRegenerate: false,
        verify: (token) => loginTokenHolds(token, BuildSettings.tokenSecret, (payload) => AppController.printLog('JWTDetails:', { msg: payload })),
      },
      Constant,
    );
    if (!found.tokenValid) return false;
    if (!found.hasUser) throw new Error('No stored user');
    return true;
  } catch (error) {
    AppController.printLog('CheckLoginError:', { msg: errorWithStack(error), fromCatch: true });
    return false;
  }
}

/** "Try Again": stays without network, else opens the main screen (or the login screen of the agent-only build). */
export async function retryConnection({ pauseMs = RETRY_PAUSE_MS }: { pauseMs?: number } = {}): Promise<void> {
  const result = await checkLogin({ pauseMs });
  if (result === undefined) return;
  if (result) {
    void AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
    return;
  }
  void AppController.clearAllPreferenceData();
  AppController.openLoggedOutScreen();
}

/** No network: a picture, the message and "Try Again". */
export function NoInternetScreen() {
  return (
    <div className="status-screen" data-testid="no-internet-screen">
      <div className="status-screen__body">
        <img className="status-screen__picture" src={noInternetPicture} alt="" />
        <div className="status-screen__title">{textSemiBold('No Internet Connection', { textSize: 18, align: 'center' })}</div>
        <div className="status-screen__message">
          {textMedium('Please Check Your Internet Connection and try again', {
            textSize: 14,
            textColor: AppColor.textGray,
            align: 'center',
            maxLine: 2,
          })}
        </div>
        <div className="status-screen__retry">{customButton(AppColor.primaryColor, () => void retryConnection(), 13, 'Try Again', AppColor.white)}</div>
      </div>
    </div>
  );
}

provideScreen('/NoInternetScreen', NoInternetScreen);
