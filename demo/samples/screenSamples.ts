/*
 * Maps route names to functions that build a screen's sample arguments, and opens a screen by name
 * with them. An entry runs only when its screen is asked for, so dates, address parameters and
 * loaded settings are read at that moment and not when the module loads. Larger argument sets come
 * from the neighbouring sample modules, while short ones are written in the table.
 * sampleScreenRoute joins the two sides: it finds the registered route, runs the matching entry
 * and passes the result to the route.
 */
import { Blogs, TopServicesSections } from '../../src/Api/DataModels/B2CDataModel';
import { HolidaySearchDetailReq, HolidaySearchReq } from '../../src/Api/DataModels/HolidayPackageDataModel';
import type { BlogListScreenProps } from '../../src/Screen/MainScreen/WlSettingLayouts/BlogListScreen';
import { Constant } from '../../src/Utils/Constant';
import { ScreenTable, type RouteSpec, type ScreenArgs, type ScreenName } from '../../src/Utils/navigation';
import {
  BLOG_FIXTURE_LAST_POST_DAY,
  blogFixtureDayShift,
  HOLIDAY_FIXTURE_DEPARTURE_DAY,
  holidaySampleDayShift,
  movedByDays,
  movedDay,
} from '../platform/bookingDays';
import { sampleAddTravellerArgs } from './addTravellerSample';
import {
  sampleAccountBusArgs,
  sampleAccountFlightArgs,
  sampleAccountHotelArgs,
  sampleAmendmentDetailArgs,
  sampleAmendmentRequestArgs,
} from './bookingAccountSample';
import { sampleBookingCode } from './bookingDetailSample';
import {
  sampleBusFailArgs,
  sampleBusListArgs,
  sampleBusPaymentArgs,
  sampleBusSeatArgs,
  sampleBusTravellerArgs,
  sampleCancelBusArgs,
  samplePointFilterArgs,
  sampleSelectBoardingArgs,
  sampleSelectCityArgs,
} from './busSample';
import { sampleTravellerDetailArgs } from './flightBookingSample';
import { sampleFailDetailArgs } from './flightFailSample';
import { sampleFareRuleArgs, sampleGroupInquiryBaggageArgs } from './flightFareSample';
import { sampleFlightFilterArgs } from './flightFilterSample';
import { sampleFlightGroupInquiryDetailArgs } from './flightGroupInquiryDetailSample';
import { sampleFlightListArgs } from './flightListSample';
import { sampleReviewArgs } from './flightReviewSample';
import { sampleGroupInquiryArgs } from './groupInquirySample';
import { sampleLeadPaxDetailArgs, sampleLeadPaxInfoArgs } from './holidayEnquirySample';
import { sampleDestinationPickerArgs as sampleHolidayDestinationArgs, sampleHolidayFilterArgs } from './holidayPackageFilterSample';
import { sampleHotelBookingDetailArgs, sampleHotelCancellationArgs } from './hotelBookingManagementSample';
import { sampleHotelConfirmArgs, sampleHotelFailArgs } from './hotelBookingSample';
import { sampleHotelDetailArgs, sampleHotelFilterArgs, sampleHotelReviewArgs, sampleHotelRoomArgs, sampleHotelSearchReq } from './hotelResultsSample';
import { sampleHotelDestinationArgs, sampleHotelRoomsArgs } from './hotelSearchSample';
import { sampleMyBookingDetailArgs } from './myBookingDetailSample';
import { sampleAgentProfileArgs, sampleKycArgs, sampleSetMarkupArgs } from './profileSample';
import { sampleDestinationPickerArgs, sampleTravelDetailArgs, sampleTravellerFormArgs, sampleVisaBookingDetailArgs } from './visaSample';
import { sampleDepositWebviewArgs } from './walletDepositWebviewSample';

/*
 * The arguments each registered screen opens with in the demo's "?screen=<route name>" and in the
 * registry's smoke test. A screen without an entry here opens with no arguments ({}).
 */

