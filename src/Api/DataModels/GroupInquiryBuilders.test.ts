/*
 * Turns form texts into request records and compares what `toJson` writes with the expected body,
 * then reads raw replies back into true, false or undefined. The two flights and the form are
 * shared constants that no case changes. No request is sent, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';

import { Flights } from './FlightDataModel';
import { addGroupInquiryReq, groupInquiryCreated, groupInquiryListReq } from './GroupInquiryBuilders';

const onward = Flights.fromJson({ resultIndex: 'OB1' });
const back = Flights.fromJson({ resultIndex: 'IB4' });
const form = { adults: '12', children: '2', infants: '', expectedFare: '90000', note: '  Team offsite  ' };

describe('addGroupInquiryReq', () => {
  it('sends the counts and fare as whole numbers, the note trimmed, both flights', () => {
    expect(addGroupInquiryReq(form, 'gi_search.json', onward, back).toJson()).toStrictEqual({
      totalAdult: 12,
      totalChild: 2,
      totalInfant: 0,
      note: 'Team offsite',
      expectedFare: 90000,
      searchFileName: 'gi_search.json',
      resultIndex: 'OB1',
      resultIndexReturn: 'IB4',
    });
  });

  // With `returnFlight` left out, `resultIndexReturn` falls back to "" instead of undefined, and
  // an empty count text becomes 0.
  it('sends 0 for empty fields and "" without a return flight', () => {
    const empty = { adults: '', children: '', infants: '', expectedFare: '', note: '' };
    expect(addGroupInquiryReq(empty, 'f', onward).toJson()).toMatchObject({
      totalAdult: 0,
      totalChild: 0,
      totalInfant: 0,
      expectedFare: 0,
      note: '',
      resultIndexReturn: '',
    });
  });
});

describe('groupInquiryListReq', () => {
  // `skip` counts the rows already loaded, so after one page of 10 the next request skips 10.
  it.each([
    ['a new search', 0],
    ['the next page', 10],
  ])('%s writes the fixed page size, order key and direction', (_name, skip) => {
    expect(groupInquiryListReq(skip, 'DEL').toJson()).toStrictEqual({ Skip: skip, Take: 10, OrderBy: 'bookingDate', Filter: 'DEL', OrderDirection: 1 });
  });
});

describe('groupInquiryCreated', () => {
  // Only a real boolean counts: the text 'true' gives undefined, and `toBe` keeps undefined apart
  // from false.
  it.each<[unknown, boolean | undefined]>([
    [{ status: true }, true],
    [{ status: false }, false],
    [{}, undefined],
    [{ status: 'true' }, undefined],
    ['Something went wrong', undefined],
    [null, undefined],
  ])('reads %j', (reply, created) => {
    expect(groupInquiryCreated(reply)).toBe(created);
  });
});
