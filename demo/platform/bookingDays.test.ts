// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { reply } from '../handlers/standInTestKit';
import { fixtureDayShift, movedByDays, movedDayTexts, movedSlashDays } from './bookingDays';

describe("the fixtures' booking days", () => {
  // Each row gives a name, the text, the days to add and the text expected. Days past a month's
  // end roll over in `Date.UTC`: 29 April plus 2 is day 31 of April, which becomes 1 May. A bare
  // "2024-04-01" stays as it is because the pattern requires a "T" after the day.
  it.each([
    ['a day', '2024-04-01T12:30:00', 3, '2024-04-04T12:30:00'],
    ['over a month end', '2024-04-29T23:59:00', 2, '2024-05-01T23:59:00'],
    ['over a leap day', '2024-02-28T06:10:00', 1, '2024-02-29T06:10:00'],
    ['over a year end', '2024-12-31T00:00:00', 1, '2025-01-01T00:00:00'],
    ['a date without a time is no date-time', '2024-04-01', 3, '2024-04-01'],
    ['a text that is no date', 'Walk-in customer', 3, 'Walk-in customer'],
    ['an empty text', '', 3, ''],
  ])('moves %s', (_name, value, days, moved) => {
    expect(movedByDays(value, days)).toBe(moved);
  });

  it('moves every date-time inside a record, and nothing else', () => {
    const record = {
      id: 'bk-1',
      bookingDate: '2024-04-22T09:15:00',
      adults: 1,
      segmentList: [{ depTime: '2024-06-22T07:40:00', flightNumber: '6E 2131' }],
      pnr: null,
    };
    // Spreading `record` first makes the id, the number and the null part of the expectation, so a
    // change to any of them fails too. The nested `depTime` shows that arrays and objects are
    // walked: 22 June plus 10 days is 2 July.
    expect(movedByDays(record, 10)).toEqual({
      ...record,
      bookingDate: '2024-05-02T09:15:00',
      segmentList: [{ depTime: '2024-07-02T07:40:00', flightNumber: '6E 2131' }],
    });
  });

  it('answers the newest fixture booking as made yesterday, and its travel after today', async () => {
    const now = new Date();
    const { data } = await reply<{ data: { bookingDate: string; travelDate: string }[] }>('AirBooking/getAirBookingList', {
      skip: 0,
      take: 100,
      Status: '',
      filter: '',
    });
    // Rows without a booking day are left out. ISO texts sort in time order, so the last one is
    // the newest.
    const days = data
      .map((row) => row.bookingDate)
      .filter((d) => d !== '' && d !== null)
      .sort();
    // On the first of a month the day argument is 0, which `Date` reads as the last day of the
    // month before.
    const yesterday = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
    // Built from the local fields, as `fixtureDayShift` counts on the local calendar;
    // `toISOString` would give the UTC day, which can differ near midnight.
    const local = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    expect(days.at(-1)?.slice(0, 10)).toBe(local(yesterday));
    expect(data.every((row) => row.travelDate.slice(0, 10) > local(now))).toBe(true);
    expect(fixtureDayShift(now)).toBeGreaterThan(0);
  });
});

describe('day texts moved with the fixtures', () => {
  // "10 May" plus 22 is day 32 of May, so "01 Jun", with no year added because none was written.
  it.each([
    ['a day with its year', 'Free cancellation till 10 May 2030', 3, 'Free cancellation till 13 May 2030'],
    ['a day without a year, read in the given year', 'Free cancellation till 10 May', 22, 'Free cancellation till 01 Jun'],
    ['over a year end', '31 Dec 2030', 1, '01 Jan 2031'],
    ['back over a leap day', '01 Mar 2028', -1, '29 Feb 2028'],
    ['two days in one text', '10 May 2030 to 11 May 2030', 1, '11 May 2030 to 12 May 2030'],
    ['a word that is no month', '10 Mayday', 1, '10 Mayday'],
    ['a text without a day', 'Non refundable', 5, 'Non refundable'],
  ])('moves %s', (_name, value, days, moved) => {
    // 2030 is used just for texts without a year; "01 Mar 2028" keeps its own, which is why it
    // steps back to 29 February.
    expect(movedDayTexts(value, days, 2030)).toBe(moved);
  });
});

describe('policy days "MM/dd/yyyy" moved with the fixtures', () => {
  // The month comes first, and the pattern is anchored to the start of the text, so "till
  // 05/10/2030" is not moved.
  it.each([
    ['a day with its time', '05/10/2030 12:00', 3, '05/13/2030 12:00'],
    ['over a month end', '05/30/2030 12:00', 2, '06/01/2030 12:00'],
    ['back over a year end', '01/01/2031', -1, '12/31/2030'],
    ['a day inside a text is left', 'till 05/10/2030', 3, 'till 05/10/2030'],
    ['a text that is no day', 'Non refundable', 3, 'Non refundable'],
  ])('moves %s', (_name, value, days, moved) => {
    expect(movedSlashDays(value, days)).toBe(moved);
  });
});

const localDay = (d: Date) => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
/**
 * Turns "13 May 2030" into "2030-05-13", which compares correctly as text; the month must be
 * spelled as in `MONTHS`.
 */
const dayOfText = (text: string) => {
  const [d, m, y] = text.split(' ');
  return localDay(new Date(Number(y), MONTHS.indexOf(m), Number(d)));
};

describe("the sample seeds' days around today", () => {
  it('answers the group inquiries travelling in the coming months', async () => {
    const today = localDay(new Date());
    const { data } = await reply<{ data: { departure_date: string }[] }>('AirGroupInquiry/getAirGroupInquiryList', {
      Skip: 0,
      Take: 100,
      OrderBy: 'bookingDate',
      Filter: '',
      OrderDirection: 1,
    });
    const days = data.map((row) => row.departure_date.slice(0, 10)).sort();
    expect(days.length).toBeGreaterThan(0);
    expect(days[0] > today).toBe(true);
    // The bound is the first day of the sixth month ahead, itself excluded: in January it is 1
    // July, so 30 June still passes.
    expect(days.at(-1)! < localDay(new Date(new Date().getFullYear(), new Date().getMonth() + 6, 1))).toBe(true);
  });

  it('answers the hotel cancellation conditions ahead of today, the free cancellation on the first policy day', async () => {
    const today = localDay(new Date());
    const { data } = await reply<{ data: { cancellationText: string[]; hotelCancel: { date: string }[] } }>('Hotel/getHotelCancelationCondition', {
      hotelId: 'H-1',
    });
    // Converted before comparing, since "dd MMM yyyy" texts would order by day number first.
    const policyDays = data.hotelCancel.map((row) => dayOfText(row.date));
    expect(policyDays.every((day) => day > today)).toBe(true);
    // The sentence and the policy row must move by the same number of days, or the two would
    // disagree.
    expect(data.cancellationText[0]).toBe(`Free cancellation till ${data.hotelCancel[0].date}`);
  });
});
