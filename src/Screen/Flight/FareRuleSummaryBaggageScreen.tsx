import { PlaceholderPage } from '../PlaceholderPage';
import { fareRuleSummaryBaggageScreenRoute, type FareRuleSummaryBaggageScreenProps } from './flightFareRoutes';
import '../StatusScreen.css';

/** The fare rules and baggage of a quoted fare. For now a bare page naming its route. */
export function FareRuleSummaryBaggageScreen(_props: FareRuleSummaryBaggageScreenProps) {
  return <PlaceholderPage routeName={fareRuleSummaryBaggageScreenRoute.routeName} />;
}

fareRuleSummaryBaggageScreenRoute.provide(FareRuleSummaryBaggageScreen);
