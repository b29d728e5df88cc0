/**
 * The parts of the Sentry SDK the crash reports use. The reports load this module on start, so
 * the SDK travels in a chunk of its own, trimmed to these exports.
 */
import { Capacitor } from '@capacitor/core';
import { init as capacitorInit } from '@sentry/capacitor';
import { init as reactInit } from '@sentry/react';

export { captureException, globalHandlersIntegration } from '@sentry/react';

export type ReportOptions = NonNullable<Parameters<typeof reactInit>[0]>;

export interface SentrySdks {
  capacitorInit: typeof capacitorInit;
  reactInit: typeof reactInit;
}

/**
 * On the device the Capacitor SDK wraps the React one: reports go out through the native SDK,
 * which keeps them while offline and adds the device's details. Native crashes are not
 * reported, as no other uncaught error is. In the browser the React SDK alone.
 */
export function initFor(native: boolean, options: ReportOptions, sdks: SentrySdks = { capacitorInit, reactInit }): void {
  if (native) sdks.capacitorInit({ ...options, enableNativeCrashHandling: false }, sdks.reactInit);
  else sdks.reactInit(options);
}

export function init(options: ReportOptions): void {
  initFor(Capacitor.isNativePlatform(), options);
}
