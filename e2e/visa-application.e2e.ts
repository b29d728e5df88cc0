/*
 * Follows a visa application through its screens, from search to paid booking. Small functions
 * locate the screens, and a recorder gathers the bodies sent to the booking address, so a payment
 * test can check both what the user sees and what was posted. Most tests seed an agent or a
 * customer session before the first navigation, and one stays a guest on purpose. Some walk in
 * from the home tile, others jump straight to a screen by address, where query parameters choose
 * the application and set up special conditions such as a load that fails.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';

/*
 * The visa application: from the home's visa tile to the search form, its destination picker
 * and travellers sheet, the travel details with the traveller form and its documents, saving and
 * paying (wallet, online through the demo gateway, both), and the booking detail with the
 * re-upload of a rejected document.
 */

const DEMO_CUSTOMER = { email: 'customer@skyway.travel', password: 'Customer@1234' };
const BOOK_PATH = '/api/Visa/book';
const PDF = 'application/pdf';

const searchScreen = (page: Page) => page.getByTestId('visa-search-screen');
const travelDetail = (page: Page) => page.getByTestId('visa-travel-detail-screen');
const travellerForm = (page: Page) => page.getByTestId('visa-traveller-form');
const bookingDetail = (page: Page) => page.getByTestId('visa-booking-detail-screen');
/**
 * The payment page lives in an iframe, which locators on the outer page do not look into.
 */
const gateway = (page: Page) => page.frameLocator('iframe[title="Payment gateway"]');

/**
 * Call this before the payment starts, since earlier requests are not recorded. The returned array
 * is live: the listener goes on filling it, so tests read it after the payment. A request is noted
 * when it is sent, whatever its answer, and so a double booking shows as a second entry.
 */
function watchBookings(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname.endsWith(BOOK_PATH)) bodies.push(request.postDataJSON() as Record<string, unknown>);
  });
  return bodies;
}

/** Opens the home and its "Visa" tile. */
async function openFromTile(page: Page, query = ''): Promise<void> {
  // The query carries its own question mark: an empty one opens "/", and "?visaDemo=sample" opens
  // "/?visaDemo=sample".
  await page.goto(`/${query}`);
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('service-block').getByRole('button', { name: 'Visa' }).click();
  await expect(searchScreen(page).getByTestId('visa-search-form')).toBeVisible();
}

/** A file of `size` bytes for the next document picker. */
function file(name: string, size: number, mimeType = PDF) {
  // The content is built in memory, the same byte repeated, so no sample files are needed on disk.
  // Name, type and size are what set one file apart from another.
  return { name, mimeType, buffer: Buffer.alloc(size, 7) };
}

/** Fills the open traveller form and uploads its required document. */
async function fillTraveller(page: Page, first: string): Promise<void> {
  // Works on a form that is already open and leaves it open: the caller adds the document and
  // presses "Save".
  const form = travellerForm(page);
  await form.getByLabel('First Name').fill(first);
  await form.getByLabel('Last Name').fill('Rao');
  await form.getByLabel('Father Name').fill('Mohan Rao');
  await form.getByLabel('Mother Name').fill('Lata Rao');
  await form.getByLabel('Passport No.').fill('Z7654321');
  // The date is taken over as the picker offers it, without choosing a day; "OK" alone is enough
  // to fill the field.
  await form.getByLabel('Passport Issue Date', { exact: true }).click();
  await page.getByRole('button', { name: 'OK' }).click();
}

