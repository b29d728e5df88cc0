/*
 * Shows the outcome of a bus booking that failed, drawn entirely from the props it is opened with.
 * The app bar's back button, the guarded back step and the "TRY AGAIN" button all run the same
 * function, so each way out lands on the bus search and not on a page in between.
 */
import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { AppNavigator, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { shownText } from '../../Utils/ShownText';
import type { BusFailDetailScreenProps } from './busArgs';
import { BusFareCard, BusTripCard } from './BusBookingCards';
import { BUS_TICKET_FAILED_TEXT } from './BusPaymentMethodScreenRules';

import './BusBookingCards.css';

/** Back to the bus search: every bus page above it goes (the home and the search when it is gone). */
function backToBusSearch(): void {
  // The replacement routes are listed from the bottom up: the main screen comes first so that the
  // search opened above it has a home to go back to.
  AppNavigator.popUntil('/BusSearchScreen', { orElse: () => [screenRoute('/MainScreen', {}), screenRoute('/BusSearchScreen', {})] });
}

/** A failed bus booking: the reason, the trip and the fare, and the way back to the search. */
export function BusFailDetailScreen(props: BusFailDetailScreenProps): ReactElement {
  // Only a missing reason is replaced by the standard failure text, further down where the banner
  // is drawn.
  const { failureText } = props;
  // The guard does the navigation itself and answers false, so that the ordinary one-page step
  // back does not follow on top of it.
  useBackGuard(() => {
    backToBusSearch();
    return false;
  });
  const red = AppColor.red;
  return (
    <BookingPageShell title="Booking Details" testId="bus-fail-detail" onBack={backToBusSearch}>
      <BookingPageScroll>
        <div className="bbk-banner" data-testid="bus-fail-banner" style={{ borderColor: cssColor(red), background: cssColor(withOpacity(red, 0.15)) }}>
          <IonIcon icon={closeCircleOutline} aria-hidden="true" style={{ color: cssColor(red), fontSize: 18, flexShrink: 0 }} />
          {SharedWidgets.textMedium(shownText(failureText ?? BUS_TICKET_FAILED_TEXT), { textSize: 12, textColor: AppColor.redText })}
        </div>
        <BusTripCard
          availableTrip={props.availableTrip}
          boardingPoint={props.boardingPoint}
          droppingPoint={props.droppingPoint}
          selectedSeatList={props.selectedSeatList}
          travellerList={props.travellerList}
        />
        <BusFareCard
          currency={props.availableTrip.currency}
          selectedSeatList={props.selectedSeatList}
          additionalMarkup={props.additionalMarkup}
          discount={props.discount}
          grandTotal={props.grandTotal}
        />
        <div className="bbk-try-again">{SharedWidgets.commonGradientButton(backToBusSearch, 'TRY AGAIN')}</div>
      </BookingPageScroll>
    </BookingPageShell>
  );
}

// Runs when the module is imported, so the path can be opened by name only once this module has
// been loaded.
provideScreen('/BusFailDetailScreen', BusFailDetailScreen);
