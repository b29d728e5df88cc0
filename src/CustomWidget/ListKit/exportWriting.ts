import type { ExportJobMessage, ExportJobRequest, ExportTable } from './exportJob';

/*
 * What the two export writers share: how often they tell their progress, and how a request is
 * answered. Each writer has its own module (pdfExportWriter.ts, xlsxExportWriter.ts) and its own
 * worker, so an export loads only the writer of its own kind of file.
 */

/** Progress is told after this many rows, so that a long export sends some fifty messages, not thousands. */
export function progressStep(total: number): number {
  return Math.max(1, Math.ceil(total / 50));
}

/** Makes the bytes of one kind of file from a table, telling how many rows are written. */
export type ExportWriter = (table: ExportTable, onRow: (done: number) => void) => Uint8Array | undefined | Promise<Uint8Array | undefined>;

/**
 * Builds the file a request asks for with `write` and answers through `post`: progress as rows
 * are written, then the bytes (none when encoding gave none), or the failure's message.
 */
export async function answerExportRequest(
  request: ExportJobRequest,
  write: ExportWriter,
  post: (message: ExportJobMessage, transfer?: Transferable[]) => void,
): Promise<void> {
  const total = request.table.rows.length;
  const onRow = (done: number) => post({ type: 'progress', done, total });
  try {
    const bytes = await write(request.table, onRow);
    post({ type: 'progress', done: total, total });
    post({ type: 'done', bytes }, bytes === undefined ? [] : [bytes.buffer]);
  } catch (error) {
    post({ type: 'failed', message: error instanceof Error ? `${error.name}: ${error.message}` : String(error) });
  }
}
