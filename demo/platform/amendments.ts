import amendmentRecord from '../fixtures/amendments/amendmentRecord.json';
import amendmentRecordVariants from '../fixtures/amendments/amendmentRecordVariants.json';
import bookingRecordVariants from '../fixtures/bookings/bookingRecordVariants.json';
import { isBody, text, type Body } from './body';
import { fixtureDayShift, movedByDays } from './bookingDays';
import { bookingById, cancelFlightBooking, type SessionBooking } from './flightSession';
import { addDemoBooking, demoPlatform, nextDemoId, updateDemoPlatform, type DemoBooking, type DemoOwner, type DemoPlatformState } from './store';
import { creditWallet, payFromWallet } from './wallet';

/*
 * The amendment requests the demo server keeps. A request made on a flight booking is kept with
 * the booking's id, the kind and the travellers chosen and the note typed; it comes first in the
 * booking's "airAmendments" and opens as its own record. The supplier quotes it once its record
 * has been opened ("Quotation Sent"), and its status then follows the agent's answer: "Rejected",
 * or "Confirmed" once the quotation is confirmed or its charge paid (from the wallet at once,
 * online once the gateway confirms). The fixture's amendments follow the same answers: what was
 * answered on them is kept too, as a note of their id and new status.
 */

const bodies = (list: unknown): Body[] => (Array.isArray(list) ? list.filter(isBody) : []);

/** The first number of the demo's own amendments; the fixtures' references lie below it. */
const FIRST_AMENDMENT = 501;
/** The status of a request not yet answered, of one quoted, and of one confirmed or paid. */
export const REQUESTED_AMENDMENT_STATUS = 'Requested';
export const QUOTED_AMENDMENT_STATUS = 'Quotation Sent';
export const PAID_AMENDMENT_STATUS = 'Confirmed';

/** The amendments requested in the demo (an answer to a fixture's amendment is kept apart, see `answered`). */
const amendments = (state: DemoPlatformState) => state.bookings.filter((b) => b.product === 'amendment' && b.detail.answered !== true);

function paxName(pax: Body): string {
  const typed = [text(pax, 'title'), text(pax, 'first_name'), text(pax, 'last_name')].filter((s) => s !== '').join(' ');
  return text(pax, 'old_name') || typed;
}

/** The amendment's record ("AirAmendment/getAirAmendmentRecord") on the fixture's, with the travellers and note of the request and, for a booking made in the demo, its sector. */
function recordOf(request: Body, at: string, made?: SessionBooking): Body {
  const template = amendmentRecord as Body;
  const [sample] = bodies(template.pax_info);
  const segments = bodies(made?.quote.segments);
  const onward = segments.filter((s) => s.isReturn !== true);
  const sector =
    onward.length === 0
      ? undefined
      : `${text(onward[0], 'originAirportCode')}-${text(onward[onward.length - 1], 'destinationAirportCode')} ${text(onward[0], 'airlineCode')} ${text(onward[0], 'flightNumber')}`.trim();
  const newName = (pax: Body) => [text(pax, 'title'), text(pax, 'first_name'), text(pax, 'last_name')].filter((s) => s !== '').join(' ');
  return {
    ...template,
    pax_info: bodies(request.pax).map((pax) => ({
      ...sample,
      ...(sector === undefined ? {} : { traveller_detail: sector }),
      passenger_name: paxName(pax),
      new_passenger_name: newName(pax) === paxName(pax) ? '' : newName(pax),
      old_booking_date: text(request, 'old_date') || at,
      new_booking_date: text(request, 'new_date') || at,
      extra_baggage: text(pax, 'extra_baggage') || 'No Baggage',
      meal: '',
    })),
    remark: text(request, 'agent_remark'),
  };
}

/** The kind of amendment that cancels the booking at once, with its refund. */
export const INSTANT_CANCELLATION = 'Instant Cancellation';

/** Whether a request asks for the instant cancellation of every traveller on every segment. */
const cancelsWhole = (request: Body) =>
  text(request, 'amendment_type').trim().toLowerCase() === INSTANT_CANCELLATION.toLowerCase() &&
  request.is_partial_pax !== true &&
  request.is_partial_seg !== true;

/**
 * Keeps a new amendment request first; returns it. An instant cancellation of a whole booking made
 * in the demo cancels it at once (refunded as its fare rules say) and is kept as confirmed.
 */
