import { PlaceholderPage } from '../PlaceholderPage';
import { SharedWidgets } from '../../Utils/SharedWidget';
import { flightReviewDetailsScreenRoute, type FlightReviewDetailsScreenProps } from './flightBookingRoutes';
import '../StatusScreen.css';

/** The review screen of a flight booking. For now a bare page naming its route and the request it was opened with. */
export function FlightReviewDetailsScreen({ bookReq, passengers, grandTotal, tripMode, appTimer }: FlightReviewDetailsScreenProps) {
  const lines = [
    `Trip type: ${bookReq.tripType ?? ''}`,
    `Travellers: ${passengers.map((p) => `${p.firstName ?? ''} ${p.lastName ?? ''}`.trim()).join(', ')}`,
    `Contact: ${bookReq.email ?? ''} +${bookReq.countryCode ?? ''} ${bookReq.contactNo ?? ''}`,
    `GST: ${bookReq.isGst === true ? (bookReq.gstNumber ?? '') : 'none'}`,
    `Markup: ${bookReq.additionalMarkup ?? 0} Discount: ${bookReq.discount ?? 0}`,
    `Grand total: ${grandTotal}`,
    `Trip mode: ${tripMode}`,
    `Countdown: ${appTimer === undefined ? 'none' : 'running'}`,
  ];
  return (
    <PlaceholderPage routeName={flightReviewDetailsScreenRoute.routeName}>
      {lines.map((line) => (
        <div key={line} data-testid="review-arg">
          {SharedWidgets.textRegular(line, 14, { align: 'center', maxLine: 2 })}
        </div>
      ))}
    </PlaceholderPage>
  );
}

flightReviewDetailsScreenRoute.provide(FlightReviewDetailsScreen);
