import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';

import { ApiCalls } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import { BusBookingAheadRes } from '../../../Api/DataModels/BusDataModel';
import { DepositStatusCheckReq } from '../../../Api/DataModels/DepositStatusDataModel';
import { FlightBookingAheadRes } from '../../../Api/DataModels/FlightDataModel';
import { BOOKING_NO_REPLY_TEXT, PAYMENT_NO_REPLY_TEXT, TimeoutWatch } from '../../../Api/TimeoutWatch';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { showNoReplyNotice } from '../../../CustomWidget/NoReplyNotice';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { isLoadableAddress, paymentWebViewService, urlLauncherService, type NavigationDecision } from '../../../Platform';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, provideScreen, screenRoute, useBackGuard, useNavEntry, type NavEntry, type RouteSpec } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, MainScreenBloc } from '../bloc/main_screen_bloc';
// The controller's handlers of this screen's events come with it, before its first event.
import '../bloc/main_screen_later';

import { CallDepositStatusCheckUrlEvent, DepositWebviewLoadSuccessEvent, NavToVisaBookingDetailScreenEvent } from '../bloc/main_screen_event';
import {
  DepositStatusCheckApiCallCompleteState,
  DepositStatusCheckPendingState,
  DepositStatusCheckSuccessState,
  DepositWebviewLoadSuccessState,
  DepostStatusCheckFailState,
  NavToVisaBookingDetailScreenState,
  type MainScreenState,
} from '../bloc/main_screen_state';
import { type WalletDepositWebviewScreenProps } from './walletDepositWebviewArgs';

import './WalletDepositWebviewScreen.css';

export const DEFAULT_WEBVIEW_TITLE = 'Deposit Balance';
export const PAYMENT_LINK_NOT_AVAILABLE = 'Payment Link not available';
/** The outcome check of a top-up got no reply in time. */
export const DEPOSIT_CHECK_NO_REPLY_TEXT = 'We got no reply about this payment: check My Deposit before you pay again.';

// ---------------------------------------------------------------------------------------------
// The gateway's return addresses

/** A return address of the gateway and the pieces cut out of it. */
type ReturnAddress =
  | { kind: 'upi' }
  | { kind: 'deposit'; code: string; type: string }
  | { kind: 'amendment'; amendmentId: string }
  | { kind: 'flight' | 'bus' | 'hotel' | 'visa'; code: string }
  /** A marker without the delimiter its piece follows. */
  | { kind: 'incomplete'; marker: string };

/** A return address other than a UPI one. */
type ReturnTarget = Exclude<ReturnAddress, { kind: 'upi' }>;

/** The text between the first `delimiter` and the next one (or the end); undefined without one. */
function pieceAfter(url: string, delimiter: string): string | undefined {
  const parts = url.split(delimiter);
  return parts.length < 2 ? undefined : parts[1];
}

function depositAddress(url: string): ReturnTarget {
  const after = pieceAfter(url, '?code=');
  const parts = after?.split('&type=');
  if (parts === undefined || parts.length < 2) return { kind: 'incomplete', marker: 'add-account-balance' };
  return { kind: 'deposit', code: parts[0], type: parts[1] };
}

function bookingAddress(url: string, kind: 'flight' | 'bus' | 'hotel' | 'visa', marker: string): ReturnTarget {
  const code = pieceAfter(url, '?code=');
  return code === undefined ? { kind: 'incomplete', marker } : { kind, code: code.trim() };
}

function amendmentAddress(url: string): ReturnTarget {
  const after = pieceAfter(url, '?amendmentId=');
  if (after === undefined) return { kind: 'incomplete', marker: 'amendmentId' };
  return { kind: 'amendment', amendmentId: after.split('&bid=')[0].trim() };
}

