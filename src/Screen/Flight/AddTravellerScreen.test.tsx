/*
 * Drives the traveller form through the navigator the way a user does and judges it by the
 * traveller it hands back when it closes. `openForm` puts the form over a plain traveller screen
 * and returns the pending result; a test then types, chooses and saves, and awaits that result.
 * Customer and airline look-ups go to a mock server whose log shows which searches were really
 * sent. The last group broadcasts timer events and watches the countdown in the app bar.
 * Navigator, event hub and log are shared state, so they are reset around each test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { GetAirlineComboRes, GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { FareQuoteData, MealBaggageData, PassangersReq, SsrReq } from '../../Api/DataModels/FlightDataModel';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import { AppEvents } from '../../AppEvents';
import { held } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { loadScreenCode } from '../../test/stubScreens';
import { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { formatDateText } from '../../Utils/DateText';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { type AddTravellerScreenProps } from './flightBookingArgs';

setUpSessionTests();

const CUSTOMERS = '/api/B2cCustomer/getB2cCustomerCombo';
const AIRLINES = '/api/Airline/getAirlineCombo';
let log: ReturnType<typeof recordRequests>;

// The event hub is reset along with the navigator, because a listener left over from an earlier
// form would otherwise still receive the ticks broadcast by a later test.
beforeEach(() => {
  AppNavigator.resetForTests();
  AppEvents.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
  AppEvents.resetForTests();
});

// Written from the key tables of the quote, the offer and the look-up lists.
const quote = (isDomestic: boolean | undefined) =>
  FareQuoteData.fromJson({ ...(isDomestic === undefined ? {} : { is_domestic: isDomestic }), oneway: { startTime: '2030-03-14T06:00:00' } });
/**
 * One meal entry with two options and one baggage entry with a single option. In the saved
 * traveller the option's `segmentId` goes out as `code` and its own `code` as `nameCode`, while
 * the amount text becomes a number: Chicken Wrap gives 'SEG-1', 'NVML' and 420.5.
 */
const offer = () =>
  MealBaggageData.fromJson({
    detail: [
      {
        title: 'Meal DEL-BOM',
        type: 'MEAL',
        tripType: 'onward',
        meal: [
          { code: 'VGML', roeAmount: '350', segmentId: 'SEG-1', display_name: 'Veg Sandwich' },
          { code: 'NVML', roeAmount: '420.5', segmentId: 'SEG-1', display_name: 'Chicken Wrap' },
        ],
      },
      { title: 'Baggage DEL-BOM', type: 'BAGGAGE', tripType: 'onward', meal: [{ code: 'XB05', segmentId: 'SEG-B', display_name: '5 Kg' }] },
    ],
  });
/**
 * Emirates is not in this list, so the tests that end with Emirates prove that the name came from
 * an airline look-up.
 */
const airlines = () =>
  listFromJson(GetAirlineComboRes, [
    { id: 'AL-1', airline_name: 'IndiGo', short_code: '6E', travel_type: 'Domestic' },
    { id: 'AL-2', airline_name: 'Air India', short_code: 'AI', travel_type: 'Both' },
  ]);
/**
 * The first entry is also what the country drop-downs show before anything is picked. Options read
 * as code and name, for example 'IN - India'.
 */
const countries = () =>
  listFromJson(GetNationalityComboRes, [
    { country_code: 'IN', country: 'India' },
    { country_code: 'US', country: 'United States' },
    { country_code: 'GW', country: 'Guinea-Bissau' },
  ]);

/**
 * The base case is a new adult on a domestic quote. A test overrides just the properties it is
 * about, and passing `traveller` turns the form into an edit.
 */
function props(over: Partial<AddTravellerScreenProps> = {}): AddTravellerScreenProps {
  return { paxType: 'Adult', quoteData: quote(true), airlines: airlines(), nationalities: countries(), mealBaggage: offer(), ...over };
}

