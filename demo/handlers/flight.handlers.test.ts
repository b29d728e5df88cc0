// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { MobileCodeRes } from '../../src/Api/DataModels/AuthDataModel';
import { FlightSearchResponse, type Flights } from '../../src/Api/DataModels/FlightDataModel';
import { listFromJson } from '../../src/Api/DataModels/ModelLists';
import searchMultiCityLater from '../fixtures/flight/searchMultiCityLater.json';
import searchOneWayLater from '../fixtures/flight/searchOneWayLater.json';
import searchRoundTripDomesticLater from '../fixtures/flight/searchRoundTripDomesticLater.json';
import searchRoundTripInternationalLater from '../fixtures/flight/searchRoundTripInternationalLater.json';
import { reply } from './standInTestKit';

/** A first pass of a search as the search form sends it. */
function firstPass(type: string, fromCity: string, toCity: string, departureDate: string, returnDate = '', extra: Record<string, unknown> = {}) {
  return {
    type, fromCity, fromCityfilter: '', toCity, toCityfilter: '', thirdCity: '', departureDate, returnDate, cabinClass: 'Economy',
    adult: 1, child: 0, infant: 0, device: 'ANDROID', firstCity: '', lastCity: '', priority: 1, systemTraceId: '', multiCityObjects: [], ...extra,
  };
}

/** Both passes of a search; answers the replies read. */
async function search(body: ReturnType<typeof firstPass>): Promise<[FlightSearchResponse, FlightSearchResponse]> {
  const first = FlightSearchResponse.fromJson(await reply('Flight/flightSearch', body));
  const last = FlightSearchResponse.fromJson(
    await reply('Flight/flightSearch', { ...body, priority: first.priority, systemTraceId: first.systemTraceId }),
  );
  return [first, last];
}

const days = (flight: Flights) => (flight.flightStopSegments ?? []).map((s) => [s.isreturn === true, s.depTime?.slice(0, 10)]);
const airlines = (flights: Flights[]) => new Set(flights.map((f) => f.flightStopSegments?.[0].airlineCode));

describe('flight search stand-in', () => {
  it.each([
    ['one way', searchOneWayLater],
    ['domestic round trip', searchRoundTripDomesticLater],
    ['international round trip', searchRoundTripInternationalLater],
    ['multi-city', searchMultiCityLater],
  ])('the later %s offers read as search results', (_case, fixture) => {
    expect(FlightSearchResponse.fromJson(fixture).flights?.length).toBeGreaterThanOrEqual(3);
  });

  it('answers a one-way search in two passes, the second with several airlines, prices and stops on the searched day', async () => {
    const [first, last] = await search(firstPass('ow', '101', '102', '2031-01-05'));
    expect([first.isSearchComplete, first.flights?.length, last.isSearchComplete]).toEqual([false, 1, true]);
    const flights = last.flights ?? [];
    expect(airlines(flights).size).toBeGreaterThanOrEqual(4);
    expect(new Set(flights.map((f) => f.stops))).toEqual(new Set([0, 1, 2]));
    expect(new Set(flights.map((f) => f.salePrice)).size).toBe(flights.length);
    expect([last.startTime, flights[0].startTime]).toEqual(['2031-01-05T00:00:00', '2031-01-05T06:00:00']);
    for (const flight of flights) expect(flight.startTime?.slice(0, 10)).toBe('2031-01-05');
    expect(flights.some((f) => f.endTime?.startsWith('2031-01-06'))).toBe(true);
  });

  it('moves a domestic round trip\'s return offers onto the return day', async () => {
    const [, last] = await search(firstPass('rt', '101', '102', '2031-01-05', '2031-01-09'));
    expect(last.returnDateTime).toBe('2031-01-09T00:00:00');
    const flights = last.flights ?? [];
    const onward = flights.filter((f) => f.origin === last.origin);
    const back = flights.filter((f) => f.origin === last.destination);
    expect([onward.length >= 3, back.length >= 3]).toEqual([true, true]);
    for (const f of onward) expect(days(f)).toEqual([[false, '2031-01-05']]);
    for (const f of back) for (const [, day] of days(f)) expect(day).toBe('2031-01-09');
  });

  it('moves the return legs of an international round trip onto the return day', async () => {
    const [, last] = await search(firstPass('rt', '101', '201', '2031-03-28', '2031-04-02'));
    expect(last.isDomestic).toBe(false);
    const flights = last.flights ?? [];
    expect(airlines(flights).size).toBeGreaterThanOrEqual(3);
    for (const flight of flights) {
      expect(flight.returnStartTime?.slice(0, 10)).toBe('2031-04-02');
      for (const [isReturn, day] of days(flight)) expect(day).toBe(isReturn ? '2031-04-02' : '2031-03-28');
    }
  });

  it('answers a multi-city search and a group inquiry', async () => {
    const [, multiCity] = await search(firstPass('mc', '101', '102', '2031-01-05'));
    expect(multiCity.flights?.length).toBeGreaterThanOrEqual(4);
    expect(multiCity.flights?.[0].displaySegments).toHaveLength(2);
    const [, inquiry] = await search(firstPass('gi', '101', '102', '2031-01-05', '', { isGroupInquiry: true }));
    expect(inquiry.flights?.map((f) => f.resultIndex)).toEqual(['GI1']);
  });

  it('keeps the fixture\'s days when the search names no date it can read', async () => {
    const [, last] = await search(firstPass('ow', '101', '102', ''));
    expect(last.flights?.[0].startTime).toBe('2030-03-14T06:00:00');
  });

  it('answers the dialling codes of the traveller form', async () => {
    const codes = listFromJson(MobileCodeRes, await reply('city/getMobileCodeCombo', {}));
    expect(codes.map((c) => c.displayText)).toContain('IN - 91');
  });
});

describe('flight booking stand-in', () => {
  const booking = (extra: Record<string, unknown>) => ({ email: 'asha@agency.in', passengers: [{ firstName: 'Asha', lastName: 'Rao', paxType: 'Adult' }], ...extra });

  it.each([
    ['a wallet booking', booking({ payment_method: 'Wallet' }), { status: true, udf2: 'SKYFL1001' }],
    ['an online booking', booking({ payment_method: 'Online', payment_mode: 'UPI' }), { is_online: true, appURL: 'http://localhost/demo-gateway/checkout?kind=flight&code=SKYFL1002' }],
    ['a partial booking', booking({ payment_method: 'Partial', payment_mode: 'UPI' }), { is_online: true }],
    ['a traveller named "Fail"', booking({ payment_method: 'Wallet', passengers: [{ firstName: 'Asha', lastName: 'Fail', paxType: 'Adult' }] }), { fail_reason: 'Seats are no longer available on this flight.' }],
    ['the failing e-mail', booking({ payment_method: 'Online', email: 'fail@skyway.travel' }), { fail_reason: 'Seats are no longer available on this flight.' }],
  ])('answers %s', async (_, body, data) => {
    expect(await reply('Flight/book', body)).toMatchObject({ data });
  });
});
