import { describe, expect, it } from 'vitest';

import { GetAirBookingListData } from './AirBookingListDataModel';
import { FlightDetailData, Flights, FlightSearchResponse, GetGroupInquiryDetailRes, MoreFlights } from './FlightDataModel';
import { withoutNulls } from './jsonFixtures.testutil';
import { TooltipController } from './TooltipController';

/*
 * The fare and segment records read from replies written key by key after the server's tables, in
 * the tables' order: every key lands in its member, and the writer gives the keys back in that
 * order. Each plain key has a value of its own, so a key read into the wrong member shows.
 */

type Plain = 'text' | 'num' | 'int' | 'bool';
type KeyRow = readonly [key: string, kind: Plain];

/** The member of a key: the key itself, or its snake-case words joined in camel case. */
const member = (key: string): string => key.replace(/_([a-z])/g, (_m, c: string) => c.toUpperCase());

/** A value of `kind` for the `index`-th key, unlike every other key's of the same fixture. */
function valueOf(kind: Plain, key: string, index: number, tag: string): string | number | boolean {
  if (kind === 'text') return `${tag} ${key}`;
  if (kind === 'bool') return index % 2 === 0;
  return kind === 'int' ? 100 + index : 100 + index + 0.5;
}

/** The reply object and the members it must read into, for the plain keys of a table. */
function fixtureOf(rows: readonly KeyRow[], tag: string): { json: Record<string, unknown>; members: Record<string, unknown> } {
  const json: Record<string, unknown> = {};
  const members: Record<string, unknown> = {};
  rows.forEach(([key, kind], index) => {
    json[key] = valueOf(kind, key, index, tag);
    members[member(key)] = json[key];
  });
  return { json, members };
}

/** A table less some of its keys, the others in their order. */
const without = (rows: readonly KeyRow[], keys: readonly string[]): readonly KeyRow[] => rows.filter(([key]) => !keys.includes(key));

/** The keys of a priced itinerary between its segment lists and its other fares. */
const fareRows: readonly KeyRow[] = [
  ['id', 'text'],
  ['isReturn', 'bool'],
  ['is_domestic_return', 'bool'],
  ['resultIndex', 'text'],
  ['isLCC', 'bool'],
  ['isRefundable', 'bool'],
  ['isPanReqAtBook', 'bool'],
  ['isPanReqAtTicket', 'bool'],
  ['isPassReqAtBook', 'bool'],
  ['isPassReqAtTicket', 'bool'],
  ['gstAllowed', 'bool'],
  ['isGSTMandatory', 'bool'],
  ['airlineRemark', 'text'],
  ['resultFareType', 'text'],
  ['currency', 'text'],
  ['cabinClass', 'text'],
  ['combo', 'num'],
  ['stops', 'num'],
  ['returnStops', 'num'],
  ['is_domestic', 'bool'],
  ['purchasePrice', 'num'],
  ['tax', 'num'],
  ['commission', 'num'],
  ['markup', 'num'],
  ['salePrice', 'num'],
  ['traceId', 'text'],
  ['filename', 'text'],
  ['totalTravelTime', 'text'],
  ['startTime', 'text'],
  ['endTime', 'text'],
  ['origin', 'text'],
  ['originCity', 'text'],
  ['destination', 'text'],
  ['destinationCity', 'text'],
  ['returnOrigin', 'text'],
  ['returnOriginCity', 'text'],
  ['returnDestination', 'text'],
  ['returnDestinationCity', 'text'],
  ['returnTravelTime', 'text'],
  ['totalDuration', 'num'],
  ['totalReturnDuration', 'num'],
  ['provider_color', 'text'],
  ['kafilParam', 'text'],
  ['kafilFlightItinery', 'text'],
  ['provider_id', 'text'],
  ['flightId', 'text'],
  ['flightkey', 'text'],
  ['searchkey', 'text'],
  ['fareId', 'text'],
  ['provider_id_enc', 'text'],
  ['session_time', 'num'],
  ['returnStartTime', 'text'],
  ['returnEndTime', 'text'],
];

/** The keys after the fare's rules and notes: the passenger counts. */
const countRows: readonly KeyRow[] = [
  ['adultCount', 'num'],
  ['childCount', 'num'],
  ['infantCount', 'num'],
];

