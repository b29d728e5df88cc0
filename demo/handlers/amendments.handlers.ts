import { delay, HttpResponse, type RequestHandler } from 'msw';

import amendmentCreate from '../fixtures/amendments/amendmentCreate.json';
import amendmentDeduction from '../fixtures/amendments/amendmentDeduction.json';
import amendmentDeductionFailed from '../fixtures/amendments/amendmentDeductionFailed.json';
import amendmentInitiate from '../fixtures/amendments/amendmentInitiate.json';
import amendmentInitiateOne from '../fixtures/amendments/amendmentInitiateOne.json';
import amendmentRecord from '../fixtures/amendments/amendmentRecord.json';
import amendmentRecordVariants from '../fixtures/amendments/amendmentRecordVariants.json';
import amendmentStatus from '../fixtures/amendments/amendmentStatus.json';
import amendmentStatusRefused from '../fixtures/amendments/amendmentStatusRefused.json';
import amendmentTypes from '../fixtures/amendments/amendmentTypes.json';
import { addAmendment, keptAmendment, PAID_AMENDMENT_STATUS, setKeptAmendmentStatus } from '../platform/amendments';
import { ownerOf } from '../platform/owner';
import { badRequest, postObject, text, type Body } from './standIn';

/** The payment mode whose amendment charge the gateway declines ("fail_reason"). */
export const DECLINED_AMENDMENT_PAYMENT_MODE = 'Credit Card';
/** The payment mode whose amendment charge opens no payment page and gives no reason. */
export const PAGELESS_AMENDMENT_PAYMENT_MODE = 'Net Banking';
/** The amendment whose status can no longer be changed ("status" false with a message). */
export const LOCKED_AMENDMENT_ID = 'am-locked';
/** The amendment whose status change is answered without a "status". */
export const SILENT_AMENDMENT_ID = 'am-silent';
/** A booking for which no amendment can be asked (an empty list of kinds). */
export const NO_AMENDMENT_KINDS_BOOKING_ID = 'bk-7004';
/** A booking with one segment and one traveller to amend, its booking date in UTC. */
export const SINGLE_AMENDMENT_BOOKING_ID = 'bk-7003';
/** A request with this note, or a payment of an amendment with this id, is answered after `SLOW_AMENDMENT_MS`. */
export const SLOW_AMENDMENT_NOTE = 'slow';
export const SLOW_AMENDMENT_ID = 'am-slow';
export const SLOW_AMENDMENT_MS = 1500;

const recordVariants: Record<string, Body> = amendmentRecordVariants;

export const handlers: RequestHandler[] = [
  postObject('getAmendmentTypesUrl', (body) => HttpResponse.json(text(body, 'id') === NO_AMENDMENT_KINDS_BOOKING_ID ? [] : amendmentTypes)),
  postObject('amendmentInitiateUrl', (body) => HttpResponse.json(text(body, 'id') === SINGLE_AMENDMENT_BOOKING_ID ? amendmentInitiateOne : amendmentInitiate)),

  // A request made is kept: it comes first in its booking's amendments (see bookings.handlers.ts).
  postObject('airAmendmentCreateUrl', async (body, request) => {
    if (text(body, 'booking_id') === '' || text(body, 'amendment_type') === '') return HttpResponse.json({ status: false });
    if (text(body, 'agent_remark') === SLOW_AMENDMENT_NOTE) await delay(SLOW_AMENDMENT_MS);
    addAmendment(body, await ownerOf(request));
    return HttpResponse.json(amendmentCreate);
  }),

  // A kept amendment opens as itself; am-92 is a refund that is confirmed rather than paid, am-93
  // is paid online only; any other amendment is the payable, partly payable quotation of the fixture.
  postObject('airAmendmentRecordUrl', (body) => {
    const id = text(body, 'id');
    if (id === '') return badRequest('Amendment not found');
    return HttpResponse.json(keptAmendment(id) ?? (Object.hasOwn(recordVariants, id) ? recordVariants[id] : amendmentRecord));
  }),

  // Paid from the wallet or the credit the charge is settled at once ("status"); any other method
  // opens an online payment session on a demo gateway page of the app's own origin, except with
  // the mode the gateway declines and the mode that opens no page.
  postObject('airAmendmentChargesDeductionUrl', async (body, request) => {
    if (text(body, 'amendment_id') === SLOW_AMENDMENT_ID) await delay(SLOW_AMENDMENT_MS);
    const method = text(body, 'payment_method').toLowerCase();
    if (method === 'wallet' || method === 'credit') {
      setKeptAmendmentStatus(text(body, 'amendment_id'), PAID_AMENDMENT_STATUS);
      return HttpResponse.json({ status: true });
    }
    const mode = text(body, 'payment_mode').toLowerCase();
    if (mode === DECLINED_AMENDMENT_PAYMENT_MODE.toLowerCase()) return HttpResponse.json(amendmentDeductionFailed);
    const { appURL: _page, ...session } = amendmentDeduction.data;
    if (mode === PAGELESS_AMENDMENT_PAYMENT_MODE.toLowerCase()) return HttpResponse.json({ data: session });
    const appURL = new URL(amendmentDeduction.data.appURL, new URL('/', request.url)).href;
    return HttpResponse.json({ data: { ...session, appURL } });
  }),

  postObject('setAmendmentStatusUrl', (body) => {
    if (text(body, 'id') === '' || text(body, 'status') === '') return badRequest('"id" and "status" are expected');
    if (body.id === SILENT_AMENDMENT_ID) return HttpResponse.json({});
    setKeptAmendmentStatus(text(body, 'id'), text(body, 'status'));
    return HttpResponse.json(body.id === LOCKED_AMENDMENT_ID ? amendmentStatusRefused : amendmentStatus);
  }),
];
