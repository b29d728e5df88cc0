/*
 * Drives the agent's profile and the screens reached from it in a browser, against demo replies
 * that are varied through switches in the address. Most tests seed a session, open a screen, act,
 * and then check both what is shown and what was posted. The `watch` arrays link the two: they
 * fill while the page runs, so they are set up before the navigation or tap whose requests they
 * count. Request assertions come after a visible result, such as a snack bar, which shows that the
 * step has finished.
 */
import type { Page } from '@playwright/test';
import { format, subHours } from 'date-fns';

import { expectOpenAction } from './exportHelpers';
import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The agent's profile: the profile screen from the home's app bar, the picture upload, the basic
 * information with its logos, the service contacts, the KYC documents with their downloads, the
 * login sessions and the bank accounts (opened by name).
 */

const GENERIC = 'Something went wrong.Please try again after sometime';
const PROFILE_PATH = '/api/Agent/getAgentProfile';

/**
 * A locator is looked up anew at each use, so these helpers keep working after a page.goto within
 * a test.
 */
const profile = (page: Page) => page.getByTestId('profile-screen');
const snackBar = (page: Page) => page.getByTestId('snackbar');

/** The request bodies sent to `path`, in order. */
function watch(page: Page, path: string): string[] {
  // The caller gets this same array, and it goes on filling after the return. Its length is the
  // number of requests so far.
  const bodies: string[] = [];
  page.on('request', (request) => {
    // The query and origin are ignored, as only the end of the path is compared. Requests are
    // noted when sent, so refused ones count too, and one without a body is kept as '' to keep the
    // count right.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/** A one-pixel PNG. */
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

/** A picked PNG of `size` bytes: a real picture, padded after its end. */
function file(name: string, size: number, mimeType = 'image/png') {
  // `size` must be at least the picture's own length, because Buffer.alloc throws on a negative
  // size. The total is exact: 1,024 asks for 1,024 minus the picture's length in zero bytes.
  return { name, mimeType, buffer: Buffer.concat([PIXEL, Buffer.alloc(size - PIXEL.length, 0)]) };
}

/**
 * `query` is added to an address that already has its "?", so it must start with "&", as in
 * "&basicInfo=refused". Returning only once the layout is visible means the first profile load is
 * over for the caller.
 */
async function openProfile(page: Page, query = ''): Promise<void> {
  await seedAgentSession(page);
  await page.goto(`/?screen=/ProfileScreen${query}`);
  await expect(profile(page).getByTestId('profile-layout')).toBeVisible();
}

async function pick(page: Page, tap: () => Promise<void>, picked: ReturnType<typeof file>): Promise<void> {
  // Waiting starts before the tap; a chooser that opened before anyone listened would be missed
  // and the wait would time out. The promise is awaited only after the tap for the same reason.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  await (await chooser).setFiles(picked);
}

test.describe('the profile screen', () => {
  test('opens from the app bar: the placeholder, then the agency, its cards and entries', async ({ page }) => {
    const profileBodies = watch(page, PROFILE_PATH);
    await seedAgentSession(page);
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
    await page.getByRole('button', { name: 'Profile' }).click();
    const screen = profile(page);
    await expect(screen.getByTestId('profile-layout')).toBeVisible();
    // A single request by now shows that the home screen did not load the profile itself. Its body
    // is the JSON text null, not an absent body, which `watch` would record as ''.
    expect(profileBodies).toEqual(['null']);
    // The name may stand in more than one place, and a visibility check on several matches would
    // fail without first().
    await expect(screen.getByText('Skyway Demo Travels').first()).toBeVisible();
    await expect(screen.getByText('Agent Code:')).toBeVisible();
    await expect(screen.getByText('100245')).toBeVisible();
    const basic = screen.getByTestId('profile-basic');
    // The button is found by its accessible name, which is longer than the "Edit" it shows.
    await expect(basic.getByRole('button', { name: 'Edit Basic Information' })).toHaveText('Edit');
    await expect(basic.getByText('14 Aug 2022')).toBeVisible();
    await expect(basic.getByText('91 9876543210')).toBeVisible();
    await snap(page, 'profile-top');

    const contacts = screen.getByTestId('profile-contacts');
    const toggle = contacts.getByRole('button', { name: /Contact Information/ });
    // The section starts closed, so its blocks are looked for only after the toggle.
    await expect(toggle).toHaveAttribute('aria-expanded', 'false');
    await toggle.click();
    // With an array the check needs exactly five blocks, in this order.
    await expect(contacts.getByTestId('profile-contact-block')).toHaveText([/Flight/, /Bus/, /Hotel/, /Holiday/, /Visa/]);
    await expect(contacts.getByText('971 9876500005')).toBeVisible();

    const login = screen.getByTestId('profile-login');
    await login.scrollIntoViewIfNeeded();
    await expect(login.getByRole('img', { name: 'Verified' })).toBeVisible();
    await expect(login.getByRole('button', { name: 'Verify mobile number' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'KYC Information' })).toBeVisible();
    await expect(screen.getByRole('button', { name: 'Last Login Session' })).toBeVisible();
    // The profile offers no entry to the bank accounts, which is why their test opens that screen
    // by its route.
    await expect(screen.getByText('Bank Detail')).toHaveCount(0);
    await snap(page, 'profile-bottom');
  });

  test('a profile without "code" and "mobile_code" shows "-" and selects "91"', async ({ page }) => {
    await openProfile(page, '&agentProfile=noCode');
    await expect(profile(page).getByText('Agent Code:')).toBeVisible();
    await expect(profile(page).locator('.profile-header__code')).toContainText('Agent Code: -');
    // The switch is read from the address, so the second variant needs a new navigation.
    await page.goto('/?screen=/ProfileScreen&agentProfile=emptyMobileCode');
    // Without `exact`, "-" would match every text that merely contains a hyphen.
    await expect(profile(page).getByTestId('profile-basic').getByText('-', { exact: true }).first()).toBeVisible();
    // Asks only that the selected code is in the document, not that it can be seen.
    await expect(profile(page).getByTestId('profile-login').getByText('IN - 91')).toBeAttached();
  });

  test('a gallery pick posts a data URL and sets the picture; a refused upload keeps the old one', async ({ page }) => {
    const uploads = watch(page, '/api/Agent/editProfile');
    await openProfile(page);
    const camera = profile(page).getByRole('button', { name: 'Change profile picture' });
    await pick(page, () => camera.click(), file('me.png', 2048));
    await expect(snackBar(page)).toHaveText('Profile Picture Set Successfully');
    // Reading the first upload is sound here because the success message has already appeared, so
    // the request must have gone out.
    const body = JSON.parse(uploads[0]) as { profile_image: { fileName: string; fileType: string; base64: string } };
    expect(body.profile_image.fileName).toBe('me.png');
    expect(body.profile_image.fileType).toBe('image/png');
    expect(body.profile_image.base64.startsWith('data:image/png;base64,')).toBe(true);
    await expect(profile(page).getByTestId('profile-picture').locator('img')).toHaveAttribute('src', /^data:image\/png;base64,/);

    await page.goto('/?screen=/ProfileScreen&profilePicture=refused');
    await expect(profile(page).getByTestId('profile-layout')).toBeVisible();
    // The stored picture's address is taken before the pick, so the last check can tell an
    // unchanged picture from a replaced one.
    const before = await profile(page).getByTestId('profile-picture').locator('img').getAttribute('src');
    await pick(page, () => profile(page).getByRole('button', { name: 'Change profile picture' }).click(), file('me.png', 2048));
    // Waiting for the message first ensures that the refusal has been handled before the picture
    // is compared.
    await expect(snackBar(page)).toHaveText(GENERIC);
    await expect(profile(page).getByTestId('profile-picture').locator('img')).toHaveAttribute('src', before ?? '');
  });
});

test.describe('the basic information', () => {
  test('checks the form and the logo sizes, deletes logos and saves; the profile reloads', async ({ page }) => {
    const saves = watch(page, '/api/Agent/editBasicInfoProfile');
    const deletions = watch(page, '/api/Agent/deleteLogo');
    // Set up before openProfile so that the first load is counted; the reload after the save then
    // makes two.
    const loads = watch(page, PROFILE_PATH);
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Edit Basic Information' }).click();
    const screen = page.getByTestId('basic-information-screen');
    await expect(screen.getByTestId('basic-information-save')).toBeVisible();
    await expect(screen.getByText('Max 100kb')).toHaveCount(2);
    await expect(screen.getByText('120 px x 120 px')).toHaveCount(2);
    await expect(screen.getByLabel('Base Currency')).toHaveValue('INR');
    await snap(page, 'profile-basic-information');

    await screen.getByLabel('Pin Code').fill('');
    await screen.getByLabel('Address').fill('');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(screen.getByText('Please enter pincode')).toBeVisible();
    await expect(screen.getByText('Please enter address')).toBeVisible();
    // Both messages are visible by now, so the form has answered the tap and an empty list means
    // that nothing was posted.
    expect(saves).toEqual([]);
    await screen.getByLabel('Pin Code').fill('560002');
    await screen.getByLabel('Address').fill('14 MG Road, Bengaluru');

    const small = screen.getByTestId('small-logo');
    const preview = small.locator('.basic-logo__preview img');
    // The expected range is 1,024 to 102,911 bytes: 1,023 is one byte under 1 KB, and 102,912 /
    // 1,024 is exactly 100.5. The refused sizes come first, while the preview still shows the
    // stored logo; after an accepted pick it would show a data URL and their check would fail.
    for (const [size, passes] of [
      [1023, false],
      [102_912, false],
      [1024, true],
      [102_911, true],
    ] as const) {
      await small.getByRole('button', { name: 'Small Logo menu' }).click();
      await pick(page, () => small.getByRole('button', { name: 'Change Small Logo' }).click(), file('logo.png', size));
      if (passes) await expect(preview).toHaveAttribute('src', /^data:image\/png;base64,/);
      else await expect(preview).toHaveAttribute('src', /^https:\/\/cdn\.skyway\.travel\/logos\//);
    }

    const big = screen.getByTestId('big-logo');
    await big.getByRole('button', { name: 'Big Logo menu' }).click();
    await big.getByRole('button', { name: 'Delete Big Logo' }).click();
    // Here the delete entry answers with a message rather than the question the small logo asks.
    // The empty `deletions` list checked further down covers this tap as well.
    await expect(page.getByText('Please select logo')).toBeVisible();

    // With a pick, deleting drops the pick only; then the stored logo is deleted on the server.
    await small.getByRole('button', { name: 'Small Logo menu' }).click();
    await small.getByRole('button', { name: 'Delete Small Logo' }).click();
    await expect(page.getByText('Are you sure you want to delete small logo?')).toBeVisible();
    await snap(page, 'profile-basic-delete-dialog');
    await page.getByRole('button', { name: 'Yes' }).click();
    // The stored logo is back in the preview, which proves that the first confirmation removed
    // just the picked file.
    await expect(preview).toHaveAttribute('src', /^https:\/\/cdn\.skyway\.travel\/logos\//);
    expect(deletions).toEqual([]);
    await small.getByRole('button', { name: 'Small Logo menu' }).click();
    await small.getByRole('button', { name: 'Delete Small Logo' }).click();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(small.getByTestId('no-logo')).toBeVisible();
    // The text is compared as a whole, so the key order counts, and so does there being exactly
    // one request although deletion was confirmed twice.
    expect(deletions).toEqual([JSON.stringify({ id: 'agt-11', for: 'small logo' })]);

    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Profile Detail Updated Successfully');
    await expect(profile(page).getByTestId('profile-layout')).toBeVisible();
    // One load from openProfile and one after the save.
    expect(loads).toHaveLength(2);
    const body = JSON.parse(saves[0]) as Record<string, unknown>;
    // Only the named fields are compared. The currency is posted by its id, cur-1, although the
    // form shows INR.
    expect(body).toMatchObject({ pin_code: '560002', address: '14 MG Road, Bengaluru', base_currency: 'cur-1', mobile_code: '91' });
    // The pick was dropped and the stored logo deleted, yet the field is still posted, with
    // exactly these three keys.
    expect(body.small_logo).toEqual({ fileName: '', fileType: '', base64: '' });
  });

  test('a refused save keeps the values and brings Save back', async ({ page }) => {
    // This one switch makes the demo refuse the save and, later in the test, the logo deletion.
    await openProfile(page, '&basicInfo=refused');
    await profile(page).getByRole('button', { name: 'Edit Basic Information' }).click();
    const screen = page.getByTestId('basic-information-screen');
    await screen.getByLabel('Contact Person Name').fill('Asha Rao');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('The agency details could not be saved');
    // The refusal must not reload the form, or the typed name would be lost.
    await expect(screen.getByLabel('Contact Person Name')).toHaveValue('Asha Rao');
    await expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();

    // A refused deletion stays here with the stored logo and what was typed.
    const small = screen.getByTestId('small-logo');
    await small.getByRole('button', { name: 'Small Logo menu' }).click();
    await small.getByRole('button', { name: 'Delete Small Logo' }).click();
    await page.getByText('Are you sure you want to delete small logo?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await expect(small.locator('.basic-logo__preview img')).toHaveAttribute('src', /^https:\/\/cdn\.skyway\.travel\/logos\//);
    await expect(screen.getByLabel('Contact Person Name')).toHaveValue('Asha Rao');
  });

  test('Save stays hidden and back does nothing while the currencies load', async ({ page }) => {
    await openProfile(page, '&currencies=slow');
    await profile(page).getByRole('button', { name: 'Edit Basic Information' }).click();
    const screen = page.getByTestId('basic-information-screen');
    await expect(screen).toBeVisible();
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toBeVisible();
    // Checked while the slow currency reply is still outstanding; once it arrives, Save appears
    // and this would fail.
    await expect(screen.getByTestId('basic-information-save')).toHaveCount(0);
    // A longer limit of 8 seconds leaves room for the delayed reply.
    await expect(screen.getByTestId('basic-information-save')).toBeVisible({ timeout: 8000 });
  });

  test('an empty currency list hides Save but lets the agent go back', async ({ page }) => {
    await openProfile(page, '&currencies=empty');
    await profile(page).getByRole('button', { name: 'Edit Basic Information' }).click();
    const screen = page.getByTestId('basic-information-screen');
    // Waiting for a field shows that loading has ended. Without it, the missing Save button would
    // prove nothing, as Save is also hidden while the currencies load.
    await expect(screen.getByLabel('Contact Person Name')).toBeVisible();
    await expect(screen.getByTestId('basic-information-save')).toHaveCount(0);
    await screen.getByRole('button', { name: 'Back' }).click();
    await expect(screen).toHaveCount(0);
    await expect(profile(page).getByRole('button', { name: 'Edit Basic Information' })).toBeVisible();
  });
});

test.describe('the contact information', () => {
  test('saves the contacts and reloads the profile; a refused save keeps the typing', async ({ page }) => {
    const saves = watch(page, '/api/Agent/editContactInfoProfile');
    const loads = watch(page, PROFILE_PATH);
    await openProfile(page);
    await profile(page)
      .getByRole('button', { name: /Contact Information/ })
      .click();
    await profile(page).getByRole('button', { name: 'Edit Contact Information' }).click();
    const screen = page.getByTestId('contact-information-screen');
    for (const title of ['Flight', 'Bus', 'Hotel', 'Holiday', 'Visa']) await expect(screen.getByRole('region', { name: title })).toBeVisible();
    await snap(page, 'profile-contact-information');
    // The spaces around the address are deliberate: the posted value checked below still has them,
    // so the screen sends the text untrimmed.
    await screen.getByRole('region', { name: 'Bus' }).getByLabel('Email').fill(' bus@skyway.travel ');
    await screen.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Contact Information Updated Successfully');
    await expect(profile(page).getByTestId('profile-layout')).toBeVisible();
    expect(loads).toHaveLength(2);
    // Dialling codes go out per service: 971 for Visa and 91 for Flight, though only the Bus email
    // was edited.
    expect(JSON.parse(saves[0])).toMatchObject({ bus_email: ' bus@skyway.travel ', visa_contact_code: '971', flight_contact_code: '91' });

    // A new navigation puts the refusing switch in the address. The screen opens directly by its
    // route this time.
    await page.goto('/?screen=/ContactInformationScreen&contactInfo=refused');
    const again = page.getByTestId('contact-information-screen');
    await again.getByRole('region', { name: 'Hotel' }).getByLabel('Email').fill('stays@skyway.travel');
    await again.getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText(GENERIC);
    await expect(again.getByRole('region', { name: 'Hotel' }).getByLabel('Email')).toHaveValue('stays@skyway.travel');
  });
});

test.describe('the KYC documents, login sessions and bank accounts', () => {
  test('KYC: the statuses in their colours; PAN.pdf downloads; a 404 gives the snack and no file', async ({ page, pageErrors }) => {
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'KYC Information' }).click();
    const screen = page.getByTestId('kyc-information-screen');
    const cards = screen.getByTestId('kyc-card');
    await expect(cards).toHaveCount(3);
    const statuses = screen.locator('.kyc-card__status');
    // The array fixes both the order and the number of cards, so nth(0) to nth(2) below refer to
    // Audited, Rejected and Audit Pending.
    await expect(statuses).toHaveText(['Audited', 'Rejected', 'Audit Pending']);
    await expect(statuses.nth(0)).toHaveCSS('color', 'rgb(20, 108, 46)');
    await expect(statuses.nth(1)).toHaveCSS('color', 'rgb(179, 38, 30)');
    await expect(statuses.nth(2)).toHaveCSS('color', 'rgb(29, 78, 216)');
    await snap(page, 'profile-kyc');

    // The listener is in place before the tap, since a quick download could start before a later
    // wait began.
    const downloading = page.waitForEvent('download');
    await screen.getByRole('button', { name: 'Download Identity Proof' }).click();
    // This text belongs to the running download, so it is checked before the download is awaited.
    await expect(page.getByText('Downloading...')).toBeVisible();
    const document = await downloading;
    expect(document.suggestedFilename()).toBe('PAN.pdf');
    await expectOpenAction(page, document);

    let downloads = 0;
    // Added after the first download, so the counter sees only the second attempt.
    page.on('download', () => downloads++);
    await screen.getByRole('button', { name: 'Download Business Proof' }).click();
    await expect(snackBar(page)).toHaveText(GENERIC);
    expect(downloads).toBe(0);
    // The browser reports the document host's 404 on the console: that one line is expected.
    const failed = pageErrors.findIndex((line) => line.includes('status of 404') && line.includes('/demo-files/kyc/missing/'));
    // Guards the splice: findIndex gives -1 when no line matches, and splice(-1, 1) would then
    // remove the last, unrelated error.
    expect(failed).toBeGreaterThanOrEqual(0);
    // Takes out just the expected line and leaves any other page error in the list.
    pageErrors.splice(failed, 1);
  });

  test('sessions: the cards of the past sign-ins; [] gives the no-data layout and no snack', async ({ page }) => {
    await openProfile(page);
    await profile(page).getByRole('button', { name: 'Last Login Session' }).click();
    const screen = page.getByTestId('last-login-session-screen');
    // The demo starts with three past sign-ins of the agent, the latest three hours ago.
    await expect(screen.getByTestId('session-card')).toHaveCount(3);
    await expect(screen.getByTestId('session-card').first()).toContainText('Login Time');
    // The expected day comes from the clock, not from a fixed date. At 01:30 on 5 March, three
    // hours earlier is 22:30 on 4 March, so the card must show 4 March.
    await expect(screen.getByTestId('session-card').first()).toContainText(format(subHours(new Date(), 3), 'dd MMM yyyy'));
    await expect(screen.getByTestId('session-card').first()).toContainText('Chrome 124 on Android 14');
    await expect(screen.getByTestId('session-card').first()).toContainText('IP Address');
    await expect(screen.getByTestId('session-card').first()).toContainText('Browser Details');
    await snap(page, 'profile-sessions');
    await page.goto('/?screen=/LastLoginSessionScreen&loginSessions=empty');
    await expect(page.getByTestId('last-login-session-screen').getByTestId('no-data')).toBeVisible();
    // Checked once the no-data layout is visible, when the empty reply has been handled; earlier,
    // a missing snack bar would say nothing.
    await expect(snackBar(page)).toHaveCount(0);
  });

  test('bank accounts by name: the cards and the account sheet; [] gives the no-data layout', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/?screen=/ProfileBankDetailScreen');
    const screen = page.getByTestId('profile-bank-detail-screen');
    await expect(screen.getByTestId('bank-card')).toHaveCount(2);
    // Two accounts but one document: a card without a document must not show an entry for it.
    await expect(screen.getByTestId('bank-document')).toHaveCount(1);
    await snap(page, 'profile-banks');
    await screen.getByRole('button', { name: 'Account 30012345678' }).click();
    // The sheet is looked up on the page, not inside the screen, so the test does not depend on
    // where it is attached.
    const sheet = page.getByTestId('bank-account-sheet');
    await expect(sheet.getByText('Account Holder Name')).toBeVisible();
    await expect(sheet.getByText('560002001')).toBeVisible();
    await snap(page, 'profile-bank-sheet');
    await page.goto('/?screen=/ProfileBankDetailScreen&profileBanks=empty');
    await expect(page.getByTestId('profile-bank-detail-screen').getByTestId('no-data')).toBeVisible();
  });
});
