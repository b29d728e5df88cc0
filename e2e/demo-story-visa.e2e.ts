/*
 * Drives the visa application through the browser, from the search form over traveller and payment
 * to the visa bookings. Four independent journeys seed an agent session first: one pays from the
 * wallet, one fails at the online gateway, one prints an already issued visa, and one changes the
 * visa type. The three that book share fillAsha, and the two that compare money read the wallet
 * before and after. Where a journey captures the booking code from the screen, that code ties the
 * booking detail to the first card of the list.
 */
import type { Page } from '@playwright/test';
import { addDays, format } from 'date-fns';

import { downloadedText, pickDay, walletBalance } from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { openFromDrawer } from './flightBookingsHelpers';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The visa story of the demo, with no switch: a Dubai visa for one adult. The search form, the
 * travel details with their payment and the booking detail show the same destination, date,
 * traveller and price; the booking comes first in the visa bookings and the wallet pays its price.
 */

const form = (page: Page) => page.getByTestId('visa-search-screen');
/**
 * Like the form locator above, this takes the page and returns a lazy locator: it is resolved
 * again at each use, so the same call works before and after a reload.
 */
const travelDetail = (page: Page) => page.getByTestId('visa-travel-detail-screen');
const travellerForm = (page: Page) => page.getByTestId('visa-traveller-form');
const bookingDetail = (page: Page) => page.getByTestId('visa-booking-detail-screen');
/**
 * Matches the whole list of cards. Narrow it with first() or a filter before acting on it, since
 * Playwright refuses a click on a locator that matches several elements.
 */
const bookingCards = (page: Page) => page.getByTestId('visa-booking-card');

/** Dubai's adult fee and the service fee of one traveller, as the screens write it: "INR 6600" or "INR 6,600". */
const PRICE = /INR 6,?600(?![\d,.])/;

