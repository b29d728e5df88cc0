import { readFileSync } from 'node:fs';
import type { Download, Page } from '@playwright/test';
import { format } from 'date-fns';

import { expect } from './fixtures';
import { homeScreen } from './homeHelpers';

/*
 * What the demo's story journeys share: the home's wallet, a one-way search DEL → BLR for two
 * adults and a child, its booking from the wallet, and a downloaded PDF's text. No demo switch:
 * the stand-in answers from what it remembers.
 */

export const STORY_TRAVELLERS = [
  { kind: 'Adult', title: 'Mr', first: 'Arjun', last: 'Mehta' },
  { kind: 'Adult', title: 'Mrs', first: 'Kavya', last: 'Mehta' },
  { kind: 'Child', title: 'Miss', first: 'Anya', last: 'Mehta' },
] as const;

export const storyNames = STORY_TRAVELLERS.map((t) => `${t.title} ${t.first} ${t.last}`);

/** "₹ 15,250.75" or "INR 11,380.75" as a number. */
export function amountOf(text: string): number {
  return Number(text.replace(/[^\d.]/g, ''));
}

/** The amount as the wallet screen writes it ("₹ 3,870.00" → "3,870"): two decimals only when it has cents. */
export function walletAmount(n: number): string {
  return new Intl.NumberFormat('en-US', { minimumFractionDigits: Number.isInteger(n) ? 0 : 2, maximumFractionDigits: 2 }).format(n);
}

/** Opens "My Wallet" from the home's wallet button and reads "My Balance". */
export async function walletBalance(page: Page): Promise<number> {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByRole('button', { name: 'Wallet' }).click();
  const row = page.getByTestId('main-wallet-screen').getByTestId('wallet-balance-row').filter({ hasText: 'My Balance' });
  await expect(row).toContainText('₹');
  return amountOf((await row.textContent())?.replace('My Balance', '') ?? '');
}

async function pickAirport(page: Page, typed: string, code: string): Promise<void> {
  await expect(page.getByTestId('airport-picker')).toBeVisible();
  await page.keyboard.type(typed);
  const row = page.getByTestId('airport-row');
  await expect(row).toHaveCount(1);
  await expect(row).toContainText(`(${code})`);
  await row.click();
  await expect(page.getByTestId('airport-picker')).toHaveCount(0);
}

/** From the home's "Flights": a one-way search New Delhi → Bengaluru for two adults and a child. */
export async function searchDelhiBengaluru(page: Page): Promise<void> {
  await page.goto('/');
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('service-block').getByRole('button', { name: 'Flights' }).click();
  await expect(page.getByText('Search Flights')).toBeVisible();
  const oneWay = page.getByTestId('flight-page-0');
  await oneWay.getByRole('button', { name: 'TO', exact: true }).click();
  await pickAirport(page, 'blr', 'BLR');
  await oneWay.getByRole('button', { name: 'PASSENGERS', exact: true }).click();
  const sheet = page.getByTestId('passengers-sheet');
  await sheet.getByRole('radio', { name: 'Adults 2' }).click();
  await sheet.getByRole('radio', { name: 'Child 1' }).click();
  await sheet.getByRole('button', { name: 'DONE', exact: true }).click();
  await expect(oneWay.getByTestId('passenger-card-lines')).toHaveText('2 Adults, 1 Kids, 0 InfantEconomy');
  await oneWay.getByRole('button', { name: 'SEARCH', exact: true }).click();
  await expect(page.getByTestId('flight-list-title')).toHaveText('New Delhi to Bengaluru');
}

async function addTraveller(page: Page, traveller: (typeof STORY_TRAVELLERS)[number]): Promise<void> {
  await page.getByRole('button', { name: `Add New ${traveller.kind}` }).click();
  const form = page.getByTestId('add-traveller-screen');
  await expect(form).toBeVisible();
  await form.getByRole('button', { name: 'Title' }).click();
  await page.getByRole('listbox', { name: 'Title' }).getByRole('option', { name: traveller.title, exact: true }).click();
  await form.getByLabel('First & Middle Name', { exact: true }).fill(traveller.first);
  await form.getByLabel('Last Name', { exact: true }).fill(traveller.last);
  await form.getByRole('button', { name: 'Add Traveller' }).click();
  await expect(form).toHaveCount(0);
}

/**
 * Picks the first result, adds the Mehtas and books from the wallet; answers the booking's code
 * and the grand total the review showed. `shot` names the screens' screenshots.
 */
export async function bookFirstFromWallet(page: Page, shot?: (name: string) => Promise<void>): Promise<{ code: string; total: number }> {
  const codes: string[] = [];
  page.on('response', async (response) => {
    if (new URL(response.url()).pathname.endsWith('/api/Flight/book')) {
      const body = (await response.json()) as { data?: { udf2?: string } };
      if (body.data?.udf2) codes.push(body.data.udf2);
    }
  });
  const grand = await reviewFirstResult(page, shot);
  const review = page.getByTestId('flight-review-details-screen');
  await expect(review.getByTestId('wallet-tile')).toHaveAttribute('aria-pressed', 'true');
  await shot?.('review');
  await review.getByRole('button', { name: 'BOOK FLIGHT' }).click();
  await expect(page.getByText('Booking Details')).toBeVisible({ timeout: 15_000 });
  expect(codes).toHaveLength(1);
  return { code: codes[0], total: grand };
}

