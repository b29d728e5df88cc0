import { userFacingText } from '../../../Api/ApiCalls';
import { isJsonObject } from '../../../Api/JsonModel';
import { AppController } from '../../../AppControllers/AppController';
import type { Emitter } from '../../../Utils/bloc';
import { showSnackBar } from '../../../Utils/SnackBar';
import type { MainScreenState } from './main_screen_state';

export type Emit = Emitter<MainScreenState>;

/**
 * A reply the server refused ({"status": false}): what the user may read of it (its "message", or
 * the generic text when it has none); undefined for any other reply.
 */
export function refusalText(reply: unknown): string | undefined {
  if (!isJsonObject(reply) || reply.status !== false) return undefined;
  return userFacingText(reply);
}

/** Shows a refusal as an error snack bar and logs it under the step's tag. */
export function reportRefusal(tag: string, text: string): void {
  AppController.printLog(tag, { msg: `refused: ${text}` });
  showSnackBar(text, { isError: true });
}

/** What the later handlers ask of the controller they serve: its wallet step. */
export interface MainScreenWalletStep {
  getWalletBalanceUrl(emit: Emit): Promise<void>;
}

/**
 * Where the later handlers' module, once evaluated, leaves the maker of its handlers. It is typed
 * loosely here so that this module needs nothing of that one; `MainScreenBloc` reads it as the
 * maker of `MainScreenLaterHandlers`.
 */
export const laterHandlersSlot: { make?: (host: MainScreenWalletStep) => object } = {};
