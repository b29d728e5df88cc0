// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { AirAmendmentRecordRes } from '../../src/Api/DataModels/AirBookingListDataModel';
import { reply } from '../handlers/standInTestKit';
import { demoPlatform, resetDemoPlatform, updateDemoPlatform } from './store';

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

/**
 * The amendment fields these tests read; the reply is only typed this way, not checked against it
 * at run time.
 */
type Row = { id: string; ref_no: string; amendment_type: string; amendment_status: string; agent_remark: string };
/**
 * Goes through the booking record, so a kept amendment counts only once its booking lists it. The
 * served order is kept, since the tests rely on the newest request being first.
 */
const amendmentsOf = async (id: string): Promise<Row[]> =>
  (await reply<{ data: { airAmendments: Row[] }[] }>('AirBooking/getAirBookingRecord', { id })).data[0].airAmendments;

// More than one test expects the first kept request to be AMD-0501, so each test needs a freshly
// reset demo platform; a request left over from another test would shift the number.
describe('amendments kept by the demo platform', () => {
  it("keeps a request first in its booking's amendments and opens it with the chosen travellers and note", async () => {
    const before = await amendmentsOf('bk-7001');
    expect(await reply('AirAmendment/Create', request())).toEqual({ status: true });
    const after = await amendmentsOf('bk-7001');
    expect(after).toHaveLength(before.length + 1);
    // With the new row cut off, the rest must equal the earlier list, so neither the content nor
    // the order of the older amendments may change.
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
    // The new name is put together from title, first name and last name, "Ms", "Asha" and "Rau",
    // while the old one is the text sent with the request. Only the chosen traveller may appear.
    expect(record.paxInfo?.map((p) => [p.passengerName, p.newPassengerName])).toEqual([['Ms Asha Rao', 'Ms Asha Rau']]);
    expect(record.remark).toBe('Name as on the passport');
  });

  it('quotes a request once its record has been opened', async () => {
    await reply('AirAmendment/Create', request());
    const [made] = await amendmentsOf('bk-7001');
    // The reply is not used: opening the record is itself what moves the status from "Requested"
    // to "Quotation Sent".
    await reply('AirAmendment/getAirAmendmentRecord', { id: made.id });
    expect((await amendmentsOf('bk-7001'))[0]).toMatchObject({ id: made.id, amendment_status: 'Quotation Sent' });
  });

  /** A kept request, quoted; or the fixture's payable quotation am-91. */
  const quoted = async (kept: boolean): Promise<string> => {
    if (!kept) return 'am-91';
    await reply('AirAmendment/Create', request());
    // Create answers only with a status, so the id has to be taken from the top of the booking's
    // list before the record can be opened.
    const [made] = await amendmentsOf('bk-7001');
    await reply('AirAmendment/getAirAmendmentRecord', { id: made.id });
    return made.id;
  };
  // Gives undefined for an id that bk-7001 does not list, so a lost amendment fails the comparison
  // instead of passing unnoticed.
  const statusOf = async (id: string) => (await amendmentsOf('bk-7001')).find((a) => a.id === id)?.amendment_status;
  const pay = (id: string, payment_method: string, payment_mode = '') => ({ amendment_id: id, payment_method, payment_mode });

  it.each([
    ['a kept request', true],
    ['a fixture amendment', false],
  ])('%s: "Rejected" and "Confirm" set its status; the wallet pays its B2B charge and confirms it', async (_name, kept) => {
    const rejected = await quoted(kept);
    await reply('AirAmendment/setAmendmentStatus', { id: rejected, status: 'Rejected' });
    expect(await statusOf(rejected)).toBe('Rejected');

    // The rejection above has used up the quotation, and am-91 is the same fixture row in both
    // halves, so the payment needs a fresh state.
    resetDemoPlatform();
    const paid = await quoted(kept);
    // Read after the reset and the quotation, so the difference below comes from the payment
    // alone.
    const balance = demoPlatform().wallet.balance;
    expect(await reply('AirAmendment/amendmentChargesDeduction', pay(paid, 'Wallet'))).toEqual({ status: true });
    expect(await statusOf(paid)).toBe('Confirmed');
    // Compared to two decimals because subtracting 2400.5 from a floating-point balance may leave
    // a tiny remainder.
    expect(demoPlatform().wallet.balance).toBeCloseTo(balance - 2400.5, 2);
    // The payment is expected at the front of the transactions, with a negative amount because
    // money leaves the wallet.
    expect(demoPlatform().wallet.transactions[0]).toMatchObject({ amount: -2400.5, product: 'amendment' });
  });

  it('a refund confirmed is credited to the wallet', async () => {
    const balance = demoPlatform().wallet.balance;
    // A refund runs the other way: no payment call is made, and confirming alone adds the 3600.
    // The status is sent as "Confirm" but kept as "Confirmed".
    await reply('AirAmendment/setAmendmentStatus', { id: 'am-92', status: 'Confirm' });
    expect(await statusOf('am-92')).toBe('Confirmed');
    expect(demoPlatform().wallet.balance).toBeCloseTo(balance + 3600, 2);
  });

  it('refuses a wallet payment balance and credit do not cover, and leaves the status', async () => {
    const id = await quoted(true);
    // Credit counts towards a payment too, so both are lowered: 100 plus 0 cannot cover the charge
    // of 2400.5.
    updateDemoPlatform((state) => {
      state.wallet.balance = 100;
      state.wallet.credit = 0;
    });
    expect(await reply('AirAmendment/amendmentChargesDeduction', pay(id, 'Wallet'))).toMatchObject({ status: false });
    // The balance must still be exactly 100, so a refused payment may not take part of the charge.
    expect([await statusOf(id), demoPlatform().wallet.balance]).toEqual(['Quotation Sent', 100]);
  });

  it.each([
    ['a kept request', true],
    ['a fixture amendment', false],
  ])('%s paid online: the gateway page names it; "Fail" leaves it quoted, "Pay" confirms it', async (_name, kept) => {
    const id = await quoted(kept);
    const reference = kept ? 'AMD-0501' : 'AMD-0091';
    const session = await reply<{ data: { appURL: string } }>('AirAmendment/amendmentChargesDeduction', pay(id, 'Online', 'UPI'));
    // The page carries the amendment's reference and not its id; the same code comes back in
    // bookingAhead and is what finds the amendment again.
    expect(new URL(session.data.appURL).searchParams.get('code')).toBe(reference);
    // The prefix "FAIL-" on the reference stands for a payment that did not go through.
    const failed = await reply<{ data: { status: boolean; fail_reason: string } }>('AirAmendment/bookingAhead', { code: `FAIL-${reference}` });
    expect([failed.data.status, failed.data.fail_reason !== '']).toEqual([false, true]);
    // Lower case on both sides, so the kept request and the fixture row may differ in how they
    // capitalise this status.
    expect((await statusOf(id))?.toLowerCase()).toBe('quotation sent');

    // Starts a second session for the same amendment, which shows that a failed payment does not
    // block another try.
    await reply('AirAmendment/amendmentChargesDeduction', pay(id, 'Online', 'UPI'));
    const balance = demoPlatform().wallet.balance;
    const confirmed = await reply<{ data: { status: boolean } }>('AirAmendment/bookingAhead', { code: reference });
    expect(confirmed.data.status).toBe(true);
    expect(await statusOf(id)).toBe('Confirmed');
    // Paid online in full: the wallet is not touched.
    expect(demoPlatform().wallet.balance).toBe(balance);
  });

  it('keeps nothing of a request without a kind', async () => {
    const before = await amendmentsOf('bk-7001');
    expect(await reply('AirAmendment/Create', request({ amendment_type: '' }))).toEqual({ status: false });
    // Comparing the whole list shows that the refused request neither added a row nor changed one.
    expect(await amendmentsOf('bk-7001')).toEqual(before);
  });
});
