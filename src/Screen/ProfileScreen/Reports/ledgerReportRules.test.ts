// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { LedgerData, LedgerRes } from '../../../Api/DataModels/StatementDataModel';
import { exportFileName, exportTable } from '../../../CustomWidget/ListKit/listExports';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { AppColor } from '../../../Utils/AppColors';
import {
  LEDGER_EXPORT_TITLE,
  LEDGER_PDF_COLUMNS,
  LEDGER_XLSX_COLUMNS,
  ledgerCardAmount,
  ledgerCardBalance,
  readLedger,
  searchLedger,
  shownLedgerRows,
} from './ledgerReportRules';

setUpSessionTests();

// Rows as the server sends them.
const opening = { id: 'o', particular: 'Opening Balance', balance: 25000 };
/**
 * `extra` is spread last, so it can replace a default or blank it out with `undefined`.
 */
const entry = (id: string, extra: Record<string, unknown> = {}) => ({ id, particular: `Entry ${id}`, reference_number: `REF-${id}`, ...extra });
/**
 * The balance differs from the opening row's, so a reading that took the wrong row would show "1"
 * instead of "25,000".
 */
const closing = { id: 'c', particular: 'Closing Balance', balance: 1 };

// The first row gives the balance. With two or more rows the first and last are left out of the
// list; a single row is both listed and used for the balance. A missing balance reads "0", but a
// reply without rows gives an empty text.
describe('reading a ledger reply', () => {
  it.each([
    ['three rows: the middle one', { data: [opening, entry('a'), closing] }, ['a'], '25,000'],
    ['two rows: none listed, the balance kept', { data: [opening, closing] }, [], '25,000'],
    ['one row: listed and giving the balance', { data: [{ id: 'x', balance: 25000.5 }] }, ['x'], '25,000.50'],
    ['a negative opening balance', { data: [{ id: 'o', balance: -1200 }, entry('a'), closing] }, ['a'], '-1,200'],
    ['an opening row without a balance', { data: [{ id: 'o' }, entry('a'), closing] }, ['a'], '0'],
    ['no "data": empty, no balance', { total: 0 }, [], ''],
    ['an empty list: empty, no balance', { data: [] }, [], ''],
  ])('%s', (_case, json, ids, balance) => {
    const reading = readLedger(LedgerRes.fromJson(json));
    expect([reading.rows.map((r) => r.id), reading.openingBalanceText]).toEqual([ids, balance]);
  });
});

describe('the ledger search', () => {
  // The second particular holds two blanks in a row, and the third row has no text to match, so it
  // turns up only when the search is blank.
  const rows = [
    entry('1', { reference_number: 'INV-1001', particular: 'Hotel' }),
    entry('2', { reference_number: 'X', particular: 'Bus  fare' }),
    entry('3', { reference_number: undefined, particular: undefined }),
  ].map((j) => LedgerData.fromJson(j));
  it('finds the right rows after a letter whose lower case is longer', () => {
    // Lower-casing "İ" gives two characters, so "İstanbul tour" grows from 13 to 14. Positions
    // worked out from the original lengths would be off by one for the rows after it.
    const turkish = [entry('a', { particular: 'İstanbul tour' }), entry('b', { reference_number: 'INV-9' })].map((j) => LedgerData.fromJson(j));
    expect(searchLedger(turkish, 'inv').map((r) => r.id)).toEqual(['b']);
    expect(searchLedger(turkish, 'tour').map((r) => r.id)).toEqual(['a']);
  });

  it.each([
    ['"inv" finds the reference INV-1001', 'inv', ['1']],
    ['a text across two fields finds nothing', 'x bus', []],
    ['a particular in any letter case', 'HOTEL', ['1']],
    ['a trailing blank counts', 'fare ', []],
    ['inner blanks as typed', 's  f', ['2']],
    ['blanks only: every row', '   ', ['1', '2', '3']],
    ['nothing: every row', '', ['1', '2', '3']],
  ])('%s', (_case, text, ids) => {
    // Both functions run together because the shown rows depend on the pair. "x bus" would match
    // the second row if its reference "X" and particular were searched as one text.
    expect(shownLedgerRows(rows, searchLedger(rows, text), text).map((r) => r.id)).toEqual(ids);
  });
});

describe('a ledger row on its card and in the exports', () => {
  // The defaults come first, so a case states just the amounts it is about.
  const row = (json: Record<string, unknown>) => LedgerData.fromJson({ datetime: '2025-12-05T15:45:00', particular: 'P', reference_number: 'R', ...json });
  // The card shows a credit other than 0, even a negative one, and turns to the debit when the
  // credit is 0. The exports write a negative credit as "0" in the sheet and "-" in the PDF. The
  // PDF groups credit and debit with two decimals but leaves the balance as it is.
  it.each([
    [
      'credit and debit',
      { credit: 1500, debit: 200, balance: 1500.5 },
      ['Credit', '1500', AppColor.greenText],
      ['1500', '200', '1500.5'],
      ['1,500.00', '200.00', '1500.5'],
    ],
    ['a negative credit', { credit: -75.25, balance: 10 }, ['Credit', '-75.25', AppColor.greenText], ['0', '0', '10'], ['-', '-', '10']],
    ['a debit only', { credit: 0, debit: 10860.25, balance: -3 }, ['Debit', '10860.25', AppColor.redText], ['0', '10860.25', '-3'], ['-', '10,860.25', '-3']],
    ['both 0', { credit: 0, debit: 0 }, ['Credit', '-', AppColor.textBlack], ['0', '0', '0'], ['-', '-', '-']],
  ])('%s', (_case, json, card, xlsx, pdf) => {
    const r = row(json);
    const amount = ledgerCardAmount(r);
    expect([amount.label, amount.text, amount.color]).toEqual(card);
    // The afternoon time 15:45 must come out as 03:45 PM, in both exports alike.
    expect(exportTable(LEDGER_XLSX_COLUMNS, [r]).rows[0]).toEqual(['05-12-2025 03:45 PM', 'R', 'P', ...xlsx]);
    expect(exportTable(LEDGER_PDF_COLUMNS, [r]).rows[0]).toEqual(['05-12-2025 03:45 PM', 'R', 'P', ...pdf]);
  });

  it('writes "-" for a missing, empty or unreadable date and missing texts; "0" for a missing balance on the card', () => {
    // "05/12/2025" could be read day first or month first; it counts as unreadable and is not
    // guessed at.
    const rows = [LedgerData.fromJson({}), LedgerData.fromJson({ datetime: '' }), LedgerData.fromJson({ datetime: '05/12/2025' })];
    expect(exportTable(LEDGER_XLSX_COLUMNS, rows).rows.map((r) => r.slice(0, 3))).toEqual([
      ['-', '-', '-'],
      ['-', '-', '-'],
      ['-', '-', '-'],
    ]);
    expect(ledgerCardBalance(rows[0])).toBe('0');
    // The headers come from the columns, so an export without rows still has them.
    expect(exportTable(LEDGER_XLSX_COLUMNS, []).headers).toEqual(['Date', 'Ref No.', 'Particular', 'Credit', 'Debit', 'Balance']);
  });

  it('names the files Ledger_ with the date and the microsecond field', () => {
    // Month 11 is December. The added 0.042 milliseconds are 42 microseconds, the number that ends
    // the file name.
    const noon = new Date(2026, 11, 16, 12, 0, 0).getTime() + 0.042;
    expect(exportFileName(LEDGER_EXPORT_TITLE, 'pdf', () => noon)).toBe('Ledger_2026-12-16_42.pdf');
  });
});
