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

  it('combines with the other switches', () => {
    expect(demoSwitchHandlers('?home=fail&update=optional')).toHaveLength(2);
  });
});
