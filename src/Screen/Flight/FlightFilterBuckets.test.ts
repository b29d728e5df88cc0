/*
 * Pins the edges of the time, stop and layover buckets behind the filter chips, mostly through
 * tables that pair one input with the full list of labels it must pass. Testing every label,
 * instead of asking about one, also catches a value that lands in a bucket too many. The daytime
 * buckets are checked a second time against AppController.checkTimeFilter, so a change on either
 * side must keep the two in step.
 */
import { describe, expect, it } from 'vitest';

import { AppController } from '../../AppControllers/AppController';
import { isInTimeBucket, passesLayoverDuration, passesStopCategory, readFlightClock } from './FlightFilterBuckets';
import { TIME_BUCKETS } from './FlightFilterChoices';
import { at, rawOffer, rawSegment, readOffers } from './FlightFilterRules.testkit';

describe('time buckets', () => {
  // [time, the buckets it is in]
  it.each([
    ['00:00:00', ['Before 6AM']],
    ['05:59:59', ['Before 6AM']],
    ['06:00:00', ['6AM - 12PM']],
    ['11:59:00', ['6AM - 12PM']],
    ['12:00:00', ['6AM - 12PM', '12PM - 6PM']],
    ['12:00:59', ['6AM - 12PM', '12PM - 6PM']],
    ['12:01:00', ['12PM - 6PM']],
    ['17:59:00', ['12PM - 6PM']],
    ['18:00:00', ['12PM - 6PM', 'After 6PM']],
    ['18:01:00', ['After 6PM']],
    ['23:59:59', ['After 6PM']],
  ])('%s is in %j', (clock, buckets) => {
    // Buckets work on whole minutes: 12:00:59 is minute 720 and still in both daytime buckets,
    // while 12:01:00 is minute 721 and only in the second. The filter keeps the order of
    // TIME_BUCKETS, so the expected labels must be listed in that order.
    expect(TIME_BUCKETS.filter((b) => isInTimeBucket(at(clock), b))).toEqual(buckets);
  });

  it.each([
    ['absent', undefined],
    ['empty', ''],
    ['a clock alone', '10:20'],
    ['a day that does not exist', '2030-02-30T10:00:00'],
    ['hour 24', '2030-03-14T24:00:00'],
    ['trailing words', '2030-03-14T10:00:00 local'],
  ])('a time that does not read (%s) is in no bucket and has no sort key', (_, text) => {
    expect(TIME_BUCKETS.filter((b) => isInTimeBucket(text, b))).toEqual([]);
    expect(readFlightClock(text)).toBeUndefined();
  });

  it('reads a fraction of seconds or a zone marker with the clock as written', () => {
    expect(readFlightClock('2030-03-14T05:30:00.250Z')?.minuteOfDay).toBe(5 * 60 + 30);
    // 02:30 on the day New York moves to summer time is no local time there: still 02:30.
    expect(readFlightClock('2025-03-09T02:30:00.000')?.minuteOfDay).toBe(2 * 60 + 30);
    // The offset is ignored: 18:00 is minute 1080 and passes, whereas converted to UTC it would be
    // 12:30 and fail.
    expect(isInTimeBucket('2030-03-14T18:00:00+05:30', 'After 6PM')).toBe(true);
  });

  it('labels are exact texts', () => {
    expect(isInTimeBucket(at('05:00:00'), 'before 6am')).toBe(false);
  });

  it('the daytime buckets agree with AppController.checkTimeFilter', () => {
    const texts = ['05:59:59', '06:00:00', '09:15:30', '12:00:00', '12:00:59', '12:01:00', '18:00:00', '18:00:59', '18:01:00', '23:00:00']
      .map(at)
      .concat(['2028-02-29T12:00:00', '2030-03-14T12:00:30.5', '2030-03-14T06:00:00Z']);
    for (const text of texts) {
      for (const bucket of ['6AM - 12PM', '12PM - 6PM']) {
        expect(isInTimeBucket(text, bucket), `${text} ${bucket}`).toBe(AppController.checkTimeFilter(text, bucket));
      }
    }
  });
});

describe('single tests', () => {
  it.each([
    [0, 'Direct'],
    [undefined, 'Direct'],
    [1, '1 Stop'],
    [2, '2+ Stop'],
    [5, '2+ Stop'],
  ] as const)('%s stops pass only %s', (stops, category) => {
    const passed = (['Direct', '1 Stop', '2+ Stop'] as const).filter((c) => passesStopCategory(stops, c));
    expect(passed).toEqual([category]);
  });

  // [layoverMin of the segment, the buckets it passes]
  it.each([
    [0, []],
    [null, []],
    [1, ['Less than 30 Min']],
    [29, ['Less than 30 Min']],
    [30, ['30 Min - 1 Hrs']],
    [60, ['30 Min - 1 Hrs']],
    [61, ['1 Hrs - 5 Hrs']],
    [300, ['1 Hrs - 5 Hrs']],
    [301, ['5 Hrs - 10 Hrs']],
    [600, ['5 Hrs - 10 Hrs']],
    [601, ['More than 10 Hrs']],
  ])('a layover of %s minutes passes %j', (minutes, buckets) => {
    // Were the null row to reach layoverMinuteBucket as null, `null < 30` would hold and give
    // bucket 0, so that row also depends on how the offer is read.
    const [offer] = readOffers([rawOffer('F', {}, [rawSegment({ layoverAt: 'BLR', layoverMin: minutes })])]);
    const labels = ['Less than 30 Min', '30 Min - 1 Hrs', '1 Hrs - 5 Hrs', '5 Hrs - 10 Hrs', 'More than 10 Hrs'];
    expect(labels.filter((l) => passesLayoverDuration(offer, l))).toEqual(buckets);
  });

  it('duration labels are compared lower-cased, and any segment may pass', () => {
    const [offer] = readOffers([rawOffer('F', {}, [rawSegment(), rawSegment({ layoverAt: 'HYD', layoverMin: 45 })])]);
    expect(passesLayoverDuration(offer, '30 MIN - 1 HRS')).toBe(true);
    // An unknown label has index -1, the same number a segment without a layover gets, so
    // passesLayoverDuration has to reject negative indexes before it compares.
    expect(passesLayoverDuration(offer, '45 Min')).toBe(false);
  });
});
