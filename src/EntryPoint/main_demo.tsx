import { DemoAppStrings } from '../Flavors/demo/AppStrings';
import { AppStrings, BuildSettings } from '../Utils/AppStrings';
import {
  DEMO_PARTNER_DOMAIN,
  DEMO_PLATFORM_SITE_URL,
  DEMO_SPLASH_FLAVOR_DOMAIN,
  DEMO_TOKEN_SECRET,
} from '../../demo/flavor';
import { startDemoServer } from '../../demo/browser';
import { runApp } from './runApp';
import { AppNavigator } from '../Utils/navigation';

// The demo build runs against the server stand-in in the browser; it is never an agency's build.
AppStrings.register('appString', new DemoAppStrings());
BuildSettings.configure({
  tokenSecret: DEMO_TOKEN_SECRET,
  partnerDomain: DEMO_PARTNER_DOMAIN,
  splashFlavorDomain: DEMO_SPLASH_FLAVOR_DOMAIN,
  platformSiteUrl: DEMO_PLATFORM_SITE_URL,
});

/** "?demo=kit" opens the showcase of the shared controls over the app once it has started. */
async function openDemoPages(): Promise<void> {
  if (new URLSearchParams(window.location.search).get('demo') !== 'kit') return;
  const { demoKitScreenRoute } = await import('../Screen/DemoKit/DemoKitScreen');
  void AppNavigator.push(demoKitScreenRoute({}));
}

void startDemoServer().then(runApp).then(openDemoPages);
