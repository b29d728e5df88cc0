/*
 * Books a bus trip through the browser and follows the money behind it. Both tests read the wallet
 * first, let chooseAndType carry the trip to the payment screen, and measure later balances
 * against that first reading. The listed fare of one seat, which chooseAndType returns, is the
 * unit for the amounts paid. One test pays from the wallet, cancels a seat and compares detail,
 * list, wallet and ledger; the other lets the online payment fail and expects no money to have
 * moved.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { amountOf, walletAmount, walletBalance } from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The bus story of the demo, with no switch: the trip searched, the seats picked and the
 * travellers typed are what every later screen shows; the booking is paid from the wallet, is
 * first in the bus bookings, and a cancelled seat refunds the wallet.
 */

const seatMap = (page: Page) => page.getByTestId('bus-seat-screen');
const travellerForm = (page: Page) => page.getByTestId('bus-traveller-screen');
const payment = (page: Page) => page.getByTestId('bus-payment-screen');
const details = (page: Page) => page.getByTestId('bus-booking-layout');
const bookingCards = (page: Page) => page.getByTestId('bus-booking-list').getByTestId('bus-booking-card');
/**
 * Anchored at both ends, so "L1" does not also match a seat such as "L10"; the optional suffix
 * admits a seat marked for ladies. The name goes into the pattern unescaped and must be plain
 * letters and digits.
 */
const seatButton = (page: Page, name: string) => page.getByRole('button', { name: new RegExp(`^Seat ${name}( ladies)?$`) });

/** The amount as the bus screens write it: "INR 2,520" or "INR 2,520.00". */
function shown(amount: number): RegExp {
  // Groups digits the Indian way, so 252000 becomes "2,52,000". The lookahead refuses a further
  // digit or comma: the pattern for 2520 does not match "INR 2,5201". The pattern isn't anchored,
  // so the amount may stand inside a longer text.
  return new RegExp(`INR ${Math.trunc(amount).toLocaleString('en-IN')}(\\.00)?(?![\\d,])`);
}

/** Types a traveller into the open panel of the traveller form. */
async function typeTraveller(page: Page, name: string, age: string, gender: 'Male' | 'Female'): Promise<void> {
  // The field names carry no traveller number, so the panel that is open decides whose data is
  // typed.
  const form = travellerForm(page);
  await form.getByRole('textbox', { name: 'Full Name' }).fill(name);
  await form.getByRole('textbox', { name: 'Age' }).fill(age);
  // Exact, because "Male" as a substring would also match "Female" and leave two buttons to choose
  // from.
  await form.getByRole('group', { name: 'Gender' }).getByRole('button', { name: gender, exact: true }).click();
}

/**
 * From the home's bus tile: the prefilled search, Deccan Sleepers, seats L1 and U1, the first
 * points, Ravi and Priya typed, up to the payment screen; answers the listed fare. Each screen's
 * total is checked against the list's fare on the way; `shot` names the screenshots.
 */
