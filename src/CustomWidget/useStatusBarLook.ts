import { useEffect } from 'react';

import { statusBarService, type StatusBarLook } from '../Platform';
import { AppNavigator, useNavEntry, type NavEntry } from '../Utils/navigation';

/** The page on top of the navigator: dialogs and sheets above it leave the bar to the page. */
function isTopPage(entry: NavEntry): boolean {
  const pages = AppNavigator.entries.filter((each) => each.kind === 'page');
  return pages.at(-1)?.id === entry.id;
}

/**
 * Gives the system status bar `look` while the calling screen is the page on top: when the screen
 * opens, when it comes back on top, and when the look changes. Pages below keep their look for
 * when they come back; `undefined` leaves the bar as it is. Drawn outside the navigator (a test,
 * the kit page), the look applies at once.
 */
export function useStatusBarLook(look: StatusBarLook | undefined): void {
  const entry = useNavEntry();
  const key = look === undefined ? undefined : JSON.stringify(look);
  useEffect(() => {
    if (key === undefined) return undefined;
    const wanted = JSON.parse(key) as StatusBarLook;
    const apply = () => void statusBarService.current.apply(wanted);
    if (entry === undefined) {
      apply();
      return undefined;
    }
    let onTop = isTopPage(entry);
    if (onTop) apply();
    return AppNavigator.subscribe(() => {
      const now = isTopPage(entry);
      if (now && !onTop) apply();
      onTop = now;
    });
  }, [entry, key]);
}
