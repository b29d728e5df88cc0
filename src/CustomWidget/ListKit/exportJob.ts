/*
 * An export's file is built away from the page: the page makes the table of texts, hands it to
 * the export worker (exportWorker.ts) and hears back progress, then the bytes. Where no worker can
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

/** How far an export is: `done` of `total` rows written. */
export interface ExportProgress {
  done: number;
  total: number;
}

/** The page's side of a worker: what `runExportJob` needs of it. */
export interface ExportWorkerPort {
  postMessage(request: ExportJobRequest): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<ExportJobMessage>) => void): void;
  addEventListener(type: 'error' | 'messageerror', listener: (event: Event) => void): void;
  terminate(): void;
}

function startWorker(): ExportWorkerPort | undefined {
  if (typeof Worker === 'undefined') return undefined;
  return new Worker(new URL('./exportWorker.ts', import.meta.url), { type: 'module', name: 'list-export' }) as ExportWorkerPort;
}

/** Runs the builder in the page, through the same messages the worker sends. */
function inPage(request: ExportJobRequest, onMessage: (message: ExportJobMessage) => void): void {
  void import('./exportBuilders').then(
    ({ runExportRequest }) => runExportRequest(request, onMessage),
    (error: unknown) => onMessage({ type: 'failed', message: `the export writers did not load: ${String(error)}` }),
  );
}

/**
 * The bytes of the file the request asks for, built in a worker (or in the page where there is
 * none); `onProgress` hears how many rows are written. Undefined when encoding gave no bytes; a
 * builder's failure, or a worker that cannot start or answer, rejects.
 */
export function runExportJob(
  request: ExportJobRequest,
  onProgress: (progress: ExportProgress) => void = () => undefined,
  worker: () => ExportWorkerPort | undefined = startWorker,
): Promise<Uint8Array | undefined> {
  return new Promise((resolve, reject) => {
    const port = worker();
    const finish = (settle: () => void) => {
      port?.terminate();
      settle();
    };
    const onMessage = (message: ExportJobMessage) => {
      if (message.type === 'progress') onProgress({ done: message.done, total: message.total });
      else if (message.type === 'done') finish(() => resolve(message.bytes));
      else finish(() => reject(new Error(`the export failed: ${message.message}`)));
    };
    if (port === undefined) {
      inPage(request, onMessage);
      return;
    }
    port.addEventListener('message', (event) => onMessage(event.data));
    port.addEventListener('error', () => finish(() => reject(new Error('the export worker failed to start or stopped'))));
    port.addEventListener('messageerror', () => finish(() => reject(new Error('the export worker sent an unreadable message'))));
    port.postMessage(request);
  });
}
