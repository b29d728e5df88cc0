import type { Plugin } from 'vite';

import { paymentGatewayOrigins, type BuildEnv } from './agencySettings.ts';

/*
 * The Content-Security-Policy of a built app, put into its index.html as a meta tag (the
 * development server has none: its page runs inline scripts of its own).
 *
 * - Scripts, workers, styles and fonts come from the app's own origin only; no inline script and
 *   no eval. Ionic's components put <style> elements into the page, so styles allow inline ones.
 * - Calls go to the app's own origin, the API's origin and the crash-report service's.
 * - Images may come from any https host: the server names them at run time (the WL settings'
 *   logos and banners, airline logos, hotel and package pictures from the suppliers), so no list
 *   made at build time holds them, and an image runs no code. data: images are the app's inlined
 *   icons and pickers' previews.
 * - Frames show the app's own pages and the payment gateway's. In a browser the URL launcher hands
 *   the app schemes (tel:, mailto:, market:, whatsapp: and the payment web view's upi:) to the
 *   system from a hidden frame, so frames may load those schemes too; they show no page.
 */

/** The schemes the URL launcher hands to the system from a frame. */
const HANDED_OVER_SCHEMES = ['tel:', 'mailto:', 'market:', 'whatsapp:', 'upi:'];

export interface PolicySources {
  /** Origins besides the app's own that the app calls. */
  readonly connect: readonly string[];
  /** Origins besides the app's own that the payment web view's frame shows. */
  readonly frame: readonly string[];
}

/** The policy text for the given origins. */
export function contentSecurityPolicy({ connect, frame }: PolicySources): string {
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'"],
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'https:'],
    ['font-src', "'self'", 'data:'],
    ['connect-src', "'self'", ...connect],
    ['frame-src', "'self'", ...frame, ...HANDED_OVER_SCHEMES],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
  ];
  return directives.map((parts) => [...new Set(parts)].join(' ')).join('; ');
}

/** The origin of an address; none for an empty or unreadable one (the settings check reports those). */
function originOf(address: string | undefined): string[] {
  try {
    return address === undefined || address.trim() === '' ? [] : [new URL(address.trim()).origin];
  } catch {
    return [];
  }
}

/**
 * The origins of a build. An agency build calls its API and shows its payment gateway; the demo
 * builds run against the stand-in on the page's own origin, whose gateway pages are its own too.
 * Both call the crash-report service when a DSN is set.
 */
export function policySources(env: BuildEnv, isDemo: boolean): PolicySources {
  const crashReports = originOf(env.VITE_SENTRY_DSN);
  if (isDemo) return { connect: crashReports, frame: [] };
  return {
    connect: [...originOf(env.VITE_API_BASE_URL), ...crashReports],
    frame: paymentGatewayOrigins(env.VITE_PAYMENT_GATEWAY_ORIGINS),
  };
}

/** Puts the policy into the built page's head, right after its charset and before anything it governs. */
export function contentSecurityPolicyPlugin(policy: () => string): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml(html) {
      const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
      if (charset === null) throw new Error('index.html has no <meta charset> to put the Content-Security-Policy after');
      const at = charset.index + charset[0].length;
      const tag = `\n    <meta http-equiv="Content-Security-Policy" content="${policy()}" />`;
      return html.slice(0, at) + tag + html.slice(at);
    },
  };
}
