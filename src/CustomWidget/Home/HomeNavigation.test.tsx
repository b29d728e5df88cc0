/*
 * Checks where the taps on the home's cards, tiles and banners lead, and with what request. Before
 * each test the clock's date is fixed and the navigator holds a single home entry; the test then
 * taps through HomeNavigation and reads the entry names and the props of the top screen. Flight,
 * hotel and holiday taps push only after an import, so those tests wait for a second entry, while
 * service, blog and visa taps are read at once. The guest tests also render the navigator host and
 * work the login sheet through its fields and buttons.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import visaDestinationsJson from '../../../demo/fixtures/popular/visaDestinations.json';
import { DEMO_AGENT, DEMO_CUSTOMER } from '../../../demo/handlers/auth.handlers';
import { UserData } from '../../Api/DataModels/AuthDataModel';
import { Blogs, ServiceSearchSections, TopServicesSections, WlBanner } from '../../Api/DataModels/B2CDataModel';
import { GetHolidayIntDomRes } from '../../Api/DataModels/DestinationDataModel';
import { PopularHotels } from '../../Api/DataModels/HotelDataModel';
import { listFromJson } from '../../Api/DataModels/ModelLists';
import { PopularFlights } from '../../Api/DataModels/PopularFlightDataModel';
import { GetVisaComboRes, VisaPopularRecordsData } from '../../Api/DataModels/VisaDataModel';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, type NavEntry } from '../../Utils/navigation';
import { bannerLinkTarget, HomeNavigation, preloadLoginChoiceSheet, visaTravelDay } from './HomeNavigation';

/**
 * Gives the tests the opened links, the stored preferences and the snack bar shown, which is
 * undefined when there was none.
 */
const bed = setUpSessionTests();

/** Thursday 15 January 2026, 10:00 local time. */
const NOW = new Date(2026, 0, 15, 10, 0, 0);

beforeEach(() => {
  // Only Date is faked. Timers stay real, so the polling of waitFor keeps running.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  AppNavigator.resetForTests();
  // Leaves one entry on the stack, which is what lets a length of 2 mean that the tap pushed its
  // screen.
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
});
afterEach(() => {
  vi.useRealTimers();
  AppNavigator.resetForTests();
});

const names = () => AppNavigator.entries.map((entry) => entry.name);
/**
 * Relies on the stack not being empty; on an empty one the index would be -1 and the result
 * undefined.
 */
const top = (): NavEntry => AppNavigator.entries[AppNavigator.entries.length - 1];
/** The arguments the top screen was pushed with. */
const topProps = <P,>(): P => (top().route.render() as ReactElement<P>).props;
/** Waits for the screen a card tap pushes once its request is built. */
const pushed = () => vi.waitFor(() => expect(names().length).toBe(2));
/**
 * The round trip through JSON drops keys whose value is undefined and leaves plain objects, so
 * toStrictEqual compares the request in its serialised form.
 */
const json = (record: { toJson(): Record<string, unknown> }) => JSON.parse(JSON.stringify(record.toJson())) as unknown;

describe('a popular flight card opens the one-way results', () => {
  it('with the request of the home defaults, trip mode 0 and the route as the title', async () => {
    HomeNavigation.onClickFlight(
      PopularFlights.fromJson({ origin: 'Delhi', destination: 'Mumbai', origin_id: '101', destination_id: '102', departure_date_time: '2026-02-14T06:00:00' }),
    );
    // The tap returns before its request builder is imported, so the stack still has only the home
    // entry at this point.
    await pushed();
    expect(names()).toEqual(['/MainScreen', '/FlightListScreen']);
    const props = topProps<{ flightSearchReq: { toJson(): Record<string, unknown> }; tripMode: number; title: string }>();
    // The title comes from the city names, while the request below carries the ids 101 and 102.
    expect(props.title).toBe('Delhi to Mumbai');
    expect(props.tripMode).toBe(0);
    expect(json(props.flightSearchReq)).toStrictEqual({
      type: 'ow',
      fromCity: '101',
      fromCityfilter: '',
      toCity: '102',
      toCityfilter: '',
      thirdCity: '',
      departureDate: '2026-02-14',
      returnDate: '',
      cabinClass: 'Economy',
      adult: 1,
      child: 0,
      infant: 0,
      device: 'ANDROID',
      firstCity: '',
      lastCity: '',
      priority: 1,
      systemTraceId: '',
    });
  });

  // With the clock at 15 January 10:00, a departure on an earlier day is raised to today. The
  // cases at 06:00 and 22:00 on the 15th both give 2026-01-15, so the hour does not move the day.
  it.each([
    ['a departure a month ahead keeps its day', '2026-02-15T08:00:00', '2026-02-15'],
    ['a departure yesterday searches today', '2026-01-14T23:00:00', '2026-01-15'],
    ['a departure earlier today searches today', '2026-01-15T06:00:00', '2026-01-15'],
    ['a departure later today keeps today', '2026-01-15T22:00:00', '2026-01-15'],
    ['no departure searches today', undefined, '2026-01-15'],
  ])('%s', async (_name, departure, expected) => {
    HomeNavigation.onClickFlight(new PopularFlights({ originId: '101', destinationId: '102', departureDateTime: departure }));
    await pushed();
    expect(topProps<{ flightSearchReq: { departureDate?: string } }>().flightSearchReq.departureDate).toBe(expected);
  });
});

