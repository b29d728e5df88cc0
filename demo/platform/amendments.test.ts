// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { AirAmendmentRecordRes } from '../../src/Api/DataModels/AirBookingListDataModel';
import { reply } from '../handlers/standInTestKit';

/*
 * An amendment request as the app sends it on a booking: kept with the booking, the kind, the
 * travellers and the note; first in the booking's amendments, before the fixture's; opening as
 * its own record; its status following the agent's answer.
 */

const request = (extra: Record<string, unknown> = {}) => ({
  id: '',
  booking_id: 'bk-7001',
  amendment_type: 'Correction Quotation',
  agent_remark: 'Name as on the passport',
  segments: ['seg-0'],
  segmentIds: ['11', '12'],
  old_date: '',
  new_date: '',
  is_partial_seg: true,
  is_partial_pax: true,
  pax: [
    {
      id: 'tr-2',
      old_name: 'Ms Asha Rao',
      title: 'Ms',
      first_name: 'Asha',
      last_name: 'Rau',
      is_wheel_chair: false,
      is_meal: false,
      extra_baggage: 'No Baggage',
    },
  ],
  ...extra,
});

type Row = { id: string; ref_no: string; amendment_type: string; amendment_status: string; agent_remark: string };
const amendmentsOf = async (id: string): Promise<Row[]> =>
  (await reply<{ data: { airAmendments: Row[] }[] }>('AirBooking/getAirBookingRecord', { id })).data[0].airAmendments;

describe('amendments kept by the demo platform', () => {
  it("keeps a request first in its booking's amendments and opens it with the chosen travellers and note", async () => {
    const before = await amendmentsOf('bk-7001');
    expect(await reply('AirAmendment/Create', request())).toEqual({ status: true });
    const after = await amendmentsOf('bk-7001');
    expect(after).toHaveLength(before.length + 1);
    expect(after.slice(1)).toEqual(before);
    const [made] = after;
    expect([made.ref_no, made.amendment_type, made.amendment_status, made.agent_remark]).toEqual([
      'AMD-0501',
      'Correction Quotation',
      'Requested',
      'Name as on the passport',
    ]);
    // Another booking does not list it.
    expect((await amendmentsOf('bk-7002')).map((a) => a.id)).not.toContain(made.id);

    const record = AirAmendmentRecordRes.fromJson(await reply('AirAmendment/getAirAmendmentRecord', { id: made.id }));
    expect(record.paxInfo?.map((p) => [p.passengerName, p.newPassengerName])).toEqual([['Ms Asha Rao', 'Ms Asha Rau']]);
    expect(record.remark).toBe('Name as on the passport');
  });

  it.each([
    ['a rejection', 'AirAmendment/setAmendmentStatus', (id: string) => ({ id, status: 'Rejected' }), 'Rejected'],
    ['a wallet payment', 'AirAmendment/amendmentChargesDeduction', (id: string) => ({ amendment_id: id, payment_method: 'Wallet', payment_mode: '' }), 'Paid'],
  ])('shows the status after %s', async (_name, path, body, status) => {
    await reply('AirAmendment/Create', request());
    const [made] = await amendmentsOf('bk-7001');
    await reply(path, body(made.id));
    expect((await amendmentsOf('bk-7001'))[0]).toMatchObject({ id: made.id, amendment_status: status });
  });

  it('keeps nothing of a request without a kind', async () => {
    const before = await amendmentsOf('bk-7001');
    expect(await reply('AirAmendment/Create', request({ amendment_type: '' }))).toEqual({ status: false });
    expect(await amendmentsOf('bk-7001')).toEqual(before);
  });
});
