import { Log } from '../Utils/Log';
import { showSnackBar } from '../Utils/SnackBar';
import { userFacingText } from './ApiCalls';
import { isJsonObject } from './JsonModel';

/*
 * A reply the server refused ({"status": false}) and how a handler reports it.
 */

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
  Log.printLog(tag, { msg: `refused: ${text}` });
  showSnackBar(text, { isError: true });
}
