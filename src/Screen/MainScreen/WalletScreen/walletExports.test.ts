// @vitest-environment node
import ExcelJS from 'exceljs';
import { afterEach, describe, expect, it, vi } from 'vitest';

import rechargeList from '../../../../demo/fixtures/wallet/rechargeList.json';
import { WalletRechargeData, WalletRechargeListDataModel, WalletWithdrawData, WalletWithdrawDataModel } from '../../../Api/DataModels/WalletDataModel';
import { AppController, DOWNLOAD_FAILED } from '../../../AppControllers/AppController';
import { exportList, exportTable } from '../../../CustomWidget/ListKit/listExports';
import { base64ToBytes } from '../../../Platform/Bytes';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { readSheet } from '../../../test/xlsxRead';
import { ToastSlot } from '../../../Utils/ToastSlot';
import {
  exportAmount,
  MY_RECHARGE_EXPORT_COLUMNS,
  MY_RECHARGE_EXPORT_PREFIX,
  MY_WITHDRAW_EXPORT_COLUMNS,
  MY_WITHDRAW_EXPORT_PREFIX,
  rowDateTimeText,
  SUB_USER_RECHARGE_EXPORT_COLUMNS,
  SUB_USER_RECHARGE_EXPORT_PREFIX,
} from './walletExports';

/**
 * The tests take the saved file from index 0 and expect empty lists after a refused or failed
 * export, so each one needs a platform that holds nothing from the test before it.
 */
const bed = setUpSessionTests();

/**
 * The rows cover the cell rules between them: a full row with both flags set, a fractional amount,
 * and a row with no reference number or mode of payment, an empty date and an amount of 0. Both
 * flags on the first row show that the export writes them separately, whereas a card lets audited
 * win over rejected.
 */
const recharges = [
  new WalletRechargeData({
    referenceNumber: 'TXN1',
    requestDateTime: '2026-12-16T10:30:00',
    rechargeAmount: 1500,
    mop: 'Cash',
    isAudited: true,
    isRejected: true,
    rechargeForName: 'Sunrise Holidays',
  }),
  new WalletRechargeData({
    referenceNumber: 'TXN2',
    requestDateTime: '2026-12-15T18:05:00',
    rechargeAmount: 1500.5,
    mop: 'NEFT',
    isAudited: false,
    isRejected: false,
  }),
  new WalletRechargeData({ requestDateTime: '', rechargeAmount: 0, isAudited: false, isRejected: true }),
];
/**
 * The second row has no date and no agent name, and its amount of -4 is written as "-" because
 * only amounts above zero are shown.
 */
const withdrawals = [
  new WalletWithdrawData({ entryDateTime: '2026-12-16T22:45:00', withdrawStatus: 'audited', agentName: 'Skyway Travels', withdrawAmount: 2500.25 }),
  new WalletWithdrawData({ withdrawStatus: 'Pending', withdrawAmount: -4 }),
];

/** A fixed moment: 16 December 2026 noon (local) with a microsecond field of 417. */
const NOON = new Date(2026, 11, 16, 12, 0, 0).getTime() + 0.417;

const sheetRows = (base64: string) => readSheet(base64ToBytes(base64));

/**
 * Latin-1 turns every byte into exactly one character, so the binary parts of the PDF cannot upset
 * the search. A text is found only where the file holds it uncompressed.
 */
function pdfText(base64: string): string {
  return Buffer.from(base64ToBytes(base64)).toString('latin1');
}

/**
 * The tests assign the clock directly instead of spying on it, so restoring the mocks would not
 * bring it back; the real one is kept here for that.
 */
const realClock = AppController.clock;

// Restoring the spies also drops the mocked permission answer, so a refusal in one test cannot
// decide the export of the next.
afterEach(() => {
  AppController.clock = realClock;
  vi.restoreAllMocks();
});