async function chooseAndType(page: Page, shot?: (name: string) => Promise<void>): Promise<number> {
  // Taken once and used for both date checks, so they agree on the day. On 31 December the search
  // card has to show "01 Jan" and the list the same day with the next year.
  const tomorrow = addDays(new Date(), 1);

  // The form starts from the latest search: Pune to Mumbai, tomorrow.
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('service-block').getByRole('button', { name: /bus/i }).click();
  await expect(page.getByText('Search Buses')).toBeVisible();
  // An array demands exactly these elements in this order: Pune as the origin, Mumbai as the
  // destination.
  await expect(page.getByTestId('bus-city-name')).toHaveText(['Pune', 'Mumbai']);
  await expect(page.getByTestId('date-card-date')).toContainText(format(tomorrow, 'dd MMM'));
  await shot?.('story-bus-search');
  await page.getByRole('button', { name: 'SEARCH', exact: true }).click();

  // The trips run on that route and day; Deccan Sleepers leaves at 07:45.
  const list = page.getByTestId('bus-list-screen');
  await expect(list.getByText(format(tomorrow, 'dd MMM yyyy'))).toBeVisible();
  const card = page.getByTestId('bus-card').filter({ hasText: 'Deccan Sleepers' });
  await expect(card).toHaveCount(1);
  await expect(card.getByTestId('bus-card-times')).toContainText('07:45 AM');
  const fare = amountOf((await card.getByTestId('bus-card-fare').textContent()) ?? '');
  // Guards the checks that follow: with a fare of zero, every comparison with twice the fare would
  // say nothing about the price.
  expect(fare).toBeGreaterThan(0);
  await shot?.('story-bus-results');
  await card.click();

  // Every seat costs the listed fare; two of them, twice that.
  await expect(seatMap(page).getByText('Select Seats')).toBeVisible();
  await seatButton(page, 'L1').click();
  // Checked while L1 is the only seat picked. The tooltip writes the number without grouping: a
  // fare of 1260 is expected as "₹ 1260", whereas the total below would read "INR 2,520".
  await expect(page.getByRole('tooltip')).toHaveText(`₹ ${fare}`);
  await seatButton(page, 'U1').click();
  // Count and label are separate pieces of text that are joined without a space.
  await expect(page.getByTestId('bus-fare-count')).toHaveText('2Seats');
  await expect(page.getByTestId('bus-fare-total')).toHaveText(shown(2 * fare));
  await shot?.('story-bus-seats');
  await page.getByRole('button', { name: 'PROCEED' }).click();

  await expect(page.getByText('Select Boarding & Dropping point')).toBeVisible();
  // No point is clicked here or in the dropping list. The buttons must therefore let the trip go
  // on with what the screens have selected themselves.
  await expect(page.getByTestId('bus-boarding-list').getByTestId('bus-point-row').first()).toContainText('Shivaji Nagar');
  await expect(page.getByTestId('bus-boarding-screen')).toContainText(shown(2 * fare));
  await shot?.('story-bus-boarding');
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByTestId('bus-dropping-list').getByTestId('bus-point-row').first()).toContainText('Dadar');
  await page.getByRole('button', { name: 'PROCEED' }).click();

  // Two travellers by name; the fare card's rows add up to the seat map's total.
  await expect(travellerForm(page).getByText('Traveller Details')).toBeVisible();
  await typeTraveller(page, 'Ravi Kumar', '34', 'Male');
  // The second panel has to be opened before typing; otherwise Priya's details would go into the
  // fields just filled for Ravi.
  await travellerForm(page)
    .getByRole('button', { name: /Traveller 2/ })
    .click();
  await typeTraveller(page, 'Priya Kumar', '31', 'Female');
  await travellerForm(page).getByRole('textbox', { name: 'Email' }).fill('ravi.kumar@example.test');
  await travellerForm(page).getByRole('textbox', { name: 'Mobile Number' }).fill('9811122233');
  const fareRows = travellerForm(page).getByTestId('bus-fare-rows');
  // Promise.all keeps the order of the labels, so the first number is the base fare and the second
  // the taxes, whichever read finishes first.
  const [base, taxes] = await Promise.all(
    ['Base Fare', 'Taxes & Fees'].map(async (label) => amountOf((await fareRows.getByTestId('bus-fare-row').filter({ hasText: label }).textContent()) ?? '')),
  );
  expect(base + taxes).toBe(2 * fare);
  await expect(fareRows.getByTestId('bus-fare-row').filter({ hasText: 'Grand Total' })).toContainText(shown(2 * fare));
  await expect(travellerForm(page).getByTestId('bus-trav-total')).toContainText(shown(2 * fare));
  await shot?.('story-bus-travellers');
  await travellerForm(page).getByRole('button', { name: 'NEXT' }).click();

  await expect(payment(page).getByText('Payment Method')).toBeVisible();
  await expect(payment(page).getByTestId('bbk-fare-card')).toContainText(shown(2 * fare));
  // The fare of one seat, not the total: callers double it for the two seats.
  return fare;
}

