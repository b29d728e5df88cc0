/*
 * Drives the flight results screen through a browser and checks what it shows, what it requests
 * and what it shares. A test seeds a session, opens a deep link whose query picks the sample
 * reply, and waits for the cards or the progress strip to settle before it reads prices or counts.
 * The waiting matters because those readings are taken once, without retry. The request watcher
 * and the share recorder catch only what happens after they are installed, so they are set up
 * before the page is opened.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { flightSampleDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/** A day of the flight samples as the demo moves them (departing in two weeks), written in `pattern`. */
const sampleDay = (fixtureDay: string, pattern: string) => format(movedFixtureDay(fixtureDay, new Date(), flightSampleDayShift()), pattern);

/*
 * The flight results, opened through the demo's deep link with a sample search: the search
 * rounds, the cards of each trip shape, sorting, the agent's currency and the shared quotation.
 */

const RESULTS = '/?screen=/FlightListScreen';
/**
 * Compared with the end of the URL's pathname, so the host, a path prefix and the query string
 * play no part in the match.
 */
const SEARCH_PATH = '/api/Flight/flightSearch';
const THREE_ROUNDS = `${RESULTS}&date=2030-04-20`;

/**
 * Returns the array before any request has been made and keeps filling it from the listener. Call
 * it before `page.goto`, and read the array only after waiting for the searches to end.
 */
function watchSearches(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    // `pathname` leaves the query string out, so a search sent with parameters is still recorded.
    // The cast is not checked at run time.
    if (new URL(request.url()).pathname.endsWith(SEARCH_PATH)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Replaces the browser's share sheet by one that records what it was given. */
async function recordShares(page: Page): Promise<() => Promise<{ text?: string }[]>> {
  // An init script runs in a new document ahead of the page's own scripts, so this has to be
  // registered before `page.goto`. A full page load starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __shares: unknown[] };
    w.__shares = [];
    // An own property on `navigator` hides a built-in `share` and also supplies one where the
    // browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // The resolved promise tells the app that sharing succeeded, so no native dialog opens to
      // block the test.
      value: (data: unknown) => {
        w.__shares.push(data);
        return Promise.resolve();
      },
    });
  });
  // The list lives in the page, not in the test process, so the caller gets a function instead of
  // an array. A call copies the list as it stands at that moment, and a later share needs another
  // call.
  return () => page.evaluate(() => (window as unknown as { __shares: { text?: string }[] }).__shares);
}

/**
 * Builds a locator without searching yet. It is resolved again on use, so it follows the list as
 * rounds, sorting and filters change it.
 */
const cards = (page: Page) => page.getByTestId('one-way-card');
/**
 * Gives the price texts in page order. `allInnerTexts` does not wait, so callers first wait for
 * the expected number of cards.
 */
const prices = async (page: Page) => (await page.getByTestId('card-price').allInnerTexts()).map((t) => t.trim());

test('a three-round search shows each round in price order and ends on a reply without the completion flag', async ({ page }) => {
  await seedAgentSession(page);
  const searches = watchSearches(page);
  await page.goto(THREE_ROUNDS);
  await expect(page.getByTestId('flight-list-screen')).toBeVisible();
  await expect(page.getByText('No Flight Found')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(7);
  // Once the strip is gone no further round is due. Comparing the recorded requests before that
  // could miss the third one.
  await expect(page.getByText('Fetching best price')).toHaveCount(0);
  // The exact comparison checks order as well as number: priority climbs 1, 2, 3, the later rounds
  // carry trace ids ending in -1 and -2, and a fourth request recorded by now would fail the test.
  expect(searches.map((b) => [b.priority, b.systemTraceId])).toEqual([
    [1, ''],
    [2, 'ST-7f3a-1'],
    [3, 'ST-7f3a-2'],
  ]);
  // Prices are compared as displayed text, which fixes the format too: decimals appear for
  // 3,899.50 but not for 4,125.
  expect(await prices(page)).toEqual(['INR 3,650', 'INR 3,899.50', 'INR 4,125', 'INR 4,310', 'INR 4,812.50', 'INR 5,840', 'INR 6,990']);
  await snap(page, 'flight-results-one-way');
});

test('while rounds are due the progress strip stands over the partial results', async ({ page }) => {
  await seedAgentSession(page);
  // Slow later rounds, so the first round's one card stays long enough to be seen.
  await page.goto(`${THREE_ROUNDS}&rounds=slow`);
  await expect(page.getByText('Fetching best price')).toBeVisible();
  await expect(page.getByRole('progressbar')).toBeVisible();
  // The single card has to be seen before the wait for seven below. Together the two counts prove
  // that partial results are shown and then completed.
  await expect(cards(page)).toHaveCount(1);
  await snap(page, 'flight-results-fetching');
  await expect(cards(page)).toHaveCount(7);
  await expect(page.getByText('Fetching best price')).toHaveCount(0);
});

test('one-way cards show stops, seats, refundability and the price texts', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(RESULTS);
  await expect(cards(page)).toHaveCount(7);
  const first = cards(page).first();
  await expect(first).toContainText('1 stop');
  await expect(first).toContainText('INR 3,650');
  await expect(page.getByText('Non Stop').first()).toBeVisible();
  await expect(page.getByText('REFUNDABLE').first()).toBeVisible();
  // The optional "s" accepts both "1 seat left" and a plural such as "4 seats left".
  await expect(page.getByText(/ seats? left/).first()).toBeVisible();
  await expect(page.getByTestId('flight-results-list').getByText('INR 3,899.50')).toBeVisible();
});