/** The three texts after "moreFlights". */
const tailRows: readonly KeyRow[] = [
  ['fareClassString', 'text'],
  ['segmentString', 'text'],
  ['fareDetails', 'text'],
];

/** The seven short rules another fare writes after "fareDetails". */
const moreFareRows: readonly KeyRow[] = [
  ['cancellation', 'text'],
  ['dateChange', 'text'],
  ['baggage', 'text'],
  ['meal', 'text'],
  ['cabinBaggage', 'text'],
  ['checkinBaggage', 'text'],
  ['search_date_time', 'text'],
];

/**
 * The nested records of a fare, small: their own tables are not the point here. Only the notes
 * have keys that are not their members' names.
 */
function nestedOf(tag: string) {
  const same = {
    segment: { airlineCode: `${tag} AI`, flightNumber: `${tag} 101` },
    display: { airlineCode: `${tag} 6E`, duration: `${tag} 2h 10m` },
    rules: { origin: `${tag} DEL`, destination: `${tag} BOM`, airline: `${tag} AI` },
    mini: { cancellation: `${tag} free`, baggage: `${tag} 15 kg` },
  };
  return {
    json: { ...same, notes: { remark: `${tag} remark`, operating_carrier: `${tag} AI`, stops: [{ stop_note: `${tag} via JAI` }] } },
    members: { ...same, notes: { remark: `${tag} remark`, operatingCarrier: `${tag} AI`, stops: [{ stopNote: `${tag} via JAI` }] } },
  };
}

/** A fare's reply object, the members it must read into, and the fixture of its other fare. */
interface FareFixture {
  json: Record<string, unknown>;
  members: Record<string, unknown>;
  more?: FareFixture;
}

/**
 * A fare in its table's order: an itinerary, with its display segments and one other fare, or
 * another fare, with its own empty "moreFlights" and its seven rules.
 */
function fareOf(tag: string, itinerary: boolean): FareFixture {
  const fare = fixtureOf(fareRows, tag);
  const counts = fixtureOf(countRows, tag);
  const tail = fixtureOf(tailRows, tag);
  const rules = fixtureOf(itinerary ? [] : moreFareRows, tag);
  const nested = nestedOf(tag);
  const more = itinerary ? fareOf(`${tag}/more`, false) : undefined;
  const side = (as: 'json' | 'members') => ({
    flightStopSegments: [nested[as].segment],
    ...(itinerary ? { displaySegments: [nested[as].display] } : {}),
    flightFareRules: [nested[as].rules],
    flightMiniFareRules: nested[as].mini,
    ...fare[as],
    notes: nested[as].notes,
    ...counts[as],
    moreFlights: more === undefined ? [] : [more[as]],
    ...tail[as],
    ...rules[as],
  });
  const shown = { displayCurrency: fare.json.currency, displayPrice: fare.json.salePrice };
  const client = itinerary ? { isSelect: false, tooltipController: expect.any(TooltipController) as unknown, ...shown } : shown;
  return { json: side('json'), members: { ...side('members'), ...client }, more };
}