export function addAmendment(request: Body, owner: DemoOwner = { kind: 'agent' }, now = new Date()): DemoBooking {
  return updateDemoPlatform((state) => {
    const number = FIRST_AMENDMENT + amendments(state).length;
    const at = now.toISOString().slice(0, 19);
    nextDemoId(state);
    const made = bookingById(text(request, 'booking_id'));
    const cancelled = made !== undefined && cancelsWhole(request) ? cancelFlightBooking(state, made.code, now) : undefined;
    const status = cancelled === undefined ? REQUESTED_AMENDMENT_STATUS : PAID_AMENDMENT_STATUS;
    const row: Body = {
      id: `am-${number}`,
      ref_no: `AMD-0${number}`,
      amendment_type: text(request, 'amendment_type'),
      amendment_status: status,
      agent_remark: text(request, 'agent_remark'),
      amendment_request_time: at,
      amendment_confirmation_time: cancelled === undefined ? '' : at,
      is_confirm_by_agent: false,
    };
    const record = recordOf(request, at, made);
    // A cancellation done at once has nothing left to quote or pay: its record shows the refund.
    const done =
      cancelled === undefined
        ? record
        : {
            ...record,
            is_actionable: false,
            is_payable: false,
            is_partial_available: false,
            is_refundable: true,
            is_b2b_charge: false,
            charges: { per_person_charge: 0, charge: cancelled.refund },
            b2bcharges: { per_person_charge: 0, charge: 0 },
          };
    return addDemoBooking(state, {
      product: 'amendment',
      id: number,
      code: text(row, 'ref_no'),
      status,
      createdAt: now.toISOString(),
      owner,
      amount: 0,
      detail: { bookingId: text(request, 'booking_id'), request, row, record: done },
    });
  });
}

const keptRow = (booking: DemoBooking): Body => ({ ...(booking.detail.row as Body), amendment_status: booking.status });

/** The answers given to the fixture's amendments, by their id. */
const answered = (state: DemoPlatformState) => state.bookings.filter((b) => b.product === 'amendment' && b.detail.answered === true);

/** A fixture's amendment row with the status it was answered with, if any. */
function withAnswer(state: DemoPlatformState, row: unknown): unknown {
  if (!isBody(row)) return row;
  const answer = answered(state).find((b) => b.code === row.id);
  return answer === undefined ? row : { ...row, amendment_status: answer.status, amendment_confirmation_time: answer.detail.at };
}

/**
 * A booking's "airAmendments" (by its record id): the kept ones, the latest first, then the
 * fixture's own with the statuses they were answered with. Undefined when there are none of
 * either, so a record without the list stays without it.
 */
export function amendmentsOfBooking(bookingId: unknown, fixtureRows: unknown): unknown[] | undefined {
  const state = demoPlatform();
  const kept = amendments(state)
    .filter((b) => b.detail.bookingId === bookingId)
    .map(keptRow);
  if (kept.length === 0 && !Array.isArray(fixtureRows)) return undefined;
  return [...kept, ...(Array.isArray(fixtureRows) ? fixtureRows.map((row) => withAnswer(state, row)) : [])];
}

const findKept = (state: DemoPlatformState, id: string) => amendments(state).find((b) => (b.detail.row as Body).id === id || b.code === id);

const recordVariants: Record<string, Body> = amendmentRecordVariants;

/** The record of a fixture's amendment: its own variant, or the payable quotation. */
/** The sample record of an amendment, dated with the sample bookings (around today). */
export const fixtureAmendmentRecord = (id: string): Body =>
  movedByDays(Object.hasOwn(recordVariants, id) ? recordVariants[id] : (amendmentRecord as Body), fixtureDayShift());

/**
 * The record of a kept amendment by its id ("am-501"). A request not yet answered is quoted as
 * it is opened, so the next time its booking's amendments are read it waits for the agent.
 */
export function keptAmendment(id: string): Body | undefined {
  return updateDemoPlatform((state) => {
    const found = findKept(state, id);
    if (found === undefined) return undefined;
    if (found.status === REQUESTED_AMENDMENT_STATUS) found.status = QUOTED_AMENDMENT_STATUS;
    return found.detail.record as Body;
  });
}

const now = () => new Date().toISOString().slice(0, 19);

