import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';

import { loadedPreferences } from '../Platform/Preferences';
import { Session } from '../Session/Session';
import { errorWithStack, Log } from '../Utils/Log';
import { MAX_SHOWN_TEXT_LENGTH, shownText as shownLength } from '../Utils/ShownText';
import { showSnackBar } from '../Utils/SnackBar';
import { ApiList } from './ApiList';
import { loginToken, RegenerateTokenReq, RegenerateTokenRes } from './DataModels/AuthDataModel';
import { encodeJson } from './encodeJson';
import { isJsonObject } from './JsonModel';
import { decodeBody, isJsonContentType, type ReplyBody } from './replyBody';

/**
 * What a call answers: the decoded JSON reply (status 200), the number 200 (status 200 with an
 * empty JSON body), a text (the call failed, or a 200 reply that is no JSON) or undefined (another
 * success status).
 */
export type ApiReply = unknown;

/** Options of `ApiCalls.callApiData`. */
export interface CallApiOptions {
  /** The body: any JSON value, or a record with `toJson`. Without it the JSON literal null is sent. */
  requestModel?: unknown;
  /** Send the bearer token (default true). */
  authorized?: boolean;
  /** Do not show the error snack bar (default false). */
  hideErrMsg?: boolean;
  /**
   * Takes the error snack bar instead of showing it: `show` shows it as the call would have. A
   * caller that sends several calls at once shows each call's text when it reads that reply.
   */
  holdErrMsg?: (show: () => void) => void;
  /**
   * Called, before the call answers, when the call gave up waiting for its reply
   * (`ApiCalls.timeoutMs`): the request may still have reached the server. The call itself
   * answers as any failure without a reply, but shows no snack bar of its own: the caller says
   * what to do next.
   */
  onTimeout?: () => void;
  /**
   * Asks for the reply as bytes, and reads the body of a 200 reply with a JSON content type with
   * this in place of the client's own decoding, which it must match (`decodeBody`): what it answers
   * is the call's outcome; a rejection (the body does not read into records) reaches the caller.
   * Every other reply is decoded by the client as a text reply would be, with the same outcomes.
   */
  readReply?: ReadReplyBody;
}

/** Reads a JSON reply's bytes as `decodeBody` does, perhaps into records and perhaps off the page. */
export type ReadReplyBody = (bytes: ArrayBuffer | ArrayBufferView, contentType: unknown) => Promise<ReplyBody>;

/** Options of `ApiCalls.getAsync`. */
export interface GetAsyncOptions {
  /** Send the bearer token (default true). */
  authorized?: boolean;
  /** As in {@link CallApiOptions}. */
  onTimeout?: () => void;
}

export { encodeJson };

/** How long a request waits for its reply before the call gives up: one minute. */
export const API_TIMEOUT_MS = 60_000;

/** The app's one generic failure text: shown wherever a step fails without a reason of its own. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong.Please try again after sometime';

/** The text a failed request yields when it has no reply, or a JSON reply without a value. */
export const NO_REPLY_TEXT = GENERIC_FAILURE_TEXT;

/** The longest text a failure shows; a longer one is cut and ends in "…". */
export { MAX_SHOWN_TEXT_LENGTH };

/** Marks a request that is already the repeat after a 401 or 403: it is never repeated again. */
const REPEATED = Symbol('repeatedAfterRegeneration');
/** The session token when the request left (sent as its bearer or not). */
const SENT_TOKEN = Symbol('sentToken');
/** Marks a request whose token could not be renewed: the session has ended. */
const SESSION_LOST = Symbol('sessionLost');

type MarkedConfig = InternalAxiosRequestConfig & { [REPEATED]?: boolean; [SENT_TOKEN]?: string; [SESSION_LOST]?: boolean };

type Decoded = ReplyBody;

function contentTypeOf(response: AxiosResponse): unknown {
  const headers = response.headers as unknown;
  if (headers instanceof AxiosHeaders) return headers.get('content-type');
  return (headers as Record<string, unknown> | undefined)?.['content-type'];
}

