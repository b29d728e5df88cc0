import { BuildSettings } from '../Utils/AppStrings';
import {
  DEMO_PARTNER_DOMAIN,
  DEMO_PLATFORM_SITE_URL,
  DEMO_SPLASH_FLAVOR_DOMAIN,
  DEMO_TOKEN_SECRET,
} from '../../demo/flavor';
import { startDemoServer, worker } from '../../demo/browser';
import { demoSwitchHandlers } from '../../demo/demoSwitches';
import { runApp } from './runApp';
import { appLoginCheck } from '../main';
import { AppNavigator } from '../Utils/navigation';

/**
 * "?demo=kit" opens the showcase of the shared controls over the app once its login check has
 * answered (the WL colours are in place by then); "?screen=<route name>" opens a registered screen
 * the same way.
 */
async function openDemoPages(): Promise<void> {
  const query = new URLSearchParams(window.location.search);
  if (query.get('demo') === null && query.get('screen') === null) return;
  await appLoginCheck();
  if (query.get('demo') === 'kit') {
    const { demoKitScreenRoute } = await import('../Screen/DemoKit/DemoKitScreen');
    void AppNavigator.push(demoKitScreenRoute({}));
  }
  const screenName = query.get('screen');
  if (screenName !== null) {
    const { registeredRoute } = await import('../Screen/ScreenRegistry');
    const route = registeredRoute(screenName);
    if (route !== undefined) void AppNavigator.push(route);
  }
}

/**
 * The start of the demo flavours, once their flavour strings are registered: the demo's build
 * settings, the server stand-in with the variants the query string picks, then the app.
 */
export async function startDemo(): Promise<void> {
  BuildSettings.configure({
    tokenSecret: DEMO_TOKEN_SECRET,
    partnerDomain: DEMO_PARTNER_DOMAIN,
    splashFlavorDomain: DEMO_SPLASH_FLAVOR_DOMAIN,
    platformSiteUrl: DEMO_PLATFORM_SITE_URL,
  });
  await startDemoServer();
  const variants = demoSwitchHandlers(window.location.search);
  if (variants.length > 0) worker.use(...variants);
  await runApp();
  await openDemoPages();
}