describe('a popular hotel card opens the hotel results', () => {
  it("with one room of two adults, every star rating and the card's own days", async () => {
    HomeNavigation.onClickHotel(
      PopularHotels.fromJson({ destination: 'Goa', destination_id: 'HC-2', checkin: '2026-03-01T00:00:00', checkout: '2026-03-04T00:00:00' }),
    );
    await pushed();
    expect(names()).toEqual(['/MainScreen', '/HotelListScreen']);
    expect(json(topProps<{ hotelSearchReq: { toJson(): Record<string, unknown> } }>().hotelSearchReq)).toStrictEqual({
      destination: 'Goa',
      destination_id: 'HC-2',
      checkin: '2026-03-01',
      checkout: '2026-03-04',
      RoomDto: [{ adult: 2, child: 0, child_ages: [] }],
      guests: 2,
      room: 1,
      stars: ['1', '2', '3', '4', '5'],
      selectedHotel: null,
    });
  });

  // Check-out is compared with its time of day, unlike a flight's departure. At 10:00 on the 15th,
  // a check-out at 09:00 that day has passed and becomes the 16th, while one at 12:00 is kept,
  // even though check-in is also raised to the 15th and both days are then the same.
  it.each([
    ['both days past: today to tomorrow', '2026-01-10T00:00:00', '2026-01-12T00:00:00', '2026-01-15', '2026-01-16'],
    ["check-in past, check-out ahead: today to the card's check-out", '2026-01-10T00:00:00', '2026-01-20T12:00:00', '2026-01-15', '2026-01-20'],
    ['a check-out earlier today has passed: tomorrow', '2026-01-14T12:00:00', '2026-01-15T09:00:00', '2026-01-15', '2026-01-16'],
    ['a check-out later today is kept', '2026-01-14T12:00:00', '2026-01-15T12:00:00', '2026-01-15', '2026-01-15'],
    ['no days: today to tomorrow', undefined, undefined, '2026-01-15', '2026-01-16'],
  ])('%s', async (_name, checkin, checkout, expectedIn, expectedOut) => {
    HomeNavigation.onClickHotel(new PopularHotels({ destination: 'Goa', checkin, checkout }));
    await pushed();
    const { hotelSearchReq } = topProps<{ hotelSearchReq: { checkin?: string; checkout?: string } }>();
    expect([hotelSearchReq.checkin, hotelSearchReq.checkout]).toEqual([expectedIn, expectedOut]);
  });
});

describe('a holiday destination card opens the package list', () => {
  // The second card has neither a future date nor a name: the day falls back to today and the
  // filter to an empty text, while the id is still sent.
  it.each([
    ['its departure ahead', { id: 'D-11', destination_name: 'Goa', departure_date: '2026-02-10T00:00:00' }, '2026-02-10', 'Goa'],
    ['a past departure and no name', { id: 'D-31', departure_date: '2025-12-01T00:00:00' }, '2026-01-15', ''],
  ])('for two adults on %s', async (_name, card, day, filter) => {
    HomeNavigation.onClickHoliday(GetHolidayIntDomRes.fromJson(card));
    await pushed();
    expect(names()).toEqual(['/MainScreen', '/HolidayPackageListScreen']);
    expect(json(topProps<{ holidaySearchReq: { toJson(): Record<string, unknown> } }>().holidaySearchReq)).toStrictEqual({
      departure_date: day,
      destination_id: card.id,
      adult: 2,
      child: 0,
      destinationfilter: filter,
    });
  });
});

