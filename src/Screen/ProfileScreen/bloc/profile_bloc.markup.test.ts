// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  AddAirlineWiseDataReq,
  AddCityWiseDataReq,
  AddDestinationWiseDataReq,
  AirlineWiseMarkups,
  GetMarkUpProfileData,
  HotelMarkUpReq,
} from '../../../Api/DataModels/MarkupDataModel';
import { answer, fail, GENERIC, runBloc } from '../../../test/blocTestKit';
import { setUpSessionTests, shownSnackBar } from '../../../test/sessionTestKit';
import { ProfileBloc } from './profile_bloc';
import {
  AddAirlineWiseMarkupEvent,
  AddCityWiseMarkupEvent,
  AddDestinationWiseMarkupEvent,
  CreateMarkUpProfileEvent,
  HotelMarkupEvent,
  MarkUpEvent,
  SetMarkupSettingEvent,
  TaxSettingEvent,
  type ProfileEvent,
} from './profile_event';
import {
  AddAirlineWiseMarkupSuccessState,
  CreateMarkupProfileSuccessState,
  SetMarkUpSettingSuccessState,
  SubLoginMarkupSuccessState,
  TaxSettingSuccessState,
} from './profile_state';

setUpSessionTests();

/**
 * Passes a factory, so the bloc is built for the run and no test continues with the state of an
 * earlier one.
 */
const run = (...events: ProfileEvent[]) => runBloc(() => new ProfileBloc(), events);
/**
 * The exact JSON text of a profile list request. Bodies are compared as strings, so the order of
 * the members counts as well as their values. The filter is inserted without escaping, which suits
 * the plain words used here.
 */
const LIST_BODY = (filter: string) => `{"Skip":0,"Take":10,"OrderBy":null,"Filter":"${filter}","OrderDirection":0}`;

/** Profile rows as the server sends them. */
const profileRows = {
  total: 3,
  data: [
    { id: 'p-2', profile_name: 'Corporate', is_default_profile: false, assigned_to: [] },
    { id: 'p-1', profile_name: 'Default', is_default_profile: true, assigned_to: [{ name: 'A', email: 'a@x.test' }] },
    { id: 'p-3', profile_name: 'Weekend', is_default_profile: false },
  ],
};

