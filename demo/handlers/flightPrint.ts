import { bookingPdfBase64, type PdfDocument, type PdfSection } from '../platform/bookingPdf';
import { bookingByCode, bookingById, bookingPrice, travellersOf, type SessionBooking } from '../platform/flightSession';
import { isBody, text, type Body } from './standIn';

/* The ticket and the invoice of a flight booking the demo server keeps, as real PDFs. */

const amount = (n: number) => new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(n);

/** "yyyy-MM-ddTHH:mm:ss" as "dd-MM-yyyy HH:mm"; other texts as they are. */
function shownTime(value: unknown): string {
  const m = typeof value === 'string' ? /^(\d{4})-(\d{2})-(\d{2})T(\d{2}:\d{2})/.exec(value) : null;
  return m ? `${m[3]}-${m[2]}-${m[1]} ${m[4]}` : String(value ?? '');
}

function itinerary(booking: SessionBooking): PdfSection {
  const segments = (Array.isArray(booking.quote.segments) ? booking.quote.segments : []).filter(isBody);
  return {
    heading: 'Itinerary',
    lines: segments.flatMap((s: Body) => [
      `${text(s, 'airlineName')} ${text(s, 'airlineCode')}-${text(s, 'flightNumber')}  ${text(s, 'cabinClass')}`,
      `${text(s, 'originCityName')} (${text(s, 'originAirportCode')}) ${shownTime(s.depTime)}  to  ${text(s, 'destinationCityName')} (${text(s, 'destinationAirportCode')}) ${shownTime(s.arrTime)}`,
    ]),
  };
}

function travellers(booking: SessionBooking): PdfSection {
  const number = booking.code.replace(/\D/g, '');
  return {
    heading: 'Travellers',
    lines: travellersOf(booking.request).map(
      (t, i) =>
        [
          `${i + 1}. ${[t.title, t.firstName, t.lastName].filter((s) => s !== '').join(' ')} (${t.paxType})`,
          `Ticket 098${number}${String(i + 1).padStart(3, '0')}`,
        ] as const,
    ),
  };
}

function prices(booking: SessionBooking): PdfSection {
  const price = bookingPrice(booking);
  return {
    heading: 'Fare Summary',
    lines: [...price.rows.map(([key, value]) => [key, amount(value)] as const), ['Total', `${price.currency} ${amount(price.total)}`] as const],
  };
}

/** The document of a booking: its ticket (with or without its prices) or its invoice. */
export function flightDocument(booking: SessionBooking, kind: 'ticket' | 'invoice', withPrice = true): PdfDocument {
  const status: PdfSection = {
    heading: 'Booking',
    lines: [
      ['Booking Reference', booking.code],
      ['Booked On', shownTime(booking.bookedAt)],
      ['Status', booking.status],
      ['Contact', [text(booking.request, 'email'), String(booking.request.contactNo ?? '')].filter((s) => s !== '').join(', ')],
    ],
  };
  const sections = [status, itinerary(booking), travellers(booking), ...(withPrice || kind === 'invoice' ? [prices(booking)] : [])];
  return kind === 'ticket'
    ? { title: 'E-Ticket', reference: booking.code, sections }
    : { title: 'Invoice', reference: `INV-${booking.code.replace(/\D/g, '')}`, sections };
}

/** The Base64 ticket of the flight booking of this record id, or undefined when the demo has none. */
export async function flightTicketPdf(bookingId: string, withPrice: boolean): Promise<string | undefined> {
  const booking = bookingById(bookingId) ?? bookingByCode(bookingId);
  return booking && bookingPdfBase64(flightDocument(booking, 'ticket', withPrice));
}

/** The Base64 invoice "INV-<number>" of a flight booking, or undefined when the demo has none. */
export async function flightInvoicePdf(invoiceId: string): Promise<string | undefined> {
  const m = /^INV-(\d+)$/.exec(invoiceId);
  const booking = m ? bookingByCode(`SKYFL${m[1]}`) : undefined;
  return booking && bookingPdfBase64(flightDocument(booking, 'invoice'));
}
