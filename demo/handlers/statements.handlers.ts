import { HttpResponse, type RequestHandler } from 'msw';
import ledger from '../fixtures/statements/ledger.json';
import paymentList from '../fixtures/statements/paymentList.json';
import receiptList from '../fixtures/statements/receiptList.json';
import { filterRows, page, postObject, text, wholeNumber } from './standIn';

export const handlers: RequestHandler[] = [
  // Pages by "Skip" and "Take"; "status" and "Filter" narrow the rows.
  postObject('getReceiptList', (body) => {
    const status = text(body, 'status');
    const rows = filterRows(receiptList.data, body.Filter).filter((r) => status === '' || r.receipt_status === status);
    return HttpResponse.json(page(rows, wholeNumber(body, 'Skip', 0), wholeNumber(body, 'Take', 10)));
  }),

  postObject('getPaymentList', (body) => {
    const status = text(body, 'status');
    const rows = filterRows(paymentList.data, body.Filter).filter((r) => status === '' || r.payment_status === status);
    return HttpResponse.json(page(rows, wholeNumber(body, 'Skip', 0), wholeNumber(body, 'Take', 10)));
  }),

  // The opening row first and the closing row last; a service other than "All" keeps only its own entries.
  postObject('getLedgerUrl', (body) => {
    const service = text(body, 'service_for');
    if (service === '' || service === 'All') return HttpResponse.json(ledger);
    const rows = ledger.data;
    const entries = rows.slice(1, -1).filter((r) => r.particular.startsWith(service));
    return HttpResponse.json({ ...ledger, total: entries.length + 2, data: [rows[0], ...entries, rows[rows.length - 1]] });
  }),
];
