/**
 * Redaction of everything that reaches a log line.
 *
 * Secrets are removed by key: every key whose name contains "password" or "token" (so
 * "oldPassword", "access_token" and "tokenSecret" go too), the OTP and pre-login "code" and the
 * gateway keys "mKey", "session_id" and "appURL". Texts are masked by shape: "Bearer …"
 * credentials and anything shaped like a JSON Web Token. Base64 payloads and data URLs (files,
 * pictures, PDFs) are cut to a short marker so a log line stays readable.
 */

const SECRET_KEY_WORDS = ['password', 'token'];
const SECRET_KEYS = new Set(['code', 'mkey', 'session_id', 'appurl']);

/** Payload texts longer than this are cut to a marker. */
const LONG_PAYLOAD = 64;

const MASK = '***';

export function isSecretKey(key: string): boolean {
  const lower = key.toLowerCase();
  return SECRET_KEYS.has(lower) || SECRET_KEY_WORDS.some((word) => lower.includes(word));
}

const DATA_URL = /^data:[^,]*,/i;
const BASE64_TEXT = /^[A-Za-z0-9+/_-]+={0,2}$/;

function payloadMarker(text: string): string | undefined {
  if (text.length <= LONG_PAYLOAD) return undefined;
  if (DATA_URL.test(text)) {
    const kind = text.slice(5, text.indexOf(',')).split(';')[0] || 'data';
    return `[${kind} data, ${text.length} chars]`;
  }
  const compact = text.replace(/\s+/g, '');
  if (BASE64_TEXT.test(compact)) return `[base64, ${text.length} chars]`;
  return undefined;
}

// Inline shapes of secrets in free text.
const SECRET_KEY_NAME = String.raw`[\w-]*(?:password|token)[\w-]*|code|mKey|session_id|appURL`;
/** "password":"…" / "token": 12 / 'code':'…' pairs of JSON-like text. */
const QUOTED_PAIR = new RegExp(String.raw`(["'])(${SECRET_KEY_NAME})\1(\s*:\s*)(?:"(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|[^,}\]\s]+)`, 'gi');
/** password=… / access_token=… pairs of query strings and form bodies. */
const ASSIGNED_PAIR = new RegExp(String.raw`(^|[^\w-])(${SECRET_KEY_NAME})=([^&\s"',;]+)`, 'gi');
const BEARER = /\b(Bearer)\s+[^\s"',;]+/gi;
/** Three base64url parts joined by points: a header starting "eyJ", or three long parts. */
const JWT = /\beyJ[A-Za-z0-9_-]*\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*|\b[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}\.[A-Za-z0-9_-]{16,}/g;
const DATA_URL_INLINE = /data:[\w.+/-]*(?:;[\w=.+-]+)*,[A-Za-z0-9+/=%_-]{16,}/gi;
const BASE64_INLINE = /[A-Za-z0-9+/]{64,}={0,2}/g;

/** Masks secrets and cuts payloads inside a free text that is not JSON. */
function maskInline(text: string): string {
  return text
    .replace(QUOTED_PAIR, (_all, quote: string, key: string, colon: string) => `${quote}${key}${quote}${colon}"${MASK}"`)
    .replace(ASSIGNED_PAIR, (_all, before: string, key: string) => `${before}${key}=${MASK}`)
    .replace(BEARER, (_all, word: string) => `${word} ${MASK}`)
    .replace(JWT, MASK)
    .replace(DATA_URL_INLINE, (all) => `[data URL, ${all.length} chars]`)
    .replace(BASE64_INLINE, (all) => `[base64, ${all.length} chars]`);
}

function redactString(text: string): string {
  return payloadMarker(text) ?? maskInline(text);
}

function hasToJson(value: object): value is { toJson(): unknown } {
  return typeof (value as { toJson?: unknown }).toJson === 'function';
}

function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value === null || typeof value !== 'object') {
    return typeof value === 'bigint' ? value.toString() : value;
  }
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  try {
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen));
    if (value instanceof Error) return redactString(`${value.name}: ${value.message}`);
    if (value instanceof Date) return Number.isNaN(value.getTime()) ? 'Invalid Date' : value.toISOString();
    if (hasToJson(value)) return redactValue(value.toJson(), seen);
    if (value instanceof Map) return redactValue(Object.fromEntries(value), seen);
    const out: Record<string, unknown> = {};
    for (const [key, inner] of Object.entries(value)) {
      if (!isSecretKey(key)) out[key] = redactValue(inner, seen);
    }
    return out;
  } finally {
    seen.delete(value);
  }
}

/**
 * A deep copy of `value` without its secrets: secret keys removed at any depth, "Bearer" and
 * token-shaped texts masked, Base64 and data-URL payloads cut to a marker. Records with a
 * `toJson` are redacted in their JSON form.
 */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet());
}

/**
 * Redacts a log message text: a text holding a JSON object or list is redacted as data and
 * written back as compact JSON; any other text has its inline secrets masked.
 */
export function redactText(text: string): string {
  const trimmed = text.trim();
  if (trimmed.startsWith('{') || trimmed.startsWith('[')) {
    try {
      const parsed: unknown = JSON.parse(trimmed);
      if (parsed !== null && typeof parsed === 'object') return JSON.stringify(redact(parsed));
    } catch {
      // Not JSON after all: mask it as free text.
    }
  }
  return redactString(text);
}

/** The log text of any value: texts as `redactText`, other values redacted and written as JSON. */
export function redactForLog(value: unknown): string {
  try {
    if (value === undefined) return '';
    if (typeof value === 'string') return redactText(value);
    const redacted = redact(value);
    return typeof redacted === 'string' ? redacted : (JSON.stringify(redacted) ?? String(redacted));
  } catch {
    return '[value that cannot be logged]';
  }
}
