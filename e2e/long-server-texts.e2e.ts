import type { Locator, Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';

/*
 * Server texts 20,000 characters long (the stand-in's "longTexts" fault: every text of the reply
 * repeats itself to that length, without a break) stay inside their cards and the screen: the visa
 * travel detail with its application card and "Special Notes", the KYC cards and the flight
 * booking record.
 */

const PHONE_WIDTH = 412;

/** The drawn texts of `card` whose box runs past the card's box or the screen's edges (1 px of rounding allowed). */
async function textsPastTheirCard(card: Locator): Promise<string[]> {
  return card.evaluate((element, width) => {
    const box = element.getBoundingClientRect();
    const past: string[] = [];
    if (box.left < -1 || box.right > width + 1) past.push(`the card [${Math.round(box.left)}, ${Math.round(box.right)}]`);
    for (const text of element.querySelectorAll<HTMLElement>('.app-text')) {
      const own = text.getBoundingClientRect();
      if (own.width === 0) continue;
      if (own.left < box.left - 1 || own.right > box.right + 1)
        past.push(`"${(text.textContent ?? '').slice(0, 20)}" [${Math.round(own.left)}, ${Math.round(own.right)}]`);
    }
    return past;
  }, PHONE_WIDTH);
}

async function expectCardsKept(page: Page, testId: string): Promise<void> {
  const cards = page.getByTestId(testId);
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) expect(await textsPastTheirCard(card), testId).toEqual([]);
}

test('the visa travel detail keeps its cards inside the screen with 20,000-character notes and prices', async ({ page }) => {
  await page.goto('/?screen=/VisaTravelDetailScreen&application=VB-1001&visaDemo=sample&fault=Visa/getVisaBookingDetail:longTexts');
  const card = page.getByTestId('visa-application-card');
  await expect(card).toBeVisible();
  await expect(card.getByText(/^INRINR/)).toBeVisible();
  await expectCardsKept(page, 'visa-application-card');

  const notes = page.getByTestId('special-notes');
  await notes.scrollIntoViewIfNeeded();
  await expect(notes.getByText('Special Notes')).toBeVisible();
  const drawn = await notes.locator('.visa-travel__note-text').allTextContents();
  // The notes of the one 20,000-character text: their first 300 characters, the last cut with an ellipsis.
  expect(drawn[0]).toBe('Passport valid for six months');
  expect(drawn.at(-1)).toMatch(/…$/);
  expect(drawn.join('').length).toBeLessThanOrEqual(300);
  await expectCardsKept(page, 'special-notes');
  const box = await notes.boundingBox();
  expect(box?.height).toBeLessThan(400);
  await expect(page.getByRole('button', { name: 'Make Payment' })).toBeVisible();
  await snap(page, 'long-texts-visa-travel-detail');
});

test.describe('long server texts stay in their cards', () => {
  for (const [name, address, cardTestIds] of [
    ['the KYC cards', '/?screen=/KYCInformationScreen&fault=document/getdocumentRecord:longTexts', ['kyc-card']],
    [
      'the flight booking record',
      '/?screen=/MyBookingDetailScreen&fault=AirBooking/getAirBookingRecord:longTexts',
      ['booking-summary', 'price-card', 'status-box'],
    ],
  ] as const) {
    test(name, async ({ page }) => {
      await page.goto(address);
      for (const testId of cardTestIds) {
        const card = page.getByTestId(testId).first();
        await card.scrollIntoViewIfNeeded();
        await expectCardsKept(page, testId);
      }
      await page.getByTestId(cardTestIds[0]).first().scrollIntoViewIfNeeded();
      await snap(page, `long-texts-${cardTestIds[0]}`);
    });
  }
});
