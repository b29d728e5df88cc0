import { HttpResponse, type RequestHandler } from 'msw';

import { get, type DemoSwitch } from './standIn';

/**
 * Variants of the home's holiday destinations ("HolidayProduct/IntDomDestinations", GET) for
 * tests and demos that need the home to fail: the list itself is served by popular.handlers.ts.
 * - "noContent": 204 with no body, which the client answers with nothing;
 * - "failed": 500 with a message, which the client answers with its text;
 * - "empty": an empty list.
 */
export type HolidayDestinationsVariant = 'noContent' | 'failed' | 'empty';

/**
 * The variant answer; with `once` it answers only the first request, and later ones reach the
 * default list again.
 */
export function holidayDestinationsHandler(variant: HolidayDestinationsVariant, { once = false }: { once?: boolean } = {}): RequestHandler {
  return get(
    'getHolidayIntDomDestinationsUrl',
    () => {
      switch (variant) {
        case 'noContent':
          return new HttpResponse(null, { status: 204 });
        case 'failed':
          return HttpResponse.json({ message: 'Holiday destinations are not available' }, { status: 500 });
        case 'empty':
          return HttpResponse.json([]);
      }
    },
    { once },
  );
}

/** The home's default replies all live in their areas' modules. */
export const handlers: RequestHandler[] = [];

export const demoSwitches: DemoSwitch[] = [
  {
    params: ['home'],
    about:
      '"?home=fail": the first request for the home\'s holiday destinations gets no content, so the home shows its ' +
      'no-data layout; later requests (its "Try Again") get the list again.',
    pick: (query) => (query.get('home') === 'fail' ? [holidayDestinationsHandler('noContent', { once: true })] : []),
  },
];
