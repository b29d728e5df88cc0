/** What a mounted home screen offers to the controls that name it through its key. */
export interface ScaffoldHandle {
  openDrawer(): void;
}

/**
 * A key to one home screen: the screen puts its handle in `current` while it is mounted and
 * clears it when it goes; until then, and on pages that never take a handle, it holds null.
 */
export interface ScaffoldKey {
  current: ScaffoldHandle | null;
}

/** A new key that no screen holds yet. */
export function createScaffoldKey(): ScaffoldKey {
  return { current: null };
}

/** Opens the drawer of the screen that holds `key`; does nothing while no screen holds it. */
export function openDrawerOf(key: ScaffoldKey): void {
  key.current?.openDrawer();
}