/** Fills the open traveller form as Asha Menon and uploads the required documents. */
async function fillAsha(page: Page): Promise<void> {
  // Nothing is saved here: the form stays open and the caller presses "Save", which lets the first
  // journey take a picture of the filled form in between.
  const traveller = travellerForm(page);
  await traveller.getByLabel('First Name').fill('Asha');
  await traveller.getByLabel('Last Name').fill('Menon');
  await traveller.getByLabel('Father Name').fill('Ravi Menon');
  await traveller.getByLabel('Mother Name').fill('Lata Menon');
  await traveller.getByRole('button', { name: 'Gender' }).click();
  // The options are looked up on the page and not in the form, so it does not matter where in the
  // document the list is rendered.
  await page.getByRole('listbox', { name: 'Gender' }).getByRole('option', { name: 'Female', exact: true }).click();
  await traveller.getByLabel('Passport No.').fill('Z7654321');
  // No day is chosen: "OK" accepts the date the calendar opens with. The issue date is therefore
  // not a fixed value, and no journey checks it.
  await traveller.getByLabel('Passport Issue Date', { exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  for (const type of ['Passport Front', 'Passport Back', 'Photograph']) {
    const row = traveller.getByTestId('visa-document-row').filter({ hasText: type });
    // The wait starts before the click and is awaited only after it. Awaiting it here would hang,
    // because the click is what opens the chooser.
    const chooser = page.waitForEvent('filechooser');
    await row.getByRole('button', { name: `Upload ${type}` }).click();
    // Replacing one space is enough for these three names: "Passport Front" becomes
    // "passport-front.pdf" and "Photograph" becomes "photograph.pdf". The content is 40,960 filler
    // bytes; only the name and the MIME type say PDF.
    await (await chooser).setFiles({ name: `${type.toLowerCase().replace(' ', '-')}.pdf`, mimeType: 'application/pdf', buffer: Buffer.alloc(40 * 1024, 7) });
    // Waiting for each status keeps the uploads one after another and makes sure the caller cannot
    // press "Save" while a document is still on its way.
    await expect(row.getByTestId('visa-document-status')).toHaveText('Uploaded');
  }
}

test('the visa story: Dubai for one adult, the traveller typed, paid from the wallet, first in the visa bookings', async ({ page }) => {
  test.setTimeout(150_000);
  await seedAgentSession(page);
  // This loads the home itself and ends on the wallet screen, so the session has to be seeded
  // before it and the home opened again after it. The value is the base of the later comparison:
  // 15,250.75 at the start would have to read 8,650.75 after the payment.
  const startBalance = await walletBalance(page);

  // The form: Dubai, a date three weeks ahead, one adult.
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('service-block').getByRole('button', { name: 'Visa' }).click();
  await expect(form(page).getByTestId('visa-search-form')).toBeVisible();
  // The recent applications name their booking.
  await expect(form(page).getByTestId('visa-application-card').first()).toContainText('Singapore Tourist Visa');
  // The label and the value sit in neighbouring elements, and their text is joined without a
  // space, hence "IDSKYVS1005".
  await expect(form(page).getByTestId('visa-application-card').first()).toContainText('Booking IDSKYVS1005');
  await form(page).getByTestId('visa-destination').click();
  const picker = page.getByTestId('visa-destination-picker');
  // Types key by key, as a user would, instead of setting the whole value at once with fill.
  await picker.getByLabel('Search Destination').pressSequentially('dub');
  await picker.getByTestId('visa-destination-row').filter({ hasText: 'Dubai' }).click();
  await expect(form(page).getByTestId('visa-destination')).toContainText('Dubai');
  // Computed once and reused for the calendar and the later date checks, so the screens are
  // compared with the same day. Three weeks ahead can fall in the next month, which pickDay
  // handles by turning the calendar forward.
  const travel = addDays(new Date(), 21);
  await form(page).getByRole('button', { name: 'DEPARTURE DATE' }).click();
  await pickDay(page, travel);
  // The party and the type are not touched by this journey; these two checks pin the form's
  // defaults, on which the price further down depends.
  await expect(form(page).getByTestId('visa-travellers')).toContainText('1 Adults, 0 Child, 0 Infants');
  await expect(form(page).getByTestId('visa-type')).toContainText('Tourist');
  await snap(page, 'story-visa-form');
  await form(page).getByRole('button', { name: 'Start Application' }).click();

  // The travel details and payment: the same destination, date and party, the price in rupees.
  const detail = travelDetail(page);
  await expect(detail.getByTestId('visa-travel-layout')).toBeVisible();
  await expect(detail.locator('.custom-app-bar')).toContainText('Dubai');
  // Playwright collapses runs of whitespace on both sides when it compares with a string, so the
  // double spaces around the bar are not significant.
  await expect(detail.locator('.custom-app-bar')).toContainText(`${format(travel, 'dd MMM yyyy')}  |  1 Traveller`);
  await expect(detail.getByTestId('visa-application-card')).toContainText('Dubai Tourist Visa');
  // The lookahead at the end of PRICE refuses a longer number: "INR 66000" and "INR 6,600.50" both
  // fail, while "INR 6600" and "INR 6,600" pass.
  await expect(detail.getByTestId('visa-application-card')).toContainText(PRICE);
  await expect(detail.getByTestId('visa-traveller-card')).toHaveCount(1);
  await snap(page, 'story-visa-travel-detail');
  await detail.getByRole('button', { name: 'View Details' }).click();
  const sheet = page.getByTestId('visa-details-sheet');
  await expect(sheet.getByTestId('details-row').filter({ hasText: 'Destination' })).toContainText('Dubai');
  await expect(sheet.getByTestId('details-row').filter({ hasText: 'Travel Date' })).toContainText(format(travel, 'dd MMM yyyy'));
  // The fee line shows the adult fee alone, 6,500 for one traveller; the service fee of 100 brings
  // the total to the 6,600 checked next.
  await expect(sheet.getByTestId('payment-summary')).toContainText(/INR 6,?500 x 1/);
  await expect(sheet.getByTestId('payment-summary')).toContainText(PRICE);
  await snap(page, 'story-visa-details-sheet');
  // Visiting this sheet is not a condition for booking: the online journey below goes straight to
  // "Add Details".
  await sheet.getByRole('button', { name: 'Continue' }).click();

  await detail.getByRole('button', { name: 'Add Details' }).click();
  await fillAsha(page);
  await snap(page, 'story-visa-traveller-form');
  await travellerForm(page).getByRole('button', { name: 'Save' }).click();
  // A form that refuses the entries would stay open, so its disappearance is the proof that the
  // save was accepted.
  await expect(travellerForm(page)).toHaveCount(0);
  await expect(detail.getByTestId('visa-traveller-card')).toContainText('Asha Menon');
  // The wallet is already selected without a click. "Make Payment" below relies on this default.
  await expect(detail.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await snap(page, 'story-visa-payment');
  await detail.getByRole('button', { name: 'Make Payment' }).click();

  // The booking detail: paid, for Dubai on that date, Asha alone, the same price.
  const booked = bookingDetail(page);
  // Given 15 seconds because the payment has to finish first. The checks that follow, and the
  // single read of the code, depend on this wait.
  await expect(booked.getByTestId('visa-status-banner')).toHaveText('Payment Confirmed', { timeout: 15_000 });
  await expect(booked).toContainText('Dubai Tourist Visa');
  await expect(booked).toContainText(format(travel, 'dd MMM yyyy'));
  await expect(booked).toContainText('1 Adult / 0 Child / 0 Infant');
  await expect(booked.getByTestId('visa-booking-traveller')).toHaveCount(1);
  await expect(booked.getByTestId('visa-booking-traveller')).toContainText('Asha Menon');
  await expect(booked.getByTestId('visa-booking-traveller')).toContainText('Z7654321');
  await expect(booked.getByTestId('visa-booking-traveller')).toContainText('GenderFemale');
  await expect(booked).toContainText(PRICE);
  // textContent reads the screen once and does not retry for a match. If no code is there, exec
  // gives null and the index throws, which ends the test here. The pattern takes digits greedily,
  // so "Booking IDSKYVS1005" yields "SKYVS1005".
  const code = /SKYVS\d+/.exec((await booked.textContent()) ?? '')![0];
  await snap(page, 'story-visa-booking-detail');

  // The wallet paid the price once.
  expect(await walletBalance(page)).toBeCloseTo(startBalance - 6600, 2);
  // walletBalance has left the page on the wallet screen, so the picture shows the reduced
  // balance.
  await snap(page, 'story-visa-wallet');

  // First in the visa bookings, also after a reload; it opens with its traveller.
  await openFromDrawer(page, 'Visa');
  await expect(bookingCards(page).first().getByTestId('visa-booking-ref')).toHaveText(code);
  // The list puts the type before the destination, while the detail screen writes "Dubai Tourist
  // Visa".
  await expect(bookingCards(page).first().getByTestId('visa-booking-title')).toHaveText('Tourist Dubai Visa');
  await expect(bookingCards(page).first().getByTestId('visa-booking-status')).toHaveText('Payment Confirmed');
  await snap(page, 'story-visa-bookings');
  // A reload throws away what the page holds in memory, so finding the booking again shows that it
  // was kept somewhere that outlives the page.
  await page.reload();
  await openFromDrawer(page, 'Visa');
  await expect(bookingCards(page).first().getByTestId('visa-booking-ref')).toHaveText(code);
  await bookingCards(page).first().click();
  await expect(bookingDetail(page).getByTestId('visa-booking-traveller')).toContainText('Asha Menon');
  await expect(bookingDetail(page)).toContainText(code);
});

test('the visa story paid online: the gateway\'s "Fail" leaves the booking "Payment Failed", first in the visa bookings, the wallet untouched', async ({
  page,
}) => {
  test.setTimeout(120_000);
  await seedAgentSession(page);
  const startBalance = await walletBalance(page);
  await page.goto('/');
  await page.getByTestId('service-block').getByRole('button', { name: 'Visa' }).click();
  await form(page).getByTestId('visa-destination').click();
  await page.getByTestId('visa-destination-picker').getByLabel('Search Destination').pressSequentially('dub');
  await page.getByTestId('visa-destination-row').filter({ hasText: 'Dubai' }).click();
  // No departure date is picked here: the application starts with whatever the form offers, and
  // this journey makes no check on the date.
  await form(page).getByRole('button', { name: 'Start Application' }).click();
  const detail = travelDetail(page);
  await detail.getByRole('button', { name: 'Add Details' }).click();
  await fillAsha(page);
  await travellerForm(page).getByRole('button', { name: 'Save' }).click();
  await detail.getByTestId('online-tile').click();
  await expect(detail.getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
  // Checking both tiles shows that the choice is exclusive: selecting online payment has to
  // release the preselected wallet.
  await expect(detail.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'false');
  await detail.getByRole('button', { name: 'Make Payment' }).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The gateway lives in an iframe, which ordinary page locators do not search, so its elements
  // are reached through a frame locator.
  const gateway = page.frameLocator('iframe[title="Payment gateway"]');
  // Taken before "Fail" is clicked, so the failed booking can be matched to the one the gateway
  // was asked to charge. textContent keeps surrounding whitespace, which the anchored pattern
  // below would reject, hence the trim.
  const code = ((await gateway.locator('#code').textContent()) ?? '').trim();
  expect(code).toMatch(/^SKYVS\d+$/);
  await snap(page, 'story-visa-gateway');
  await gateway.getByRole('link', { name: 'Fail', exact: true }).click();

  const booked = bookingDetail(page);
  await expect(booked.getByTestId('visa-status-banner')).toHaveText('Payment Failed', { timeout: 15_000 });
  await expect(booked).toContainText(code);
  await expect(booked.getByTestId('visa-booking-traveller')).toContainText('Asha Menon');
  await snap(page, 'story-visa-payment-failed');

  await openFromDrawer(page, 'Visa');
  await expect(bookingCards(page).first().getByTestId('visa-booking-ref')).toHaveText(code);
  await expect(bookingCards(page).first().getByTestId('visa-booking-status')).toHaveText('Payment Failed');
  // Exact equality is fine here, unlike after a wallet payment: nothing is subtracted, and the
  // same displayed text parses to the same number.
  expect(await walletBalance(page)).toBe(startBalance);
});

test('the visa story\'s issued visa: the seeded Dubai transit\'s "Print" opens a PDF of that booking and traveller', async ({ page }) => {
  await seedAgentSession(page);
  await openFromDrawer(page, 'Visa');
  // Found by its code and not by position, so other bookings in the list do not matter.
  await bookingCards(page).filter({ hasText: 'SKYVS1004' }).click();
  const booked = bookingDetail(page);
  await expect(booked.getByTestId('visa-status-banner')).toHaveText('Success');
  await expect(booked.getByTestId('visa-booking-traveller')).toContainText('Farhan Sheikh');
  await snap(page, 'story-visa-issued');
  // The wait for the new tab is set up before the click, or a tab that opens quickly could be
  // missed. The download below follows the same order.
  const opened = page.waitForEvent('popup');
  await booked.getByRole('button', { name: 'Print' }).click();
  const copy = await opened;
  await expect(copy.getByText('Visa copy of booking SKYVS1004')).toBeVisible();
  // The copy is a page of its own, so its size is set explicitly before its picture is taken.
  await copy.setViewportSize({ width: 412, height: 915 });
  await snap(copy, 'story-visa-copy');
  const download = copy.waitForEvent('download');
  await copy.getByRole('link', { name: 'Download visa copy' }).click();
  const text = await downloadedText(await download);
  // downloadedText puts each string the PDF draws on its own line, so each of these texts has to
  // lie within one drawn string to be found.
  for (const line of ['Visa Copy SKYVS1004', 'Dubai Transit Visa', 'Farhan Sheikh', 'T4455667']) expect(text).toContain(line);
});

test('the visa story for Thailand: the picker offers its visa types and stays, and the booking keeps the ones chosen', async ({ page }) => {
  test.setTimeout(150_000);
  await seedAgentSession(page);
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('service-block').getByRole('button', { name: 'Visa' }).click();
  await form(page).getByTestId('visa-destination').click();
  // Nothing is typed into the search, so Thailand has to be in the picker's unfiltered list.
  await page.getByTestId('visa-destination-picker').getByTestId('visa-destination-row').filter({ hasText: 'Thailand' }).click();
  // A type and a stay from the start, and the other type with its own stay.
  await expect(form(page).getByTestId('visa-type')).toContainText('Tourist');
  await expect(form(page).getByTestId('visa-stay')).toContainText('30(Days)');
  await form(page).getByTestId('visa-type').click();
  await page.getByRole('listbox', { name: 'Visa Type' }).getByRole('option', { name: 'Business' }).click();
  await expect(form(page).getByTestId('visa-type')).toContainText('Business');
  // The journey never opens the stay field: choosing "Business" alone has to replace the tourist
  // stay of 30 days with 90.
  await expect(form(page).getByTestId('visa-stay')).toContainText('90(Days)');
  await snap(page, 'story-visa-thailand-form');
  await form(page).getByRole('button', { name: 'Start Application' }).click();

  const detail = travelDetail(page);
  await expect(detail.getByTestId('visa-application-card')).toContainText('Thailand Business Visa');
  await detail.getByRole('button', { name: 'View Details' }).click();
  const sheet = page.getByTestId('visa-details-sheet');
  await expect(sheet.getByTestId('details-row').filter({ hasText: 'Visa Type' })).toContainText('Business');
  await expect(sheet.getByTestId('details-row').filter({ hasText: 'Length Of Stay' })).toContainText('90');
  await sheet.getByRole('button', { name: 'Continue' }).click();
  await detail.getByRole('button', { name: 'Add Details' }).click();
  await fillAsha(page);
  await travellerForm(page).getByRole('button', { name: 'Save' }).click();
  await expect(travellerForm(page)).toHaveCount(0);
  await detail.getByRole('button', { name: 'Make Payment' }).click();

  // The booking keeps the type and the stay chosen on the form.
  const booked = bookingDetail(page);
  await expect(booked.getByTestId('visa-status-banner')).toHaveText('Payment Confirmed', { timeout: 15_000 });
  await expect(booked).toContainText('Thailand Business Visa');
  // A regular expression is matched against the text as it stands, so \s* lets the label and the
  // value touch or be set apart.
  await expect(booked).toContainText(/Length Of Stay\s*90 Days/);
  await snap(page, 'story-visa-thailand-booked');
  await openFromDrawer(page, 'Visa');
  await expect(bookingCards(page).first().getByTestId('visa-booking-title')).toHaveText('Business Thailand Visa');
});