/** JSON replies with a body are decoded; JSON ones without a value are empty; anything else stays text. */
function decode(response: AxiosResponse): Decoded {
  return decodeBody(response.data, contentTypeOf(response));
}

/** The body of a reply asked for as bytes, read by the caller's reader where it reads this reply. */
async function readBody(response: AxiosResponse, read: ReadReplyBody): Promise<Decoded> {
  const raw: unknown = response.data;
  const contentType = contentTypeOf(response);
  if (!isJsonContentType(contentType) || !(raw instanceof ArrayBuffer || ArrayBuffer.isView(raw))) return decode(response);
  return read(raw, contentType);
}

/**
 * Failure texts that came as a JSON text, the server's message alone. Callers receive such a text
 * bare, like the body of a reply that is no JSON, so the client remembers the latest few.
 */
const jsonTextMessages = new Set<string>();
const REMEMBERED_MESSAGES = 32;

function rememberFailure(text: string, decoded: Decoded | undefined): void {
  jsonTextMessages.delete(text);
  if (decoded?.kind !== 'json' || typeof decoded.value !== 'string') return;
  jsonTextMessages.add(text);
  if (jsonTextMessages.size > REMEMBERED_MESSAGES) jsonTextMessages.delete(jsonTextMessages.values().next().value as string);
}

/** The outcome of a success status; `decoded` is its body when it was read already. */
function successValue(response: AxiosResponse, decoded?: Decoded): ApiReply {
  if (response.status !== 200) return undefined;
  decoded ??= decode(response);
  switch (decoded.kind) {
    case 'json':
      return decoded.value;
    case 'empty':
      return 200;
    default:
      // A text, like a failure's: what the user may read of it is the generic text.
      jsonTextMessages.delete(decoded.text);
      return decoded.text;
  }
}

/** The failed request's reply, decoded; undefined when there was none. */
function failedBody(error: unknown): Decoded | undefined {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  return response ? decode(response) : undefined;
}

/** The call failed because its token could not be renewed. */
function isSessionLost(error: unknown): boolean {
  return axios.isAxiosError(error) && (error.config as MarkedConfig | undefined)?.[SESSION_LOST] === true;
}

/** The text form of a failed request: the compact JSON of a JSON body, or the body's own text. */
function failureText(error: unknown): string {
  if (isSessionLost(error)) return GENERIC_FAILURE_TEXT;
  const decoded = failedBody(error);
  if (!decoded) return NO_REPLY_TEXT;
  switch (decoded.kind) {
    case 'empty':
      return NO_REPLY_TEXT;
    case 'text':
      return decoded.text;
    default: {
      const value = decoded.value;
      if (typeof value === 'string') return value;
      if (typeof value === 'object') return JSON.stringify(value);
      return String(value);
    }
  }
}

/** The message a decoded JSON body carries: itself when it is a text, else its "message" or "error". */
function messageOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  if (!isJsonObject(value)) return undefined;
  for (const key of ['message', 'error']) {
    const text = value[key];
    if (typeof text === 'string' && text.trim() !== '') return text;
  }
  return undefined;
}

/** What the user reads of a failed reply: its JSON message, or the generic text. */
function shownText(decoded: Decoded | undefined): string {
  const message = decoded?.kind === 'json' ? messageOf(decoded.value) : undefined;
  return message === undefined ? GENERIC_FAILURE_TEXT : shownLength(message);
}

/**
 * What the user may read of a call's reply that is a failure: a JSON body's "message" (or else
 * "error") when it is a text that is not blank, trimmed and at most 300 characters; the generic
 * text for anything else, a body that is HTML or no JSON included. `reply` is what
 * `callApiData` or `getAsync` answered (a failed request's text, a reply that is no JSON), or a
 * decoded reply object. Callers go on receiving the reply as it came; only what is shown changes.
 */
