import { HttpResponse, type RequestHandler } from 'msw';
import amendmentCreate from '../fixtures/amendments/amendmentCreate.json';
import amendmentDeduction from '../fixtures/amendments/amendmentDeduction.json';
import amendmentInitiate from '../fixtures/amendments/amendmentInitiate.json';
import amendmentRecord from '../fixtures/amendments/amendmentRecord.json';
import amendmentStatus from '../fixtures/amendments/amendmentStatus.json';
import amendmentTypes from '../fixtures/amendments/amendmentTypes.json';
import { badRequest, postObject, text } from './accountStandIn';

export const handlers: RequestHandler[] = [
  postObject('AirAmendment/getAmendmentTypes', () => HttpResponse.json(amendmentTypes)),
  postObject('Flight/amendmentInitiate', () => HttpResponse.json(amendmentInitiate)),

  postObject('AirAmendment/Create', (body) =>
    text(body, 'booking_id') === '' || text(body, 'amendment_type') === ''
      ? HttpResponse.json({ status: false })
      : HttpResponse.json(amendmentCreate),
  ),

  postObject('AirAmendment/getAirAmendmentRecord', (body) =>
    text(body, 'id') === '' ? badRequest('Amendment not found') : HttpResponse.json(amendmentRecord),
  ),

  // Paid from the wallet or the credit the charge is settled at once ("status"); any other method
  // opens an online payment session.
  postObject('AirAmendment/amendmentChargesDeduction', (body) => {
    const method = text(body, 'payment_method').toLowerCase();
    if (method === 'wallet' || method === 'credit') return HttpResponse.json({ status: true });
    return HttpResponse.json(amendmentDeduction);
  }),

  postObject('AirAmendment/setAmendmentStatus', () => HttpResponse.json(amendmentStatus)),
];