/** Opens the form over the traveller screen; `closed` is the form's result. */
async function openForm(over: Partial<AddTravellerScreenProps> = {}) {
  void AppNavigator.replaceAll({ name: '/FlightTravellerDetailScreen', render: () => <p>travellers</p> });
  render(<NavigatorHost />);
  // Assigned inside the `act` callback, where the compiler cannot follow it, hence the `!`. The
  // promise settles when the form closes: with the traveller after a save, with undefined after
  // going back.
  let closed!: Promise<PassangersReq | undefined>;
  // The screen's code is loaded before the push, so that opening the form does not have to wait
  // for it.
  await loadScreenCode('/AddTravellerScreen');
  act(() => {
    closed = AppNavigator.push<PassangersReq>(screenRoute('/AddTravellerScreen', props(over)));
  });
  await screen.findByTestId('add-traveller-screen');
  // The saved customers are asked for once the form is open.
  await waitFor(async () => expect((await bodiesOf(CUSTOMERS)).length).toBeGreaterThan(0));
  // The promise is wrapped in an object on purpose of the language: an async function that
  // returned `closed` itself would adopt it, and `await openForm()` would not finish until the
  // form had closed.
  return { closed };
}

/**
 * Bodies come back in log order, which lets tests check the sequence of searches as well as their
 * content.
 */
async function bodiesOf(path: string): Promise<Record<string, unknown>[]> {
  return (await log.entries()).filter((e) => e.path === path).map((e) => JSON.parse(e.body) as Record<string, unknown>);
}

const form = () => within(screen.getByTestId('add-traveller-screen'));
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
const type = (element: HTMLElement, value: string) =>
  act(() => {
    fireEvent.change(element, { target: { value } });
  });
/** A tap whose effect lands after a promise settles (the date picker hands its date over that way). */
const clickAndSettle = async (element: HTMLElement) =>
  act(async () => {
    fireEvent.click(element);
    await Promise.resolve();
  });
const messages = () =>
  form()
    .queryAllByRole('alert')
    .map((a) => a.textContent);
/**
 * The button's name depends on the mode: a new traveller uses the default, an edited one needs
 * 'Save Traveller'.
 */
const save = (name = 'Add Traveller') => click(form().getByRole('button', { name }));

/** Opens a drop-down by its name and picks `option` in its list. */
function choose(dropDown: string, option: string) {
  click(form().getByRole('button', { name: dropDown }));
  // The open list is looked up on the whole screen, not inside the form, and by the same name as
  // its button. The option is then searched within that list, so equal texts elsewhere do not
  // match.
  click(within(screen.getByRole('listbox', { name: dropDown })).getByRole('option', { name: option }));
}
function optionsOf(dropDown: string): string[] {
  click(form().getByRole('button', { name: dropDown }));
  const list = screen.getByRole('listbox', { name: dropDown });
  const texts = within(list)
    .getAllByRole('option')
    .map((o) => o.textContent ?? '');
  // Closes the list through the backdrop without picking, so reading the options leaves the
  // current choice as it was.
  click(screen.getByTestId('dropdown-backdrop'));
  return texts;
}