export function userFacingText(reply: unknown): string {
  if (typeof reply === 'string' && jsonTextMessages.has(reply)) return shownText({ kind: 'json', value: reply });
  const value = typeof reply === 'string' ? parsedJson(reply) : reply;
  return shownText({ kind: 'json', value: isJsonObject(value) ? value : undefined });
}

function parsedJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The request gave up waiting for its reply. */
function isTimeout(error: unknown): boolean {
  if (!axios.isAxiosError(error) || error.response !== undefined) return false;
  if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED') return true;
  // Given up by the request's own timer (see `_getClient`).
  const signal = error.config?.signal as AbortSignal | undefined;
  return error.code === 'ERR_CANCELED' && signal?.aborted === true && (signal.reason as { name?: unknown } | undefined)?.name === 'TimeoutError';
}

/** A failed request (a status outside 200 to 299, no connection): anything else reaches the caller. */
function isFailedRequest(error: unknown): boolean {
  return axios.isAxiosError(error) && error.config !== undefined;
}

/** The one road to the server: JSON POSTs and GETs that answer with plain values instead of errors. */
export class ApiCalls {
  /** The wait of each request for its reply; only the demo build shortens it. */
  static timeoutMs = API_TIMEOUT_MS;

  /**
   * Posts the JSON text of `requestModel` to `url`. Answers the decoded reply, 200, a text or
   * undefined (see {@link ApiReply}); a failed request's text is also shown in the error snack
   * bar unless `hideErrMsg` is set or the text is blank. Errors that are no failed request (a
   * body JSON cannot encode) reach the caller.
   */
  static async callApiData(
    url: string,
    { requestModel, authorized = true, hideErrMsg = false, holdErrMsg, onTimeout, readReply }: CallApiOptions = {},
  ): Promise<ApiReply> {
    Log.printLog('Request URL', { msg: url });
    const body = encodeJson(requestModel);
    Log.printLog('Request Model', { msg: body });
    const client = await ApiCalls._getClient(authorized);
    try {
      // A reply read by the caller comes as bytes: the page then decodes no text of it.
      const response = await client.post(url, body, { headers: { 'Content-Type': 'application/json' }, ...(readReply ? { responseType: 'arraybuffer' } : {}) });
      Log.printLog('Response status or statusCode', { msg: String(response.status) });
      if (readReply !== undefined && response.status === 200) return successValue(response, await readBody(response, readReply));
      return successValue(response);
    } catch (error) {
      if (!isFailedRequest(error)) throw error;
      // A caller that watches for the time-out tells the user itself what to do next.
      const watchedTimeout = onTimeout !== undefined && isTimeout(error);
      if (watchedTimeout) onTimeout();
      const text = failureText(error);
      const decoded = failedBody(error);
      rememberFailure(text, decoded);
      Log.printLog('Error api call', { msg: text, fromCatch: true });
      // A lost session has shown its own text once, for every call that waited on it.
      if (!hideErrMsg && !watchedTimeout && !isSessionLost(error) && text.trim() !== '') {
        const show = () => showSnackBar(shownText(decoded), { isError: true });
        if (holdErrMsg === undefined) show();
        else holdErrMsg(show);
      }
      return text;
    }
  }

  /** Fetches `url` without a body. Answers as `callApiData`, but never shows a snack bar. */
  static async getAsync(url: string, { authorized = true, onTimeout }: GetAsyncOptions = {}): Promise<ApiReply> {
    Log.printLog('Request URL', { msg: url });
    const client = await ApiCalls._getClient(authorized);
    try {
      const response = await client.get(url);
      Log.printLog('Response status or statusCode', { msg: String(response.status) });
      return successValue(response);
    } catch (error) {
      if (!isFailedRequest(error)) throw error;
      if (isTimeout(error)) onTimeout?.();
      const text = failureText(error);
      rememberFailure(text, failedBody(error));
      Log.printLog('ErrorInGetApi', { msg: text, fromCatch: true });
      return text;
    }
  }

