import { runExportRequest } from './exportBuilders';
import type { ExportJobMessage, ExportJobRequest } from './exportJob';

/*
 * The export worker: one request (the kind of file and its table of texts) in, progress and the
 * file's bytes out. The page starts one worker per export and ends it with the answer.
 */

interface WorkerScope {
  onmessage: ((event: MessageEvent<ExportJobRequest>) => void) | null;
  postMessage(message: ExportJobMessage, transfer?: Transferable[]): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => {
  void runExportRequest(event.data, (message, transfer) => scope.postMessage(message, transfer ?? []));
};
