// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { benchFlightReply } from './benchFlightReply';
import { demoSwitches, demoSwitchHandlers } from './demoSwitches';
import holidayIntDom from './fixtures/popular/holidayIntDom.json';
import { server } from './node';
import { datedHolidayDestinations } from './platform/recentSearches';

const HOLIDAYS = 'http://localhost/api/HolidayProduct/IntDomDestinations';

async function holidayStatus(): Promise<[number, unknown]> {
  const response = await fetch(HOLIDAYS);
  // Read as text first, because a 204 has no body and response.json() would reject. An empty body
  // is reported as undefined.
  const text = await response.text();
  return [response.status, text === '' ? undefined : (JSON.parse(text) as unknown)];
}

describe('demo switches', () => {
  it('picks nothing for a missing or unknown value', () => {
    expect(demoSwitchHandlers('')).toEqual([]);
    // Known parameters with values they do not list, which must be ignored without an error.
    expect(demoSwitchHandlers('?home=maybe&wl=x&update=later')).toEqual([]);
  });

  it('"?home=fail" leaves the first holiday destinations request without content, and only that one', async () => {
    const picked = demoSwitchHandlers('?home=fail');
    expect(picked).toHaveLength(1);
    server.use(...picked);
    expect(await holidayStatus()).toEqual([204, undefined]);
    // The fixture goes through the dating function here as well, so the comparison does not depend
    // on the day the test runs. The third request shows that the empty answer does not come back.
    expect(await holidayStatus()).toEqual([200, datedHolidayDestinations(holidayIntDom)]);
    expect(await holidayStatus()).toEqual([200, datedHolidayDestinations(holidayIntDom)]);
  });

  it('"?offers=N" answers a flight search at once with N offers, complete; other values pick nothing', async () => {
    // Zero, a negative number, a fraction, a word and a number that is too large: only whole
    // numbers from 1 up to a limit below 10001 count.
    for (const value of ['0', '-3', '2.5', 'many', '10001']) expect(demoSwitchHandlers(`?offers=${value}`)).toEqual([]);
    server.use(...demoSwitchHandlers('?offers=3'));
    const response = await fetch('http://localhost/api/Flight/flightSearch', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ type: 'ow', priority: 1, systemTraceId: '' }),
    });
    const reply = (await response.json()) as { flights: { resultIndex: string }[]; is_search_complete: boolean };
    // This is the first request of a search, with priority 1 and no trace id, and it is already
    // complete, so no follow-up request is needed.
    expect(reply.is_search_complete).toBe(true);
    expect(reply.flights.map((f) => f.resultIndex)).toEqual(['OB0-0', 'OB1-0', 'OB2-0']);
  });

  it('"?offers=N" sends the same bytes and headers for each search, each N built once', async () => {
    const search = async (offers: number) => {
      // Handlers added later come before earlier ones, so the newest N answers although the
      // previous ones are still in place.
      server.use(...demoSwitchHandlers(`?offers=${offers}`));
      const response = await fetch('http://localhost/api/Flight/flightSearch', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ type: 'ow', priority: 1, systemTraceId: '' }),
      });
      return [response.headers.get('content-type'), response.headers.get('content-length'), await response.text()];
    };
    const expected = (offers: number) => {
      // The answers are compared as text, so the order of the keys counts too, with the trip type
      // spread in after the reply.
      const text = JSON.stringify({ ...benchFlightReply(offers), trip_type: 'ow' });
      // The content length counts bytes, not characters. A rupee sign, for example, is one
      // character but three bytes in UTF-8.
      return ['application/json', String(new TextEncoder().encode(text).byteLength), text];
    };
    // 3 is asked again right after 4 and once more after five other requests, so an answer that
    // changed through the searches in between would show.
    for (const offers of [3, 4, 3, 5, 6, 7, 8, 3]) expect(await search(offers)).toEqual(expected(offers));
  });

  it('"?fareRules=empty" answers the first fare rules request with "" and later ones with the rules', async () => {
    server.use(...demoSwitchHandlers('?fareRules=empty'));
    const rules = async () => {
      const response = await fetch('http://localhost/api/Flight/fareRules', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ traceId: 'TR-7f3a', resultIndex: 'OB1', destination: 'BOM', searchFileName: 'srch_7f3a_ow.json' }),
      });
      return ((await response.json()) as { data: string }).data;
    };
    // The order of these two expectations matters, since only the first request gets the empty
    // text.
    expect(await rules()).toBe('');
    expect(await rules()).toContain('<table>');
  });

  it.each([
    ['?session=1', { session_time: 1, adult: 2, child: 0, infant: 0 }],
    ['?pax=family', { session_time: 15.9, adult: 2, child: 1, infant: 1 }],
    ['?session=1&pax=family', { session_time: 1, adult: 2, child: 1, infant: 1 }],
  ])('"%s" changes only those keys of the fare quote', async (query, expected) => {
    // Changes the row's own values to ones the switch does not know: "?session=1&pax=family"
    // becomes "?session=2&pax=all", which must pick nothing.
    expect(demoSwitchHandlers(query.replace('1', '2').replace('family', 'all'))).toEqual([]);
    server.use(...demoSwitchHandlers(query));
    const response = await fetch('http://localhost/api/Flight/fareQuote', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ traceId: 'TR-7f3a', resultIndex: 'OB1' }),
    });
    const reply = (await response.json()) as { data: Record<string, unknown>; error: string };
    expect(reply.error).toBe('');
    // toMatchObject ignores further keys, so the file name and the price are named here to show
    // that the rest of the quote is kept. In the row with the family alone, the session time stays
    // at 15.9.
    expect(reply.data).toMatchObject({ ...expected, oneWayfilename: 'fq_7f3a_ow.json', purchasePrice: 8400 });
  });

  it('"?flightBook=hang" leaves a flight booking without an answer; other values pick nothing', async () => {
    expect(demoSwitchHandlers('?flightBook=slow')).toEqual([]);
    server.use(...demoSwitchHandlers('?flightBook=hang'));
    // The signal ends the wait after 300 ms. An answer of any status would resolve the fetch and
    // fail the test, and a network error would carry another name than TimeoutError.
    const booking = fetch('http://localhost/api/Flight/book', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ traceId: 'TR-7f3a', payment_method: 'Wallet', passengers: [] }),
      signal: AbortSignal.timeout(300),
    });
    await expect(booking).rejects.toMatchObject({ name: 'TimeoutError' });
  });

  it('each switch reads only the parameters it lists, and says what each one does', () => {
    for (const demoSwitch of demoSwitches) {
      const read = new Set<string>();
      const query = new URLSearchParams('?home=fail&offers=3&session=1&theme=2');
      // Bound before the replacement below, which would otherwise call itself without end.
      const get = query.get.bind(query);
      query.get = (name: string) => {
        read.add(name);
        return get(name);
      };
      // Called only for the parameters it reads; the handlers it returns are not used.
      demoSwitch.pick(query);
      // Lists the names that were read but not declared, so a failure shows them next to the
      // switch's description.
      expect(
        [...read].filter((name) => !demoSwitch.params.includes(name)),
        demoSwitch.about,
      ).toEqual([]);
      // Holds the description to a fixed form: each declared parameter has to appear in it as a
      // quoted query, such as "?home=.
      for (const param of demoSwitch.params) expect(demoSwitch.about).toContain(`"?${param}=`);
    }
  });

  it('combines with the other switches', () => {
    // One handler comes from the home switch, as tested above, and the other from the update
    // switch, so neither hides the other.
    expect(demoSwitchHandlers('?home=fail&update=optional')).toHaveLength(2);
  });
});
