import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

import { staticSplashMarkup, type SplashLook } from '../../src/EntryPoint/staticSplash.ts';

/*
 * The start-up splash in the page itself: index.html gets the flavour's splash as plain markup
 * right before the app's root, and the splash's rules (src/theme/startupSplash.css) as a <style>
 * in its head, so the first paint shows the splash before any script has loaded. The page's
 * Content-Security-Policy allows inline styles (Ionic's components need them) and no inline
 * script; the splash has none.
 */

/** The splash's rules, relative to the project's root. */
export const SPLASH_CSS_FILE = 'src/theme/startupSplash.css';

const ROOT_ELEMENT = '<div id="root"></div>';

/** The rules without comments and with the white space collapsed. */
export function compactCss(css: string): string {
  return css
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\s+/g, ' ')
    .replace(/\s*([{};:,])\s*/g, '$1')
    .trim();
}

/** The page with the splash's markup before its root element and its rules at the end of its head. */
export function withStartupSplash(html: string, markup: string, css: string): string {
  if (!html.includes(ROOT_ELEMENT)) throw new Error(`index.html has no ${ROOT_ELEMENT} to put the splash before`);
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the splash rules into');
  if (/<\/style/i.test(css)) throw new Error(`${SPLASH_CSS_FILE} must not contain "</style"`);
  return html.replace('</head>', () => `  <style>${css}</style>\n  </head>`).replace(ROOT_ELEMENT, () => `${markup}\n    ${ROOT_ELEMENT}`);
}

/** Draws the build's splash into its index.html, in the development server too. */
export function startupSplashPlugin(look: () => SplashLook): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'startup-splash',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml(html) {
      const css = compactCss(readFileSync(join(root, SPLASH_CSS_FILE), 'utf8'));
      return withStartupSplash(html, staticSplashMarkup(look(), base), css);
    },
  };
}