/** Picks the first result and adds the Mehtas, up to the review; answers the grand total the review shows. */
export async function reviewFirstResult(page: Page, shot?: (name: string) => Promise<void>): Promise<number> {
  await page.getByTestId('one-way-card').first().click();
  const fareSheet = page.getByTestId('fare-selection-sheet');
  await expect(fareSheet.getByTestId('segment-row').first()).toBeVisible();
  await shot?.('fare-sheet');
  await fareSheet.getByRole('button', { name: 'Book' }).click();

  const travellers = page.getByTestId('flight-traveller-detail-screen');
  await expect(travellers.getByTestId('traveller-itinerary')).toContainText('BLR');
  for (const traveller of STORY_TRAVELLERS) await addTraveller(page, traveller);
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('arjun.mehta@example.test');
  await page.getByRole('textbox', { name: 'Mobile Number', exact: true }).fill('9811122233');
  await shot?.('travellers');
  const grand = amountOf((await page.getByTestId('bottom-total').textContent()) ?? '');
  await page.getByRole('button', { name: 'Book' }).click();

  const review = page.getByTestId('flight-review-details-screen');
  await expect(review.getByText('Review Details')).toBeVisible();
  expect(amountOf((await review.getByTestId('fare-total').textContent()) ?? '')).toBe(grand);
  return grand;
}

/** The text a downloaded PDF writes (the stand-in's PDFs keep their text streams uncompressed). */
export function pdfTextOf(path: string): string {
  const raw = readFileSync(path).toString('latin1');
  return [...raw.matchAll(/\((.*?)\)\s*Tj/g)].map((m) => m[1].replace(/\\([()\\])/g, '$1')).join('\n');
}

export async function downloadedText(download: Download): Promise<string> {
  return pdfTextOf(await download.path());
}

/** Picks a day in the open calendar, turning its months forward until the day shows. */
export async function pickDay(page: Page, day: Date): Promise<void> {
  const button = page.getByRole('button', { name: format(day, 'EEEE, MMMM d, yyyy') });
  for (let turn = 0; turn < 3 && !(await button.isVisible()); turn++) await page.getByRole('button', { name: 'Next month' }).click();
  await button.click();
  await page.getByRole('button', { name: 'OK', exact: true }).click();
}

/** Opens the home's drawer (a tap before the home has set itself up may be lost: tried again). */
export async function openDrawer(page: Page): Promise<void> {
  await expect(homeScreen(page)).toBeVisible();
  await expect(async () => {
    await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
    await expect(page.getByTestId('app-drawer')).toBeVisible({ timeout: 5000 });
  }).toPass({ timeout: 20_000 });
}

/** The README's agent account. */
export const STORY_AGENT = { email: 'agent@skyway.travel', password: 'Agent@1234' } as const;

/** As a guest on the home: the drawer's "Hey! User", then the agent's "Partner Login". */
export async function signInAsAgentFromDrawer(page: Page): Promise<void> {
  await openDrawer(page);
  await expect(page.getByTestId('drawer-header')).toContainText('Hey! User');
  await page.getByTestId('drawer-header').click();
  const sheet = page.getByTestId('login-sheet');
  await expect(sheet.getByText('Login Account')).toBeVisible();
  await sheet.getByRole('tab', { name: 'Partner Login' }).click();
  const form = sheet.getByRole('tabpanel', { name: 'Partner Login' });
  await form.getByLabel('Email Address').fill(STORY_AGENT.email);
  await form.getByRole('textbox', { name: 'Password' }).fill(STORY_AGENT.password);
  await form.getByRole('button', { name: 'LOGIN' }).click();
  await expect(page.getByText('Login Successful')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet' })).toBeVisible();
}

/** The hotel review's guests: the lead guest typed, a second adult (Mrs) added in the sheet, PAN, e-mail and a mobile. Ends before "NEXT". */
export async function fillHotelGuests(
  page: Page,
  lead: { first: string; last: string },
  second: { first: string; last: string },
  email: string,
): Promise<void> {
  const review = page.getByTestId('hotel-review-booking-screen');
  await review.getByLabel('First Name').fill(lead.first);
  await review.getByLabel('Last Name').fill(lead.last);
  await review.getByRole('button', { name: 'Add Guest' }).click();
  const sheet = page.getByTestId('add-guest-sheet');
  await sheet.getByRole('radio', { name: 'Mrs', exact: true }).check();
  await sheet.getByLabel('First Name').fill(second.first);
  await sheet.getByLabel('Last Name').fill(second.last);
  await sheet.getByRole('button', { name: 'Add Guest' }).click();
  await expect(sheet).toHaveCount(0);
  await review.getByRole('textbox', { name: 'Enter PAN No.' }).fill('ABCDE1234F');
  await review.getByRole('textbox', { name: 'Email ID' }).fill(email);
  const mobile = review.getByRole('textbox', { name: /Mobile/ });
  if ((await mobile.inputValue()) === '') await mobile.fill('9876543210');
}
