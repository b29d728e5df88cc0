/*
 * Runs the hotel search form inside the navigator, against the demo server, with a request log
 * started and stopped around each test. Every test opens the form above a plain home page, so
 * going back has somewhere to land. The results page is replaced by one that prints its request as
 * JSON, which lets a test read what the form sent from the screen text. The logged request bodies
 * then show whether coming back loaded the form again and for which city.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { format } from 'date-fns';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import recentHotelSearches from '../../../demo/fixtures/popular/recentHotelSearches.json';
import { server } from '../../../demo/node';
import { recordRequests } from '../../../demo/requestLog';
import { answer } from '../../test/blocTestKit';
import { answerFaultOnce, type FaultKind } from '../../test/faultTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import type { HotelListScreenProps } from './HotelListScreen';

import './HotelSearchScreen';

/**
 * The tests read back what the search button stored through `bed.platform.preferences`.
 */
const bed = setUpSessionTests();
// The results open as a bare page showing the request they were opened with.
stubScreens({ '/HotelListScreen': ({ hotelSearchReq }: HotelListScreenProps) => <pre>{JSON.stringify(hotelSearchReq.toJson(), null, 2)}</pre> });
const RECENT = '/api/Hotel/getRecentSearchRecords';
const CITIES = '/api/HotelCity/getHotelCityCombo';

/**
 * Renewed before each test, so the request counts below cover one test's requests and no earlier
 * ones.
 */
let log: ReturnType<typeof recordRequests>;
beforeEach(() => {
  AppNavigator.resetForTests();
  log = recordRequests(server);
});
afterEach(() => {
  log.stop();
  AppNavigator.resetForTests();
});

/**
 * Screen names from the bottom of the stack to the top; the comparisons below rely on that order.
 */
const names = () => AppNavigator.entries.map((entry) => entry.name);
const click = (element: HTMLElement) =>
  act(() => {
    fireEvent.click(element);
  });
/**
 * The path must match exactly, with its leading "/api". Log order is kept, which is what lets a
 * test compare the city filters of successive loads.
 */
const bodiesTo = async (path: string) => (await log.entries()).filter((e) => e.path === path).map((e) => JSON.parse(e.body) as Record<string, unknown>);

function openScreen(): void {
  // The home page goes in first and becomes the bottom entry; the back test expects to find it
  // alone once the form is left.
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(<NavigatorHost />);
  act(() => {
    void AppNavigator.push(screenRoute('/HotelSearchScreen', {}));
  });
}

async function openForm(): Promise<void> {
  openScreen();
  // Checked before anything is awaited, while the load cannot yet have been answered; after an
  // await the loader might already be gone.
  expect(screen.getByTestId('hotel-search-loading')).toBeTruthy();
  // This text needs both the cities and the prefill, so finding it means that the first load has
  // been applied.
  await screen.findByText('Mumbai - India');
}

/** Back from the page on top (the results page), and the form again. */
async function backToForm(): Promise<void> {
  act(() => {
    AppNavigator.handleBack();
  });
  // Waits for the card's label and not for its city, because a reload after coming back can change
  // the city line.
  await screen.findByText('DESTINATION');
}

