import { delay, HttpResponse, type RequestHandler } from 'msw';

import ledger from '../fixtures/statements/ledger.json';
import paymentList from '../fixtures/statements/paymentList.json';
import receiptList from '../fixtures/statements/receiptList.json';
import { seedOpeningBalance } from '../platform/seed';
import { ledgerOf, paymentRowsOf, receiptRowsOf, rowInDays } from '../platform/statements';
import { demoPlatform } from '../platform/store';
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

/** The fixtures' statements, as "?statements=sample" answers them: pages of the canned rows. */
const sampleStatements: RequestHandler[] = [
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
];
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
  sample: [postObject('getLedgerUrl', (body) => HttpResponse.json(ledgerFor(body)))],
};

/** The "?statements=" variants. */
const STATEMENT_VARIANTS: Record<string, RequestHandler[]> = {
  none: [
    postObject('getPaymentList', () => HttpResponse.json({ total: 0, data: [] })),
    postObject('getReceiptList', () => HttpResponse.json({ total: 0, data: [] })),
  ],
  sample: sampleStatements,
  receiptsFail: [postObject('getReceiptList', () => HttpResponse.json('Receipts are not available right now.', { status: 500 }))],
};

/** The statement rows the request keeps: its "status", "Filter" and "fromDate"–"toDate" narrow them; pages by "Skip" and "Take". */
function statementPage(rows: Record<string, unknown>[], body: Body, statusKey: string, dateKey: string): Response {
  const status = text(body, 'status');
  const from = text(body, 'fromDate');
  const to = text(body, 'toDate');
  const kept = filterRows(rows, body.Filter).filter((r) => (status === '' || r[statusKey] === status) && rowInDays(r, dateKey, from, to));
  return HttpResponse.json(page(kept, wholeNumber(body, 'Skip', 0), wholeNumber(body, 'Take', 10)));
}

export const handlers: RequestHandler[] = [
  // The demo platform's wallet movements: what came in are receipts, what went out payments.
  postObject('getReceiptList', (body) => statementPage(receiptRowsOf(demoPlatform()), body, 'receipt_status', 'receipt_request_date')),
  postObject('getPaymentList', (body) => statementPage(paymentRowsOf(demoPlatform()), body, 'payment_status', 'payment_request_date')),

  // The opening row first and the closing row last, the movements of the range and service between.
  postObject('getLedgerUrl', (body) =>
    HttpResponse.json(ledgerOf(demoPlatform(), text(body, 'service_for'), text(body, 'fromDate'), text(body, 'toDate'), seedOpeningBalance())),
  ),
];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['ledger'],
    about:
      '"?ledger=one" a single row; "two" only the opening and closing rows; "nodata" a reply without "data"; "error" a refusal with a text; ' +
      '"slow" the "All" ledger answers after 2.5 s (a later request wins); "big" 2,000 entries; "small" 20 entries of the same kind; ' +
      '"sample" the fixture\'s ledger (March 2024) whatever the dates. Without it the ledger is built from the demo wallet\'s movements.',
    pick: (query) => pickFrom(query, 'ledger', LEDGER_VARIANTS) ?? [],
  },
  {
    params: ['statements'],
    about:
      '"?statements=none" no payments and no receipts; "receiptsFail" the receipt list is refused with a text; "sample" the fixtures\' ' +
      "payments and receipts (2024) whatever the dates. Without it they are built from the demo wallet's movements.",
    pick: (query) => pickFrom(query, 'statements', STATEMENT_VARIANTS) ?? [],
  },
];
