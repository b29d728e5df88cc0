// Runs the unit suite (scripts/unit-tests.mjs, both time zones) while one busy thread per core
// keeps every core loaded, as on a shared machine: a test that only passes on a quiet machine fails
// here. The burners stop when the suite ends, passed or failed, and on Ctrl-C or a kill.
// Arguments go on to vitest, as with `npm run test:unit`.
import { spawn } from 'node:child_process';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';

// Each burner spins until it is terminated; a worker thread dies with this process, so no
// burner outlives it, whatever ends it.
const BURN = 'for (;;) Math.sqrt(Math.random());';

/** Starts `count` busy threads; the returned function stops them all. */
export function startBurners(count) {
  const workers = Array.from({ length: count }, () => new Worker(BURN, { eval: true }));
  return {
    workers,
    stop: () => Promise.all(workers.map((worker) => worker.terminate())).then(() => undefined),
  };
}

/**
 * Runs `command` with its `args` beside `burners` busy threads and resolves with its exit code
 * (1 when it could not start or was ended by a signal) once the burners have stopped.
 */
export async function runBusy(command, args, { burners = availableParallelism(), stdio = 'inherit', onStart } = {}) {
  const burning = startBurners(burners);
  try {
    return await new Promise((resolve) => {
      // Its own process group, so that a signal passed on reaches the suite's every process.
      const child = spawn(command, args, { stdio, detached: true });
      onStart?.(child, burning.workers);
      child.on('error', () => resolve(1));
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await burning.stop();
  }
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const burners = availableParallelism();
  const started = Date.now();
  let suite;
  // Ctrl-C or a kill of this process is passed on to the suite's whole process group; the suite's
  // exit then ends the run, and the burners stop first.
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    process.on(signal, () => {
      try {
        if (suite?.pid !== undefined) process.kill(-suite.pid, signal);
      } catch {
        // the suite has already ended
      }
    });
  }
  console.log(`unit suite under load: ${burners} busy threads, one per core`);
  const code = await runBusy(process.execPath, [fileURLToPath(new URL('./unit-tests.mjs', import.meta.url)), ...process.argv.slice(2)], {
    burners,
    onStart: (child) => {
      suite = child;
    },
  });
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`\nunit under load: ${code === 0 ? 'passed' : 'FAILED'} in ${Math.floor(seconds / 60)} min ${seconds % 60} s`);
  process.exit(code);
}
