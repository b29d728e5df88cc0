import { answerExportRequest, type ExportWriter } from './exportWriting';

/*
 * An export's file is built away from the page: the page makes the table of texts, hands it to
 * the export worker of its kind (pdfExportWorker.ts, xlsxExportWorker.ts) and hears back progress, then the bytes. Where no worker can
 * start (the unit tests' page), the same builder runs in the page through the same messages.
 */

/** A table of texts: the header row and one row per list row. */
export interface ExportTable {
  headers: string[];
  rows: string[][];
  /** The columns' shares of the PDF table's width. */
  flex: number[];
  /** How many columns, from the first, the XLSX sheet fits to their texts; all when absent. */
  autoFitColumns?: number;
}

export type ExportKind = 'pdf' | 'xlsx';

/** What the page sends the worker: the kind of file and its table. */
export interface ExportJobRequest {
  kind: ExportKind;
  table: ExportTable;
}

/** What the worker sends back: how many rows are written, then the bytes or the failure. */
export type ExportJobMessage =
  { type: 'progress'; done: number; total: number } | { type: 'done'; bytes: Uint8Array | undefined } | { type: 'failed'; message: string };

/** How far an export is: `done` of `total` rows written, or made into texts while `preparing`. */
export interface ExportProgress {
  done: number;
  total: number;
  preparing?: boolean;
}

/** The page's side of a worker: what `runExportJob` needs of it. */
export interface ExportWorkerPort {
  postMessage(request: ExportJobRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ExportJobMessage>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

/** Starts the worker of the kind's own writer, so an export loads only the writer it needs. */
function startWorker(kind: ExportKind): ExportWorkerPort | undefined {
  if (typeof Worker === 'undefined') return undefined;
  const worker =
    kind === 'pdf'
      ? new Worker(new URL('./pdfExportWorker.ts', import.meta.url), { type: 'module', name: 'pdf-export' })
      : new Worker(new URL('./xlsxExportWorker.ts', import.meta.url), { type: 'module', name: 'xlsx-export' });
  return worker as ExportWorkerPort;
}

/** The kind's writer, loaded into the page. */
async function pageWriter(kind: ExportKind): Promise<ExportWriter> {
  return kind === 'pdf' ? (await import('./pdfExportWriter')).buildPdfBytes : (await import('./xlsxExportWriter')).buildXlsxBytes;
}

/** An export whose writer is loading: `run` hands it the table, `cancel` ends it unused. */
export interface ExportJob {
  run(table: ExportTable, onProgress?: (progress: ExportProgress) => void): Promise<Uint8Array | undefined>;
  cancel(): void;
}

/**
 * Starts loading the writer of `kind` at once, in a worker (or in the page where there is none),
 * so that it loads while the page still makes the table. `run` resolves with the file's bytes
 * (undefined when encoding gave none) and `onProgress` hears how many rows are written; a
 * writer's failure, or a worker that cannot start or answer, rejects. A job runs once.
 */
export function startExportJob(kind: ExportKind, worker: (kind: ExportKind) => ExportWorkerPort | undefined = startWorker): ExportJob {
  const port = worker(kind);
  let progressTo: (progress: ExportProgress) => void = () => undefined;
  let settled: { resolve: (bytes: Uint8Array | undefined) => void; reject: (error: Error) => void } | undefined;
  let early: (() => void) | undefined;
  const finish = (settle: (to: NonNullable<typeof settled>) => void) => {
    port?.terminate();
    if (settled === undefined) early ??= () => settle(settled as NonNullable<typeof settled>);
    else settle(settled);
  };
  const onMessage = (message: ExportJobMessage) => {
    if (message.type === 'progress') progressTo({ done: message.done, total: message.total });
    else if (message.type === 'done') finish((to) => to.resolve(message.bytes));
    else finish((to) => to.reject(new Error(`the export failed: ${message.message}`)));
  };
  port?.addEventListener('message', (event) => onMessage(event.data));
  port?.addEventListener('error', () => finish((to) => to.reject(new Error('the export worker failed to start or stopped'))));
  port?.addEventListener('messageerror', () => finish((to) => to.reject(new Error('the export worker sent an unreadable message'))));
  const writer = port === undefined ? pageWriter(kind) : undefined;
  // A page writer that fails to load is reported by `run`, not as an unhandled rejection.
  writer?.catch(() => undefined);
  return {
    run(table, onProgress = () => undefined) {
      return new Promise((resolve, reject) => {
        progressTo = onProgress;
        settled = { resolve, reject };
        const request: ExportJobRequest = { kind, table };
        if (early !== undefined) early();
        else if (port !== undefined) port.postMessage(request);
        else if (writer !== undefined)
          void writer.then(
            (write) => answerExportRequest(request, write, onMessage),
            (error: unknown) => onMessage({ type: 'failed', message: `the export writer did not load: ${String(error)}` }),
          );
      });
    },
    cancel() {
      port?.terminate();
    },
  };
}

/** `startExportJob` and `run` at once: the bytes of the file the request asks for. */
export function runExportJob(
  request: ExportJobRequest,
  onProgress: (progress: ExportProgress) => void = () => undefined,
  worker: (kind: ExportKind) => ExportWorkerPort | undefined = startWorker,
): Promise<Uint8Array | undefined> {
  return startExportJob(request.kind, worker).run(request.table, onProgress);
}
