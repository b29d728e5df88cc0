import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { BaggageList } from './BaggageCards';
import { groupInquiryBaggageScreenRoute, type GroupInquiryBaggageScreenProps } from './flightFareRoutes';
import './FareRuleSummaryBaggageScreen.css';

/** The baggage allowance of each segment of a group-inquiry itinerary, from the search alone. */
export function GroupInquiryBaggageScreen({ segments }: GroupInquiryBaggageScreenProps) {
  return (
    <div className="fare-rule-screen" data-testid="group-inquiry-baggage-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Baggage" />
      <BaggageList segments={segments} routeColor={AppColor.primaryColor} />
    </div>
  );
}

groupInquiryBaggageScreenRoute.provide(GroupInquiryBaggageScreen);
