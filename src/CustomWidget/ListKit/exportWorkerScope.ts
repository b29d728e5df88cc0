import type { ExportJobMessage, ExportJobRequest } from './exportJob';

/** What an export worker uses of its global scope. */
export interface ExportWorkerScope {
  onmessage: ((event: MessageEvent<ExportJobRequest>) => void) | null;
  postMessage(message: ExportJobMessage, transfer?: Transferable[]): void;
}

/** The running worker's scope, as an export worker talks to the page. */
export function workerScope(): ExportWorkerScope {
  return self as unknown as ExportWorkerScope;
}
