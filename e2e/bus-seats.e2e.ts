/*
 * Follows a booking from the seat map through the boarding and dropping points and the traveller
 * form to the payment page. Some tests enter through the results list, others open the seat map
 * directly with a query parameter that picks the layout. The screens build on one another: the
 * seats tapped first decide the totals, the number of traveller panels and which of them is bound
 * to "Female". Because the same snack bar text and button labels turn up at several stages, the
 * steps wait for one screen or message to finish before acting on the next.
 */
import type { Page } from '@playwright/test';
import { format } from 'date-fns';

import { busSampleTripDayShift, movedFixtureDay } from '../demo/platform/bookingDays';
import { expect, snap, test } from './fixtures';
import { seedAgentSession, seedCustomerSession } from './homeHelpers';

/** The sample trips' journey day as the screens' samples move it (in the coming weeks), e.g. "01 Jun 2030". */
const sampleJourneyDay = () => format(movedFixtureDay('2030-06-01', new Date(), busSampleTripDayShift()), 'dd MMM yyyy');

/*
 * From a trip to the booking request: the seat map by deck with its tooltip, fare bar, limit and
 * legend, the cancellation policy sheet, the boarding and dropping points, and the traveller
 * form's checks and request; a layout that does not read closes the map.
 */

const SEATS = '/?screen=/SelectBusSeatScreen&busDemo=sample';
const seatMap = (page: Page) => page.getByTestId('bus-seat-screen');
/**
 * The anchors keep "L1" from also matching a longer name such as "L10", and the optional ending
 * lets a test name a seat without saying whether it is a ladies seat.
 */
