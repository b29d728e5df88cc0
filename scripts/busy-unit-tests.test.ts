/*
 * Runs short Node commands beside real busy threads and checks the exit code `runBusy` resolves
 * with and that the threads have ended by then. The result is only a number, so each test keeps
 * the workers it gets through `onStart` and looks at them after the await.
 */
import type { Worker } from 'node:worker_threads';
import { describe, expect, it } from 'vitest';

import { runBusy } from './busy-unit-tests.mjs';

describe('the unit suite under load', () => {
  // A process ended by a signal has no exit code of its own, so the killed run counts as 1.
  it.each([
    ['passes', 'process.exit(0)', 0],
    ['fails', 'process.exit(3)', 3],
    ['is killed', 'process.kill(process.pid, "SIGKILL")', 1],
  ])('hands on the exit code of a run that %s, once its burners have stopped', async (_, script, code) => {
    let burners: Worker[] = [];
    const exit = await runBusy(process.execPath, ['-e', script], {
      burners: 2,
      stdio: 'ignore',
      onStart: (_child, workers) => {
        burners = workers;
      },
    });
    expect(exit).toBe(code);
    expect(burners).toHaveLength(2);
    // A terminated worker has no thread any more.
    expect(burners.map((worker) => worker.threadId)).toEqual([-1, -1]);
  });

  it('reports a command that cannot start as a failure, and stops its burners', async () => {
    let burners: Worker[] = [];
    // A missing command shows up as the child's `error` event, after `onStart` has run, so the
    // worker is still handed over.
    const exit = await runBusy('/nowhere/no-such-command', [], {
      burners: 1,
      stdio: 'ignore',
      onStart: (_child, workers) => {
        burners = workers;
      },
    });
    expect(exit).toBe(1);
    expect(burners.map((worker) => worker.threadId)).toEqual([-1]);
  });
});
