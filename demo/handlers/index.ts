import type { RequestHandler } from 'msw';

import { usualAnswers } from './faults.handlers';
import { routedByPath, wrongCaseHandler, type DemoSwitch } from './standIn';

/**
 * Every handler of the server stand-in. Each API area keeps its handlers in its own
 * `<area>.handlers.ts` module that exports `handlers`; they are collected here, so the same list
 * serves Vitest (msw/node), the demo build (service worker) and the end-to-end tests. Last comes
 * the 404 of a served path written in another letter case.
 */
const modules = import.meta.glob<{ handlers: RequestHandler[]; demoSwitches?: DemoSwitch[] }>('./*.handlers.ts', { eager: true });

// The fault switches come first, so that a fault asked for wins over any other switch of its request.
const FAULTS = './faults.handlers.ts';
const areas = Object.keys(modules)
  .sort((a, b) => Number(b === FAULTS) - Number(a === FAULTS) || a.localeCompare(b))
  .map((path) => modules[path]);

export const handlers: RequestHandler[] = [...areas.flatMap((area) => area.handlers), wrongCaseHandler()];

/**
 * `handlers` as the stand-in registers them: one handler that hands each request to those of
 * `handlers` that serve its path (see `routedByPath`). Variants put in front with `use(...)` are
 * still tried first.
 */
export const standInHandlers: RequestHandler[] = [routedByPath(handlers)];

/**
 * The demo switches every area declares (`demoSwitches`), in the order of the areas' modules and,
 * within one, in its own order: of two switches that answer the same request, the earlier wins.
 */
export const demoSwitches: readonly DemoSwitch[] = areas.flatMap((area) => area.demoSwitches ?? []);

usualAnswers.handlers = standInHandlers;
usualAnswers.switches = demoSwitches;
