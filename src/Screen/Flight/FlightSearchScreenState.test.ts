/*
 * Checks how the flight search form turns its dates, traveller counts, cabin class and multi-city
 * legs into search requests, trip modes and titles. Tests build a fresh form, change it through
 * its fields and methods, then compare the resulting request JSON or the dates as day texts. Most
 * of them run on a fixed clock, because the form derives its default dates and its idea of a past
 * day from the time it is given. The airport records are shared constants, so the form may point
 * at them but must not alter them. The last group switches the time zone to prove that day steps
 * follow the calendar and not a count of 24 hours.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { GetAirportMstComboResponse } from '../../Api/DataModels/DestinationDataModel';
import { MultiCityObjects, RecentSearchRes } from '../../Api/DataModels/FlightDataModel';
import { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import { dayText, FlightSearchScreenState, GROUP_INQUIRY_TAB, MULTI_CITY_TAB, ONE_WAY_TAB, readDay, ROUND_TRIP_TAB } from './FlightSearchScreenState';

/**
 * Goes through fromJson so the tests use records built the way a response is read. The id decides
 * whether two airports are the same; the code is used here to print routes.
 */
const airport = (id: string, code: string, city: string) =>
  GetAirportMstComboResponse.fromJson({ id, airport_code: code, airport_name: `${city} Airport`, city, country: 'India' });
const DEL = airport('101', 'DEL', 'New Delhi');
const BOM = airport('102', 'BOM', 'Mumbai');
const BLR = airport('103', 'BLR', 'Bengaluru');
const DXB = airport('201', 'DXB', 'Dubai');
const SIN = airport('202', 'SIN', 'Singapore');
const MAA = airport('104', 'MAA', 'Chennai');

/** 10 June 2030, 09:30 local: a day far from any clock change. */
const NOW = new Date(2030, 5, 10, 9, 30);
/**
 * The assertion drops the undefined that readDay gives for unreadable text, so pass only real
 * yyyy-MM-dd days.
 */
const day = (text: string) => readDay(text)!;

/**
 * With the default clock both departures start on 10 June 2030 and the return on 11 June, the
 * dates many expectations below rely on.
 */
function form(now = NOW): FlightSearchScreenState {
  return new FlightSearchScreenState(now);
}

/**
 * The airport order matters: the first two entries become the origin and destination of an
 * unplanned first leg.
 */
function comboLists(recent: RecentSearchRes[] = [], airports = [DEL, BOM, BLR]) {
  return { airportList: airports, recentSearchList: recent, domesticPopularFlights: [], internationalPopularFlights: [] };
}

describe('the search of a page', () => {
  it('builds exactly the one-way request, naming no cities and no legs', () => {
    const f = form();
    f.oneWayAdults = 2;
    f.oneWayChildren = 1;
    f.cabinClass = 'Business';
    const args = f.pageSearch(ONE_WAY_TAB, DEL, BOM)!;
    // A whole-object comparison catches an extra field as well as a wrong one, though toEqual lets
    // a key pass whose value is undefined.
    expect(args.flightSearchReq.toJson()).toEqual({
      type: 'ow',
      fromCity: '',
      fromCityfilter: '',
      toCity: '',
      toCityfilter: '',
      thirdCity: '',
      departureDate: '2030-06-10',
      returnDate: '',
      cabinClass: 'Business',
      adult: 2,
      child: 1,
      infant: 0,
      device: 'ANDROID',
      firstCity: '',
      lastCity: '',
      priority: 1,
      systemTraceId: '',
    });
    expect(args.tripMode).toBe(0);
    expect(args.title).toBe('New Delhi to Mumbai');
  });

  it('sends the round trip with its own counts and both dates', () => {
    const f = form();
    // This one-way count is a decoy: the round trip must send its own 2 adults, not these 3.
    f.oneWayAdults = 3;
    f.roundTripAdults = 2;
    f.roundTripInfants = 1;
    const json = f.pageSearch(ROUND_TRIP_TAB, DEL, BOM)!.flightSearchReq.toJson();
    // No date was picked, so the return is the constructor's default, one day after 10 June.
    expect(json).toMatchObject({ type: 'rt', departureDate: '2030-06-10', returnDate: '2030-06-11', adult: 2, child: 0, infant: 1 });
    expect(f.pageSearch(ROUND_TRIP_TAB, DEL, BOM)!.tripMode).toBe(1);
  });

  it('sends the group inquiry one way until a return date is picked, and again after the clear', () => {
    const f = form();
    // Four adults and Business are set to show that the group inquiry takes neither: its request
    // is built from the two dates alone and carries one adult in Economy.
    f.roundTripAdults = 4;
    f.cabinClass = 'Business';
    // Builds a new request on each call, so every expectation sees the form as it stands after the
    // latest pick or clear.
    const send = () => f.pageSearch(GROUP_INQUIRY_TAB, DEL, BOM)!;
    expect(send().flightSearchReq.toJson()).toMatchObject({
      type: 'gi',
      returnDate: '',
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
      isGroupInquiry: true,
    });
    expect(send().tripMode).toBe(0);
    // Picking a return also lowers the cleared flag; without that the date would be stored but
    // still sent as an empty text.
    f.pickReturnDate(day('2030-06-15'));
    expect(send().flightSearchReq.returnDate).toBe('2030-06-15');
    expect(send().tripMode).toBe(1);
    // Clearing only raises the flag. The form keeps 15 June in returnDate, and the request leaves
    // it out, which brings the trip mode back to 0.
    f.clearGroupInquiryReturn();
    expect(send().flightSearchReq.returnDate).toBe('');
    expect(send().tripMode).toBe(0);
  });

  // The last row builds a second New Delhi record, so the refusal has to come from equal ids and
  // not from both ends being the same object.
  it.each([
    ['no origin', undefined, BOM],
    ['no destination', DEL, undefined],
    ['the same airport at both ends', DEL, airport('101', 'DEL', 'New Delhi')],
  ])('refuses a search with %s', (_case, from, to) => {
    expect(form().pageSearch(ONE_WAY_TAB, from, to)).toBeUndefined();
  });
});

