import { delay, HttpResponse, type RequestHandler } from 'msw';

import ledger from '../fixtures/statements/ledger.json';
import paymentList from '../fixtures/statements/paymentList.json';
import receiptList from '../fixtures/statements/receiptList.json';
import { filterRows, page, pickFrom, postObject, text, wholeNumber, type Body, type DemoSwitch } from './standIn';

type LedgerRow = (typeof ledger.data)[number];

/** The ledger of one service: the opening row first, its entries, the closing row last. */
function ledgerFor(body: Body): { total: number; data: LedgerRow[] } & Omit<typeof ledger, 'data' | 'total'> {
  const service = text(body, 'service_for');
  if (service === '' || service === 'All') return ledger;
  const rows = ledger.data;
  const entries = rows.slice(1, -1).filter((r) => r.particular.startsWith(service));
  return { ...ledger, total: entries.length + 2, data: [rows[0], ...entries, rows[rows.length - 1]] };
}

/** A ledger of `count` entries between its opening and closing rows, credits and debits by turns. */
export function largeLedger(count: number): { total: number; data: LedgerRow[] } {
  const [opening] = ledger.data;
  let balance = opening.balance;
  const entries: LedgerRow[] = [];
  for (let i = 0; i < count; i++) {
    const credit = i % 3 === 0 ? 0 : 100 + (i % 50);
    const debit = credit === 0 ? 75.25 + (i % 20) : 0;
    balance = Math.round((balance + credit - debit) * 100) / 100;
    const day = String((i % 28) + 1).padStart(2, '0');
    const hour = String(i % 24).padStart(2, '0');
    entries.push({
      id: `lg-big-${i}`,
      datetime: `2024-03-${day}T${hour}:15:00`,
      particular: credit === 0 ? `Airline Booking SKY${240400 + i}` : `Wallet Topup ${i}`,
      entry_type: credit === 0 ? 'Debit' : 'Credit',
      reference_table_id: '',
      reference_number: `REF-${10000 + i}`,
      remark: '',
      credit,
      debit,
      balance,
    });
  }
  const closing = { ...ledger.data[ledger.data.length - 1], balance };
  return { total: count + 2, data: [opening, ...entries, closing] };
}

const ledgerRows = ledger.data;

/** The "?ledger=" variants. */
const LEDGER_VARIANTS: Record<string, RequestHandler[]> = {
  one: [postObject('getLedgerUrl', () => HttpResponse.json({ total: 1, data: [ledgerRows[1]] }))],
  two: [postObject('getLedgerUrl', () => HttpResponse.json({ total: 2, data: [ledgerRows[0], ledgerRows[ledgerRows.length - 1]] }))],
  nodata: [postObject('getLedgerUrl', () => HttpResponse.json({ total: 0 }))],
  error: [postObject('getLedgerUrl', () => HttpResponse.json('The ledger is not available right now.', { status: 500 }))],
  // The opening request ("All") answers after the next one, which must win.
  slow: [
    postObject('getLedgerUrl', async (body) => {
      if (text(body, 'service_for') === 'All') await delay(2500);
      return HttpResponse.json(ledgerFor(body));
    }),
  ],
  big: [postObject('getLedgerUrl', () => HttpResponse.json(largeLedger(2000)))],
  small: [postObject('getLedgerUrl', () => HttpResponse.json(largeLedger(20)))],
};

/** The "?statements=" variants. */
const STATEMENT_VARIANTS: Record<string, RequestHandler[]> = {
  none: [
    postObject('getPaymentList', () => HttpResponse.json({ total: 0, data: [] })),
    postObject('getReceiptList', () => HttpResponse.json({ total: 0, data: [] })),
  ],
  receiptsFail: [postObject('getReceiptList', () => HttpResponse.json('Receipts are not available right now.', { status: 500 }))],
};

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
  postObject('getLedgerUrl', (body) => HttpResponse.json(ledgerFor(body))),
];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['ledger'],
    about:
      '"?ledger=one" a single row; "two" only the opening and closing rows; "nodata" a reply without "data"; "error" a refusal with a text; ' +
      '"slow" the "All" ledger answers after 2.5 s (a later request wins); "big" 2,000 entries; "small" 20 entries of the same kind.',
    pick: (query) => pickFrom(query, 'ledger', LEDGER_VARIANTS) ?? [],
  },
  {
    params: ['statements'],
    about: '"?statements=none" no payments and no receipts; "receiptsFail" the receipt list is refused with a text.',
    pick: (query) => pickFrom(query, 'statements', STATEMENT_VARIANTS) ?? [],
  },
];
