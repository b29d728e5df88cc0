import type { Plugin } from 'vite';

/*
 * The page loads the entry chunk with every chunk it imports statically before any of the app's
 * code runs, so by the time a lazily loaded module is asked for, those files are there. The
 * preload list that the build writes beside each dynamic import leaves them out: they cost bytes
 * of the first screen's own script and the browser would only find them loaded already.
 */

/** The preload-list filter of `build.modulePreload` and the plugin that tells it the entry's files. */
export function startPathPreloads(): { plugin: Plugin; resolveDependencies: (url: string, deps: string[], context: { hostType: 'html' | 'js' }) => string[] } {
  let startFiles = new Set<string>();
  const plugin: Plugin = {
    name: 'start-path-preloads',
    enforce: 'pre',
    apply: 'build',
    generateBundle(_options, bundle) {
      const files = new Set<string>();
      const visit = (fileName: string) => {
        const chunk = bundle[fileName];
        if (chunk?.type !== 'chunk' || files.has(fileName)) return;
        files.add(fileName);
        for (const imported of chunk.imports) visit(imported);
      };
      for (const output of Object.values(bundle)) if (output.type === 'chunk' && output.isEntry) visit(output.fileName);
      startFiles = files;
    },
  };
  return {
    plugin,
    // The page's own preload links (html) stay as they are.
    resolveDependencies: (_url, deps, { hostType }) => (hostType === 'js' ? deps.filter((dep) => !startFiles.has(dep)) : deps),
  };
}
