// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { PaymentData, ReceiptData } from '../../../Api/DataModels/StatementDataModel';
import { exportFileName, exportTable } from '../../../CustomWidget/ListKit/listExports';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AccountDataCompleteState } from '../bloc/profile_state';
import {
  applyCompleteState,
  openingEvent,
  PAYMENT_EXPORT_COLUMNS,
  PAYMENT_EXPORT_TITLE,
  paymentCardAmount,
  paymentTab,
  RECEIPT_EXPORT_COLUMNS,
  RECEIPT_EXPORT_TITLE,
  receiptCardAmount,
  receiptTab,
} from './accountScreenRules';

setUpSessionTests();

/**
 * Shared by both tabs. The receipt request test spreads Object.values(range), so fromDate must
 * stay declared before toDate.
 */
const range = { fromDate: '2024-03-01', toDate: '2024-03-31' };
/**
 * Ids run on from `from`: payments(3, 10) gives p10, p11 and p12. That lets a test tell appended
 * rows from the ones already held.
 */
const payments = (n: number, from = 0) => Array.from({ length: n }, (_, i) => PaymentData.fromJson({ id: `p${from + i}` }));
const receipts = (n: number, from = 0) => Array.from({ length: n }, (_, i) => ReceiptData.fromJson({ id: `r${from + i}` }));

/**
 * Fills both tabs straight through their pagers, bypassing applyCompleteState. partialPage
 * therefore still has its starting value true, and a false seen later must come from the state
 * under test.
 */
function tabsHolding(p: number, r: number) {
  const pay = paymentTab(range);
  const rec = receiptTab(range);
  pay.pager.applyPage(payments(p), false);
  rec.pager.applyPage(receipts(r), false);
  return { pay, rec };
}

describe('a complete state reaching the tabs', () => {
  // Each case gives the rows held before, the state's values, then the expected row counts and
  // partialPage flags, payments first. In the append case 10 held plus 3 new make 13; 3 is short
  // of a page of 10, and the state has no receipt list, so both flags are true. In the last case
  // the 10 payments from p50 are ignored because the tab has rows, yet its flag turns false since
  // that list is a full page.
  it.each([
    ['the opening fills both empty tabs', [0, 0], { paymentList: payments(10), receiptList: receipts(7) }, [10, 7], [false, true]],
    ['a payment page is appended', [10, 7], { paymentList: payments(3, 10), tabIndex: 0, isPagination: true }, [13, 7], [true, true]],
    ['a receipt reload replaces', [10, 7], { receiptList: receipts(2), tabIndex: 1 }, [10, 2], [true, true]],
    ['a reload with no list empties its tab', [10, 7], { tabIndex: 0 }, [0, 7], [true, true]],
    ['a failed load (no tab) keeps the rows held', [10, 7], { paymentList: [] }, [10, 7], [true, true]],
    ['a late opening page fills only an empty tab', [10, 0], { paymentList: payments(10, 50), receiptList: receipts(4) }, [10, 4], [false, true]],
  ])('%s', (_case, [p, r], values, counts, partial) => {
    const { pay, rec } = tabsHolding(p, r);
    applyCompleteState(new AccountDataCompleteState(values), pay, rec);
    expect([pay.rows.length, rec.rows.length]).toEqual(counts);
    // The flags are judged by the lists in this state, not by the rows held. A tab the state has
    // no list for is marked partial even when it still shows 10 rows.
    expect([pay.partialPage, rec.partialPage]).toEqual(partial);
  });

  it('goes to the tab the state names, whatever tab is shown, and keeps the other rows', () => {
    const { pay, rec } = tabsHolding(10, 7);
    applyCompleteState(new AccountDataCompleteState({ paymentList: payments(10, 10), tabIndex: 0, isPagination: true }), pay, rec);
    // Indexes 9 and 10 straddle the seam: p9 is the last row held and p10 the first appended, so
    // this checks the order as well as the append.
    expect(pay.rows.map((r) => r.id).slice(9, 11)).toEqual(['p9', 'p10']);
    expect(rec.rows).toHaveLength(7);
  });
});

describe('the paging guard', () => {
  // The skip asked for equals the rows held, and a request is due just when that count is a
  // non-zero multiple of 10 and no page is loading. So 20 rows ask with skip 20, while 15 mean the
  // last page came back short and nothing follows.
  it.each([
    [9, false, undefined],
    [10, false, 10],
    [15, false, undefined],
    [20, false, 20],
    [25, false, undefined],
    [0, false, undefined],
    [10, true, undefined],
  ])('with %i rows and a page loading %s asks with skip %s', (n, loading, skip) => {
    const { pay } = tabsHolding(n, 0);
    expect(pay.pager.nextPageSkip(loading)).toBe(skip);
  });
});