describe('the dates of the pages', () => {
  // The return moves only when the departure falls on a strictly later calendar day. A departure
  // on 20 June passes the return of 11 June and gives 21 June, while one on 11 June itself leaves
  // it, so a same-day round trip is allowed.
  it.each([
    // page, picked departure, return before, return after
    ['round trip, after the return', ROUND_TRIP_TAB, '2030-06-20', '2030-06-11', '2030-06-21'],
    ['round trip, on the return day', ROUND_TRIP_TAB, '2030-06-11', '2030-06-11', '2030-06-11'],
    ['round trip, before the return', ROUND_TRIP_TAB, '2030-06-10', '2030-06-11', '2030-06-11'],
    ['group inquiry, after the return', GROUP_INQUIRY_TAB, '2030-07-01', '2030-06-11', '2030-07-02'],
    ['one way never moves the return', ONE_WAY_TAB, '2030-06-20', '2030-06-11', '2030-06-11'],
  ])('%s', (_case, page, picked, before, after) => {
    const f = form();
    expect(dayText(f.returnDate)).toBe(before);
    f.pickDepartureDate(page, day(picked));
    expect(dayText(f.returnDate)).toBe(after);
    expect(dayText(f.departureOf(page))).toBe(picked);
  });
});

describe('the prefill from the first recent search', () => {
  // The row's fields are spread last, so a case could also replace the two airport ids.
  const recent = (json: Record<string, unknown>) => RecentSearchRes.fromJson({ origin_id: '101', destination_id: '102', ...json });

  // Dates and counts follow separate rules. A departure is taken only if it lies after NOW, and a
  // return that is absent or passed becomes the day after the departure in force by then: 1 July
  // gives 2 July, an untouched 10 June gives 11 June. Counts and class are taken over even when
  // the dates are past or unreadable.
  it.each([
    // case, recent search, one-way departure, round-trip departure, return, one-way counts, class
    [
      'a future search',
      { depDate: '2030-07-01T00:00:00', returnDate: '2030-07-05T00:00:00', adult: 2, child: 1, infant: 1, flightClass: 'Business' },
      '2030-07-01',
      '2030-07-01',
      '2030-07-05',
      [2, 1, 1],
      'Business',
    ],
    [
      'a past search',
      { depDate: '2030-06-01T00:00:00', returnDate: '2030-06-05T00:00:00', adult: 3 },
      '2030-06-10',
      '2030-06-10',
      '2030-06-11',
      [3, 0, 0],
      'Economy',
    ],
    ['a future one-way search', { depDate: '2030-07-01T10:00:00' }, '2030-07-01', '2030-07-01', '2030-07-02', [1, 0, 0], 'Economy'],
    [
      'a return that already passed',
      { depDate: '2030-07-01T10:00:00', returnDate: '2030-06-01T10:00:00' },
      '2030-07-01',
      '2030-07-01',
      '2030-07-02',
      [1, 0, 0],
      'Economy',
    ],
    [
      'an unreadable date',
      { depDate: '01/07/2030', adult: 2, flightClass: 'Premium Economy' },
      '2030-06-10',
      '2030-06-10',
      '2030-06-11',
      [2, 0, 0],
      'Premium Economy',
    ],
  ])('%s', (_case, json, oneWay, departure, back, counts, cabinClass) => {
    const f = form();
    // NOW is passed again because the method would otherwise compare the recent dates with the
    // real clock.
    f.applyAirportCombo(comboLists([recent(json)]), NOW);
    expect(dayText(f.oneWayDepartureDate)).toBe(oneWay);
    expect(dayText(f.departureDate)).toBe(departure);
    expect(dayText(f.returnDate)).toBe(back);
    expect([f.oneWayAdults, f.oneWayChildren, f.oneWayInfants]).toEqual(counts);
    expect(f.cabinClass).toBe(cabinClass);
    // The round-trip and multi-city counts are not touched.
    expect([f.roundTripAdults, f.roundTripChildren, f.roundTripInfants]).toEqual([1, 0, 0]);
    expect([f.multiCityAdults, f.multiCityChildren, f.multiCityInfants]).toEqual([1, 0, 0]);
  });

  it('takes over the lists and leaves the form as it is without recent searches', () => {
    const f = form();
    const lists = comboLists([]);
    f.applyAirportCombo(lists, NOW);
    // Both fields hold the very same array, so changing one list in place would change the other
    // too.
    expect(f.fromAirportList).toBe(lists.airportList);
    expect(f.toAirportList).toBe(lists.airportList);
    expect(dayText(f.departureDate)).toBe('2030-06-10');
    expect(f.oneWayAdults).toBe(1);
  });
});

