/*
 * Shows three buttons that each start an asynchronous download and drop its promise with void. The
 * two print helpers work in two stages: they ask AppController for a document, then pass its data
 * to base64ToPdf along with a name. No state is kept here, so a click doesn't render the section
 * again.
 */
import type { ReactNode } from 'react';

import { PrintInvoiceReq, PrintTicketReq } from '../../src/Api/DataModels/AirBookingListDataModel';
import { AppController } from '../../src/AppControllers/AppController';
import { SharedWidgets } from '../../src/CustomWidget/SharedWidget';

/*
 * The kit page's downloads: a ticket and an invoice fetched from the stand-in and saved as PDF,
 * and a save of text that is no Base64.
 */

async function printDemoTicket(): Promise<void> {
  const res = await AppController.printTicket(new PrintTicketReq({ serviceType: 'Airline', bookingId: 'DEMO-1001', isCustomer: true, isWithPrice: true }));
  // The optional chain covers an absent reply and the second test an empty document; in either
  // case the click ends without a save.
  if (res?.data !== undefined && res.data !== '') await AppController.base64ToPdf(res.data, 'Airline_ticket');
}

async function printDemoInvoice(): Promise<void> {
  const res = await AppController.printInvoice(new PrintInvoiceReq({ invoiceId: 'DEMO-INV-1001' }));
  if (res?.data !== undefined && res.data !== '') await AppController.base64ToPdf(res.data, 'AirInvoice');
}

function DemoButton({ label, onClick }: { label: string; onClick: () => void }): ReactNode {
  return (
    <button type="button" className="demo-kit__download-button" onClick={onClick} style={{ margin: 4, padding: '8px 12px' }}>
      {SharedWidgets.textMedium(label, { textSize: 14 })}
    </button>
  );
}

/**
 * The third button skips the fetch and hands base64ToPdf a text with percent signs, which are
 * outside the Base64 alphabet.
 */
export function DemoKitDownloads() {
  return (
    <section className="demo-kit__section" aria-label="Downloads" style={SharedWidgets.boxDecorationWithShadow()}>
      <div className="demo-kit__section-title">{SharedWidgets.textSemiBold('Downloads', { textSize: 16 })}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap' }}>
        <DemoButton label="Print ticket" onClick={() => void printDemoTicket()} />
        <DemoButton label="Print invoice" onClick={() => void printDemoInvoice()} />
        <DemoButton label="Bad Base64" onClick={() => void AppController.base64ToPdf('%%% not base64 %%%', 'Airline_ticket')} />
      </div>
    </section>
  );
}
