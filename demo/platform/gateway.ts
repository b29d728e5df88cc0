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

/** What a gateway page is asked to take: the amount and its currency. */
export interface GatewayPayment {
  readonly amount: number;
  readonly currency: string;
}

/**
 * The gateway page's address with what it takes ("amount", "currency"), so the page shows what is
 * paid beside the kind of payment and its reference.
 */
export function withGatewayPayment(address: string | URL, { amount, currency }: GatewayPayment): string {
  const url = new URL(address);
  if (Number.isFinite(amount)) url.searchParams.set('amount', String(Math.round(amount * 100) / 100));
  if (currency !== '') url.searchParams.set('currency', currency);
  return url.href;
}

/** The demo gateway's page for a payment of `kind` ("flight", "hotel", …) of the booking or top-up `code`. */
export function gatewayCheckoutAddress(origin: string | URL, kind: string, code: string, payment: GatewayPayment): string {
  const url = new URL('/demo-gateway/checkout', origin);
  url.searchParams.set('kind', kind);
  url.searchParams.set('code', code);
  return withGatewayPayment(url, payment);
}
