import type { RouteSpec, ScreenRoute } from '../Utils/navigation';
import {
  forgotPasswordScreenRoute,
  loginScreenRoute,
  registerScreenRoute,
  resetPasswordScreenRoute,
} from './AuthScreens/authScreenRoutes';
import './AuthScreens/signInRoutes';
import './AuthScreens/registerRoutes';
import { mainScreenRoute } from './MainScreen/MainScreen';
import { helpDeskScreenRoute } from './MainScreen/BookingScreen/Support/HelpDeskScreen';
import { blogDetailScreenRoute } from './MainScreen/WlSettingLayouts/BlogDetailScreen';
import { blogListScreenRoute, type BlogListScreenProps } from './MainScreen/WlSettingLayouts/BlogListScreen';
import { Blogs, TopServicesSections } from '../Api/DataModels/B2CDataModel';
import { Constant } from '../Utils/Constant';
import { noDataFoundScreenRoute } from './NoDataFoundScreen/NoDataFoundScreen';
import { noInternetScreenRoute } from './NoInternetScreen/NoInternetScreen';
import { updateAppScreenRoute } from './UpdateAppScreen/UpdateAppScreen';
import { flightSearchScreenRoute } from './Flight/FlightSearchScreen';
import { flightListScreenRoute, sampleFlightListArgs } from './Flight/FlightListScreen';
import { flightFilterScreenRoute } from './Flight/flightFilterRoutes';
import { addTravellerScreenRoute, flightTravellerDetailScreenRoute } from './Flight/flightBookingRoutes';
import { sampleAddTravellerArgs } from './Flight/addTravellerSample';
import { sampleTravellerDetailArgs } from './Flight/flightBookingSample';
import { flightFailDetailScreenRoute } from './Flight/flightBookingRoutes';
import { bookingDetailScreenRoute } from './Flight/flightBookingRoutes';
import { sampleBookingCode } from './Flight/bookingDetailSample';
import { sampleFailDetailArgs } from './Flight/flightFailSample';
import { flightReviewDetailsScreenRoute } from './Flight/flightBookingRoutes';
import { sampleReviewArgs } from './Flight/flightReviewSample';
import { sampleFlightFilterArgs } from './Flight/flightFilterSample';
import { fareRuleSummaryBaggageScreenRoute, groupInquiryBaggageScreenRoute } from './Flight/flightFareRoutes';
import { sampleFareRuleArgs, sampleGroupInquiryBaggageArgs } from './Flight/flightFareSample';
import { addGroupInquiryScreenRoute } from './Flight/flightFareRoutes';
import { sampleGroupInquiryArgs } from './Flight/groupInquirySample';
import { searchFlightCityScreenRoute } from '../CustomWidget/SearchFlightCityScreen';
import { mainWalletScreenRoute } from './MainScreen/WalletScreen/MainWalletScreen';
import { walletDepositWebviewScreenRoute } from './MainScreen/WalletScreen/walletDepositWebviewRoutes';
import { addAccountBalanceScreenRoute, myRechargeScreenRoute, myWithdrawScreenRoute, subUserRechargeScreenRoute } from './MainScreen/WalletScreen/walletRoutes';
import { sampleDepositWebviewArgs } from './MainScreen/WalletScreen/walletDepositWebviewSample';
import { profileScreenRoute } from './ProfileScreen/Profile/ProfileScreen';
import {
  b2cProfileScreenRoute,
  bankDetailScreenRoute,
  busBookingScreenRoute,
  flightGroupInquiryListScreenRoute,
  holidayLeadsListScreenRoute,
  hotelBookingListScreenRoute,
  mainProfileScreenRoute,
  myFlightBookingListScreenRoute,
  visaBookingListScreenRoute,
} from './MainScreen/drawerRoutes';
import { hotelListScreenRoute, hotelSearchScreenRoute } from './HotelScreen/hotelScreenRoutes';
import { holidayPackageListScreenRoute, holidaySearchScreenRoute } from './HolidaysScreen/holidayScreenRoutes';
import { busSearchScreenRoute } from './BusScreens/busScreenRoutes';
import { visaSearchScreenRoute, visaTravelDetailScreenRoute } from './VisaScreen/visaScreenRoutes';
import { HotelSearchReq } from '../Api/DataModels/HotelDataModel';
import { HolidaySearchReq } from '../Api/DataModels/HolidayPackageDataModel';
import { SearchVisaReq } from '../Api/DataModels/VisaDataModel';

