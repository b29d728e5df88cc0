import { delay, http, HttpResponse } from 'msw';
import { describe, expect, it, vi } from 'vitest';

import { server } from '../../demo/node';
import { recordRequests } from '../../demo/requestLog';
import { Session } from '../Session/Session';
import { setUpSessionTests } from '../test/sessionTestKit';
import { Constant } from '../Utils/Constant';
import { closeSnackBar } from '../Utils/SnackBar';
import { ApiCalls, MAX_SHOWN_TEXT_LENGTH, NO_REPLY_TEXT, userFacingText } from './ApiCalls';
import { ApiList } from './ApiList';
import { LoginReq, UserData } from './DataModels/AuthDataModel';
import { decodeBody } from './replyBody';

const bed = setUpSessionTests({ token: 'stored-token' });

const outcomeUrl = () => `${ApiList.baseURL}Test/outcome`;

const json = (body: string, status: number) => new HttpResponse(body, { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });
const plain = (body: string, status: number, type = 'text/plain') => new HttpResponse(body, { status, headers: { 'Content-Type': type } });

const GENERIC = 'Something went wrong.Please try again after sometime';

/** A server's error page, as a framework sends it. */
const ERROR_PAGE = `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><title>500 Internal Server Error</title>
<style>body{font-family:sans-serif}</style></head>
<body><h1>Internal Server Error</h1><p>The server encountered an unexpected condition.</p>
<script>window.trace = "at Booking.create (/srv/app/booking.js:88:13)";</script></body></html>`;

const LONG_MESSAGE = `${'Seat map unavailable. '.repeat(1000)}`.trim();
const longReply = JSON.stringify({ message: LONG_MESSAGE });

/** [case, reply, outcome, the error snack bar's text (none when undefined)]. */
const outcomes: [string, () => Response, unknown, string | undefined][] = [
  ['200 with a JSON object', () => json('{"status":true,"list":[1,2]}', 200), { status: true, list: [1, 2] }, undefined],
  ['200 with a JSON list', () => json('[{"id":"1"}]', 200), [{ id: '1' }], undefined],
  ['200 with an empty JSON body', () => json('', 200), 200, undefined],
  ['200 with the JSON literal null', () => json('null', 200), 200, undefined],
  ['200 with a text reply', () => plain('OK', 200), 'OK', undefined],
  ['200 with malformed JSON', () => json('{"status":tru', 200), '{"status":tru', undefined],
  ['201 with a JSON body', () => json('{"id":"9"}', 201), undefined, undefined],
  ['204 without body', () => new HttpResponse(null, { status: 204 }), undefined, undefined],
  ['400 with a JSON object', () => json('{ "status": false, "message": "Invalid date" }', 400), '{"status":false,"message":"Invalid date"}', 'Invalid date'],
  ['400 with an "error" alone', () => json('{"error":"x"}', 400), '{"error":"x"}', 'x'],
  [
    '400 with a blank "message" and an "error"',
    () => json('{"message":"  ","error":"Fare expired"}', 400),
    '{"message":"  ","error":"Fare expired"}',
    'Fare expired',
  ],
  ['400 with a padded "message"', () => json('{"message":"  No seats left \\n"}', 400), '{"message":"  No seats left \\n"}', 'No seats left'],
  [
    '400 with markup in its "message", shown as plain text',
    () => json('{"message":"<b>Sold out</b>"}', 400),
    '{"message":"<b>Sold out</b>"}',
    '<b>Sold out</b>',
  ],
  ['400 with a "message" that is no text', () => json('{"message":{"text":"x"},"error":7}', 400), '{"message":{"text":"x"},"error":7}', GENERIC],
  ['400 with a JSON object without message', () => json('{"status":false}', 400), '{"status":false}', GENERIC],
  ['500 with a 20,000-character "message"', () => json(longReply, 500), longReply, `${LONG_MESSAGE.slice(0, 299).trimEnd()}…`],
  ['422 with a JSON list', () => json('[ "a", 2 ]', 422), '["a",2]', GENERIC],
  ['500 with a JSON text', () => json('"Server busy"', 500), 'Server busy', 'Server busy'],
  ['500 with a JSON number', () => json('42', 500), '42', GENERIC],
  ['503 with an HTML page', () => plain('<h1>Down</h1>', 503, 'text/html'), '<h1>Down</h1>', GENERIC],
  ['500 with an error page', () => plain(ERROR_PAGE, 500, 'text/html; charset=utf-8'), ERROR_PAGE, GENERIC],
  ['500 with an error page sent as JSON', () => json(ERROR_PAGE, 500), ERROR_PAGE, GENERIC],
  ['502 with a text that is no JSON', () => plain('Bad Gateway', 502), 'Bad Gateway', GENERIC],
  ['500 with a blank text body', () => plain('   ', 500), '   ', undefined],
  ['500 with an empty JSON text', () => json('""', 500), '', undefined],
  ['502 with an empty JSON body', () => json('', 502), NO_REPLY_TEXT, GENERIC],
  ['no reply at all', () => HttpResponse.error(), NO_REPLY_TEXT, GENERIC],
];

