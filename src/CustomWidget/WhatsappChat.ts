import { CapacitorException } from '@capacitor/core';
import { AppController } from '../AppControllers/AppController';
import { urlLauncherService } from '../Platform/UrlLauncher';
import { Constant } from '../Utils/Constant';
import { showSnackBar } from './SnackBar';

/** Opens a WhatsApp chat with the WL settings' number, or says why it cannot. */
export async function whatsappChatTap(): Promise<void> {
  const number = Constant.wlWhatsappChatNumber;
  if (number === '') {
    showSnackBar('Number not found!');
    return;
  }
  try {
    await urlLauncherService.current.open(`whatsapp://send?phone=${encodeURIComponent(number)}`);
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    if (error instanceof CapacitorException) {
      AppController.printLog('Platform Exception ---> Whatsappchat Platform Exception: ', {
        msg: `${String(error)} ---- ${stack}`,
        fromCatch: true,
      });
      showSnackBar('Whatsapp not found!');
    } else {
      AppController.printLog('Exception ---> Whatsappchat Button: ', { msg: `${String(error)} ---- ${stack}`, fromCatch: true });
      showSnackBar('WhatsApp not found!');
    }
  }
}