/** The blog screens' arguments: the WL settings' posts and blog section, or one sample post. */
function blogScreenArgs(): BlogListScreenProps {
  // The settings are read on each call, so posts loaded after start-up are picked up the next time
  // a blog screen opens.
  const posts = Constant.b2cWlData.blogs ?? [];
  // The first section whose sectionFor contains "blog" in any letter case wins, so "HomeBlogs"
  // would match. A section without sectionFor is compared as an empty text and never matches.
  const section = Constant.b2cWlData.topServicesSections?.find((entry) => (entry.sectionFor ?? '').toLowerCase().includes('blog'));
  // The list has at least one post, because an empty one is replaced by the sample post; the blog
  // detail entry relies on this when it takes the first element. Without a matching section the
  // screen gets an empty section object, not undefined.
  return {
    blogList:
      posts.length > 0
        ? posts
        : [
            new Blogs({
              title: 'Welcome aboard',
              description: 'Travel notes from the agency.',
              blogDate: movedByDays(`${BLOG_FIXTURE_LAST_POST_DAY}T10:00:00`, blogFixtureDayShift()),
            }),
          ],
    topServicesSections: section ?? new TopServicesSections(),
  };
}

/**
 * Unlike the samples that test for a window first, this reads the address directly, so the entries
 * using it can only run where a window exists.
 */
const query = () => new URLSearchParams(window.location.search);

/** The day the holiday screens' sample search departs: in the coming weeks. */
const holidaySampleDay = () => movedDay(HOLIDAY_FIXTURE_DEPARTURE_DAY, holidaySampleDayShift());

/**
 * Ties each key to a registered screen name and its function to that screen's own argument type,
 * so a misspelt route or a wrong argument shape in the table fails to compile. The keys are
 * optional, which means a newly registered screen compiles without an entry even if it needs
 * arguments.
 */
type Samples = { readonly [N in ScreenName]?: () => ScreenArgs[N] };

/**
 * Entries are called without parameters, so samples that accept a search text or trip fall back to
 * the address. Running an entry can do more than build an object: the fare rules sample may start
 * a countdown, and the flight review sample may request the payment modes. Code that runs through
 * the whole table sets these off too.
 */
