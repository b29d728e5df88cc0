import type { RequestHandler } from 'msw';
import { describe, expect, it, vi } from 'vitest';

describe('the stand-in of the demo build', () => {
  it('builds its handlers without stack traces, and stack traces have their depth again afterwards', async () => {
    // Fresh modules, so the handler modules are built by this import as in the demo build.
    vi.resetModules();
    // The worker itself needs a browser; only the handlers' building is of interest here.
    vi.doMock('msw/browser', () => ({ setupWorker: () => ({ start: vi.fn(), use: vi.fn() }) }));
    await import('./browser');
    const { handlers } = (await import('./handlers')) as { handlers: RequestHandler[] };
    const traced = handlers.filter((handler) => handler.info.callFrame !== undefined).map((handler) => handler.info.header);
    expect(handlers.length).toBeGreaterThan(100);
    expect(traced).toEqual([]);
    expect(new Error('after').stack?.split('\n').length).toBeGreaterThan(1);
  });
});
