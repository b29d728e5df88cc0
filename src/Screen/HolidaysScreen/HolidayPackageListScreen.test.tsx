/*
 * Runs the package list inside a NavigatorHost and checks what the user sees: the header, the
 * cards, the empty list, and what a tap on a card opens for a guest and for a logged-in user. The
 * detail screen is a stub that prints its request as JSON, so a case can read from the page which
 * package and search were passed on.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { demoSwitchHandlers } from '../../../demo/demoSwitches';
import { server } from '../../../demo/node';
import { UserData } from '../../Api/DataModels/AuthDataModel';
import { HolidaySearchReq } from '../../Api/DataModels/HolidayPackageDataModel';
import { answer } from '../../test/blocTestKit';
import { setUpSessionTests } from '../../test/sessionTestKit';
import { stubScreens } from '../../test/stubScreens';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, NavigatorHost, screenRoute } from '../../Utils/navigation';
import { headerDateText } from './HolidayPackageListScreen';

setUpSessionTests();
stubScreens({
  '/HolidayPackageDetailScreen': (props: { holidaySearchDetailReq: { toJson(): object } }) => (
    <p>{`detail ${JSON.stringify(props.holidaySearchDetailReq.toJson())}`}</p>
  ),
});

const SEARCH = 'HolidayProduct/getHolidaysSearch';
const request = () => new HolidaySearchReq({ departureDate: '2030-05-01', destinationId: 'D-11', adult: 2, child: 1, destinationfilter: 'Goa' });
const click = (el: HTMLElement) => act(() => void fireEvent.click(el));
const names = () => AppNavigator.entries.map((e) => e.name);

// The navigator's entries are shared by all cases; one left open would turn up in the next case's
// names().
beforeEach(() => AppNavigator.resetForTests());
afterEach(() => AppNavigator.resetForTests());

/**
 * Pushes the list over a home entry and returns once the loading shapes are seen, so a case still
 * has to await its cards. The search starts when the screen mounts: a reply or demo handler must
 * be set before this call.
 */
async function open(): Promise<void> {
  void AppNavigator.replaceAll({ name: '/MainScreen', render: () => <p>home</p> });
  render(<NavigatorHost />);
  act(() => void AppNavigator.push(screenRoute('/HolidayPackageListScreen', { holidaySearchReq: request() })));
  expect(await screen.findByTestId('holiday-loading')).toBeTruthy();
}

describe('the package list', () => {
  it('shows the search in its header and the cards once the packages arrive', async () => {
    await open();
    expect(await screen.findByText('May 01 2030')).toBeTruthy();
    expect(screen.getByText('2 Adults, 1 Child')).toBeTruthy();
    expect(screen.queryByTestId('holiday-loading')).toBeNull();
    expect(screen.getAllByTestId('holiday-card').length).toBeGreaterThan(0);
  });

  it.each<[string, object, string[]]>([
    ['no packages: "No Holiday Found" under the bar', { holidays: [], themes: [], places: [] }, ['no-holiday', 'chip-filter']],
    ['no "themes": no Themes chip', { holidays: [{ id: 'P', purchase_price: 10, no_of_nights: 1 }], places: [] }, ['holiday-card', 'chip-filter']],
  ])('%s', async (_name, reply, shown) => {
    answer(SEARCH, reply);
    await open();
    for (const id of shown) expect((await screen.findAllByTestId(id)).length).toBeGreaterThan(0);
    // Neither reply offers a theme: the first has an empty list, the second no "themes" field at
    // all.
    expect(screen.queryByTestId('chip-themes')).toBeNull();
  });

  it("a guest's tap opens only the login sheet, once however often tapped", async () => {
    await open();
    const [card] = await screen.findAllByTestId('holiday-card');
    // Two taps without waiting in between, to show that the second opens no further sheet.
    click(card);
    click(card);
    expect(names().filter((n) => n === 'Login Account')).toHaveLength(1);
    expect(screen.queryByText(/^detail /)).toBeNull();
  });

  it("a logged-in tap opens the detail with the package id and the search's date and party", async () => {
    // The screen reads Constant.userData at the moment of the tap; having a value there is what
    // counts as logged in.
    Constant.userData = UserData.fromJson({ name: 'Asha Travels', user_name: 'asha@agency.in' });
    server.use(...demoSwitchHandlers('?holidayDemo=sample'));
    await open();
    const [card] = await screen.findAllByTestId('holiday-card');
    click(card);
    expect(await screen.findByText('detail {"id":"HP-107","departure_date":"2030-05-01","adult":2,"child":1}')).toBeTruthy();
  });

  it.each([
    ['2030-05-01', 'May 01 2030'],
    ['tomorrow', ''],
    [undefined, ''],
  ])('writes the departure %s in the header as "%s"', (text, shown) => {
    // "tomorrow" does not fit the date pattern and undefined is read as an empty text; both give
    // "" and not an error.
    expect(headerDateText(text)).toBe(shown);
  });
});