/** Sets the status of an amendment, kept or of the fixture's (whose answer is noted); returns the entry changed. */
function answer(state: DemoPlatformState, id: string, status: string): DemoBooking {
  const found = findKept(state, id);
  if (found !== undefined) {
    found.status = status;
    (found.detail.row as Body).amendment_confirmation_time = now();
    return found;
  }
  const note = answered(state).find((b) => b.code === id);
  if (note !== undefined) {
    note.status = status;
    note.detail = { ...note.detail, at: now() };
    return note;
  }
  return addDemoBooking(state, {
    product: 'amendment',
    id: nextDemoId(state),
    code: id,
    status,
    createdAt: new Date().toISOString(),
    owner: { kind: 'agent' },
    amount: 0,
    detail: { answered: true, at: now() },
  });
}

/** The record an amendment of this id opens with. */
const recordFor = (state: DemoPlatformState, id: string): Body => (findKept(state, id)?.detail.record as Body | undefined) ?? fixtureAmendmentRecord(id);
const chargeOf = (box: unknown) => (isBody(box) && typeof box.charge === 'number' && Number.isFinite(box.charge) ? box.charge : 0);
/** What the agency pays for an amendment: the B2B charge, else the charge. */
const amountDue = (record: Body) => chargeOf(record.b2bcharges) || chargeOf(record.charges);
/** The fixture's amendment rows, from the booking records that list them. */
const fixtureRows: Body[] = Object.values(bookingRecordVariants as Record<string, unknown>).flatMap((record) =>
  isBody(record) ? bodies(record.airAmendments) : [],
);

/** The reference of an amendment in the wallet and on the gateway: its "ref_no" (its id when it has none). */
export const amendmentReference = (id: string): string => {
  const found = findKept(demoPlatform(), id);
  if (found !== undefined) return found.code;
  return text(fixtureRows.find((row) => row.id === id) ?? {}, 'ref_no') || id;
};

/**
 * The agent's answer "Rejected" or "Confirm": the status "Rejected" or "Confirmed"; a confirmed
 * refund is credited to the wallet. Any other status text is kept as it came.
 */
export function setAmendmentStatus(id: string, status: string): void {
  updateDemoPlatform((state) => {
    const confirmed = status.trim().toLowerCase() === 'confirm';
    const record = recordFor(state, id);
    answer(state, id, confirmed ? PAID_AMENDMENT_STATUS : status);
    if (confirmed && record.is_refundable === true && chargeOf(record.charges) > 0) {
      creditWallet(state, chargeOf(record.charges), amendmentReference(id), `Amendment refund ${amendmentReference(id)}`, 'amendment');
    }
  });
}

/** What the agency pays for the amendment of this id. */
export const amendmentAmountDue = (id: string): number => amountDue(recordFor(demoPlatform(), id));

/** Pays an amendment's charge from the wallet and confirms it; false, and nothing changes, when the balance is short. */
export function payAmendmentFromWallet(id: string): boolean {
  return updateDemoPlatform((state) => {
    const reference = amendmentReference(id);
    if (payFromWallet(state, amountDue(recordFor(state, id)), reference, 'amendment', `Amendment charge ${reference}`) === undefined) return false;
    answer(state, id, PAID_AMENDMENT_STATUS);
    return true;
  });
}

/** Notes an online payment on its way ("Online" or "Partial"), for the gateway's answer. */
export function startAmendmentPayment(id: string, method: string): void {
  updateDemoPlatform((state) => {
    const target = findKept(state, id) ?? answered(state).find((b) => b.code === id) ?? answer(state, id, QUOTED_AMENDMENT_STATUS);
    target.detail = { ...target.detail, paying: method };
  });
}

/**
 * The gateway's answer for the amendment of this reference (or id): paid, it is confirmed, the
 * wallet paying its part of a partial payment; failed, its status stays. False when no payment of
 * that reference is on its way.
 */
export function settleAmendmentPayment(reference: string, paid: boolean): boolean {
  return updateDemoPlatform((state) => {
    const all = [...amendments(state), ...answered(state)];
    const found = all.find((b) => (b.code === reference || amendmentReference(b.code) === reference) && typeof b.detail.paying === 'string');
    if (found === undefined) return false;
    const method = String(found.detail.paying);
    found.detail = { ...found.detail, paying: undefined };
    if (!paid) return true;
    const id = isBody(found.detail.row) ? text(found.detail.row, 'id') : found.code;
    if (method.toLowerCase() === 'partial') {
      const part = Math.min(Math.max(state.wallet.balance, 0), amountDue(recordFor(state, id)));
      if (part > 0) payFromWallet(state, part, found.code, 'amendment', `Amendment charge ${found.code} (wallet part)`);
    }
    answer(state, id, PAID_AMENDMENT_STATUS);
    return true;
  });
}
