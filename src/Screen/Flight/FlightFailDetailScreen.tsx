import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { FareInformation, TravellerAccordion } from '../../CustomWidget/Booking/bookingTravellerParts';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { shownText } from '../../Utils/ShownText';
import { type FlightFailDetailScreenProps } from './flightBookingArgs';
import { FailureItinerary } from './FlightItinerarySummary';

import './FlightFailDetailScreen.css';

preloadScreen('/MainScreen');
preloadScreen('/FlightSearchScreen');

/*
 * The page shown when a flight booking failed: the reason under a red notice, then the itinerary,
 * the travellers and the fares the review showed. Every way out (the app-bar arrow, the system
 * back key, "TRY AGAIN") returns to the flight search with nothing of the booking flow above it.
 */

export const DEFAULT_FAIL_REASON = 'Your Ticket is Failed';

/**
 * Back to the flight search screen, closing everything above it (the progress dialog, the
 * payment-mode sheet, the review, the traveller screen and the results). When the booking did not
 * start from the search screen, the stack becomes the home screen with the search over it.
 */
export function backToFlightSearch(): void {
  AppNavigator.popUntil('/FlightSearchScreen', { orElse: () => [screenRoute('/MainScreen', {}), screenRoute('/FlightSearchScreen', {})] });
}

// ---- Texts -----------------------------------------------------------------------------------

/** The failure text of the booking reply, or the stock notice when it had none. */
export function failNoticeText(failReason: string | undefined): string {
  return failReason === undefined || failReason.trim() === '' ? DEFAULT_FAIL_REASON : shownText(failReason);
}

// ---- Pieces of the page ----------------------------------------------------------------------

function FailNotice({ failReason }: { failReason: string | undefined }) {
  return (
    <div
      className="ffd-notice"
      role="alert"
      data-testid="fail-notice"
      style={{ background: cssColor(withOpacity(AppColor.red, 0.15)), borderColor: cssColor(AppColor.red) }}
    >
      <IonIcon icon={closeCircleOutline} aria-hidden="true" className="ffd-notice__icon" style={{ color: cssColor(AppColor.red), fontSize: 18 }} />
      <span className="app-text ffd-notice__text" style={SharedWidgets.textStyleMedium({ textSize: 12 })}>
        {failNoticeText(failReason)}
      </span>
    </div>
  );
}

// ---- The screen ------------------------------------------------------------------------------

/** The page of a failed flight booking; it calls no server. */
export function FlightFailDetailScreen(props: FlightFailDetailScreenProps): ReactElement {
  const { quoteData, passengers, chosenFare, tripMode, failReason, ssrTotal, additionalMarkup, discount, grandTotal } = props;
  // The system back key goes where the arrow goes; it never pops just this page.
  useBackGuard(() => {
    backToFlightSearch();
    return false;
  });
  return (
    <BookingPageShell title="Review Details" testId="flight-fail-detail-screen" onBack={backToFlightSearch}>
      <BookingPageScroll>
        <FailNotice failReason={failReason} />
        <FailureItinerary quoteData={quoteData} tripMode={tripMode} />
        <BookingCard title="Traveller Details" testId="traveller-details">
          <TravellerAccordion passengers={passengers} chosenFare={chosenFare} framed />
        </BookingCard>
        <FareInformation
          quoteData={quoteData}
          ssrTotal={ssrTotal}
          additionalMarkup={additionalMarkup}
          discount={discount}
          grandTotal={grandTotal}
          rowVariant="failure"
        />
        <div className="ffd-action">{SharedWidgets.commonGradientButton(backToFlightSearch, 'TRY AGAIN')}</div>
      </BookingPageScroll>
    </BookingPageShell>
  );
}

provideScreen('/FlightFailDetailScreen', FlightFailDetailScreen);
