/*
 * Opens the settings and markup screens by deep link as a seeded agent, then compares what the
 * rows show with the bodies of the save, create and delete requests. openSettings and openMarkup
 * seed the session, navigate and wait for a control of the loaded screen, so a test starts from a
 * page it can use. watch fills an array while the test runs and has to be called before the action
 * whose request is expected. Rows are looked up inside the shown tab panel, so a test must select
 * a tab before reading its rows.
 */
import type { Page } from '@playwright/test';

import { issueDemoToken } from '../demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../demo/flavor';
import { expect, snap, test } from './fixtures';
import { agentUser } from './homeHelpers';
import { seedPreferences } from './startupHelpers';

/*
 * The markup settings: the profile list of a master agent (with and without the white-label
 * flag) and of a plain agent, creating, renaming and deleting profiles, and the markup rules of a
 * profile in their five product tabs with the airline-, destination- and city-wise rows.
 */

const snackBar = (page: Page) => page.getByTestId('snackbar');
const settings = (page: Page) => page.getByTestId('setting-screen');
const markup = (page: Page) => page.getByTestId('set-markup-screen');

/** The request bodies sent to `path`, in order. */
function watch(page: Page, path: string): string[] {
  // The array is returned at once, still empty, and filled by the listener later. Callers
  // therefore read it after awaiting some visible effect of the request.
  const bodies: string[] = [];
  page.on('request', (request) => {
    // Comparing the end of the pathname leaves the host and the query string out of the match. A
    // request without a body is recorded as an empty string, so it still counts in the length and
    // order checks.
    if (new URL(request.url()).pathname.endsWith(path)) bodies.push(request.postData() ?? '');
  });
  return bodies;
}

/**
 * Called without options, this gives a master agent without the white-label flag. Preferences are
 * handed over as text, hence the JSON string for the user and String(wl), which turns false into
 * 'false'.
 */
async function seedAgent(page: Page, { master = true, wl = false } = {}): Promise<void> {
  // The token's subject is the id of the stored user, so both parts of the session describe the
  // same agent.
  const token = await issueDemoToken({ role: 'agent', sub: agentUser.id, domain: DEMO_FLAVOR_DOMAIN });
  await seedPreferences(page, { token, user: JSON.stringify({ ...agentUser, is_master_agent: master }), b2clogin: 'false', wl: String(wl) });
}

async function openSettings(page: Page, options: { master?: boolean; wl?: boolean; query?: string } = {}): Promise<void> {
  await seedAgent(page, options);
  await page.goto(`/?screen=/SettingScreen${options.query ?? ''}`);
  // The button's caption depends on the role, and waiting for it shows that the seeded role has
  // taken effect. Only an explicit master: false expects "Markup Setting"; a missing option means
  // a master agent, matching the default in seedAgent.
  await expect(settings(page).getByRole('button', { name: options.master === false ? 'Markup Setting' : 'B2B Markup' })).toBeVisible();
}

async function openMarkup(page: Page, query = ''): Promise<void> {
  await seedAgent(page);
  // The query is appended behind the screen parameter, so callers must begin it with "&". The same
  // holds for options.query in openSettings.
  await page.goto(`/?screen=/SetMarkupScreen${query}`);
  await expect(markup(page).getByRole('tab', { name: 'Airline' })).toBeVisible();
}

/** The type-and-value row captioned `caption` (the first of that caption in the shown tab). */
const row = (page: Page, caption: string, nth = 0) => markup(page).getByRole('tabpanel').getByRole('group', { name: caption, exact: true }).nth(nth);

