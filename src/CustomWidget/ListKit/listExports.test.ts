// @vitest-environment node
import ExcelJS from 'exceljs';
import { describe, expect, it, vi } from 'vitest';

import { AppController } from '../../AppControllers/AppController';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { readSheet } from '../../test/xlsxRead';
import type { ExportProgress } from './exportJob';
import { exportFileName, exportList, exportTable, type ExportColumn } from './listExports';
import { buildXlsxBytes } from './xlsxExportWriter';

const bed = setUpSessionTests();

/** A fixed moment: 16 December 2026 noon (local) with a microsecond field of 417. */
const NOON = new Date(2026, 11, 16, 12, 0, 0).getTime() + 0.417;

const sheetRows = readSheet;

describe('export file names', () => {
  it.each([
    ['My Recharge_', 'pdf', 'My Recharge_2026-12-16_417.pdf'],
    ['Sub_User_Recharge_', 'xlsx', 'Sub_User_Recharge_2026-12-16_417.xlsx'],
    ['My_Withdraw_', 'pdf', 'My_Withdraw_2026-12-16_417.pdf'],
  ] as const)('names a %s %s export by the date and the microsecond field', (title, kind, name) => {
    // The clock is handed in as a function, so the name does not depend on the day the test runs.
    // The whole milliseconds of NOON give 2026-12-16 and its fraction, 0.417 ms, gives the 417.
    expect(exportFileName(title, kind, () => NOON)).toBe(name);
  });

  it('writes no leading zeros in the microsecond field', () => {
    // Taking 0.41 from the fraction 0.417 leaves 0.007 ms, seven microseconds, which the name
    // carries as 7 and not as 007.
    expect(exportFileName('My_Withdraw_', 'xlsx', () => NOON - 0.41)).toBe('My_Withdraw_2026-12-16_7.xlsx');
  });
});

describe('exported workbooks', () => {
  it('keeps a server text that looks like a formula as a text', async () => {
    const bytes = await buildXlsxBytes({ headers: ['Agent Name'], rows: [['=1+1']], flex: [1] });
    const { rows, types } = await sheetRows(bytes as Uint8Array);
    // Row 0 of the sheet holds the headers, so the data row is at index 1. The cell's type is
    // compared as well as its text, because the text alone would not tell a string cell from a
    // formula.
    expect([rows[1], types[1]]).toEqual([['=1+1'], ExcelJS.ValueType.String]);
  });
});

describe('cells a rule cannot read', () => {
  // Rows as a server sends them, one with a date that is no calendar day and one with an amount
  // that is no number; the columns read them as a list's cell rules do, throwing when they cannot.
  type Row = Record<string, unknown>;
  const columns: ExportColumn<Row>[] = [
    { header: 'Reference Number', flex: 1, cell: (r) => String(r.reference_number ?? '-') },
    {
      header: 'Request Date Time',
      flex: 1,
      // The pattern to write comes before the pattern to read. For 30 February this call throws,
      // and that throw is what turns the cell into "-".
      cell: (r) => AppController.changeDateFormat(String(r.request_date_time), 'dd-MM-yyyy hh:mm a', 'yyyy-MM-ddTHH:mm:ss'),
    },
    {
      header: 'Recharge Amount',
      flex: 1,
      cell: (r) => {
        // The amount '1,500.5' arrives as a string, so it is refused by its type, without any
        // attempt to parse it.
        if (typeof r.recharge_amount !== 'number') throw new TypeError(`"recharge_amount" ${JSON.stringify(r.recharge_amount)} is no number`);
        return String(r.recharge_amount);
      },
    },
  ];
  const rows: Row[] = [
    { reference_number: 'TXN1', request_date_time: '2026-12-16T10:30:00', recharge_amount: 1500 },
    { reference_number: 'TXN2', request_date_time: '2025-02-30T10:00:00', recharge_amount: 800 },
    { reference_number: 'TXN3', request_date_time: '2026-12-15T18:05:00', recharge_amount: '1,500.5' },
  ];

  it('writes "-" in those cells and keeps every other cell and row', async () => {
    const table = exportTable(columns, rows);
    // Each cell is caught on its own, so TXN2 loses its date but keeps 800, and TXN3 loses its
    // amount but keeps its date.
    expect(table.rows).toEqual([
      ['TXN1', '16-12-2026 10:30 AM', '1500'],
      ['TXN2', '-', '800'],
      ['TXN3', '15-12-2026 06:05 PM', '-'],
    ]);
    const { rows: sheet } = await sheetRows((await buildXlsxBytes(table)) as Uint8Array);
    // The header row is cut off before comparing, as the table keeps its headers apart from its
    // rows.
    expect(sheet.slice(1)).toEqual(table.rows);
  });

  it('logs each unreadable cell with its row and column', () => {
    exportTable(columns, rows);
    const caught = bed.logLines.filter((line) => line.includes('exportTable'));
    expect(caught).toHaveLength(2);
    // Logged rows count from 1, so TXN2 at index 1 is row 2. Rows are made in list order, which
    // puts its date failure before the amount failure of TXN3.
    expect([caught[0].includes('row 2 "Request Date Time"'), caught[1].includes('row 3 "Recharge Amount"')]).toEqual([true, true]);
  });
});

describe('the progress an export tells', () => {
  it('tells at once that it prepares, then the rows made, then the rows written up to every row', async () => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
    const seen: ExportProgress[] = [];
    const rows = Array.from({ length: 250 }, (_, i) => ({ ref: `REF-${i}` }));
    // The promise is kept and not awaited yet, so the next check sees only what exportList tells
    // before its first await.
    const saving = exportList('xlsx', {
      title: 'Ledger_',
      columns: [{ header: 'Ref No.', flex: 1, cell: (row: { ref: string }) => row.ref }],
      showToast: false,
      rows,
      onProgress: (progress) => seen.push(progress),
    });
    expect(seen).toEqual([{ done: 0, total: 250, preparing: true }]);
    expect(await saving).toBeDefined();
    const preparing = seen.filter((p) => p.preparing === true).map((p) => p.done);
    const written = seen.filter((p) => p.preparing !== true).map((p) => p.done);
    // The opening 0 comes from the tap; then slices of 100 rows end at 100, 200 and, with the last
    // 50 rows, 250.
    expect(preparing).toEqual([0, 100, 200, 250]);
    // The first written count must come straight after the four preparing ones, so the two phases
    // never mix.
    expect(seen.findIndex((p) => p.preparing !== true)).toBe(preparing.length);
    expect(written[0]).toBe(0);
    expect(written.at(-1)).toBe(250);
    // Comparing with a sorted copy lets a count repeat but never fall.
    expect(written).toEqual([...written].sort((a, b) => a - b));
  });
});
