// @vitest-environment node
import { describe, expect, it } from 'vitest';
import holidayIntDom from './fixtures/popular/holidayIntDom.json';
import { demoSwitchHandlers } from './demoSwitches';
import { server } from './node';

const HOLIDAYS = 'http://localhost/api/HolidayProduct/IntDomDestinations';

async function holidayStatus(): Promise<[number, unknown]> {
  const response = await fetch(HOLIDAYS);
  const text = await response.text();
  return [response.status, text === '' ? undefined : (JSON.parse(text) as unknown)];
}

describe('demo switches', () => {
  it('picks nothing for a missing or unknown value', () => {
    expect(demoSwitchHandlers('')).toEqual([]);
    expect(demoSwitchHandlers('?home=maybe&wl=x&update=later')).toEqual([]);
  });

  it('"?home=fail" leaves the first holiday destinations request without content, and only that one', async () => {
    const picked = demoSwitchHandlers('?home=fail');
    expect(picked).toHaveLength(1);
    server.use(...picked);
    expect(await holidayStatus()).toEqual([204, undefined]);
    expect(await holidayStatus()).toEqual([200, holidayIntDom]);
    expect(await holidayStatus()).toEqual([200, holidayIntDom]);
  });

  it('"?offers=N" answers a flight search at once with N offers, complete; other values pick nothing', async () => {
    for (const value of ['0', '-3', '2.5', 'many', '5001']) expect(demoSwitchHandlers(`?offers=${value}`)).toEqual([]);
    server.use(...demoSwitchHandlers('?offers=3'));
    const response = await fetch('http://localhost/api/Flight/flightSearch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'ow', priority: 1, systemTraceId: '' }),
    });
    const reply = (await response.json()) as { flights: { resultIndex: string }[]; is_search_complete: boolean };
    expect(reply.is_search_complete).toBe(true);
    expect(reply.flights.map((f) => f.resultIndex)).toEqual(['OB0-0', 'OB1-0', 'OB2-0']);
  });

  it('combines with the other switches', () => {
    expect(demoSwitchHandlers('?home=fail&update=optional')).toHaveLength(2);
  });
});
