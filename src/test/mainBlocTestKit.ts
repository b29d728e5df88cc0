import { expect } from 'vitest';

import { MainScreenBloc } from '../Screen/MainScreen/bloc/main_screen_bloc';
import type { MainScreenEvent } from '../Screen/MainScreen/bloc/main_screen_event';
import { runBloc } from './blocTestKit';
import type { SessionTestBed } from './sessionTestKit';

/** The main controller's own helpers; the harness and the ways to answer are in blocTestKit.ts. */

/** Sends `event` to a new main controller and waits for its handler to end. */
export const run = (event: MainScreenEvent) => runBloc(() => new MainScreenBloc(), [event]);

/**
 * The catch-all lines of the log, as [tag, separator] for every line that starts with one of
 * `tags` and carries an error with its stack (the separator is the first run of dashes).
 */
export function caught(bed: SessionTestBed, tags: readonly string[]): [string, string][] {
  const found: [string, string][] = [];
  for (const line of bed.logLines) {
    const tag = tags.find((t) => line.startsWith(`${t} => `));
    if (tag === undefined) continue;
    const separator = / -{2,4} /.exec(line.slice(tag.length + 4))?.[0];
    if (separator !== undefined) found.push([tag, separator]);
  }
  return found;
}

/** The log holds exactly one catch-all line of `tags`, under `tag` with `separator`, or none. */
export function expectCaught(bed: SessionTestBed, tags: readonly string[], expected: [string, string] | undefined): void {
  expect(caught(bed, tags)).toEqual(expected === undefined ? [] : [expected]);
}
