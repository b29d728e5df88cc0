/*
 * How a reply's body turns into what a call answers, whether it came as text or as bytes: the one
 * table every road of the client reads by (the page's text replies, a big reply's bytes read in
 * the page or in the reply worker), so that they cannot answer differently for the same reply.
 */

/** A reply body as read from the wire. */
export type ReplyBody = { kind: 'json'; value: unknown } | { kind: 'empty' } | { kind: 'text'; text: string };

/** A body as the client receives it: a text, or the bytes of a reply asked for as bytes. */
export type RawBody = string | ArrayBuffer | ArrayBufferView | null | undefined;

export function isJsonContentType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const media = contentType.split(';')[0].trim().toLowerCase();
  return media === 'application/json' || media === 'text/json' || media.endsWith('+json');
}

/** The charset a content type names, if any. */
function charsetOf(contentType: unknown): string | undefined {
  if (typeof contentType !== 'string') return undefined;
  const match = /;\s*charset\s*=\s*"?([^";\s]+)/i.exec(contentType);
  return match?.[1];
}

/**
 * Decodes bytes as the browser decodes a text reply: JSON as UTF-8, other types by their charset
 * (UTF-8 when none is named or it is unknown); bytes that are no valid UTF-8 become U+FFFD, never
 * a failure. A byte order mark at the start is dropped.
 */
function decodedText(bytes: ArrayBuffer | ArrayBufferView, contentType: unknown): string {
  const charset = isJsonContentType(contentType) ? undefined : charsetOf(contentType);
  let decoder: TextDecoder;
  try {
    decoder = new TextDecoder(charset ?? 'utf-8');
  } catch {
    decoder = new TextDecoder('utf-8');
  }
  return decoder.decode(bytes);
}

/** A reply's body as text. */
export function bodyText(raw: unknown, contentType: unknown): string {
  if (typeof raw === 'string') return raw;
  if (raw instanceof ArrayBuffer || ArrayBuffer.isView(raw)) return decodedText(raw, contentType);
  return raw == null ? '' : String(raw);
}

/**
 * A reply's body read: JSON replies with a body are decoded (the JSON literal null and a blank
 * body are empty); malformed JSON and anything that is no JSON stay text, so callers fail on it.
 */
export function decodeBody(raw: unknown, contentType: unknown): ReplyBody {
  const text = bodyText(raw, contentType);
  if (!isJsonContentType(contentType)) return { kind: 'text', text };
  if (text.trim() === '') return { kind: 'empty' };
  try {
    const value: unknown = JSON.parse(text);
    return value === null ? { kind: 'empty' } : { kind: 'json', value };
  } catch {
    return { kind: 'text', text };
  }
}