/** What an address the page is about to load is, by the first marker it holds. */
function navigationRequestAddress(url: string): ReturnAddress | undefined {
  if (url.includes('upi://pay')) return { kind: 'upi' };
  if (url.includes('add-account-balance')) return depositAddress(url);
  if (url.includes('flights/detail/booking')) {
    return url.includes('amendmentId') ? amendmentAddress(url) : bookingAddress(url, 'flight', 'flights/detail/booking');
  }
  if (url.includes('bus/detail/booking')) return bookingAddress(url, 'bus', 'bus/detail/booking');
  if (url.includes('hotels/detail/booking')) return bookingAddress(url, 'hotel', 'hotels/detail/booking');
  if (url.includes('detail/booking')) return bookingAddress(url, 'visa', 'detail/booking');
  return undefined;
}

/** The same for a page that starts, without the UPI and the amendment tests. */
function pageStartAddress(url: string): ReturnTarget | undefined {
  if (url.includes('add-account-balance')) return depositAddress(url);
  if (url.includes('flights/detail/booking')) return bookingAddress(url, 'flight', 'flights/detail/booking');
  if (url.includes('bus/detail/booking')) return bookingAddress(url, 'bus', 'bus/detail/booking');
  if (url.includes('hotels/detail/booking')) return bookingAddress(url, 'hotel', 'hotels/detail/booking');
  if (url.includes('detail/booking')) return bookingAddress(url, 'visa', 'detail/booking');
  return undefined;
}

// ---------------------------------------------------------------------------------------------
// Leaving and replacing the page

/** Where leaving the page leads, by the kind word (trimmed, small letters). */
const SEARCH_SCREEN_OF_KIND: Readonly<Record<string, string>> = {
  flight: '/FlightSearchScreen',
  bus: '/BusSearchScreen',
  hotel: '/HotelSearchScreen',
  visa: '/VisaSearchScreen',
};

/** Leaves the page by the kind word: back to the product's search screen, or one screen back. */
function goBackCallFor(type: string | undefined): void {
  if (type === undefined || type === '') return;
  const kind = type.trim().toLowerCase();
  if (Object.hasOwn(SEARCH_SCREEN_OF_KIND, kind)) AppNavigator.popUntil(SEARCH_SCREEN_OF_KIND[kind]);
  else AppNavigator.pop();
}

function isOnStack(entry: NavEntry | undefined): boolean {
  return entry !== undefined && AppNavigator.entries.some((e) => e.id === entry.id);
}

/** Puts `route` in the place of the page's own entry; nothing once the page has been left. */
function replacePage(entry: NavEntry | undefined, route: RouteSpec): void {
  if (entry === undefined || AppNavigator.top?.id === entry.id) {
    void AppNavigator.replace(route);
  } else if (isOnStack(entry)) {
    AppNavigator.remove(entry.id);
    void AppNavigator.push(route);
  }
}

// ---------------------------------------------------------------------------------------------
// The outcome checks

/** What a check did: changed the screens (true), or left everything as it was (false). */
type CheckOutcome = Promise<boolean>;

interface CheckContext {
  entry: NavEntry | undefined;
  goBackCall: () => void;
  /** Lets the next return address through again. */
  rearm: () => void;
}

function bookingFailAlert(context: CheckContext, failReason: string): void {
  SharedWidgets.alertDialog(
    context.entry,
    <IonIcon icon={closeCircleOutline} style={{ fontSize: 40, color: cssColor(AppColor.red) }} aria-label="Failed" />,
    failReason,
    () => {
      context.goBackCall();
      // "Ok" that only took the alert away leaves the page as it was before the return.
      if (context.entry !== undefined && AppNavigator.top?.id === context.entry.id) context.rearm();
    },
  );
}

/**
 * An outcome check that got no reply in time: the notice says where to look, and its "Ok" leaves
 * the page as the back action does (when that leaves it in place, the next return address is let
 * through again).
 */
function noReplyNotice(context: CheckContext, message: string): boolean {
  if (!isOnStack(context.entry)) return false;
  showNoReplyNotice(message, () => {
    context.goBackCall();
    if (context.entry !== undefined && AppNavigator.top?.id === context.entry.id) context.rearm();
  });
  return true;
}

