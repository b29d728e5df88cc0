/**
 * The ledger report's figures. In Node, over a reply of 2,000 entries: the screen's reading of a
 * new reply (the rows between the opening and closing rows, the opening balance, the search index
 * its first search makes) and a search while typing, each the median of many runs, beside one
 * plain pass that reads every entry's amounts (target: a search at most 10 times the pass). In the system's Chromium with the CPU slowed four times: from the mark
 * "ledger-complete" (the screen takes the reply over) to "ledger-painted" (two frames later),
 * 2,000 entries beside 20 (the stand-in's switches "?ledger=big" and "?ledger=small"); the cards
 * are drawn only as they scroll into view, so the two should cost about the same (target: at most 2).
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type Browser, type Page } from '@playwright/test';

import { largeLedger } from '../../demo/handlers/statements.handlers';
import { LedgerRes } from '../../src/Api/DataModels/StatementDataModel';
import { readLedger, searchLedger } from '../../src/Screen/ProfileScreen/Reports/ledgerReportRules';
import { findChromium } from '../chromium.mjs';
import { buildApp, CONTEXT_OPTIONS, CPU_SLOWDOWN, LAUNCH_ARGS, serve } from './startup';
import { median } from './stats';

const NODE_RUNS = 301;
const WARM_UPS = 100;
const NODE_TARGET = 10;
const BROWSER_RUNS = 5;
const BROWSER_TARGET = 2;
const FROM_MARK = 'ledger-complete';
const TO_MARK = 'ledger-painted';
const MARK_TIMEOUT_MS = 120_000;

let sink: unknown;

function measure(run: () => unknown): number {
  for (let i = 0; i < WARM_UPS; i++) sink = run();
  const times: number[] = [];
  for (let i = 0; i < NODE_RUNS; i++) {
    const start = performance.now();
    sink = run();
    times.push(performance.now() - start);
  }
  return median(times);
}

export interface LedgerReadingFigures {
  entries: number;
  found: number;
  /** A new reply: the rows, the opening balance and the search over them made ready. */
  readMs: number;
  /** A keystroke: the search over the rows of the reply on screen. */
  searchMs: number;
  plainMs: number;
}

/** The reading of a reply with its first search, a later search, and the plain pass, over `count` entries. */
export function measureLedgerReading(count = 2000): LedgerReadingFigures {
  const res = LedgerRes.fromJson(largeLedger(count));
  const readMs = measure(() => searchLedger(readLedger(res).rows, 'sky2404'));
  const rows = readLedger(res).rows;
  const found = searchLedger(rows, 'sky2404').length;
  const searchMs = measure(() => searchLedger(rows, 'sky24045'));
  const all = res.data ?? [];
  const plainMs = measure(() => {
    let total = 0;
    for (const row of all) total += (row.credit ?? 0) + (row.debit ?? 0) + (row.balance ?? 0);
    return total;
  });
  if (sink === undefined) throw new Error('nothing was measured');
  return { entries: count, found, readMs, searchMs, plainMs };
}

const marksSeen = (page: Page) => page.waitForFunction((name) => performance.getEntriesByName(name).length >= 1, TO_MARK, { timeout: MARK_TIMEOUT_MS });

const paintTime = (page: Page) =>
  page.evaluate(([from, to]) => performance.getEntriesByName(to)[0].startTime - performance.getEntriesByName(from)[0].startTime, [FROM_MARK, TO_MARK] as const);

async function measureOnce(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext(CONTEXT_OPTIONS);
  try {
    const page = await context.newPage();
    await page.goto(url);
    await marksSeen(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.goto(url);
    await marksSeen(page);
    return await paintTime(page);
  } finally {
    await context.close();
  }
}

const runsText = (runs: number[]) => runs.map((ms) => ms.toFixed(1)).join(', ');

async function runLedgerPaintBench(): Promise<void> {
  let executablePath: string;
  try {
    executablePath = findChromium();
  } catch (error) {
    console.log(`Ledger first card figure skipped: ${error instanceof Error ? error.message : String(error)}`);
    return;
  }
  const work = mkdtempSync(join(tmpdir(), 'ledger-bench-'));
  const appDir = join(work, 'app');
  let browser: Browser | undefined;
  let server: { url: string; close: () => Promise<void> } | undefined;
  try {
    buildApp(appDir);
    server = await serve(appDir);
    const url = (variant: string) => `${server!.url}?screen=/LedgerReportScreen&ledger=${variant}`;
    browser = await chromium.launch({ executablePath, args: LAUNCH_ARGS });
    const small: number[] = [];
    const big: number[] = [];
    // Alternating, so that a slow spell of the machine falls on both alike.
    for (let i = 0; i < BROWSER_RUNS; i++) {
      small.push(await measureOnce(browser, url('small')));
      big.push(await measureOnce(browser, url('big')));
    }
    const smallMs = median(small);
    const bigMs = median(big);
    console.log('');
    console.log(
      `Ledger report, first card painted: Chromium, ${CONTEXT_OPTIONS.viewport.width}x${CONTEXT_OPTIONS.viewport.height} phone viewport, CPU slowed ${CPU_SLOWDOWN}x (DevTools protocol)`,
    );
    console.log(
      `from the mark "${FROM_MARK}" to the mark "${TO_MARK}", median of ${BROWSER_RUNS} runs each, alternating; each run a fresh context, one warm-up load`,
    );
    console.log(`20 entries:     ${smallMs.toFixed(1)} ms  (runs: ${runsText(small)})`);
    console.log(`2,000 entries:  ${bigMs.toFixed(1)} ms  (runs: ${runsText(big)})`);
    console.log(`ratio: ${(bigMs / smallMs).toFixed(2)} (target at most ${BROWSER_TARGET})`);
  } finally {
    await browser?.close();
    await server?.close();
    rmSync(work, { recursive: true, force: true });
  }
}

/** Prints the ledger's reading figure (Node) and its first card figure (Chromium). */
export async function runLedgerReportBench(): Promise<void> {
  const { entries, found, readMs, searchMs, plainMs } = measureLedgerReading();
  console.log('');
  console.log(`Ledger report reading: ${entries} entries, the opening balance, the rows between the first and last, a search finding ${found}`);
  console.log(`Node, median of ${NODE_RUNS} runs after ${WARM_UPS} warm-ups`);
  console.log(`a new reply read, with its first search:  ${(readMs * 1000).toFixed(1)} µs  (ratio ${(readMs / plainMs).toFixed(1)})`);
  console.log(
    `a search while typing:                    ${(searchMs * 1000).toFixed(1)} µs  (ratio ${(searchMs / plainMs).toFixed(1)}, target at most ${NODE_TARGET})`,
  );
  console.log(`plain pass over the amounts:              ${(plainMs * 1000).toFixed(1)} µs`);
  await runLedgerPaintBench();
}
