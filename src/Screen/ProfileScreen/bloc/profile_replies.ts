import { encodeJson, GENERIC_FAILURE_TEXT, userFacingText } from '../../../Api/ApiCalls';
import { isJsonObject } from '../../../Api/JsonModel';
import { replyObject } from '../../../Api/replyObject';
import { AppController } from '../../../AppControllers/AppController';
import type { Emitter } from '../../../Utils/bloc';
import { showSnackBar } from '../../../Utils/SnackBar';
import type { ProfileState } from './profile_state';

/** What `ProfileBloc`'s handlers share: the emitter type and the readers and reports of a reply. */

/** The emitter every handler of `ProfileBloc` gets. */
export type Emit = Emitter<ProfileState>;

/** The generic failure text as a snack bar. */
export function genericSnack(isError = false): void {
  showSnackBar(GENERIC_FAILURE_TEXT, { isError });
}

/** The reply's "status", which must be true or false; anything else fails the reading. */
export function statusOf(reply: unknown, what: string): boolean {
  const status = replyObject(reply, what).status;
  if (typeof status !== 'boolean') throw new TypeError(`${what} reply without a true/false status: ${encodeJson(reply)}`);
  return status;
}

/**
 * A refused reply ({"status": false}): its "message" shows as an error snack bar when it has one,
 * before the handler's fail or error state (whose screen shows the generic text, dropped then).
 */
export function reportRefusal(tag: string, reply: unknown): void {
  AppController.printLog(tag, { msg: 'refused' });
  if (isJsonObject(reply) && typeof reply.message === 'string' && reply.message.trim() !== '') {
    showSnackBar(userFacingText(reply), { isError: true });
  }
}

/**
 * A markup save or profile change that the server refused: its "message" as an error snack bar,
 * or the generic text when it has none.
 */
export function reportMarkupRefusal(tag: string, reply: unknown): void {
  AppController.printLog(tag, { msg: 'refused' });
  const hasMessage = isJsonObject(reply) && typeof reply.message === 'string' && reply.message.trim() !== '';
  showSnackBar(hasMessage ? userFacingText(reply) : GENERIC_FAILURE_TEXT, { isError: true });
}

/** The reply's "id" as it came: a text, or absent. */
export function replyId(reply: unknown, what: string): string | undefined {
  const id = replyObject(reply, what).id;
  if (id === undefined || id === null) return undefined;
  if (typeof id !== 'string') throw new TypeError(`${what} reply with an "id" that is no text: ${encodeJson(reply)}`);
  return id;
}
