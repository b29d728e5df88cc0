/*
 * Changes login details through the same sheets an agent and a customer use, and checks each step
 * on the screen and in the request it sends. A change runs from the change sheet to the OTP sheet
 * and back to the profile, which then shows the new value; refused entries must leave the recorded
 * list empty. openAgentProfile opens its screen by address, while openCustomerProfile goes through
 * the drawer. The recordings are started before either helper is called, so they cover the whole
 * visit.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession, seedCustomerSession } from './homeHelpers';
import { storedPreference } from './startupHelpers';

/*
 * The login details and their checks: the agent's change of e-mail address and mobile number by
 * OTP and the password change; the customer's own profile with its sheets and log-out; the
 * agency's bank details from the drawer.
 */

const GENERIC = 'Something went wrong.Please try again after sometime';
const PASSWORD_RULE = 'Your password must have at least, 8 characters , 1 uppercase, 1 lowercase character, 1 number, 1 special character';

const snackBar = (page: Page) => page.getByTestId('snackbar');
const changeSheet = (page: Page) => page.getByTestId('change-detail-sheet');
const otpSheet = (page: Page) => page.getByTestId('verify-otp-sheet');
const passwordSheet = (page: Page) => page.getByTestId('reset-password-sheet');
const drawer = (page: Page) => page.getByTestId('app-drawer');

