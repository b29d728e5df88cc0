import type { RequestHandler } from 'msw';

/**
 * Every handler of the server stand-in, by API area. The same list serves Vitest (msw/node),
 * the demo build (service worker) and the end-to-end tests.
 */
export const handlers: RequestHandler[] = [];
