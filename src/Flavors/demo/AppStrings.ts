import { DEMO_APP_NAME, DEMO_FLAVOR_DOMAIN, DEMO_IMAGE_FOLDER, DEMO_PLAY_STORE_LINK, demoApiBaseUrl } from '../../../demo/flavor.ts';
import type { FlavorStrings } from '../../Utils/AppStrings';

/** The flavour strings of the demo build, which runs against the server stand-in. */
export class DemoAppStrings implements FlavorStrings {
  readonly appName = DEMO_APP_NAME;
  readonly imageFolder = DEMO_IMAGE_FOLDER;
  readonly apiBaseUrl = demoApiBaseUrl();
  readonly flavorDomain = DEMO_FLAVOR_DOMAIN;
  readonly playStoreLink = DEMO_PLAY_STORE_LINK;
}
