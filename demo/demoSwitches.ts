import type { RequestHandler } from 'msw';

import { demoSwitches } from './handlers';

/**
 * The demo build's switches: query parameters that pick a variant answer of the stand-in, so that
 * a person can see each first screen. Each area's handlers module declares the switches of its own
 * requests (`demoSwitches` in demo/handlers/<area>.handlers.ts, each with the parameters it reads
 * and what its values do); they combine.
 */
export { demoSwitches };

/** The variant handlers the query string asks for (none for an unknown or missing value). */
export function demoSwitchHandlers(search: string): RequestHandler[] {
  const query = new URLSearchParams(search);
  return demoSwitches.flatMap((demoSwitch) => demoSwitch.pick(query));
}