describe('the statement requests', () => {
  it("opens with the payment tab's filters and no tab index; each tab sends its own order and search", () => {
    const { pay, rec } = tabsHolding(0, 0);
    const open = openingEvent(pay);
    // The status "All" must leave as an empty filter, and the missing tab index is what later
    // sends the result down the branch that fills both empty tabs.
    expect([open.tabIndex, open.orderBy, open.status, open.skip, open.isSearch, open.isPagination]).toEqual([
      undefined,
      'payment_request_date',
      '',
      0,
      false,
      false,
    ]);
    // Changed on the receipt tab alone; the last check of this test then shows that the payment
    // tab's request did not pick the text up.
    rec.searchText = 'rc';
    rec.status = 'Pending';
    const page = rec.event({ skip: 10, isPagination: true });
    expect([page.tabIndex, page.orderBy, page.searchText, page.status, page.skip, page.fromDate, page.toDate]).toEqual([
      1,
      'receipt_filterReq_date',
      'rc',
      'Pending',
      10,
      ...Object.values(range),
    ]);
    expect(pay.event({ isSearch: true }).searchText).toBe('');
  });
});

describe('statement amounts, dates and exports', () => {
  // One amount goes through three formatters that differ on purpose. Zero reads "0.0" on a receipt
  // card and "0" on a payment card, but "-" in an export, where an amount must be above zero. A
  // missing amount is "-" on the receipt card and counts as 0 on the payment card.
  it.each([
    [250, '250.0', '250', '250.0'],
    [1500.5, '1500.5', '1,500.50', '1500.5'],
    [0, '0.0', '0', '-'],
    [-20, '-20.0', '-20', '-'],
    [undefined, '-', '0', '-'],
  ])('%s: receipt card %s, payment card %s, exports %s', (amount, receiptCard, paymentCard, exported) => {
    expect([receiptCardAmount(amount), paymentCardAmount(amount)]).toEqual([receiptCard, paymentCard]);
    // Cell 4 is the Amount column, so moving the export columns breaks this index. A missing
    // amount is passed as null, as JSON has no undefined.
    expect(exportTable(RECEIPT_EXPORT_COLUMNS, [ReceiptData.fromJson({ payment_amount: amount ?? null })]).rows[0][4]).toBe(exported);
  });

  it('writes the nine columns of a receipt and a payment, "-" for what is missing or unreadable', () => {
    const receipt = ReceiptData.fromJson({
      transaction_ref_no: 'UTR1',
      receipt_ref_no: 'RCPT-1',
      service_for: 'Wallet Topup',
      payment_amount: 250,
      mode_of_payment: 'NEFT',
      receipt_request_date: '2024-03-01T10:20:00',
      audit_date_time: null,
      receipt_status: 'Confirmed',
    });
    // The slashed date is present but not in a form the date text accepts, so its cell is expected
    // to be "-" just like a missing one.
    const payment = PaymentData.fromJson({ payment_to: 'Air Co', payment_request_date: '01/03/2024', audit_date_time: '' });
    const receiptTable = exportTable(RECEIPT_EXPORT_COLUMNS, [receipt]);
    const paymentTable = exportTable(PAYMENT_EXPORT_COLUMNS, [payment]);
    expect(receiptTable.headers).toEqual(['Transaction ID', 'Ref no.', 'From', 'For', 'Amount', 'Mode Of Payment', 'Requested', 'Audited', 'Status']);
    expect(paymentTable.headers[2]).toBe('To');
    expect(receiptTable.rows[0]).toEqual(['UTR1', 'RCPT-1', '-', 'Wallet Topup', '250.0', 'NEFT', '01-03-2024 10:20 AM', '-', 'Confirmed']);
    expect(paymentTable.rows[0]).toEqual(['-', '-', 'Air Co', '-', '-', '-', '-', '-', '-']);
  });

  it.each([
    [RECEIPT_EXPORT_TITLE, 'xlsx', 'Receipt_2026-12-16_417.xlsx'],
    [PAYMENT_EXPORT_TITLE, 'pdf', 'Payment_2026-12-16_417.pdf'],
  ] as const)('names a %s %s file', (title, kind, name) => {
    // The clock is passed in to make the name predictable. Month 11 is December, and the fraction
    // 0.417 added to the milliseconds is what shows up as 417. The title already ends in an
    // underscore, and the kind becomes the extension.
    expect(exportFileName(title, kind, () => new Date(2026, 11, 16, 12).getTime() + 0.417)).toBe(name);
  });
});
