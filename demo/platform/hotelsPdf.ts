import type { DemoBooking } from './store';

/*
 * The voucher and the invoice of a story hotel booking, written as real PDF files with the PDF
 * library the app already has: the agency's header, the stay, the guests and the price lines of
 * that booking. The library loads on the first print.
 */

type Json = Record<string, unknown>;

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const list = (value: unknown) => (Array.isArray(value) ? (value as Json[]) : []);

/** "15 Jan 2027" of an ISO date-time. */
function day(iso: unknown): string {
  const date = new Date(`${text(iso).slice(0, 10)}T00:00:00Z`);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/** The lines of a booking's document, in reading order: [label, value] pairs and headings. */
export function hotelDocumentLines(booking: DemoBooking, kind: 'voucher' | 'invoice', withPrice = true): (string | [string, string])[] {
  const d = booking.detail;
  const guests = list(d.guests).map((guest, index): [string, string] => [`Guest ${index + 1}`, text(guest.name)]);
  const prices = list(d.priceDetail)
    .filter((line) => text(line.key) !== '---')
    .map((line): [string, string] => [text(line.key), text(line.value)]);
  return [
    kind === 'voucher' ? 'Hotel Voucher' : `Invoice ${text(d.invoice_id)}`,
    ['Booking Reference', booking.code],
    ['Status', booking.status],
    ['Booked On', day(d.bookingDate)],
    'Stay',
    ['Hotel', text(d.hotel_name)],
    ['Address', text(d.address)],
    ['Check-in', day(d.check_in_date)],
    ['Check-out', day(d.check_out_date)],
    ['Nights', text(d.total_night)],
    ['Rooms', `${text(d.no_of_rooms)} x ${text(list(d.rooms)[0]?.roomname)}`],
    ['Guests', `${text(d.adults)} adults, ${text(d.child)} children`],
    'Guests',
    ...guests,
    ...(withPrice || kind === 'invoice' ? ['Price', ...prices] : []),
  ];
}

/** The Base64 text of the booking's PDF. */
export async function hotelDocumentPdf(booking: DemoBooking, kind: 'voucher' | 'invoice', withPrice = true): Promise<string> {
  const { jsPDF } = await import('jspdf');
  const doc = new jsPDF();
  doc.setFontSize(18);
  doc.text(text(booking.detail.agent_name), 14, 18);
  let y = 30;
  for (const line of hotelDocumentLines(booking, kind, withPrice)) {
    if (typeof line === 'string') {
      y += 4;
      doc.setFontSize(14);
      doc.text(line, 14, y);
      y += 8;
      continue;
    }
    doc.setFontSize(11);
    doc.text(line[0], 14, y);
    doc.text(line[1], 70, y);
    y += 7;
  }
  const uri = doc.output('datauristring');
  return uri.slice(uri.indexOf(',') + 1);
}
