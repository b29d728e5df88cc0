import type { Page } from '@playwright/test';

import { amountOf, searchDelhiBengaluru, signInAsAgentFromDrawer } from './demoStoryHelpers';
import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

/*
 * The profile story of the demo, with no switch: the agent edits the basic and the contact
 * information and finds them when the profile opens again, saves a hotel markup and finds it when
 * the markup screen opens again; a reload keeps both, and "?demo=reset" brings the seed back.
 */

const profile = (page: Page) => page.getByTestId('profile-screen');
const basic = (page: Page) => profile(page).getByTestId('profile-basic');
const contacts = (page: Page) => profile(page).getByTestId('profile-contacts');
const markup = (page: Page) => page.getByTestId('set-markup-screen');
const snackBar = (page: Page) => page.getByTestId('snackbar');

/** The type-and-value row captioned `caption` in the markup screen's shown tab. */
const markupRow = (page: Page, caption: string) => markup(page).getByRole('tabpanel').getByRole('group', { name: caption, exact: true }).first();

/** From the home (loaded with `query`), the profile through the app bar's "Profile". */
async function openProfile(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Profile' }).click();
  await expect(profile(page).getByTestId('profile-layout')).toBeVisible();
}

/** The contact blocks, opened. */
async function openContacts(page: Page): Promise<void> {
  const toggle = contacts(page).getByRole('button', { name: /Contact Information/ });
  if ((await toggle.getAttribute('aria-expanded')) === 'false') await toggle.click();
  await expect(contacts(page).getByTestId('profile-contact-block').first()).toBeVisible();
}

/** From the home, the drawer's header, "Settings", then "B2B Markup" and its `tab` ("Hotel" unless named). */
async function openHotelMarkup(page: Page, tab = 'Hotel'): Promise<void> {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer-header').click();
  const menu = page.getByTestId('main-profile-screen');
  await menu.getByRole('navigation', { name: 'Account' }).getByText('Settings', { exact: true }).click();
  await page.getByTestId('setting-screen').getByRole('button', { name: 'B2B Markup' }).click();
  await expect(markup(page).getByRole('tab', { name: 'Airline' })).toBeVisible();
  await markup(page).getByRole('tab', { name: tab }).click();
  await expect(markupRow(page, tab === 'Hotel' ? 'Domestic' : 'Domestic One Way').getByRole('textbox')).toBeVisible();
}

/** The prices of the first results of the DEL → BLR search, by the rest of their card's text (airline, flight, times). */
async function flightPrices(page: Page): Promise<Map<string, number>> {
  await searchDelhiBengaluru(page);
  const cards = page.getByTestId('one-way-card');
  // The search's second pass brings the later results after the first one.
  await expect(cards.nth(3).getByTestId('card-price')).toContainText(/\d/);
  const prices = new Map<string, number>();
  for (const card of (await cards.all()).slice(0, 4)) {
    const price = (await card.getByTestId('card-price').textContent()) ?? '';
    prices.set(((await card.textContent()) ?? '').replace(price, ''), amountOf(price));
  }
  return prices;
}

/** What the profile shows of the edits (the website, the address, the flight contact) and what its basic form holds. */
async function expectEdited(page: Page): Promise<void> {
  await expect(basic(page)).toContainText('skywayholidays.travel');
  await expect(basic(page)).toContainText('4 Residency Road, Indiranagar, Bengaluru');
  await basic(page).getByRole('button', { name: 'Edit Basic Information' }).click();
  const form = page.getByTestId('basic-information-screen');
  await expect(form.getByLabel('Contact Person Name')).toHaveValue('Anita Rao');
  await expect(form.getByLabel('Pin Code')).toHaveValue('560038');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(form).toHaveCount(0);
  await openContacts(page);
  const flight = contacts(page).getByTestId('profile-contact-block').filter({ hasText: 'Flight' });
  await expect(flight).toContainText('air.desk@skyway.travel');
  await expect(flight).toContainText('91 9876512345');
}