describe('ApiCalls.callApiData outcomes', () => {
  it.each(outcomes)('%s', async (_case, reply, outcome, shown) => {
    server.use(http.post(outcomeUrl(), reply));
    const result = await ApiCalls.callApiData(outcomeUrl());
    expect(result).toEqual(outcome);
    expect(bed.snackBar).toEqual(shown === undefined ? undefined : [shown, true]);
  });

  it('never shows more than 300 characters, and never half of a character', async () => {
    const message = `${'a'.repeat(298)}${'\u{1F6EB}'.repeat(5)}`;
    server.use(http.post(outcomeUrl(), () => json(JSON.stringify({ message }), 400)));
    await ApiCalls.callApiData(outcomeUrl());
    const [shown] = bed.snackBar ?? [''];
    expect(shown).toBe(`${'a'.repeat(298)}…`);
    expect(shown.length).toBeLessThanOrEqual(MAX_SHOWN_TEXT_LENGTH);
  });

  it('does not show the failure when the caller hides it', async () => {
    server.use(http.post(outcomeUrl(), () => json('{"message":"No seats"}', 409)));
    expect(await ApiCalls.callApiData(outcomeUrl(), { hideErrMsg: true })).toBe('{"message":"No seats"}');
    expect(bed.snackBar).toBeUndefined();
  });

  it('leaves the first snack bar on screen when a second call fails', async () => {
    server.use(http.post(outcomeUrl(), () => json('{"message":"first"}', 400)));
    await ApiCalls.callApiData(outcomeUrl());
    server.use(http.post(outcomeUrl(), () => json('{"message":"second"}', 400)));
    await ApiCalls.callApiData(outcomeUrl());
    expect(bed.snackBar).toEqual(['first', true]);
  });
});

describe('ApiCalls.callApiData with the reply asked for as bytes', () => {
  /** The client's own decoding, handed the bytes: the same table as the text road. */
  const decodeLater = (bytes: ArrayBuffer | ArrayBufferView, contentType: unknown) => Promise.resolve().then(() => decodeBody(bytes, contentType));
  /** Bytes that are no valid UTF-8: a stray continuation byte and a cut sequence. */
  const badUtf8 = new Uint8Array([...new TextEncoder().encode('{"city":"Mal'), 0x80, 0x65, 0xe2, 0x82, ...new TextEncoder().encode('"}')]);
  const bytesReply = (status: number, type: string) => () => new HttpResponse(badUtf8, { status, headers: { 'Content-Type': type } });
  const both: [string, () => Response][] = [
    ...outcomes.map(([name, reply]): [string, () => Response] => [name, reply]),
    ['200 with JSON that is no valid UTF-8', bytesReply(200, 'application/json')],
    ['400 with JSON that is no valid UTF-8', bytesReply(400, 'application/json')],
    ['500 with a text that is no valid UTF-8', bytesReply(500, 'text/plain')],
    ['200 with a JSON body after a byte order mark', () => json('\uFEFF{"id":"1"}', 200)],
  ];

  it.each(both)('%s: the outcome and snack bar of the text road', async (_case, reply) => {
    server.use(http.post(outcomeUrl(), reply));
    const asText = await ApiCalls.callApiData(outcomeUrl());
    const shownAsText = bed.snackBar;
    closeSnackBar();
    const asBytes = await ApiCalls.callApiData(outcomeUrl(), { readReply: decodeLater });
    expect(asBytes).toEqual(asText);
    expect(bed.snackBar).toEqual(shownAsText);
    // The user reads the same of it, too.
    expect(userFacingText(asBytes)).toBe(userFacingText(asText));
  });

  it('asks the reader only for the body of a 200 JSON reply, and answers what it reads', async () => {
    const read: string[] = [];
    const readReply = (bytes: ArrayBuffer | ArrayBufferView) => {
      read.push(new TextDecoder().decode(bytes));
      return Promise.resolve({ kind: 'json' as const, value: { read: true } });
    };
    for (const reply of [() => plain('OK', 200), () => json('{"id":"9"}', 201), () => json('{"message":"x"}', 400), () => HttpResponse.error()]) {
      server.use(http.post(outcomeUrl(), reply));
      await ApiCalls.callApiData(outcomeUrl(), { readReply, hideErrMsg: true });
    }
    expect(read).toEqual([]);
    server.use(http.post(outcomeUrl(), () => json('{"flights":[]}', 200)));
    expect(await ApiCalls.callApiData(outcomeUrl(), { readReply })).toEqual({ read: true });
    expect(read).toEqual(['{"flights":[]}']);
  });

  it('lets a reading failure reach the caller, with no snack bar', async () => {
    server.use(http.post(outcomeUrl(), () => json('{"flights":[]}', 200)));
    const failure = new Error('an offer does not read');
    await expect(ApiCalls.callApiData(outcomeUrl(), { readReply: () => Promise.reject(failure) })).rejects.toBe(failure);
    expect(bed.snackBar).toBeUndefined();
  });
});