describe('export tables', () => {
  it('gives one row per loaded deposit, cells by the column rules', () => {
    // In the last row the flags read "false" and "true" rather than "-", because a flag that is
    // false is still carried; only an undefined one gives "-".
    expect(exportTable(MY_RECHARGE_EXPORT_COLUMNS, recharges).rows).toEqual([
      ['TXN1', '16-12-2026 10:30 AM', '1500', 'Cash', 'true', 'true'],
      ['TXN2', '15-12-2026 06:05 PM', '1500.5', 'NEFT', 'false', 'false'],
      ['-', '-', '-', '-', 'false', 'true'],
    ]);
  });

  it('orders the partner and withdrawal columns their own way', () => {
    const partner = exportTable(SUB_USER_RECHARGE_EXPORT_COLUMNS, recharges.slice(0, 1));
    // The partner list puts the audited flag second and has no rejected or mode-of-payment column.
    // The flex values are compared too, as they must stay in step with the headers when a column
    // is moved.
    expect([partner.headers, partner.rows, partner.flex]).toEqual([
      ['Reference Number', 'Audited', 'Recharge For Name', 'Request Date Time', 'Recharge Amount'],
      [['TXN1', 'true', 'Sunrise Holidays', '16-12-2026 10:30 AM', '1500']],
      [1.4, 1.0, 1.0, 1.17, 1.0],
    ]);
    const withdraw = exportTable(MY_WITHDRAW_EXPORT_COLUMNS, withdrawals);
    expect([withdraw.headers, withdraw.rows]).toEqual([
      ['Date', 'Status', 'Agent Name', 'Amount'],
      [
        ['16-12-2026 10:45 PM', 'audited', 'Skyway Travels', '2500.25'],
        ['-', 'Pending', '-', '-'],
      ],
    ]);
  });

  it('reads the stand-in rows without a failure', () => {
    // Only the number of rows is compared, so the fixture may change to other readable values
    // without touching this test.
    const rows = rechargeList.data.map((r) => WalletRechargeData.fromJson(r));
    expect(exportTable(MY_RECHARGE_EXPORT_COLUMNS, rows).rows).toHaveLength(rows.length);
  });
});

describe('export cells', () => {
  // The clock time is taken from the text itself: 23:59:59.123Z stays 11:59 PM of the same day and
  // 18:00 with +05:30 stays 06:00 PM. New York's clock skips 02:30 on 9 March 2025 and passes
  // 01:30 twice on 2 November, so a detour through a local Date could shift such times. The year
  // 0099 guards against the Date constructor, which reads years 0 to 99 as 1900 to 1999.
  it.each<[string | undefined, string]>([
    ['2026-12-16T10:30:00', '16-12-2026 10:30 AM'],
    ['2026-12-16T00:05:00', '16-12-2026 12:05 AM'],
    ['2026-12-16T23:59:59.123Z', '16-12-2026 11:59 PM'],
    ['2026-12-16T18:00:00+05:30', '16-12-2026 06:00 PM'],
    ['2026-12-16', '16-12-2026 12:00 AM'],
    ['2025-03-09T02:30:00', '09-03-2025 02:30 AM'],
    ['2025-11-02T01:30:00', '02-11-2025 01:30 AM'],
    ['0099-06-15T10:00:00', '15-06-0099 10:00 AM'],
    [undefined, '-'],
    ['', '-'],
  ])('date-time %j on its own clock is %j', (value, text) => {
    expect(rowDateTimeText(value)).toBe(text);
  });

  // These must throw rather than roll over, as a JavaScript Date would do by turning 30 February
  // into 2 March. The card's date text relies on the throw to show "-".
  it.each(['16/12/2026', '2026-13-01T10:00:00', '2026-02-30T10:00:00', '2026-12-16T24:00:00', 'soon'])('refuses the date-time %j', (value) => {
    expect(() => rowDateTimeText(value)).toThrow();
  });

  // Infinity is greater than zero, so it needs the finite check to become "-". Positive amounts
  // are neither rounded nor padded: 1500.5 stays "1500.5".
  it.each<[number | undefined, string]>([
    [1500, '1500'],
    [1500.5, '1500.5'],
    [1500.0, '1500'],
    [0.25, '0.25'],
    [0, '-'],
    [-20, '-'],
    [Number.NaN, '-'],
    [Number.POSITIVE_INFINITY, '-'],
    [undefined, '-'],
  ])('amount %s is %j', (value, text) => {
    expect(exportAmount(value)).toBe(text);
  });
});

