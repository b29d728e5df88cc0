import ExcelJS from 'exceljs';

export interface SheetContents {
  /** Every row of "Sheet1", each cell as text (empty cells included). */
  rows: string[][];
  /** The ExcelJS value type of every cell, row by row. */
  types: number[];
  widths: (number | undefined)[];
  /** The names of all the workbook's sheets. */
  names: string[];
}

/** Reads an exported workbook the way a spreadsheet would open it. */
export async function readSheet(bytes: Uint8Array): Promise<SheetContents> {
  const workbook = new ExcelJS.Workbook();
  await workbook.xlsx.load(bytes.buffer as ArrayBuffer);
  const sheet = workbook.getWorksheet('Sheet1');
  if (sheet === undefined) throw new Error('no Sheet1');
  const rows: string[][] = [];
  const types: number[] = [];
  sheet.eachRow((row) => {
    const values: string[] = [];
    row.eachCell({ includeEmpty: true }, (cell) => {
      values.push(String(cell.value));
      types.push(cell.type);
    });
    rows.push(values);
  });
  return { rows, types, widths: sheet.columns.map((c) => c.width), names: workbook.worksheets.map((w) => w.name) };
}
