// First, so that the handler modules below are built without stack traces: a bare import keeps
// its place when the imports are sorted, and a module runs where it is first imported.
import './quietStackTraces';

import { setupWorker } from 'msw/browser';

import { standInHandlers } from './handlers';
import { resetDemoPlatform } from './platform/store';
import { restoreStackTraces } from './quietStackTraces';

/**
 * The server stand-in inside the demo build (a service worker). `worker.use(...)` puts a variant
 * answer in front of the default handlers, as `server.use(...)` does in the unit tests.
 */
export const worker = setupWorker(...standInHandlers);
restoreStackTraces();

/**
 * Starts the stand-in. A request to the API that no handler answers is reported on the console as
 * "Unhandled API request", which the end-to-end tests treat as a failure; other requests (the
 * app's own files) pass through.
 */
export async function startDemoServer(): Promise<void> {
  ignoreFailedSoftUpdates();
  // "?demo=reset" forgets what the demo server remembered (bookings, wallet movements) and starts from its seed.
  if (new URLSearchParams(window.location.search).get('demo') === 'reset') resetDemoPlatform();
  await worker.start({
    quiet: true,
    serviceWorker: { url: `${import.meta.env.BASE_URL}mockServiceWorker.js` },
    onUnhandledRequest(request, print) {
      if (new URL(request.url).pathname.includes('/api/')) {
        console.error(`Unhandled API request: ${request.method} ${request.url}`);
        print.error();
      }
    },
  });
}

/**
 * On every load after the first, the worker library asks the browser to update the registered
 * worker and never handles the answer. Now and then (a journey that loads the page again soon after
 * the gateway's pages) the browser refuses that update with "Failed to update a ServiceWorker …:
 * Not found", an unhandled rejection, while the registered worker stays active and keeps answering.
 * That refusal is no failure of the stand-in; any other rejection is left alone.
 */
function ignoreFailedSoftUpdates(): void {
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (reason instanceof TypeError && reason.message.startsWith('Failed to update a ServiceWorker')) event.preventDefault();
  });
}
