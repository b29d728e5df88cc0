import type { RequestHandler } from 'msw';
import { wrongCaseHandler } from './standIn';

/**
 * Every handler of the server stand-in. Each API area keeps its handlers in its own
 * `<area>.handlers.ts` module that exports `handlers`; they are collected here, so the same list
 * serves Vitest (msw/node), the demo build (service worker) and the end-to-end tests. Last comes
 * the 404 of a served path written in another letter case.
 */
const modules = import.meta.glob<{ handlers: RequestHandler[] }>('./*.handlers.ts', { eager: true });

export const handlers: RequestHandler[] = [
  ...Object.keys(modules)
    .sort()
    .flatMap((path) => modules[path].handlers),
  wrongCaseHandler(),
];
