// @vitest-environment node
import { getResponse, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ApiList } from '../../src/Api/ApiList';
import { AppString, AppStrings } from '../../src/Utils/AppStrings';
import { DEMO_FLAVOR_DOMAIN } from '../flavor';
import { server } from '../node';
import { emptyFareRulesHandler } from './flight.handlers';
import { holidayDestinationsHandler } from './home.handlers';
import { API_LIST_PATHS, apiPath, get, postObject, routedByPath, wrongCaseHandler, type ApiEndpoint } from './standIn';
import { API_ROOT, send, sendText } from './standInTestKit';

describe('the paths of ApiList', () => {
  beforeEach(() =>
    AppStrings.register('appString', {
      appName: 'Test Travels',
      imageFolder: 'test',
      apiBaseUrl: 'https://api.example.test/v1/',
      flavorDomain: 'test.example',
      playStoreLink: 'https://play.example/test',
    }),
  );
  afterEach(() => {
    AppString.resetForTests();
    AppStrings.resetForTests();
  });

  it('reads every constant to the path of the URL it builds', () => {
    const constants = Object.entries(Object.getOwnPropertyDescriptors(ApiList))
      .filter(([name, d]) => typeof d.get === 'function' && name !== 'baseURL')
      .map(([name]) => name as ApiEndpoint);
    expect(constants).toContain('regenerateToken');
    for (const name of constants) expect(`${ApiList.baseURL}${API_LIST_PATHS.get(name)}`, name).toBe(ApiList[name]);
  });

  it.each<[ApiEndpoint, string]>([
    ['getWlSettingsUrl', 'WlSettings/getWlSettings'],
    ['checkAppUpdateUrl', 'auth/b2c/matchVersion'],
    ['regenerateToken', 'Auth/Agent/regenerateToken'],
    ['getCurrencyComboURL', 'currency/getcurrencyCombo'],
  ])('serves %s at %j', (name, path) => {
    expect(apiPath(name)).toBe(path);
  });

  it('refuses a name that is no constant of ApiList', () => {
    // @ts-expect-error: not a constant of ApiList
    expect(() => apiPath('flightSearchURL')).toThrow('ApiList.flightSearchURL');
  });
});

const fetchGet = (path: string) => fetch(`${API_ROOT}${path}`);

/** A path with its letters swapped to the other case, one variant per way of getting it wrong. */
const WRONG_CASES: [string, (path: string) => string][] = [
  ['lower case', (path) => path.toLowerCase()],
  ['upper case', (path) => path.toUpperCase()],
  ['the first letter swapped', (path) => (path[0] === path[0].toLowerCase() ? path[0].toUpperCase() : path[0].toLowerCase()) + path.slice(1)],
];

