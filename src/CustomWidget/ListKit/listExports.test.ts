// @vitest-environment node
import ExcelJS from 'exceljs';
import { describe, expect, it } from 'vitest';
import { readSheet } from '../../test/xlsxRead';
import { buildXlsxBytes, exportFileName } from './listExports';

/** A fixed moment: 16 December 2026 noon (local) with a microsecond field of 417. */
const NOON = new Date(2026, 11, 16, 12, 0, 0).getTime() + 0.417;

const sheetRows = readSheet;

describe('export file names', () => {
  it.each([
    ['My Recharge_', 'pdf', 'My Recharge_2026-12-16_417.pdf'],
    ['Sub_User_Recharge_', 'xlsx', 'Sub_User_Recharge_2026-12-16_417.xlsx'],
    ['My_Withdraw_', 'pdf', 'My_Withdraw_2026-12-16_417.pdf'],
  ] as const)('names a %s %s export by the date and the microsecond field', (title, kind, name) => {
    expect(exportFileName(title, kind, () => NOON)).toBe(name);
  });

  it('writes no leading zeros in the microsecond field', () => {
    expect(exportFileName('My_Withdraw_', 'xlsx', () => NOON - 0.41)).toBe('My_Withdraw_2026-12-16_7.xlsx');
  });
});

describe('exported workbooks', () => {
  it('keeps a server text that looks like a formula as a text', async () => {
    const bytes = await buildXlsxBytes({ headers: ['Agent Name'], rows: [['=1+1']], flex: [1] });
    const { rows, types } = await sheetRows(bytes as Uint8Array);
    expect([rows[1], types[1]]).toEqual([['=1+1'], ExcelJS.ValueType.String]);
  });
});
