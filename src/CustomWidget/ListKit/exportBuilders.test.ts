// @vitest-environment node
import ExcelJS from 'exceljs';
import { jsPDF } from 'jspdf';
import { autoTable } from 'jspdf-autotable';
import { describe, expect, it, vi } from 'vitest';

import { readSheet } from '../../test/xlsxRead';
import { runExportJob, startExportJob, type ExportJobMessage, type ExportJobRequest, type ExportTable, type ExportWorkerPort } from './exportJob';

/*
 * The export builders against the writers the exports used before they moved to the worker: the
 * same table must give the same PDF (bytes equal but for the creation time and file id, so the
 * same page texts) and a workbook with the same sheet, cells, cell types and column widths.
 */

/** A ledger-like table long enough for several PDF pages, with texts a spreadsheet could misread. */
function ledgerTable(rows: number): ExportTable {
  return {
    headers: ['Date', 'Particular', 'Debit', 'Credit', 'Balance', 'Remark'],
    rows: Array.from({ length: rows }, (_, i) => [
      `${String((i % 28) + 1).padStart(2, '0')}-12-2026 10:${String(i % 60).padStart(2, '0')} AM`,
      i === 3 ? '=1+1' : `Booking SKYFL${2001 + i} <Mumbai & Delhi>`,
      i % 3 === 0 ? '-' : String(1500 + i),
      i % 3 === 0 ? '250.5' : '-',
      `00${i}`,
      i === 5 ? '' : ` Remark ${i} `,
    ]),
    flex: [1.4, 2, 1, 1, 1, 1],
    autoFitColumns: 4,
  };
}

/** The PDF writer as the export ran it in the page. */
function pdfInPage(table: ExportTable): Uint8Array {
  const doc = new jsPDF();
  const width = doc.internal.pageSize.getWidth() - 28;
  const totalFlex = table.flex.reduce((sum, f) => sum + f, 0);
  const columnStyles = Object.fromEntries(table.flex.map((f, i) => [i, { cellWidth: (width * f) / totalFlex }]));
  autoTable(doc, { head: [table.headers], body: table.rows, margin: 14, columnStyles });
  return new Uint8Array(doc.output('arraybuffer'));
}

/** The workbook writer as the export ran it in the page. */
async function xlsxInPage(table: ExportTable): Promise<Uint8Array> {
  const workbook = new ExcelJS.Workbook();
  const sheet = workbook.addWorksheet('Sheet1');
  for (const texts of [table.headers, ...table.rows]) {
    const row = sheet.addRow([]);
    texts.forEach((text, i) => {
      const cell = row.getCell(i + 1);
      cell.value = text;
      cell.numFmt = '@';
    });
  }
  table.headers.slice(0, table.autoFitColumns ?? table.headers.length).forEach((_, i) => {
    const longest = Math.max(...[table.headers, ...table.rows].map((texts) => (texts[i] ?? '').length));
    sheet.getColumn(i + 1).width = Math.max(10, longest + 2);
  });
  return new Uint8Array((await workbook.xlsx.writeBuffer()) as ArrayBuffer);
}

/** The PDF as text, its creation time and file id blanked. */
function pdfText(bytes: Uint8Array): string {
  return Buffer.from(bytes)
    .toString('latin1')
    .replace(/\/CreationDate \(D:[^)]*\)/, '/CreationDate ()')
    .replace(/\/ID \[ <[0-9A-F]+> <[0-9A-F]+> \]/, '/ID []');
}

/** The texts drawn on each page, in drawing order. */
function pageTexts(bytes: Uint8Array): string[][] {
  const streams = [...pdfText(bytes).matchAll(/stream\n([\s\S]*?)\nendstream/g)].map((m) => m[1]);
  return streams.filter((s) => s.includes(' Tj')).map((s) => [...s.matchAll(/\((.*?)\) Tj/g)].map((m) => m[1].replace(/\\(.)/g, '$1')));
}

async function exported(kind: 'pdf' | 'xlsx', table: ExportTable): Promise<Uint8Array> {
  const bytes = await runExportJob({ kind, table });
  if (bytes === undefined) throw new Error('no bytes');
  return bytes;
}

