import { CustomerPreLoginReq, PreloginReq } from '../Api/DataModels/AuthDataModel';
import { AppController } from '../AppControllers/AppController';
import { AppString } from '../Utils/AppStrings';
import { Constant } from '../Utils/Constant';
import { AppNavigator, type NavEntry } from '../Utils/navigation';
import { showSnackBar } from '../Utils/SnackBar';

/**
 * What a guest's customer/agent login sheet does with the credentials when its opener goes on
 * afterwards: a progress dialog that cannot be dismissed while the customer or partner login
 * runs; on success the dialog and the sheet close, "Login Successful" shows and the login mode is
 * recorded ("b2clogin"); otherwise only the dialog closes and the sheet stays for another try.
 * True when the login succeeded.
 */
export async function loginFromGuestSheet(context: NavEntry | undefined, isAgent: boolean, email: string, password: string): Promise<boolean> {
  AppController.openProgressDialog(context, { backDismissible: false });
  const loggedIn = isAgent
    ? await AppController.agentLogin(new PreloginReq({ email, password }))
    : await AppController.customerLogin(new CustomerPreLoginReq({ email, password, domain: AppString.flavorDomain }));
  if (loggedIn !== true) {
    AppNavigator.pop();
    return false;
  }
  AppNavigator.popTimes(2);
  showSnackBar('Login Successful', { kind: 'notice' });
  Constant.isB2C = !isAgent;
  void AppController.saveToString('b2clogin', isAgent ? 'false' : 'true');
  return true;
}
