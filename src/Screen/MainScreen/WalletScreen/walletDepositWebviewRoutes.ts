import { createElement } from 'react';
import { defineLazyScreen, defineScreen, type RouteSpec, type ScreenRoute } from '../../../Utils/navigation';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { bookingDetailScreenRoute, type BookingDetailScreenProps } from '../../Flight/flightBookingRoutes';
import { PlaceholderPage } from '../../PlaceholderPage';
import '../../StatusScreen.css';

/*
 * The payment web view's route and the result pages it opens. The web view's code loads when it
 * is first opened.
 */

/** What the payment web view is opened with. */
export interface WalletDepositWebviewScreenProps {
  /** Title of the app bar; without one the bar says "Deposit Balance". */
  title?: string;
  /** The gateway address, loaded as it is (only http and https addresses are loaded). */
  url?: string;
  /** The kind of payment: "wallet", "flight", "hotel", "bus", "visa" or "amendment". */
  type?: string;
}

export const walletDepositWebviewScreenRoute = defineLazyScreen<WalletDepositWebviewScreenProps>('/WalletDepositWebviewScreen', () =>
  import('./WalletDepositWebviewScreen').then((m) => m.WalletDepositWebviewScreen),
);

/** The flight booking detail, by the booking code. */
export type BookingDetailScreenArgs = BookingDetailScreenProps;

/** The hotel booking outcome, by the booking code. */
export interface HotelConfirmationDetailScreenArgs {
  bookingCode: string;
}

/** The bus booking detail, by the booking code (not an id: no list flag). */
export interface BusBookingDetailsScreenArgs {
  bookingCode: string;
}

/** The visa booking detail, by the booking code, opened straight from a booking. */
export interface VisaBookingDetailScreenArgs {
  visaBookingCode: string;
  fromBooking: boolean;
}

/** A bare page that names its route and the code it was opened with. */
function barePage<P extends object>(routeName: string, code: (props: P) => string): ScreenRoute<P> {
  function OutcomePage(props: P) {
    return createElement(PlaceholderPage, { routeName }, SharedWidgets.textMedium(`Booking code: ${code(props)}`, { textSize: 14, align: 'center' }));
  }
  return defineScreen<P>(routeName, OutcomePage);
}

/**
 * The result pages of a payment, each by its screen's route name. The web view opens the screen
 * registered under that name when there is one, and these bare pages otherwise.
 */
export const paymentOutcomePages = {
  // The flight booking detail is a screen of its own (loaded when first opened), not a bare page.
  flightBooked: bookingDetailScreenRoute,
  hotelBooked: barePage<HotelConfirmationDetailScreenArgs>('/HotelConfirmationDetailScreen', (p) => p.bookingCode),
  busOutcome: barePage<BusBookingDetailsScreenArgs>('/BusBookingDetailsScreen', (p) => p.bookingCode),
  visaDetail: barePage<VisaBookingDetailScreenArgs>('/VisaBookingDetailScreen', (p) => p.visaBookingCode),
};

export type PaymentOutcomePage = keyof typeof paymentOutcomePages;

/** Props of each result page. */
export type PaymentOutcomeArgs<K extends PaymentOutcomePage> = Parameters<(typeof paymentOutcomePages)[K]>[0];

/** Result screens put in place of the bare pages, by route name. */
const providedOutcomeScreens = new Map<string, (props: never) => RouteSpec>();

/**
 * Puts a result screen's own route in place of the bare page of the same route name (called by
 * the screen's route module). A route of another name is refused.
 */
export function providePaymentOutcomeScreen<K extends PaymentOutcomePage>(page: K, route: ScreenRoute<PaymentOutcomeArgs<K>>): void {
  const name = paymentOutcomePages[page].routeName;
  if (route.routeName !== name) throw new Error(`"${route.routeName}" cannot stand for "${name}"`);
  providedOutcomeScreens.set(name, route as (props: never) => RouteSpec);
}

/** A route of the result page `page`: the screen provided under its route name, else the bare page. */
export function paymentOutcomeRoute<K extends PaymentOutcomePage>(page: K, props: PaymentOutcomeArgs<K>): RouteSpec {
  const bare = paymentOutcomePages[page] as ScreenRoute<PaymentOutcomeArgs<K>>;
  const provided = providedOutcomeScreens.get(bare.routeName) as ScreenRoute<PaymentOutcomeArgs<K>> | undefined;
  return (provided ?? bare)(props);
}