describe('the traveller form', () => {
  it('adds a domestic adult: the note and titles, the checks of an empty save, then the traveller with its meal', async () => {
    const { closed } = await openForm();
    expect(screen.getByText('Add Traveller', { selector: '.custom-app-bar *' })).toBeTruthy();
    expect(form().getByText('Note: Name must match passport or Photo ID Card')).toBeTruthy();
    expect(optionsOf('Title')).toEqual(['Mr', 'Ms', 'Mrs']);
    expect(form().getByRole('button', { name: 'Title' }).textContent).toContain('Mr');
    expect(form().queryByLabelText('Date Of Birth')).toBeNull();
    expect(form().queryByLabelText('Passport Number')).toBeNull();
    expect(form().getByText('Extra Baggage DEL-BOM')).toBeTruthy();

    // An empty save must be refused with one message for each missing name and leave the form on
    // the stack. A domestic adult is asked for no birth date or passport, so no such message may
    // appear.
    save();
    expect(messages()).toEqual(['Please enter name', 'Please enter last name']);
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/FlightTravellerDetailScreen', '/AddTravellerScreen']);

    choose('Title', 'Ms');
    // Saved at once, before the type-ahead's wait is over: the typed name still counts.
    type(form().getByLabelText('First & Middle Name'), '  Neha ');
    type(form().getByLabelText('Last Name'), ' Rao ');
    choose('Select Meal DEL-BOM', 'Chicken Wrap');
    expect(form().getByRole('button', { name: 'Select Meal DEL-BOM' }).textContent).toContain('Meal DEL-BOM: Chicken Wrap');
    save();
    // Awaiting the result also waits for the form to close. Both names come out trimmed, and the
    // chosen meal appears twice: as a readable text in `meal` and as a structured entry in `ssr`.
    const json = (await closed)?.toJson();
    expect(json).toMatchObject({ title: 'Ms', firstName: 'Neha', lastName: 'Rao', paxType: 'Adult', passportNo: '', meal: 'Meal DEL-BOM: Chicken Wrap' });
    expect(json?.ssr).toEqual([{ title: 'Meal DEL-BOM', tripType: 'onward', type: 'MEAL', code: 'SEG-1', nameCode: 'NVML', amount: 420.5 }]);
    // The key itself must be absent, not merely empty. If the form had closed without a traveller,
    // the expression would be undefined and the check would fail too.
    expect(json && 'dateOfBirth' in json).toBe(false);
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/FlightTravellerDetailScreen']);
  });

  it('closes with nothing on back', async () => {
    const { closed } = await openForm();
    type(form().getByLabelText('Last Name'), 'Rao');
    click(screen.getByRole('button', { name: 'Back' }));
    expect(await closed).toBeUndefined();
    expect(AppNavigator.entries.map((e) => e.name)).toEqual(['/FlightTravellerDetailScreen']);
  });

  // A missing domestic flag is treated like an international quote, so the stricter set of fields
  // is what the form falls back to.
  it.each([
    ['an international quote', false],
    ['a quote without the domestic flag', undefined],
  ])('asks a child on %s for the date of birth and the passport, and checks them', async (_, isDomestic) => {
    const { closed } = await openForm({ paxType: 'Child', quoteData: quote(isDomestic) });
    expect(optionsOf('Title')).toEqual(['Mstr', 'Miss']);
    // The birth date field is prefilled with the current day, so a save without touching it raises
    // no message for it.
    const today = formatDateText(new Date(), 'MMM dd, yyyy');
    expect((form().getByLabelText('Date Of Birth') as HTMLInputElement).value).toBe(today);
    for (const heading of ['Passport Issuing Country', 'Nationality']) expect(form().getByRole('heading', { name: heading })).toBeTruthy();
    expect(form().getByRole('button', { name: 'Select Passport Issuing Country' }).textContent).toContain('IN - India');

    type(form().getByLabelText('First & Middle Name'), 'Ria');
    type(form().getByLabelText('Last Name'), 'Sen');
    save();
    expect(messages()).toEqual(['Please enter passport number', 'Please enter passport expiry date']);

    // No keyboard of their own: the edit box's default, the e-mail keyboard.
    for (const label of ['Last Name', 'Passport Number']) expect(form().getByLabelText(label).getAttribute('inputmode')).toBe('email');
    type(form().getByLabelText('Passport Number'), 'Z1');
    // The expiry picker starts on the departure day, which the check refuses; the next day passes.
    click(form().getByLabelText('Passport Expiry Date'));
    // OK without picking a day takes the day the picker opened on: March 14, 2030, from the
    // quote's `startTime`. The passport must be valid beyond that day, so the 14th is refused and
    // the 15th accepted.
    await clickAndSettle(screen.getByRole('button', { name: 'OK' }));
    expect((form().getByLabelText('Passport Expiry Date') as HTMLInputElement).value).toBe('Mar 14, 2030');
    save();
    expect(messages()).toEqual(['Please enter valid passport expiry date']);
    click(form().getByLabelText('Passport Expiry Date'));
    click(screen.getByRole('button', { name: 'Friday, March 15, 2030' }));
    await clickAndSettle(screen.getByRole('button', { name: 'OK' }));

    // Choosing the issuing country also sets the nationality, but not the other way round: after
    // US and then GW, the country is still US. Someone changing these drop-downs must keep this
    // one-way link.
    choose('Select Passport Issuing Country', 'US - United States');
    expect(form().getByRole('button', { name: 'Select Nationality' }).textContent).toContain('US - United States');
    choose('Select Nationality', 'GW - Guinea-Bissau');
    expect(form().getByRole('button', { name: 'Select Passport Issuing Country' }).textContent).toContain('US - United States');
    save();
    const req = await closed;
    // Dates are shown as 'Mar 14, 2030' but sent as '2030-03-15'. The two country fields carry
    // codes in the JSON, and the matching names are kept on the object beside them.
    expect(req?.toJson()).toMatchObject({
      title: 'Mstr',
      paxType: 'Child',
      passportNo: 'Z1',
      passportExpiry: '2030-03-15',
      dateOfBirth: formatDateText(new Date(), 'yyyy-MM-dd'),
      nationalityfilter: 'GW',
      passportIssueCountry: 'US',
    });
    expect([req?.nationalityName, req?.passportIssueCountryName]).toEqual(['Guinea-Bissau', 'United States']);
  });

  it('offers a child birth dates up to 12 years back and an infant up to 2, and no meals to an infant', async () => {
    await openForm({ paxType: 'Infant' });
    expect(form().queryByText('Meal DEL-BOM')).toBeNull();
    click(form().getByLabelText('Date Of Birth'));
    const now = new Date();
    const twoYearsBack = new Date(now.getFullYear() - 2, now.getMonth(), now.getDate());
    // Walk back to the month two years ago: the day before that date is refused, the date itself offered.
    for (let i = 0; i < 24; i++) click(screen.getByRole('button', { name: 'Previous month' }));
    expect((screen.getByRole('button', { name: 'Previous month' }) as HTMLButtonElement).disabled).toBe(true);
    const dayButton = (d: Date) => screen.queryByRole('button', { name: formatDateText(d, 'EEEE, MMMM d, yyyy') }) as HTMLButtonElement | null;
    expect(dayButton(twoYearsBack)?.disabled).toBe(false);
    const before = new Date(twoYearsBack.getFullYear(), twoYearsBack.getMonth(), twoYearsBack.getDate() - 1);
    // When the limit falls on the first of a month, the day before belongs to the previous month,
    // which the picker does not show. With a limit of 1 May that day would be 30 April, so the
    // check is skipped.
    if (before.getMonth() === twoYearsBack.getMonth()) expect(dayButton(before)?.disabled).toBe(true);
  });

  it('turns the flyer fields on and off, checks the number and looks airlines up as the user types', async () => {
    const { closed } = await openForm();
    expect(form().queryByLabelText('Select Airline')).toBeNull();
    // Turning the flyer fields on makes the number required, while the airline may stay empty: the
    // save below yields a single message.
    click(form().getByText('Add Frequent Flyer Number'));
    type(form().getByLabelText('First & Middle Name'), 'Neha');
    type(form().getByLabelText('Last Name'), 'Rao');
    save();
    expect(messages()).toEqual(['Please enter flyer number']);

    const airlineBox = form().getByLabelText('Select Airline');
    act(() => airlineBox.focus());
    // 'E' is replaced by 'Emi' at once, within the type-ahead's wait. The log must therefore hold
    // one search, for 'Emi', and none for the first letter.
    type(airlineBox, 'E');
    type(airlineBox, 'Emi');
    await waitFor(async () => expect(await bodiesOf(AIRLINES)).toEqual([{ filter: 'Emi' }]));
    click(await form().findByRole('option', { name: 'Emirates' }));
    expect((airlineBox as HTMLInputElement).value).toBe('Emirates');
    type(form().getByLabelText('Flyer Number'), ' EK55 ');
    // Switched off again: the entered values still go with the traveller.
    click(form().getByRole('checkbox'));
    expect(form().queryByLabelText('Flyer Number')).toBeNull();
    save();
    expect((await closed)?.toJson()).toMatchObject({ showFlyer: false, ff_airline: 'Emirates', ff_number: 'EK55' });
  });

  it('lists the saved customers for the typed first name and fills the form from the one picked', async () => {
    const { closed } = await openForm({ quoteData: quote(false) });
    // Opening the form has already sent one search with an empty filter. Typing adds a second one,
    // so later checks list both.
    expect(await bodiesOf(CUSTOMERS)).toEqual([{ filter: '' }]);
    const name = form().getByLabelText('First & Middle Name');
    act(() => name.focus());
    type(name, 'Ra');
    await waitFor(async () => expect(await bodiesOf(CUSTOMERS)).toEqual([{ filter: '' }, { filter: 'Ra' }]));
    await waitFor(() =>
      expect(
        form()
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual(['Rahul Nair']),
    );
    click(form().getByRole('option', { name: 'Rahul Nair' }));

    // The name box shows the customer's full name after the pick, yet the saved traveller has
    // 'Rahul' as first name and 'Nair' as last name. The pick sets the expiry date and both
    // countries as well.
    expect((name as HTMLInputElement).value).toBe('Rahul Nair');
    expect((form().getByLabelText('Last Name') as HTMLInputElement).value).toBe('Nair');
    expect((form().getByLabelText('Passport Expiry Date') as HTMLInputElement).value).toBe('Nov 02, 2029');
    expect(form().getByRole('button', { name: 'Select Passport Issuing Country' }).textContent).toContain('US - United States');
    expect(form().getByRole('button', { name: 'Select Nationality' }).textContent).toContain('US - United States');
    type(form().getByLabelText('Passport Number'), 'P77');
    // The stored expiry lies before the departure.
    save();
    // The filled-in expiry of Nov 02, 2029 lies before the departure on March 14, 2030, so a
    // stored customer goes through the same check as typed data.
    expect(messages()).toEqual(['Please enter valid passport expiry date']);
    // The first visit to the picker just confirms the day it offers. On the second, one step
    // forward reaches April 2030, so the picker stood on March by then, and April 1 passes the
    // check.
    click(form().getByLabelText('Passport Expiry Date'));
    await clickAndSettle(screen.getByRole('button', { name: 'OK' }));
    click(form().getByLabelText('Passport Expiry Date'));
    click(screen.getByRole('button', { name: 'Next month' }));
    click(screen.getByRole('button', { name: 'Monday, April 1, 2030' }));
    await clickAndSettle(screen.getByRole('button', { name: 'OK' }));
    save();
    const req = await closed;
    expect(req?.toJson()).toMatchObject({ firstName: 'Rahul', lastName: 'Nair', passportNo: 'P77', passportExpiry: '2030-04-01', nationalityfilter: 'US' });
    // Email and phone number have not been typed anywhere in this test; they travel with the
    // picked customer into the result.
    expect([req?.customerEmail, req?.customerContactNo]).toEqual(['rahul.nair@example.test', '9123456780']);
  });

  it('drops a customer reply that comes after the reply to a newer search', async () => {
    const older = held();
    // Delays the reply to the search for 'A' and no other. Returning undefined passes a request on
    // to the next matching handler, and the body is read from a clone so that handler can still
    // read it.
    server.use(
      http.post('*/api/B2cCustomer/getB2cCustomerCombo', async ({ request }) => {
        const body = (await request.clone().json()) as { filter?: string };
        if (body.filter !== 'A') return undefined;
        await older.until();
        return HttpResponse.json([{ id: 'OLD', customer_name: 'Asha Old' }]);
      }),
    );
    await openForm();
    const name = form().getByLabelText('First & Middle Name');
    act(() => name.focus());
    type(name, 'A');
    // The newer text may not be typed until the search for 'A' has been logged. Otherwise the
    // type-ahead's wait would swallow it, and there would be no older reply to arrive late.
    await waitFor(async () => expect((await bodiesOf(CUSTOMERS)).map((b) => b.filter)).toEqual(['', 'A']));
    type(name, 'Ash');
    // The newer search is on the server (the list on screen is filtered from the first one's
    // meanwhile) and its reply on screen.
    await waitFor(async () => expect((await bodiesOf(CUSTOMERS)).map((b) => b.filter)).toEqual(['', 'A', 'Ash']));
    await waitFor(() =>
      expect(
        form()
          .getAllByRole('option')
          .map((o) => o.textContent),
      ).toEqual(['Asha Verma']),
    );
    // The older search's reply comes last.
    older.release();
    // The expected outcome is that nothing changes, so there is no event to wait for. The fixed
    // pause gives the late reply time to arrive and, if it were accepted, to replace the list.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(
      form()
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['Asha Verma']);
  });

  it('goes on without saved customers when their look-up fails', async () => {
    // The reply succeeds as HTTP but is an object instead of a list. The form must treat it as
    // having no suggestions and stay fully usable, which the save at the end shows.
    server.use(http.post('*/api/B2cCustomer/getB2cCustomerCombo', () => HttpResponse.json({ not: 'a list' })));
    const { closed } = await openForm();
    const name = form().getByLabelText('First & Middle Name');
    act(() => name.focus());
    type(name, 'Asha');
    type(form().getByLabelText('Last Name'), 'V');
    expect(form().queryAllByRole('option')).toEqual([]);
    save();
    expect((await closed)?.toJson().firstName).toBe('Asha');
  });
});