test('the bus story: Pune to Mumbai tomorrow, Deccan Sleepers, seats L1 and U1 for Ravi and Priya from the wallet, then U1 cancelled and refunded', async ({
  page,
}) => {
  test.setTimeout(180_000);
  await seedAgentSession(page);
  // Has to be read before anything is booked, as the later wallet checks are differences from this
  // number.
  const startBalance = await walletBalance(page);
  const fare = await chooseAndType(page, (name) => snap(page, name));

  // The payment shows the same total; the wallet pays it.
  await payment(page).getByTestId('wallet-tile').click();
  await expect(payment(page).getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'story-bus-payment');
  await payment(page).getByRole('button', { name: 'BOOK BUS' }).click();

  // The detail names what was booked: the operator, the time, the seats, the travellers, the total.
  await expect(details(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('status-chip')).toHaveText('Confirmed');
  await expect(details(page).getByTestId('bus-journey')).toContainText('Deccan Sleepers');
  await expect(details(page).getByTestId('bus-boarding')).toContainText('07:45 AM');
  await expect(details(page).getByTestId('bus-traveller')).toHaveCount(2);
  // The positions pin who sits where: the first traveller typed gets the first seat picked, Ravi
  // L1 and Priya U1.
  await expect(details(page).getByTestId('bus-traveller').nth(0)).toContainText('Ravi Kumar');
  await expect(details(page).getByTestId('bus-traveller').nth(0)).toContainText('L1');
  await expect(details(page).getByTestId('bus-traveller').nth(1)).toContainText('Priya Kumar');
  await expect(details(page).getByTestId('bus-traveller').nth(1)).toContainText('U1');
  await expect(details(page).getByTestId('price-card').filter({ hasText: 'Total Amount' })).toContainText(shown(2 * fare));
  // Any number of digits is accepted. If the card shows no code, the index on null throws and the
  // test ends here. The code then identifies this booking in the list and the ledger.
  const code = /SKYBS\d+/.exec((await details(page).getByTestId('bus-booking-card').textContent()) ?? '')![0];
  await snap(page, 'story-bus-detail');
  // Close to two decimals, which absorbs floating-point noise. With a fare of 1,260, for instance,
  // a balance of 50,000 must have become 47,480.
  expect(await walletBalance(page)).toBeCloseTo(startBalance - 2 * fare, 2);
  await snap(page, 'story-bus-wallet-paid');

  // First in the bus bookings; opened from there, U1 is cancelled.
  await openFromDrawer(page, 'Buses');
  const first = bookingCards(page).first();
  await expect(first.getByTestId('bus-ref')).toHaveText(code);
  await expect(first.getByTestId('bus-status')).toHaveText('Confirmed');
  await expect(first.getByTestId('bus-seat')).toHaveText('Seat : L1, U1');
  await expect(first.getByTestId('bus-travels')).toHaveText('Deccan Sleepers');
  await snap(page, 'story-bus-bookings');
  await first.click();
  await expect(details(page).getByTestId('bus-traveller')).toHaveCount(2);
  await details(page).getByRole('button', { name: 'Amendment Request' }).click();
  const cancel = page.getByTestId('cancel-bus-booking-screen');
  await expect(cancel.getByTestId('cbb-seat-row')).toHaveCount(2);
  const row = cancel.getByTestId('cbb-seat-row').filter({ hasText: 'Priya Kumar' });
  // Read before the cancellation is confirmed, because this promised sum is what the detail, the
  // wallet and the ledger are later held to. It may equal the fare of the seat but not exceed it.
  const refund = Number(/Refund Amount: ([\d.]+)/.exec((await row.textContent()) ?? '')![1]);
  expect(refund).toBeGreaterThan(0);
  expect(refund).toBeLessThanOrEqual(fare);
  // The clicks toggle: L1 starts ticked and is taken out, then U1 is ticked. Without the first
  // click Ravi's seat would be cancelled along with Priya's.
  await cancel.getByRole('checkbox', { name: 'Seat L1' }).click();
  await expect(cancel.getByRole('checkbox', { name: 'Seat L1' })).toHaveAttribute('aria-checked', 'false');
  await cancel.getByRole('checkbox', { name: 'Seat U1' }).click();
  await expect(cancel.getByRole('checkbox', { name: 'Seat U1' })).toHaveAttribute('aria-checked', 'true');
  await snap(page, 'story-bus-cancel');
  await cancel.getByRole('button', { name: 'Confirm Cancellation' }).click();
  await expect(page.getByTestId('snackbar')).toHaveText('Your amendment request has been sent successfully!');
  // The detail it returns to is the cancelled booking's at once.
  await expect(page.getByTestId('status-chip')).toHaveText('Confirmed Partially');
  await expect(details(page).getByTestId('bus-traveller')).toHaveCount(1);

  // The list, the detail and the wallet follow; a reload keeps it all.
  for (const pass of ['after the cancellation', 'after a reload']) {
    if (pass === 'after a reload') await page.reload();
    await openFromDrawer(page, 'Buses');
    const again = bookingCards(page).first();
    await expect(again.getByTestId('bus-ref')).toHaveText(code);
    await expect(again.getByTestId('bus-status')).toHaveText('Confirmed Partially');
    await expect(again.getByTestId('bus-seat')).toHaveText('Seat : L1');
    await again.click();
    await expect(page.getByTestId('status-chip')).toHaveText('Confirmed Partially');
    await expect(details(page).getByTestId('bus-traveller')).toHaveCount(1);
    await expect(details(page).getByTestId('bus-traveller')).toContainText('Ravi Kumar');
    await expect(details(page).getByTestId('price-card').filter({ hasText: 'Cancelled Seats' })).toContainText('U1');
    await expect(details(page).getByTestId('price-card').filter({ hasText: 'Refund' })).toContainText(walletAmount(refund));
    // Once is enough for the pictures; their names are fixed, so the second pass would use the
    // same ones again.
    if (pass === 'after the cancellation') {
      await snap(page, 'story-bus-detail-cancelled');
      await details(page).getByTestId('price-card').last().scrollIntoViewIfNeeded();
      await snap(page, 'story-bus-detail-cancelled-prices');
    }
    // Continuing the example, a refund of 1,134 gives 50,000 − 2,520 + 1,134 = 48,614. The second
    // pass expects the same sum, so the refund must not be credited again on reload.
    expect(await walletBalance(page)).toBeCloseTo(startBalance - 2 * fare + refund, 2);
  }
  await snap(page, 'story-bus-wallet-refunded');

  // The ledger lists the debit and the refund under the booking's code.
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  await page.getByTestId('main-profile-screen').getByRole('button', { name: 'Reports' }).click();
  const ledger = page.getByTestId('ledger-report-screen').getByTestId('ledger-card').filter({ hasText: code });
  await expect(ledger).toHaveCount(2);
  // Answers the amount of the one ledger card holding this text; more than one match would fail
  // the read. "Debit 2,520.00" gives 2520. The result has no sign, so it doesn't tell a credit
  // from a debit.
  const movedBy = async (particular: string) => {
    const text = (await ledger.filter({ hasText: particular }).textContent()) ?? '';
    return Number(/(?:Credit|Debit)\s*([\d.,]+)/.exec(text)![1].replace(/,/g, ''));
  };
  expect(await movedBy(`Refund ${code}`)).toBeCloseTo(refund, 2);
  expect(await movedBy(`Bus Booking ${code}`)).toBeCloseTo(2 * fare, 2);
  await snap(page, 'story-bus-ledger');
});

test('the bus story paid online: "Fail" on the gateway leaves the booking "Payment Failed", listed so, and the wallet as it was', async ({ page }) => {
  test.setTimeout(150_000);
  await seedAgentSession(page);
  const startBalance = await walletBalance(page);
  // The returned fare is left unused, since a failed payment must cost nothing.
  await chooseAndType(page);
  await payment(page).getByTestId('online-tile').click();
  await payment(page).getByRole('button', { name: 'BOOK BUS' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Make Payment', { exact: true })).toBeVisible();
  await page.frameLocator('iframe[title="Payment gateway"]').getByRole('link', { name: 'Fail', exact: true }).click();

  await expect(page.getByTestId('snackbar')).toHaveText('The payment was not completed');
  await expect(details(page)).toBeVisible();
  await expect(page.getByTestId('status-chip')).toHaveText('Payment Failed');
  // A failed booking offers no actions. The check comes after the detail and its status are
  // visible, as it would also pass on a screen not yet drawn.
  await expect(details(page).getByTestId('action-chips')).toHaveCount(0);
  const text = (await details(page).getByTestId('bus-booking-card').textContent()) ?? '';
  // Case-sensitive: the label "Payment Failed" passes, while the bare status word in capitals
  // would not.
  expect(text).not.toContain('FAIL');
  const code = /SKYBS\d+/.exec(text)![0];
  await snap(page, 'story-bus-payment-failed');

  await openFromDrawer(page, 'Buses');
  // The failed attempt is still kept as a booking and, being the latest, comes first in the list.
  await expect(bookingCards(page).first().getByTestId('bus-ref')).toHaveText(code);
  await expect(bookingCards(page).first().getByTestId('bus-status')).toHaveText('Payment Failed');
  // Compared with the untouched starting balance: neither a debit nor a refund may have taken
  // place.
  expect(await walletBalance(page)).toBeCloseTo(startBalance, 2);
});