test('the profile story: the basic and contact information and a hotel markup are there when their screens open again, after a reload, until "?demo=reset"', async ({
  page,
}) => {
  test.setTimeout(150_000);
  await seedAgentSession(page);
  await openProfile(page);
  await expect(basic(page)).toContainText('12 MG Road, Bengaluru');
  await snap(page, 'story-profile-before');

  // The basic information.
  await basic(page).getByRole('button', { name: 'Edit Basic Information' }).click();
  const form = page.getByTestId('basic-information-screen');
  await expect(form.getByTestId('basic-information-save')).toBeVisible();
  await form.getByLabel('Contact Person Name').fill('Anita Rao');
  await form.getByLabel('Address').fill('4 Residency Road, Indiranagar, Bengaluru');
  await form.getByLabel('Pin Code').fill('560038');
  await form.getByLabel('Website').fill('skywayholidays.travel');
  await snap(page, 'story-profile-basic-form');
  await form.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toHaveText('Profile Detail Updated Successfully');
  await expect(form).toHaveCount(0);
  await expect(basic(page)).toContainText('skywayholidays.travel');

  // The flight desk's contact.
  await openContacts(page);
  await profile(page).getByRole('button', { name: 'Edit Contact Information' }).click();
  const contactForm = page.getByTestId('contact-information-screen');
  const flightDesk = contactForm.getByRole('region', { name: 'Flight' });
  await flightDesk.getByLabel('Email').fill('air.desk@skyway.travel');
  await flightDesk.getByRole('textbox', { name: 'Mobile Number' }).fill('9876512345');
  await snap(page, 'story-profile-contact-form');
  await contactForm.getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toHaveText('Contact Information Updated Successfully');
  await expect(contactForm).toHaveCount(0);

  // Opened again from the home: the new values.
  await openProfile(page);
  await expectEdited(page);
  await snap(page, 'story-profile-after');

  // A hotel markup, saved and found again.
  await openHotelMarkup(page);
  await expect(markupRow(page, 'Domestic').getByRole('textbox')).toHaveValue('12.50');
  await markupRow(page, 'Domestic').getByRole('textbox').fill('250');
  await markup(page).getByRole('tabpanel').getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toHaveText('Saved Hotel Markup');
  await openHotelMarkup(page);
  await expect(markupRow(page, 'Domestic').getByRole('textbox')).toHaveValue('250');
  await expect(markupRow(page, 'Domestic')).toContainText('Flat Per Pax');
  await snap(page, 'story-profile-markup');

  // An airline markup shows on the next flight results: the seed's 12.50 a traveller becomes 500 for the booking.
  const before = await flightPrices(page);
  await openHotelMarkup(page, 'Airline');
  const domesticOneWay = markupRow(page, 'Domestic One Way');
  await domesticOneWay.getByRole('textbox').fill('500');
  await domesticOneWay.getByRole('button').click();
  await page.getByRole('option', { name: 'Flat for Full Booking' }).click();
  await markup(page).getByTestId('save-airline').getByRole('button', { name: 'Save' }).click();
  await expect(snackBar(page)).toHaveText('Saved Airline Markup');
  const after = await flightPrices(page);
  const same = [...after.keys()].filter((card) => before.has(card));
  expect(same.length).toBe(4);
  for (const card of same) expect(after.get(card)).toBeCloseTo(before.get(card)! + 487.5, 0);
  await snap(page, 'story-profile-marked-up-results');

  // A reload keeps both.
  await page.reload();
  await openProfile(page);
  await expectEdited(page);
  await openHotelMarkup(page);
  await expect(markupRow(page, 'Domestic').getByRole('textbox')).toHaveValue('250');

  // "?demo=reset" brings the seed back, starting as a guest; the agent signs in again.
  await page.goto('/?demo=reset');
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profile' })).toHaveCount(0);
  await signInAsAgentFromDrawer(page);
  await openProfile(page);
  await expect(basic(page)).toContainText('12 MG Road, Bengaluru');
  await expect(basic(page)).toContainText('skyway.travel');
  await expect(basic(page)).not.toContainText('skywayholidays');
  await openContacts(page);
  await expect(contacts(page).getByTestId('profile-contact-block').filter({ hasText: 'Flight' })).toContainText('flights@skyway.travel');
  await openHotelMarkup(page);
  await expect(markupRow(page, 'Domestic').getByRole('textbox')).toHaveValue('12.50');
});