test('sort orders the offers by each of the four keys', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(RESULTS);
  await expect(cards(page)).toHaveCount(7);
  const before = await prices(page);
  // "Cheapest" comes last on purpose. The list opens in price order, so this choice must bring
  // back `before`, and the check after the loop relies on that order being in force.
  for (const option of ['Quickest', 'By Departure Time', 'By Arrival Time', 'Cheapest']) {
    await page.getByTestId('bottom-sort').click();
    await expect(page.getByTestId('sort-sheet')).toBeVisible();
    // `check` leaves a box that is already ticked alone, where a click could untick it.
    await page.getByRole('checkbox', { name: option }).check();
    if (option === 'Quickest') await snap(page, 'flight-results-sort-sheet');
    await page.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
    // Sorting may move cards but must not drop one, so the count stays at seven whichever key is
    // applied.
    await expect(cards(page)).toHaveCount(7);
    if (option === 'Cheapest') expect(await prices(page)).toEqual(before);
    else expect(await prices(page)).not.toEqual(before);
  }
  // Closing the sheet without Apply keeps the order.
  await page.getByTestId('bottom-sort').click();
  await page.getByRole('checkbox', { name: 'Quickest' }).check();
  // Playwright clicks the centre of an element by default. A point near the corner keeps the click
  // on the backdrop, away from a sheet lying over it.
  await page.getByTestId('sort-sheet-backdrop').click({ position: { x: 10, y: 10 } });
  expect(await prices(page)).toEqual(before);
});

test('the system back closes the sort sheet without applying its choice and stays on the results', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(RESULTS);
  await expect(cards(page)).toHaveCount(7);
  const before = await prices(page);
  await page.getByTestId('bottom-sort').click();
  await page.getByRole('checkbox', { name: 'Quickest' }).check();
  // The results were opened by a single `goto`, so going back would leave them unless the open
  // sheet uses up that step itself.
  await page.goBack();
  await expect(page.getByTestId('sort-sheet')).toHaveCount(0);
  await expect(cards(page)).toHaveCount(7);
  expect(await prices(page)).toEqual(before);
  await snap(page, 'flight-results-after-back-on-sort');
  await page.getByTestId('bottom-sort').click();
  // The reopened sheet has to show the order in force, not the "Quickest" choice that was
  // abandoned.
  await expect(page.getByRole('checkbox', { name: 'Cheapest' })).toBeChecked();
});

test('an agent converts the prices with the currency drop-down, and the quotation follows', async ({ page }) => {
  const shares = await recordShares(page);
  await seedAgentSession(page);
  await page.goto(RESULTS);
  await expect(cards(page)).toHaveCount(7);
  await page.getByTestId('currency-drop-down').getByRole('button').first().click();
  await page.getByText('USD($)').click();
  // This is the cheapest offer converted: INR 3,650 shown as USD 44.17, a rate of about 82.6
  // rupees to the dollar.
  await expect(page.getByText('USD 44.17')).toBeVisible();
  await snap(page, 'flight-results-usd');
  await cards(page).first().getByTestId('share-itinerary').click();
  // The click can return before the app has called `share`, so the recorder is polled until one
  // entry is there.
  await expect.poll(async () => (await shares()).length).toBe(1);
  // The newlines on both sides make this match the whole rate line, so an added INR amount would
  // fail it.
  expect((await shares())[0].text).toContain('\nRate : USD 44.17\n');
});

test('the share icon hands the quotation to the share sheet', async ({ page }) => {
  const shares = await recordShares(page);
  await seedAgentSession(page);
  await page.goto(RESULTS);
  await expect(cards(page)).toHaveCount(7);
  await cards(page).first().getByTestId('share-itinerary').click();
  await expect.poll(async () => (await shares()).length).toBe(1);
  const [shared] = await shares();
  // The opening is compared character by character, including the four-space line and the space
  // after "Class". The travel date goes through `sampleDay` because the samples move with the
  // current day. A share without text becomes an empty string and fails the check instead of
  // throwing.
  expect(
    (shared.text ?? '').startsWith(
      `Dear Customer\n\nQuotation for Flight Ticket\n    \nRoute : New Delhi -> Mumbai\nTravel Date : ${sampleDay('2030-03-14', 'dd-MM-yyyy')}\n1 Pax, Economy Class \n\n*Itinerary*\n\n`,
    ),
  ).toBe(true);
  expect(shared.text).toContain('\nRate : INR 3,650\n    \n');
});

