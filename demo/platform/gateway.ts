/*
 * The demo payment gateway (demo/public/demo-gateway/checkout.html) returns to the app with the
 * booking's code or reference after "Pay", and with "FAIL-" before it after "Fail"; the app then
 * asks the stand-in for the outcome with that text.
 */

/** What the gateway puts before the code of a payment that failed. */
export const GATEWAY_FAILED_PREFIX = 'FAIL-';

/** The code a gateway return names, and whether its payment failed. */
export function gatewayReturn(returned: string): { code: string; failed: boolean } {
  const text = returned.trim();
  const failed = text.startsWith(GATEWAY_FAILED_PREFIX);
  return { code: failed ? text.slice(GATEWAY_FAILED_PREFIX.length) : text, failed };
}