test.describe('the settings screen', () => {
  test('a white-label master agent sees both markup buttons, the profiles and their agents', async ({ page }) => {
    await openSettings(page, { wl: true });
    const screen = settings(page);
    await expect(screen.getByText('Master Login Markup Settings')).toBeVisible();
    await expect(screen.getByRole('button', { name: 'B2C Markup' })).toBeVisible();
    await expect(screen.getByText('B2B Markup Profile')).toBeVisible();
    await expect(screen.getByLabel('Search')).toBeVisible();
    await expect(screen.getByText('Profile Name')).toBeVisible();
    await expect(screen.getByText('Applied On')).toBeVisible();
    // The default profile is reached only through the markup buttons.
    await expect(screen.getByTestId('profile-row')).toHaveText([/Corporate Clients.*0 Agents.*Set markup/, /Weekend Deals.*1 Agents.*Set markup/]);
    await expect(page.getByRole('button', { name: 'Create new Profile' })).toBeVisible();
    await snap(page, 'settings-master-wl');

    // The text matches neither profile, so the list gives way to its "no result" message; clearing
    // the search must bring both rows back.
    await screen.getByLabel('Search').fill('zzz');
    await expect(screen.getByText('No Searching Data Available')).toBeVisible();
    await screen.getByRole('button', { name: 'Clear search' }).click();
    await expect(screen.getByTestId('profile-row')).toHaveCount(2);

    await screen.getByRole('button', { name: 'B2C Markup' }).click();
    await expect(markup(page).getByRole('tab', { name: 'Airline' })).toBeVisible();
    // The value tells which rules were opened: the same caption reads 200 here and 12.50 in the
    // tests that open the B2B rules.
    await expect(row(page, 'Domestic One Way').getByRole('textbox')).toHaveValue('200');
  });

  test('without the white-label flag a master agent gets no "B2C Markup"', async ({ page }) => {
    await openSettings(page);
    await expect(settings(page).getByText('B2B Markup Profile')).toBeVisible();
    // Checked after the profile section has appeared, since a count of zero would also pass on a
    // screen that has not been drawn yet.
    await expect(settings(page).getByRole('button', { name: 'B2C Markup' })).toHaveCount(0);
  });

  test('a plain agent sees only "Markup Setting"', async ({ page }) => {
    // The white-label flag is left on, so the missing master controls can only come from the agent
    // not being a master.
    await openSettings(page, { master: false, wl: true });
    const screen = settings(page);
    await expect(screen.getByText('Master Login Markup Settings')).toHaveCount(0);
    await expect(screen.getByText('B2B Markup Profile')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Create new Profile' })).toHaveCount(0);
    await snap(page, 'settings-plain-agent');
    await screen.getByRole('button', { name: 'Markup Setting' }).click();
    await expect(row(page, 'Domestic One Way').getByRole('textbox')).toHaveValue('12.50');
  });

  test('no profile: "No Profile added yet" and the markup buttons disabled', async ({ page }) => {
    await openSettings(page, { wl: true, query: '&markupProfiles=none' });
    await expect(settings(page).getByText('No Profile added yet')).toBeVisible();
    // Both buttons stay on the screen without a profile and are merely disabled, so the test looks
    // for the disabled state and not for their absence.
    await expect(settings(page).getByRole('button', { name: 'B2B Markup' })).toBeDisabled();
    await expect(settings(page).getByRole('button', { name: 'B2C Markup' })).toBeDisabled();
  });

  test('a double tap on "Next" creates one profile and opens its rules as B2B', async ({ page }) => {
    const creates = watch(page, '/api/MarkupProfile/create');
    const loads = watch(page, '/api/MarkupProfile/getMarkup');
    // The slow save leaves time for the second tap to arrive while the first request is still
    // open, which is the situation this test is about.
    await openSettings(page, { query: '&markupProfileSave=slow' });
    await page.getByRole('button', { name: 'Create new Profile' }).click();
    const dialog = page.getByTestId('profile-dialog');
    await expect(dialog.getByText('Create Profile')).toBeVisible();
    await dialog.getByRole('button', { name: 'Next' }).click();
    await expect(dialog.getByText('Please enter profile name')).toBeVisible();
    // The empty name is refused inside the dialog: the message is already visible and still no
    // request has been sent.
    expect(creates).toEqual([]);
    await dialog.getByLabel('Profile Name').fill('Gold Partners');
    await dialog.getByRole('button', { name: 'Next' }).dblclick();
    await expect(markup(page).getByRole('tab', { name: 'Airline' })).toBeVisible();
    // One body for two taps shows that the second one was ignored. The empty id stands for a new
    // profile; the rename test sends the same kind of body with an existing id.
    expect(creates).toEqual(['{"id":"","profile_name":"Gold Partners"}']);
    // The create request carried no id, so mp-4 was assigned in the answer and then used to load
    // the rules, once.
    expect(loads).toEqual(['{"id":"mp-4"}']);
    await page.getByRole('button', { name: 'Back' }).click();
    // The list is checked after going back, so it must have taken in the new profile, placed last
    // and with no agents.
    await expect(settings(page).getByTestId('profile-row').last()).toHaveText(/Gold Partners.*0 Agents/);
  });

  test('a rename keeps the agents; a delete names the profile', async ({ page }) => {
    const creates = watch(page, '/api/MarkupProfile/create');
    const deletes = watch(page, '/api/MarkupProfile/delete');
    await openSettings(page);
    const screen = settings(page);
    await screen.getByRole('button', { name: 'Edit Weekend Deals' }).click();
    const dialog = page.getByTestId('profile-dialog');
    await expect(dialog.getByText('Edit Profile')).toBeVisible();
    await dialog.getByLabel('Profile Name').fill('Weekend Specials');
    await dialog.getByRole('button', { name: 'Edit' }).click();
    await expect(snackBar(page)).toHaveText('Profile Edited Successfully');
    // A rename uses the create address too. The filled id, mp-3, is what makes it a change of the
    // existing profile.
    expect(creates).toEqual(['{"id":"mp-3","profile_name":"Weekend Specials"}']);
    // The request carried no agents, yet the row must still show its one agent under the new name.
    await expect(screen.getByTestId('profile-row').last()).toHaveText(/Weekend Specials.*1 Agents/);

    await screen.getByRole('button', { name: 'Delete Corporate Clients' }).click();
    await expect(page.getByText('Are you sure to delete profile Corporate Clients?')).toBeVisible();
    // Without exact, the name would match by substring and also take in the rows' own buttons such
    // as "Delete Weekend Deals", making the locator ambiguous.
    await page.getByRole('button', { name: 'Delete', exact: true }).click();
    await expect(snackBar(page)).toHaveText('Corporate Clients deleted Successfully');
    // The profile is identified by its id alone; the name goes out as null even though the
    // question and the snack bar both show it.
    expect(deletes).toEqual(['{"id":"mp-2","profile_name":null,"is_default_profile":false}']);
    await expect(screen.getByTestId('profile-row')).toHaveCount(1);
  });
});

test.describe('the markup setting screen', () => {
  test('the five tabs show the stored values and kinds; a decimal sends nothing, a whole number saves', async ({ page }) => {
    const airline = watch(page, '/api/MarkupDetails/airlineMarkup');
    const hotel = watch(page, '/api/MarkupDetails/hotelMarkup');
    await openMarkup(page);
    // Given an array, toHaveText checks the number of tabs and their order as well as their
    // captions.
    await expect(markup(page).getByRole('tab')).toHaveText(['Airline', 'Holiday', 'Hotel', 'Visa', 'Bus']);
    // The airline-wise form has a group called "Domestic One way" with a small "w". The exact
    // match in row is case-sensitive and so does not pick that one up.
    await expect(row(page, 'Domestic One Way').getByRole('textbox')).toHaveValue('12.50');
    await expect(row(page, 'Domestic Round Trip')).toContainText('Percentage(%) for Full Booking');
    // The caption occurs more than once in this tab, and index 1 takes the second row. Text checks
    // are case-sensitive here, so "For" in this row is not the same as "for" in the row above.
    await expect(row(page, 'Domestic One Way', 1)).toContainText('Percentage(%) For Full Booking');
    await snap(page, 'markup-airline');

    // Saving without touching anything is refused too, because the stored 12.50 is itself not a
    // whole number.
    await markup(page).getByTestId('save-airline').getByRole('button', { name: 'Save' }).click();
    await expect(row(page, 'Domestic One Way')).toContainText('Please enter a whole number');
    expect(airline).toEqual([]);
    // An entry that only begins with digits is refused as well, not cut down to 12.
    await row(page, 'Domestic One Way').getByRole('textbox').fill('12abc');
    await markup(page).getByTestId('save-airline').getByRole('button', { name: 'Save' }).click();
    await expect(row(page, 'Domestic One Way')).toContainText('Please enter a whole number');
    // Blanks around the number are allowed: the request below carries 150 as a number, while the
    // field goes on showing the text as typed.
    await row(page, 'Domestic One Way').getByRole('textbox').fill(' 150 ');
    await row(page, 'Domestic One Way').getByRole('button').click();
    // The options are looked up on the whole page, not inside the row, so the test does not depend
    // on where the open list is attached.
    await page.getByRole('option', { name: 'Flat Per Pax Per Segment' }).click();
    await markup(page).getByTestId('save-airline').getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Saved Airline Markup');
    // toMatchObject compares only the fields named here and lets the body hold others. The value
    // must be the number 150; the string "150" would fail.
    expect(JSON.parse(airline[0])).toMatchObject({
      id: 'md-1',
      markup_profile_id: 'mp-1',
      profile_type: 'B2B',
      air_dom_ow_type: 'Flat Per Pax Per Segment',
      air_dom_ow_val: 150,
    });
    await expect(row(page, 'Domestic One Way').getByRole('textbox')).toHaveValue(' 150 ');

    await markup(page).getByRole('tab', { name: 'Hotel' }).click();
    await expect(row(page, 'Domestic')).toContainText('Flat Per Pax');
    await expect(row(page, 'International')).toContainText('Percentage(%) Per Pax');
    await snap(page, 'markup-hotel');
    await row(page, 'Domestic').getByRole('textbox').fill('12');
    await markup(page).getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Saved Hotel Markup');
    // Only the domestic value was edited, but the international kind and the cancellation value
    // are in the body as well: a save sends the tab's other fields along with their current
    // values.
    expect(JSON.parse(hotel[0])).toMatchObject({ hot_dom_type: 'Flat Per Pax', hot_dom_val: 12, hot_int_type: 'Percentage(%) Per Pax', hot_cancel_val: 117 });
    // The save must not send the user back to the first tab.
    await expect(markup(page).getByRole('tab', { name: 'Hotel' })).toHaveAttribute('aria-selected', 'true');

    // Each entry gives the tab, a caption, its stored value and the screenshot name. The values
    // differ from tab to tab, so a field bound to the wrong record would show up.
    for (const [tab, caption, value, shot] of [
      ['Holiday', 'International', '109', 'markup-holiday'],
      ['Visa', 'Visa', '110', 'markup-visa'],
      ['Bus', 'Cancellation Markup', '112', 'markup-bus'],
    ] as const) {
      await markup(page).getByRole('tab', { name: tab }).click();
      await expect(row(page, caption).getByRole('textbox')).toHaveValue(value);
      await snap(page, shot);
    }
  });

  test('a refused save keeps the values; no record of the profile type; a failed load offers "Try Again"', async ({ page }) => {
    await openMarkup(page, '&markupSave=refused');
    await markup(page).getByRole('tab', { name: 'Bus' }).click();
    await row(page, 'Bus').getByRole('textbox').fill('33');
    await markup(page).getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('Markup could not be saved for this profile');
    // The entry typed before the refusal has to stay, so the user can try again without typing it
    // anew.
    await expect(row(page, 'Bus').getByRole('textbox')).toHaveValue('33');

    // A listener on the page outlives navigation, so this recording also covers the page opened by
    // the next line.
    const saves = watch(page, '/api/MarkupDetails/visaMarkup');
    await page.goto('/?screen=/SetMarkupScreen&markup=b2cOnly');
    await markup(page).getByRole('tab', { name: 'Visa' }).click();
    // Without a record for the opened profile type the field falls back to 0. The tab still lets
    // the user press "Save", and the save then ends in a message instead of a request.
    await expect(row(page, 'Visa').getByRole('textbox')).toHaveValue('0');
    await markup(page).getByTestId('save-visa').getByRole('button', { name: 'Save' }).click();
    await expect(snackBar(page)).toHaveText('No markup record for this profile type');
    expect(saves).toEqual([]);

    await page.goto('/?screen=/SetMarkupScreen&markup=error');
    await expect(markup(page).getByRole('button', { name: 'Try Again' })).toBeVisible();
  });

  test('airline-wise rows: add keeps the form, edit locks the airline, delete asks first', async ({ page }) => {
    const creates = watch(page, '/api/AirlineWiseMarkup/create');
    const deletes = watch(page, '/api/AirlineWiseMarkup/delete');
    await openMarkup(page);
    // Lookups are limited to this region because the tab has a "Save" button of its own and rows
    // with nearly the same captions.
    const section = markup(page).getByRole('region', { name: 'Airline Wise Markup' });
    await expect(section.getByTestId('airline-wise-card')).toHaveCount(1);
    await expect(section.getByTestId('airline-wise-card')).toContainText('2.50 - Percentage(%) for Full Booking');
    await section.getByRole('group', { name: 'Domestic One way' }).getByRole('textbox').fill('40');
    await section.getByRole('button', { name: 'Add' }).click();
    await expect(section.getByTestId('airline-wise-card')).toHaveCount(2);
    // The test picks no airline, so "IndiGo" is what the form had selected already. A new row has
    // both id and airlinefilter empty; the edit further down fills both.
    expect(JSON.parse(creates[0])).toMatchObject({ id: '', airline_name: 'IndiGo', air_dom_ow_val: 40, airlinefilter: '' });
    await expect(section.getByTestId('airline-wise-card').last()).toContainText('40 - Flat for Full Booking');
    // Adding leaves the entries in place for the next airline, unlike saving an edit, after which
    // the same field is back at 0.
    await expect(section.getByRole('group', { name: 'Domestic One way' }).getByRole('textbox')).toHaveValue('40');

    // Editing reuses the form for adding: the card's values are loaded into it and its button
    // changes from "Add" to "Save" until the edit is stored.
    await section.getByTestId('airline-wise-card').first().getByRole('button', { name: 'Row actions' }).click();
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    await expect(section.getByRole('button', { name: 'Save' })).toBeVisible();
    await expect(section.getByRole('group', { name: 'International One Way' }).getByRole('textbox')).toHaveValue('2.50');
    await section.getByRole('group', { name: 'International One Way' }).getByRole('textbox').fill('3');
    await section.getByRole('button', { name: 'Save' }).click();
    await expect(section.getByRole('button', { name: 'Add' })).toBeVisible();
    // The row's id and its airline in airlinefilter mark this as a change to awm-1, though it goes
    // to the same create address.
    expect(JSON.parse(creates[1])).toMatchObject({ id: 'awm-1', airlinefilter: 'IndiGo', air_int_ow_val: 3 });
    await expect(section.getByTestId('airline-wise-card').first()).toContainText('3 - Percentage(%) for Full Booking');
    await expect(section.getByRole('group', { name: 'Domestic One way' }).getByRole('textbox')).toHaveValue('0');

    // The first card is deleted each time because the next one moves up. From two cards, 1 - i
    // expects one left when i is 0 and none when i is 1.
    for (let i = 0; i < 2; i++) {
      await section.getByTestId('airline-wise-card').first().getByRole('button', { name: 'Row actions' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await expect(page.getByText('Are you sure want to delete airline?')).toBeVisible();
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(section.getByTestId('airline-wise-card')).toHaveCount(1 - i);
    }
    // The order of the ids shows that each tap deleted the card it was made on: first the stored
    // row, then the one added above.
    expect(deletes.map((b) => JSON.parse(b).id)).toEqual(['awm-1', 'awm-3']);
    await expect(section.getByText('No Airline added yet')).toBeVisible();
  });

  test('destination- and city-wise rows: delete the last one and see their empty texts', async ({ page }) => {
    await openMarkup(page);
    // Each entry holds the tab, the word used in the card's test id, the question and the empty
    // text. For 'city' the id becomes "city-wise-card".
    for (const [tab, kind, message, empty] of [
      ['Holiday', 'destination', 'Are you sure want to delete destination?', 'No Destination added yet'],
      ['Visa', 'city', 'Are you sure want to delete city?', 'No City added yet'],
    ] as const) {
      await markup(page).getByRole('tab', { name: tab }).click();
      const card = markup(page).getByTestId(`${kind}-wise-card`);
      // Exactly one card is needed at the start, since the empty text can only appear after
      // deleting the last one.
      await expect(card).toHaveCount(1);
      await card.getByRole('button', { name: 'Row actions' }).click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await expect(page.getByText(message)).toBeVisible();
      await page.getByRole('button', { name: 'Yes' }).click();
      await expect(markup(page).getByText(empty)).toBeVisible();
    }
  });
});