describe('exported files', () => {
  it('writes the XLSX sheet: headers in row 1, the loaded rows below, text cells, fitted widths', async () => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
    const toast = vi.spyOn(ToastSlot, 'show');
    // The file name is the prefix, the clock's date and its microsecond field, so this moment
    // gives "My Recharge_" followed by "2026-12-16_417".
    AppController.clock = () => NOON;
    const path = await exportList('xlsx', { columns: MY_RECHARGE_EXPORT_COLUMNS, rows: recharges, title: MY_RECHARGE_EXPORT_PREFIX, showToast: true });
    const [file] = bed.platform.files.saved;
    expect([file.name, path?.endsWith('/My Recharge_2026-12-16_417.xlsx')]).toEqual(['My Recharge_2026-12-16_417.xlsx', true]);
    const { rows, types, widths, names } = await sheetRows(file.base64);
    expect(names).toEqual(['Sheet1']);
    expect(rows).toEqual([
      ['Reference Number', 'Request Date Time', 'Recharge Amount', 'MOP', 'Audited', 'Rejected'],
      ['TXN1', '16-12-2026 10:30 AM', '1500', 'Cash', 'true', 'true'],
      ['TXN2', '15-12-2026 06:05 PM', '1500.5', 'NEFT', 'false', 'false'],
      ['-', '-', '-', '-', 'false', 'true'],
    ]);
    // A set with a single member proves that amounts and flags are stored as text too, not as
    // numbers or booleans.
    expect(new Set(types)).toEqual(new Set([ExcelJS.ValueType.String]));
    // The widths match the longest text of a column plus 2, and at least 10: "Reference Number"
    // has 16 characters and gives 18, a date-time has 19 and gives 21, while "NEFT" would give 6
    // and is raised to 10.
    expect(widths).toEqual([18, 21, 17, 10, 10, 10]);
    expect(toast).toHaveBeenCalledWith('Downloading..');
    // The notification may arrive after the export has resolved, so it is polled for instead of
    // being read at once.
    await vi.waitFor(() =>
      expect(bed.platform.notifications.notifications.map((n) => [n.title, n.body])).toEqual([
        ['My Recharge_2026-12-16_417.xlsx', 'XLSX Download Successfully'],
      ]),
    );
  });

  it('writes the PDF table with the header and the loaded rows', async () => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
    AppController.clock = () => NOON;
    await exportList('pdf', { columns: MY_WITHDRAW_EXPORT_COLUMNS, rows: withdrawals, title: MY_WITHDRAW_EXPORT_PREFIX, showToast: true });
    const [file] = bed.platform.files.saved;
    expect([file.name, file.mimeType]).toEqual(['My_Withdraw_2026-12-16_417.pdf', 'application/pdf']);
    const text = pdfText(file.base64);
    expect(text.startsWith('%PDF-')).toBe(true);
    // A PDF writes a literal string in parentheses, so the brackets make the match cover a whole
    // cell. Pairing the cell with the result makes a failure name the missing text.
    for (const cell of ['Date', 'Status', 'Agent Name', 'Amount', '16-12-2026 10:45 PM', 'audited', 'Skyway Travels', '2500.25', 'Pending']) {
      expect([cell, text.includes(`(${cell})`)]).toEqual([cell, true]);
    }
  });

  it('adds a counter rather than overwrite a file of the same name', async () => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
    AppController.clock = () => NOON;
    // Both exports use the same title and the same fixed moment, so they ask for the same name;
    // the counter goes before the extension.
    const options = { columns: SUB_USER_RECHARGE_EXPORT_COLUMNS, rows: recharges, title: SUB_USER_RECHARGE_EXPORT_PREFIX, showToast: false };
    await exportList('pdf', options);
    await exportList('pdf', options);
    expect(bed.platform.files.saved.map((f) => f.name)).toEqual(['Sub_User_Recharge_2026-12-16_417.pdf', 'Sub_User_Recharge_2026-12-16_417 (1).pdf']);
  });

  it('does nothing after a refused permission: no toast, no file', async () => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(false);
    const toast = vi.spyOn(ToastSlot, 'show');
    // The toast is asked for here, so its absence shows that the permission is settled before
    // anything is shown or written.
    expect(
      await exportList('xlsx', { columns: MY_RECHARGE_EXPORT_COLUMNS, rows: recharges, title: MY_RECHARGE_EXPORT_PREFIX, showToast: true }),
    ).toBeUndefined();
    expect([toast.mock.calls, bed.platform.files.saved]).toEqual([[], []]);
  });

  it('shows the download failure after a file that cannot be written, and no notification', async () => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
    // The export is awaited without a catch, so it must report the failed save on the snack bar
    // and resolve, not reject.
    bed.platform.files.failNextSave = new Error('disk full');
    await exportList('xlsx', { columns: MY_WITHDRAW_EXPORT_COLUMNS, rows: withdrawals, title: MY_WITHDRAW_EXPORT_PREFIX, showToast: true });
    expect([bed.platform.files.saved, bed.snackBar?.[0], bed.platform.notifications.notifications]).toEqual([[], DOWNLOAD_FAILED, []]);
  });
});

