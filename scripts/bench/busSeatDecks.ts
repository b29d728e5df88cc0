/**
 * The seat map's figure, in the system's Chromium, phone viewport, CPU slowed four times: the
 * built demo app on the seat map, timed from a seat tap to the frame after the fare bar shows its
 * new total, on the generated two-deck layout of 80 seats ("?seatLayout=bench") beside a 10-seat
 * one ("?seatLayout=benchSmall"); a tap redraws the seat and the bar only, so the ratio should
 * stay at most 2.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';

import { BENCH_SEAT_COUNT, SMALL_BENCH_SEAT_COUNT } from '../../demo/handlers/bus.handlers';
import { seedAgentSession } from '../../e2e/homeHelpers';
import { findChromium } from '../chromium.mjs';
import { buildApp, CONTEXT_OPTIONS, CPU_SLOWDOWN, LAUNCH_ARGS, serve } from './startup';
import { median, verdict } from './stats';

const TAP_LOADS = 5;
const TAPS_PER_LOAD = 5;
const TAP_TARGET_RATIO = 2;
const SEATS_TIMEOUT_MS = 60_000;

/**
 * One fresh load of the seat map with the CPU slowed: each of five taps on an available seat, from
 * the tap to the frame after the fare bar shows its new total.
 */
async function measureTaps(browser: Browser, url: string): Promise<number[]> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await seedAgentSession(page);
    await page.goto(url);
    await page.waitForSelector('[data-testid="bus-seat"][data-look="available"]', { timeout: SEATS_TIMEOUT_MS });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    const times: number[] = [];
    for (let i = 0; i < TAPS_PER_LOAD; i++) {
      times.push(
        await page.evaluate(async (index) => {
          const seats = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="bus-seat"][data-look="available"]')];
          const total = () => document.querySelector('[data-testid="bus-fare-total"]')?.textContent ?? '';
          const before = total();
          const start = performance.now();
          seats[index % seats.length].click();
          await new Promise<void>((done) => {
            const wait = () => requestAnimationFrame(() => (total() !== before ? requestAnimationFrame(() => done()) : wait()));
            wait();
          });
          return performance.now() - start;
        }, i),
      );
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return times;
  } finally {
    await context.close();
  }
}

/** Prints the seat tap figure in Chromium (skipped without Chromium). */
export async function runSeatMapBench(): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.log(`Bus seat tap figure skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'bus-seats-bench-'));
  let browser: Browser | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;
  try {
    buildApp(join(work, 'app'));
    server = await serve(join(work, 'app'));
    const url = (kind: string) => `${server!.url}?screen=/SelectBusSeatScreen&seatLayout=${kind}`;
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    const many: number[] = [];
    const few: number[] = [];
    for (let i = 0; i < TAP_LOADS; i++) {
      few.push(...(await measureTaps(browser, url('benchSmall'))));
      many.push(...(await measureTaps(browser, url('bench'))));
    }
    const manyMs = median(many);
    const fewMs = median(few);
    console.log('');
    console.log(
      `Bus seat map, seat tap to the fare bar's new total painted: Chromium, CPU slowed ${CPU_SLOWDOWN}x, ${TAP_LOADS} loads of ${TAPS_PER_LOAD} taps per size`,
    );
    const ratio = manyMs / fewMs;
    console.log(`${BENCH_SEAT_COUNT} seats: ${manyMs.toFixed(1)} ms (information: the target is on the ratio)`);
    console.log(`${SMALL_BENCH_SEAT_COUNT} seats: ${fewMs.toFixed(1)} ms (information)`);
    console.log(
      `ratio ${BENCH_SEAT_COUNT}/${SMALL_BENCH_SEAT_COUNT}: ${ratio.toFixed(2)} (target at most ${TAP_TARGET_RATIO}: ${verdict(ratio <= TAP_TARGET_RATIO)})`,
    );
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}
