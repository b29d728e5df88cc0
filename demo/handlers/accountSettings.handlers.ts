import { HttpResponse, type RequestHandler } from 'msw';
import currencyCombo from '../fixtures/accountSettings/currencyCombo.json';
import erpSettings from '../fixtures/accountSettings/erpSettings.json';
import supplierCombo from '../fixtures/accountSettings/supplierCombo.json';
import visaDestinationCombo from '../fixtures/accountSettings/visaDestinationCombo.json';
import { badRequest, matching, post, postObject, text } from './accountStandIn';

// The holiday destination list ("destination/getdestinationCombo") is answered by the look-up handlers.
export const handlers: RequestHandler[] = [
  postObject('AgentErpSettings/getAgentErpSettingsRecord', () => HttpResponse.json(erpSettings)),
  postObject('currency/getcurrencyCombo', (body) => HttpResponse.json(matching(currencyCombo, text(body, 'filter')))),
  postObject('Supplier/getSupplierCombo', (body) => HttpResponse.json(matching(supplierCombo, text(body, 'filter')))),
  // Asked with the JSON text "" as its body.
  post('Visa/getVisaDestinationCombo', (body) =>
    typeof body === 'string' ? HttpResponse.json(visaDestinationCombo) : badRequest('A JSON text is expected'),
  ),
];