describe('the hotel search form', () => {
  it("shows the loader, then the first recent search's city with its country, the stars, 1 room and 2 guests, and the sections", async () => {
    // The fixture's searches as they are written, the first one in the past.
    answer('Hotel/getRecentSearchRecords', recentHotelSearches);
    await openForm();
    // These ratings come from the first recent search; the form itself starts with "1, 3".
    expect(screen.getByTestId('hotel-stars-text').textContent).toBe('3, 4');
    expect(screen.getByTestId('hotel-rooms-text').textContent).toBe('1 Room, 2 Guests');
    expect(screen.getByRole('button', { name: 'SEARCH' })).toBeTruthy();
    const cards = screen.getAllByTestId('hotel-recent-card').map((card) => card.textContent);
    // `textContent` joins the card's spans without spaces, hence "Mumbai20 Dec". The Dubai search
    // has no rate, so its card ends at the dates.
    expect(cards).toEqual([
      'Mumbai20 Dec 2025 - 22 Dec 2025Starting at INR 4,500.50',
      'Goa01 May 2030 - 04 May 2030Starting at INR 3,200',
      'Dubai10 Jun 2030 - 12 Jun 2030',
    ]);
    for (const text of [
      'Continue Your Recent Search For Hotel.',
      'Popular Domestic Hotel',
      'Avail Most Trending Domestic Hotel Deals!',
      'Popular International Hotel',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('with empty lists shows neither recent nor popular heading', async () => {
    answer('Hotel/getRecentSearchRecords', []);
    // Both popular lists are emptied as well, since each section is drawn only when its own list
    // has an item.
    answer('Hotel/getPopularRecords', { finalDom: [], finalInt: [] });
    await openForm();
    for (const text of ['Recent Search', 'Popular Domestic Hotel', 'Popular International Hotel']) expect(screen.queryByText(text)).toBeNull();
    // Without recent searches the first city of the "Mumbai" search and one room of two adults.
    expect(screen.getByTestId('hotel-stars-text').textContent).toBe('1, 2, 3, 4, 5');
  });

  it.each<[string, string]>([
    ['recent searches', 'Hotel/getRecentSearchRecords'],
    ['popular hotels', 'Hotel/getPopularRecords'],
    ['cities', 'HotelCity/getHotelCityCombo'],
  ])('%s answered with nothing: the failure and "Try Again", which loads the form once; back leaves', async (_case, path) => {
    // The fault covers one request, so the load started by "Try Again" gets the ordinary answer.
    answerFaultOnce(path, 'nothing');
    openScreen();
    const tryAgain = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.getByText(/Oops! Something Went Wrong/)).toBeTruthy();
    expect(screen.queryByTestId('hotel-search-loading')).toBeNull();
    // Two taps on the same button must start one load. The count of 2 below is the failed request
    // plus a single retry.
    click(tryAgain);
    click(tryAgain);
    await screen.findByText('Mumbai - India');
    expect(await bodiesTo(`/api/${path}`)).toHaveLength(2);
    act(() => {
      AppNavigator.handleBack();
    });
    expect(names()).toEqual(['/MainScreen']);
  });

  // The last column is the destination line. Faulty cities leave the form without a chosen city,
  // which reads "-"; faults in the other two lists still let "Mumbai - India" through.
  it.each<[string, string, FaultKind, string]>([
    ['cities', 'HotelCity/getHotelCityCombo', 'empty', '-'],
    ['cities', 'HotelCity/getHotelCityCombo', 'null', '-'],
    ['cities', 'HotelCity/getHotelCityCombo', 'wrongTypes', '-'],
    ['cities', 'HotelCity/getHotelCityCombo', 'html500', '-'],
    ['cities', 'HotelCity/getHotelCityCombo', 'drop', '-'],
    ['recent searches', 'Hotel/getRecentSearchRecords', 'longRefusal', 'Mumbai - India'],
    ['recent searches', 'Hotel/getRecentSearchRecords', 'oddUnicode', 'Mumbai - India'],
    ['recent searches', 'Hotel/getRecentSearchRecords', 'wrongTypes', 'Mumbai - India'],
    ['popular hotels', 'Hotel/getPopularRecords', 'null', 'Mumbai - India'],
  ])('%s answered with the fault %s: the look-up list counts as empty and the form shows', async (_case, path, kind, shown) => {
    answerFaultOnce(path, kind);
    openScreen();
    await screen.findByRole('button', { name: 'DESTINATION' });
    expect(screen.getByTestId('hotel-destination-text').textContent).toBe(shown);
    // The absence of "Try Again" separates these faults from an answer of nothing, which fails the
    // whole load.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('a recent search with 20,000-character and odd unicode texts opens the form from today', async () => {
    // Long enough to show that neither the card nor the date reading stops the form from opening.
    const long = 'x'.repeat(20_000);
    answer('Hotel/getRecentSearchRecords', [
      { destination: `Z̤͔ͧä͖lͮǫ̮ \u202e👨‍👩‍👧 ${long}`, destination_id: long, checkin: long, checkout: '２０３０-０５-０１', adult: 2 },
    ]);
    openScreen();
    await screen.findByRole('button', { name: 'DESTINATION' });
    expect(screen.getAllByTestId('hotel-recent-card')).toHaveLength(1);
    // Neither date text can be read as a date, so the button shows today, the day the form starts
    // with.
    expect(screen.getByRole('button', { name: 'Check In' }).textContent).toContain(format(new Date(), 'dd MMM'));
  });

  it('the button stores "hotelSearchReq", opens the results once with its request, and coming back keeps the form', async () => {
    await openForm();
    const button = screen.getByRole('button', { name: 'SEARCH' });
    // The second tap arrives while the results are being opened and must be ignored; otherwise the
    // stack below would hold "/HotelListScreen" twice.
    click(button);
    click(button);
    await screen.findByText(/"destination_id": "HC-1"/);
    expect(names()).toEqual(['/MainScreen', '/HotelSearchScreen', '/HotelListScreen']);
    const stored = JSON.parse(bed.platform.preferences.getString('hotelSearchReq') ?? '') as Record<string, unknown>;
    // The stars are the prefilled ones and the guests are the form's starting total of two adults,
    // as no picker was used.
    expect(stored).toMatchObject({
      destination: 'Mumbai',
      destination_id: 'HC-1',
      guests: 2,
      room: 1,
      stars: ['3', '4'],
      selectedHotel: { id: 'HC-1', city_name: 'Mumbai', country: 'India' },
    });
    await backToForm();
    // One request in total: returning from the search button's results does not load the form
    // again, unlike the two cases that follow.
    expect(await bodiesTo(RECENT)).toHaveLength(1);
  });

  it('a recent search opens its request without storing it, and coming back reloads the form by its city', async () => {
    await openForm();
    // Index 2 is the Dubai card, chosen because its city differs from the one the form opened
    // with.
    click(screen.getAllByTestId('hotel-recent-card')[2]);
    await screen.findByText(/"destination": "Dubai"/);
    // Storing belongs to the search button alone, so a recent search must leave the preference
    // unset.
    expect(bed.platform.preferences.getString('hotelSearchReq')).toBeUndefined();
    await backToForm();
    // The reload starts after the results page has closed, so the second request may not be in the
    // log yet; hence the wait.
    await waitFor(async () => expect(await bodiesTo(RECENT)).toHaveLength(2));
    // The cities found for "Dubai" do not hold the first recent search's city, so it has no country.
    await waitFor(() => expect(screen.getByTestId('hotel-destination-text').textContent).toBe('Mumbai - '));
    // The opening load passes an empty filter with the default city switched on and is sent as
    // "Mumbai"; the reload is sent with the tapped search's own city.
    expect((await bodiesTo(CITIES)).map((b) => b.filter)).toEqual(['Mumbai', 'Dubai']);
  });

  it('a popular destination opens one room without a city id, and coming back searches "Mumbai" again', async () => {
    await openForm();
    click(screen.getAllByTestId('wl-hotel-card')[0]);
    await screen.findByText(/"room": 1/);
    const shown = screen.getByText(/"destination": "Goa"/).textContent ?? '';
    // A popular card names a city but carries no id for it, and the request says so with null.
    expect(shown).toContain('"destination_id": null');
    await backToForm();
    await waitFor(async () => expect(await bodiesTo(CITIES)).toHaveLength(2));
    // The reload is given the card's city too, but with the default city switched on, and "Mumbai"
    // is what gets sent.
    expect((await bodiesTo(CITIES)).map((b) => b.filter)).toEqual(['Mumbai', 'Mumbai']);
  });

  it('the rooms picker: going back leaves the rooms, "APPLY" takes the rooms and counts the guests', async () => {
    await openForm();
    const rooms = () => screen.getByTestId('hotel-rooms-text').textContent;
    const openRooms = async () => {
      click(screen.getByRole('button', { name: 'Room And Guest' }));
      return within(await screen.findByTestId('hotel-rooms-picker'));
    };
    // These changes are dropped by going back, so the picker must not write into the form's rooms
    // while it is open.
    let picker = await openRooms();
    click(picker.getByRole('button', { name: 'More children' }));
    click(picker.getByRole('button', { name: '+Add Another Room' }));
    await backToForm();
    expect(rooms()).toBe('1 Room, 2 Guests');
    // Opening it again proves the point from the picker's side: one room and no children, as
    // before the dropped changes.
    picker = await openRooms();
    expect(picker.getAllByTestId('hotel-room-card')).toHaveLength(1);
    expect(picker.getByTestId('child-count').textContent).toBe('0');
    click(picker.getByRole('button', { name: '+Add Another Room' }));
    // One more child in each of the two rooms: 2 adults + 1 child, twice, gives the 6 guests
    // expected below.
    for (const more of picker.getAllByRole('button', { name: 'More children' })) click(more);
    click(picker.getByRole('button', { name: 'APPLY' }));
    await screen.findByText('DESTINATION');
    expect(rooms()).toBe('2 Rooms, 6 Guests');
    click(screen.getByRole('button', { name: 'SEARCH' }));
    // The request's guests come from totals counted when the picker returned, so they agree with
    // the 6 on the card.
    await screen.findByText(/"guests": 6/);
  });
});
