// @vitest-environment node
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';

import { server } from '../../../demo/node';
import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { GetAgentComboRes } from '../../Api/DataModels/DestinationDataModel';
import { answer, fail } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { getAgentList } from './listAgentSearch';
import { datePresetRange, LIST_RANGE_OPTIONS, requestDateText, startRange } from './listDatePresets';
import { agentFilterId, allAgent, pickedAgent, statusValue } from './listFilterValues';

// Checks the filter parts that the lists share: the date-range presets, the dates and status as
// requests carry them, the agent filter's entries and the agent search. The date cases pass a
// fixed local moment as `now`, so their results don't depend on the day of the run. The value
// cases call plain functions, while the agent search cases first set the reply of
// `Agent/getAgentCombo` and then await `getAgentList`.
setUpSessionTests();

/** A local moment on the device's calendar. */
const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe('date-range presets on the device calendar', () => {
  // A case may list just the options whose edge it shows. Sunday 24 January still belongs to the
  // week begun on Monday the 18th, and three months back from 31 May starts on 1 February, so the
  // missing 31 February never matters. The moments near midnight would slip to a neighbouring day
  // in many time zones if the date were read in UTC.
  it.each<[string, Date, Record<string, string>]>([
    [
      'Wednesday 20 January 2027',
      at(2027, 1, 20),
      {
        Today: '2027-01-20',
        'Last 3 Days': '2027-01-17',
        'Last Week': '2027-01-18',
        'Last Month': '2027-01-01',
        'Last 3 Month': '2026-10-01',
        'Last 6 Month': '2026-07-01',
      },
    ],
    ['Sunday 24 January 2027', at(2027, 1, 24), { 'Last Week': '2027-01-18' }],
    ['Monday 18 January 2027', at(2027, 1, 18), { 'Last Week': '2027-01-18' }],
    [
      '31 May late in the evening',
      at(2027, 5, 31, 23, 30),
      { 'Last 3 Days': '2027-05-28', 'Last Month': '2027-05-01', 'Last 3 Month': '2027-02-01', 'Last 6 Month': '2026-11-01' },
    ],
    ['31 May just after midnight', at(2027, 5, 31, 0, 15), { Today: '2027-05-31', 'Last 3 Month': '2027-02-01' }],
    ['1 March, a day after a short February', at(2027, 3, 1, 0, 5), { 'Last 3 Days': '2027-02-26', 'Last Week': '2027-03-01' }],
  ])('on %s', (_case, now, expected) => {
    // Each preset must end on the same date as Today; the options differ in their start.
    const toDate = datePresetRange('Today', now)?.toDate;
    for (const [option, fromDate] of Object.entries(expected)) {
      expect([option, datePresetRange(option, now)]).toEqual([option, { fromDate, toDate }]);
    }
  });

  it('reads the options trimmed and in any letter case, and leaves the custom option to the sheet', () => {
    const now = at(2027, 1, 20);
    expect(datePresetRange('  LAST week ', now)).toEqual({ fromDate: '2027-01-18', toDate: '2027-01-20' });
    expect(datePresetRange('Select Custom Date', now)).toBeUndefined();
    // Every other offered option must resolve to a range, because `chooseRange` opens the date
    // sheet for an option that gives undefined.
    expect(LIST_RANGE_OPTIONS.filter((o) => datePresetRange(o, now) === undefined)).toEqual(['Select Custom Date']);
  });

  it('starts every list on the current month', () => {
    expect(startRange(at(2026, 12, 16, 8))).toEqual({ fromDate: '2026-12-01', toDate: '2026-12-16' });
  });

  // The text must come through unchanged: rolled over by a `Date`, 30 February would become 2
  // March, and a numeric year 99 would turn into 1999.
  it.each([
    ['2026-12-16', '2026-12-16'],
    ['2026-02-30', '2026-02-30'],
    ['0099-06-15', '0099-06-15'],
    ['2025-03-09', '2025-03-09'],
    ['', ''],
  ])('sends the filter date %j as %j', (text, sent) => {
    expect(requestDateText(text)).toBe(sent);
  });
});

describe('filter values', () => {
  it.each([
    ['All', ''],
    ['Pending', 'Pending'],
    ['Rejected', 'Rejected'],
  ])('status %s is sent as %j', (status, sent) => {
    expect(statusValue(status)).toBe(sent);
  });

  it('sends no agent id for the All entry, whatever its id', () => {
    expect([agentFilterId(allAgent()), agentFilterId(new GetAgentComboRes({ id: 'AG-2', agencyName: 'Bluewave Tours' }))]).toEqual(['', 'AG-2']);
  });

  it('takes the picked option itself when a newer search replaced the list', () => {
    const list = [allAgent(), new GetAgentComboRes({ id: 'AG-1', agencyName: 'Sunrise Holidays' })];
    // The match goes by id alone, so the list's own name wins over the item's `x`.
    expect(pickedAgent(list, new DropDownModel({ id: 'AG-1', name: 'x' })).agencyName).toBe('Sunrise Holidays');
    const gone = pickedAgent(list, new DropDownModel({ id: 'AG-9', name: 'Gone Travels' }));
    expect([gone.id, gone.agencyName]).toEqual(['AG-9', 'Gone Travels']);
  });
});

describe('agent search', () => {
  it('puts the All entry before the agents found, in reply order', async () => {
    const bodies: string[] = [];
    server.use(
      http.post('*/api/Agent/getAgentCombo', async ({ request }) => {
        // The raw text is kept, so the last check covers the exact JSON sent and also that a
        // single request went out.
        bodies.push(await request.text());
        return HttpResponse.json([
          { id: 'AG-2', agency_name: 'Bluewave Tours' },
          { id: 'AG-1', agency_name: 'Sunrise Holidays' },
        ]);
      }),
    );
    const list = await getAgentList(undefined);
    expect(list.map((a) => [a.id, a.agencyName])).toEqual([
      ['0', 'All'],
      ['AG-2', 'Bluewave Tours'],
      ['AG-1', 'Sunrise Holidays'],
    ]);
    expect(bodies).toEqual([JSON.stringify({ filter: '' })]);
  });

  // Each reply is set up by a function that runs inside its own test. One element that is no
  // object, here the 3, discards the whole list, the well-formed AG-1 and the All entry included.
  it.each<[string, () => void, string[]]>([
    ['a call without an outcome offers All alone', () => answer('Agent/getAgentCombo', undefined), ['All']],
    ['an error text offers nothing', () => fail('Agent/getAgentCombo', 'Server error'), []],
    ['an element that is no object offers nothing', () => answer('Agent/getAgentCombo', [{ id: 'AG-1' }, 3]), []],
    ['an object in place of the list offers nothing', () => answer('Agent/getAgentCombo', { id: 'AG-1' }), []],
  ])('%s', async (_case, arrange, names) => {
    arrange();
    expect((await getAgentList('sun')).map((a) => a.agencyName)).toEqual(names);
  });
});