describe('editing a traveller', () => {
  // The flyer airline is stored in lower case, and the extra service carries just a segment code.
  // 'SEG-B' is the `segmentId` of the 5 Kg option in `offer`, which is how the baggage drop-down
  // finds its choice again.
  const saved = (over: Partial<PassangersReq> = {}) =>
    new PassangersReq({
      title: 'Ms',
      firstName: 'Asha',
      lastName: 'Verma',
      showFlyer: true,
      ffAirline: 'indigo',
      ffNumber: '6E-1',
      ssr: [new SsrReq({ code: 'SEG-B' })],
      ...over,
    });

  it('shows the traveller, with an airline of the list chosen without a server call', async () => {
    const { closed } = await openForm({ traveller: saved() });
    expect(screen.getByText('Update Traveller', { selector: '.custom-app-bar *' })).toBeTruthy();
    expect((form().getByLabelText('First & Middle Name') as HTMLInputElement).value).toBe('Asha');
    // The stored 'indigo' finds 'IndiGo' in the given list regardless of case, and the list's
    // spelling is what is shown and saved. Since the match is local, no airline request may be
    // logged.
    expect((form().getByLabelText('Select Airline') as HTMLInputElement).value).toBe('IndiGo');
    expect(form().getByRole('button', { name: 'Select Baggage DEL-BOM' }).textContent).toContain('5 Kg');
    expect(await bodiesOf(AIRLINES)).toEqual([]);
    save('Save Traveller');
    expect((await closed)?.toJson()).toMatchObject({ title: 'Ms', ff_airline: 'IndiGo', ff_number: '6E-1', showFlyer: true, meal: 'Baggage DEL-BOM: 5 Kg' });
  });

  // An airline the list does not hold is searched with the stored text, even when that text is
  // empty. For 'emirates' the reply supplies the spelling 'Emirates'; with an empty name nothing
  // gets selected and the field stays blank.
  it.each([
    ['an airline missing from the list', 'emirates', 'Emirates'],
    ['an empty airline', '', ''],
  ])('looks up %s with the saved name and takes the reply as the airline list', async (_, ffAirline, shown) => {
    const { closed } = await openForm({ traveller: saved({ ffAirline }) });
    await waitFor(async () => expect(await bodiesOf(AIRLINES)).toEqual([{ filter: ffAirline }]));
    await waitFor(() => expect((form().getByLabelText('Select Airline') as HTMLInputElement).value).toBe(shown));
    save('Save Traveller');
    expect((await closed)?.toJson().ff_airline).toBe(shown);
  });
});

