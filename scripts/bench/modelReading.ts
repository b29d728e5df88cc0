/**
 * How long reading a large flight search reply takes: `JSON.parse` alone, and `JSON.parse`
 * followed by `FlightSearchResponse.fromJson`, each the median of several runs, and how much the
 * models add. Node should run with --expose-gc (without it the runs also pay for the previous
 * run's garbage).
 */
import { FlightSearchResponse } from '../../src/Api/DataModels/FlightDataModel';
// The flight controller reads search replies with the generated readers loaded.
import '../../src/Api/DataModels/FlightDataModel.readers';

import { benchFlightReply } from '../../demo/benchFlightReply';
import { median, verdict } from './stats';

const OFFERS = 2000;
const RUNS = 15;
const WARM_UPS = 3;
/** Reading the models may add at most this share to the parse. */
const READING_TARGET = 0.3;

let sink: unknown;

/** Collects garbage between runs when node was started with --expose-gc. */
const collect = (globalThis as { gc?: () => void }).gc ?? (() => undefined);

function measure(run: () => unknown): number {
  for (let i = 0; i < WARM_UPS; i++) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    sink = undefined;
    collect();
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return median(times);
}

/** Prints the model reading figure. */
export function runModelReadingBench(): void {
  const reply = benchFlightReply();
  const text = JSON.stringify(reply);

  const parseOnly = measure(() => (sink = JSON.parse(text)));
  const parseAndRead = measure(() => (sink = FlightSearchResponse.fromJson(JSON.parse(text))));
  if (sink === undefined) throw new Error('nothing was read');

  const ratio = parseAndRead / parseOnly;
  const mb = (text.length / 1e6).toFixed(1);
  console.log(`Flight search reply: ${OFFERS} offers, ${OFFERS * 3} fares with "moreFlights", ${mb} MB of JSON`);
  console.log(`median of ${RUNS} runs after ${WARM_UPS} warm-ups${(globalThis as { gc?: unknown }).gc ? ', garbage collected between runs' : ''}`);
  console.log(`JSON.parse alone:                         ${parseOnly.toFixed(1)} ms (information)`);
  console.log(`JSON.parse + FlightSearchResponse.fromJson: ${parseAndRead.toFixed(1)} ms (information)`);
  console.log(
    `ratio: ${ratio.toFixed(2)} (reading the models adds ${((ratio - 1) * 100).toFixed(0)}% to the parse; target at most ${READING_TARGET * 100}%: ${verdict(ratio - 1 <= READING_TARGET)})`,
  );
}
