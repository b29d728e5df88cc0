import { useEffect, useReducer, useRef } from 'react';

import { AppController, progressDialogRouteName } from '../../AppControllers/AppController';
import { WalletBalance } from '../../AppControllers/WalletBalance';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, screenRoute, useNavEntry, useOverlayLatch, type NavEntry, type OverlayLatch } from '../../Utils/navigation';
import { booksAtOnce, defaultPaymentTypes, type PaymentFigures, type PaymentType } from '../../Utils/PaymentChoice';
import { showSnackBar } from '../../Utils/SnackBar';
import { applyPaymentTileTap, openPaymentModeSheet, settlePayment, type PaymentMemory } from './PaymentOptionTiles';

/*
 * The book-and-pay flow every booking's last page shares: the wallet/online choice, the payment-mode
 * sheet (one at a time), the busy guard (a tap while a booking or payment runs sends nothing), the
 * "Please wait..." dialog, the hand-off to the payment web view and the wallet refresh after the
 * reply. A page keeps only its own request and where its reply leads.
 */

/** What the payment web view is told the payment is for. */
export type PaymentPageKind = 'flight' | 'hotel' | 'bus' | 'visa' | 'amendment';

/** What a page asks for once, as it opens, in the order given. */
export type OpeningCall = 'wallet' | 'modes';

/** What a page's booking adds to the wallet figures: the quote's partial-payment flag and the amount. */
export type PaymentQuote = Pick<PaymentFigures, 'isPartialAvailable' | 'total'>;

export interface BookingPaymentOptions {
  /** The booking's side of the figures the choice is decided by, read at each use. */
  quote: () => PaymentQuote;
  /**
   * Given when the first choice is made as the page is created: called then with the figures,
   * before the choice. Pages whose amount comes later call `choose()` themselves.
   */
  opening?: (figures: PaymentFigures) => void;
  /** Whether the product's controller is sending the booking (a tap then sends nothing). */
  isBooking?: () => boolean;
  /** Asked for once when the page opens: the wallet figures, the payment modes. */
  atOpen?: readonly OpeningCall[];
}

/** How `pay` goes on when the wallet alone does not pay. */
export interface PayOptions {
  /** Whether the payment-mode sheet may open (true unless given); otherwise the tap does nothing. */
  canOpenSheet?: boolean;
  /** The sheet closes at "Continue", before the booking is sent. */
  closeSheetAtContinue?: boolean;
}

export interface BookingPayment {
  /** The selection and the running booking; stable across renders. */
  readonly memory: PaymentMemory;
  readonly entry: NavEntry | undefined;
  /** The latch of the payment-mode sheet. */
  readonly latch: OverlayLatch;
  /** True while a booking or payment runs, or its sheet is open, or the controller is booking. */
  isBusy(): boolean;
  /** Makes the first choice from the figures as they stand, and redraws. */
  choose(): void;
  /** A tap on the wallet or online tile. */
  tapTile(type: PaymentType): void;
  /**
   * Goes on with a booking: at once when the wallet alone pays (`onMode(undefined)`), otherwise
   * through the payment-mode sheet priced `priceText` (`onMode(mode)` at its "Continue", which waits
   * for the reply). `onMode` answers false when it sent nothing.
   */
  pay(priceText: string, onMode: (mode: string | undefined) => boolean | void, options?: PayOptions): void;
  /** Marks the booking as running, redraws and sends it. */
  send(dispatch: () => unknown): void;
  /** The booking has answered: taps count again, the sheet's "Continue" settles, the page redraws. */
  settle(): void;
  /** Opens "Please wait..."; back does not close it while the booking runs. */
  openProgressDialog(): void;
  /**
   * Follows the booking's states: its start (`started`) opens "Please wait..."; one of its ends
   * (`ended`) settles the booking and closes the dialog, and answers true, so the page goes on
   * to where the reply leads. Any other state answers false.
   */
  bookingEnded<S, const E extends readonly StateClass<S>[]>(state: S, started: StateClass<S>, ended: E): state is S & InstanceType<E[number]>;
  /** The page's own back: closes it, unless its booking runs. */
  back(): void;
  /** Opens the payment web view on `url`. */
  openPaymentPage(url: string, kind: PaymentPageKind, title?: string): void;
  /** Reads the wallet figures again (agents only); the page redraws when they are stored. */
  refreshWallet(): void;
  redraw(): void;
}

/** A controller state's class, as `instanceof` takes it. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type StateClass<S> = abstract new (...args: any[]) => S;

/** What a payment that needs a mode says when the server gave none. */
export const NO_PAYMENT_MODE_TEXT = 'No payment mode is available';

