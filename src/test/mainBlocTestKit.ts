import { MainScreenBloc } from '../Screen/MainScreen/bloc/main_screen_bloc';
import type { MainScreenEvent } from '../Screen/MainScreen/bloc/main_screen_event';
import { runBloc } from './blocTestKit';
import { expectCaughtLine, type CaughtLine } from './logTags';
import type { SessionTestBed } from './sessionTestKit';

/** The main controller's own helpers; the harness and the ways to answer are in blocTestKit.ts. */

/** Sends `event` to a new main controller and waits for its handler to end. */
export const run = (event: MainScreenEvent) => runBloc(() => new MainScreenBloc(), [event]);

/** The log holds exactly one catch-all line of `tags`, under `tag` with `separator`, or none. */
export function expectCaught(bed: SessionTestBed, tags: readonly string[], expected: CaughtLine | undefined): void {
  expectCaughtLine(bed.logLines, tags, expected);
}
