import { DEMO_APP_NAME, DEMO_IMAGE_FOLDER, DEMO_PARTNER_DOMAIN, DEMO_PLAY_STORE_LINK, demoApiBaseUrl } from '../../../demo/flavor.ts';
import type { FlavorStrings } from '../../Utils/AppStrings';

/**
 * The flavour strings of the agent-only demo build: the demo agency's values with the platform's
 * partner domain as its flavour domain, so the build opens on the login screen.
 */
export class DemoPartnerAppStrings implements FlavorStrings {
  readonly appName = DEMO_APP_NAME;
  readonly imageFolder = DEMO_IMAGE_FOLDER;
  readonly apiBaseUrl = demoApiBaseUrl();
  readonly flavorDomain = DEMO_PARTNER_DOMAIN;
  readonly playStoreLink = DEMO_PLAY_STORE_LINK;
}
