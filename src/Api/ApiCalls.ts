import axios, { AxiosHeaders, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { loadedPreferences, preferencesService } from '../Platform/Preferences';
import { Constant } from '../Utils/Constant';
import { errorWithStack, Log } from '../Utils/Log';
import { showSnackBar } from '../Utils/SnackBar';
import { ApiList } from './ApiList';
import { RegenerateTokenReq, RegenerateTokenRes } from './DataModels/AuthDataModel';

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
   * Called, before the call answers, when the call gave up waiting for its reply
   * (`ApiCalls.timeoutMs`): the request may still have reached the server. The call itself
   * answers as any failure without a reply.
   */
  onTimeout?: () => void;
}

/** Options of `ApiCalls.getAsync`. */
export interface GetAsyncOptions {
  /** Send the bearer token (default true). */
  authorized?: boolean;
  /** As in {@link CallApiOptions}. */
  onTimeout?: () => void;
}

/** How long a request waits for its reply before the call gives up: one minute. */
export const API_TIMEOUT_MS = 60_000;

/** The app's one generic failure text: shown wherever a step fails without a reason of its own. */
export const GENERIC_FAILURE_TEXT = 'Something went wrong.Please try again after sometime';

/** The text a failed request yields when it has no reply, or a JSON reply without a value. */
export const NO_REPLY_TEXT = GENERIC_FAILURE_TEXT;

/** Marks a request that is already the repeat after a token regeneration: it never regenerates. */
const REPEATED = Symbol('repeatedAfterRegeneration');

type MarkedConfig = InternalAxiosRequestConfig & { [REPEATED]?: boolean };

/** A reply body as read from the wire. */
type Decoded = { kind: 'json'; value: unknown } | { kind: 'empty' } | { kind: 'text'; text: string };

function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const media = contentType.split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

function contentTypeOf(response: AxiosResponse): unknown {
  const headers = response.headers as unknown;
  if (headers instanceof AxiosHeaders) return headers.get('content-type');
  return (headers as Record<string, unknown> | undefined)?.['content-type'];
}

/** JSON replies with a body are decoded; JSON ones without a value are empty; anything else stays text. */
function decode(response: AxiosResponse): Decoded {
  const raw: unknown = response.data;
  const text = typeof raw === 'string' ? raw : raw == null ? '' : String(raw);
  if (!isJsonContentType(contentTypeOf(response))) return { kind: 'text', text };
  if (text.trim() === '') return { kind: 'empty' };
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? { kind: 'empty' } : { kind: 'json', value };
  } catch {
    // Malformed JSON: the caller gets the text and fails on it.
    return { kind: 'text', text };
  }
}

/** The outcome of a success status. */
function successValue(response: AxiosResponse): ApiReply {
  if (response.status !== 200) return undefined;
  const decoded = decode(response);
  switch (decoded.kind) {
    case 'json':
      return decoded.value;
    case 'empty':
      return 200;
    default:
      return decoded.text;
  }
}

