/**
 * The benchmarks (`npm run bench`): the model reading figure, the flight, holiday and bus filter figures, the bus
 * seat map's deck figure,
 * then the start-up figure, the results screen's first card figure, the flight bookings list's page
 * figure, the hotel results' filter and first card figures, and the ledger report's reading and
 * first card figures. Run with
 * `NODE_OPTIONS=--expose-gc npx vite-node scripts/bench.ts` (without the option the model runs
 * also pay for the previous run's garbage).
 */
import { runBookingListBench } from './bench/bookingListRendering';
import { runBusFiltersBench } from './bench/busFilters';
import { runSeatMapBench } from './bench/busSeatDecks';
import { runFlightFiltersBench } from './bench/flightFilters';
import { runHolidayFiltersBench } from './bench/holidayFilters';
import { runHotelResultsBench } from './bench/hotelResults';
import { runLedgerReportBench } from './bench/ledgerReport';
import { runModelReadingBench } from './bench/modelReading';
import { runResultsRenderingBench } from './bench/resultsRendering';
import { runStartupBench } from './bench/startup';

runModelReadingBench();
runFlightFiltersBench();
runHolidayFiltersBench();
runBusFiltersBench();
await runStartupBench();
await runResultsRenderingBench();
await runBookingListBench();
await runHotelResultsBench();
await runSeatMapBench();
await runLedgerReportBench();
