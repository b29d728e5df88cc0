import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';

import { installScreenRegistry, screenRegistry } from '../Screen/ScreenRegistry';
import { defineScreen, ScreenTable } from '../Utils/navigation';

/** What a stand-in screen draws from the arguments it was opened with. */
type StubPage = (props: never) => ReactNode;

/**
 * For the tests of the calling file: the screens named in `stubs` open as bare pages that show
 * what they were opened with, so a test checks where a screen leads without drawing the target.
 * Every other name keeps its real screen; the registry is put back after each test.
 */
export function stubScreens(stubs: Readonly<Record<string, StubPage>>): void {
  beforeEach(() => {
    const table: Record<string, { readonly routeName: string }> = { ...screenRegistry };
    for (const [name, page] of Object.entries(stubs)) {
      table[name] = defineScreen(name, (props: object) => <>{(page as (p: object) => ReactNode)(props)}</>);
    }
    ScreenTable.install(table);
  });
  afterEach(() => installScreenRegistry());
}

/**
 * Loads the code of the screen registered as `name` (its first transform can take many seconds on
 * a busy machine), within the test's own time: a query that waits for the screen then waits for its
 * drawing only. Nothing for a screen without a lazy route.
 */
export async function loadScreenCode(name: string): Promise<void> {
  const route = ScreenTable.route(name) as { preload?: () => Promise<unknown> } | undefined;
  await route?.preload?.();
}
