import { workerScope } from './exportWorkerScope';
import { answerExportRequest } from './exportWriting';
import { buildXlsxBytes } from './xlsxExportWriter';

/*
 * The XLSX export worker: one request (the table of texts) in, progress and the file's bytes out.
 * The page starts one worker per export and ends it with the answer.
 */

const scope = workerScope();
scope.onmessage = (event) => {
  void answerExportRequest(event.data, buildXlsxBytes, (message, transfer) => scope.postMessage(message, transfer ?? []));
};
