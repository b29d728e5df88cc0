import { DEMO_AGENCY_NAME } from './seed';

/*
 * The PDFs the demo server prints (tickets, invoices): one page with the agency's header, the
 * document's title and reference, then its sections (the itinerary or stay, the travellers, the
 * price lines), written with the PDF library the app already has and answered as Base64.
 */

/** One section of a printed document: a heading and its lines (a line of two texts is a label and its value). */
export interface PdfSection {
  readonly heading: string;
  readonly lines: readonly (string | readonly [string, string])[];
}

export interface PdfDocument {
  /** "E-Ticket", "Invoice", … */
  readonly title: string;
  /** The booking code or invoice number, shown under the title. */
  readonly reference: string;
  readonly sections: readonly PdfSection[];
}

const MARGIN = 15;
const PAGE_BOTTOM = 280;

/** The document as a Base64 PDF text (no data-URL prefix). */
export async function bookingPdfBase64(document: PdfDocument): Promise<string> {
  const { jsPDF } = await import('jspdf');
  const pdf = new jsPDF({ unit: 'mm', format: 'a4' });
  const width = pdf.internal.pageSize.getWidth();
  let y = 20;
  const advance = (by: number) => {
    y += by;
    if (y > PAGE_BOTTOM) {
      pdf.addPage();
      y = 20;
    }
  };
  pdf.setFont('helvetica', 'bold').setFontSize(18).text(DEMO_AGENCY_NAME, MARGIN, y);
  advance(8);
  pdf.setFont('helvetica', 'normal').setFontSize(13).text(`${document.title} ${document.reference}`, MARGIN, y);
  advance(4);
  pdf.line(MARGIN, y, width - MARGIN, y);
  advance(8);
  for (const section of document.sections) {
    pdf.setFont('helvetica', 'bold').setFontSize(12).text(section.heading, MARGIN, y);
    advance(6);
    pdf.setFont('helvetica', 'normal').setFontSize(10);
    for (const line of section.lines) {
      if (typeof line === 'string') {
        pdf.text(line, MARGIN, y);
      } else {
        pdf.text(line[0], MARGIN, y);
        pdf.text(line[1], width - MARGIN, y, { align: 'right' });
      }
      advance(5.5);
    }
    advance(4);
  }
  const dataUri = pdf.output('datauristring');
  return dataUri.slice(dataUri.indexOf(',') + 1);
}
