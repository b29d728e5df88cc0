import type { WalletDepositWebviewScreenProps } from '../../src/Screen/MainScreen/WalletScreen/walletDepositWebviewArgs';
import deposit from '../fixtures/wallet/deposit.json';

/**
 * Arguments for opening the payment web view on its own in the demo build: the demo top-up's
 * gateway page on the app's own origin. The query may name another address ("payUrl"), kind word
 * ("payType", the gateway page then shows that kind's checkout) and title ("payTitle").
 */
export function sampleDepositWebviewArgs(): WalletDepositWebviewScreenProps {
  const query = new URLSearchParams(window.location.search);
  const type = query.get('payType') ?? 'wallet';
  const checkout = new URL(deposit.appURL, `${window.location.origin}/`);
  if (type !== 'wallet') {
    checkout.searchParams.set('kind', type);
    checkout.searchParams.set('code', DEMO_BOOKING_CODES[type] ?? 'SKY-DEMO-1');
  }
  return { url: query.get('payUrl') ?? checkout.href, type, title: query.get('payTitle') ?? undefined };
}

/** The booking codes of the stand-in's online bookings, by kind word. */
const DEMO_BOOKING_CODES: Record<string, string> = {
  flight: 'SKYFL1002',
  hotel: 'SKYHT2002',
  bus: 'SKYBS3002',
  visa: 'SKYVS3002',
  amendment: 'AMD-0091',
};
