import { http } from 'msw';

import { FAULT_KINDS } from '../../demo/handlers/faults.handlers';
import { server } from '../../demo/node';

/** A kind of faulty answer of the stand-in's `?fault=` switch: html500, notJson, empty, null, wrongTypes, nothing, drop, … */
export type FaultKind = keyof typeof FAULT_KINDS;

/**
 * The request to `path` (after "api/", as "Hotel/hotelDetail") gets the faulty answer `kind` of
 * the stand-in's fault switch, the first time only, so that a "Try Again" gets the usual answer.
 */
export function answerFaultOnce(path: string, kind: FaultKind): void {
  server.use(http.all(`*/api/${path}`, ({ request }) => FAULT_KINDS[kind](request, new URLSearchParams()), { once: true }));
}
