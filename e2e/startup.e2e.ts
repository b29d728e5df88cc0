/*
 * Runs whole launches of the demo app in the browser and judges each by the screen it ends on, the
 * API paths it requested and the token it left in storage. A test first prepares its conditions
 * (seeded preferences, a request recorder, served files, or a query in the URL), then navigates,
 * since seeding and recording have no effect on a load that has already happened. Screen
 * assertions come before the request counts because they wait and retry, while the counts are read
 * once. The guest and agent home checks are shared by the tests that reach the main screen.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { issueDemoToken, verifyDemoToken } from '../demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from '../demo/flavor';
import { expect, snap, test } from './fixtures';
import { homeScreen } from './homeHelpers';
import { countOf, seedPreferences, serveAppFilesFromBuild, storedPreference, watchApiRequests } from './startupHelpers';

/**
 * These are written as watchApiRequests records them: the part after "/api/", without host or
 * query. countOf compares whole strings, so letter case matters: "Auth/…" and "auth/…" are
 * different paths.
 */
const WL_SETTINGS = 'WlSettings/getWlSettings';
const UPDATE_CHECK = 'auth/b2c/matchVersion';
const GUEST_LOGIN = 'auth/b2c/proxyAgentLogin';
const REGENERATE = 'Auth/Agent/regenerateToken';

/** The agent the stand-in's login answers with, as the app stores it. */
const agentUser = (
  JSON.parse(readFileSync(new URL('../demo/fixtures/auth/agentLogin.json', import.meta.url), 'utf8')) as {
    userData: { id: string; name: string } & Record<string, unknown>;
  }
).userData;
/**
 * The lifetime is in seconds from now, and a negative one gives a token that has already run out.
 * The subject is the stored user's own id, so token and user describe the same agent.
 */
const agentToken = (expiresInSeconds?: number) => issueDemoToken({ role: 'agent', sub: agentUser.id, domain: DEMO_FLAVOR_DOMAIN }, { expiresInSeconds });

/** The home as a guest sees it: no wallet button (B2C mode on). */
async function expectGuestHome(page: Page): Promise<void> {
  // The home and its menu are awaited first because a count of zero passes at once on a page that
  // has drawn nothing yet.
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet' })).toHaveCount(0);
}

/** The home as an agent sees it: the wallet and profile buttons (B2C mode off). */
async function expectAgentHome(page: Page): Promise<void> {
  await expect(homeScreen(page)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Wallet' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Profile' })).toBeVisible();
}