describe('userFacingText of what a caller received', () => {
  it.each(outcomes.filter(([, , outcome]) => typeof outcome === 'string' && outcome.trim() !== ''))(
    '%s: the text the client would show',
    async (_case, reply, _outcome, shown) => {
      server.use(http.post(outcomeUrl(), reply));
      const received = await ApiCalls.callApiData(outcomeUrl(), { hideErrMsg: true });
      expect(userFacingText(received)).toBe(shown ?? GENERIC);
    },
  );

  it.each([
    ['nothing', undefined, GENERIC],
    ['the number 200', 200, GENERIC],
    ['a list', [{ message: 'x' }], GENERIC],
    ['a refusal object', { status: false, message: ' No seats ' }, 'No seats'],
    ['an object with an "error"', { error: 'Fare expired' }, 'Fare expired'],
  ])('of %s', (_case, reply, shown) => {
    expect(userFacingText(reply)).toBe(shown);
  });

  it('goes by the latest reply of a text: a JSON text is the message, the same text without JSON is not', async () => {
    server.use(http.post(outcomeUrl(), () => json('"Server busy"', 500)));
    expect(userFacingText(await ApiCalls.callApiData(outcomeUrl(), { hideErrMsg: true }))).toBe('Server busy');
    server.use(http.post(outcomeUrl(), () => plain('Server busy', 500)));
    expect(userFacingText(await ApiCalls.callApiData(outcomeUrl(), { hideErrMsg: true }))).toBe(GENERIC);
  });
});

describe('ApiCalls.getAsync outcomes', () => {
  it.each(outcomes)('%s, never with a snack bar', async (_case, reply, outcome) => {
    server.use(http.get(outcomeUrl(), reply));
    expect(await ApiCalls.getAsync(outcomeUrl())).toEqual(outcome);
    expect(bed.snackBar).toBeUndefined();
  });
});