const seatButton = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^Seat ${name}( ladies)?$`) });
const snackBar = (page: Page) => page.getByTestId('snackbar');

/**
 * Needs an open seat map on which L1 can be taken. It keeps the points that are already ticked and
 * ends on the traveller form.
 */
async function openTravellers(page: Page): Promise<void> {
  await seatButton(page, 'L1').click();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  // "PROCEED" appears on both the seat map and the points screen, so the heading is awaited to be
  // sure which screen the next presses reach.
  await expect(page.getByText('Select Boarding & Dropping point')).toBeVisible();
  // "NEXT" moves from the boarding tab to the dropping tab; "PROCEED" then leaves the screen.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByText('Traveller Details')).toBeVisible();
}

test.describe('the bus seats', () => {
  test('an agent: a trip opens its decks; a tap shows the price and opens the fare bar; the legend and the policy sheet', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/?screen=/BusListScreen&busDemo=sample');
    // Both filters must hold for the same card, which picks this operator's trip by its coach type
    // as well as its name.
    await page.getByTestId('bus-card').filter({ hasText: 'Deccan Sleepers' }).filter({ hasText: 'Non A/C Sleeper' }).click();
    await expect(seatMap(page).getByText('Select Seats')).toBeVisible();
    await expect(seatMap(page).getByText(sampleJourneyDay())).toBeVisible();
    await expect(page.getByTestId('bus-upper-deck').getByText('Upper Deck')).toBeVisible();
    await expect(page.getByTestId('bus-lower-deck').getByText('Lower Deck')).toBeVisible();
    // The closed bar is still in the page, so its state is read from data-open and not from its
    // absence.
    await expect(page.getByTestId('bus-fare-bar')).toHaveAttribute('data-open', 'false');

    await seatButton(page, 'L1').click();
    await expect(page.getByRole('tooltip')).toHaveText('₹ 1651');
    await expect(page.getByTestId('bus-fare-bar')).toHaveAttribute('data-open', 'true');
    await expect(page.getByTestId('bus-fare-count')).toHaveText('1Seats');
    await expect(page.getByTestId('bus-fare-total')).toHaveText('INR 1,651');
    await seatButton(page, 'U2').click();
    await expect(page.getByTestId('bus-fare-count')).toHaveText('2Seats');
    // The shown total grows from 1,651 to 3,351, so U2 adds 1,700: seats on different decks can
    // have different prices.
    await expect(page.getByTestId('bus-fare-total')).toHaveText('INR 3,351');
    // The price stays about four seconds after the tap, then closes.
    await expect(page.getByRole('tooltip')).toHaveCount(0, { timeout: 8000 });

    await page.getByRole('button', { name: 'Info' }).click();
    const legend = page.getByTestId('bus-info-popup');
    // "Selected" and "Ladies" are both contained in "Selected Ladies", so without exact the counts
    // would be higher than one.
    for (const label of ['Booked', 'Selected', 'Available', 'Selected Ladies', 'Ladies']) await expect(legend.getByText(label, { exact: true })).toHaveCount(1);
    // This trip has sleepers alone, and the legend leaves out the kind of seat that the map does
    // not have.
    await expect(page.getByTestId('bus-legend-seater')).toHaveCount(0);
    await snap(page, 'bus-seats-legend');
    // A second press on the same button closes the legend before the next sheet is opened.
    await page.getByRole('button', { name: 'Info' }).click();

    await page.getByRole('button', { name: 'Bus Cancellation Policy' }).click();
    const sheet = page.getByRole('dialog', { name: 'Bus Cancellation Policy' });
    await expect(sheet.getByText('Pune To Mumbai')).toBeVisible();
    await expect(sheet.getByText('Cancellation Time', { exact: true })).toBeVisible();
    await expect(sheet.getByText('Cancellation Charges', { exact: true })).toBeVisible();
    // The array with one entry also asserts that the policy has a single line; its time and charge
    // are joined without a space in the element's text.
    await expect(sheet.getByTestId('bus-policy-line')).toHaveText(['Before 12 hours of departureINR 100']);
    await expect(sheet.getByText('Information:')).toBeVisible();
    // The expression pins just the opening of this long text, letter for letter, and leaves the
    // rest open.
    await expect(sheet.getByText(/^Above defined cancellation charges are illustrated basis minimum fare applcncellation charges/)).toBeVisible();
    await expect(sheet.getByText('Cancellation charges are computed on a per seat basis.')).toBeVisible();
    await snap(page, 'bus-seats-policy-sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toHaveCount(0);

    // Removing both seats closes the bar.
    await seatButton(page, 'U2').click();
    await seatButton(page, 'L1').click();
    await expect(page.getByTestId('bus-fare-bar')).toHaveAttribute('data-open', 'false');
    await snap(page, 'bus-seats-sleeper-map');
  });

  test('a deck of seaters: no upper panel; the seventh regular seat shows the limit of six', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto(`${SEATS}&seatLayout=lowerSeater`);
    await expect(page.getByTestId('bus-lower-deck')).toBeVisible();
    await expect(page.getByTestId('bus-upper-deck')).toHaveCount(0);
    // With one deck there is nothing to tell apart, so the heading is left out along with the
    // upper panel.
    await expect(page.getByTestId('bus-lower-deck').getByText('Lower Deck')).toHaveCount(0);
    // The seats are tapped one after another, each click awaited, and bring the selection exactly
    // to the limit of six.
    for (const name of ['S1', 'S4', 'S5', 'S6', 'S7', 'S8']) await seatButton(page, name).click();
    await expect(page.getByTestId('bus-fare-count')).toHaveText('6Seats');
    await seatButton(page, 'S9').click();
    await expect(snackBar(page)).toHaveText('Maximum 6 seats can be selected.');
    // The refused seventh seat must not replace or add to the chosen ones, so the count is read
    // again after the message.
    await expect(page.getByTestId('bus-fare-count')).toHaveText('6Seats');
    await page.getByRole('button', { name: 'Info' }).click();
    await expect(page.getByTestId('bus-legend-seater')).toBeVisible();
    // This is the reverse of the sleeper trip: here the seater legend shows and the sleeper one is
    // absent.
    await expect(page.getByTestId('bus-legend-sleeper')).toHaveCount(0);
    await page.getByRole('button', { name: 'Info' }).click();
    await snap(page, 'bus-seats-seater-map');
  });

  test('two decks of sleepers up to column 9; without a limit regular seats are refused and ladies seats taken', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto(`${SEATS}&seatLayout=sleepers`);
    await expect(page.getByTestId('bus-upper-deck')).toBeVisible();
    // Lines 0 and 5 are added empty to each deck: 7 lines of 4 cells.
    await expect(page.getByTestId('bus-upper-deck').locator('.bus-deck__cell')).toHaveCount(28);
    await snap(page, 'bus-seats-two-deck-sleepers');

    // The new address loads the page afresh, so no seat from the previous layout is still
    // selected.
    await page.goto(`${SEATS}&seatLayout=noLimit`);
    await seatButton(page, 'L1').click();
    await expect(snackBar(page)).toHaveText('The maximum number of seats that can be selected is not available for this trip.');
    await expect(page.getByTestId('bus-fare-bar')).toHaveAttribute('data-open', 'false');
    await seatButton(page, 'L2').click();
    // L2 is a ladies seat and is accepted even though no limit is known. A count of 1 also shows
    // that the refused L1 was not kept.
    await expect(page.getByTestId('bus-fare-count')).toHaveText('1Seats');
  });

  test('the loader while the layout comes; a layout with the row "A" closes with the generic message', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto(`${SEATS}&seatLayout=slow`);
    await expect(seatMap(page).getByTestId('page-loading')).toBeVisible();
    // The lower part of the screen waits for the layout too, so nothing can be submitted while the
    // loader runs.
    await expect(page.getByTestId('bus-seats-bottom')).toHaveCount(0);
    await expect(page.getByTestId('bus-lower-deck')).toBeVisible({ timeout: 8000 });
    await expect(seatMap(page).getByTestId('page-loading')).toHaveCount(0);

    // The trip is opened from the results so that the closing map has a screen to return to; the
    // last check looks for that list.
    await page.goto('/?screen=/BusListScreen&busDemo=sample&seatLayout=letterRow');
    await page.getByTestId('bus-card').first().click();
    await expect(snackBar(page)).toHaveText('Something went wrong.Please try again after sometime');
    await expect(seatMap(page)).toHaveCount(0);
    await expect(page.getByTestId('bus-list-screen')).toBeVisible();
  });

  test('an agent: the points, the traveller checks, a saved customer, and the payment route with the request', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto(SEATS);
    await seatButton(page, 'L1').click();
    await seatButton(page, 'L2').click();
    await page.getByRole('button', { name: 'PROCEED' }).click();
    const points = page.getByTestId('bus-boarding-screen');
    await expect(points.getByText('Select Boarding & Dropping point')).toBeVisible();
    await expect(points.getByRole('tab', { name: 'Boarding point' })).toHaveAttribute('aria-selected', 'true');
    await expect(points.getByRole('tab', { name: 'Dropping point' })).toBeVisible();
    await expect(points.getByTestId('bus-seat-total')).toHaveText('2 SeatsINR 3,301');
    // A boarding point is ticked from the start, so a user can go on without choosing one.
    await expect(page.getByTestId('bus-boarding-list').getByRole('radio').first()).toHaveAttribute('aria-checked', 'true');
    // Hinjewadi is the second entry. Picking something other than the default lets the later
    // screens prove that the choice was carried along.
    await page.getByTestId('bus-boarding-list').getByText('Hinjewadi', { exact: true }).click();
    await points.getByRole('button', { name: 'NEXT' }).click();
    await expect(points.getByRole('tab', { name: 'Dropping point' })).toHaveAttribute('aria-selected', 'true');
    await points.getByRole('button', { name: 'PROCEED' }).click();

    const form = page.getByTestId('bus-traveller-screen');
    await expect(form.getByText('Traveller Details')).toBeVisible();
    await expect(form.getByText('Passenger Details')).toBeVisible();
    // Two seats give two traveller panels, numbered in step with the seats: the second belongs to
    // L2.
    await expect(form.getByTestId('bus-trav-panel')).toHaveCount(2);
    await expect(form.getByTestId('bus-trav-panel').nth(1)).toContainText('Traveller 2 | Seat L2');
    await expect(form.getByTestId('bus-trav-point-0')).toContainText('Pune - Hinjewadi');
    for (const text of ['Full Name', 'Age', 'Contact Information', 'Email', 'Mobile Number', 'Fare Information', 'Grand Total']) {
      await expect(form.getByText(text, { exact: true }).first()).toBeVisible();
    }
    // Name matching ignores case and accepts parts, so "Male" would also find "Female" without
    // exact.
    await expect(form.getByRole('button', { name: 'Male', exact: true })).toHaveAttribute('aria-pressed', 'true');

    await form.getByRole('button', { name: 'NEXT' }).click();
    await expect(snackBar(page)).toHaveText('Please add passenger details');
    // The same message is expected again further down. Waiting until this one has left the page
    // keeps it from satisfying that later check.
    await snackBar(page).waitFor({ state: 'detached', timeout: 8000 });

    await form.getByRole('textbox', { name: 'Full Name' }).fill('Asha');
    // Choosing the saved customer fills in more than the name: the email, the age and "Female" in
    // place of the preset "Male".
    await form.getByRole('option', { name: 'Asha Verma' }).click();
    await expect(form.getByRole('textbox', { name: 'Email' })).toHaveValue('asha.verma@example.test');
    await expect(form.getByRole('textbox', { name: 'Age' })).toHaveValue('34');
    await expect(form.getByRole('button', { name: 'Female', exact: true })).toHaveAttribute('aria-pressed', 'true');

    // Traveller 2 (a ladies seat) stays "Female"; an age of 2.5 is refused.
    await form.getByRole('button', { name: /Traveller 2/ }).click();
    // Opening the second traveller leaves a single name field on the page, so the plain field
    // lookups below refer to this traveller.
    await expect(form.getByRole('textbox', { name: 'Full Name' })).toHaveCount(1);
    await form.getByRole('button', { name: 'Male', exact: true }).click();
    await expect(form.getByRole('button', { name: 'Female', exact: true })).toHaveAttribute('aria-pressed', 'true');
    await form.getByRole('textbox', { name: 'Full Name' }).fill('Priya Shah');
    // A fractional age is treated like a missing one and brings up the same general message.
    await form.getByRole('textbox', { name: 'Age' }).fill('2.5');
    await page.waitForTimeout(700);
    await form.getByRole('button', { name: 'NEXT' }).click();
    await expect(snackBar(page)).toHaveText('Please add passenger details');
    await snackBar(page).waitFor({ state: 'detached', timeout: 8000 });
    await form.getByRole('textbox', { name: 'Age' }).fill('29');

    // The age is valid by now, so "NEXT" gets past the passenger check and reaches the contact
    // fields, whose messages appear in the form instead of the snack bar.
    await form.getByRole('textbox', { name: 'Email' }).fill('');
    await form.getByRole('button', { name: 'NEXT' }).click();
    await expect(form.getByText('Please enter email')).toBeVisible();
    await form.getByRole('textbox', { name: 'Email' }).fill('asha@');
    // Five digits are one short of the minimum of six, and "asha@" has no domain. Both messages
    // appear after one press, so the first bad field does not stop the second from being checked.
    await form.getByRole('textbox', { name: 'Mobile Number' }).fill('98765');
    await form.getByRole('button', { name: 'NEXT' }).click();
    await expect(form.getByText('Please enter a valid email address')).toBeVisible();
    await expect(form.getByText('mobile number must be 6 character long')).toBeVisible();
    await snap(page, 'bus-seats-travellers');
    await form.getByRole('textbox', { name: 'Email' }).fill('asha.verma@example.test');
    await form.getByRole('textbox', { name: 'Mobile Number' }).fill('9876543210');
    await form.getByRole('button', { name: 'NEXT' }).click();

    // The payment page shows the travellers as entered (the request itself: bus-booking.e2e.ts).
    const payment = page.getByTestId('bus-payment-screen');
    await expect(payment.getByText('Payment Method')).toBeVisible();
    // The travellers are part of the trip details, which are opened with this button before the
    // table is read.
    await payment.getByRole('button', { name: 'Show trip details' }).click();
    const travellers = payment.getByTestId('bbk-travellers');
    // The first entry is the header row; cell texts run together, so "Asha Verma (F)", "34yrs" and
    // "L1" make one string. The "(F)" after Priya Shah shows that the press on "Male" had no
    // effect.
    await expect(travellers.getByRole('row')).toHaveText(['NameAgeSeat', 'Asha Verma (F)34yrsL1', 'Priya Shah (F)29yrsL2']);

    // Back twice: the boarding tab again, its tick kept.
    await page.goBack();
    await expect(form).toBeVisible();
    await page.goBack();
    // The points screen was left on the dropping tab but comes back on the boarding tab.
    await expect(points.getByRole('tab', { name: 'Boarding point' })).toHaveAttribute('aria-selected', 'true');
    // Index 1 is Hinjewadi, so the user's choice and not the preset first point is still ticked.
    await expect(page.getByTestId('bus-boarding-list').getByRole('radio').nth(1)).toHaveAttribute('aria-checked', 'true');
  });

  test('a customer: no markup row, the trip without a policy shows no link', async ({ page }) => {
    await seedCustomerSession(page);
    await page.goto('/?screen=/BusListScreen&busDemo=sample');
    await page.getByTestId('bus-card').filter({ hasText: 'Shivneri' }).click();
    await expect(seatMap(page).getByText('Select Seats')).toBeVisible();
    // The deck is awaited first, because a missing policy link means little while the layout is
    // still loading.
    await expect(page.getByTestId('bus-lower-deck')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Bus Cancellation Policy' })).toHaveCount(0);
    await openTravellers(page);
    await expect(page.getByText('Additional Markup')).toHaveCount(0);
    // Finding the base fare shows that the fare rows are on the page and that just the markup row
    // is left out for a customer.
    await expect(page.getByText('Base Fare')).toBeVisible();
  });
});
