import { HttpResponse, type RequestHandler } from 'msw';
import amendmentCreate from '../fixtures/amendments/amendmentCreate.json';
import amendmentDeduction from '../fixtures/amendments/amendmentDeduction.json';
import amendmentDeductionFailed from '../fixtures/amendments/amendmentDeductionFailed.json';
import amendmentInitiate from '../fixtures/amendments/amendmentInitiate.json';
import amendmentRecord from '../fixtures/amendments/amendmentRecord.json';
import amendmentStatus from '../fixtures/amendments/amendmentStatus.json';
import amendmentStatusRefused from '../fixtures/amendments/amendmentStatusRefused.json';
import amendmentTypes from '../fixtures/amendments/amendmentTypes.json';
import { badRequest, postObject, text } from './standIn';

/** The payment mode whose amendment charge the gateway declines ("fail_reason"). */
export const DECLINED_AMENDMENT_PAYMENT_MODE = 'Credit Card';
/** The amendment whose status can no longer be changed ("status" false with a message). */
export const LOCKED_AMENDMENT_ID = 'am-locked';

export const handlers: RequestHandler[] = [
  postObject('getAmendmentTypesUrl', () => HttpResponse.json(amendmentTypes)),
  postObject('amendmentInitiateUrl', () => HttpResponse.json(amendmentInitiate)),

  postObject('airAmendmentCreateUrl', (body) =>
    text(body, 'booking_id') === '' || text(body, 'amendment_type') === ''
      ? HttpResponse.json({ status: false })
      : HttpResponse.json(amendmentCreate),
  ),

  postObject('airAmendmentRecordUrl', (body) =>
    text(body, 'id') === '' ? badRequest('Amendment not found') : HttpResponse.json(amendmentRecord),
  ),

  // Paid from the wallet or the credit the charge is settled at once ("status"); any other method
  // opens an online payment session on a demo gateway page of the app's own origin, except with
  // the mode the gateway declines.
  postObject('airAmendmentChargesDeductionUrl', (body, request) => {
    const method = text(body, 'payment_method').toLowerCase();
    if (method === 'wallet' || method === 'credit') return HttpResponse.json({ status: true });
    if (text(body, 'payment_mode').toLowerCase() === DECLINED_AMENDMENT_PAYMENT_MODE.toLowerCase()) {
      return HttpResponse.json(amendmentDeductionFailed);
    }
    const appURL = new URL(amendmentDeduction.data.appURL, new URL('/', request.url)).href;
    return HttpResponse.json({ data: { ...amendmentDeduction.data, appURL } });
  }),

  postObject('setAmendmentStatusUrl', (body) => {
    if (text(body, 'id') === '' || text(body, 'status') === '') return badRequest('"id" and "status" are expected');
    return HttpResponse.json(body.id === LOCKED_AMENDMENT_ID ? amendmentStatusRefused : amendmentStatus);
  }),
];
