import { workerScope } from './exportWorkerScope';
import { answerExportRequest } from './exportWriting';
import { buildPdfBytes } from './pdfExportWriter';

/*
 * The PDF export worker: one request (the table of texts) in, progress and the file's bytes out.
 * The page starts one worker per export and ends it with the answer.
 */

const scope = workerScope();
scope.onmessage = (event) => {
  void answerExportRequest(event.data, buildPdfBytes, (message, transfer) => scope.postMessage(message, transfer ?? []));
};
