// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { decodeBody } from './replyBody';

/**
 * TextEncoder always writes UTF-8 and adds no byte order mark, so the row that needs one puts
 * U+FEFF in the text, which becomes the bytes EF BB BF.
 */
const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * [case, content type, the text as a browser decodes the reply, its bytes, the outcome]: the text
 * and the bytes of one reply give one outcome.
 */
const rows: [string, string, string, Uint8Array, unknown][] = [
  [
    'a JSON object',
    'application/json; charset=utf-8',
    '{"id":"1","city":"Málaga"}',
    utf8('{"id":"1","city":"Málaga"}'),
    { kind: 'json', value: { id: '1', city: 'Málaga' } },
  ],
  ['a JSON type with a suffix', 'application/problem+json', '[1]', utf8('[1]'), { kind: 'json', value: [1] }],
  ['an empty JSON body', 'application/json', '', new Uint8Array(), { kind: 'empty' }],
  ['a blank JSON body', 'text/json', ' \n\t', utf8(' \n\t'), { kind: 'empty' }],
  ['the JSON literal null', 'application/json', 'null', utf8('null'), { kind: 'empty' }],
  ['malformed JSON', 'application/json', '{"status":tru', utf8('{"status":tru'), { kind: 'text', text: '{"status":tru' }],
  ['a byte order mark before JSON', 'application/json', '{"a":1}', utf8('\uFEFF{"a":1}'), { kind: 'json', value: { a: 1 } }],
  [
    'JSON that is no valid UTF-8',
    'application/json',
    '{"a":"x\uFFFD"}',
    new Uint8Array([...utf8('{"a":"x'), 0xc3, ...utf8('"}')]),
    { kind: 'json', value: { a: 'x\uFFFD' } },
  ],
  ['JSON named Latin-1 is still UTF-8', 'application/json; charset=iso-8859-1', '{"a":"é"}', utf8('{"a":"é"}'), { kind: 'json', value: { a: 'é' } }],
  ['a text', 'text/plain', 'OK', utf8('OK'), { kind: 'text', text: 'OK' }],
  ['a Latin-1 text', 'text/plain; charset=ISO-8859-1', 'café', new Uint8Array([0x63, 0x61, 0x66, 0xe9]), { kind: 'text', text: 'café' }],
  ['a text in an unknown charset, as UTF-8', 'text/html; charset="x-unknown"', 'é', utf8('é'), { kind: 'text', text: 'é' }],
  ['no content type', '', '{"a":1}', utf8('{"a":1}'), { kind: 'text', text: '{"a":1}' }],
];

describe('decodeBody', () => {
  it.each(rows)('%s: the text and the bytes give one outcome', (_case, type, text, bytes, outcome) => {
    // A string passes through bodyText untouched, whatever charset the type names, so a row's text
    // must already be what the browser would have decoded.
    expect(decodeBody(text, type)).toStrictEqual(outcome);
    // The bytes go through TextDecoder. In the invalid UTF-8 row, 0xC3 opens a two-byte sequence
    // that the quote cannot finish, so it becomes one U+FFFD; the quote itself survives and the
    // JSON still parses.
    expect(decodeBody(bytes, type)).toStrictEqual(outcome);
    // The buffer is the whole memory behind the array, without its offset or length. A new row's
    // array must therefore fill its buffer, or neighbouring bytes would be decoded too.
    expect(decodeBody(bytes.buffer, type)).toStrictEqual(outcome);
  });
});
