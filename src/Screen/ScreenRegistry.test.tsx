/*
 * Opens every screen in the registry with its sample arguments and looks for one text that
 * identifies it. The registry itself supplies the test cases, while `shownText` supplies the
 * expected texts and `sampleScreenRoute` the route to render. Screens draw on app-wide state
 * (platform, strings, constants), so that state is set up before each test and cleared after it. A
 * last group checks that unknown names give no route.
 */
import { render, screen } from '@testing-library/react';
import { format, parseISO } from 'date-fns';
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { sampleHotelSearchReq } from '../../demo/samples/hotelResultsSample';
import { sampleScreenRoute } from '../../demo/samples/screenSamples';
import { AppController } from '../AppControllers/AppController';
import { DemoAppStrings } from '../Flavors/demo/AppStrings';
import { installFakePlatform, resetPlatform } from '../Platform/testing';
import { AppString, AppStrings } from '../Utils/AppStrings';
import { Constant } from '../Utils/Constant';
import { screenRegistry } from './ScreenRegistry';

/** A text each screen shows when opened with its default arguments. */
/** The sample hotel search's days as the results header writes them, e.g. "1 May - 3 May". */
function sampleStayDays(): string {
  // This runs while `shownText` is being built, before any hook. A missing day becomes an empty
  // text, which `parseISO` turns into an invalid date and `format` answers with a RangeError, so
  // the file fails on loading instead of one test failing on a wrong text.
  const { checkin, checkout } = sampleHotelSearchReq();
  return `${format(parseISO(checkin ?? ''), 'd MMM')} - ${format(parseISO(checkout ?? ''), 'd MMM')}`;
}

/**
 * The `Record` over the registry's keys makes the type checker demand a text for each route and
 * reject a text for a route that is gone. A text may be just part of what the element shows, but
 * it must fit one element only, as `findByText` rejects when several match.
 */
const shownText: Record<keyof typeof screenRegistry, string> = {
  // Without WL settings the home has neither services nor sections: its app bar shows the app's name.
  '/MainScreen': 'Skyway Demo Travels',
  '/LoginScreen': 'Partner Login',
  '/ForgotPasswordScreen': "Forgot Your Password? We've Got You Covered!",
  '/ResetPasswordScreen': 'Reset Password',
  '/RegisterScreen': 'Create your Account',
  '/NoInternetScreen': 'No Internet Connection',
  '/NoDataFoundScreen': 'Please Try Again.',
  '/UpdateAppScreen': 'Time To Update!',
  '/FlightSearchScreen': 'Search Flights',
  '/FlightListScreen': 'Trip mode 0: One way',
  '/FlightFilterScreen': 'Layover Duration',
  '/FlightTravellerDetailScreen': 'Traveller Details',
  '/FlightReviewDetailsScreen': 'Payment Option',
  '/FlightFailDetailScreen': 'Seats are no longer available on this flight.',
  '/BookingDetailScreen': 'Your booking is confirmed',
  '/FareRuleSummaryBaggageScreen': 'Fare Rule & Baggage',
  '/GroupInquiryBaggageScreen': 'AMD - BOM',
  '/AddTravellerScreen': 'Note: Name must match passport or Photo ID Card',
  '/AddGroupInquiryScreen': 'Group Inquiry',
  '/SearchFlightCityScreen': 'Recent Searches',
  '/HelpDeskScreen': 'Help Desk',
  '/BlogListScreen': 'Blogs',
  '/BlogDetailScreen': 'Most Popular Blogs',
  '/MainWalletScreen': 'My Balance',
  '/AddAccountBalanceScreen': 'Top-up My Wallet',
  '/WalletDepositWebviewScreen': 'Deposit Balance',
  '/MyRechargeScreen': 'My Deposit',
  '/SubUserRechargeScreen': 'B2B Partner Wallet',
  '/MyWithdrawScreen': 'My Withdraw',
  '/ProfileScreen': 'Agent Code:',
  '/MyFlightBookingListScreen': 'Flight Bookings',
  '/FlightGroupInquiryListScreen': 'Bookings',
  '/MyBookingDetailScreen': 'SKY240400',
  '/FlightGroupInquiryDetailScreen': 'SKYGI4001',
  '/AccountFlightScreen': 'RF-pay-1',
  '/AccountHotelScreen': 'RF-pay-1',
  '/AccountDetailsBusScreen': 'Receipt',
  '/AmendmentRequestScreen': 'AMD-0091',
  '/AmendmentDetailScreen': 'Passenger Detail',
  '/HotelBookingListScreen': 'Hotel Bookings',
  '/HotelBookingDetailScreen': 'Guest Information',
  '/HotelCancellationScreen': 'Cancel Hotel Booking',
  '/BusBookingScreen': 'Bus Bookings',
  '/HolidayLeadsListScreen': 'Holidays',
  '/VisaBookingListScreen': 'Visa Bookings',
  '/MainProfileScreen': 'Reports',
  '/B2CProfileScreen': 'Login Details',
  '/BasicInformationScreen': 'Agency Logo',
  '/ContactInformationScreen': 'Contact Information',
  '/KYCInformationScreen': 'Identity Proof',
  '/LastLoginSessionScreen': '203.0.113.24',
  '/ProfileBankDetailScreen': 'State Bank of India',
  '/BankDetailScreen': 'Branch Address',
  '/SettingScreen': 'Markup Setting',
  '/LedgerReportScreen': 'Opening Balance',
  '/AccountScreen': 'SKYVS1001',
  '/SetMarkupScreen': 'Group Inquiry Markup',
  '/HotelSearchScreen': 'Search Hotels',
  '/SelectHotelDestinationScreen': 'Popular Destinations',
  '/SelectHotelPaxRoomScreen': 'Select Rooms & Guests',
  // The sample stay's days come from the clock.
  '/HotelListScreen': `1 Room(l), 2 pax, ${sampleStayDays()}`,
  '/HotelFilterScreen': 'Property Type',
  '/HotelDetailScreen': 'Sea Breeze Resort',
  '/SelectHotelRoomScreen': 'Standard Garden',
  '/HotelReviewBookingScreen': 'Cancellation policy details',
  '/HotelConfirmBookingScreen': 'Payment Option',
  '/HotelFailDetailScreen': 'The room is no longer available',
  '/HolidaySearchScreen': 'Holiday Packages',
  '/SelectHolidayDestinationScreen': 'Popular Destinations',
  '/HolidayPackageListScreen': 'Holiday Packages',
  '/HolidayPackageFilterScreen': 'Hotel Category',
  '/HolidayPackageDetailScreen': 'Holiday Package',
  '/LeadPaxInfoScreen': 'Lead Pax Info',
  '/LeadPaxDetailScreen': 'Lead Pax Name',
  '/BusSearchScreen': 'Search Buses',
  '/SelectCityScreen': 'Popular Cities',
  '/BusListScreen': 'Pune to Mumbai',
  '/BusFailDetailScreen': 'The seats were booked by someone else',
  '/BoardingAndDroppingPointScreen': 'Search by Boarding Point',
  '/SelectBusSeatScreen': 'Select Seats',
  '/SelectBoardingScreen': 'Shivaji Nagar bus stand',
  '/BusTravellerDetailScreen': 'Passenger Details',
  '/BusPaymentMethodScreen': 'Payment Option',
  '/CancelBusBookingScreen': 'Select Traveller',
  '/VisaSearchScreen': 'Visa Applications',
  '/SelectVisaDestinationScreen': 'Popular Destinations',
  '/VisaTravelDetailScreen': 'Traveller 1 (Adult)',
  '/VisaAddTravellerDetailScreen': 'Passport Details',
  '/VisaApplicationListScreen': 'Visa Applications',
  '/MyBookingTicketAmendmentScreen': 'Send Request',
  '/HotelConfirmationDetailScreen': 'Your Ticket is Confirmed',
  '/BusBookingDetailsScreen': 'SKYBS1001',
  '/VisaBookingDetailScreen': 'Basic Details',
};