describe('the stand-in path rule', () => {
  const wl = `WlSettings/getWlSettings?domain=${DEMO_FLAVOR_DOMAIN}&from=Android`;
  const update = `auth/b2c/matchVersion?build_no=1&version=1.0.0&domain=${DEMO_FLAVOR_DOMAIN}&os=android`;
  const postOf = (body: unknown) => (path: string) => send(path, body);
  it.each<[string, string, number, (path: string) => Promise<Response>]>([
    ['POST', 'Wallet/getWalletBalance', 200, postOf({})],
    ['POST', 'Auth/Agent/regenerateToken', 200, postOf({ token: '' })],
    ['POST', 'auth/agent/getMobileCodeCombo', 200, postOf({})],
    ['POST', 'Flight/fareRules', 200, postOf({ traceId: 'TR-7f3a', resultIndex: 'OB1' })],
    ['POST', 'Visa/getVisaCombo', 200, postOf(null)],
    ['POST', 'Demo/protected', 401, postOf({})],
    ['GET', 'HolidayProduct/IntDomDestinations', 200, fetchGet],
    ['GET', wl, 200, fetchGet],
    ['GET', update, 200, fetchGet],
  ])('%s %s answers %i in its own letter case and 404 in any other', async (_method, path, status, request) => {
    expect((await request(path)).status).toBe(status);
    const [bare, query] = path.split('?');
    for (const [way, wrong] of WRONG_CASES) {
      const response = await request(query === undefined ? wrong(bare) : `${wrong(bare)}?${query}`);
      expect([response.status, await response.json()], `${way}: ${wrong(bare)}`).toEqual([404, { message: 'Not found' }]);
    }
  });

  it.each<[string, string]>([
    ['Wallet/getWalletBalance', 'not json'],
    ['Auth/Agent/regenerateToken', ''],
    ['Flight/fareRules', '{"traceId":'],
    ['Flight/fareRules', '[]'],
    ['auth/agent/getMobileCodeCombo', 'null'],
    ['Visa/getVisaCombo', 'null,'],
  ])('POST %s answers 400 to the body %j', async (path, body) => {
    const response = await sendText(path, body);
    expect([response.status, await response.json()]).toEqual([400, { message: 'A JSON object is expected' }]);
  });

  it.each<[string, () => void, (path: string) => Promise<Response>, string, unknown]>([
    ['the first empty fare rules', () => server.use(emptyFareRulesHandler()), (path) => send(path, {}), 'Flight/fareRules', { data: '' }],
    [
      'the first empty holiday destinations',
      () => server.use(holidayDestinationsHandler('empty', { once: true })),
      fetchGet,
      'HolidayProduct/IntDomDestinations',
      [],
    ],
  ])('keeps %s for the first request in the right case', async (_name, use, request, path, first) => {
    use();
    expect((await request(path.toLowerCase())).status).toBe(404);
    expect(await (await request(path)).json()).toEqual(first);
    expect(await (await request(path)).json()).not.toEqual(first);
  });

  it('leaves a path it serves in no letter case unhandled', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(send('Flight/flightSearchAll', {})).rejects.toThrow();
    await expect(fetchGet('Flight/fareRules')).rejects.toThrow();
  });
});

describe('handlers routed by path', () => {
  const request = (method: string, path: string) =>
    new Request(`https://api.example.test/v1/api/${path}`, { method, body: method === 'POST' ? '{}' : undefined });
  const answerOf = async (reply: Response | undefined) => (reply === undefined ? undefined : ((await reply.json()) as { by: string }).by);

  // In their order: a routed handler that passes, an unrouted catch-all between two routed ones,
  // then the one that answers.
  const routed = routedByPath([
    get('helpDeskUrl', (query) => (query.get('pass') === null ? undefined : HttpResponse.json({ by: 'first' }))),
    http.get(
      ({ request: r }) => new URL(r.url).searchParams.get('any') !== null,
      () => HttpResponse.json({ by: 'unrouted' }),
    ),
    get('helpDeskUrl', () => HttpResponse.json({ by: 'second' })),
    postObject('helpDeskUrl', () => HttpResponse.json({ by: 'post' })),
    wrongCaseHandler(),
  ]);

  it.each<[string, string, string, string | undefined]>([
    ['the first handler of the path', 'GET', `${apiPath('helpDeskUrl')}?pass=1`, 'first'],
    ['an unrouted handler in its place among them', 'GET', `${apiPath('helpDeskUrl')}?any=1`, 'unrouted'],
    ['the next one when the first answers nothing', 'GET', apiPath('helpDeskUrl'), 'second'],
    ['the handler of the method', 'POST', apiPath('helpDeskUrl'), 'post'],
    ['nothing for a path none serves', 'GET', 'Nowhere/atAll', undefined],
  ])('answers with %s', async (_case, method, path, by) => {
    expect(await answerOf(await getResponse([routed], request(method, path)))).toBe(by);
  });

  it('keeps the 404 of a path written in another letter case', async () => {
    const reply = await getResponse([routed], request('GET', apiPath('helpDeskUrl').toUpperCase()));
    expect(reply?.status).toBe(404);
  });

  it("offers a handler of another host's address only that host's requests", async () => {
    const pictures = http.get('https://pictures.example.test/*', () => HttpResponse.json({ by: 'pictures' }));
    const tried = vi.spyOn(pictures, 'run');
    const withHost = routedByPath([pictures, get('helpDeskUrl', () => HttpResponse.json({ by: 'api' }))]);
    expect(await answerOf(await getResponse([withHost], request('GET', apiPath('helpDeskUrl'))))).toBe('api');
    expect(tried).not.toHaveBeenCalled();
    expect(await answerOf(await getResponse([withHost], new Request('https://pictures.example.test/hotels/goa.jpg')))).toBe('pictures');
  });
});