describe('recent searches and popular routes', () => {
  // Both dates lie before NOW on purpose: unlike the prefill, a tapped recent search sends its own
  // dates without checking whether they have passed.
  const recent = RecentSearchRes.fromJson({
    origin_id: '101',
    destination_id: '201',
    origin: 'New Delhi',
    destination: 'Dubai',
    depDate: '2030-04-02T00:00:00',
    returnDate: '2030-04-09T00:00:00',
    flightClass: 'Business',
    adult: 1,
    child: 0,
    infant: 1,
  });

  // The multi-city tab gets mode 0 although a return date is present, since tripModeFor answers 1
  // only for "rt" and "gi". Mode 2 comes from multiCitySearch alone.
  it.each([
    // tab, type, trip mode
    [ONE_WAY_TAB, 'ow', 0],
    [ROUND_TRIP_TAB, 'rt', 1],
    [MULTI_CITY_TAB, 'mc', 0],
    [GROUP_INQUIRY_TAB, 'gi', 1],
  ])('a recent search on tab %i searches "%s" with its own cities, trip mode %i', (tab, type, tripMode) => {
    const f = form();
    f.tabIndex = tab;
    const args = f.recentSearch(recent);
    // The departure is cut to its day, while the return keeps the time part of the recent search.
    expect(args.flightSearchReq.toJson()).toMatchObject({
      type,
      fromCity: '101',
      toCity: '201',
      departureDate: '2030-04-02',
      returnDate: '2030-04-09T00:00:00',
      cabinClass: 'Business',
      adult: 1,
      child: 0,
      infant: 1,
      priority: 1,
      systemTraceId: '',
    });
    expect(args.flightSearchReq.multiCityObjects).toBeUndefined();
    expect(args.tripMode).toBe(tripMode);
    expect(args.title).toBe('New Delhi to Dubai');
  });

  it('runs a recent search with an empty return date one way, and one without a readable date on the page date', () => {
    const f = form();
    f.tabIndex = ROUND_TRIP_TAB;
    f.departureDate = day('2030-06-20');
    // "soon" does not parse, so the departure falls back to the round-trip page's 20 June. The
    // empty return gives mode 0 even though the type is "rt", and the absent city names leave only
    // the joining word in the title.
    const args = f.recentSearch(RecentSearchRes.fromJson({ origin_id: '101', destination_id: '102', depDate: 'soon', returnDate: '' }));
    expect(args.flightSearchReq.departureDate).toBe('2030-06-20');
    expect(args.tripMode).toBe(0);
    expect(args.title).toBe(' to ');
  });

  // The form hands over its return date on every tab, and the expected values show that only "rt"
  // keeps it. The group inquiry therefore runs one way here.
  it.each([
    // tab, type, return date sent, trip mode
    [ONE_WAY_TAB, 'ow', '', 0],
    [ROUND_TRIP_TAB, 'rt', '2030-06-11', 1],
    [MULTI_CITY_TAB, 'mc', '', 0],
    [GROUP_INQUIRY_TAB, 'gi', '', 0],
  ])('a popular route on tab %i searches "%s" returning %j in trip mode %i', (tab, type, returnDate, tripMode) => {
    const f = form();
    f.tabIndex = tab;
    // Only the one-way departure is moved, so the date sent reveals which field was read: 12 June
    // on the one-way tab, 10 June on the others.
    f.oneWayDepartureDate = day('2030-06-12');
    const args = f.popularRouteSearch(PopularFlights.fromJson({ origin: 'Mumbai', destination: 'Bengaluru', origin_id: '102', destination_id: '103' }));
    expect(args.flightSearchReq.toJson()).toMatchObject({
      type,
      fromCity: '102',
      toCity: '103',
      departureDate: tab === ONE_WAY_TAB ? '2030-06-12' : '2030-06-10',
      returnDate,
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
    });
    expect(args.tripMode).toBe(tripMode);
    expect(args.title).toBe('Mumbai to Bengaluru');
  });
});

