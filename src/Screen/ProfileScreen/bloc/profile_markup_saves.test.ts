// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  AirlineAmendmentMarkUpReq,
  AirlineMarkUpReq,
  BusMarkUpDataReq,
  DestinationMarkUpReq,
  GroupInquiryMarkUpReq,
  HotelMarkUpReq,
  VisaMarkUpReq,
} from '../../../Api/DataModels/MarkupDataModel';
import { answer, runBloc } from '../../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../../test/sessionTestKit';
import { ProfileBloc } from './profile_bloc';
import {
  AirlineAmendmentMarkupEvent,
  AirlineMarkupEvent,
  BusMarkupEvent,
  DestinationMarkupEvent,
  GroupInquiryMarkupEvent,
  HotelMarkupEvent,
  VisaMarkupEvent,
  type ProfileEvent,
} from './profile_event';
import { PRODUCT_SAVES } from './profile_markup_saves';

// Runs while the module loads, ahead of the `describe` block, so the session setup is in place
// before a test builds its controller.
setUpSessionTests();

/**
 * A new `ProfileBloc` is built for each call, so the requests and state names one run records hold
 * nothing from an earlier event.
 */
const run = (event: ProfileEvent) => runBloc(() => new ProfileBloc(), [event]);
/**
 * Given in camelCase, these members reach the server in snake_case: `markupProfileId: 'mp-1'` is
 * expected below as `"markup_profile_id":"mp-1"`.
 */
const base = { id: 'md-1', markupProfileId: 'mp-1', profileType: 'B2B' };

/** Each product's save: its event, the path it posts to, its state stem and its success text. */
const SAVES: [string, ProfileEvent, string, string, string][] = [
  ['airline', new AirlineMarkupEvent(new AirlineMarkUpReq(base)), 'MarkupDetails/airlineMarkup', 'AirlineMarkUp', 'Saved Airline Markup'],
  [
    'amendment',
    new AirlineAmendmentMarkupEvent(new AirlineAmendmentMarkUpReq(base)),
    'MarkupDetails/airlineAmedmentMarkup',
    'AirlineAmendmentMarkUp',
    'Saved Amendment Airline Markup',
  ],
  [
    'group inquiry',
    new GroupInquiryMarkupEvent(new GroupInquiryMarkUpReq(base)),
    'MarkupDetails/airlineGroupMarkup',
    'GroupInquiryMarkUp',
    'Saved Group Inquiry Markup',
  ],
  ['hotel', new HotelMarkupEvent(new HotelMarkUpReq(base)), 'MarkupDetails/hotelMarkup', 'HotelMarkUp', 'Saved Hotel Markup'],
  ['holiday', new DestinationMarkupEvent(new DestinationMarkUpReq(base)), 'MarkupDetails/holidayMarkup', 'DestinationMarkUp', 'Saved Destination Markup'],
  ['visa', new VisaMarkupEvent(new VisaMarkUpReq(base)), 'MarkupDetails/visaMarkup', 'VisaMarkUp', 'Saved Visa Markup'],
  ['bus', new BusMarkupEvent(new BusMarkUpDataReq(base)), 'MarkupDetails/busMarkup', 'BusMarkUp', 'Saved Bus Markup'],
];

describe('the product saves table', () => {
  it.each(SAVES)('the %s save posts its request to its own path and ends in its own states', async (_product, event, path, stem, snack) => {
    // The answer must be set before `run`, because the handler posts while the event runs.
    answer(path, { status: true });
    const saved = await run(event);
    expect(saved.requests).toHaveLength(1);
    // Only the start of the body is compared, with no closing brace, since each product's request
    // may add members of its own after these three.
    expect(saved.requests[0].startsWith(`POST ${path} {"id":"md-1","markup_profile_id":"mp-1","profile_type":"B2B"`)).toBe(true);
    // The stem gives both names: `HotelMarkUp` becomes `HotelMarkUpInitState`, then
    // `HotelMarkUpSuccessState`.
    expect(saved.names).toEqual([`${stem}InitState`, `${stem}SuccessState`]);
    expect(shownSnackBar()).toEqual([snack, false]);
  });

  // This row takes the path through `reportMarkupRefusal`, so the table's success text plays no
  // part and is left out of the parameters.
  it.each(SAVES)("a refused %s save ends in its fail state with the server's message", async (_product, event, path, stem) => {
    answer(path, { status: false, message: 'Refused' });
    const refused = await run(event);
    expect(refused.names).toEqual([`${stem}InitState`, `${stem}FailState`]);
    expect(shownSnackBar()).toEqual(['Refused', true]);
  });

  it("makes each row's event from a block's members, and lists its success and fail states as the outcomes", async () => {
    const made = Object.values(PRODUCT_SAVES).map((save) => save.make(base));
    // Both lists are sorted because the two tables need not share an order; a product added to
    // only one of them fails here.
    expect(made.map((event) => event.constructor.name).sort()).toEqual(SAVES.map(([, event]) => event.constructor.name).sort());
    const outcomes = Object.values(PRODUCT_SAVES).flatMap((save) => save.outcomes.map((state) => state.name));
    // Seven products with two outcomes each make 14; the set must also hold 14, so a state class
    // pasted into two rows is caught.
    expect(outcomes).toHaveLength(14);
    expect(new Set(outcomes).size).toBe(14);
    answer('MarkupDetails/hotelMarkup', { status: true });
    const { requests } = await run(PRODUCT_SAVES.hotel.make({ ...base, hotDomType: 'Flat Per Pax', hotDomVal: 12 }));
    // The number has to arrive unquoted, as 12 and not "12".
    expect(requests[0]).toContain('"hot_dom_type":"Flat Per Pax","hot_dom_val":12');
  });
});
