// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../demoSwitches';
import { server } from '../node';
import { faultsOf, LONG_TEXT } from './faults.handlers';
import { send } from './standInTestKit';

const DETAIL = 'Hotel/hotelDetail';

async function answer(path = DETAIL): Promise<[number, string]> {
  const response = await send(path, { hotelId: 'H1' });
  return [response.status, await response.text()];
}

describe('the fault switch', () => {
  it('reads paths, kinds and "once", and leaves out unknown kinds and empty paths', () => {
    expect(faultsOf(new URLSearchParams('fault=Hotel/hotelDetail:html500:once,/api/Visa/book:null&fault=Agent/helpDesk:drop'))).toEqual([
      { path: 'Hotel/hotelDetail', kind: 'html500', once: true },
      { path: 'Visa/book', kind: 'null', once: false },
      { path: 'Agent/helpDesk', kind: 'drop', once: false },
    ]);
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
    server.use(...demoSwitchHandlers(`?fault=${DETAIL}:${kind}`));
    const [got, body] = await answer();
    expect(got).toBe(status);
    expect(isBody(body)).toBe(true);
    expect((await answer())[0]).toBe(status);
  });

  it('with "once" answers the first request only, and leaves other paths alone', async () => {
    server.use(...demoSwitchHandlers(`?fault=${DETAIL}:empty:once`));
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
    server.resetHandlers();
    server.use(...demoSwitchHandlers(`?fault=${DETAIL}:slow`));
    const started = Date.now();
    const [status, body] = await answer();
    expect(Date.now() - started).toBeGreaterThanOrEqual(1400);
    expect([status, body.startsWith('{')]).toEqual([200, true]);
  });
});
