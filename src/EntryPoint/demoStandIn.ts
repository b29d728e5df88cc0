import { startDemoServer, worker } from '../../demo/browser';
import { demoSwitchHandlers } from '../../demo/demoSwitches';

/**
 * Starts the server stand-in (its service worker) with the variant answers that the query string
 * picks. The demo start loads this module on its own, so the stand-in's code, handlers and
 * fixtures travel in a chunk of their own beside the app's.
 */
export async function startStandIn(search: string): Promise<void> {
  await startDemoServer();
  const variants = demoSwitchHandlers(search);
  if (variants.length > 0) worker.use(...variants);
}
