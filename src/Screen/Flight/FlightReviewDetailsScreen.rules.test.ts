import { describe, expect, it } from 'vitest';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import {
  reviewCountdownText,
  reviewDateOfBirth,
  reviewAmountText,
  reviewTravellerHeads,
  startsReviewPulse,
} from './FlightReviewDetailsScreen';
import { FareQuoteData, PassangersReq } from '../../Api/DataModels/FlightDataModel';

describe('the texts of the page', () => {
  const pax = (paxType: string, firstName: string) => new PassangersReq({ paxType, firstName, lastName: 'Shah' });

  it('numbers the travellers per type in list order', () => {
    expect(reviewTravellerHeads([pax('Adult', 'A'), pax('Adult', 'B'), pax('Child', 'C'), pax('Infant', 'D')])).toEqual([
      'Adult - 1 (A Shah)',
      'Adult - 2 (B Shah)',
      'Child - 1 (C Shah)',
      'Infant - 1 (D Shah)',
    ]);
  });

  it.each([
    ['Adult', '2019-05-04', '-'],
    ['Child', undefined, '-'],
    ['Child', '', '-'],
    ['Child', '2019-05-04', '04 May 2019'],
    ['Infant', '2025-01-31T00:00:00', '31 Jan 2025'],
    ['Child', 'soon', '-'],
  ])('a %s born %j shows %s', (paxType, dateOfBirth, shown) => {
    expect(reviewDateOfBirth(paxType, dateOfBirth)).toBe(shown);
  });

  it.each([
    [{ currency: 'INR' }, 4812.5, 'INR 4,812.50'],
    [{ currency: 'USD' }, 1200, 'USD 1,200'],
    [{}, 99, 'INR 99'],
    [{ currency: 'INR' }, undefined, 'INR 0'],
  ])('amount of a quote %j and %j reads %s', (json, amount, shown) => {
    expect(reviewAmountText(FareQuoteData.fromJson(json), amount)).toBe(shown);
  });

  it.each([
    ['00', '14', '05', '14 : 05', false],
    ['01', '00', '09', '01 : 00 : 09', false],
    ['00', '00', '15', '00 : 15', true],
    ['00', '00', '03', '00 : 03', true],
    ['00', '00', '16', '00 : 16', false],
    ['00', '01', '10', '01 : 10', false],
    ['', '00', '00', '00 : 00', false],
  ])('a tick of %s h %s m %s s reads %j (pulse %s)', (h, m, s, text, pulse) => {
    const tick = new SessionTimerEventArgs(h, m, s, false);
    expect(reviewCountdownText(tick)).toBe(text);
    expect(startsReviewPulse(tick)).toBe(pulse);
  });
});