test.describe('the visa search', () => {
  test('the tile opens "Visa Booking"; the picker filters; the sheet commits only on "Apply"', async ({ page }) => {
    await seedAgentSession(page);
    await openFromTile(page);
    const form = searchScreen(page);
    await expect(form.getByText('Visa Booking')).toBeVisible();
    for (const label of ['DESTINATION', 'DEPARTURE DATE', 'Visa Type', 'Length of Stay', 'Travellers'])
      await expect(form.getByText(label, { exact: true })).toBeVisible();
    // The page text is "Visa Type" and the capitals come from the style. The exact match above
    // compares the text itself, so the capitals need a check of their own.
    await expect(form.getByText('Visa Type', { exact: true })).toHaveCSS('text-transform', 'uppercase');
    await expect(form.getByText('Start Application', { exact: true })).toHaveCSS('text-transform', 'uppercase');
    // A new search starts with one adult and nobody else.
    await expect(form.getByTestId('visa-travellers')).toContainText('1 Adults, 0 Child, 0 Infants');
    await expect(form.getByTestId('visa-destination')).toContainText('Dubai');
    await expect(form.getByTestId('visa-stay')).toContainText('30(Days)');
    await expect(form.getByText('Visa Applications')).toBeVisible();
    await snap(page, 'visa-search');

    await form.getByTestId('visa-destination').click();
    const picker = page.getByTestId('visa-destination-picker');
    await expect(picker.getByText('Popular Destinations')).toBeVisible();
    await expect(picker.getByTestId('visa-destination-row')).toHaveCount(3);
    // Typing narrows the three rows to Singapore, while "zz" below matches none and must bring up
    // the notice instead of a blank list.
    await picker.getByLabel('Search Destination').pressSequentially('SIN');
    await expect(picker.getByTestId('visa-destination-row')).toHaveText(['Singapore']);
    await picker.getByLabel('Search Destination').fill('zz');
    await expect(picker.getByText('No destination found')).toBeVisible();
    await snap(page, 'visa-destination-picker');
    await picker.getByRole('button', { name: 'Clear search' }).click();
    // Clearing the search restores the complete list, which the next step needs in order to find
    // Thailand.
    await expect(picker.getByTestId('visa-destination-row')).toHaveCount(3);
    await picker.getByTestId('visa-destination-row').filter({ hasText: 'Thailand' }).click();
    await expect(form.getByTestId('visa-destination')).toContainText('Thailand');
    // After the change of destination, the visa type and the length of stay must still hold values
    // that go with it.
    await expect(form.getByTestId('visa-type')).toContainText('Tourist');
    await expect(form.getByTestId('visa-stay')).toContainText('30(Days)');

    await form.getByTestId('visa-travellers').click();
    const sheet = page.getByTestId('visa-travellers-sheet');
    for (const text of ['12 Yrs or above', 'Below 12 Yrs', 'Below 2 Yrs']) await expect(sheet.getByText(text)).toBeVisible();
    await sheet.getByRole('button', { name: 'Fewer Adult' }).click();
    // One adult is the lower limit: pressing "Fewer" at 1 leaves it at 1.
    await expect(sheet.getByTestId('count-adults')).toHaveText('1');
    await sheet.getByRole('button', { name: 'More Child' }).click();
    await snap(page, 'visa-travellers-sheet');
    await page.keyboard.press('Escape');
    await page.goBack();
    await expect(sheet).toHaveCount(0);
    // The child added in the sheet is dropped, because the sheet was left without "Apply". The
    // form still shows the counts from before it was opened.
    await expect(form.getByTestId('visa-travellers')).toContainText('1 Adults, 0 Child, 0 Infants');
    await form.getByTestId('visa-travellers').click();
    await sheet.getByRole('button', { name: 'More Adult' }).click();
    await sheet.getByRole('button', { name: 'More Infants' }).click();
    await sheet.getByRole('button', { name: 'Apply' }).click();
    // One adult and one infant are added to the starting counts. Child stays at 0, so the
    // abandoned choice did not linger in the reopened sheet either.
    await expect(form.getByTestId('visa-travellers')).toContainText('2 Adults, 0 Child, 1 Infants');
  });

  test('a guest\'s "Start Application" opens the login sheet, then "Login Successful"', async ({ page }) => {
    // No session is seeded here, which is what makes the visitor a guest.
    await openFromTile(page);
    await searchScreen(page).getByRole('button', { name: 'Start Application' }).click();
    const sheet = page.getByTestId('login-sheet');
    await expect(sheet).toBeVisible();
    const customerTab = sheet.getByRole('tabpanel', { name: 'Customer Login' });
    await customerTab.getByLabel('Email Address').fill(DEMO_CUSTOMER.email);
    await customerTab.getByLabel('Password', { exact: true }).fill(DEMO_CUSTOMER.password);
    await customerTab.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect(sheet).toHaveCount(0);
    // Logging in returns the visitor to the search form, with the sheet gone; it does not go on to
    // the travel details by itself.
    await expect(searchScreen(page)).toBeVisible();
  });

  test('a pending card reopens its travel details, and the back arrow returns to the form', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/?screen=/VisaSearchScreen');
    const cards = searchScreen(page).getByTestId('visa-application-card');
    // Waits until the first card has its content before it is tapped, as the applications may
    // still be loading when the screen appears.
    await expect(cards.first()).toContainText('Booking ID');
    await cards.first().click();
    await expect(travelDetail(page).getByText('Traveller Details')).toBeVisible();
    await travelDetail(page).getByRole('button', { name: 'Back' }).click();
    await expect(searchScreen(page)).toBeVisible();
  });
});

