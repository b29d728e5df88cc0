/**
 * The ledger report's figures. In Node, over a reply of 2,000 entries: the screen's reading of a
 * new reply (the rows between the opening and closing rows, the opening balance, the search index
 * its first search makes) and a search while typing, each the median of many runs, beside one
 * plain pass that reads every entry's amounts (target: a search at most 10 times the pass).
 */

import { largeLedger } from '../../demo/handlers/statements.handlers';
import { LedgerRes } from '../../src/Api/DataModels/StatementDataModel';
import { readLedger, searchLedger } from '../../src/Screen/ProfileScreen/Reports/ledgerReportRules';
import { median, verdict } from './stats';

const NODE_RUNS = 301;
const WARM_UPS = 100;
const NODE_TARGET = 10;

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

/** Prints the ledger's reading figure (Node); its first card is timed with the other lists' (userWaits.ts). */
export function runLedgerReportBench(): void {
  const { entries, found, readMs, searchMs, plainMs } = measureLedgerReading();
  console.log('');
  console.log(`Ledger report reading: ${entries} entries, the opening balance, the rows between the first and last, a search finding ${found}`);
  console.log(`Node, median of ${NODE_RUNS} runs after ${WARM_UPS} warm-ups`);
  const ratio = searchMs / plainMs;
  console.log(`a new reply read, with its first search:  ${(readMs * 1000).toFixed(1)} µs (information)`);
  console.log(
    `a search while typing:                    ${(searchMs * 1000).toFixed(1)} µs  (ratio to the plain pass ${ratio.toFixed(1)}, target at most ${NODE_TARGET}: ${verdict(ratio <= NODE_TARGET)})`,
  );
  console.log(`plain pass over the amounts:              ${(plainMs * 1000).toFixed(1)} µs (information)`);
}