/**
 * Asks the server for the outcome of a flight (or hotel) booking paid online. When the check gets
 * no reply in time, a flight's booking detail opens for the code all the same (it asks the server
 * for the booking and shows what it holds); a hotel's notice sends the user to the bookings.
 */
async function flightBookingAhead(context: CheckContext, code: string, isFlight: boolean): CheckOutcome {
  try {
    const watch = new TimeoutWatch();
    const reply = await ApiCalls.callApiData(isFlight ? ApiList.flightBookingAheadUrl : ApiList.hotelBookingAheadUrl, {
      requestModel: { code },
      onTimeout: watch.onTimeout,
    });
    if (watch.timedOut) {
      if (!isFlight) return noReplyNotice(context, BOOKING_NO_REPLY_TEXT);
      if (!isOnStack(context.entry)) return false;
      replacePage(context.entry, screenRoute('/BookingDetailScreen', { udf2: code }));
      return true;
    }
    if (reply === undefined) return false;
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`booking outcome reply is no JSON object: ${String(reply)}`);
    }
    const data = FlightBookingAheadRes.fromJson(reply).data;
    if (data === undefined || !isOnStack(context.entry)) return false;
    if (data.status === true) {
      replacePage(
        context.entry,
        isFlight ? screenRoute('/BookingDetailScreen', { udf2: code }) : screenRoute('/HotelConfirmationDetailScreen', { bookingCode: code }),
      );
      return true;
    }
    if (data.failReason !== undefined && data.failReason !== '') {
      bookingFailAlert(context, data.failReason);
      return true;
    }
    return false;
  } catch (error) {
    AppController.printCatchLog(isFlight ? 'Exception ----> flightBookingAhead' : 'Exception ----> hotelBookingAhead', error, ' --- ');
    SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    return false;
  }
}

/** Asks the server for the outcome of a bus booking paid online; the bus detail opens in either case. */
async function busBookingAhead(context: CheckContext, body: { code: string }): CheckOutcome {
  try {
    const watch = new TimeoutWatch();
    const reply = await ApiCalls.callApiData(ApiList.busBookingAhead, { requestModel: body, onTimeout: watch.onTimeout });
    if (watch.timedOut) return noReplyNotice(context, BOOKING_NO_REPLY_TEXT);
    if (reply === undefined || typeof reply === 'string') return false;
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`bus outcome reply is no JSON object: ${String(reply)}`);
    }
    const data = BusBookingAheadRes.fromJson(reply).data;
    if (data === undefined || !isOnStack(context.entry)) return false;
    if (data.status !== true) SharedWidgets.showSnackBar(data.failReaon ?? GENERIC_FAILURE_TEXT, { isError: true });
    replacePage(context.entry, screenRoute('/BusBookingDetailsScreen', { bookingCode: data.code ?? '' }));
    return true;
  } catch (error) {
    AppController.printCatchLog('Exception ----> busBookingAhead', error, ' --- ');
    SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    return false;
  }
}

/** Asks the server for the outcome of a paid flight amendment. */
async function airAmendmentBookingAhead(context: CheckContext, amendmentId: string): CheckOutcome {
  try {
    const watch = new TimeoutWatch();
    const reply = await ApiCalls.callApiData(ApiList.amendmentBookingUrl, { requestModel: { code: amendmentId }, onTimeout: watch.onTimeout });
    if (watch.timedOut) return noReplyNotice(context, PAYMENT_NO_REPLY_TEXT);
    if (reply === undefined) return false;
    if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
      throw new TypeError(`amendment outcome reply is no JSON object: ${String(reply)}`);
    }
    const data = FlightBookingAheadRes.fromJson(reply).data;
    if (data === undefined || !isOnStack(context.entry)) return false;
    if (data.status === true) {
      // The web view, the amendment's payment screen and the amendment screen; the last learns it went through.
      AppNavigator.pop();
      AppNavigator.pop();
      AppNavigator.pop(true);
      SharedWidgets.showSnackBar('Amendment has been successfully Confirmed.', { kind: 'notice' });
      return true;
    }
    if (data.failReason !== undefined && data.failReason !== '') {
      bookingFailAlert(context, data.failReason);
      return true;
    }
    return false;
  } catch (error) {
    AppController.printCatchLog('Exception ----> airAmendmentBookingAhead', error, ' --- ');
    SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    return false;
  }
}

