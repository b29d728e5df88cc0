import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { AppController } from '../../AppControllers/AppController';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { pickersService, type PickedFile } from '../../Platform/Pickers';
import { urlLauncherService } from '../../Platform/UrlLauncher';

/*
 * The files of the visa documents: picking one to upload and opening a stored one.
 */

/** The kinds the document picker offers. */
export const VISA_DOCUMENT_KINDS = ['.pdf', '.jpg', '.jpeg', '.png'];

/** Opens the document picker for the four kinds; nothing when cancelled or when the picker fails (logged under `tag`). */
export async function pickVisaFile(tag: string): Promise<PickedFile | undefined> {
  try {
    return await pickersService.current.pickDocument({ accept: VISA_DOCUMENT_KINDS });
  } catch (error) {
    AppController.printCatchLog(tag, error);
    return undefined;
  }
}

/**
 * Opens a stored document ("file_url", "visa_copy") with the system; only http(s) addresses
 * open. An empty address, a refused one or a failure (logged under `tag`) shows the generic text.
 */
export async function openStoredDocument(url: string, tag: string): Promise<void> {
  try {
    const isWeb = /^https?:\/\//i.test(url);
    if (!isWeb || !(await urlLauncherService.current.open(url))) SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
  } catch (error) {
    AppController.printCatchLog(tag, error);
    SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
  }
}
