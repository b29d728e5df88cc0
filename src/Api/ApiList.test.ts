import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { AppString, AppStrings, type FlavorStrings } from '../Utils/AppStrings';
import { ApiList } from './ApiList';

const flavor = (apiBaseUrl: string): FlavorStrings => ({
  appName: 'Test Travels',
  imageFolder: 'test',
  apiBaseUrl,
  flavorDomain: 'test.example',
  playStoreLink: 'https://play.example/test',
});

const getters = Object.entries(Object.getOwnPropertyDescriptors(ApiList))
  .filter(([, d]) => typeof d.get === 'function')
  .map(([name]) => name as keyof typeof ApiList);

beforeEach(() => AppStrings.register('appString', flavor('https://api.example.test/')));
afterEach(() => {
  AppString.resetForTests();
  AppStrings.resetForTests();
});

describe('ApiList', () => {
  it.each([
    ['flightSearchUrl', 'Flight/flightSearch'],
    ['regenerateToken', 'Auth/Agent/regenerateToken'],
    ['b2bLoginUrl', 'auth/agent/login'],
    ['b2bPreLoginUrl', 'auth/agent/preLogin'],
    ['agentProxyLoginUrl', 'auth/b2c/proxyAgentLogin'],
    ['busSearchUrl', 'bus/search'],
    ['hotelBookingAheadUrl', 'hotel/bookingAhead'],
    ['flightBookingAheadUrl', 'flight/bookingAhead'],
    ['hotelSearchUrl', 'Hotel/hotelSearch'],
    ['getHotelCancellationCondUrl', 'Hotel/getHotelCancelationCondition'],
    ['airlineAmendmentMarkUpUrl', 'MarkupDetails/airlineAmedmentMarkup'],
    ['getCurrencyComboURL', 'currency/getcurrencyCombo'],
    ['changeBusMarkupUrl', 'AirBooking/changeMarkup'],
    ['getWlSettingsUrl', 'WlSettings/getWlSettings?domain='],
    ['checkAppUpdateUrl', 'auth/b2c/matchVersion?build_no='],
    ['activityMarkUpUrl', 'MarkupDetails/activityMarkup'],
    ['createAgentErpSettingUrl', 'AgentErpSettings/create'],
  ] as const)('%s is the base URL, "api/" and %j', (getter, path) => {
    expect(ApiList[getter]).toBe(`https://api.example.test/api/${path}`);
  });

  it('builds every URL on the base URL and "api/", with no two endpoints alike', () => {
    const urls = getters.filter((g) => g !== 'baseURL').map((g) => ApiList[g] as string);
    expect(ApiList.baseURL).toBe('https://api.example.test/api/');
    for (const url of urls) {
      expect(url.startsWith(ApiList.baseURL)).toBe(true);
      expect(url.slice(ApiList.baseURL.length)).toMatch(/^[A-Za-z0-9]+(\/[A-Za-z0-9]+)+(\?[a-z_]+=)?$/);
    }
    expect(new Set(urls).size).toBe(urls.length);
  });

  it('works the URL out on each read', () => {
    expect(ApiList.helpDeskUrl).toBe('https://api.example.test/api/Agent/helpDesk');
    AppString.resetForTests();
    AppStrings.register('appString', flavor('https://other.example.test/v2/'));
    expect(ApiList.helpDeskUrl).toBe('https://other.example.test/v2/api/Agent/helpDesk');
    expect(ApiList.regenerateToken).toBe('https://other.example.test/v2/api/Auth/Agent/regenerateToken');
  });
});
