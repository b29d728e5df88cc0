/*
 * Drives Chromium at phone size through the hotel screens of a locally served app and saves a PNG
 * at each stop. The agent fixture supplies both the token's subject and the stored user, so the
 * app finds a matching pair in local storage. The stops form one chain: each tap needs the screen
 * or sheet the previous one left behind, so a step can't be moved alone.
 */
import { chromium } from '@playwright/test';
import { findChromium } from './scripts/chromium.mjs';
import { issueDemoToken } from './demo/demoTokens';
import { DEMO_FLAVOR_DOMAIN } from './demo/flavor';
import { readFileSync } from 'node:fs';

const agent = JSON.parse(readFileSync('demo/fixtures/auth/agentLogin.json', 'utf8')).userData;
const base = 'http://127.0.0.1:4323/';
const out = '/tmp/w/hotelres-shots/';
const browser = await chromium.launch({ executablePath: findChromium() });
const ctx = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 1, hasTouch: true, isMobile: true });
const token = await issueDemoToken({ role: 'agent', sub: agent.id, domain: DEMO_FLAVOR_DOMAIN });
// An init script runs in the page before the page's own scripts, on every navigation. It can't
// close over variables of this process, so the token and the user go in as an argument.
await ctx.addInitScript(([t, u]) => {
  localStorage.setItem('CapacitorStorage.token', t);
  localStorage.setItem('CapacitorStorage.user', u);
  localStorage.setItem('CapacitorStorage.b2clogin', 'false');
}, [token, JSON.stringify(agent)] as const);
const page = await ctx.newPage();
page.on('console', (m) => { if (m.type() === 'error') console.log('console error:', m.text()); });
page.on('pageerror', (e) => console.log('page error:', e.message));
const shot = async (name: string) => { await page.waitForTimeout(900); await page.screenshot({ path: out + name + '.png' }); };
/**
 * With an argument other than "list" the block is skipped and the browser just closes.
 */
const step = process.argv[2] ?? 'list';
if (step === 'list') {
  await page.goto(base + '?screen=/HotelListScreen&hotelSearch=slow');
  await page.waitForTimeout(1500);
  await page.getByTestId('placeholder-card').first().waitFor(); await shot('list-loading');
  await page.getByTestId('hotel-card').first().waitFor({ timeout: 20000 });
  await shot('list');
  await page.getByTestId('hotel-bottom-sort').click(); await shot('sort-sheet'); await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('hotel-bottom-price').click(); await shot('price-sheet'); await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('hotel-bottom-star').click(); await shot('star-sheet'); await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('hotel-bottom-filter').click(); await shot('filter'); 
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('hotel-card').first().click();
  await page.getByTestId('hotel-detail-header').waitFor({ timeout: 20000 });
  await shot('detail');
  await page.getByTestId('hotel-detail-screen').locator('.hotel-detail__scroll').evaluate((el) => el.scrollTo(0, 2000));
  await shot('detail-bottom');
  // A role name matches by substring unless exact is set, so this keeps longer names containing
  // "edit" out.
  await page.getByRole('button', { name: 'Edit', exact: true }).click(); await shot('edit-sheet');
  await page.getByRole('button', { name: 'Apply' }).click();
  await page.getByTestId('hotel-detail-header').waitFor({ timeout: 20000 });
  await page.getByRole('button', { name: 'Select Room' }).click();
  await page.getByTestId('select-hotel-room-screen').waitFor();
  await shot('rooms');
  await page.getByRole('button', { name: 'KNOW MORE' }).first().click(); await shot('policy');
}
await browser.close();
