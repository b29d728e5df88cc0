import { AppController } from '../AppControllers/AppController';
import { isPlatformException, urlLauncherService } from '../Platform/UrlLauncher';
import { Constant } from '../Utils/Constant';
import { showSnackBar } from '../Utils/SnackBar';

/** Opens a WhatsApp chat with the WL settings' number, or says why it cannot. */
export async function whatsappChatTap(): Promise<void> {
  const number = Constant.wlWhatsappChatNumber;
  if (number === '') {
    showSnackBar('Number not found!');
    return;
  }
  try {
    // Awaited inside the `try` so that a rejected launch reaches the `catch`. Encoding turns a
    // leading `+` into `%2B`.
    await urlLauncherService.current.open(`whatsapp://send?phone=${encodeURIComponent(number)}`);
  } catch (error) {
    if (isPlatformException(error)) {
      AppController.printCatchLog('Platform Exception ---> Whatsappchat Platform Exception: ', error);
      showSnackBar('Whatsapp not found!');
    } else {
      AppController.printCatchLog('Exception ---> Whatsappchat Button: ', error);
      showSnackBar('WhatsApp not found!');
    }
  }
}
