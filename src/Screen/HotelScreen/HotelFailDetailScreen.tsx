/*
 * Draws the outcome of a failed hotel booking entirely from its props and keeps no state of its
 * own. The stay, price and cancellation cards read the same availability data, while markup,
 * discount and grand total arrive as finished numbers. There are two ways out:
 * leaveBookingOutcome, shared by the header's back button and the back guard, and tryAgain, which
 * goes to the main screen. Loading the module also preloads that main screen and registers this
 * one under its route.
 */
import { warningOutline } from 'ionicons/icons';
import type { ReactElement } from 'react';

import { BookingCard, BookingPageScroll, BookingPageShell } from '../../CustomWidget/Booking/bookingScreenParts';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useBackGuard, useNavEntry } from '../../Utils/navigation';
import type { HotelFailDetailScreenProps } from './hotelBookingArgs';
import { CancellationCard, FailureBanner, GuestDetailsCard, PriceLine, StayCard } from './hotelBookingParts';
import { cents, firstOption, leaveBookingOutcome, starCount } from './hotelBookingRules';

import './hotelBooking.css';

preloadScreen('/MainScreen');

/*
 * The page of a failed hotel booking: the reason under a red notice, then the stay, the guests,
 * the price and the cancellation conditions of the booking. Back returns to the hotel search;
 * "TRY AGAIN" starts over on the home screen. It calls no server.
 */

function tryAgain(): void {
  AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
}

/** The failure page of a hotel booking. */
export function HotelFailDetailScreen(props: HotelFailDetailScreenProps): ReactElement {
  const { hotelAvailabilityData: data, hotelSearchReq, currency, additionalMarkup, discount, grandTotal, guestList, hotelBookReq, failureText } = props;
  const entry = useNavEntry();
  // The callback does the leaving itself and then answers false. It calls the same function as the
  // header's onBack, so both ways back must be changed together.
  useBackGuard(() => {
    leaveBookingOutcome();
    return false;
  });
  // Puts the currency before an amount formatted by cents. Each price line uses it, so they share
  // one format. A missing base fare or tax is passed as 0, and the grand total is shown as given,
  // not summed from the lines above it.
  const money = (n: number) => `${currency} ${cents(n)}`;
  return (
    <BookingPageShell title="Hotel Booking" testId="hotel-fail-detail-screen" className="hbk-page" onBack={leaveBookingOutcome}>
      <BookingPageScroll>
        <FailureBanner text={failureText} icon={warningOutline} />
        <StayCard data={data} search={hotelSearchReq} stars={starCount(data.rating, 0)} foldOut entry={entry} />
        <GuestDetailsCard guests={guestList} request={hotelBookReq} />
        <BookingCard title="Price Information" testId="price-information" titleSize={17}>
          <PriceLine label={`${hotelSearchReq.room ?? ''} Rooms x ${data.totalNights ?? ''} Night`} value={money(data.baseFare ?? 0)} />
          {SharedWidgets.horizontalDivider({ verPadding: 4 })}
          <PriceLine label="Taxes & Fees" value={money(data.tax ?? 0)} />
          <PriceLine label="Additional Markup" value={money(additionalMarkup)} />
          <PriceLine label="Discount" value={money(discount)} />
          {SharedWidgets.horizontalDivider({ verPadding: 4 })}
          <PriceLine label="Grand Total" value={money(grandTotal)} strong />
        </BookingCard>
        <CancellationCard option={firstOption(data)} />
        <div className="hbk-action">{SharedWidgets.commonGradientButton(tryAgain, 'TRY AGAIN')}</div>
      </BookingPageScroll>
    </BookingPageShell>
  );
}

// Runs when the module is imported; the path has to match the one used to open the screen.
provideScreen('/HotelFailDetailScreen', HotelFailDetailScreen);
