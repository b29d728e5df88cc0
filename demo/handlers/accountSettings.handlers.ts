import { HttpResponse, type RequestHandler } from 'msw';
import currencyCombo from '../fixtures/accountSettings/currencyCombo.json';
import erpSettings from '../fixtures/accountSettings/erpSettings.json';
import supplierCombo from '../fixtures/accountSettings/supplierCombo.json';
import visaDestinationCombo from '../fixtures/accountSettings/visaDestinationCombo.json';
import { badRequest, filterRows, post, postObject } from './standIn';

// The holiday destination list ("destination/getdestinationCombo") is answered by the look-up handlers.
export const handlers: RequestHandler[] = [
  postObject('getAgentErpSettingRecordURL', () => HttpResponse.json(erpSettings)),
  postObject('getCurrencyComboURL', (body) => HttpResponse.json(filterRows(currencyCombo, body.filter))),
  postObject('getSupplierComboUrl', (body) => HttpResponse.json(filterRows(supplierCombo, body.filter))),
  // Asked with the JSON text "" as its body.
  post('getVisaDestinationComboUrl', (body) =>
    typeof body === 'string' ? HttpResponse.json(visaDestinationCombo) : badRequest('A JSON text is expected'),
  ),
];
