// @vitest-environment node
import { readFileSync } from 'node:fs';
import type { IndexHtmlTransformHook, Plugin, ResolvedConfig } from 'vite';
import { describe, expect, it } from 'vitest';

import { flavorSplashLook } from '../../vite.config';
import { compactCss, startupSplashPlugin, withStartupSplash } from './startupSplash';

/**
 * The project's own index.html serves as input, so a page that loses its empty root element or its
 * closing head tag makes these tests fail as well.
 */
const INDEX_HTML = readFileSync(new URL('../../index.html', import.meta.url), 'utf8');

/** An agency's build settings, as scripts/check-agency-build.mjs builds with them. */
const AGENCY_ENV = {
  VITE_APP_NAME: 'Agency "A&B" Travels',
  VITE_API_BASE_URL: 'https://api.agency.invalid/',
  VITE_FLAVOR_DOMAIN: 'agency.invalid',
  VITE_PLAY_STORE_LINK: 'https://store.invalid/app',
  VITE_SPLASH_FLAVOR_DOMAIN: 'splash.invalid',
};

/** index.html as the plugin gives it to a build served under `base`. */
function transformed(plugin: Plugin, base = '/'): string {
  // The hooks are called by hand, without a running Vite. This one must come first: it hands the
  // plugin the base that goes into the picture's address and the root under which it looks for the
  // stylesheet, here the working directory.
  const configResolved = plugin.configResolved as (config: ResolvedConfig) => void;
  configResolved({ base, root: process.cwd() } as ResolvedConfig);
  const transform = plugin.transformIndexHtml as IndexHtmlTransformHook;
  // An empty `this` is enough, since the plugin's transform reads nothing but the page's text.
  return transform.call({} as never, INDEX_HTML, { path: '/index.html', filename: 'index.html' }) as string;
}

/** The page's splash element, its pictures and whether it carries the drawn progress indicator. */
function splashOf(html: string) {
  // The splash has to stand right before the empty root element, with only white space between.
  // The lazy group runs on to the closing tag that the root follows, so an element nested in the
  // splash does not cut it short.
  const splash = /<div id="static-splash" class="([^"]*)">([\s\S]*?)<\/div>\s*<div id="root"><\/div>/.exec(html);
  if (splash === null) return undefined;
  // Attributes are taken as written, with entities left undecoded, which is why the agency's name
  // is expected below with its quotes and ampersand escaped.
  const pictures = Array.from(splash[2].matchAll(/<img src="([^"]*)" alt="([^"]*)"/g), (m) => ({ src: m[1], alt: m[2] }));
  return { classes: splash[1], pictures, indicator: /role="progressbar" aria-label="Loading"/.test(splash[2]) };
}

describe('the page draws the splash before the app loads', () => {
  // The two agency cases differ in the flavour domain. With `agency.invalid` it is not the splash
  // domain, so the banner and the indicator are drawn; with `splash.invalid` it equals
  // `VITE_SPLASH_FLAVOR_DOMAIN`, and the full picture takes their place. The `/app/` base must
  // show up in front of the picture's address.
  it.each([
    ['demo', {}, '/', 'startup-splash', { src: '/assets/flavor/demo/company_banner.png', alt: 'Skyway Demo Travels' }, true],
    ['demoPartner', {}, '/', 'startup-splash', { src: '/assets/flavor/demo/company_banner.png', alt: 'Skyway Demo Travels' }, true],
    [
      'revazavuridov',
      AGENCY_ENV,
      '/app/',
      'startup-splash',
      { src: '/app/assets/flavor/revazavuridov/company_banner.png', alt: 'Agency &#34;A&#38;B&#34; Travels' },
      true,
    ],
    [
      'revazavuridov',
      { ...AGENCY_ENV, VITE_FLAVOR_DOMAIN: 'splash.invalid' },
      '/',
      'startup-splash startup-splash--picture',
      { src: '/assets/flavor/talmeri/splash.png', alt: 'Agency &#34;A&#38;B&#34; Travels' },
      false,
    ],
  ] as const)('%s %o under %s', (flavor, env, base, classes, picture, indicator) => {
    const html = transformed(
      startupSplashPlugin(() => flavorSplashLook(flavor, env)),
      base,
    );
    expect(splashOf(html)).toEqual({ classes, pictures: [picture], indicator });
  });

  it('inlines the splash rules in the head, and adds no script', () => {
    const html = transformed(startupSplashPlugin(() => flavorSplashLook('demo', {})));
    const head = html.slice(0, html.indexOf('</head>'));
    // The expected rules go through the same compacting as the plugin's, so the style element can
    // be compared whole. The loop after it names rules that must be there, as an emptied
    // stylesheet would still match itself.
    const css = compactCss(readFileSync(new URL('../../src/theme/startupSplash.css', import.meta.url), 'utf8'));
    expect(head).toContain(`<style>${css}</style>`);
    for (const rule of ['--app-bg:', '.startup-splash{', '#static-splash{position:fixed;}', '@keyframes startup-splash-turn{']) expect(css).toContain(rule);
    // `match` gives null on a page without scripts, hence the fallback to 0 on both sides.
    expect(html.match(/<script\b/gi)?.length ?? 0).toBe(INDEX_HTML.match(/<script\b/gi)?.length ?? 0);
  });

  it('compacts the rules without changing them', () => {
    // The comment goes, and so do the spaces around braces, colons, semicolons and commas. The
    // gaps in `.a  b` and `0 1px` shrink to one space but stay, because there the space carries
    // meaning.
    expect(compactCss('/* note */\n.a  b {\n  color : red ;\n  margin: 0 1px, 2px;\n}\n')).toBe('.a b{color:red;margin:0 1px,2px;}');
  });

  it('refuses a page it cannot place the splash in', () => {
    // Each page lacks just one of the two anchors. Without the error, the replacement would find
    // nothing and the page would quietly go out without its splash or its rules.
    expect(() => withStartupSplash('<html><head></head><body></body></html>', '<div></div>', '')).toThrow(/<div id="root"><\/div>/);
    expect(() => withStartupSplash('<body><div id="root"></div></body>', '<div></div>', '')).toThrow(/<\/head>/);
  });
});