describe('the settings load', () => {
  // Only the profile list is given a reply of its own; the currencies and the tax record rely on
  // what the test kit answers by default. The comparison covers the full request list, so an extra
  // call, a missing one or a changed order fails.
  it('asks for currencies, the tax record and the first ten profiles in turn, and splits the profiles by "is_default_profile"', async () => {
    answer('MarkupProfile/getMarkupProfileList', profileRows);
    const { names, requests, last } = await run(new TaxSettingEvent({ filter: '' }));
    expect(requests).toEqual([
      'POST currency/getcurrencyCombo {"filter":""}',
      'POST AgentErpSettings/getAgentErpSettingsRecord {"filter":""}',
      `POST MarkupProfile/getMarkupProfileList ${LIST_BODY('')}`,
    ]);
    expect(names).toEqual(['TaxSettingInitState', 'TaxSettingInitState', 'TaxSettingInitState', 'TaxSettingSuccessState']);
    const loaded = last as TaxSettingSuccessState;
    // The rows arrive as p-2, p-1, p-3. Taking out the default one leaves p-2 before p-3, so the
    // split must keep the server's order.
    expect(loaded.markUpProfileList.map((p) => p.id)).toEqual(['p-2', 'p-3']);
    expect(loaded.defaultMarkUpProfileList.map((p) => p.id)).toEqual(['p-1']);
    expect(loaded.currencyList.length).toBeGreaterThan(0);
  });

  // Each case arranges one reply and lists the states expected at the end, with the init states
  // left out. An empty list means that the chain stopped with neither success nor failure. The
  // last column is the snack bar's text and flag, which is true for the failures here, or
  // `undefined` when nothing is shown.
  it.each<[string, () => void, string[], [string, boolean] | undefined]>([
    ['a list without "data": two empty lists', () => answer('MarkupProfile/getMarkupProfileList', { total: 0 }), ['TaxSettingSuccessState'], undefined],
    [
      'a row without "is_default_profile" fails the whole list',
      () => answer('MarkupProfile/getMarkupProfileList', { data: [{ id: 'p-9', profile_name: 'X' }] }),
      ['TaxSettingFailState'],
      [GENERIC, true],
    ],
    ['currencies answer nothing: the chain ends quietly', () => answer('currency/getcurrencyCombo', undefined), [], undefined],
    [
      'the tax record refused: its text, then the fail state',
      () => fail('AgentErpSettings/getAgentErpSettingsRecord', 'ERP down'),
      ['TaxSettingFailState'],
      ['ERP down', true],
    ],
  ])('%s', async (_case, arrange, ends, snack) => {
    // The replies are arranged inside the test because the table itself is built while the tests
    // are collected, before any of them runs.
    arrange();
    const { names, last } = await run(new TaxSettingEvent({ filter: '' }));
    expect(names.filter((n) => n !== 'TaxSettingInitState')).toEqual(ends);
    expect(shownSnackBar()).toEqual(snack);
    // Only a case that ends in success has lists to check; the others finish in another state and
    // skip this line.
    if (last instanceof TaxSettingSuccessState) expect([last.markUpProfileList, last.defaultMarkUpProfileList]).toEqual([[], []]);
  });

  // With both flags set, the sub-login search wins over the refresh. The refresh flag alone leads
  // to `MarkUpState` without a request, as the next test shows, so the order in which the bloc
  // tests these flags matters.
  it('a search (both flags set too) asks for the profile list alone and never fails', async () => {
    answer('MarkupProfile/getMarkupProfileList', profileRows);
    const searched = await run(new TaxSettingEvent({ filter: 'week', isSubLoginMarkup: true, isMarkUpRefresh: true }));
    expect(searched.requests).toEqual([`POST MarkupProfile/getMarkupProfileList ${LIST_BODY('week')}`]);
    expect(searched.names).toEqual(['SubLoginMarkupLoadingState', 'SubLoginMarkupSuccessState']);
    expect((searched.last as SubLoginMarkupSuccessState).markUpProfileList.map((p) => p.id)).toEqual(['p-2', 'p-3']);
    // The failing search ends in the same success state as a working one, with an empty list. A
    // screen that listens for a fail state after a search would wait in vain.
    fail('MarkupProfile/getMarkupProfileList', 'List down');
    const failed = await run(new TaxSettingEvent({ filter: 'x', isSubLoginMarkup: true }));
    expect(failed.names).toEqual(['SubLoginMarkupLoadingState', 'SubLoginMarkupSuccessState']);
    expect((failed.last as SubLoginMarkupSuccessState).markUpProfileList).toEqual([]);
  });

  // Two different events must have the same effect: one state, which makes the screen build again,
  // and no request.
  it.each([new TaxSettingEvent({ isMarkUpRefresh: true }), new MarkUpEvent()])('a rebuild emits MarkUpState and calls nothing', async (event) => {
    const { names, requests } = await run(event);
    expect([names, requests]).toEqual([['MarkUpState'], []]);
  });
});

describe('creating, renaming and deleting a profile', () => {
  // The third column holds the path, a space and the exact body. Create and rename share one path
  // and differ in the id: empty for a new profile, "p-2" for an existing one. The delete sends the
  // profile name as null although the event carries one, and its reply has no id, so the expected
  // "p-3" has to come from the event. A rename whose reply lacks a true or false status ends with
  // `isEdit` false, although the event set it.
  it.each<[string, CreateMarkUpProfileEvent, string, unknown, Partial<CreateMarkupProfileSuccessState>]>([
    [
      'a create',
      new CreateMarkUpProfileEvent({ id: '', profileName: 'Gold' }),
      'MarkupProfile/create {"id":"","profile_name":"Gold"}',
      { status: true, id: 'p-15' },
      { status: true, id: 'p-15', isEdit: undefined },
    ],
    [
      'a create answered without "id"',
      new CreateMarkUpProfileEvent({ id: '', profileName: 'Gold' }),
      'MarkupProfile/create {"id":"","profile_name":"Gold"}',
      { status: true },
      { status: true, id: undefined },
    ],
    [
      'a rename',
      new CreateMarkUpProfileEvent({ id: 'p-2', profileName: 'Silver', isEdit: true }),
      'MarkupProfile/create {"id":"p-2","profile_name":"Silver"}',
      { status: true, id: 'p-2' },
      { status: true, id: 'p-2', isEdit: true },
    ],
    [
      'a rename without a true/false status',
      new CreateMarkUpProfileEvent({ id: 'p-2', profileName: 'Silver', isEdit: true }),
      'MarkupProfile/create {"id":"p-2","profile_name":"Silver"}',
      {},
      { status: false, isEdit: false },
    ],
    [
      'a delete',
      new CreateMarkUpProfileEvent({ profileData: new GetMarkUpProfileData({ id: 'p-3', profileName: 'Weekend' }), isDelete: true }),
      'MarkupProfile/delete {"id":"p-3","profile_name":null,"is_default_profile":false}',
      { status: true },
      { status: true, id: 'p-3', isDelete: true },
    ],
  ])('%s', async (_case, event, request, reply, expected) => {
    // The text before the first space is the path to answer, here "MarkupProfile/create" or
    // "MarkupProfile/delete". Later spaces in a body do not matter.
    answer(request.split(' ')[0], reply);
    const { names, requests, last } = await run(event);
    expect(requests).toEqual([`POST ${request}`]);
    expect(names).toEqual(['CreateMarkupProfileInitState', 'CreateMarkupProfileSuccessState']);
    // Compares just the members that the case names; other members of the state are free.
    expect(last).toMatchObject(expected);
  });

  // A refused create still ends in `CreateMarkupProfileSuccessState`. Code that handles this state
  // has to read `status` before it treats the profile as saved.
  it("a refusal reports status false with the server's message", async () => {
    answer('MarkupProfile/create', { status: false, message: 'Name already used' });
    const { last } = await run(new CreateMarkUpProfileEvent({ id: '', profileName: 'Gold' }));
    expect((last as CreateMarkupProfileSuccessState).status).toBe(false);
    expect(shownSnackBar()).toEqual(['Name already used', true]);
  });
});