describe('the multi-city legs', () => {
  // Pushes rows straight into the form's list, past the loading and date rules, so a test can
  // start from any state. An undefined airport leaves the leg incomplete, because completeness
  // looks at the airport records and not at the ids.
  function legs(...rows: [MultiCityObjects['fromCityCombo'], MultiCityObjects['toCityCombo'], string][]): FlightSearchScreenState {
    const f = form();
    for (const [from, to, date] of rows) {
      f.multiCityList.push(
        MultiCityObjects.newLeg({
          departureDate: date,
          fromCity: from?.id ?? '',
          toCity: to?.id ?? '',
          fromCityCombo: from,
          toCityCombo: to,
          filterto: '',
          filterfrom: '',
        }),
      );
    }
    return f;
  }
  const dates = (f: FlightSearchScreenState) => f.multiCityList.map((leg) => leg.departureDate);
  const route = (f: FlightSearchScreenState) => f.multiCityList.map((leg) => `${leg.fromCityCombo?.airportCode ?? '?'}-${leg.toCityCombo?.airportCode ?? '?'}`);

  it('moves later legs dated before a picked date to the day after it, and no others', () => {
    const f = legs([DEL, BOM, '2030-06-10'], [BOM, BLR, '2030-06-11'], [BLR, DXB, '2030-06-12']);
    // The steps build on one another. Picking 20 June pushes both later legs to 21 June; picking
    // 25 June for the second moves only the third, to 26 June; picking 21 June for the first then
    // moves nothing, as 25 and 26 June are already later.
    const steps: [number, string, string[]][] = [
      [0, '2030-06-20', ['2030-06-20', '2030-06-21', '2030-06-21']],
      [1, '2030-06-25', ['2030-06-20', '2030-06-25', '2030-06-26']],
      [0, '2030-06-21', ['2030-06-21', '2030-06-25', '2030-06-26']],
    ];
    for (const [index, picked, expected] of steps) {
      f.pickLegDate(index, day(picked));
      expect(dates(f)).toEqual(expected);
    }
    // A later leg may start on the same day as the one before it, so its picker opens at that
    // leg's date and not a day after.
    expect(dayText(f.firstLegDate(1))).toBe('2030-06-21');
    expect(dayText(f.firstLegDate(0, NOW))).toBe('2030-06-10');
  });

  it('adds legs from the last destination, a day later, up to five', () => {
    const f = legs([DEL, BOM, '2030-06-10'], [BOM, BLR, '2030-06-12']);
    expect(f.addLeg()).toBe('added');
    const third = f.multiCityList[2];
    expect(third.toJson()).toEqual({
      departureDate: '2030-06-13',
      fromListData: [],
      fromfilter: [],
      toListData: [],
      tofilter: [],
      fromCity: '103',
      toCity: '',
      allListData: [],
      filterto: '',
      filterfrom: 'Bengaluru Airport',
      fromCityCombo: BLR.toJson(),
    });
    // The new leg has an origin but no destination yet, and a further leg would have nowhere to
    // start from.
    expect(f.addLeg()).toBe('incomplete');
    f.setLegDestination(2, DXB);
    expect(f.addLeg()).toBe('added');
    f.setLegDestination(3, SIN);
    expect(f.addLeg()).toBe('added');
    // The fifth leg is completed first because addLeg tests completeness before the count; without
    // this line the answer would be "incomplete" instead of "full".
    f.setLegDestination(4, MAA);
    expect(f.addLeg()).toBe('full');
    expect(route(f)).toEqual(['DEL-BOM', 'BOM-BLR', 'BLR-DXB', 'DXB-SIN', 'SIN-MAA']);
    expect(dates(f)).toEqual(['2030-06-10', '2030-06-12', '2030-06-13', '2030-06-14', '2030-06-15']);
  });

  it('sets the next origin with a destination, and leaves the neighbours of a removed leg alone', () => {
    const f = legs([DEL, BOM, '2030-06-10'], [BOM, BLR, '2030-06-11'], [BLR, DXB, '2030-06-12'], [DXB, SIN, '2030-06-13']);
    f.setLegDestination(1, MAA);
    expect(route(f)).toEqual(['DEL-BOM', 'BOM-MAA', 'MAA-DXB', 'DXB-SIN']);
    expect(f.multiCityList[2].fromCity).toBe('104');
    // Setting a destination updates the next leg's origin id and record but not its filterfrom
    // text, whereas setLegOrigin below writes all three.
    expect(f.multiCityList[2].filterfrom).toBe('');
    // Changing an origin never reaches back to the previous leg, so the route may have a gap: leg
    // three ends in Dubai and leg four starts in Bengaluru.
    f.setLegOrigin(3, BLR);
    expect(route(f)).toEqual(['DEL-BOM', 'BOM-MAA', 'MAA-DXB', 'BLR-SIN']);
    expect(f.multiCityList[3].filterfrom).toBe('Bengaluru Airport');
    // The first two places are protected, so index 1 is refused and the list stays as it was.
    expect(f.removeLeg(1)).toBeUndefined();
    // The removed Chennai to Dubai leg is handed back, and the legs around it are not joined up.
    expect(f.removeLeg(2)?.fromCity).toBe('104');
    expect(route(f)).toEqual(['DEL-BOM', 'BOM-MAA', 'BLR-SIN']);
  });

  it('searches all legs without their airport records, once the last leg is complete', () => {
    const f = legs([DEL, BOM, '2030-06-10'], [BOM, undefined, '2030-06-11']);
    expect(f.multiCitySearch()).toBeUndefined();
    f.setLegDestination(1, DXB);
    f.multiCityAdults = 2;
    f.multiCityInfants = 1;
    f.cabinClass = 'Premium Economy';
    const args = f.multiCitySearch()!;
    expect(args.tripMode).toBe(2);
    // The title and the request's own cities and departure come from the first leg only; the full
    // journey is in multiCityObjects.
    expect(args.title).toBe('New Delhi to Mumbai');
    const json = args.flightSearchReq.toJson();
    expect(json).toMatchObject({
      type: 'mc',
      fromCity: '101',
      toCity: '102',
      departureDate: '2030-06-10',
      returnDate: '',
      cabinClass: 'Premium Economy',
      adult: 2,
      child: 0,
      infant: 1,
      priority: 1,
      systemTraceId: '',
    });
    expect(json.multiCityObjects).toEqual([
      {
        departureDate: '2030-06-10',
        fromListData: [],
        fromfilter: [],
        toListData: [],
        tofilter: [],
        fromCity: '101',
        toCity: '102',
        allListData: [],
        filterto: '',
        filterfrom: '',
      },
      {
        departureDate: '2030-06-11',
        fromListData: [],
        fromfilter: [],
        toListData: [],
        tofilter: [],
        fromCity: '102',
        toCity: '201',
        allListData: [],
        filterto: '',
        filterfrom: '',
      },
    ]);
    // The form's own legs keep their airports for the stored copy.
    expect(f.multiCityList[1].toCityCombo).toBe(DXB);
    expect(f.multiCityPreference().toJson()).toEqual({ depatureDate: '', returnDate: '', adult: 2, kids: 0, infant: 1 });
  });

  // A single entry that fails to read discards the whole stored list, and a lone object counts as
  // nothing stored because only a non-empty array is accepted.
  it.each([
    ['nothing stored', ''],
    ['an empty list', []],
    ['an unreadable entry', [{ departureDate: 5 }]],
    ['no list', { departureDate: '2030-06-12' }],
  ])('starts from two empty legs, today and tomorrow, with %s', (_case, stored) => {
    const f = form();
    // loadLegs appends to the list instead of replacing it, so it expects a form that has no legs
    // yet.
    f.loadLegs(stored, NOW);
    expect(f.multiCityList.map((leg) => leg.toJson())).toEqual(
      ['2030-06-10', '2030-06-11'].map((departureDate) => ({
        departureDate,
        fromListData: [],
        fromfilter: [],
        toListData: [],
        tofilter: [],
        fromCity: '',
        toCity: '',
        allListData: [],
        filterto: '',
        filterfrom: '',
      })),
    );
  });

  it('reads stored legs back with their airports, moves a passed leg to today, and keeps their origin', () => {
    const stored = legs([DEL, BOM, '2030-06-01'], [BOM, BLR, '2030-06-14']).multiCityList.map((leg) => leg.toJson());
    const f = form();
    // The trip through JSON text turns the legs into plain data, as a stored copy would be.
    f.loadLegs(JSON.parse(JSON.stringify(stored)), NOW);
    f.moveLegsOffThePast(NOW);
    // These airports differ from the stored ones, so a prefill that ignored the existing origin id
    // would show up in the route.
    f.applyAirportCombo(comboLists([], [SIN, DXB]), NOW);
    expect(route(f)).toEqual(['DEL-BOM', 'BOM-BLR']);
    expect(dates(f)).toEqual(['2030-06-10', '2030-06-14']);
    expect(f.multiCityList[0].fromListData).toBeUndefined();
  });

  // Only the first two airports count, and Bengaluru is ignored. With one airport nothing is
  // filled in at all, so a leg never gets an origin without a destination this way.
  it.each([
    ['two airports', [DEL, BOM, BLR], ['DEL-BOM', 'BOM-?'], 'Mumbai Airport'],
    ['one airport', [DEL], ['?-?', '?-?'], ''],
  ])('gives an unplanned first leg the first airports of the list: %s', (_case, airports, expectedRoute, filterfrom) => {
    const f = form();
    f.loadLegs('', NOW);
    f.applyAirportCombo(comboLists([], airports), NOW);
    expect(route(f)).toEqual(expectedRoute);
    expect(f.multiCityList[1].filterfrom).toBe(filterfrom);
  });

  it('shows an undated leg with the date of the leg before it', () => {
    const f = legs([DEL, BOM, '2030-06-10'], [BOM, undefined, '']);
    expect(f.shownLegDate(1)).toBe('2030-06-10');
    // The borrowed date is for display only; the leg itself stays undated.
    expect(f.multiCityList[1].departureDate).toBe('');
  });
});

