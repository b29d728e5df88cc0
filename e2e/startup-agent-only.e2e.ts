/*
 * Opens the partner build once while recording its API paths, and reads the path counts and stored
 * token after the login text has appeared.
 */
import { expect, PARTNER_BASE_URL, test } from './fixtures';
import { countOf, storedPreference, watchApiRequests } from './startupHelpers';

// The agent-only demo build (the partner domain as its flavour domain), served from dist-demo-partner.
test.use({ baseURL: PARTNER_BASE_URL });

test('the agent-only build opens on the login screen without fetching a guest token', async ({ page }) => {
  const requests = watchApiRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('startup-splash')).toBeVisible();
  await expect(page.getByText('Partner Login').first()).toBeVisible();
  expect(countOf(requests, 'WlSettings/getWlSettings')).toBe(1);
  expect(countOf(requests, 'auth/b2c/proxyAgentLogin')).toBe(0);
  // A missing key also reads as "", so this holds whether the token was never written or was
  // stored empty.
  expect(await storedPreference(page, 'token')).toBe('');
});