test.describe('the travel details', () => {
  test('a customer fills the traveller with documents, saves, and pays online through the gateway', async ({ page }) => {
    // This one test covers form, uploads, saving and the gateway, so it gets 90 seconds.
    test.setTimeout(90_000);
    await seedCustomerSession(page);
    // Recording starts before the first page is opened, so the count at the end covers the whole
    // run, saving included.
    const bookings = watchBookings(page);
    // The sample Singapore application, whose one required document is uploaded below.
    await openFromTile(page, '?visaDemo=sample');
    await searchScreen(page).getByRole('button', { name: 'Start Application' }).click();
    const detail = travelDetail(page);
    await expect(detail.getByText('Enter name')).toBeVisible();
    await expect(detail.getByText('Passport No: -')).toBeVisible();
    await snap(page, 'visa-travel-detail');

    await detail.getByRole('button', { name: 'Save Booking' }).click();
    // An application with an unfilled traveller must not be saved; the form is completed further
    // down and the same button then succeeds.
    await expect(page.getByText('Please enter all traveller details')).toBeVisible();

    await detail.getByRole('button', { name: 'View Details' }).click();
    const details = page.getByTestId('visa-details-sheet');
    for (const text of ['Payment Summary', 'Taxes', 'Total Amount']) await expect(details.getByText(text, { exact: true })).toBeVisible();
    // The stay is either a number of days, such as "1 Day" or "30 Days", or two dashes when there
    // is none. The anchors keep longer texts from matching.
    await expect(details.getByText(/^\d+ Days?$|^--$/)).toBeVisible();
    await snap(page, 'visa-details-sheet');
    await details.getByRole('button', { name: 'Continue' }).click();

    await detail.getByRole('button', { name: 'Add Details' }).click();
    const form = travellerForm(page);
    await expect(form.getByText('Traveller Details')).toBeVisible();
    // The hint can appear more than once, and a locator that matches several elements would fail
    // without picking the first.
    await expect(form.getByText('Max File Size is 2MB').first()).toBeVisible();
    await form.getByRole('button', { name: 'Save' }).click();
    // Saving the empty form must show these messages together, not one after another on repeated
    // attempts.
    for (const message of ['Please enter first name', 'Please enter last name', 'Please enter passport number', 'Please enter valid passport issue date']) {
      await expect(form.getByText(message)).toBeVisible();
    }
    await fillTraveller(page, 'Asha');
    await form.getByRole('button', { name: 'Save' }).click();
    // The fields are now in order, so the missing document is what holds the save back.
    await expect(page.getByText('Please upload all the required documents')).toBeVisible();

    // The row is picked by its document's name, so that the status and the upload button belong to
    // the same document.
    const row = form.getByTestId('visa-document-row').filter({ hasText: 'Passport Front' });
    await expect(row.getByTestId('visa-document-status')).toHaveText('Pending');
    const upload = async (picked: ReturnType<typeof file>) => {
      // The wait is set up before the click and awaited after it. Awaiting it first would block
      // the click that opens the chooser, and starting it after the click could miss the event.
      const chooser = page.waitForEvent('filechooser');
      await row.getByRole('button', { name: 'Upload Passport Front' }).click();
      await (await chooser).setFiles(picked);
    };
    // 3 × 1024 × 1024 = 3,145,728 bytes is above the 2 MB limit, so the size message has to
    // appear.
    await upload(file('big.pdf', 3 * 1024 * 1024));
    await expect(page.getByText('File size should not be greater than 2mb')).toBeVisible();
    // At 500 bytes a file of the same type is turned down too, with the message about the
    // extension. The accepted one below has 40 × 1024 = 40,960 bytes.
    await upload(file('tiny.pdf', 500));
    await expect(page.getByText('Please ensure your file extension is matching our criteria')).toBeVisible();
    await upload(file('passport.pdf', 40 * 1024));
    await expect(row.getByTestId('visa-document-status')).toHaveText('Uploaded');
    await snap(page, 'visa-traveller-form');
    await form.getByRole('button', { name: 'Save' }).click();
    // The form closes after a successful save, and the name on the travel details shows that the
    // entry reached the screen beneath.
    await expect(form).toHaveCount(0);
    await expect(detail.getByText('Asha Rao')).toBeVisible();

    await detail.getByRole('button', { name: 'Save Booking' }).click();
    await expect(page.getByText('Application saved successfully!')).toBeVisible();

    await detail.getByRole('button', { name: 'Make Payment' }).click();
    await expect(page.getByRole('radiogroup', { name: 'Payment mode' })).toBeVisible();
    // No mode is picked: "Continue" goes on with the one that is preset in the group.
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Deposit Balance')).toBeVisible();
    // Exact matching is needed because a plain name would also match any longer link text that
    // contains "Pay".
    await gateway(page).getByRole('link', { name: 'Pay', exact: true }).click();
    await expect(bookingDetail(page).getByText('Booking Details')).toBeVisible({ timeout: 10_000 });
    await expect(bookingDetail(page)).toContainText('SKYVS3002');
    // Saving and paying together have produced one booking request, so "Save Booking" does not
    // post to the booking address.
    expect(bookings).toHaveLength(1);
    // Compares the named fields and ignores the rest of the body, so further fields do not break
    // the test.
    expect(bookings[0]).toMatchObject({ paymentType: 'Online', id: 'VB-2001' });
  });

  test('an agent pays from the wallet alone and ends on "Booking Details"; its back arrow leads home', async ({ page }) => {
    await seedAgentSession(page);
    const bookings = watchBookings(page);
    await page.goto('/?screen=/VisaTravelDetailScreen&application=VB-1001');
    const detail = travelDetail(page);
    // For this application the wallet is preset and online payment is off, which leads to a
    // payment without the gateway.
    await expect(detail.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
    await expect(detail.getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'false');
    await expect(detail.getByText('Special Notes')).toBeVisible();
    await detail.getByRole('button', { name: 'View Details' }).click();
    const details = page.getByTestId('visa-details-sheet');
    await expect(details.getByText('+ ADD').first()).toBeVisible();
    await snap(page, 'visa-details-sheet-agent');
    // Back closes the details sheet, so that "Make Payment" beneath it can be reached.
    await page.goBack();
    await detail.getByRole('button', { name: 'Make Payment' }).click();
    await expect(bookingDetail(page).getByText('Booking Details')).toBeVisible({ timeout: 10_000 });
    expect(bookings).toHaveLength(1);
    // A payment from the wallet alone sends an empty payment mode, unlike the type, which is
    // always named.
    expect(bookings[0]).toMatchObject({ paymentType: 'Wallet', payment_mode: '', id: 'VB-1001' });
    await bookingDetail(page).getByRole('button', { name: 'Back' }).click();
    // The test came in by address and never visited the home, so the arrow has to lead there by
    // itself and not by retracing steps.
    await expect(homeScreen(page)).toBeVisible();
  });

  test('with wallet and online both offered, "Online Payment" opens and a double tap on "Continue" books once', async ({ page }) => {
    await seedAgentSession(page);
    const bookings = watchBookings(page);
    // Same application as in the wallet test, but with two more parameters: now both tiles are
    // pressed, and the booking goes out as "Partial". The slow booking leaves time for the second
    // tap to fall while the first is still being handled.
    await page.goto('/?screen=/VisaTravelDetailScreen&application=VB-1001&visaWallet=low&visaBook=slow');
    const detail = travelDetail(page);
    await expect(detail.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
    await expect(detail.getByTestId('online-tile')).toHaveAttribute('aria-pressed', 'true');
    await detail.getByRole('button', { name: 'Make Payment' }).click();
    // The words may occur in more than one place on the page, so the last match is taken.
    await expect(page.getByText('Online Payment', { exact: true }).last()).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).dblclick();
    await expect(page.getByText('Deposit Balance')).toBeVisible({ timeout: 10_000 });
    // Counted after the gateway has appeared, when both taps have had their effect; a second
    // booking would have been recorded by then.
    expect(bookings).toHaveLength(1);
    expect(bookings[0]).toMatchObject({ paymentType: 'Partial' });
  });
});

test.describe('the booking detail', () => {
  test('banner, documents, a re-upload; a failed load\'s "Try Again" reloads', async ({ page }) => {
    await seedAgentSession(page);
    // The address makes the first load fail. "Try Again" then succeeds on the same page, without a
    // new navigation.
    await page.goto('/?screen=/VisaBookingDetailScreen&booking=VB-4004&fromBooking=false&visaDetail=fail');
    const detail = bookingDetail(page);
    await expect(detail.getByRole('button', { name: 'Try Again' })).toBeVisible();
    await detail.getByRole('button', { name: 'Try Again' }).click();
    await expect(detail.getByTestId('visa-status-banner')).toHaveText('Rejected');
    await snap(page, 'visa-booking-detail');
    // There can be several "View" buttons, and the first one leads to the documents.
    await detail.getByRole('button', { name: 'View' }).first().click();
    const sheet = page.getByTestId('visa-documents-sheet');
    await expect(sheet.getByText('Documents', { exact: true })).toBeVisible();
    // The chips are compared in order: the first document is approved, the second rejected. The
    // photograph uploaded below belongs to the second.
    await expect(sheet.getByTestId('visa-document-chip')).toHaveText(['Approved', 'Rejected']);
    await snap(page, 'visa-documents-sheet');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByRole('button', { name: 'Upload Photograph' }).click();
    // The document replaced here is a picture, so the file goes in as a JPEG of 60 × 1024 = 61,440
    // bytes.
    await (await chooser).setFiles(file('photo.jpg', 60 * 1024, 'image/jpeg'));
    await expect(page.getByText('Document uploaded successfully!')).toBeVisible();
    // The sheet stays open after the upload and its second chip changes in place, while the first
    // must remain as it was.
    await expect(sheet.getByTestId('visa-document-chip')).toHaveText(['Approved', 'Approved']);
  });
});
