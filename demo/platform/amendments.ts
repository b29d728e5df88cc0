import amendmentRecord from '../fixtures/amendments/amendmentRecord.json';
import { isBody, text, type Body } from '../handlers/standIn';
import { addDemoBooking, demoPlatform, nextDemoId, updateDemoPlatform, type DemoBooking, type DemoOwner, type DemoPlatformState } from './store';

/*
 * The amendment requests the demo server keeps. A request made on a flight booking is kept with
 * the booking's id, the kind and the travellers chosen and the note typed; it comes first in the
 * booking's "airAmendments" and opens as its own record. Its status follows the agent's answer:
 * "Rejected", or paid once its charge is settled.
 */

const bodies = (list: unknown): Body[] => (Array.isArray(list) ? list.filter(isBody) : []);

/** The first number of the demo's own amendments; the fixtures' references lie below it. */
const FIRST_AMENDMENT = 501;
/** The status of a request not yet answered, and of one whose charge is paid. */
export const REQUESTED_AMENDMENT_STATUS = 'Requested';
export const PAID_AMENDMENT_STATUS = 'Paid';

const amendments = (state: DemoPlatformState) => state.bookings.filter((b) => b.product === 'amendment');

function paxName(pax: Body): string {
  const typed = [text(pax, 'title'), text(pax, 'first_name'), text(pax, 'last_name')].filter((s) => s !== '').join(' ');
  return text(pax, 'old_name') || typed;
}

/** The amendment's record ("AirAmendment/getAirAmendmentRecord") on the fixture's, with the travellers and note of the request. */
function recordOf(request: Body, at: string): Body {
  const template = amendmentRecord as Body;
  const [sample] = bodies(template.pax_info);
  const newName = (pax: Body) => [text(pax, 'title'), text(pax, 'first_name'), text(pax, 'last_name')].filter((s) => s !== '').join(' ');
  return {
    ...template,
    pax_info: bodies(request.pax).map((pax) => ({
      ...sample,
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

/** Keeps a new amendment request first; returns it. */
export function addAmendment(request: Body, owner: DemoOwner = { kind: 'agent' }, now = new Date()): DemoBooking {
  return updateDemoPlatform((state) => {
    const number = FIRST_AMENDMENT + amendments(state).length;
    const at = now.toISOString().slice(0, 19);
    nextDemoId(state);
    const row: Body = {
      id: `am-${number}`,
      ref_no: `AMD-0${number}`,
      amendment_type: text(request, 'amendment_type'),
      amendment_status: REQUESTED_AMENDMENT_STATUS,
      agent_remark: text(request, 'agent_remark'),
      amendment_request_time: at,
      amendment_confirmation_time: '',
      is_confirm_by_agent: false,
    };
    return addDemoBooking(state, {
      product: 'amendment',
      id: number,
      code: text(row, 'ref_no'),
      status: REQUESTED_AMENDMENT_STATUS,
      createdAt: now.toISOString(),
      owner,
      amount: 0,
      detail: { bookingId: text(request, 'booking_id'), request, row, record: recordOf(request, at) },
    });
  });
}

const keptRow = (booking: DemoBooking): Body => ({ ...(booking.detail.row as Body), amendment_status: booking.status });

/** The kept amendments of a booking (by its record id), the latest first, as its "airAmendments" list them. */
export function amendmentsOfBooking(bookingId: unknown): Body[] {
  return amendments(demoPlatform())
    .filter((b) => b.detail.bookingId === bookingId)
    .map(keptRow);
}

const findKept = (state: DemoPlatformState, id: string) => amendments(state).find((b) => (b.detail.row as Body).id === id || b.code === id);

/** The record of a kept amendment by its id ("am-501"). */
export function keptAmendment(id: string): Body | undefined {
  const found = findKept(demoPlatform(), id);
  return found && (found.detail.record as Body);
}

/** Sets a kept amendment's status; false when there is none of this id. */
export function setKeptAmendmentStatus(id: string, status: string): boolean {
  return updateDemoPlatform((state) => {
    const found = findKept(state, id);
    if (found === undefined) return false;
    found.status = status;
    (found.detail.row as Body).amendment_confirmation_time = new Date().toISOString().slice(0, 19);
    return true;
  });
}