// ---------------------------------------------------------------------------------------------
// The screen

/**
 * The payment gateway in an embedded web view. Every address the page is about to load and every
 * page that starts is tested for the platform's return addresses; on one, the screen asks the
 * server for the outcome of the deposit or booking and opens its result. One return address is
 * taken over at a time: once one is, later ones are ignored while its check runs and after it has
 * changed the screens; a check that changed nothing (or whose failure alert was closed with the
 * page left as it was) lets the next one through.
 */
export function WalletDepositWebviewScreen({ title, url, type }: WalletDepositWebviewScreenProps) {
  const entry = useNavEntry();
  const mainScreenBloc = useBloc(() => new MainScreenBloc());
  const state = useBlocBuilder(mainScreenBloc);
  const [address] = useState(() => url ?? '');
  const loadable = isLoadableAddress(address);
  const hostRef = useRef<HTMLDivElement>(null);
  const takenOver = useRef(false);

  const goBackCall = () => goBackCallFor(type);
  const context: CheckContext = {
    entry,
    goBackCall,
    rearm: () => {
      takenOver.current = false;
    },
  };

  /** Runs the check of a return address unless one has already been taken over. */
  const takeOver = (target: Exclude<ReturnTarget, { kind: 'incomplete' }>) => {
    if (takenOver.current) {
      AppController.printLog('return address ignored', { msg: `${target.kind}: another one is being handled` });
      return;
    }
    takenOver.current = true;
    const settle = (check: CheckOutcome) =>
      void check.then((changed) => {
        if (!changed) takenOver.current = false;
      });
    switch (target.kind) {
      case 'deposit':
        void mainScreenBloc.add(
          new CallDepositStatusCheckUrlEvent({ depositStatusCheckReq: new DepositStatusCheckReq({ code: target.code, type: target.type }) }),
        );
        break;
      case 'amendment':
        settle(airAmendmentBookingAhead(context, target.amendmentId));
        break;
      case 'flight':
        settle(flightBookingAhead(context, target.code, true));
        break;
      case 'hotel':
        settle(flightBookingAhead(context, target.code, false));
        break;
      case 'bus':
        settle(busBookingAhead(context, { code: target.code }));
        break;
      case 'visa':
        void mainScreenBloc.add(new NavToVisaBookingDetailScreenEvent({ visaBookingCode: target.code }));
        break;
    }
  };

  const onNavigationRequest = (next: string): NavigationDecision | Promise<NavigationDecision> => {
    AppController.printLog('onNavigationRequest', { msg: next });
    const target = navigationRequestAddress(next);
    if (target === undefined) return 'navigate';
    if (target.kind === 'upi') {
      return urlLauncherService.current.openUpiHandOff(next).then(
        () => 'prevent',
        (error: unknown) => {
          AppController.printCatchLog('UPI hand-off failed', error);
          return 'prevent';
        },
      );
    }
    if (target.kind === 'incomplete') {
      AppController.printLog('onNavigationRequest', { msg: `"${target.marker}" without its delimiter: ${next}` });
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      return 'prevent';
    }
    takeOver(target);
    return 'prevent';
  };

  const onPageStarted = (next: string) => {
    AppController.printLog('onPageStarted', { msg: next });
    const target = pageStartAddress(next);
    if (target === undefined) return;
    if (target.kind === 'incomplete') {
      AppController.printLog('onPageStarted', { msg: `"${target.marker}" without its delimiter: ${next}` });
      return;
    }
    takeOver(target);
  };

  // The web view calls the handlers of the latest render.
  const handlers = useRef({ onNavigationRequest, onPageStarted });
  handlers.current = { onNavigationRequest, onPageStarted };

  useEffect(() => {
    const host = hostRef.current;
    if (!loadable || host === null) return undefined;
    const view = paymentWebViewService.current.create(host, {
      backgroundColor: '#ffffff',
      channelName: 'messageHandler',
      callbacks: {
        onNavigationRequest: (next) => handlers.current.onNavigationRequest(next),
        onPageStarted: (next) => handlers.current.onPageStarted(next),
        onProgress: (progress) => {
          if (progress > 99) void mainScreenBloc.add(new DepositWebviewLoadSuccessEvent());
        },
        onPageFinished: (finished) => AppController.printLog('onPageFinished', { msg: finished }),
        onUrlChange: (changed) => AppController.printLog('check onUrl change:', { msg: changed }),
        onWebResourceError: (description) => AppController.printLog('check web resource error:', { msg: description }),
        onMessage: (message) => AppController.printLog('messageHandler', { msg: message }),
      },
    });
    view.loadRequest(address);
    return () => view.dispose();
  }, [address, loadable, mainScreenBloc]);

  /** Closes the web view and the top-up screen beneath it, handing that one `result`. */
  const closeWithTopUp = (result?: boolean) => {
    if (entry !== undefined) {
      if (!isOnStack(entry)) return;
      AppNavigator.remove(entry.id);
    } else {
      AppNavigator.pop();
    }
    AppNavigator.pop(result);
  };

  useBlocListener(mainScreenBloc, (notice: MainScreenState) => {
    if (notice instanceof DepositStatusCheckSuccessState) {
      closeWithTopUp(true);
      SharedWidgets.showSnackBar('Deposit Successful!', { kind: 'notice' });
    } else if (notice instanceof DepostStatusCheckFailState) {
      closeWithTopUp();
      SharedWidgets.showSnackBar('Deposit Failed!');
    } else if (notice instanceof DepositStatusCheckPendingState) {
      closeWithTopUp();
      SharedWidgets.showSnackBar('Deposit Pending!', { kind: 'notice' });
    } else if (notice instanceof DepositStatusCheckApiCallCompleteState) {
      closeWithTopUp();
      if (notice.timedOut) showNoReplyNotice(DEPOSIT_CHECK_NO_REPLY_TEXT);
    } else if (notice instanceof NavToVisaBookingDetailScreenState) {
      void AppNavigator.push(screenRoute('/VisaBookingDetailScreen', { visaBookingCode: notice.visaBookingCode, fromBooking: true }));
    }
  });

  // The system back leaves the page as the arrow does; when that moved nothing, the page closes.
  useBackGuard(() => {
    const before = AppNavigator.entries;
    goBackCall();
    return AppNavigator.entries === before;
  });

  const pageShown = state instanceof DepositWebviewLoadSuccessState;
  return (
    <div className="deposit-webview" data-testid="deposit-webview-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar appBarTitleStr={title ?? DEFAULT_WEBVIEW_TITLE} onBackClick={goBackCall} />
      {loadable ? (
        <div className="deposit-webview__body">
          <div
            ref={hostRef}
            className={`deposit-webview__page${pageShown ? '' : ' deposit-webview__page--behind'}`}
            data-testid="payment-web-view"
            aria-hidden={!pageShown}
          />
          {!pageShown && <div className="deposit-webview__loading">{SharedWidgets.commonCircularProgressIndicator()}</div>}
        </div>
      ) : (
        <div className="deposit-webview__no-link" data-testid="payment-link-missing">
          {SharedWidgets.commonNoDataLayout()}
          {SharedWidgets.textSemiBold(PAYMENT_LINK_NOT_AVAILABLE, { textSize: 16, textColor: AppColor.textGray, align: 'center' })}
        </div>
      )}
    </div>
  );
}

provideScreen('/WalletDepositWebviewScreen', WalletDepositWebviewScreen);
