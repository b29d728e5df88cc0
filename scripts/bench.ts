/**
 * The benchmarks (`npm run bench`): the model reading figure, the flight, holiday and hotel filter
 * figures and the ledger report's reading (Node), then the start-up figure, the bus seat map's seat
 * tap, and what the user waits for on the lists (userWaits.ts: tap to first card big against
 * small, frames dropped in a fast scroll beside a static page, "Apply" to the redraw, the longest
 * task of an export). Run with
 * `NODE_OPTIONS=--expose-gc npx vite-node scripts/bench.ts` (without the option the model runs
 * also pay for the previous run's garbage).
 */
import { runSeatMapBench } from './bench/busSeatDecks';
import { runFlightFiltersBench } from './bench/flightFilters';
import { runHolidayFiltersBench } from './bench/holidayFilters';
import { runHotelResultsBench } from './bench/hotelResults';
import { runLedgerReportBench } from './bench/ledgerReport';
import { runModelReadingBench } from './bench/modelReading';
import { runStartupBench } from './bench/startup';
import { runUserWaitsBench } from './bench/userWaits';

// BENCH_ONLY=userWaits runs only the browser figures of the lists (BENCH_LISTS narrows them).
const onlyUserWaits = process.env.BENCH_ONLY === 'userWaits';
if (!onlyUserWaits) {
  runModelReadingBench();
  runFlightFiltersBench();
  runHolidayFiltersBench();
  runHotelResultsBench();
  runLedgerReportBench();
  await runStartupBench();
  await runSeatMapBench();
}
await runUserWaitsBench();
