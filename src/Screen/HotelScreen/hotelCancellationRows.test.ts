import { describe, expect, it } from 'vitest';

import { CancellationAmt } from '../../Api/DataModels/HotelDataModel';
import { policyRows } from './hotelCancellationRows';

describe('the cancellation policy rows', () => {
  it.each<[string, Record<string, unknown>, string, string]>([
    ['an afternoon hour as written', { date: '06/15/2025 14:30', currency: 'USD', cancelAmt: 1500 }, '15 Jun, 02:30 PM', 'USD 1,500 of booking amount'],
    ['12 read as midnight', { date: '06/15/2025 12:00', cancelAmt: 2450.5 }, '15 Jun, 12:00 AM', 'INR 2,450.50 of booking amount'],
    ['a morning hour', { date: '01/02/2026 09:05', currency: 'INR', cancelAmt: 0 }, '02 Jan, 09:05 AM', 'INR 0 of booking amount'],
    ['seconds after the pattern', { date: '05/10/2030 00:00:00' }, '10 May, 12:00 AM', 'INR 0 of booking amount'],
    ['no date', { currency: 'INR', cancelAmt: 100 }, '-', 'INR 100 of booking amount'],
    ['an empty date', { date: '' }, '-', 'INR 0 of booking amount'],
    ['an ISO date', { date: '2025-06-15T14:30:00' }, '-', 'INR 0 of booking amount'],
    ['a day the month lacks', { date: '02/30/2025 10:00' }, '-', 'INR 0 of booking amount'],
    ['an hour past 23', { date: '06/15/2025 25:00' }, '-', 'INR 0 of booking amount'],
  ])('%s', (_name, json, date, amount) => {
    // An unreadable date costs the row its date but not its amount. 25:00 is refused while
    // reading, whereas 02/30 passes the check of days 1 to 31 and becomes "-" when formatting
    // fails.
    expect(policyRows([CancellationAmt.fromJson(json)])).toEqual([{ date, amount }]);
  });

  it('has no rows without charges', () => {
    expect(policyRows(undefined)).toEqual([]);
  });
});