test('customers see no share icon', async ({ page }) => {
  await seedCustomerSession(page);
  await page.goto(RESULTS);
  // The cards must be there first. On a page still loading, the two absence checks below would
  // pass without proving anything.
  await expect(cards(page)).toHaveCount(7);
  await expect(page.getByTestId('share-itinerary')).toHaveCount(0);
  await expect(page.getByTestId('currency-drop-down')).toHaveCount(0);
});

test('a domestic round trip shows two columns with the choices, the total and Book', async ({ page }) => {
  const shares = await recordShares(page);
  await seedAgentSession(page);
  await page.goto(`${RESULTS}&trip=rt`);
  await expect(page.getByTestId('domestic-round-trip')).toBeVisible();
  await expect(page.getByTestId('selection-departure')).toContainText('Departure');
  await expect(page.getByTestId('selection-return')).toContainText('Return');
  await expect(page.getByTestId('selection-book')).toHaveText('Book');
  await expect(page.getByTestId('selection-total')).toBeVisible();
  // No row has been tapped, so this shows that the first departure is chosen by default.
  await expect(page.getByTestId('departure-column').getByTestId('domestic-row').first()).toHaveAttribute('data-selected', 'true');
  await snap(page, 'flight-results-domestic');
  await page.getByTestId('domestic-round-trip').getByTestId('share-itinerary').click();
  await expect.poll(async () => (await shares()).length).toBe(1);
  // A second itinerary within a single share means that both directions go out in one quotation.
  expect((await shares())[0].text).toContain('*Itinerary 2*');
});

test('an international round trip and a multi-city search show one card per offer', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${RESULTS}&trip=rti`);
  await expect(page.getByTestId('international-card').first()).toBeVisible();
  // Two legs within one card are the outward and the return flight of the same offer, unlike the
  // domestic layout with its separate columns.
  await expect(page.getByTestId('international-card').first().getByTestId('flight-leg')).toHaveCount(2);
  await snap(page, 'flight-results-international');
  await page.goto(`${RESULTS}&trip=mc`);
  await expect(page.getByTestId('international-card').first()).toBeVisible();
  await snap(page, 'flight-results-multi-city');
});

test('a complete empty search shows No Flight Found', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${RESULTS}&date=2030-04-21`);
  await expect(page.getByText('No Flight Found')).toBeVisible();
  await snap(page, 'flight-results-empty');
});

test('the "Time" chips and the "Airlines" sheet filter the list and light their items', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(THREE_ROUNDS);
  await expect(cards(page)).toHaveCount(7);
  // `count` reads at once without retrying, which is sound here because the line above has already
  // waited for seven cards.
  const all = await cards(page).count();

  await page.getByTestId('bottom-time').click();
  const timeSheet = page.getByTestId('time-filter-sheet');
  await expect(timeSheet).toBeVisible();
  await timeSheet.getByRole('group', { name: 'Departure Time' }).getByRole('button').first().click();
  await snap(page, 'flight-results-time-sheet');
  await timeSheet.getByRole('button', { name: 'Apply' }).click();
  await expect(timeSheet).toHaveCount(0);
  await expect(page.getByTestId('bottom-time')).toHaveAttribute('data-lit', 'true');
  const afterTime = await cards(page).count();
  // The bound allows equality because a time slot may happen to hold the whole list. It is the lit
  // item that proves the filter was applied.
  expect(afterTime).toBeLessThanOrEqual(all);

  await page.getByTestId('bottom-airline').click();
  const airlineSheet = page.getByTestId('airline-filter-sheet');
  await expect(airlineSheet).toBeVisible();
  await airlineSheet.getByRole('checkbox').first().click();
  await snap(page, 'flight-results-airline-sheet');
  await airlineSheet.getByRole('button', { name: 'Apply' }).click();
  await expect(airlineSheet).toHaveCount(0);
  await expect(page.getByTestId('bottom-airline')).toHaveAttribute('data-lit', 'true');
  // Compared with the count after the time filter, not with `all`, because the airline choice
  // narrows the list that the time filter left.
  expect(await cards(page).count()).toBeLessThanOrEqual(afterTime);
});

