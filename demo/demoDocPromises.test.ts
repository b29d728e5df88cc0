// @vitest-environment node
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from './demoSwitches';
import { DEMO_FLAVOR_DOMAIN, DEMO_PARTNER_DOMAIN } from './flavor';
import { bookQuote, quoteFirstHotel } from './handlers/hotelStoryTestKit';
import { post, reply } from './handlers/standInTestKit';
import { forgetSearches } from './platform/hotelsQuote';
import { demoPlatform, resetDemoPlatform } from './platform/store';
import { DEMO_DOC } from './switchesDoc';

/*
 * What docs/demo.md promises, tried once each against the stand-in as a new demo starts (the
 * store's road, no switch): every account signs in, every value of every switch picks a variant,
 * and the answers picked by what is typed come as the page says.
 */

type Json = Record<string, unknown>;

/**
 * Read while the module loads, because it.each needs its rows when the tests are collected.
 */
const page = readFileSync(DEMO_DOC, 'utf8');

/** The rows of the table under a "## heading", as cells. */
function tableUnder(heading: string): string[][] {
  // The split removes the "## ", so a section starts with its bare heading. The line break after
  // it keeps a longer heading with the same beginning from matching. An unknown heading yields no
  // rows, which the "are listed" tests catch.
  const section = page.split(/^## /m).find((part) => part.startsWith(`${heading}\n`)) ?? '';
  // Keeps the table lines, drops the dashed rule and then the head row. Each row loses its outer
  // bars and is split at the bars that have no backslash before them, so "\|" stays inside its
  // cell.
  return section
    .split('\n')
    .filter((line) => line.startsWith('|') && !/^\|\s*-/.test(line))
    .slice(1)
    .map((line) =>
      line
        .slice(1, -1)
        .split(/(?<!\\)\|/)
        .map((cell) => cell.trim()),
    );
}

/**
 * Returns the texts between backticks, so a cell with two ticked words gives two values and plain
 * prose gives none.
 */
const ticked = (cell: string) => [...cell.matchAll(/`([^`]+)`/g)].map((m) => m[1]);

/** A value the page writes as a placeholder, made concrete. */
const concrete = (value: string) => (value === 'N' ? '3' : value === '<path>:<kind>[:once]' ? 'Hotel/hotelDetail:html500' : value);

beforeEach(() => {
  resetDemoPlatform();
  forgetSearches();
});

describe('the accounts of docs/demo.md', () => {
  const accounts = tableUnder('Accounts');

  it('are listed', () => {
    // The order counts as well: an account added to the page or moved there has to be changed here
    // too.
    expect(accounts.map(([email]) => email)).toEqual(['agent@skyway.travel', 'customer@skyway.travel', 'first.agent@skyway.travel']);
  });

  it.each(accounts.map(([email, password, kind]) => [email, password, kind]))('%s with %s signs in as its kind (%s)', async (email, password, kind) => {
    // The start of the kind cell picks both the sign-in road and the domain, which have to belong
    // together.
    const customer = kind.startsWith('customer');
    const side = customer ? 'b2c' : 'agent';
    const domain = customer ? DEMO_FLAVOR_DOMAIN : DEMO_PARTNER_DOMAIN;
    const [preStatus, pre] = await post<Json>(`auth/${side}/preLogin`, { email, password, domain, for: 'Mobile', from: 'Android' });
    expect(preStatus).toBe(200);
    // Signing in takes two steps, and the code from the first answer is what the second one sends.
    const [status, login] = await post<{ token?: string; userData?: Json }>(`auth/${side}/login`, {
      code: pre.code,
      is_mobile_user: true,
      domain,
      from: 'Android',
    });
    expect(status).toBe(200);
    expect(login.token).toMatch(/\S/);
    // The comparison with true lets a missing is_first count as no first login.
    expect(login.userData?.is_first === true).toBe(kind.includes('first login'));
  });
});

describe('the switches of docs/demo.md', () => {
  const rows = tableUnder('Every switch').map(([params, values]) => [ticked(params), ticked(values).map(concrete)] as const);

  it('are listed', () => {
    expect(rows.length).toBeGreaterThan(50);
  });

  it.each(rows.map(([params, values]) => [params.join(', '), params, values] as const))(
    '%s: every value listed picks a variant answer',
    (_, params, values) => {
      // Without this a row with no ticked value would pass, as the loop below would have nothing
      // to try.
      expect(values.length).toBeGreaterThan(0);
      for (const value of values) {
        // Each parameter of the row is tried alone with the value, and one that picks a handler is
        // enough. Encoding keeps the slash and colon of "Hotel/hotelDetail:html500" intact in the
        // query.
        const picked = params.flatMap((param) => demoSwitchHandlers(`?${param}=${encodeURIComponent(value)}`));
        expect(picked.length, `?${params.join('|')}=${value}`).toBeGreaterThan(0);
      }
    },
  );
});

describe('the answers picked by what is typed', () => {
  const typed = page.split(/^## /m).find((part) => part.startsWith('Answers picked by what is typed\n')) ?? '';

  it("a hotel booking for nolink@skyway.travel goes online without a payment address, on the store's road, and keeps no booking", async () => {
    expect(typed).toContain('A hotel booking for nolink@skyway.travel goes online without a payment address.');
    const day = (days: number) => new Date(Date.now() + days * 86_400_000).toISOString().slice(0, 10);
    const search = {
      destination: 'Goa',
      checkin: day(20),
      checkout: day(22),
      RoomDto: [{ adult: 2, child: 0, child_ages: [] }],
      stars: ['3', '4'],
      guests: 2,
      room: 1,
    };
    const { hotel, quote } = await quoteFirstHotel(search);
    // Counted after the quote, so the comparison at the end covers the booking alone.
    const bookings = demoPlatform().bookings.length;
    const booked = await bookQuote<{ data: Json }>(hotel.providerId, quote.fileName, {
      paymentType: 'Online',
      paymentMode: 'UPI',
      email: 'nolink@skyway.travel',
    });
    expect(booked.data.is_online).toBe(true);
    // The key itself must be absent; an empty address would fail here, unlike in the top-up of 13
    // below.
    expect(booked.data).not.toHaveProperty('appURL');
    expect(demoPlatform().bookings.length).toBe(bookings);
  });

  it.each([
    ['13', 'a session without a payment link', (body: Json) => expect(body.appURL).toBe('')],
    ['14', 'a reply without a session', (body: Json) => expect(body).not.toHaveProperty('sessionId')],
  ])('a wallet top-up of %s gets %s', async (amount, _, check) => {
    // The two amounts differ in kind: 13 keeps the appURL key with an empty text, while 14 lacks
    // the sessionId key altogether.
    expect(typed).toContain('A wallet top-up of 13 gets no payment link; 14 gets a reply without a session');
    check(await reply<Json>('WalletRecharge/deposit', { recharge_amount: amount, payment_mode: 'UPI' }));
  });

  it('an offline recharge of 13 is refused', async () => {
    expect(typed).toContain('an offline recharge of 13 is refused');
    expect(await reply('WalletRecharge/offlineRecharge', { recharge_amount: '13' })).toEqual({ status: false });
  });

  it('the hotel city searches "fail" and "odd" fail with a message and answer an object', async () => {
    expect(typed).toContain('The hotel city searches "fail" and "odd" fail with a message and answer an object.');
    expect((await post('HotelCity/getHotelCityCombo', { filter: 'fail' }))[0]).toBeGreaterThanOrEqual(400);
    const [status, odd] = await post('HotelCity/getHotelCityCombo', { filter: 'odd' });
    // An array also has the type "object", so it is ruled out separately.
    expect([status, Array.isArray(odd), typeof odd]).toEqual([200, false, 'object']);
  });
});