export const screenSamples: Samples = {
  '/LoginScreen': () => ({ isClearData: false }),
  '/ForgotPasswordScreen': () => ({ isAgent: true }),
  '/RegisterScreen': () => ({ isAgent: true }),
  '/NoDataFoundScreen': () => ({ onRetry: () => undefined }),
  '/UpdateAppScreen': () => ({ isForceUpdate: false }),
  '/FlightListScreen': sampleFlightListArgs,
  '/FlightFilterScreen': sampleFlightFilterArgs,
  '/FlightTravellerDetailScreen': sampleTravellerDetailArgs,
  '/FareRuleSummaryBaggageScreen': sampleFareRuleArgs,
  '/GroupInquiryBaggageScreen': sampleGroupInquiryBaggageArgs,
  '/AddTravellerScreen': () => sampleAddTravellerArgs(),
  '/FlightReviewDetailsScreen': () => sampleReviewArgs(),
  '/FlightFailDetailScreen': () => sampleFailDetailArgs(),
  '/BookingDetailScreen': () => ({ udf2: sampleBookingCode() }),
  '/MyBookingTicketAmendmentScreen': () => ({ bookingId: '1001', isFromList: false }),
  '/MyBookingDetailScreen': sampleMyBookingDetailArgs,
  '/FlightGroupInquiryDetailScreen': sampleFlightGroupInquiryDetailArgs,
  '/AccountFlightScreen': sampleAccountFlightArgs,
  '/AccountHotelScreen': sampleAccountHotelArgs,
  '/HotelBookingDetailScreen': sampleHotelBookingDetailArgs,
  '/HotelCancellationScreen': sampleHotelCancellationArgs,
  '/AccountDetailsBusScreen': sampleAccountBusArgs,
  '/AmendmentRequestScreen': sampleAmendmentRequestArgs,
  '/AmendmentDetailScreen': sampleAmendmentDetailArgs,
  '/AddGroupInquiryScreen': () => sampleGroupInquiryArgs(),
  '/SearchFlightCityScreen': () => ({
    title: 'FROM',
    iconPath: 'assets/icons/ic_flight_up.svg' as const,
    hintText: 'Enter any city/Airport Name',
    // Opened on its own, the screen has no caller waiting for the chosen city, so the callback
    // does nothing.
    onSelect: () => undefined,
    airportList: [],
  }),
  '/BlogListScreen': blogScreenArgs,
  '/BlogDetailScreen': () => {
    // One call supplies both the list and the opened post, so blogData is the very object in
    // blogList. A second call could build a separate sample post that only looks the same.
    const args = blogScreenArgs();
    return { ...args, blogData: args.blogList[0] };
  },
  '/WalletDepositWebviewScreen': sampleDepositWebviewArgs,
  '/AddAccountBalanceScreen': () => ({ screenType: query().get('screenType') ?? '' }),
  '/SelectHotelDestinationScreen': sampleHotelDestinationArgs,
  '/SelectHotelPaxRoomScreen': sampleHotelRoomsArgs,
  '/HotelListScreen': () => ({ hotelSearchReq: sampleHotelSearchReq() }),
  '/HotelFilterScreen': sampleHotelFilterArgs,
  '/HotelDetailScreen': sampleHotelDetailArgs,
  '/SelectHotelRoomScreen': sampleHotelRoomArgs,
  '/HotelReviewBookingScreen': sampleHotelReviewArgs,
  '/HotelConfirmBookingScreen': sampleHotelConfirmArgs,
  '/HotelFailDetailScreen': sampleHotelFailArgs,
  '/HotelConfirmationDetailScreen': () => ({ bookingCode: 'SKYHT1001' }),
  '/BusBookingDetailsScreen': () => {
    const id = query().get('id');
    // An absent id and an empty one both open the sample booking code. With "?id=77" the result is
    // bookingCode "77" with isId true, which marks the value as an id and not a code.
    return id === null || id === '' ? { bookingCode: 'SKYBS1001' } : { bookingCode: id, isId: true };
  },
  '/CancelBusBookingScreen': sampleCancelBusArgs,
  '/SelectCityScreen': sampleSelectCityArgs,
  '/BusListScreen': sampleBusListArgs,
  '/BusFailDetailScreen': sampleBusFailArgs,
  '/BoardingAndDroppingPointScreen': samplePointFilterArgs,
  '/SelectBusSeatScreen': sampleBusSeatArgs,
  '/SelectBoardingScreen': sampleSelectBoardingArgs,
  '/BusTravellerDetailScreen': sampleBusTravellerArgs,
  '/BusPaymentMethodScreen': sampleBusPaymentArgs,
  '/HolidayPackageListScreen': () => ({
    holidaySearchReq: new HolidaySearchReq({ departureDate: holidaySampleDay(), destinationId: 'D-11', adult: 2, child: 0, destinationfilter: 'Goa' }),
  }),
  '/SelectVisaDestinationScreen': sampleDestinationPickerArgs,
  '/VisaTravelDetailScreen': sampleTravelDetailArgs,
  '/VisaAddTravellerDetailScreen': sampleTravellerFormArgs,
  '/VisaBookingDetailScreen': sampleVisaBookingDetailArgs,
  '/SelectHolidayDestinationScreen': sampleHolidayDestinationArgs,
  '/HolidayPackageFilterScreen': sampleHolidayFilterArgs,
  '/HolidayPackageDetailScreen': () => ({
    holidaySearchDetailReq: new HolidaySearchDetailReq({ id: 'HP-101', departureDate: holidaySampleDay(), adult: 2, child: 0 }),
  }),
  '/BasicInformationScreen': sampleAgentProfileArgs,
  '/ContactInformationScreen': sampleAgentProfileArgs,
  '/KYCInformationScreen': sampleKycArgs,
  '/LeadPaxInfoScreen': sampleLeadPaxInfoArgs,
  '/LeadPaxDetailScreen': sampleLeadPaxDetailArgs,
  '/SetMarkupScreen': sampleSetMarkupArgs,
};

/** The registered screen of `name`, opened with its sample arguments; undefined for an unknown name. */
export function sampleScreenRoute(name: string): RouteSpec | undefined {
  const route = ScreenTable.route(name);
  // Leaving here, before the sample is looked up, means that an unknown name runs no sample code.
  if (route === undefined) return undefined;
  // The name is a plain string, so the cast drops the link between a screen and its argument type.
  // From here on only the Samples type, checked where the table is written, vouches for the match.
  const sample = (screenSamples as Record<string, (() => object) | undefined>)[name];
  // A registered screen without an entry gives undefined from the optional call, and the empty
  // object takes its place.
  return route(sample?.() ?? {});
}