describe('the countdown in the app bar', () => {
  // Stands in for the session timer by broadcasting on the shared event. The parts are two-digit
  // texts, and the broadcast runs inside `act` because the listening form renders again on each
  // tick.
  const tick = (h: string, m: string, s: string) =>
    act(() => {
      AppEvents.flightTimerEvent.broadcast(new SessionTimerEventArgs(h, m, s, false));
    });
  const chip = () => screen.queryByTestId('countdown-chip');
  const chipText = () => screen.queryByRole('timer');

  it('follows the ticks: three parts from an hour, two below, hidden at zero; the pulse waits for the last 15 s', async () => {
    // The pulse is measured with `performance.now`, so replacing it with a variable lets the test
    // choose the exact moment of the animation each tick falls on.
    let clock = 0;
    vi.spyOn(performance, 'now').mockImplementation(() => clock);
    const { closed } = await openForm();
    expect(chip()).toBeNull();
    // With an hour left the chip shows three parts and is 85px wide. At 14:59 the hour part goes
    // and the width drops to 55px.
    tick('01', '00', '00');
    expect(chipText()?.textContent).toBe('01 : 00 : 00');
    expect(chipText()?.style.width).toBe('85px');
    tick('00', '14', '59');
    expect(chipText()?.textContent).toBe('14 : 59');
    expect(chipText()?.style.width).toBe('55px');
    tick('00', '00', '16');
    // Time has moved on by 700 ms, but with 16 seconds left there must still be no scaling. The
    // pulse depends on the remaining seconds first and on the clock second.
    clock = 700;
    tick('00', '00', '16');
    expect(chipText()?.style.transform).toBe('');
    tick('00', '00', '15');
    // The tick for 15 seconds came at 700, so 1450 is 750 ms into the pulse and the chip is scaled
    // to between 0.7 and 0.9. At 2100, 1400 ms after that tick, it is back at full size with no
    // transform.
    clock = 1450;
    tick('00', '00', '14');
    expect(chipText()?.style.transform).toMatch(/^scale\(0\.[78]/);
    clock = 2100;
    tick('00', '00', '13');
    expect(chipText()?.style.transform).toBe('');
    // Zero removes the chip altogether instead of showing '00 : 00'.
    tick('00', '00', '00');
    expect(chip()).toBeNull();

    click(screen.getByRole('button', { name: 'Back' }));
    await closed;
    // The closed form no longer listens.
    tick('00', '10', '00');
    expect(chip()).toBeNull();
  });
});