describe('the markup load', () => {
  it('posts the six steps in order with their bodies, the visa destinations with the raw body "", and emits two states', async () => {
    const { names, received, last } = await run(new SetMarkupSettingEvent({ id: 'mp-1' }));
    // Paths and bodies are compared as pairs and in order. The visa step is the odd one: its body
    // is the JSON text of an empty string, two quote characters, where the other steps send an
    // object.
    expect(received.map((r) => [r.path.replace('/api/', ''), r.body])).toEqual([
      ['MarkupProfile/getMarkup', '{"id":"mp-1"}'],
      ['Airline/getAirlineCombo', '{"filter":null}'],
      ['destination/getdestinationCombo', '{"filter":null}'],
      ['Visa/getVisaDestinationCombo', '""'],
      ['auth/agent/getCityCombo', '{"filter":null}'],
      ['Supplier/getSupplierCombo', '{"filter":null,"type":null}'],
    ]);
    // Six requests produce no states in between: one at the start, one when everything has
    // arrived.
    expect(names).toEqual(['SetMarkUpSettingInitState', 'SetMarkUpSettingSuccessState']);
    const loaded = last as SetMarkUpSettingSuccessState;
    expect(loaded.markUpResData?.markupDetails?.length).toBe(2);
    // A missing list counts as length 0 and fails, so each of the three must be present and hold
    // at least one row. The rows themselves are the test kit's and are not compared.
    expect([loaded.airLineList?.length, loaded.visaDestinationList?.length, loaded.supplierList?.length].every((n) => (n ?? 0) > 0)).toBe(true);
  });

  // An absent reply and a failed one end differently. Without a profile reply the load stops after
  // its init state and shows nothing, while an error leads to the fail state and a snack bar. The
  // cities are the fifth of six steps, so that case also shows that a late failure gives up the
  // whole load, including the lists already fetched.
  it.each<[string, () => void, string[], [string, boolean] | undefined]>([
    ['the profile answers nothing: no further state', () => answer('MarkupProfile/getMarkup', undefined), ['SetMarkUpSettingInitState'], undefined],
    [
      'the cities answer an object',
      () => answer('auth/agent/getCityCombo', { rows: [] }),
      ['SetMarkUpSettingInitState', 'SetMarkUpSettingFailState'],
      [GENERIC, true],
    ],
    [
      'the profile fails with a text',
      () => fail('MarkupProfile/getMarkup', 'Markup down'),
      ['SetMarkUpSettingInitState', 'SetMarkUpSettingFailState'],
      ['Markup down', true],
    ],
  ])('%s', async (_case, arrange, names, snack) => {
    arrange();
    const { names: got } = await run(new SetMarkupSettingEvent({ id: 'mp-1' }));
    expect(got).toEqual(names);
    expect(shownSnackBar()).toEqual(snack);
  });

  // Both edit flags are set to fix their priority: the airline branch runs, and the resulting
  // state reports the city flag as false. One request replaces the six of a full load. The value
  // 2.5 shows that the edited row reaches the state with its numbers intact.
  it("an airline edit (the city flag set too) asks for the airlines by the row's name and carries the row", async () => {
    const row = AirlineWiseMarkups.fromJson({ id: 'awm-1', airline_name: 'IndiGo', air_int_ow_val: 2.5 });
    const { requests, last } = await run(new SetMarkupSettingEvent({ filter: 'IndiGo', fromAirlineEdit: true, fromCityEdit: true, airlineWiseMarkups: row }));
    expect(requests).toEqual(['POST Airline/getAirlineCombo {"filter":"IndiGo"}']);
    const loaded = last as SetMarkUpSettingSuccessState;
    expect([loaded.fromAirlineEdit, loaded.fromCityEdit, loaded.airlineWiseMarkups?.airIntOwVal]).toEqual([true, false, 2.5]);
  });
});

