/*
 * Shows baggage cards for the segments it is given under an app bar titled Baggage, with no state
 * or request of its own.
 */
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { BaggageList } from './BaggageCards';
import { type GroupInquiryBaggageScreenProps } from './flightFareArgs';

import './FareRuleSummaryBaggageScreen.css';

import { provideScreen } from '../../Utils/navigation';

/** The baggage allowance of each segment of a group-inquiry itinerary, from the search alone. */
export function GroupInquiryBaggageScreen({ segments }: GroupInquiryBaggageScreenProps) {
  return (
    <div className="fare-rule-screen" data-testid="group-inquiry-baggage-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Baggage" />
      <BaggageList segments={segments} routeColor={AppColor.primaryColor} />
    </div>
  );
}

// Runs on import, so the route name is tied to the component only once some module has loaded this
// one.
provideScreen('/GroupInquiryBaggageScreen', GroupInquiryBaggageScreen);
