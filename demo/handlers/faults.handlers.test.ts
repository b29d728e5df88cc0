// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import { faultsOf, lengthenTexts, LONG_TEXT } from './faults.handlers';
import { send } from './standInTestKit';

const DETAIL = 'Hotel/hotelDetail';

/**
 * The body is read as text because several faults answer with something that is not JSON, and
 * parsing would throw before the test could look at it.
 */
async function answer(path = DETAIL): Promise<[number, string]> {
  const response = await send(path, { hotelId: 'H1' });
  return [response.status, await response.text()];
}

describe('the fault switch', () => {
  it('reads paths, kinds and "once", and leaves out unknown kinds and empty paths', () => {
    // Covers both ways to give several faults, commas and a repeated parameter, and shows that a
    // leading "/api/" is dropped from the path.
    expect(faultsOf(new URLSearchParams('fault=Hotel/hotelDetail:html500:once,/api/Visa/book:null&fault=Agent/helpDesk:drop'))).toEqual([
      { path: 'Hotel/hotelDetail', kind: 'html500', once: true },
      { path: 'Visa/book', kind: 'null', once: false },
      { path: 'Agent/helpDesk', kind: 'drop', once: false },
    ]);
    // Three entries, each left out for its own reason: an unknown kind, an empty path, and no kind
    // at all.
    expect(faultsOf(new URLSearchParams('fault=Hotel/hotelDetail:maybe,:null,Visa/book'))).toEqual([]);
  });

  it.each([
    ['html500', 500, (body: string) => body.startsWith('<!DOCTYPE html>')],
    ['notJson', 200, (body: string) => !body.startsWith('{')],
    ['empty', 200, (body: string) => body === '{}'],
    ['null', 200, (body: string) => body === 'null'],
    ['array', 200, (body: string) => body === '[]'],
    ['longRefusal', 200, (body: string) => (JSON.parse(body) as { message: string }).message === LONG_TEXT],
    ['longError', 400, (body: string) => (JSON.parse(body) as { message: string }).message.length === 20_000],
  ])('"%s" answers with status %d and its body', async (kind, status, isBody) => {
    // Handlers added with `server.use` are asked before the usual ones, which is how the fault
    // gets ahead of the normal answer.
    server.use(...demoSwitchHandlers(`?fault=${DETAIL}:${kind}`));
    const [got, body] = await answer();
    expect(got).toBe(status);
    expect(isBody(body)).toBe(true);
    // Asked again, because a fault without "once" must stay in force after its first answer.
    expect((await answer())[0]).toBe(status);
  });

  it('with "once" answers the first request only, and leaves other paths alone', async () => {
    server.use(...demoSwitchHandlers(`?fault=${DETAIL}:empty:once`));
    // The other path goes first on purpose: its request must not use up the single fault waiting
    // for the hotel detail.
    const [, other] = await answer('Hotel/getRecentSearchRecords');
    expect(other).not.toBe('{}');
    expect(await answer()).toEqual([200, '{}']);
    const [status, usual] = await answer();
    expect(status).toBe(200);
    expect(usual).not.toBe('{}');
  });

  it('"drop" fails the request, and "slow" gives the usual answer late', async () => {
    server.use(...demoSwitchHandlers(`?fault=${DETAIL}:drop`));
    await expect(answer()).rejects.toThrow();
    // Removes the "drop" handler, so that the usual handlers are what stands behind "slow".
    server.resetHandlers();
    server.use(...demoSwitchHandlers(`?fault=${DETAIL}:slow`));
    const started = Date.now();
    const [status, body] = await answer();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    expect([status, body.startsWith('{')]).toEqual([200, true]);
  });

  it('"longTexts" gives the usual answer with every text 20,000 characters long, and its other switches still apply', async () => {
    // Taken before the switch is on, as the expected text is worked out from this answer.
    const [, usual] = await answer();
    server.use(...demoSwitchHandlers(`?fault=${DETAIL}:longTexts`));
    const [status, long] = await answer();
    expect([status, long]).toEqual([200, JSON.stringify(lengthenTexts(JSON.parse(usual)))]);
    server.resetHandlers();
    // The second switch turns the usual answer into a refusal, and the fault must lengthen the
    // message of that refusal instead of hiding it.
    server.use(...demoSwitchHandlers('?fault=Hotel/getPopularRecords:longTexts&hotelPopular=error'));
    const refused = (await send('Hotel/getPopularRecords', {}).then((r) => r.json())) as { message: string };
    expect(refused.message.length).toBe(20_000);
  });
});

describe('lengthenTexts', () => {
  // "INR" repeated 6667 times has 20,001 characters, so the cut falls inside the last repetition
  // and the text ends in "IN". An empty text has nothing to repeat, and values other than texts
  // pass through.
  it.each([
    ['INR', 'INR'.repeat(6667).slice(0, 20_000)],
    ['', ''],
    [42, 42],
    [null, null],
    [true, true],
  ])('%j becomes its 20,000-character repetition, or stays what it is', (value, lengthened) => {
    expect(lengthenTexts(value)).toEqual(lengthened);
  });

  it('reaches texts inside lists and objects, keys left as they are', () => {
    const out = lengthenTexts({ notes: ['a b'], charges: { currency: 'INR', total: 10 } }) as { notes: string[]; charges: { currency: string; total: number } };
    // Repetitions follow each other without a separator, so "a b" begins "a ba b"; the number 10
    // stays a number.
    expect([out.notes[0].length, out.notes[0].startsWith('a ba b'), out.charges.currency.length, out.charges.total]).toEqual([20_000, true, 20_000, 10]);
  });
});