describe('the product saves and the wise rows', () => {
  // Builds a new event for each case, so the cases share no request object.
  const hotel = () =>
    new HotelMarkupEvent(new HotelMarkUpReq({ id: 'md-1', markupProfileId: 'mp-1', profileType: 'B2B', hotDomType: 'Flat Per Pax', hotDomVal: 12 }));

  // Success needs the boolean `true`. A missing status and the text "true" both count as failures,
  // so a loose truth test in the bloc would break the last case. The server's message is shown
  // when there is one, and the generic text otherwise.
  it.each<[string, unknown, string, [string, boolean] | undefined]>([
    ['status true', { status: true }, 'HotelMarkUpSuccessState', ['Saved Hotel Markup', false]],
    ['status false with a message', { status: false, message: 'Markup too high' }, 'HotelMarkUpFailState', ['Markup too high', true]],
    ['status false alone', { status: false }, 'HotelMarkUpFailState', [GENERIC, true]],
    ['no status', {}, 'HotelMarkUpFailState', [GENERIC, true]],
    ['the text "true"', { status: 'true' }, 'HotelMarkUpFailState', [GENERIC, true]],
  ])('a hotel save answered %s', async (_case, body, end, snack) => {
    answer('MarkupDetails/hotelMarkup', body);
    const { names, requests } = await run(hotel());
    // The kind travels as its label and the value as a bare number, not as text in quotes.
    expect(requests[0]).toContain('"hot_dom_type":"Flat Per Pax","hot_dom_val":12');
    expect(names).toEqual(['HotelMarkUpInitState', end]);
    expect(shownSnackBar()).toEqual(snack);
  });

  // The delete case gives a full path and body to show that every member but the id is sent as
  // null, even the name that the event holds. The other cases give the path alone. Ids come from
  // two sources: a delete answers with the id it was asked to remove, while the add, sent with an
  // empty id, takes "row-7" from the reply. The two city cases differ in `isEdit`: it stays true
  // after a plain refusal and becomes false when the reply has no usable status.
  it.each<[string, ProfileEvent, string, unknown, Partial<AddAirlineWiseMarkupSuccessState>]>([
    [
      'an airline delete sends only the id and answers with it',
      new AddAirlineWiseMarkupEvent({ addAirlineWiseDataReq: new AddAirlineWiseDataReq({ id: 'awm-1', airlineName: 'IndiGo' }), isDelete: true }),
      'AirlineWiseMarkup/delete {"id":"awm-1","markup_profile_id":null,"profile_type":null,"airline_id":null,"airline_name":null,"air_dom_ow_type":null,"air_dom_ow_val":null,"air_dom_rt_type":null,"air_dom_rt_val":null,"air_int_ow_type":null,"air_int_ow_val":null,"air_int_rt_type":null,"air_int_rt_val":null,"airlinefilter":null}',
      { status: true },
      { status: true, id: 'awm-1', isDelete: true },
    ],
    [
      "a destination add answers with the reply's id",
      new AddDestinationWiseMarkupEvent({ addDestinationWiseDataReq: new AddDestinationWiseDataReq({ id: '', destinationName: 'Goa', markupValue: 5 }) }),
      'DestinationWiseMarkup/create',
      { status: true, id: 'row-7' },
      { status: true, id: 'row-7' },
    ],
    [
      'a city change refused keeps status false',
      new AddCityWiseMarkupEvent({ addCityWiseDataReq: new AddCityWiseDataReq({ id: 'vwm-1' }), isEdit: true }),
      'VisaCountryWiseMarkup/create',
      { status: false, message: 'Row locked' },
      { status: false, isEdit: true },
    ],
    [
      'a city add without a true/false status fails into status false',
      new AddCityWiseMarkupEvent({ addCityWiseDataReq: new AddCityWiseDataReq({ id: '' }), isEdit: true }),
      'VisaCountryWiseMarkup/create',
      {},
      { status: false, isEdit: false },
    ],
  ])('%s', async (_case, event, request, body, expected) => {
    answer(request.split(' ')[0], body);
    const { names, requests, last } = await run(event);
    // A prefix test, because some cases state the path without its body.
    expect(requests[0].startsWith(`POST ${request}`)).toBe(true);
    // The three kinds of wise row have state classes of their own, so the number of states is
    // checked here instead of their names.
    expect(names).toHaveLength(2);
    expect(last).toMatchObject(expected);
  });
});