/** A registered screen: its route and the arguments it is opened with when nothing else gives them. */
export interface RegisteredScreen<P extends object = object> {
  readonly route: ScreenRoute<P>;
  readonly defaultProps: () => P;
}

function screen<P extends object>(route: ScreenRoute<P>, defaultProps: () => P): RegisteredScreen<P> {
  return { route, defaultProps };
}

/** The blog screens' arguments: the WL settings' posts and blog section, or one sample post. */
function blogScreenArgs(): BlogListScreenProps {
  const posts = Constant.b2cWlData.blogs ?? [];
  const section = Constant.b2cWlData.topServicesSections?.find((entry) => (entry.sectionFor ?? '').toLowerCase().includes('blog'));
  return {
    blogList: posts.length > 0 ? posts : [new Blogs({ title: 'Welcome aboard', description: 'Travel notes from the agency.', blogDate: '2025-01-01T10:00:00' })],
    topServicesSections: section ?? new TopServicesSections(),
  };
}

/** Every screen of the app by route name (each key is its route's own name). */
export const screenRegistry = {
  '/MainScreen': screen(mainScreenRoute, () => ({})),
  '/LoginScreen': screen(loginScreenRoute, () => ({ isClearData: false })),
  '/ForgotPasswordScreen': screen(forgotPasswordScreenRoute, () => ({ isAgent: true })),
  '/ResetPasswordScreen': screen(resetPasswordScreenRoute, () => ({})),
  '/RegisterScreen': screen(registerScreenRoute, () => ({ isAgent: true })),
  '/NoInternetScreen': screen(noInternetScreenRoute, () => ({})),
  '/NoDataFoundScreen': screen(noDataFoundScreenRoute, () => ({ onRetry: () => undefined })),
  '/UpdateAppScreen': screen(updateAppScreenRoute, () => ({ isForceUpdate: false })),
  '/FlightSearchScreen': screen(flightSearchScreenRoute, () => ({})),
  '/FlightListScreen': screen(flightListScreenRoute, sampleFlightListArgs),
  '/FlightFilterScreen': screen(flightFilterScreenRoute, sampleFlightFilterArgs),
  '/FlightTravellerDetailScreen': screen(flightTravellerDetailScreenRoute, sampleTravellerDetailArgs),
  '/FareRuleSummaryBaggageScreen': screen(fareRuleSummaryBaggageScreenRoute, sampleFareRuleArgs),
  '/GroupInquiryBaggageScreen': screen(groupInquiryBaggageScreenRoute, sampleGroupInquiryBaggageArgs),
  '/AddTravellerScreen': screen(addTravellerScreenRoute, () => sampleAddTravellerArgs()),
  '/FlightReviewDetailsScreen': screen(flightReviewDetailsScreenRoute, () => sampleReviewArgs()),
  '/FlightFailDetailScreen': screen(flightFailDetailScreenRoute, () => sampleFailDetailArgs()),
  '/BookingDetailScreen': screen(bookingDetailScreenRoute, () => ({ udf2: sampleBookingCode() })),
  '/AddGroupInquiryScreen': screen(addGroupInquiryScreenRoute, () => sampleGroupInquiryArgs()),
  '/SearchFlightCityScreen': screen(searchFlightCityScreenRoute, () => ({
    title: 'FROM',
    iconPath: 'assets/icons/ic_flight_up.svg' as const,
    hintText: 'Enter any city/Airport Name',
    onSelect: () => undefined,
    airportList: [],
  })),
  '/HelpDeskScreen': screen(helpDeskScreenRoute, () => ({})),
  '/BlogListScreen': screen(blogListScreenRoute, blogScreenArgs),
  '/BlogDetailScreen': screen(blogDetailScreenRoute, () => {
    const args = blogScreenArgs();
    return { ...args, blogData: args.blogList[0] };
  }),
  '/MainWalletScreen': screen(mainWalletScreenRoute, () => ({})),
  '/WalletDepositWebviewScreen': screen(walletDepositWebviewScreenRoute, sampleDepositWebviewArgs),
  '/AddAccountBalanceScreen': screen(addAccountBalanceScreenRoute, () => ({
    screenType: new URLSearchParams(window.location.search).get('screenType') ?? '',
  })),
  '/MyRechargeScreen': screen(myRechargeScreenRoute, () => ({})),
  '/SubUserRechargeScreen': screen(subUserRechargeScreenRoute, () => ({})),
  '/MyWithdrawScreen': screen(myWithdrawScreenRoute, () => ({})),
  '/ProfileScreen': screen(profileScreenRoute, () => ({})),
  '/MyFlightBookingListScreen': screen(myFlightBookingListScreenRoute, () => ({})),
  '/FlightGroupInquiryListScreen': screen(flightGroupInquiryListScreenRoute, () => ({})),
  '/HotelBookingListScreen': screen(hotelBookingListScreenRoute, () => ({})),
  '/BusBookingScreen': screen(busBookingScreenRoute, () => ({})),
  '/HolidayLeadsListScreen': screen(holidayLeadsListScreenRoute, () => ({})),
  '/VisaBookingListScreen': screen(visaBookingListScreenRoute, () => ({})),
  '/MainProfileScreen': screen(mainProfileScreenRoute, () => ({})),
  '/B2CProfileScreen': screen(b2cProfileScreenRoute, () => ({})),
  '/BankDetailScreen': screen(bankDetailScreenRoute, () => ({})),
  '/HotelSearchScreen': screen(hotelSearchScreenRoute, () => ({})),
  '/HotelListScreen': screen(hotelListScreenRoute, () => ({
    hotelSearchReq: new HotelSearchReq({ destination: 'Goa', destinationId: 'HC-2', checkin: '2030-05-01', checkout: '2030-05-03', guests: 2, room: 1 }),
  })),
  '/HolidaySearchScreen': screen(holidaySearchScreenRoute, () => ({})),
  '/HolidayPackageListScreen': screen(holidayPackageListScreenRoute, () => ({
    holidaySearchReq: new HolidaySearchReq({ departureDate: '2030-05-01', destinationId: 'D-11', adult: 2, child: 0, destinationfilter: 'Goa' }),
  })),
  '/BusSearchScreen': screen(busSearchScreenRoute, () => ({})),
  '/VisaSearchScreen': screen(visaSearchScreenRoute, () => ({})),
  '/VisaTravelDetailScreen': screen(visaTravelDetailScreenRoute, () => ({
    searchVisaReq: new SearchVisaReq({ destinationCaption: 'Dubai', travelDate: '2030-05-01', noOfAdult: 1, noOfChild: 0, noOfInfant: 0, id: '' }),
  })),
} as const satisfies Record<string, { readonly route: { readonly routeName: string } }>;

export type ScreenRouteName = keyof typeof screenRegistry;

/** The registered screen of `name`, opened with its default arguments; undefined for an unknown name. */
export function registeredRoute(name: string): RouteSpec | undefined {
  if (!Object.hasOwn(screenRegistry, name)) return undefined;
  const entry = screenRegistry[name as ScreenRouteName] as RegisteredScreen<object>;
  return entry.route(entry.defaultProps());
}