/** The suites, run once through the tables and once through the generated readers. */
export function describeFlightRecordTables(): void {
  describe('a search reply with other fares', () => {
    const first = fareOf('first', true);
    const second = fareOf('second', true);
    const reply = { flights: [first.json, second.json], origin: 'DEL', destination: 'BOM', count: 2, is_domestic: true, adult: 1, child: 0, infant: 0 };

    it('reads every key of each fare and of its other fares into its member', () => {
      const read = FlightSearchResponse.fromJson(reply);
      expect(read.flights).toEqual([first.members, second.members]);
      expect(read.flights?.[0].moreFlights?.[0]).toBeInstanceOf(MoreFlights);
    });

    it('writes each fare and other fare with the keys in the order they came', () => {
      const [flight] = FlightSearchResponse.fromJson(reply).flights ?? [];
      expect(Object.keys(flight.toJson())).toEqual(Object.keys(first.json));
      expect(Object.keys(flight.moreFlights?.[0].toJson() ?? {})).toEqual(Object.keys(first.more?.json ?? {}));
      expect(withoutNulls(flight.toJson())).toEqual(first.json);
    });

    it('turns another fare into an itinerary without its seven rules and without display segments', () => {
      const [flight] = FlightSearchResponse.fromJson(reply).flights ?? [];
      const converted = Flights.fromJson(flight.moreFlights?.[0].toJson());
      const dropped = new Set(moreFareRows.map(([key]) => member(key)));
      const kept = Object.fromEntries(Object.entries(first.more?.members ?? {}).filter(([name]) => !dropped.has(name)));
      expect(converted).toEqual({ ...kept, isSelect: false, tooltipController: expect.any(TooltipController) as unknown });
      expect(converted.displaySegments).toBeUndefined();
    });
  });

  /** The keys of a group inquiry's segment, after "cancelledData". */
  const inquirySegmentRows: readonly KeyRow[] = [
    ['id', 'text'],
    ['originCityName', 'text'],
    ['originAirportCode', 'text'],
    ['originAirportName', 'text'],
    ['originId', 'text'],
    ['destinationId', 'text'],
    ['airlineId', 'text'],
    ['carrierId', 'text'],
    ['operatingcarrierId', 'text'],
    ['destinationCityName', 'text'],
    ['destinationAirportCode', 'text'],
    ['destinationAirportName', 'text'],
    ['airlineName', 'text'],
    ['airlineCode', 'text'],
    ['equipment', 'text'],
    ['cabinClass', 'text'],
    ['operating_carrier', 'text'],
    ['carrier', 'text'],
    ['flightNumber', 'text'],
    ['trip_indicator', 'int'],
    ['travel_time', 'int'],
    ['flight_time', 'int'],
    ['fareClass', 'text'],
    ['originTerminal', 'text'],
    ['destinationTerminal', 'text'],
    ['duration', 'text'],
    ['layover', 'text'],
    ['airline_logo', 'text'],
    ['isReturn', 'bool'],
    ['isCancelled', 'bool'],
    ['remark', 'text'],
    ['cancelled', 'int'],
    ['depTime', 'text'],
    ['arrTime', 'text'],
  ];

  /** The keys of a booked segment, of a booking-list row and of a full booking: the inquiry's, less three. */
  const bookedSegmentRows = without(inquirySegmentRows, ['carrierId', 'operatingcarrierId', 'isCancelled']);

  /** The keys of a segment of a booked flight's detail: the booked segment's, less its ids, carrier, journey and cancellation. */
  const detailSegmentRows = without(bookedSegmentRows, [
    'originId',
    'destinationId',
    'airlineId',
    'carrier',
    'trip_indicator',
    'travel_time',
    'flight_time',
    'remark',
    'cancelled',
  ]);

  describe.each([
    ['a group inquiry', 'segments', inquirySegmentRows, ['PNR changed', 'Seat lost'], (json: unknown) => GetGroupInquiryDetailRes.fromJson(json).segments],
    ['a booking-list row', 'segmentList', bookedSegmentRows, undefined, (json: unknown) => GetAirBookingListData.fromJson(json).segmentList],
    ["a booked flight's detail", 'segments', detailSegmentRows, undefined, (json: unknown) => FlightDetailData.fromJson(json).segments],
  ] as const)('the segments of %s', (_name, listKey, rows, notes, readSegments) => {
    const onward = fixtureOf(rows, 'onward');
    const back = fixtureOf(rows, 'back');
    // The group inquiry's segment opens with its cancellation notes, written only when present.
    const onwardJson = notes === undefined ? onward.json : { cancelledData: notes, ...onward.json };
    const onwardMembers = notes === undefined ? onward.members : { cancelledData: notes, ...onward.members };

    it('reads every key into its member', () => {
      expect(readSegments({ [listKey]: [onwardJson, back.json] })).toEqual([onwardMembers, back.members]);
    });

    it('writes the keys in the order they came', () => {
      const [first, second] = readSegments({ [listKey]: [onwardJson, back.json] }) ?? [];
      expect(Object.keys(first.toJson())).toEqual(Object.keys(onwardJson));
      expect(first.toJson()).toEqual(onwardJson);
      expect(Object.keys(second.toJson())).toEqual(Object.keys(back.json));
    });
  });
}
