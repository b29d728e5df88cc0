/*
 * Checks the sections below the home's service tiles under three sets of demo content: the normal
 * one, one whose sections have no titles, and one with empty lists. openHome picks the set through
 * the address's query and waits for the home. The tests then read a section in place or follow a
 * tap to the login sheet or the blog screens. Sections further down are scrolled into view first,
 * so the pictures show them.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen } from './homeHelpers';

/** The demo customer the README names. */
const DEMO_CUSTOMER = { email: 'customer@skyway.travel', password: 'Customer@1234' };

/**
 * Matches the `data-section` value exactly and takes the first hit, as a home may hold several
 * sections of one kind.
 */
const section = (page: Page, kind: string) => page.locator(`[data-section="${kind}"]`).first();

/**
 * `query` includes its own "?", as in "?home=empty"; left out, the plain home is loaded.
 */
async function openHome(page: Page, query = ''): Promise<void> {
  await page.goto(`/${query}`);
  await expect(homeScreen(page)).toBeVisible();
}

test.describe('the home content', () => {
  test('section entries without titles show the default headers, the blog with "View all"', async ({ page }) => {
    await openHome(page, '?home=untitled');
    // With no titles in the content, these texts can only be the app's defaults.
    for (const header of ['Discover Popular Flights', 'Checkout Trending Hotels', 'Popular Holiday Packages', 'Popular Visa Destinations']) {
      await expect(page.getByText(header, { exact: true })).toBeVisible();
    }
    const blog = section(page, 'blog');
    await blog.scrollIntoViewIfNeeded();
    await expect(blog.getByText('Blog', { exact: true })).toBeVisible();
    await expect(blog.getByText('View all')).toBeVisible();
    await snap(page, 'home-content-default-headers');
  });

  test('the popular flights show their starting price as "INR 4,500" and "  Onwards"', async ({ page }) => {
    await openHome(page);
    const card = page.getByTestId('wl-flight-card').first();
    await expect(card).toContainText('New Delhi - Mumbai');
    await expect(card.getByText('INR 4,500', { exact: true })).toBeVisible();
    const onwards = card.getByText('Onwards');
    await expect(onwards).toBeVisible();
    // Reads the raw text on purpose. Playwright's text assertions collapse and trim whitespace, so
    // they would pass without the two leading spaces.
    expect(await onwards.evaluate((node) => node.textContent)).toBe('  Onwards');
  });

  test('empty lists show "No Flight Found!", "No Hotel Found!" and "No Holiday Found!"', async ({ page }) => {
    await openHome(page, '?home=empty');
    for (const text of ['No Flight Found!', 'No Hotel Found!', 'No Holiday Found!']) {
      const row = page.getByText(text, { exact: true }).first();
      await row.scrollIntoViewIfNeeded();
      await expect(row).toBeVisible();
    }
    await snap(page, 'home-content-empty-rows');
  });

  test('a guest\'s visa card opens the login sheet; a customer login shows "Login Successful"', async ({ page }) => {
    await openHome(page);
    const card = page.getByTestId('wl-visa-card').first();
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const sheet = page.getByTestId('login-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('Login Account')).toBeVisible();
    // The fields are looked up inside the customer's panel, so a field of the same name in another
    // tab cannot be filled by mistake.
    const customerTab = sheet.getByRole('tabpanel', { name: 'Customer Login' });
    await customerTab.getByLabel('Email Address').fill(DEMO_CUSTOMER.email);
    // `exact` leaves out other labels that merely contain the word "Password".
    await customerTab.getByLabel('Password', { exact: true }).fill(DEMO_CUSTOMER.password);
    await customerTab.getByRole('button', { name: 'LOGIN' }).click();
    await expect(page.getByText('Login Successful')).toBeVisible();
    await expect(sheet).toHaveCount(0);
  });

  test('"View all" opens the blog list; a post opens "Blog Details", and another post swaps in place', async ({ page }) => {
    await openHome(page, '?home=untitled');
    const blog = section(page, 'blog');
    await blog.scrollIntoViewIfNeeded();
    await blog.getByText('View all').click();
    const list = page.getByTestId('blog-list-screen');
    await expect(list).toBeVisible();
    await snap(page, 'home-content-blog-list');
    await list.getByTestId('wl-blog-card').first().click();
    const detail = page.getByTestId('blog-detail-screen');
    await expect(detail).toBeVisible();
    await expect(detail.getByText('Blog Details', { exact: true })).toBeVisible();
    const post = detail.getByTestId('blog-detail-post');
    await expect(post).toContainText('Five weekend getaways from Mumbai');
    // Index 1 is the second entry of the popular posts. It must be a different post from the one
    // open, or the change of title below would prove nothing.
    await detail.getByTestId('most-popular-blog').nth(1).click();
    // `post` is resolved again here, so it reads whatever the detail screen shows after the swap.
    await expect(post).toContainText('Packing light for a long trip');
    await snap(page, 'home-content-blog-detail');
    // Swapped in place: one back returns to the list, not to the first post.
    await page.goBack();
    await expect(list).toBeVisible();
    await expect(detail).toHaveCount(0);
  });
});