test.describe('start-up', () => {
  test('a guest start: the splash with the banner, then the main screen as a guest with a guest token', async ({ page }) => {
    // The recorder has to be listening before the page loads; requests sent earlier would be
    // missing from the counts.
    const requests = watchApiRequests(page);
    await page.goto('/');
    const splash = page.getByTestId('startup-splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByRole('img', { name: 'Skyway Demo Travels' })).toBeVisible();
    await snap(page, 'startup-splash-guest');

    await expectGuestHome(page);
    await expect(splash).toHaveCount(0);
    expect(countOf(requests, GUEST_LOGIN)).toBe(1);
    // indexOf finds the first request of each path, so the update check the home makes later does
    // not disturb this comparison.
    expect(requests.indexOf(UPDATE_CHECK)).toBeLessThan(requests.indexOf(WL_SETTINGS));
    const token = await storedPreference(page, 'token');
    // A token that does not verify gives no role, which fails here just as a wrong role does.
    expect((await verifyDemoToken(token))?.role).toBe('guest');
  });

  test('a stored valid token and user open the main screen as that user', async ({ page }) => {
    // Preferences are stored as text, hence the serialised user and the string 'false' rather than
    // a boolean.
    await seedPreferences(page, { token: await agentToken(), user: JSON.stringify(agentUser), b2clogin: 'false' });
    const requests = watchApiRequests(page);
    await page.goto('/');
    await expectAgentHome(page);
    expect(countOf(requests, REGENERATE)).toBe(0);
    expect(countOf(requests, GUEST_LOGIN)).toBe(0);
  });

  test('a stored user on first login opens the reset-password screen', async ({ page }) => {
    // The spread makes a copy with the flag set, leaving the shared agentUser unchanged for the
    // other tests.
    await seedPreferences(page, { token: await agentToken(), user: JSON.stringify({ ...agentUser, is_first: true }) });
    await page.goto('/');
    await expect(page.getByText('Reset Password').first()).toBeVisible();
    await expect(page.getByText('New Password', { exact: true }).first()).toBeVisible();
  });

  test('a stored expired token is regenerated exactly once and the user restored', async ({ page }) => {
    // Expired a minute ago: -60 places the end of its life before the launch.
    const expired = await agentToken(-60);
    await seedPreferences(page, { token: expired, user: JSON.stringify(agentUser), b2clogin: 'false' });
    const requests = watchApiRequests(page);
    await page.goto('/');
    await expectAgentHome(page);
    expect(countOf(requests, REGENERATE)).toBe(1);
    expect(countOf(requests, GUEST_LOGIN)).toBe(0);
    const renewed = await storedPreference(page, 'token');
    // A different string alone could be anything, so the next line also verifies it and checks
    // that it still belongs to the same agent.
    expect(renewed).not.toBe(expired);
    expect(await verifyDemoToken(renewed)).toMatchObject({ role: 'agent', sub: agentUser.id });
  });

  test('offline at launch: the no-internet screen; back online "Try Again" opens the main screen without a WL load or a start-up update check', async ({
    page,
    context,
  }) => {
    // The route is in place before the network goes, so even the first document request is
    // answered from the folder.
    await serveAppFilesFromBuild(context, 'dist-demo');
    const requests = watchApiRequests(page);
    await context.setOffline(true);
    await page.goto('/');
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(page.getByText('Please Check Your Internet Connection and try again')).toBeVisible();
    const tryAgain = page.getByRole('button', { name: 'Try Again' });
    await expect(tryAgain).toBeVisible();
    await snap(page, 'no-internet');

    await tryAgain.click();
    // The screen was already showing before the tap, so checking it at once would prove nothing;
    // the pause gives a retry without network time to change it.
    await page.waitForTimeout(1500);
    await expect(page.getByText('No Internet Connection')).toBeVisible();

    await context.setOffline(false);
    await tryAgain.click();
    await expectGuestHome(page);
    // The retry itself checks for no update and loads no WL settings; the home runs its own check.
    expect(countOf(requests, UPDATE_CHECK)).toBe(1);
    expect(countOf(requests, WL_SETTINGS)).toBe(0);
    // Polled because the token may reach storage a moment after the home is visible.
    await expect.poll(() => storedPreference(page, 'token')).not.toBe('');
  });

  test('going offline later replaces the screens with the no-internet screen', async ({ page, context }) => {
    await page.goto('/');
    await expect(homeScreen(page)).toBeVisible();
    // Later: once the whole home is drawn and the code and pictures it fetches after its first section
    // have arrived (the drawer's code comes with them); offline, those fetches would fail.
    await expect(page.getByTestId('home-carousel').first()).toBeAttached();
    // The built file name carries a changing hash, so the pattern fixes only the part before it.
    await expect.poll(() => page.evaluate(() => performance.getEntriesByType('resource').some((e) => /\/AppDrawer-[^/]*\.js$/.test(e.name)))).toBe(true);
    await expect
      .poll(async () => {
        // Two counts taken 800 ms apart must agree. If 40 entries become 43, the round gives false
        // and the poll starts another; 43 and then 43 ends the wait.
        const before = await page.evaluate(() => performance.getEntriesByType('resource').length);
        await page.waitForTimeout(800);
        return (await page.evaluate(() => performance.getEntriesByType('resource').length)) === before;
      })
      .toBe(true);
    await context.setOffline(true);
    await expect(page.getByText('No Internet Connection')).toBeVisible();
    await expect(homeScreen(page)).toBeHidden();
    await context.setOffline(false);
  });

  test('WL settings that fail show the no-data screen, whose "Try Again" restarts the app', async ({ page }) => {
    const requests = watchApiRequests(page);
    // The query stays in the address across the restart, so the second start fails as well and the
    // settings count goes from 1 to 2.
    await page.goto('/?wl=fail');
    await expect(page.getByText('Oops! Something Went Wrong,')).toBeVisible();
    await expect(page.getByText('Please Try Again.')).toBeVisible();
    await snap(page, 'no-data');
    expect(countOf(requests, WL_SETTINGS)).toBe(1);

    await page.getByRole('button', { name: 'Try Again' }).click();
    // Seeing the splash between the two errors proves a restart; without this step the next line
    // could match the first error, still on screen.
    await expect(page.getByTestId('startup-splash')).toBeVisible();
    await expect(page.getByText('Oops! Something Went Wrong,')).toBeVisible();
    expect(countOf(requests, WL_SETTINGS)).toBe(2);
  });

  test('a forced update shows "Time To Update!" with "Update" and no "Skip", over nothing else', async ({ page }) => {
    await page.goto('/?update=forced');
    await expect(page.getByText('Time To Update!')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Update' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Skip' })).toHaveCount(0);
    await snap(page, 'update-forced');
    // The check runs to its end, but its first screen never shows.
    await page.waitForTimeout(2000);
    // Checked again after the pause, since the update screen could have been replaced once the
    // start went on.
    await expect(page.getByText('Time To Update!')).toBeVisible();
    await expect(homeScreen(page)).toHaveCount(0);
  });

  test('an optional update lies over the start; "Skip" closes it, and the home asks once more', async ({ page, accessibility }) => {
    await page.goto('/?update=optional');
    const skip = page.getByRole('button', { name: 'Skip' });
    await expect(skip).toBeVisible();
    await expect(page.getByText('Time To Update!')).toBeVisible();
    // The first "Skip" has to land inside the start's one-second pause, before the home opens, so
    // nothing runs between; the offer is checked and pictured when it comes back over the home.
    await accessibility.withoutCheck(() => skip.click());
    // The home runs its own update check when it opens: the offer comes back once over the home.
    await expect(homeScreen(page)).toBeAttached();
    // A count rather than mere visibility: two offers stacked on each other would fail here.
    await expect(page.getByText('Time To Update!')).toHaveCount(1);
    await snap(page, 'update-optional');
    await skip.click();
    await expect(page.getByText('Time To Update!')).toHaveCount(0);
    await expect(homeScreen(page)).toBeVisible();
  });

  test('an optional update still open when the home starts is not offered a second time', async ({ page }) => {
    await page.goto('/?update=optional');
    await expect(page.getByText('Time To Update!')).toBeVisible();
    await expect(homeScreen(page)).toBeAttached();
    // Leaves time for a second offer to arrive; a count of one would otherwise pass before the
    // home's own check had been answered.
    await page.waitForTimeout(500);
    await expect(page.getByText('Time To Update!')).toHaveCount(1);
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(homeScreen(page)).toBeVisible();
  });
});
