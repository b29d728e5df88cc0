import { bookingPdfBase64, type PdfSection } from './bookingPdf';
import { busDetailOf, busPriceLines } from './busBooking';
import type { DemoBooking } from './store';

/*
 * The ticket and the invoice of a story bus booking, as real PDF files of that booking: the
 * journey, the boarding and dropping points, the travellers by seat and the price lines.
 */

/** "29 Dec 2026, 07:45 AM" of a date-time text of the server. */
function when(text: string): string {
  const date = new Date(Date.parse(text));
  if (Number.isNaN(date.getTime())) return '';
  const day = date.toLocaleDateString('en-GB', { day: '2-digit', month: 'short', year: 'numeric' });
  const time = date.toLocaleTimeString('en-US', { hour: '2-digit', minute: '2-digit', hour12: true });
  return `${day}, ${time}`;
}

/** The sections of a booking's ticket or invoice, in reading order. */
export function busDocumentSections(booking: DemoBooking, kind: 'ticket' | 'invoice', withPrice = true): PdfSection[] {
  const d = busDetailOf(booking);
  const prices = busPriceLines(booking)
    .filter((line) => line.key !== '---' && line.is_header !== true)
    .map((line): [string, string] => [String(line.key), String(line.value)]);
  const sections: PdfSection[] = [
    {
      heading: 'Booking',
      lines: [
        ['Booking Reference', booking.code],
        ['Status', booking.status],
        ['Ticket No', d.ticketNo],
        ['Booked On', when(d.bookingDate)],
        ['Payment Method', d.paymentMethod],
      ],
    },
    {
      heading: 'Journey',
      lines: [
        ['Operator', d.operator],
        ['Bus Type', d.busType],
        ['From', `${d.from.name} - ${d.boarding.name}, ${when(d.boarding.time)}`],
        ['To', `${d.to.name} - ${d.dropping.name}, ${when(d.dropping.time)}`],
        ['Boarding Address', d.boarding.address],
        ['Duration', d.duration],
      ],
    },
    {
      heading: 'Travellers',
      lines: d.seats.map((s): [string, string] => [`Seat ${s.seat}`, `${s.name}, ${s.age}, ${s.gender}${s.cancelled === undefined ? '' : ' (cancelled)'}`]),
    },
  ];
  if (withPrice || kind === 'invoice') sections.push({ heading: 'Price', lines: prices });
  return sections;
}

/** The Base64 text of the booking's ticket or invoice. */
export function busDocumentPdf(booking: DemoBooking, kind: 'ticket' | 'invoice', withPrice = true): Promise<string> {
  const d = busDetailOf(booking);
  return bookingPdfBase64({
    title: kind === 'ticket' ? 'Bus E-Ticket' : 'Invoice',
    reference: kind === 'ticket' ? booking.code : d.invoiceId,
    sections: busDocumentSections(booking, kind, withPrice),
  });
}