// The strings and constants are held outside the components, so a screen would otherwise start
// with whatever the previous one left there. They must be in place before `render`, and before the
// screen's code is loaded by `preload`.
beforeEach(() => {
  installFakePlatform();
  AppStrings.register('appString', new DemoAppStrings());
  Constant.resetForTests();
});

// `resetPlatform` comes last, so the other resets still run with the fake platform installed.
afterEach(() => {
  AppController.resetInternetWatchForTests();
  Constant.resetForTests();
  AppString.resetForTests();
  AppStrings.resetForTests();
  resetPlatform();
});

describe('the screen registry', () => {
  // `Object.entries` types its keys as plain strings. The cast restores the route names, which
  // `shownText[name]` needs to pass the type check. A route added to the registry gets its test
  // here without further work.
  it.each(Object.entries(screenRegistry) as [keyof typeof screenRegistry, { routeName: string; preload: () => Promise<unknown> }][])(
    '%s is filed under its own route name and renders',
    async (name, entry) => {
      expect(entry.routeName).toBe(name);
      const route = sampleScreenRoute(name);
      // `sampleScreenRoute` gives undefined for a name it does not know. This check stops the test
      // there; otherwise `route?.render()` would draw nothing and the failure would look like a
      // missing text.
      expect(route?.name).toBe(name);
      // Each test loads only its own screen's code, within its own time: loading every screen
      // at once in one hook outlasts a hook's time on a busy machine and skips every test.
      await entry.preload();
      // A screen whose code loads on demand draws once its code has arrived.
      render(<Suspense fallback={null}>{route?.render()}</Suspense>);
      // `findByText` waits and retries, which covers both the Suspense fallback and content that a
      // screen draws after its first render. With `exact: false` it matches part of a text and
      // ignores case, so "Agent Code:" is found even with a code behind it in the same element.
      expect(await screen.findByText(shownText[name], { exact: false })).toBeTruthy();
    },
  );

  // "constructor" and "__proto__" are there because a plain object inherits them: indexing it with
  // "constructor" gives a function, not undefined. The lookup must therefore accept only names
  // that were really registered.
  it.each(['/Nowhere', 'constructor', '__proto__', ''])('knows no screen named "%s"', (name) => {
    expect(sampleScreenRoute(name)).toBeUndefined();
  });
});
