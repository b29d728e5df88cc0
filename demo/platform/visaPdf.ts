import { bookingPdfBase64, type PdfDocument } from './bookingPdf';
import type { DemoBooking } from './store';
import { visaDetailOf } from './visaBooking';
import { visaMoney } from './visaSearch';

/*
 * The visa copy of a traveller whose visa was issued: a PDF of that booking (the destination, the
 * visa, the traveller and the booking's reference), kept with the booking so that the page behind
 * "Print" shows it. The page reads it from the demo's storage, since an address the app opens with
 * the system is not answered by the stand-in.
 */

type Json = Record<string, unknown>;

/** The page that shows a visa copy; its address carries the booking reference and the traveller's id. */
export const VISA_COPY_PAGE = '/demo-documents/visa-copy.html';

const text = (value: unknown) => (typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '');
const list = (value: unknown) => (Array.isArray(value) ? (value as Json[]) : []);

/** "15 Jan 2027" of an ISO date or date-time. */
function day(iso: unknown): string {
  const date = new Date(`${text(iso).slice(0, 10)}T00:00:00Z`);
  return Number.isNaN(date.getTime()) ? '' : date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric', timeZone: 'UTC' });
}

/** The address of a traveller's visa copy, on the page's own origin. */
export const visaCopyPath = (code: string, travellerId: string) =>
  `${VISA_COPY_PAGE}?code=${encodeURIComponent(code)}&traveller=${encodeURIComponent(travellerId)}`;

/** The document a traveller's visa copy prints. */
export function visaCopyDocument(booking: DemoBooking, traveller: Json): PdfDocument {
  const record = visaDetailOf(booking).record;
  return {
    title: 'Visa Copy',
    reference: booking.code,
    sections: [
      {
        heading: `${text(record.destination_caption)} ${text(record.visa_type)} Visa`,
        lines: [
          ['Country', text(record.destination_country)],
          ['Travel Date', day(record.travel_date)],
          ['Length Of Stay', `${text(record.length_of_stay)} Days`],
          ['Validity', `${text(record.validity_period)} Days`],
          ['Entries', text(record.no_of_entry)],
        ],
      },
      {
        heading: 'Traveller',
        lines: [
          ['Name', `${text(traveller.first_name)} ${text(traveller.last_name)}`.trim()],
          ['Passport No.', text(traveller.passport_number)],
          ['Date Of Birth', day(traveller.date_of_birth)],
          ['Passport Expiry', day(traveller.passport_valid_till)],
        ],
      },
      {
        heading: 'Booking',
        lines: [
          ['Booking ID', booking.code],
          ['Status', booking.status],
          ['Amount', visaMoney(booking.amount)],
        ],
      },
    ],
  };
}

/** The travellers of the booking whose visa was issued (a visa copy address) and whose PDF is not kept yet. */
export function missingVisaCopies(booking: DemoBooking): Json[] {
  const detail = visaDetailOf(booking);
  return list(detail.record.travellers).filter((t) => text(t.visa_copy) !== '' && detail.copies?.[text(t.id)] === undefined);
}

/** The PDFs (Base64) of the issued visas not kept yet, by traveller id. */
export async function printVisaCopies(booking: DemoBooking): Promise<Record<string, string>> {
  const copies: Record<string, string> = {};
  for (const traveller of missingVisaCopies(booking)) copies[text(traveller.id)] = await bookingPdfBase64(visaCopyDocument(booking, traveller));
  return copies;
}
