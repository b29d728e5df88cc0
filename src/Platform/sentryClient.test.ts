/*
 * Checks which SDK starts on each platform and with what options, using mock init functions so
 * that no real reporting begins.
 */
import { describe, expect, it, vi } from 'vitest';

import { initFor, type SentrySdks } from './sentryClient';

function fakeSdks() {
  // `satisfies` makes the compiler demand a mock for each SDK function while keeping the mock
  // types for the assertions.
  return { capacitorInit: vi.fn(), reactInit: vi.fn() } satisfies Record<keyof SentrySdks, unknown>;
}

describe('the crash-report SDK of each platform', () => {
  const options = { dsn: 'https://key@reports.example/1', environment: 'production' };

  it('starts the Capacitor SDK around the React one on the device, without native crash reports', () => {
    const sdks = fakeSdks();
    initFor(true, options, sdks as unknown as SentrySdks);
    expect(sdks.capacitorInit).toHaveBeenCalledWith({ ...options, enableNativeCrashHandling: false }, sdks.reactInit);
    // The React init is handed over as an argument; `initFor` must not call it as well.
    expect(sdks.reactInit).not.toHaveBeenCalled();
  });

  it('starts the React SDK alone in the browser', () => {
    const sdks = fakeSdks();
    initFor(false, options, sdks as unknown as SentrySdks);
    expect(sdks.reactInit).toHaveBeenCalledWith(options);
    expect(sdks.capacitorInit).not.toHaveBeenCalled();
  });
});