describe('ApiCalls requests on the wire', () => {
  const echo = () => server.use(http.all(outcomeUrl(), () => json('{"status":true}', 200)));

  it.each([
    ['no model', undefined, 'null'],
    [
      'a record',
      new LoginReq({ code: 'C-1', domain: 'demo.skyway.travel' }),
      '{"code":"C-1","is_mobile_user":true,"domain":"demo.skyway.travel","from":"Android"}',
    ],
    [
      'a plain map holding a record',
      { page: 1, user: new UserData({ id: 'U-1' }).toJson() },
      JSON.stringify({ page: 1, user: new UserData({ id: 'U-1' }).toJson() }),
    ],
    ['the empty text', '', '""'],
    ['a list', [1, 'two'], '[1,"two"]'],
  ])('posts the exact JSON text for %s', async (_case, requestModel, body) => {
    echo();
    const log = recordRequests(server);
    await ApiCalls.callApiData(outcomeUrl(), { requestModel });
    log.stop();
    expect(await log.entries()).toEqual([
      { method: 'POST', path: '/api/Test/outcome', authorization: 'Bearer stored-token', contentType: 'application/json', body },
    ]);
  });

  it('sends a GET without body, content type or model log line', async () => {
    echo();
    const log = recordRequests(server);
    await ApiCalls.getAsync(outcomeUrl(), { authorized: false });
    log.stop();
    expect(await log.entries()).toEqual([{ method: 'GET', path: '/api/Test/outcome', authorization: null, contentType: null, body: '' }]);
    expect(bed.logLines.some((line) => line.startsWith('Request Model'))).toBe(false);
  });

  it.each([
    ['callApiData', () => ApiCalls.callApiData(outcomeUrl(), { authorized: false })],
    ['getAsync', () => ApiCalls.getAsync(outcomeUrl(), { authorized: false })],
  ])('%s without authorization sends no bearer header', async (_name, call) => {
    echo();
    const log = recordRequests(server);
    await call();
    log.stop();
    expect((await log.entries()).map((r) => r.authorization)).toEqual([null]);
  });

  it('takes the stored token when none is in memory and keeps it', async () => {
    echo();
    const log = recordRequests(server);
    expect(Constant.token).toBe('');
    await ApiCalls.callApiData(outcomeUrl());
    Session.holdToken('in-memory');
    await ApiCalls.callApiData(outcomeUrl());
    log.stop();
    expect((await log.entries()).map((r) => r.authorization)).toEqual(['Bearer stored-token', 'Bearer in-memory']);
  });

  it('lets a model that JSON cannot encode reach the caller, before anything is sent', async () => {
    const log = recordRequests(server);
    await expect(ApiCalls.callApiData(outcomeUrl(), { requestModel: { amount: 10n } })).rejects.toThrow(TypeError);
    log.stop();
    expect(await log.entries()).toEqual([]);
  });

  it('logs the URL, the model and the status without secrets', async () => {
    echo();
    Session.holdToken('eyJhbGciOiJIUzI1NiJ9.eyJyb2xlIjoiYWdlbnQifQ.c2lnbmF0dXJlLXNpZ25hdHVyZQ');
    await ApiCalls.callApiData(outcomeUrl(), {
      requestModel: { email: 'a@b.test', password: 'Secret@123', token: 'abc', nested: { oldPassword: 'Old@123' } },
    });
    expect(bed.logLines).toEqual([
      `Request URL => ${outcomeUrl()}`,
      'Request Model => {"email":"a@b.test","nested":{}}',
      'Response status or statusCode => 200',
    ]);
  });

  it('logs a failure as "Error api call"', async () => {
    server.use(http.post(outcomeUrl(), () => json('{"message":"Bad request","password":"x"}', 400)));
    await ApiCalls.callApiData(outcomeUrl(), { hideErrMsg: true });
    expect(bed.logLines.at(-1)).toBe('Error api call => {"message":"Bad request"}');
  });
});

describe('ApiCalls time-out', () => {
  const timedOut = vi.fn();
  const hang = () => server.use(http.all(outcomeUrl(), () => delay('infinite')));

  it.each([
    ['a POST', () => ApiCalls.callApiData(outcomeUrl(), { hideErrMsg: true, onTimeout: timedOut })],
    ['a GET', () => ApiCalls.getAsync(outcomeUrl(), { onTimeout: timedOut })],
  ])('%s whose reply never comes answers the generic text once the wait is over, and says it timed out', async (_case, call) => {
    hang();
    const kept = ApiCalls.timeoutMs;
    ApiCalls.timeoutMs = 80;
    timedOut.mockClear();
    try {
      await expect(call()).resolves.toBe(NO_REPLY_TEXT);
      expect(timedOut).toHaveBeenCalledTimes(1);
    } finally {
      ApiCalls.timeoutMs = kept;
    }
  });

  it('leaves the words of a watched time-out to its caller: no snack bar; an unwatched one shows the generic text', async () => {
    hang();
    const kept = ApiCalls.timeoutMs;
    ApiCalls.timeoutMs = 80;
    try {
      await ApiCalls.callApiData(outcomeUrl(), { onTimeout: () => undefined });
      expect(bed.snackBar).toBeUndefined();
      await ApiCalls.callApiData(outcomeUrl());
      expect(bed.snackBar).toEqual([NO_REPLY_TEXT, true]);
    } finally {
      ApiCalls.timeoutMs = kept;
    }
  });

  it('waits one minute by default, and a refused call is no time-out', async () => {
    expect(ApiCalls.timeoutMs).toBe(60_000);
    server.use(http.post(outcomeUrl(), () => HttpResponse.error()));
    timedOut.mockClear();
    await ApiCalls.callApiData(outcomeUrl(), { hideErrMsg: true, onTimeout: timedOut });
    expect(timedOut).not.toHaveBeenCalled();
  });
});