  /**
   * A new client for one call: replies read as text (or as bytes where the call asks) and decoded here, bodies sent as given, each
   * request given up after `timeoutMs`. Its request hook adds the bearer token; its error hook
   * repeats the request once when a logged-in user meets 401 or 403: with the current token when
   * the request left with an older one, else with a new token from one shared regeneration.
   */
  static async _getClient(authorized: boolean): Promise<AxiosInstance> {
    const client = axios.create({
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      timeout: ApiCalls.timeoutMs,
      transitional: { clarifyTimeoutError: true },
      validateStatus: (status) => status >= 200 && status <= 299,
      // The server takes a bearer token, never a cookie's copy. Without this, axios reads an
      // "XSRF-TOKEN" cookie before each request to its own origin, through the browser's
      // asynchronous cookie store, and the request leaves only after the tasks queued meanwhile.
      withXSRFToken: false,
    });

    // Each request (a repeat after 401 or 403 too) is given up after `timeoutMs` by a timer of its
    // own, besides the connection's time-out, which not every XMLHttpRequest keeps.
    client.interceptors.request.use((config: MarkedConfig) => {
      config.signal = AbortSignal.timeout(ApiCalls.timeoutMs);
      return config;
    });

    client.interceptors.request.use(async (config: MarkedConfig) => {
      if (Session.token === '') Session.holdToken((await loadedPreferences()).getString('token') ?? '');
      if (authorized) config.headers.set('Authorization', `Bearer ${Session.token}`);
      config[SENT_TOKEN] = Session.token;
      return config;
    });

    client.interceptors.response.use(undefined, async (error: unknown) => {
      if (!axios.isAxiosError(error)) throw error;
      const config = error.config as MarkedConfig | undefined;
      const status = error.response?.status;
      if (config !== undefined && (status === 401 || status === 403) && Session.endedWith(config[SENT_TOKEN])) {
        // Sent in the session that has just ended, with no login since: it fails as the calls that
        // waited on the regeneration did.
        config[SESSION_LOST] = true;
        throw error;
      }
      if (
        config === undefined ||
        Session.user === undefined ||
        (status !== 401 && status !== 403) ||
        config[REPEATED] === true ||
        config.url === ApiList.regenerateToken
      ) {
        throw error;
      }
      config[REPEATED] = true;
      // A token renewed since the request left is tried as it stands, without a new regeneration.
      const renewedMeanwhile = !Session.isRenewing && Session.token !== '' && config[SENT_TOKEN] !== Session.token;
      const token = renewedMeanwhile ? Session.token : await ApiCalls.regenerateShared();
      if (token === '') {
        config[SESSION_LOST] = true;
        throw error;
      }
      config.headers.set('Authorization', `Bearer ${token}`);
      return client.request(config);
    });

    return client;
  }

  /**
   * Starts a regeneration, or joins the one in flight (`Session.renew`). One that gives no token
   * ends the session, once for all the calls that waited on it: the session's log-out runs, then
   * the generic text shows.
   */
  private static regenerateShared(): Promise<string> {
    return Session.renew(
      (expired) => ApiCalls.regenerateToken(new RegenerateTokenReq({ token: expired })),
      // The log-out replaces every screen, which closes the snack bar: the text shows over the
      // screen the log-out leads to.
      () => showSnackBar(GENERIC_FAILURE_TEXT, { isError: true }),
    );
  }

  /**
   * A new token for `request`'s token: stored and kept when the server issues one, else "" (a
   * refusal, a reply without a token, a failed request). Shows nothing: its callers decide.
   */
  static async regenerateToken(request: RegenerateTokenReq): Promise<string> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.regenerateToken, { requestModel: request, authorized: false, hideErrMsg: true });
      Log.printLog('Regenerate Token', { msg: reply });
      if (reply === undefined || typeof reply === 'string') return '';
      const res = RegenerateTokenRes.fromJson(reply);
      if (res.status !== true) return '';
      const token = loginToken(res.token);
      Session.renewed(token);
      return token;
    } catch (error) {
      Log.printLog('Exception ----> Regenerate Token', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      return '';
    }
  }
}