describe('calendar days across a clock change', () => {
  let zone: string | undefined;
  beforeEach(() => {
    zone = process.env.TZ;
    // New York turns its clocks back in the night of 2 November 2025: that day has 25 hours.
    process.env.TZ = 'America/New_York';
  });
  afterEach(() => {
    process.env.TZ = zone;
  });

  it('never gives the same date twice for "the next day"', () => {
    // Built inside the test so that it is midnight in the zone just set; the shared NOW was
    // created before the switch.
    const midnight = new Date(2025, 10, 2);
    // Proves the premise: 24 hours after midnight is only 23:00 on the same 25-hour day.
    expect(dayText(new Date(midnight.getTime() + 86_400_000))).toBe('2025-11-02');

    const f = new FlightSearchScreenState(midnight);
    expect(dayText(f.returnDate)).toBe('2025-11-03');

    // The return is put a day before the coming pick, so the pick has to move it.
    f.returnDate = new Date(2025, 10, 1);
    f.pickDepartureDate(ROUND_TRIP_TAB, midnight);
    expect(dayText(f.returnDate)).toBe('2025-11-03');

    f.multiCityList.push(MultiCityObjects.newLeg({ departureDate: '2025-11-01', fromCityCombo: DEL, toCityCombo: BOM }));
    f.multiCityList.push(MultiCityObjects.newLeg({ departureDate: '2025-11-02', fromCityCombo: BOM, toCityCombo: BLR }));
    expect(f.addLeg(midnight)).toBe('added');
    expect(f.multiCityList[2].departureDate).toBe('2025-11-03');
    // Puts the second leg before the picked day so that it must move to 3 November; the third leg
    // is already there and stays.
    f.multiCityList[1].departureDate = '2025-10-30';
    f.pickLegDate(0, midnight);
    expect(f.multiCityList.map((leg) => leg.departureDate)).toEqual(['2025-11-02', '2025-11-03', '2025-11-03']);
  });
});