describe('a service tile opens its product search', () => {
  // The tile's name is trimmed, lower-cased and searched for product words in a fixed order.
  // "flight and hotel" contains two of them and opens the flight search because that word is
  // tested first; a name without a known word pushes nothing.
  it.each([
    ['Flight', '/FlightSearchScreen'],
    ['HOTELS', '/HotelSearchScreen'],
    ['Holiday packages', '/HolidaySearchScreen'],
    ['  Bus  ', '/BusSearchScreen'],
    ['visa', '/VisaSearchScreen'],
    ['flight and hotel', '/FlightSearchScreen'],
    ['Cruise', undefined],
    [undefined, undefined],
  ])('%j -> %s', (sectionFor, route) => {
    HomeNavigation.onWLServiceClick(new ServiceSearchSections({ sectionFor }));
    // No wait is needed, because a tile pushes its screen within the tap itself.
    expect(names()).toEqual(route === undefined ? ['/MainScreen'] : ['/MainScreen', route]);
  });
});

describe('a banner opens its link in the system browser', () => {
  it.each([
    ['a host and path without a scheme', 'example.com/offers', 'https://example.com/offers'],
    ['an https link', 'https://example.com/offers', 'https://example.com/offers'],
    ['a scheme in capitals', 'HTTPS://Example.com/a', 'HTTPS://Example.com/a'],
    ['a plain http link, unchanged', 'http://example.com/offers', 'http://example.com/offers'],
    ['"https" in the query of a link without a scheme', 'example.com/?from=https', 'https://example.com/?from=https'],
    ['a host with a port and no scheme', 'example.com:8080/offers', 'https://example.com:8080/offers'],
    ['a script link', 'javascript:alert(1)', undefined],
    ['a data link', 'data:text/html,hi', undefined],
    ['a mail link', 'mailto:offers@example.com', undefined],
    ['an empty link', '', undefined],
    ['no link', undefined, undefined],
  ])('%s', async (_name, link, opened) => {
    expect(bannerLinkTarget(link)).toBe(opened);
    // Awaited because the tap ends only after the launcher has answered.
    await HomeNavigation.onClickBanner(new WlBanner({ navigationLinkURL: link }));
    expect(bed.platform.urlLauncher.opened).toEqual(opened === undefined ? [] : [opened]);
    // Holds for refused links as well: they are logged, and the user sees no message.
    expect(bed.snackBar).toBeUndefined();
  });
});

describe('a blog post opens its detail screen', () => {
  it('with the post, every post and the section entry', () => {
    const posts = [new Blogs({ title: 'One' }), new Blogs({ title: 'Two' })];
    const section = new TopServicesSections({ titleText: 'Travel notes' });
    // Taps the second post, so a mix-up with the first of the list would show.
    HomeNavigation.onClickBlog(posts[1], posts, section);
    expect(names()).toEqual(['/MainScreen', '/BlogDetailScreen']);
    const props = topProps<{ blogData: Blogs; blogList: Blogs[]; topServicesSections: TopServicesSections }>();
    expect(props.blogData).toBe(posts[1]);
    // An identity check: the detail screen gets the very array of the section, not a copy.
    expect(props.blogList).toBe(posts);
    expect(props.topServicesSections).toBe(section);
  });
});

