import * as icons from 'ionicons/icons';
import type { Plugin } from 'vite';

/*
 * The app draws icons of the icon set as plain images and CSS masks. Each is imported by its name
 * in the set, `import refresh from 'virtual:outlined-icon/refreshOutline'`, and given the look the
 * set's own component gives it (filled shapes, round 32-wide strokes in the current colour). A
 * build writes each icon to a file of its own and the import gives its address, so the icons a
 * screen does not draw are never loaded with the app's code; `?inline` gives the picture itself
 * as a data address instead, for the few icons the first screen draws at once. The development
 * server and the unit tests always get the data address. `?set` gives the set's own data address
 * unchanged, for the set's icon component, without the set's module (which holds every icon the
 * app draws) in the module that asks.
 */

export const OUTLINED_ICON = 'virtual:outlined-icon/';
const RESOLVED = `\0${OUTLINED_ICON}`;
const DATA_PREFIX = 'data:image/svg+xml;utf8,';

/** The set's picture given the look of the set's own component, so it draws alone too. */
export function outlinedIcon(dataUrl: string): string {
  const style = '<style>.ionicon{fill:currentColor;stroke:currentColor}.ionicon-fill-none{fill:none}' + '.ionicon-stroke-width{stroke-width:32px}</style>';
  return dataUrl.replace(/(<svg[^>]*>)/, `$1${style}`);
}

/** The data address of the icon `name` as the set gives it; an error for a name the set lacks. */
export function iconSetDataUrl(name: string): string {
  const icon = (icons as Record<string, unknown>)[name];
  if (typeof icon !== 'string' || !icon.startsWith(DATA_PREFIX)) throw new Error(`The icon set has no icon "${name}"`);
  return icon;
}

/** The data address of the icon `name` of the set, outlined; an error for a name the set lacks. */
export function outlinedIconDataUrl(name: string): string {
  return outlinedIcon(iconSetDataUrl(name));
}

/** The SVG file of an outlined icon's data address. */
export function svgFileOf(dataUrl: string): string {
  return decodeURIComponent(dataUrl.slice(DATA_PREFIX.length));
}

export function outlinedIconsPlugin(): Plugin {
  let isBuild = false;
  return {
    name: 'outlined-icons',
    configResolved(config) {
      isBuild = config.command === 'build' && config.mode !== 'test';
    },
    resolveId(id) {
      return id.startsWith(OUTLINED_ICON) ? `\0${id}` : undefined;
    },
    load(id) {
      if (!id.startsWith(RESOLVED)) return undefined;
      const [name, query = ''] = id.slice(RESOLVED.length).split('?');
      const params = new URLSearchParams(query);
      if (params.has('set')) return `export default ${JSON.stringify(iconSetDataUrl(name))};`;
      const dataUrl = outlinedIconDataUrl(name);
      if (!isBuild || params.has('inline')) return `export default ${JSON.stringify(dataUrl)};`;
      const file = this.emitFile({ type: 'asset', name: `${name}.svg`, source: svgFileOf(dataUrl) });
      return `export default import.meta.ROLLUP_FILE_URL_${file};`;
    },
  };
}