/** The text form of a failed request: the compact JSON of a JSON body, or the body's own text. */
function failureText(error: unknown): string {
  const response = axios.isAxiosError(error) ? error.response : undefined;
  if (!response) return NO_REPLY_TEXT;
  const decoded = decode(response);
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

/** The request gave up waiting for its reply. */
function isTimeout(error: unknown): boolean {
  return axios.isAxiosError(error) && error.response === undefined && (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED');
}

/** A failed request (a status outside 200 to 299, no connection): anything else reaches the caller. */
function isFailedRequest(error: unknown): boolean {
  return axios.isAxiosError(error) && error.config !== undefined;
}

/** Records are encoded by their `toJson`, at any depth. */
function jsonReplacer(_key: string, value: unknown): unknown {
  if (value !== null && typeof value === 'object' && typeof (value as { toJson?: unknown }).toJson === 'function') {
    return (value as { toJson(): unknown }).toJson();
  }
  return value;
}

/** The JSON text of a request body; throws for a value that JSON cannot encode. */
export function encodeJson(value: unknown): string {
  const text = JSON.stringify(value ?? null, jsonReplacer) as string | undefined;
  if (text === undefined) throw new TypeError(`A value of type ${typeof value} cannot be sent as JSON`);
  return text;
}

/** The one road to the server: JSON POSTs and GETs that answer with plain values instead of errors. */
export class ApiCalls {
  /** The token regeneration in flight, shared by every call that meets 401 or 403 meanwhile. */
  private static regeneration: Promise<string> | undefined;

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
    { requestModel, authorized = true, hideErrMsg = false, onTimeout }: CallApiOptions = {},
  ): Promise<ApiReply> {
    Log.printLog('Request URL', { msg: url });
    const body = encodeJson(requestModel);
    Log.printLog('Request Model', { msg: body });
    const client = await ApiCalls._getClient(authorized);
    try {
      const response = await client.post(url, body, { headers: { 'Content-Type': 'application/json' } });
      Log.printLog('Response status or statusCode', { msg: String(response.status) });
      return successValue(response);
    } catch (error) {
      if (!isFailedRequest(error)) throw error;
      if (isTimeout(error)) onTimeout?.();
      const text = failureText(error);
      Log.printLog('Error api call', { msg: text, fromCatch: true });
      if (!hideErrMsg && text.trim() !== '') showSnackBar(text, { isError: true });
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
      Log.printLog('ErrorInGetApi', { msg: text, fromCatch: true });
      return text;
    }
  }

  /**
   * A new client for one call: replies read as text and decoded here, bodies sent as given, each
   * request given up after `timeoutMs`. Its request hook adds the bearer token; its error hook regenerates the token once
   * and repeats the request once when a logged-in user meets 401 or 403.
   */
  static async _getClient(authorized: boolean): Promise<AxiosInstance> {
    const client = axios.create({
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      timeout: ApiCalls.timeoutMs,
      transitional: { clarifyTimeoutError: true },
      validateStatus: (status) => status >= 200 && status <= 299,
    });

    client.interceptors.request.use(async (config) => {
      if (Constant.token === '') Constant.token = (await loadedPreferences()).getString('token') ?? '';
      if (authorized) config.headers.set('Authorization', `Bearer ${Constant.token}`);
      return config;
    });

    client.interceptors.response.use(undefined, async (error: unknown) => {
      if (!axios.isAxiosError(error)) throw error;
      const config = error.config as MarkedConfig | undefined;
      const status = error.response?.status;
      if (
        config === undefined ||
        Constant.userData === undefined ||
        (status !== 401 && status !== 403) ||
        config[REPEATED] === true ||
        config.url === ApiList.regenerateToken
      ) {
        throw error;
      }
      const token = await ApiCalls.regenerateShared();
      config[REPEATED] = true;
      config.headers.set('Authorization', `Bearer ${token}`);
      return client.request(config);
    });

    return client;
  }

  /** Starts a regeneration, or joins the one in flight, and keeps its answer as the token. */
  private static regenerateShared(): Promise<string> {
    ApiCalls.regeneration ??= ApiCalls.regenerateToken(new RegenerateTokenReq({ token: Constant.token }))
      .then((token) => {
        Constant.token = token;
        return token;
      })
      .finally(() => {
        ApiCalls.regeneration = undefined;
      });
    return ApiCalls.regeneration;
  }

  /** A new token for `request`'s token: stored and kept when the server issues one, else "". */
  static async regenerateToken(request: RegenerateTokenReq): Promise<string> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.regenerateToken, { requestModel: request, authorized: false });
      Log.printLog('Regenerate Token', { msg: reply });
      if (reply === undefined || typeof reply === 'string') return '';
      const res = RegenerateTokenRes.fromJson(reply);
      if (res.status !== true) return '';
      const token = res.token ?? '';
      preferencesService.current.setString('token', token);
      Constant.token = token;
      return token;
    } catch (error) {
      Log.printLog('Exception ----> Regenerate Token', { msg: errorWithStack(error, ' --- '), fromCatch: true });
      return '';
    }
  }
}
