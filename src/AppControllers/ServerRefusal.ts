import { userFacingText } from '../Api/ApiCalls';
import { isJsonObject } from '../Api/JsonModel';
import { showSnackBar } from '../Utils/SnackBar';
import { AppController } from './AppController';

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
