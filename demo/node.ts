import { setupServer } from 'msw/node';

import { standInHandlers } from './handlers';

/** The server stand-in for tests that run in Node (Vitest). */
export const server = setupServer(...standInHandlers);
