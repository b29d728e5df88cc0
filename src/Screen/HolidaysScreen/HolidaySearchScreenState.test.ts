/*
 * Checks the rules of the search form without rendering a page: restoring the stored texts,
 * reading counts, building requests, splitting tiles and wording package counts. The current time
 * is handed in as NOW instead of being read from the clock, so the expected dates are fixed. The
 * session test bed also collects log lines, through which a caught date error can be seen.
 */
import { describe, expect, it } from 'vitest';

import tiles from '../../../demo/fixtures/popular/holidayIntDom.json';
import { GetDestinationComboRes, GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { formatDateText } from '../../Utils/DateText';
import { HolidayFetchingSuccessState } from './bloc/holiday_state';
import { countOf, HolidaySearchScreenState, packageCountText, restoredSearch, storedDateText } from './HolidaySearchScreenState';

const bed = setUpSessionTests();

/** "Now" of these tests: 10 Mar 2030, 09:30 on the device's clock. */
const NOW = new Date(2030, 2, 10, 9, 30, 0, 0);
/**
 * Cuts the comparison to the minute and passes undefined through, so a value that was not restored
 * stays distinct from a date.
 */
const shown = (date: Date | undefined) => (date === undefined ? undefined : formatDateText(date, 'yyyy-MM-dd HH:mm'));

describe('restoring the last search', () => {
  // The past date is 1 ms before NOW (09:29:59.999 against 09:30:00.000), so NOW takes its place.
  // In the last row reading the date throws before the counts are reached, so the stored "4" and
  // "1" are not taken over.
  it.each<[string, { date: string; adults: string; child: string }, [string | undefined, string | undefined, string | undefined]]>([
    ['nothing stored', { date: '', adults: '', child: '' }, [undefined, undefined, undefined]],
    ['a future date and counts', { date: '2030-04-02 18:05:00.000', adults: '3', child: '1' }, ['2030-04-02 18:05', '3', '1']],
    ['microseconds after the milliseconds', { date: '2030-04-02 18:05:00.000123', adults: '3', child: '' }, ['2030-04-02 18:05', '3', undefined]],
    ['a past date: now', { date: '2030-03-10 09:29:59.999', adults: '', child: '2' }, ['2030-03-10 09:30', undefined, '2']],
    ['the text "null" restores nothing', { date: ' NULL ', adults: 'null', child: 'null' }, [undefined, undefined, undefined]],
    ['an unreadable date stops there: the counts keep their defaults', { date: '10/04/2030', adults: '4', child: '1' }, [undefined, undefined, undefined]],
  ])('%s', (_name, stored, [date, adults, child]) => {
    const restored = restoredSearch(stored, NOW);
    expect([shown(restored.date), restored.adults, restored.child]).toEqual([date, adults, child]);
  });

  it('an unreadable date is logged under its tag', () => {
    restoredSearch({ date: 'tomorrow', adults: '', child: '' }, NOW);
    // restoredSearch catches the error and still returns a result, so the log line is what tells
    // an unreadable date from one that was never stored.
    expect(bed.logLines.some((line) => line.startsWith('holiday set default data catch:') && line.includes(' -- '))).toBe(true);
  });

  it('reads back the stored text of a date as the same day and clock time', () => {
    // Month index 10 is November. The one-digit day, minute-of-hour parts and 42 ms show the zero
    // padding: 7 s and 42 ms become "07.042". Comparing getTime proves that nothing is lost down
    // to the millisecond.
    const departure = new Date(2030, 10, 3, 0, 15, 7, 42);
    expect(storedDateText(departure)).toBe('2030-11-03 00:15:07.042');
    expect(restoredSearch({ date: storedDateText(departure), adults: '', child: '' }, NOW).date?.getTime()).toBe(departure.getTime());
  });
});

describe('the search form', () => {
  // The whole text has to read as a number, so "12abc" gives 0 and not 12. Leading zeros are
  // dropped, and a value beyond 32 bits comes back unchanged.
  it.each([
    ['', 0],
    ['  ', 0],
    ['007', 7],
    ['12abc', 0],
    ['99999999999', 99999999999],
  ])('reads the count "%s" as %i', (text, n) => {
    expect(countOf(text)).toBe(n);
  });

  it.each<[string, string, string, object | string]>([
    ['both 0', '0', '0', 'Please enter valid number of adults'],
    ['both empty', '', '', 'Please enter valid number of adults'],
    ['0 adults and 3 children', '0', '3', { adult: 0, child: 3 }],
    ['an empty child count is 0', '2', '', { adult: 2, child: 0 }],
  ])('the search button with %s', (_name, adults, child, outcome) => {
    const form = new HolidaySearchScreenState(NOW);
    form.adultsText = adults;
    form.childText = child;
    const request = form.searchRequest();
    // toMatchObject looks only at the fields named here. The departure is NOW's day because
    // nothing was restored or picked, and an unexpected refusal text fails the match.
    if (typeof outcome === 'string') expect(request).toBe(outcome);
    else expect(typeof request === 'string' ? request : request.toJson()).toMatchObject({ departure_date: '2030-03-10', ...outcome });
  });

  it('sends null for a missing destination and "" for a card without id or name', () => {
    const form = new HolidaySearchScreenState(NOW);
    // A destination object without fields, not an absent one. The form's request turns its missing
    // id and name into null, while the card's request below turns them into "". The 2 adults and 0
    // children are the form's starting texts.
    form.selectedDestination = new GetDestinationComboRes();
    const request = form.searchRequest();
    expect(typeof request === 'string' ? request : request.toJson()).toMatchObject({ destination_id: null, destinationfilter: null });
    expect(form.cardRequest({}).toJson()).toMatchObject({ destination_id: '', destinationfilter: '', adult: 2, child: 0 });
  });

  it('splits the tiles by "is_domestic": true domestic, false international, absent neither; again without repeats', () => {
    const form = new HolidaySearchScreenState(NOW);
    const state = new HolidayFetchingSuccessState({
      destinationList: [],
      selectedDestination: new GetDestinationComboRes(),
      topDestinationList: [],
      intDomDestinationList: listFromJson(GetHolidayIntDomRes, tiles),
    });
    form.takeSuccess(state);
    // Taking the same state again would give "D-11" twice if the lists were appended to.
    form.takeSuccess(state);
    // A tile without the flag lands in neither list, since the split compares strictly with true
    // and with false.
    expect([form.domesticList.map((t) => t.id), form.internationalList.map((t) => t.id)]).toEqual([['D-11'], ['D-31']]);
  });

  // Only exactly 1 takes the singular with a plus sign; a missing count has its own wording
  // without the plus.
  it.each([
    [5, '5+ Packages'],
    [1, '1+ Package'],
    [undefined, '0 Package'],
  ])('writes a package count of %s as "%s"', (packages, text) => {
    expect(packageCountText(packages)).toBe(text);
  });
});
