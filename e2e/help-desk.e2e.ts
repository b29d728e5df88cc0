/*
 * Checks the help desk as a seeded agent and as a guest, both of whom reach it through the home's
 * drawer. The session in place before the page loads decides whether the officer card appears,
 * while the contact topics are the same in number for both.
 */
import type { Page } from '@playwright/test';

import { expect, snap, test } from './fixtures';
import { homeScreen, seedAgentSession } from './homeHelpers';

const drawer = (page: Page) => page.getByTestId('app-drawer');

/**
 * Expects the page to have been loaded already: it waits for the home but does not navigate.
 */
async function openHelpDesk(page: Page): Promise<void> {
  await expect(homeScreen(page)).toBeVisible();
  await page.getByTestId('wl-app-bar').getByRole('button', { name: 'Menu' }).click();
  await drawer(page).getByTestId('drawer-entry').filter({ hasText: 'Help Desk' }).click();
  await expect(page.getByTestId('help-desk-screen')).toBeVisible();
}

test.describe('the help desk', () => {
  test('a master agent sees the relationship officer and contacts that open on tap', async ({ page }) => {
    await seedAgentSession(page);
    await page.goto('/');
    await openHelpDesk(page);
    const screen = page.getByTestId('help-desk-screen');
    await expect(screen.getByText('Help Desk', { exact: true })).toBeVisible();
    const officer = screen.getByTestId('officer-card');
    await expect(officer).toContainText('Priya Nair');
    await expect(officer).toContainText('(Relationship Officer)');

    const topics = screen.getByTestId('help-desk-topic');
    await expect(topics).toHaveCount(3);
    const airline = topics.filter({ hasText: 'Airline Support' });
    // The closed state is checked first, so the change after the tap proves that the tap opened
    // the topic. The second tap below closes it again.
    await expect(airline).toHaveAttribute('aria-expanded', 'false');
    await airline.click();
    await expect(airline).toHaveAttribute('aria-expanded', 'true');
    await expect(airline.getByTestId('topic-phone')).toBeVisible();
    await expect(airline).toContainText('Contact No:- ');
    await snap(page, 'help-desk-master-agent');
    await airline.click();
    await expect(airline).toHaveAttribute('aria-expanded', 'false');
  });

  test('a guest sees the contacts without an officer card', async ({ page }) => {
    await page.goto('/');
    await openHelpDesk(page);
    const screen = page.getByTestId('help-desk-screen');
    await expect(screen.getByTestId('help-desk-topic')).toHaveCount(3);
    // A count of zero would also pass on a half-drawn screen, so the topics are waited for first.
    await expect(screen.getByTestId('officer-card')).toHaveCount(0);
  });
});
