import { demoKitScreenRoute } from '../../demo/DemoKit/demoKitScreenRoute';
import { DEMO_PARTNER_DOMAIN, DEMO_PLATFORM_SITE_URL, DEMO_SPLASH_FLAVOR_DOMAIN, DEMO_TOKEN_SECRET } from '../../demo/flavor';
import { ApiCalls } from '../Api/ApiCalls';
import { appLoginCheck } from '../main';
import { loadedPreferences } from '../Platform/Preferences';
import { BuildSettings } from '../Utils/AppStrings';
import { AppNavigator } from '../Utils/navigation';
import { runApp } from './runApp';

/**
 * "?demo=kit" opens the showcase of the shared controls over the app once its login check has
 * answered (the WL colours are in place by then); "?screen=<route name>" opens a registered screen
 * the same way.
 */
async function openDemoPages(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  if (query.get('demo') === null && query.get('screen') === null) return;
  await appLoginCheck();
  if (query.get('demo') === 'kit') void AppNavigator.push(demoKitScreenRoute({}));
  const screenName = query.get('screen');
  if (screenName !== null) {
    const { sampleScreenRoute } = await import('../../demo/samples/screenSamples');
    const route = sampleScreenRoute(screenName);
    if (route !== undefined) void AppNavigator.push(route);
  }
}

/**
 * "?demo=reset" starts as a first user: the stand-in has forgotten what it remembered by now, and
 * the app forgets its own store (the signed-in session among it), so the login check opens the
 * guest home (the agent-only build: its login). The switch leaves the address, so a reload keeps
 * what the user does next.
 */
async function forgetTheUserOnReset(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  if (query.get('demo') !== 'reset') return;
  const preferences = await loadedPreferences();
  preferences.clear();
  await preferences.flush();
  query.delete('demo');
  const rest = query.toString();
  window.history.replaceState(window.history.state, '', `${window.location.pathname}${rest === '' ? '' : `?${rest}`}${window.location.hash}`);
}

/** "?apiTimeoutMs=<ms>" gives up on a reply sooner than the app's minute, to show what follows. */
function shortenWaitsOnAsk(search: string): void {
  const asked = Number(new URLSearchParams(search).get('apiTimeoutMs'));
  if (Number.isInteger(asked) && asked > 0) ApiCalls.timeoutMs = asked;
}

/**
 * "?standIn=http": the stand-in's handlers answer over HTTP on the page's own origin (the start-up
 * benchmark serves the build and the handlers from one Node server), so no service worker starts
 * and the app meets its server as an agency build does.
 */
function isStandInOverHttp(search: string): boolean {
  return new URLSearchParams(search).get('standIn') === 'http';
}

/**
 * The start of the demo flavours, once their flavour strings are registered: the demo's build
 * settings, the server stand-in with the variants the query string picks, then the app. The
 * stand-in's code is a chunk of its own, loaded here; the app starts once its worker runs, so the
 * app's first request already reaches it.
 */
export async function startDemo(): Promise<void> {
  const standIn = isStandInOverHttp(window.location.search) ? undefined : import('./demoStandIn');
  shortenWaitsOnAsk(window.location.search);
  BuildSettings.configure({
    tokenSecret: DEMO_TOKEN_SECRET,
    partnerDomain: DEMO_PARTNER_DOMAIN,
    splashFlavorDomain: DEMO_SPLASH_FLAVOR_DOMAIN,
    platformSiteUrl: DEMO_PLATFORM_SITE_URL,
  });
  if (standIn !== undefined) await (await standIn).startStandIn(window.location.search);
  await forgetTheUserOnReset();
  await runApp();
  await openDemoPages();
}