/** Closes the "Please wait..." dialog when it is the top entry. */
export function closeProgressDialog(): void {
  if (AppNavigator.top?.name === progressDialogRouteName) AppNavigator.pop();
}

/** The book-and-pay flow of one booking page. */
export function useBookingPayment({ quote, opening, isBooking, atOpen = [] }: BookingPaymentOptions): BookingPayment {
  const figures = (): PaymentFigures => ({ isB2C: Constant.isB2C, balance: WalletBalance.balance, credit: WalletBalance.credit, ...quote() });
  const entry = useNavEntry();
  const latch = useOverlayLatch();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const memoryRef = useRef<PaymentMemory | null>(null);
  // Set while the selection is a first choice made before this session's figures were read.
  const choseUnread = useRef(false);
  const firstChoice = (memory: PaymentMemory, f: PaymentFigures) => {
    memory.selection = defaultPaymentTypes(f);
    choseUnread.current = !f.isB2C && WalletBalance.state !== 'read';
  };
  if (memoryRef.current === null) {
    const memory: PaymentMemory = { selection: [], inFlight: false };
    if (opening !== undefined) {
      const f = figures();
      opening(f);
      firstChoice(memory, f);
    }
    memoryRef.current = memory;
  }
  const m = memoryRef.current;

  // The wallet row redraws whenever new figures are stored, or their reading starts or ends. A
  // first choice made before the figures were read is made again from them, unless a tile was tapped.
  useEffect(() => {
    const stopFigures = WalletBalance.subscribe(() => {
      if (choseUnread.current && WalletBalance.state === 'read') firstChoice(m, figures());
      redraw();
    });
    const stopState = WalletBalance.subscribeState(redraw);
    return () => {
      stopFigures();
      stopState();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The opening calls; a page that does not refresh the wallet as it opens still asks for figures
  // not read since the login, once.
  const opened = useRef(false);
  const openingCalls = useRef(atOpen);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (!openingCalls.current.includes('wallet')) void WalletBalance.ensure();
    for (const call of openingCalls.current) {
      if (call === 'wallet') void WalletBalance.refresh();
      else void AppController.getPaymentMode();
    }
  }, []);

  const isBusy = () => m.inFlight || latch.isHeld || isBooking?.() === true;

  const settle = () => {
    settlePayment(m);
    redraw();
  };

  const openProgressDialog = () => {
    AppController.openProgressDialog(entry);
    const dialog = AppNavigator.top;
    if (dialog?.name === progressDialogRouteName) AppNavigator.addBackGuard(dialog.id, () => !m.inFlight);
  };

  const send = (dispatch: () => unknown) => {
    m.inFlight = true;
    redraw();
    dispatch();
  };

  return {
    memory: m,
    entry,
    latch,
    isBusy,
    choose: () => {
      firstChoice(m, figures());
      redraw();
    },
    tapTile: (type) => {
      // The wallet is judged only against figures read in this session: until then a tap asks for them.
      if (type === 'Wallet' && !Constant.isB2C && WalletBalance.state !== 'read') {
        void WalletBalance.ensure();
        return;
      }
      choseUnread.current = false;
      if (applyPaymentTileTap(m, type, figures())) redraw();
    },
    pay: (priceText, onMode, { canOpenSheet = true, closeSheetAtContinue = false } = {}) => {
      if (booksAtOnce(m.selection)) {
        onMode(undefined);
        return;
      }
      if (!canOpenSheet) return;
      if (Constant.paymentModeList.length === 0) {
        // No mode to choose: the tap still answers.
        showSnackBar(NO_PAYMENT_MODE_TEXT, { isError: true });
        return;
      }
      openPaymentModeSheet(latch, entry, priceText, m, onMode, { closeAtContinue: closeSheetAtContinue });
    },
    send,
    settle,
    openProgressDialog,
    back: () => {
      if (!m.inFlight) AppNavigator.pop();
    },
    bookingEnded: <S, const E extends readonly StateClass<S>[]>(state: S, started: StateClass<S>, ended: E): state is S & InstanceType<E[number]> => {
      if (state instanceof started) {
        openProgressDialog();
        return false;
      }
      if (!ended.some((end) => state instanceof end)) return false;
      settle();
      closeProgressDialog();
      return true;
    },
    openPaymentPage: (url, kind, title) => {
      void AppNavigator.push(screenRoute('/WalletDepositWebviewScreen', title === undefined ? { url, type: kind } : { title, url, type: kind }));
    },
    refreshWallet: () => void WalletBalance.refresh(),
    redraw,
  };
}