/** The request bodies sent to `path`, in order. */
function watch(page: Page, path: string): string[] {
  const bodies: string[] = [];
  page.on('request', (request) => {
    // The raw text of the body is kept, so a comparison with JSON.stringify also fixes the order
    // of the keys and any null values.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

async function openAgentProfile(page: Page, query = ''): Promise<Locator> {
  await seedAgentSession(page);
  // The query follows the screen parameter and must begin with "&". In openCustomerProfile it
  // comes straight after the slash and must begin with "?".
  await page.goto(`/?screen=/ProfileScreen${query}`);
  const login = page.getByTestId('profile-login');
  await expect(login).toBeVisible();
  await login.scrollIntoViewIfNeeded();
  return login;
}

async function openDrawer(page: Page): Promise<void> {
  // The menu button belongs to the home's bar, so the home has to be there first. Tests also use
  // this wait as proof that the home has opened.
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  await expect(drawer(page)).toBeVisible();
}

test.describe("the agent's login details", () => {
  test('"Change Email?": the checks, the OTP to the new address with its countdown and resend, then the new address verified', async ({ page }) => {
    // The clock has to be replaced before the page loads, so that the countdown's timers are
    // created on it and can be moved ahead.
    await page.clock.install();
    const sends = watch(page, '/api/auth/agent/emailVerificationOTP');
    const checks = watch(page, '/api/auth/agent/emailVerify');
    const login = await openAgentProfile(page);
    await login.getByRole('button', { name: 'Change Email?' }).click();
    const sheet = changeSheet(page);
    await expect(sheet.getByText('Update Email Address')).toBeVisible();
    const field = sheet.getByLabel('Please enter your new email address');
    // The field starts with the current address; fill replaces the whole text, so nothing has to
    // be cleared first.
    await expect(field).toHaveValue('agent@skyway.travel');
    await expect(sheet.getByRole('button', { name: 'Cancel' })).toBeVisible();
    await snap(page, 'verify-change-email');

    // An entry of blanks only counts as missing and gets the "enter" message, not the one for an
    // invalid address.
    await field.fill('   ');
    await sheet.getByRole('button', { name: 'Send OTP' }).click();
    await expect(sheet.getByText('Please enter email')).toBeVisible();
    // This one has a name and a host but no ending after a dot, so it passes the first check and
    // fails the second.
    await field.fill('new@skyway');
    await sheet.getByRole('button', { name: 'Send OTP' }).click();
    await expect(sheet.getByText('Please enter a valid email address')).toBeVisible();
    expect(sends).toEqual([]);

    // The check reads the entry as typed; the request carries it trimmed.
    await field.fill('new@skyway.travel ');
    await sheet.getByRole('button', { name: 'Send OTP' }).click();
    const otp = otpSheet(page);
    await expect(otp.getByText('Verify OTP')).toBeVisible();
    await expect(changeSheet(page)).toHaveCount(0);
    await expect(otp.getByText('Enter OTP sent to new@skyway.travel')).toBeVisible();
    // The expected text also shows the trimming: the field ended in a blank, while the address in
    // the body does not.
    expect(sends).toEqual([JSON.stringify({ id: 'agt-11', email: 'new@skyway.travel', for: 'Agent' })]);
    const countdown = otp.getByTestId('otp-countdown');
    // The page's clock also runs on by itself; the test jumps it ahead (each second's text is a unit test's).
    await expect(countdown).toHaveText('01:00');
    // One second after 01:00 the text should be 00:59; the pattern also accepts 00:58 because the
    // clock keeps running during the checks.
    await page.clock.runFor(1000);
    await expect(countdown).toHaveText(/^00:5[89]$/);
    // With the second before it, 53 seconds have been jumped, leaving 00:07. The pattern goes down
    // to 00:04 to allow for three seconds of real time passing.
    await page.clock.runFor(52_000);
    await expect(countdown).toHaveText(/^00:0[4-7]$/);
    // Resending must not be possible while the countdown is running, so the button is absent and
    // not merely disabled.
    await expect(otp.getByRole('button', { name: 'Resend OTP' })).toHaveCount(0);
    await snap(page, 'verify-otp-countdown');
    // The jumps now add up to 61 seconds, one more than the countdown lasts, so the button must be
    // there.
    await page.clock.runFor(8000);
    await otp.getByRole('button', { name: 'Resend OTP' }).click();
    // Counting again from 01:00 (the accessibility check of a tap may take a few seconds).
    await expect(countdown).toHaveText(/^(01:00|00:[45]\d)$/);
    await expect(otp.getByRole('button', { name: 'Resend OTP' })).toHaveCount(0);
    expect(sends).toHaveLength(2);
    // The resend must repeat the first request exactly, with the same trimmed address.
    expect(sends[1]).toBe(sends[0]);

    // A tap outside leaves the OTP sheet open.
    await page
      .getByTestId('overlay-barrier')
      .last()
      .click({ position: { x: 20, y: 20 } });
    // The tap was made near the corner of the topmost barrier, away from the sheet, so it really
    // landed outside.
    await expect(otp).toBeVisible();
    await otp.getByRole('button', { name: 'Submit' }).click();
    await expect(otp.getByText('Please enter otp')).toBeVisible();
    await otp.getByLabel('Enter OTP').fill('123456');
    await otp.getByRole('button', { name: 'Submit' }).click();
    await expect(otpSheet(page)).toHaveCount(0);
    // One entry shows that the empty submit before it was stopped in the sheet and sent nothing.
    expect(checks).toEqual([JSON.stringify({ code: '123456', email: 'new@skyway.travel', for: 'Agent' })]);
    // exact keeps the field apart from other labels that merely contain "Email".
    await expect(login.getByLabel('Email', { exact: true })).toHaveValue('new@skyway.travel');
    await expect(login.getByRole('img', { name: 'Verified' })).toBeVisible();
    // Success is shown by the new value and the mark only; a message here would mean that
    // something else had happened.
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('"Change Number?" with another code sends and verifies with that code; a short number is refused', async ({ page }) => {
    const sends = watch(page, '/api/auth/agent/mobileVerificationOTP');
    const checks = watch(page, '/api/auth/agent/mobileVerify');
    const login = await openAgentProfile(page);
    await login.getByRole('button', { name: 'Change Number?' }).click();
    const sheet = changeSheet(page);
    await expect(sheet.getByText('Update Mobile Number')).toBeVisible();
    // The sheet starts with the code of the stored number, so the choice of another one below is a
    // real change.
    await expect(sheet.getByRole('button', { name: 'Country code' })).toHaveText('IN - 91');
    await sheet.getByRole('button', { name: 'Country code' }).click();
    await page.getByRole('listbox', { name: 'Country code' }).getByRole('option', { name: 'AE - 971' }).click();
    await expect(sheet.getByRole('button', { name: 'Country code' })).toHaveText('AE - 971');
    const field = sheet.getByLabel('Mobile Number');
    // Six digits are refused for the chosen country and the nine digits entered next are accepted.
    await field.fill('501234');
    await sheet.getByRole('button', { name: 'Send OTP' }).click();
    await expect(sheet.getByText('Please enter valid mobile number')).toBeVisible();
    await field.fill('501234567');
    await snap(page, 'verify-change-number');
    await sheet.getByRole('button', { name: 'Send OTP' }).click();
    const otp = otpSheet(page);
    await expect(otp.getByText('Enter OTP sent to 501234567')).toBeVisible();
    // The button shows "AE - 971", but only the digits of the code are sent, in a field separate
    // from the number.
    expect(sends).toEqual([JSON.stringify({ id: 'agt-11', mobile_code: '971', mobile_number: '501234567', for: 'Agent' })]);
    await otp.getByLabel('Enter OTP').fill('123456');
    await otp.getByRole('button', { name: 'Submit' }).click();
    await expect(otpSheet(page)).toHaveCount(0);
    // The check must repeat the code chosen in the first sheet; falling back to 91 would verify a
    // different number.
    expect(checks).toEqual([JSON.stringify({ code: '123456', mobile_code: '971', mobile_number: '501234567', for: 'Agent' })]);
    await expect(login.getByLabel('Mobile Number')).toHaveValue('501234567');
    await expect(login.getByRole('button', { name: 'Country code' })).toHaveText('AE - 971');
  });

  test('a refused OTP ends the spinner and keeps the sheet with the generic text', async ({ page }) => {
    const login = await openAgentProfile(page, '&otpVerify=slow');
    // Verifying the stored number skips the change sheet and opens the OTP sheet for that number
    // directly.
    await login.getByRole('button', { name: 'Verify mobile number' }).click();
    const otp = otpSheet(page);
    await expect(otp.getByText('Enter OTP sent to 9876543210')).toBeVisible();
    await otp.getByLabel('Enter OTP').fill('000000');
    await otp.getByRole('button', { name: 'Submit' }).click();
    // The slow check answers status false: once it has settled, the spinner ends and the sheet stays.
    await expect(snackBar(page)).toHaveText(GENERIC);
    // The button shows its caption again once the spinner has gone, so this text is the sign that
    // another try is possible.
    await expect(otp.getByRole('button', { name: 'Submit' })).toHaveText('Submit');
    await expect(otp).toBeVisible();
    await otp.getByRole('button', { name: 'Back' }).click();
    await expect(otpSheet(page)).toHaveCount(0);
  });

  test('"Reset": the checks, then a changed password ends the session on the login screen', async ({ page }) => {
    const changes = watch(page, '/api/Agent/resetPassword');
    const login = await openAgentProfile(page);
    await login.getByRole('button', { name: 'Reset' }).click();
    const sheet = passwordSheet(page);
    await expect(sheet.getByText('Reset Password')).toBeVisible();
    await expect(sheet.getByText('Need to update your password? Enter your new password below.')).toBeVisible();
    // exact is needed for these fields because the buttons that show a password have names
    // containing the same words, such as "Show Confirm Password".
    await sheet.getByLabel('Old Password', { exact: true }).fill('Agent@1234');
    // This entry has eight characters, a digit and a special character but no uppercase letter, so
    // only that part of the rule fails.
    await sheet.getByLabel('New Password', { exact: true }).fill('skyway1!');
    // The trailing blank makes the confirmation differ from the corrected password. The mismatch
    // is asserted only after the new password meets the rule, and the blank is not trimmed away.
    await sheet.getByLabel('Confirm Password', { exact: true }).fill('Skyway1! ');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText(PASSWORD_RULE)).toBeVisible();
    await sheet.getByLabel('New Password', { exact: true }).fill('Skyway1!');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.getByText('Confirm Password does not match with new password')).toBeVisible();
    // Neither of the two refused attempts may have reached the server.
    expect(changes).toEqual([]);
    await sheet.getByRole('button', { name: 'Show Confirm Password' }).click();
    // A field of type "text" shows its content, so the attribute proves that the button has
    // switched the display.
    await expect(sheet.getByLabel('Confirm Password', { exact: true })).toHaveAttribute('type', 'text');
    await snap(page, 'verify-reset-password');
    await sheet.getByLabel('Confirm Password', { exact: true }).fill('Skyway1!');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByTestId('login-screen')).toBeVisible();
    // The confirmation is compared in the sheet only; the request carries just the old and the new
    // password.
    expect(changes).toEqual([JSON.stringify({ oldPassword: 'Agent@1234', newPassword: 'Skyway1!' })]);
    // Read after the login screen has appeared, this shows that the stored user was cleared as
    // well and not only the screen changed.
    expect(await storedPreference(page, 'user')).toBe('');
  });
});

async function openCustomerProfile(page: Page, query = ''): Promise<Locator> {
  await seedCustomerSession(page);
  await page.goto(`/${query}`);
  await openDrawer(page);
  // The header leads to this profile for a customer, so the helper covers that way in on each use.
  await page.getByTestId('drawer-header').click();
  const screen = page.getByTestId('b2c-profile-screen');
  await expect(screen.getByTestId('b2c-profile-form')).toBeVisible();
  return screen;
}

test.describe("the customer's profile", () => {
  test('opens from the drawer header with the form; the checks; a save keeps the values', async ({ page }) => {
    const saves = watch(page, '/api/B2cCustomer/editB2CProfile');
    const screen = await openCustomerProfile(page);
    await expect(screen.getByText('Profile', { exact: true })).toBeVisible();
    // Without exact, "Mr" would also match "Mrs" and the locator would find two radio buttons.
    for (const title of ['Mr', 'Ms', 'Mrs']) await expect(screen.getByRole('radio', { name: title, exact: true })).toBeVisible();
    await expect(screen.getByRole('radio', { name: 'Ms' })).toBeChecked();
    await expect(screen.getByLabel('Full Name')).toHaveValue('Meera Iyer');
    await expect(screen.getByLabel('Date Of Birth')).toHaveValue('11 Feb 1990');
    await expect(screen.getByLabel('Passport Expiry Date', { exact: true })).toHaveValue('30 Jun 2031');
    await expect(screen.getByRole('group', { name: 'Nationality' })).toContainText('IN - India');
    await snap(page, 'b2c-profile-top');

    // Two required fields are emptied at once to show that one save reports both and does not stop
    // at the first.
    await screen.getByLabel('Full Name').fill('');
    await screen.getByLabel('Passport No').fill('');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Please enter full name')).toBeVisible();
    await expect(screen.getByText('Please enter passport number')).toBeVisible();
    expect(saves).toEqual([]);

    await screen.getByLabel('Full Name').fill('Meera S Iyer ');
    await screen.getByLabel('Passport No').fill('Z7654321');
    await screen.getByRole('radio', { name: 'Mrs' }).check();
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Profile Updated Successfully');
    // The blank at the end is still there after the save: the name is neither trimmed in the field
    // nor in the request, unlike an e-mail address.
    await expect(screen.getByLabel('Full Name')).toHaveValue('Meera S Iyer ');
    await expect(screen.getByRole('radio', { name: 'Mrs' })).toBeChecked();
    // toEqual allows no further keys, so this also shows that the date of birth, though on the
    // form, is not sent with a save.
    expect(saves.map((body) => JSON.parse(body) as unknown)).toEqual([
      {
        title: 'Mrs',
        name: 'Meera S Iyer ',
        nationality: 'IN - India',
        passport_expiry_date: '30 Jun 2031',
        passport_issue_country: 'IN - India',
        passport_no: 'Z7654321',
      },
    ]);
    await screen.getByRole('button', { name: 'Log Out' }).scrollIntoViewIfNeeded();
    await snap(page, 'b2c-profile-bottom');
  });

  test('a non-Indian nationality is preselected and survives a save', async ({ page }) => {
    const saves = watch(page, '/api/B2cCustomer/editB2CProfile');
    const screen = await openCustomerProfile(page, '?b2cProfile=foreign');
    await expect(screen.getByRole('group', { name: 'Nationality' })).toContainText('US - United States');
    // The two countries differ, so a mix-up of nationality and issuing country would be seen here
    // and in the saved body.
    await expect(screen.getByRole('group', { name: 'Passport Issuing Country' })).toContainText('GW - Guinea-Bissau');
    // Nothing is edited before saving; the preselected countries must go out as they were loaded
    // and not fall back to a default.
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Profile Updated Successfully');
    const body = JSON.parse(saves[0]) as Record<string, string>;
    expect([body.nationality, body.passport_issue_country]).toEqual(['US - United States', 'GW - Guinea-Bissau']);
  });

  test('the customer\'s change of e-mail address carries its id and "for" null', async ({ page }) => {
    const sends = watch(page, '/api/B2cCustomer/emailVerificationOTP');
    const checks = watch(page, '/api/B2cCustomer/emailVerify');
    const screen = await openCustomerProfile(page);
    await screen.getByRole('button', { name: 'Change Email?' }).click();
    await changeSheet(page).getByLabel('Please enter your new email address').fill('meera@skyway.travel');
    await changeSheet(page).getByRole('button', { name: 'Send OTP' }).click();
    await otpSheet(page).getByLabel('Enter OTP').fill('123456');
    await otpSheet(page).getByRole('button', { name: 'Submit' }).click();
    await expect(otpSheet(page)).toHaveCount(0);
    // JSON.stringify keeps a null value but drops an undefined one, so the key "for" has to be
    // present in the request. The agent's requests have "Agent" there.
    expect(sends).toEqual([JSON.stringify({ id: 'cus-31', email: 'meera@skyway.travel', for: null })]);
    expect(checks).toEqual([JSON.stringify({ code: '123456', email: 'meera@skyway.travel', for: null })]);
    await expect(screen.getByLabel('Email', { exact: true })).toHaveValue('meera@skyway.travel');
  });

  test('a failed load offers "Try Again", which loads the form', async ({ page, pageErrors }) => {
    await seedCustomerSession(page);
    // Opened by address instead of through openCustomerProfile, because that helper waits for the
    // form, which a failed load does not show.
    await page.goto('/?screen=/B2CProfileScreen&b2cProfile=error');
    const screen = page.getByTestId('b2c-profile-screen');
    // The address is not changed, so the form must come from the new request alone, without
    // reloading the page.
    await screen.getByRole('button', { name: 'Try Again' }).click();
    await expect(screen.getByTestId('b2c-profile-form')).toBeVisible();
    // The refused first load is the one error the console shows.
    pageErrors.splice(
      pageErrors.findIndex((line) => line.includes('status of 500') && line.includes('/api/B2cCustomer/getB2CProfile')),
      1,
    );
  });

  test('"Log Out" asks first, then the home opens for a guest', async ({ page }) => {
    const screen = await openCustomerProfile(page);
    await screen.getByRole('button', { name: 'Log Out' }).click();
    const dialog = page.getByRole('dialog');
    await expect(dialog.getByText('Are you sure that you want to logout?')).toBeVisible();
    // The search is limited to the dialog, where the button reads "Logout"; the one on the profile
    // behind it reads "Log Out".
    await dialog.getByRole('button', { name: 'Logout' }).click();
    // Opening the drawer first waits for the home, which confirms where the log-out led.
    await openDrawer(page);
    await expect(page.getByTestId('drawer-header')).toContainText('Hey! User');
    expect(await storedPreference(page, 'user')).toBe('');
  });
});

test.describe("the agency's bank details", () => {
  test('"Bank Details" in a guest\'s drawer: the cards, dashes, and a copy puts the value on the clipboard', async ({ page, context }) => {
    // Reading the clipboard from a script needs the browser's permission; without it the last
    // check of this test could not read the copied text.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/');
    await openDrawer(page);
    await drawer(page).getByTestId('drawer-entry').filter({ hasText: 'Bank Details' }).click();
    const screen = page.getByTestId('bank-detail-screen');
    const cards = screen.getByTestId('bank-detail-card');
    await expect(cards).toHaveCount(3);
    const first = cards.first();
    for (const label of ['Payee Name', 'Account No', 'IFSC Code', 'Account Type', 'Branch Address']) await expect(first.getByText(label)).toBeVisible();
    await expect(first.getByText('Skyway Demo Bank')).toBeVisible();
    await expect(first.getByText('001234567890')).toBeVisible();
    const last = cards.last();
    // One dash for each of the five labels: this account has none of the details, and a missing
    // one is shown as "-" instead of being left out.
    await expect(last.getByText('-', { exact: true })).toHaveCount(5);
    // There is nothing to copy from a dash, so the card has no copy buttons at all.
    await expect(last.getByRole('button')).toHaveCount(0);
    // The second account has no IFSC code: no copy button for it, the other two stay.
    await expect(cards.nth(1).getByRole('button')).toHaveCount(2);
    await snap(page, 'bank-details');

    await first.getByRole('button', { name: 'Copy Account No' }).click();
    await expect(page.getByText('Copied to clipboard')).toBeVisible();
    // The clipboard itself is read because the message alone would not show which value was
    // copied. The leading zeros must survive, so the number has to be handled as text.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('001234567890');
  });
});

test.describe('on a small phone (360 × 640)', () => {
  // The viewport applies to the tests in this group only and is set before their page is created,
  // so the layout is small from the first load.
  test.use({ viewport: { width: 360, height: 640 } });

  test('the customer profile, its password sheet and the bank details fit', async ({ page }) => {
    const screen = await openCustomerProfile(page);
    await snap(page, 'b2c-profile-small');
    await screen.getByRole('button', { name: 'Reset' }).scrollIntoViewIfNeeded();
    await screen.getByRole('button', { name: 'Reset' }).click();
    // Being in the viewport is stricter than being visible: the button must be reachable on this
    // height without scrolling.
    await expect(passwordSheet(page).getByRole('button', { name: 'Submit' })).toBeInViewport();
    await snap(page, 'b2c-password-small');
    await passwordSheet(page).getByRole('button', { name: 'Close' }).click();
    await screen.getByRole('button', { name: 'Log Out' }).scrollIntoViewIfNeeded();
    // The size is read from the inner text, not from the button, since the two may have different
    // styles.
    await expect(screen.getByRole('button', { name: 'Log Out' }).getByText('Log Out')).toHaveCSS('font-size', '13px');
    await snap(page, 'b2c-profile-small-bottom');
    await page.goto('/?screen=/BankDetailScreen');
    await expect(page.getByTestId('bank-detail-card')).toHaveCount(3);
    await snap(page, 'bank-details-small');
  });
});
