import { delay, HttpResponse, type RequestHandler } from 'msw';

import amendmentCreate from '../fixtures/amendments/amendmentCreate.json';
import amendmentDeduction from '../fixtures/amendments/amendmentDeduction.json';
import amendmentDeductionFailed from '../fixtures/amendments/amendmentDeductionFailed.json';
import amendmentInitiate from '../fixtures/amendments/amendmentInitiate.json';
import amendmentInitiateOne from '../fixtures/amendments/amendmentInitiateOne.json';
import amendmentStatus from '../fixtures/amendments/amendmentStatus.json';
import amendmentStatusRefused from '../fixtures/amendments/amendmentStatusRefused.json';
import amendmentTypes from '../fixtures/amendments/amendmentTypes.json';
import bookingAheadConfirmed from '../fixtures/flight/bookingAheadConfirmed.json';
import bookingAheadFailed from '../fixtures/flight/bookingAheadFailed.json';
import {
  addAmendment,
  amendmentAmountDue,
  amendmentReference,
  fixtureAmendmentRecord,
  keptAmendment,
  payAmendmentFromWallet,
  setAmendmentStatus,
  settleAmendmentPayment,
  startAmendmentPayment,
} from '../platform/amendments';
import { fixtureDayShift, movedByDays } from '../platform/bookingDays';
import { amendmentInitiateOf, bookingById } from '../platform/flightSession';
import { gatewayReturn, withGatewayPayment } from '../platform/gateway';
import { ownerOf } from '../platform/owner';
import { badRequest, postObject, text } from './standIn';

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
/** The refusal of a wallet payment the balance does not cover. */
export const INSUFFICIENT_BALANCE_TEXT = 'Insufficient wallet balance to pay the amendment charge';

export const handlers: RequestHandler[] = [
  postObject('getAmendmentTypesUrl', (body) => HttpResponse.json(text(body, 'id') === NO_AMENDMENT_KINDS_BOOKING_ID ? [] : amendmentTypes)),
  // The sample bookings are dated around today (bookings.handlers.ts), and so are their segments here.
  // A booking made in the demo offers its own legs and travellers.
  postObject('amendmentInitiateUrl', (body) => {
    const made = bookingById(text(body, 'id'));
    if (made !== undefined) return HttpResponse.json(amendmentInitiateOf(made));
    return HttpResponse.json(movedByDays(text(body, 'id') === SINGLE_AMENDMENT_BOOKING_ID ? amendmentInitiateOne : amendmentInitiate, fixtureDayShift()));
  }),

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
    return HttpResponse.json(keptAmendment(id) ?? fixtureAmendmentRecord(id));
  }),

  // Paid from the wallet or the credit the charge is debited and the amendment confirmed at once
  // ("status"); any other method opens an online payment session on a demo gateway page of the
  // app's own origin for the amendment's reference, except with the mode the gateway declines and
  // the mode that opens no page.
  postObject('airAmendmentChargesDeductionUrl', async (body, request) => {
    const id = text(body, 'amendment_id');
    if (id === SLOW_AMENDMENT_ID) await delay(SLOW_AMENDMENT_MS);
    const method = text(body, 'payment_method');
    if (method.toLowerCase() === 'wallet' || method.toLowerCase() === 'credit') {
      return HttpResponse.json(payAmendmentFromWallet(id) ? { status: true } : { status: false, message: INSUFFICIENT_BALANCE_TEXT });
    }
    const mode = text(body, 'payment_mode').toLowerCase();
    if (mode === DECLINED_AMENDMENT_PAYMENT_MODE.toLowerCase()) return HttpResponse.json(amendmentDeductionFailed);
    const { appURL: page, ...session } = amendmentDeduction.data;
    if (mode === PAGELESS_AMENDMENT_PAYMENT_MODE.toLowerCase()) return HttpResponse.json({ data: session });
    startAmendmentPayment(id, method);
    const address = new URL(page.replace(/code=[^&]*/, `code=${encodeURIComponent(amendmentReference(id))}`), new URL('/', request.url));
    const appURL = withGatewayPayment(address, { amount: amendmentAmountDue(id), currency: 'INR' });
    return HttpResponse.json({ data: { ...session, appURL } });
  }),

  // The gateway's answer for an amendment paid online: "Pay" confirms it, "Fail" leaves its
  // status. A reference of no payment on its way is left to the flight handlers.
  postObject('amendmentBookingUrl', (body) => {
    const { code: reference, failed } = gatewayReturn(text(body, 'code'));
    if (reference === '' || !settleAmendmentPayment(reference, !failed)) return undefined;
    return HttpResponse.json({ data: { ...(failed ? bookingAheadFailed : bookingAheadConfirmed).data, udf2: reference } });
  }),

  postObject('setAmendmentStatusUrl', (body) => {
    if (text(body, 'id') === '' || text(body, 'status') === '') return badRequest('"id" and "status" are expected');
    if (body.id === SILENT_AMENDMENT_ID) return HttpResponse.json({});
    if (body.id === LOCKED_AMENDMENT_ID) return HttpResponse.json(amendmentStatusRefused);
    setAmendmentStatus(text(body, 'id'), text(body, 'status'));
    return HttpResponse.json(amendmentStatus);
  }),
];
