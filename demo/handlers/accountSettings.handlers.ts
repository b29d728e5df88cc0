/*
 * Answers the account settings look-ups from JSON fixtures. The currency and supplier lists are
 * narrowed by the body's `filter`, while the visa destinations want a JSON text as body and refuse
 * anything else. The switches below build replacement handlers for the currency request alone,
 * leaving the ordinary ones untouched.
 */
import { delay, HttpResponse, type RequestHandler } from 'msw';

import currencyCombo from '../fixtures/accountSettings/currencyCombo.json';
import erpSettings from '../fixtures/accountSettings/erpSettings.json';
import supplierCombo from '../fixtures/accountSettings/supplierCombo.json';
import visaDestinationCombo from '../fixtures/accountSettings/visaDestinationCombo.json';
import { badRequest, filterRows, post, postObject, type DemoSwitch } from './standIn';

// The holiday destination list ("destination/getdestinationCombo") is answered by the look-up handlers.
export const handlers: RequestHandler[] = [
  postObject('getAgentErpSettingRecordURL', () => HttpResponse.json(erpSettings)),
  postObject('getCurrencyComboURL', (body) => HttpResponse.json(filterRows(currencyCombo, body.filter))),
  postObject('getSupplierComboUrl', (body) => HttpResponse.json(filterRows(supplierCombo, body.filter))),
  // Asked with the JSON text "" as its body.
  post('getVisaDestinationComboUrl', (body) => (typeof body === 'string' ? HttpResponse.json(visaDestinationCombo) : badRequest('A JSON text is expected'))),
];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['currencies'],
    about: '"?currencies=empty": the currency list is empty; "slow": it answers after 3 s.',
    // msw takes the first handler that answers, so a picked handler has an effect only when
    // registered ahead of the ordinary one.
    pick: (query) => {
      const kind = query.get('currencies');
      if (kind === 'empty') return [postObject('getCurrencyComboURL', () => HttpResponse.json([]))];
      if (kind === 'slow') {
        return [
          postObject('getCurrencyComboURL', async (body) => {
            // The rows are the ordinary ones, filter included; only the wait differs.
            await delay(3000);
            return HttpResponse.json(filterRows(currencyCombo, body.filter));
          }),
        ];
      }
      // An unknown or missing value replaces nothing.
      return [];
    },
  },
];