test('the full filter screen: "Apply" filters the list and lights Filter, back without it changes nothing', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(RESULTS);
  await expect(cards(page)).toHaveCount(7);
  const before = await prices(page);
  const filterItem = page.getByTestId('bottom-filter');
  const filterScreen = page.getByTestId('flight-filter-screen');
  // Locators are looked up on use, so this one can be made before the filter screen exists and
  // still works when the screen is closed and opened again.
  const direct = filterScreen.getByRole('region', { name: 'Stops' }).getByRole('checkbox', { name: 'Direct' });
  await expect(filterItem).toHaveAttribute('data-lit', 'false');

  // A choice left without "Apply" is dropped.
  await filterItem.click();
  await expect(filterScreen).toBeVisible();
  await direct.click();
  await expect(direct).toHaveAttribute('aria-checked', 'true');
  await page.goBack();
  await expect(filterScreen).toHaveCount(0);
  await expect(cards(page)).toHaveCount(7);
  expect(await prices(page)).toEqual(before);
  await expect(filterItem).toHaveAttribute('data-lit', 'false');

  await filterItem.click();
  await expect(filterScreen).toBeVisible();
  // A fresh opening starts from the applied filters, so the tick dropped by going back must not
  // reappear.
  await expect(direct).toHaveAttribute('aria-checked', 'false');
  await direct.click();
  await snap(page, 'flight-results-filter-screen');
  await filterScreen.getByRole('button', { name: 'Apply' }).click();
  await expect(filterScreen).toHaveCount(0);
  await expect(filterItem).toHaveAttribute('data-lit', 'true');
  // The "Direct" item of the bar lights too, although the choice was made on the full screen: both
  // reflect the same stops filter.
  await expect(page.getByTestId('bottom-direct')).toHaveAttribute('data-lit', 'true');
  const shown = await cards(page).count();
  // The two bounds show that the filter removed something and left something. With no cards at
  // all, the loop below would pass without checking anything.
  expect(shown).toBeGreaterThan(0);
  expect(shown).toBeLessThan(7);
  for (const card of await cards(page).all()) await expect(card).toContainText('Non Stop');
  await snap(page, 'flight-results-after-filter-screen');

  // The screen opens again on the choice in force.
  await filterItem.click();
  await expect(direct).toHaveAttribute('aria-checked', 'true');
});

test('the full filter screen of a domestic round trip filters the return column by its own stops', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(`${RESULTS}&trip=rt`);
  const onwardRows = page.getByTestId('departure-column').getByTestId('domestic-row');
  const returnRows = page.getByTestId('return-column').getByTestId('domestic-row');
  // Rows could still be added while rounds are due, which would spoil the counts taken below as
  // the baseline.
  await expect(page.getByText('Fetching best price')).toHaveCount(0);
  await expect(returnRows.first()).toBeVisible();
  const [onwardBefore, returnBefore] = [await onwardRows.count(), await returnRows.count()];

  await page.getByTestId('bottom-filter').click();
  const filterScreen = page.getByTestId('flight-filter-screen');
  await filterScreen.getByRole('tab', { name: 'Return Journey' }).click();
  // Going through the "Return Journey" panel ties the "Direct" box to that journey, so the onward
  // stops stay untouched.
  await filterScreen.getByRole('tabpanel', { name: 'Return Journey' }).getByRole('region', { name: 'Stops' }).getByRole('checkbox', { name: 'Direct' }).click();
  await filterScreen.getByRole('button', { name: 'Apply' }).click();
  await expect(filterScreen).toHaveCount(0);
  await expect(page.getByTestId('bottom-filter')).toHaveAttribute('data-lit', 'true');
  await expect(page.getByTestId('bottom-direct')).toHaveAttribute('data-lit', 'true');
  // Polled because the rows may be redrawn after the filter screen has gone. The onward count
  // below must then still equal its baseline.
  await expect.poll(() => returnRows.count()).toBeLessThan(returnBefore);
  expect(await onwardRows.count()).toBe(onwardBefore);
  // After filtering, the first remaining return row is the selected one, so the pair keeps a
  // return flight.
  await expect(returnRows.first()).toHaveAttribute('data-selected', 'true');
  await snap(page, 'flight-results-domestic-after-filter-screen');
});

test('an offer without a summary shows the arrival at the end of its journey and the whole time', async ({ page }) => {
  await seedAgentSession(page);
  await page.goto(RESULTS);
  const viaBangalore = cards(page).filter({ hasText: 'AI - 805' });
  // Exactly one match is needed, since the text checks below fail in strict mode when a locator
  // finds several cards.
  await expect(viaBangalore).toHaveCount(1);
  await viaBangalore.scrollIntoViewIfNeeded();
  await expect(viaBangalore).toContainText('BOM');
  await expect(viaBangalore).toContainText('15:20');
  await expect(viaBangalore).toContainText('5h 50m');
  // BLR is the stop on the way. Seeing it here would mean the card had taken a middle point for
  // the arrival, where BOM at 15:20 is expected.
  await expect(viaBangalore).not.toContainText('BLR');
  await snap(page, 'flight-results-no-summary');
});
