// Renders the flavour banners from assets-src/*.svg to the PNG files the app loads.
// Run after editing a banner: node scripts/render-banners.mjs
import { readFileSync } from 'node:fs';
import { chromium } from '@playwright/test';

import { findChromium } from './chromium.mjs';

const targets = [
  ['assets-src/company_banner_demo.svg', 'demo/public/assets/flavor/demo/company_banner.png'],
  ['assets-src/company_banner_revazavuridov.svg', 'public/assets/flavor/revazavuridov/company_banner.png'],
];
const browser = await chromium.launch({ executablePath: findChromium() });
const page = await browser.newPage({ viewport: { width: 680, height: 240 }, deviceScaleFactor: 1 });
for (const [src, out] of targets) {
  const svg = readFileSync(src, 'utf8');
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  await page.locator('svg').screenshot({ path: out, omitBackground: true });
  console.log(`wrote ${out}`);
}
await browser.close();