describe('a popular visa card', () => {
  const destinations = listFromJson(GetVisaComboRes, visaDestinationsJson);
  const visa = (key: string) => new VisaPopularRecordsData({ key });
  // The default travel date carries a time and a fraction, so most taps also pass through the
  // re-writing of the date. Wrapped in act because the guest tests have a mounted host that
  // redraws on a push.
  const tap = (key: string, travelDate = '2026-02-01 09:30:00.000', destinationList = destinations) =>
    act(() => HomeNavigation.onClickVisa(destinationList, AppNavigator.top, 2, 1, 0, travelDate, visa(key)));
  // The tap tells a guest from a user only by whether userData is undefined, so a name alone is
  // enough here.
  const loggedIn = () => {
    Constant.userData = new UserData({ name: 'Asha' });
  };

  it('starts the application with the destination, its first visa type and stay, and stores the request', () => {
    loggedIn();
    tap('Dubai');
    const expected = {
      destination_city_id: 'VC-1',
      destination_caption: 'Dubai',
      travel_date: '2026-02-01',
      visa_type: 'Tourist',
      length_of_stay: 30,
      no_of_adult: 2,
      no_of_child: 1,
      no_of_infant: 0,
      id: '',
    };
    expect(names()).toEqual(['/MainScreen', '/VisaTravelDetailScreen']);
    expect(json(topProps<{ searchVisaReq: { toJson(): Record<string, unknown> } }>().searchVisaReq)).toStrictEqual(expected);
    // A missing entry falls back to a text that still parses, so it shows as a failed comparison
    // instead of a parse error.
    expect(JSON.parse(bed.platform.preferences.getString('visa') ?? '""')).toStrictEqual(expected);
  });

  it('sends a length of stay of 0 when the visa type offers none', () => {
    loggedIn();
    // The list of stays is present but empty, so its first element is undefined and the request
    // falls back to 0.
    tap('Oman', '2026-02-01', [GetVisaComboRes.fromJson({ key: 'Oman', city_id: 'VC-9', visa_types: [{ visa_type: 'Work', length_of_stay: [] }] })]);
    expect(topProps<{ searchVisaReq: { lengthOfStay?: number; travelDate?: string } }>().searchVisaReq).toMatchObject({
      lengthOfStay: 0,
      travelDate: '2026-02-01',
    });
  });

  // Only the leading date and time are read. "IST" after the seconds is dropped without any shift
  // of zone, so the day stays 2026-02-01.
  it.each([
    ['"yyyy-MM-dd HH:mm:ss" with a fraction', '2026-02-01 09:30:00.123', '2026-02-01'],
    ['the same with text after the seconds', '2026-02-01 09:30:00 IST', '2026-02-01'],
    ['a date alone', '2026-02-01', '2026-02-01'],
    ['a date and time with a "T"', '2026-02-01T09:30:00', '2026-02-01'],
    ['an empty text', '', ''],
  ])('re-writes the travel date: %s', (_name, text, day) => {
    expect(visaTravelDay(text)).toBe(day);
  });

  it('without a matching destination shows the generic message and opens nothing', () => {
    loggedIn();
    tap('Japan');
    expect(names()).toEqual(['/MainScreen']);
    expect(bed.snackBar).toEqual(['Something went wrong.Please try again after sometime', false]);
    // The request is stored only after the destination is found, so a failed tap leaves no entry
    // behind.
    expect(bed.platform.preferences.getString('visa')).toBeUndefined();
  });

  it('whose destination has no visa types does nothing, without a message', () => {
    loggedIn();
    // Adds a destination that does match by key but has null visa types, so the tap gets past the
    // lookup and stops at the missing type.
    const withoutTypes = [...destinations, GetVisaComboRes.fromJson({ key: 'Laos', city_id: 'VC-9', visa_types: null })];
    // Passing undefined selects tap's default travel date, which leaves room for the list of
    // destinations as the third argument.
    tap('Laos', undefined, withoutTypes);
    expect(names()).toEqual(['/MainScreen']);
    expect(bed.snackBar).toBeUndefined();
  });

  it('says "Application saved successfully!" when the application closes saved', async () => {
    loggedIn();
    tap('Singapore');
    // The pop settles the promise of the push, and the message is shown in its continuation. The
    // async act with one more awaited promise lets that continuation run before the check.
    await act(async () => {
      AppNavigator.pop({ status: true });
      await Promise.resolve();
    });
    expect(bed.snackBar).toEqual(['Application saved successfully!', false]);
  });

  // Only an object whose status is the boolean true counts as saved: the text "true", an object
  // without a status and no result at all stay silent.
  it.each([[{ id: 'VB-1' }], [{ status: 'true' }], [undefined]])('says nothing when the application closes with %j', async (result) => {
    loggedIn();
    tap('Singapore');
    await act(async () => {
      AppNavigator.pop(result);
      await Promise.resolve();
    });
    expect(bed.snackBar).toBeUndefined();
  });

  describe('for a guest', () => {
    // The sheet's code is there, as the home loads it once its first section is on screen. It is
    // loaded once, with a time that fits its first transform on a busy machine; each test then
    // draws at once, so no test's drawing can land after its end.
    beforeAll(() => preloadLoginChoiceSheet(), 60_000);
    // Runs after the outer beforeEach, so the host draws a stack that already holds the home
    // entry. Without a host the sheet would be on the stack but have no fields to type into.
    beforeEach(() => {
      render(<NavigatorHost />);
    });

    // Both login pages stay mounted with the same field labels, so queries must be narrowed to one
    // panel.
    const sheet = () => screen.getByRole('tabpanel', { name: tabShown });
    // Read when sheet() is called, and set by logIn before its first query.
    let tabShown = 'Customer Login';
    const logIn = async (tab: 'Customer Login' | 'Partner Login', email: string, password: string) => {
      tabShown = tab;
      // Each stage has an act of its own, so the tab change is drawn before the fields are looked
      // up and the typed texts are in place before LOGIN reads them.
      act(() => {
        fireEvent.click(screen.getByRole('tab', { name: tab }));
      });
      act(() => {
        fireEvent.change(within(sheet()).getByLabelText('Email Address'), { target: { value: email } });
        fireEvent.change(within(sheet()).getByLabelText('Password'), { target: { value: password } });
      });
      // Does not wait for the login to finish; each caller waits for the outcome it expects.
      act(() => {
        fireEvent.click(within(sheet()).getByRole('button', { name: 'LOGIN' }));
      });
    };

    it('opens the login-choice sheet instead of the application', () => {
      tap('Dubai');
      expect(names()).toEqual(['/MainScreen', 'Login Account']);
      expect(bed.platform.preferences.getString('visa')).toBeUndefined();
    });

    it('logged in as a customer: the sheet closes, "Login Successful", B2C mode on; a second tap opens the application', async () => {
      tap('Dubai');
      await logIn('Customer Login', DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
      await waitFor(() => expect(bed.snackBar).toEqual(['Login Successful', false]));
      // Only the home entry is left: the visa tap is not repeated after the login, so it takes the
      // second tap below to open the application.
      expect(names()).toEqual(['/MainScreen']);
      expect(Constant.isB2C).toBe(true);
      expect(bed.platform.preferences.getString('b2clogin')).toBe('true');

      tap('Dubai');
      expect(names()).toEqual(['/MainScreen', '/VisaTravelDetailScreen']);
    });

    it('logged in as a partner: B2C mode off and "b2clogin" "false"', async () => {
      // Starts from the opposite value, so the false checked below must come from the partner
      // login.
      Constant.isB2C = true;
      tap('Dubai');
      await logIn('Partner Login', DEMO_AGENT.email, DEMO_AGENT.password);
      await waitFor(() => expect(bed.snackBar).toEqual(['Login Successful', false]));
      expect(names()).toEqual(['/MainScreen']);
      expect(Constant.isB2C).toBe(false);
      expect(bed.platform.preferences.getString('b2clogin')).toBe('false');
    });

    it('a refused login closes only the progress dialog; the sheet stays', async () => {
      tap('Dubai');
      await logIn('Customer Login', DEMO_CUSTOMER.email, 'Wrong@1234');
      // Right after LOGIN the progress dialog is still a third entry, so this waits for it to go
      // and shows that the sheet beneath it remains.
      await waitFor(() => expect(names()).toEqual(['/MainScreen', 'Login Account']));
      // Leaves the refusal's text open, and also passes when there is no message.
      expect(bed.snackBar?.[0]).not.toBe('Login Successful');
      expect(Constant.userData).toBeUndefined();
      expect(bed.platform.preferences.getString('b2clogin')).toBeUndefined();
    });

    it('while the login runs, the progress dialog refuses back', async () => {
      tap('Dubai');
      await logIn('Customer Login', DEMO_CUSTOMER.email, DEMO_CUSTOMER.password);
      // Checked without waiting, as the dialog is already on the stack when the click returns.
      expect(names()).toEqual(['/MainScreen', 'Login Account', 'Please wait...']);
      act(() => {
        AppNavigator.handleBack();
      });
      expect(names()).toEqual(['/MainScreen', 'Login Account', 'Please wait...']);
      // Waits for the login to end, so that it does not run on into the next test.
      await waitFor(() => expect(names()).toEqual(['/MainScreen']));
    });
  });
});