describe('rows the cards show "-" for', () => {
  // Rows as the server sends them: a deposit whose request date is no calendar day, beside one
  // on the hour New York's clock skips, and a withdrawal whose date is no date at all.
  const badRecharges =
    WalletRechargeListDataModel.fromJson({
      total: 3,
      data: [
        { reference_number: 'TXN1', request_date_time: '2026-12-16T10:30:00', recharge_amount: 1500, mop: 'Cash', is_audited: true, is_rejected: false },
        { reference_number: 'TXN2', request_date_time: '2025-02-30T10:00:00', recharge_amount: 800, mop: 'NEFT', is_audited: false, is_rejected: false },
        { reference_number: 'TXN3', request_date_time: '2025-03-09T02:30:00', recharge_amount: 250.5, mop: 'RTGS', is_audited: false, is_rejected: true },
      ],
    }).data ?? [];
  // The rows go through the reply model, so the bad date arrives as it would from a reply. If the
  // model gave no data, the empty list would fail the row checks below.
  const badWithdrawals =
    WalletWithdrawDataModel.fromJson({
      total: 2,
      data: [
        { entry_date_time: 'yesterday', withdraw_status: 'Pending', agent_name: 'Skyway Travels', withdraw_amount: 400 },
        { entry_date_time: '2026-12-16T22:45:00', withdraw_status: 'audited', agent_name: 'Sunrise Holidays', withdraw_amount: 2500.25 },
      ],
    }).data ?? [];

  it.each(['xlsx', 'pdf'] as const)('still export as %s, with "-" in the unreadable cell and every other cell intact', async (kind) => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
    AppController.clock = () => NOON;
    const path = await exportList(kind, { columns: MY_RECHARGE_EXPORT_COLUMNS, rows: badRecharges, title: MY_RECHARGE_EXPORT_PREFIX, showToast: true });
    const [file] = bed.platform.files.saved;
    // One unreadable date must cost only its own cell: the date rule throws for 30 February, yet
    // the export still returns a path and leaves the snack bar untouched.
    expect([path?.endsWith(`/My Recharge_2026-12-16_417.${kind}`), bed.snackBar]).toEqual([true, undefined]);
    const expected = [
      ['TXN1', '16-12-2026 10:30 AM', '1500', 'Cash', 'true', 'false'],
      ['TXN2', '-', '800', 'NEFT', 'false', 'false'],
      ['TXN3', '09-03-2025 02:30 AM', '250.5', 'RTGS', 'false', 'true'],
    ];
    if (kind === 'xlsx') {
      expect((await sheetRows(file.base64)).rows.slice(1)).toEqual(expected);
    } else {
      // The narrow date column wraps its texts, so the dates are looked for by their start; "(-)"
      // is the unreadable date, the only "-" of these rows.
      const text = pdfText(file.base64);
      // Index 1 is the date column, left out here and added back as openings without a closing
      // bracket, since the time may stand on another line.
      const cells = [...expected.flatMap((row) => row.filter((_, i) => i !== 1)).map((cell) => `(${cell})`), '(16-12-2026', '(09-03-2025', '(-)'];
      for (const cell of cells) expect([cell, text.includes(cell)]).toEqual([cell, true]);
    }
    await vi.waitFor(() => expect(bed.platform.notifications.notifications).toHaveLength(1));
  });

  it('export the withdrawals with "-" for a date that is no date-time, the other row intact', async () => {
    vi.spyOn(AppController, 'fileDownloadPermission').mockResolvedValue(true);
    await exportList('xlsx', { columns: MY_WITHDRAW_EXPORT_COLUMNS, rows: badWithdrawals, title: MY_WITHDRAW_EXPORT_PREFIX, showToast: true });
    const [file] = bed.platform.files.saved;
    // The first row is the header, so it is cut off before the comparison. The clock is not fixed
    // in this test, which is why the file name goes unchecked.
    expect((await sheetRows(file.base64)).rows.slice(1)).toEqual([
      ['-', 'Pending', 'Skyway Travels', '400'],
      ['16-12-2026 10:45 PM', 'audited', 'Sunrise Holidays', '2500.25'],
    ]);
  });
});
