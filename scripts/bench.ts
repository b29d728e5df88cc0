/**
 * The benchmarks (`npm run bench`): the model reading figure, the flight filter figure, then the
 * start-up figure, the results screen's first card figure, and the hotel results' filter and
 * first card figures. Run with
 * `NODE_OPTIONS=--expose-gc npx vite-node scripts/bench.ts` (without the option the model runs
 * also pay for the previous run's garbage).
 */
import { runFlightFiltersBench } from './bench/flightFilters';
import { runHotelResultsBench } from './bench/hotelResults';
import { runModelReadingBench } from './bench/modelReading';
import { runResultsRenderingBench } from './bench/resultsRendering';
import { runStartupBench } from './bench/startup';

runModelReadingBench();
runFlightFiltersBench();
await runStartupBench();
await runResultsRenderingBench();
await runHotelResultsBench();
