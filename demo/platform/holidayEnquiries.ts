import { text, type Body } from './body';
import { bookingPdfBase64, type PdfDocument } from './bookingPdf';
import { DEMO_AGENCY_NAME } from './seed';
import { addDemoBooking, demoPlatform, nextDemoId, updateDemoPlatform, type DemoBooking, type DemoOwner, type DemoPlatformState } from './store';

/*
 * The holiday enquiries the demo server keeps. An enquiry ("HolidayLeads/downloadQuotation") is
 * kept with the package, the party and the lead traveller as typed; it comes first in the enquiry
 * list, as a row in the list's keys (`HolidayLeadsResData`), with its two quotation copies: PDFs of
 * that package and party.
 */

/** The package an enquiry is for, as the handler found it. */
export interface EnquiredPackage {
  readonly name: string;
  readonly destination: string;
  /** The days of its day plan: the tour ends that many days after it starts. */
  readonly days: number;
  readonly nights: number;
}

/** The first number of the demo's own enquiries; the seeded ones lie below it. */
const FIRST_ENQUIRY = 5001;

const enquiries = (state: DemoPlatformState) => state.bookings.filter((b) => b.product === 'holiday');
const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? value : 0);
const money = (n: number) => `INR ${new Intl.NumberFormat('en-IN', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n)}`;
const pad = (n: number) => String(n).padStart(2, '0');
const stamp = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

/** The tour's start as sent ("yyyy-MM-ddTHH:mm:ss"), and its end `days` days later at the same time. */
function tourDates(start: string, days: number): [string, string] {
  const match = /^(\d{4})-(\d{2})-(\d{2})(?:T(\d{2}):(\d{2}):(\d{2}))?/.exec(start);
  if (match === null) return [start, start];
  const [, y, m, d, hh = '00', mm = '00', ss = '00'] = match;
  const end = new Date(Date.UTC(Number(y), Number(m) - 1, Number(d) + days));
  const day = `${end.getUTCFullYear()}-${pad(end.getUTCMonth() + 1)}-${pad(end.getUTCDate())}`;
  return [`${y}-${m}-${d}T${hh}:${mm}:${ss}`, `${day}T${hh}:${mm}:${ss}`];
}

const printDay = (iso: string) => {
  const [y, m, d] = iso.slice(0, 10).split('-').map(Number);
  return new Date(Date.UTC(y, m - 1, d)).toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
};

/** A quotation copy of the enquiry: the package, the dates, the party, the lead traveller and the price. */
function quotationOf(row: Body, request: Body, copy: 'Agent copy' | 'Customer copy'): PdfDocument {
  const adults = num(row.no_of_adult);
  const children = num(row.no_of_child);
  const purchase = num(request.purchase_price);
  const tax = num(request.tax);
  const markup = num(request.markup);
  const lines: (readonly [string, string])[] =
    copy === 'Agent copy'
      ? [
          ['Package price', money(purchase)],
          ['Markup', money(markup)],
          ['Tax', money(tax)],
          ['Total package cost', money(num(row.total_package_cost))],
        ]
      : [
          ['Package price', money(num(row.total_package_cost) - tax)],
          ['Tax', money(tax)],
          ['Total package cost', money(num(row.total_package_cost))],
        ];
  return {
    title: 'Holiday Quotation',
    reference: text(row, 'id'),
    sections: [
      { heading: copy, lines: [`Prepared by ${DEMO_AGENCY_NAME}`] },
      {
        heading: text(row, 'product_name'),
        lines: [
          ['Destination', text(row, 'destination_name')],
          ['Tour Start Date', printDay(text(row, 'tour_start_date'))],
          ['Tour End Date', printDay(text(row, 'tour_end_date'))],
          ['Nights', String(num(row.no_of_nights))],
        ],
      },
      {
        heading: 'Travellers',
        lines: [
          ['Pax', `${adults} Adult / ${children} Child`],
          ['Lead Pax', text(row, 'lead_pax_name')],
          ['Email', text(row, 'lead_pax_email')],
          ['Contact No.', text(row, 'lead_pax_contact')],
          ...(text(request, 'nationality') === '' ? [] : [['Nationality', text(request, 'nationality')] as const]),
        ],
      },
      { heading: 'Price', lines },
      ...(text(request, 'inquiry_remark') === '' ? [] : [{ heading: 'Remark', lines: [text(request, 'inquiry_remark')] }]),
    ],
  };
}

/** The list row of a new enquiry, without its copies. */
function rowOf(request: Body, pkg: EnquiredPackage, number: number, owner: DemoOwner, now: Date): Body {
  const [start, end] = tourDates(text(request, 'tour_start_date'), pkg.days);
  const adults = num(request.no_of_adult);
  const children = num(request.no_of_child);
  return {
    id: `HL-${number}`,
    agent_id: 'AG-1',
    agent_name: DEMO_AGENCY_NAME,
    product_name: pkg.name,
    destination_name: pkg.destination,
    entry_date_time: stamp(now),
    product_id: text(request, 'product_id'),
    destination_id: text(request, 'destination_id'),
    tour_start_date: start,
    tour_end_date: end,
    no_of_adult: adults,
    no_of_child: children,
    child_age: num(request.child_age),
    no_of_nights: num(request.no_of_nights) || pkg.nights,
    total_package_cost: num(request.total_package_cost),
    lead_pax_name: text(request, 'lead_pax_name'),
    lead_pax_email: text(request, 'lead_pax_email'),
    lead_pax_contact: text(request, 'lead_pax_contact'),
    lead_by: owner.kind === 'agent' ? 'agent' : 'customer',
    platform: text(request, 'platform') || 'Android',
    expiry_date: null,
    no_of_pax: adults + children,
  };
}

/** Keeps a new enquiry first, with its quotation copies; returns its row (copies included). */
export async function addHolidayEnquiry(request: Body, pkg: EnquiredPackage, owner: DemoOwner = { kind: 'agent' }, now = new Date()): Promise<Body> {
  const booking = updateDemoPlatform((state) => {
    const number = FIRST_ENQUIRY + enquiries(state).length;
    nextDemoId(state);
    const row = rowOf(request, pkg, number, owner, now);
    return addDemoBooking(state, {
      product: 'holiday',
      id: number,
      code: text(row, 'id'),
      status: 'Enquiry',
      createdAt: now.toISOString(),
      owner,
      amount: num(request.total_package_cost),
      detail: { request, row },
    });
  });
  const row = booking.detail.row as Body;
  const copies = {
    customer_copy: await bookingPdfBase64(quotationOf(row, request, 'Customer copy')),
    copy: await bookingPdfBase64(quotationOf(row, request, 'Agent copy')),
  };
  return updateDemoPlatform((state) => {
    const kept = enquiries(state).find((b) => b.id === booking.id);
    const withCopies = { ...row, ...copies };
    if (kept !== undefined) kept.detail = { ...kept.detail, row: withCopies };
    return withCopies;
  });
}

const ownedBy = (booking: DemoBooking, owner: DemoOwner) => owner.kind === 'agent' || (booking.owner.kind === 'customer' && booking.owner.id === owner.id);

/** The rows of the kept enquiries, the latest first: a customer's own only, every one for an agent. */
export function holidayEnquiryRows(owner: DemoOwner = { kind: 'agent' }): Body[] {
  return enquiries(demoPlatform())
    .filter((b) => ownedBy(b, owner))
    .map((b) => b.detail.row as Body);
}
