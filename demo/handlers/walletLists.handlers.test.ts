// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { reply } from './standInTestKit';

interface Page {
  total: number;
  data: Record<string, unknown>[];
}

const pad = (n: number) => String(n).padStart(2, '0');
const now = new Date();
const today = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;

/**
 * An empty text, or "All" for the mode of payment, filters nothing. The overrides are spread last
 * so that they win over these defaults.
 */
const recharges = (body: Record<string, unknown>) =>
  reply<Page>('WalletRecharge/getWalletRechargeList', {
    Skip: 0,
    Take: 10,
    OrderBy: 'request_date_time',
    Filter: '',
    OrderDirection: 1,
    SearchFor: 'My recharge',
    particularId: '',
    Status: '',
    mop: 'All',
    FromDate: '',
    ToDate: '',
    ...body,
  });
const withdrawals = (body: Record<string, unknown>) =>
  reply<Page>('WalletWithdraw/getWalletWithdrawList', {
    Skip: 0,
    Take: 10,
    OrderBy: 'entry_date_time',
    Filter: '',
    OrderDirection: 1,
    status: '',
    FromDate: '',
    ToDate: '',
    agent_id: '',
    ...body,
  });

async function allPages(load: (skip: number) => Promise<Page>): Promise<Record<string, unknown>[]> {
  const rows: Record<string, unknown>[] = [];
  // The step and the short-page test both rely on Take being 10. With 25 rows the skips are 0, 10
  // and 20, and the last page's 5 rows end the loop; with exactly 30, an empty fourth page ends
  // it.
  for (let skip = 0; ; skip += 10) {
    const page = await load(skip);
    rows.push(...page.data);
    if (page.data.length < 10) return rows;
  }
}

describe('wallet list stand-in', () => {
  it.each<[string, (skip: number) => Promise<Page>, string]>([
    ['own deposits', (Skip) => recharges({ Skip }), 'request_date_time'],
    ['partner deposits paid in cash', (Skip) => recharges({ Skip, SearchFor: 'SubUser recharge', mop: 'Cash' }), 'request_date_time'],
    ['withdrawals', (Skip) => withdrawals({ Skip }), 'entry_date_time'],
  ])('serves more than two pages of %s, newest first, no row twice, the newest dated today', async (_case, load, key) => {
    const rows = await allPages(load);
    expect(rows.length).toBeGreaterThan(20);
    expect(new Set(rows.map((r) => r.id)).size).toBe(rows.length);
    const dates = rows.map((r) => String(r[key]));
    // The dates are year-first texts of fixed width, so sorting them as text sorts them by time.
    // The copy keeps the served order intact for the comparison.
    expect(dates).toEqual([...dates].sort().reverse());
    // One shift is worked out over the whole fixture before any filter applies, so its newest day
    // has to hold an own deposit as well as a partner's cash one.
    expect(dates[0].slice(0, 10)).toBe(today);
  });

  it("tells the own deposits from the partners'", async () => {
    const own = await allPages((Skip) => recharges({ Skip }));
    const partners = await allPages((Skip) => recharges({ Skip, SearchFor: 'SubUser recharge', mop: 'All' }));
    expect(own.every((r) => r.recharge_for_id === 'agt-11')).toBe(true);
    expect(partners.some((r) => r.recharge_for_id === 'agt-11')).toBe(false);
  });

  it.each<[string, () => Promise<Page>, (r: Record<string, unknown>) => boolean]>([
    ['a date range', () => recharges({ FromDate: today, ToDate: today }), (r) => String(r.request_date_time).startsWith(today)],
    ['a partner', () => recharges({ SearchFor: 'SubUser recharge', mop: 'All', particularId: 'AG-1' }), (r) => r.recharge_for_id === 'AG-1'],
    ['a status', () => recharges({ Status: 'Audited' }), (r) => r.is_audited === true],
    ['a mode of payment', () => recharges({ mop: 'NEFT' }), (r) => r.mop === 'NEFT'],
    ["an agent's withdrawals", () => withdrawals({ agent_id: 'AG-1' }), (r) => r.agent_id === 'AG-1'],
    [
      'a withdrawal status and range',
      () => withdrawals({ status: 'Rejected', FromDate: '2000-01-01', ToDate: today }),
      (r) => r.withdraw_status === 'Rejected',
    ],
  ])('narrows the rows by %s', async (_case, load, keeps) => {
    const page = await load();
    // Needed because the check below would also pass on an empty page.
    expect(page.data.length).toBeGreaterThan(0);
    expect(page.data.every(keeps)).toBe(true);
  });

  it('finds nothing in a range before every row', async () => {
    // The moved rows lie close to today, so a range in January 2000 comes before them all.
    expect((await withdrawals({ FromDate: '2000-01-01', ToDate: '2000-01-31' })).data).toEqual([]);
  });
});
