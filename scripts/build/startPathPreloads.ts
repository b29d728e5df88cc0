/*
 * The page's own preload links (the entry's static imports, written into index.html) stay: they are
 * what the first screen needs, fetched beside the entry. A lazily loaded chunk gets no preload
 * list of its own: the build would otherwise insert a `<link rel="modulepreload">` into the page
 * for every file that chunk imports, and the start path's later loads (the home's further sections,
 * the drawer, the main controller's later handlers with their readers) inserted some sixty of them,
 * each one work on the page's thread while the home is drawn. Without a list, the browser fetches a
 * chunk's imports as it reads the chunk; the app's files are on the device, so a fetch waits for
 * little. The stylesheets of a lazy chunk still load with it: they are not on this list.
 */

/** The preload-list filter of `build.modulePreload`: the page's list whole, a lazy chunk's empty. */
export function startPathPreloads(_url: string, deps: string[], { hostType }: { hostType: 'html' | 'js' }): string[] {
  return hostType === 'js' ? [] : deps;
}
