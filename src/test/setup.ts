import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';

import { server } from '../../demo/node';
import { resetDemoPlatform } from '../../demo/platform/store';
import { installUiSlots } from '../CustomWidget/installUiSlots';
import { installScreenRegistry } from '../Screen/ScreenRegistry';

// The whole suite runs its files in parallel on every core, in two time zones at once: a lazily
// loaded screen, transformed on its first import, can take some seconds to appear. A query that
// waits for something still fails when it never comes; it only waits longer first.
configure({ asyncUtilTimeout: 10_000 });

// As at the app's start: screens open by route name and the core's view slots are filled.
installScreenRegistry();
installUiSlots();

// An unhandled request is a test failure: every call the code makes must be answered by the stand-in.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
  // Every test starts from the demo server's seed: what one test booked or paid is forgotten.
  resetDemoPlatform();
  cleanup();
});
// A test or hook that ran out of time goes on in the background and may still draw after its end:
// whatever it drew is gone before the next test starts.
beforeEach(() => {
  cleanup();
});
afterAll(() => server.close());