describe('the export builders against the writers the page used', () => {
  const table = ledgerTable(120);

  it('gives the same PDF: the same bytes but for its creation time and id, so the same pages and texts', async () => {
    const [before, after] = [pdfInPage(table), await exported('pdf', table)];
    expect(pdfText(after)).toBe(pdfText(before));
    const pages = pageTexts(after);
    expect(pages.length).toBeGreaterThan(2);
    // Every page repeats the header row; the rows follow in order, each once.
    for (const page of pages) expect(page.slice(0, 6)).toEqual(table.headers);
    const bodyTexts = pages.flatMap((page) => page.slice(6));
    expect(bodyTexts.filter((text) => text.startsWith('Booking SKYFL') || text === '=1+1')).toHaveLength(120);
  });

  it('gives a workbook with the same sheet, texts, text cells and widths', async () => {
    const [beforeBytes, afterBytes] = await Promise.all([xlsxInPage(table), exported('xlsx', table)]);
    const [before, after] = await Promise.all([readSheet(beforeBytes), readSheet(afterBytes)]);
    // An empty text is an empty cell in the text format (the writer stores no empty string), so
    // it reads as no value where the page's writer stored "".
    const emptyAsText = (rows: string[][]) => rows.map((texts) => texts.map((text) => (text === 'null' ? '' : text)));
    expect(emptyAsText(after.rows)).toEqual(before.rows);
    expect([after.names, after.widths]).toEqual([['Sheet1'], before.widths]);
    expect(after.widths.slice(4)).toEqual([undefined, undefined]);
    expect(after.rows[4][1]).toBe('=1+1');
    const emptyCells = table.rows.flat().filter((text) => text === '').length;
    expect(after.types.filter((type) => type !== ExcelJS.ValueType.String)).toEqual(Array(emptyCells).fill(ExcelJS.ValueType.Null));
    const workbook = new ExcelJS.Workbook();
    await workbook.xlsx.load(afterBytes.buffer as ArrayBuffer);
    expect(workbook.getWorksheet('Sheet1')?.getCell('F7').numFmt).toBe('@');
  });
});

/** A worker that answers through a script of messages, or fails at start. */
function scriptedWorker(answer: (request: ExportJobRequest) => ExportJobMessage[] | 'error'): {
  port: ExportWorkerPort;
  terminated: () => boolean;
  fail: () => void;
} {
  const listeners: Record<string, ((event: unknown) => void)[]> = { message: [], error: [], messageerror: [] };
  let ended = false;
  const port = {
    postMessage: (request: ExportJobRequest) => {
      const messages = answer(request);
      queueMicrotask(() => {
        if (messages === 'error') listeners.error.forEach((l) => l(new Event('error')));
        else for (const data of messages) listeners.message.forEach((l) => l({ data }));
      });
    },
    addEventListener: (type: string, listener: (event: unknown) => void) => listeners[type].push(listener),
    terminate: () => {
      ended = true;
    },
  } as ExportWorkerPort;
  const fail = () => listeners.error.forEach((l) => l(new Event('error')));
  return { port, terminated: () => ended, fail };
}

describe('the export job', () => {
  const request: ExportJobRequest = { kind: 'xlsx', table: ledgerTable(3) };

  it('passes on the progress, then resolves with the bytes and ends the worker', async () => {
    const worker = scriptedWorker(() => [
      { type: 'progress', done: 1, total: 3 },
      { type: 'progress', done: 3, total: 3 },
      { type: 'done', bytes: new Uint8Array([1, 2]) },
    ]);
    const onProgress = vi.fn();
    await expect(runExportJob(request, onProgress, () => worker.port)).resolves.toEqual(new Uint8Array([1, 2]));
    expect(onProgress.mock.calls).toEqual([[{ done: 1, total: 3 }], [{ done: 3, total: 3 }]]);
    expect(worker.terminated()).toBe(true);
  });

  it.each([
    ['a builder failure', () => [{ type: 'failed', message: 'RangeError: too big' }] as ExportJobMessage[], /too big/],
    ['a worker that cannot start', () => 'error' as const, /worker failed/],
  ])('rejects on %s and ends the worker', async (_, answer, reason) => {
    const worker = scriptedWorker(answer);
    await expect(
      runExportJob(
        request,
        () => undefined,
        () => worker.port,
      ),
    ).rejects.toThrow(reason);
    expect(worker.terminated()).toBe(true);
  });

  it('rejects when the worker fails while the page still makes the table, and ends it', async () => {
    const worker = scriptedWorker(() => []);
    const job = startExportJob('pdf', () => worker.port);
    worker.fail();
    await expect(job.run(ledgerTable(3))).rejects.toThrow(/worker failed/);
    expect(worker.terminated()).toBe(true);
  });

  it('runs in the page where no worker can start, with progress up to every row', async () => {
    const onProgress = vi.fn();
    const bytes = await runExportJob({ kind: 'pdf', table: ledgerTable(200) }, onProgress, () => undefined);
    expect(pageTexts(bytes as Uint8Array).length).toBeGreaterThan(2);
    const done = onProgress.mock.calls.map(([p]) => (p as { done: number }).done);
    expect(done.at(-1)).toBe(200);
    expect(done).toEqual([...done].sort((a, b) => a - b));
  });
});
