import { capacitorSettings } from './scripts/build/flavorApps';

/**
 * The Android app of the flavour named by VITE_FLAVOR (default "demo"), with its id, name and
 * web bundle; an agency flavour reads VITE_APP_ID and VITE_APP_NAME from the environment.
 */
export default capacitorSettings(process.env);
