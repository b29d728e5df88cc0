/*
 * Gives TypeScript callers the load runner's types; `onStart` receives the child process and the
 * burner threads right after the spawn.
 */
import type { ChildProcess, StdioOptions } from 'node:child_process';
import type { Worker } from 'node:worker_threads';

export function startBurners(count: number): { workers: Worker[]; stop: () => Promise<void> };
export function runBusy(
  command: string,
  args: string[],
  options?: { burners?: number; stdio?: StdioOptions; onStart?: (child: ChildProcess, burners: Worker[]) => void },
): Promise<number>;
