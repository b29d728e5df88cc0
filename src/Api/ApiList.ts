import { AppString } from '../Utils/AppStrings';

/** The full URL of an endpoint: the API base URL, "api/" and the path, worked out on each read. */
function endpoint(path: string): string {
  return `${AppString.apiBaseUrl}api/${path}`;
}

/**
 * Every server endpoint as a getter of its full URL. Paths are case-sensitive and written exactly
 * as the server names them. Unless noted, a call sends the bearer token and a failed POST shows its
 * error text in the error snack bar.
 */
export class ApiList {
  /** The API base URL followed by "api/". */
  static get baseURL(): string {
    return `${AppString.apiBaseUrl}api/`;
  }

  static get deleteLogoUrl(): string {
    return endpoint('Agent/deleteLogo');
  }

  static get editBasicInfoUrl(): string {
    return endpoint('Agent/editBasicInfoProfile');
  }

  static get editContactInfoUrl(): string {
    return endpoint('Agent/editContactInfoProfile');
  }

  static get editProfileImageUrl(): string {
    return endpoint('Agent/editProfile');
  }

  static get getProfileBankListUrl(): string {
    return endpoint('Agent/getAgentBankList');
  }

  static get getAgentComboUrl(): string {
    return endpoint('Agent/getAgentCombo');
  }

  static get getLastLoginListUrl(): string {
    return endpoint('Agent/getAgentLoginSession');
  }

  static get getAgentProfileUrl(): string {
    return endpoint('Agent/getAgentProfile');
  }

  static get helpDeskUrl(): string {
    return endpoint('Agent/helpDesk');
  }

  static get agentResetPasswordUrl(): string {
    return endpoint('Agent/resetPassword');
  }

  static get resetPasswordUrl(): string {
    return endpoint('Agent/setPassword');
  }

  static get getAgentErpSettingRecordURL(): string {
    return endpoint('AgentErpSettings/getAgentErpSettingsRecord');
  }

  static get airAmendmentChargesDeductionUrl(): string {
    return endpoint('AirAmendment/amendmentChargesDeduction');
  }

  static get amendmentBookingUrl(): string {
    return endpoint('AirAmendment/bookingAhead');
  }

  static get airAmendmentCreateUrl(): string {
    return endpoint('AirAmendment/Create');
  }

  static get airAmendmentRecordUrl(): string {
    return endpoint('AirAmendment/getAirAmendmentRecord');
  }

  static get getAmendmentTypesUrl(): string {
    return endpoint('AirAmendment/getAmendmentTypes');
  }

  static get setAmendmentStatusUrl(): string {
    return endpoint('AirAmendment/setAmendmentStatus');
  }

  static get changeBusMarkupUrl(): string {
    return endpoint('AirBooking/changeMarkup');
  }

  static get getAirBookingListUrl(): string {
    return endpoint('AirBooking/getAirBookingList');
  }

  static get getAirBookingRecordUrl(): string {
    return endpoint('AirBooking/getAirBookingRecord');
  }

  static get getPopularFlightRecordUrl(): string {
    return endpoint('AirBooking/getPopularRecords');
  }

  static get getRecentSearchUrl(): string {
    return endpoint('AirBooking/getRecentSearchRecords');
  }

  static get printTicketBookingsUrl(): string {
    return endpoint('AirBooking/printBooking');
  }

  static get printInvoiceUrl(): string {
    return endpoint('AirBooking/printInvoice');
  }

  static get createGroupInquiryUrl(): string {
    return endpoint('AirGroupInquiry/create');
  }

  static get flightGroupInquiryListUrl(): string {
    return endpoint('AirGroupInquiry/getAirGroupInquiryList');
  }

  static get flightGroupInquiryDetailUrl(): string {
    return endpoint('AirGroupInquiry/getGroupInquiryRecord');
  }

  static get getAirlineComboUrl(): string {
    return endpoint('Airline/getAirlineCombo');
  }

  static get addAirlineWiseMarkUpUrl(): string {
    return endpoint('AirlineWiseMarkup/create');
  }

  static get deleteAirlineWiseMarkUpUrl(): string {
    return endpoint('AirlineWiseMarkup/delete');
  }

  static get getAirportMstComboUrl(): string {
    return endpoint('AirportMst/getAirportMstCombo');
  }

  static get emailVerifyOTPUrl(): string {
    return endpoint('auth/agent/emailVerificationOTP');
  }

  static get emailVerifyUrl(): string {
    return endpoint('auth/agent/emailVerify');
  }

  /** No token. */
  static get forgotPassUrl(): string {
    return endpoint('auth/agent/forgotPassword');
  }

  /** Sent without token by the sign-in controller, with it by the registration and profile screens. */
  static get getCityComboUrl(): string {
    return endpoint('auth/agent/getCityCombo');
  }

  /** No token. */
  static get getMobileCodeUrl(): string {
    return endpoint('auth/agent/getMobileCodeCombo');
  }

  /** No token. */
  static get b2bLoginUrl(): string {
    return endpoint('auth/agent/login');
  }

  static get mobileVerifyOTPUrl(): string {
    return endpoint('auth/agent/mobileVerificationOTP');
  }

  static get mobileVerifyUrl(): string {
    return endpoint('auth/agent/mobileVerify');
  }

  /** No token. */
  static get b2bPreLoginUrl(): string {
    return endpoint('auth/agent/preLogin');
  }

  /** No token; the only auth path written with capitals. */
  static get regenerateToken(): string {
    return `${ApiList.baseURL}Auth/Agent/regenerateToken`;
  }

  /** No token. */
  static get b2bRegisterUrl(): string {
    return endpoint('auth/agent/register');
  }

  static get statusCheckNewUrl(): string {
    return endpoint('auth/agent/statusCheckNew');
  }

  /** No token. */
  static get b2cForgotPasswordUrl(): string {
    return endpoint('auth/b2c/forgotPassword');
  }

  /** No token. */
  static get b2cLoginUrl(): string {
    return endpoint('auth/b2c/login');
  }

  /** GET; no token; the caller appends the build number, "&version=", the version, "&domain=", the domain, "&os=" and "android". */
  static get checkAppUpdateUrl(): string {
    return endpoint('auth/b2c/matchVersion?build_no=');
  }

  /** No token. */
  static get b2cPreLoginUrl(): string {
    return endpoint('auth/b2c/preLogin');
  }

  /** No token. */
  static get agentProxyLoginUrl(): string {
    return endpoint('auth/b2c/proxyAgentLogin');
  }

  /** No token. */
  static get b2cRegisterUrl(): string {
    return endpoint('auth/b2c/register');
  }

  static get b2cChangePasswordUrl(): string {
    return endpoint('B2cCustomer/changePassword');
  }

  static get editB2CProfileUrl(): string {
    return endpoint('B2cCustomer/editB2CProfile');
  }

  static get editB2CProfilePictureUrl(): string {
    return endpoint('B2cCustomer/editProfilePicture');
  }

  static get b2cEmailVerifyOTPUrl(): string {
    return endpoint('B2cCustomer/emailVerificationOTP');
  }

  static get b2cEmailVerifyUrl(): string {
    return endpoint('B2cCustomer/emailVerify');
  }

  static get getB2cCustomerComboUrl(): string {
    return endpoint('B2cCustomer/getB2cCustomerCombo');
  }

  static get b2cMainProfileUrl(): string {
    return endpoint('B2cCustomer/getB2CMainProfile');
  }

  static get b2cProfileUrl(): string {
    return endpoint('B2cCustomer/getB2CProfile');
  }

  static get b2cMobileVerifyOTPUrl(): string {
    return endpoint('B2cCustomer/mobileVerificationOTP');
  }

  static get b2cMobileVerifyUrl(): string {
    return endpoint('B2cCustomer/mobileVerify');
  }

  static get companyWiseBankListUrl(): string {
    return endpoint('Bank/getCompanyWiseBankBOList');
  }

  static get busBookUrl(): string {
    return endpoint('bus/book');
  }

  static get busBookingAhead(): string {
    return endpoint('bus/bookingAhead');
  }

  static get busDetailUrl(): string {
    return endpoint('bus/busDetail');
  }

  static get busGetCancellationDataUrl(): string {
    return endpoint('bus/cancellationData');
  }

  static get busCancelTicketUrl(): string {
    return endpoint('bus/cancelTicket');
  }

  static get busSearchUrl(): string {
    return endpoint('bus/search');
  }

  static get seatLayoutUrl(): string {
    return endpoint('bus/seatLayout');
  }

  static get getBusBookingListUrl(): string {
    return endpoint('BusBooking/getBusBookingList');
  }

  static get getBusBookingRecordUrl(): string {
    return endpoint('BusBooking/getBusBookingRecord');
  }

  static get busGetRecentSearchRecords(): string {
    return endpoint('BusBooking/getRecentSearchRecords');
  }

  static get getBusCityComboUrl(): string {
    return endpoint('BusCity/getBusCityCombo');
  }

  static get getMobileCodeComboUrl(): string {
    return endpoint('city/getMobileCodeCombo');
  }

  static get getNationalityComboUrl(): string {
    return endpoint('city/getNationalityCombo');
  }

  static get markupRoe(): string {
    return endpoint('currency/getActualMarkupROE');
  }

  static get currencyCombo(): string {
    return endpoint('currency/getConvertCurrencyCombo');
  }

  static get getCurrencyComboURL(): string {
    return endpoint('currency/getcurrencyCombo');
  }

  static get getDestinationComboUrl(): string {
    return endpoint('destination/getdestinationCombo');
  }

  static get addDestinationWiseMarkUpUrl(): string {
    return endpoint('DestinationWiseMarkup/create');
  }

  static get deleteDestinationWiseMarkUpUrl(): string {
    return endpoint('DestinationWiseMarkup/delete');
  }

  static get getKYCInformationUrl(): string {
    return endpoint('document/getdocumentRecord');
  }

  static get amendmentInitiateUrl(): string {
    return endpoint('Flight/amendmentInitiate');
  }

  static get flightBookUrl(): string {
    return endpoint('Flight/book');
  }

  static get flightBookingAheadUrl(): string {
    return endpoint('flight/bookingAhead');
  }

  /** No error snack bar. */
  static get fareQuoteUrl(): string {
    return endpoint('Flight/fareQuote');
  }

  static get fareRulesUrl(): string {
    return endpoint('Flight/fareRules');
  }

  static get flightDetailUrl(): string {
    return endpoint('Flight/flightDetail');
  }

  /** No error snack bar. */
  static get flightSearchUrl(): string {
    return endpoint('Flight/flightSearch');
  }

  static get mealBaggageUrl(): string {
    return endpoint('Flight/mealBaggage');
  }

  static get downloadQuotationUrl(): string {
    return endpoint('HolidayLeads/downloadQuotation');
  }

  static get holidayLeadsUrl(): string {
    return endpoint('HolidayLeads/getHolidayLeadsList');
  }

  static get getHolidayListUrl(): string {
    return endpoint('HolidayProduct/getHolidaysSearch');
  }

  static get getHolidaySearchDetailUrl(): string {
    return endpoint('HolidayProduct/getHolidaysSearchDetail');
  }

  /** GET. */
  static get getHolidayIntDomDestinationsUrl(): string {
    return endpoint('HolidayProduct/IntDomDestinations');
  }

  /** GET. */
  static get getHolidayTopDestinationsUrl(): string {
    return endpoint('HolidayProduct/topDestinations');
  }

  static get hotelBookUrl(): string {
    return endpoint('Hotel/book');
  }

  static get hotelBookingAheadUrl(): string {
    return endpoint('hotel/bookingAhead');
  }

  static get getHotelBookingListUrl(): string {
    return endpoint('Hotel/getHotelBookingList');
  }

  static get getHotelBookingDetailUrl(): string {
    return endpoint('Hotel/getHotelBookingRecord');
  }

  static get getHotelCancellationCondUrl(): string {
    return endpoint('Hotel/getHotelCancelationCondition');
  }

  static get cancelHotelUrl(): string {
    return endpoint('Hotel/getHotelCancelBooking');
  }

  static get hotelNationalityComboUrl(): string {
    return endpoint('Hotel/getHotelNationalityCombo');
  }

  static get hotelPopularRecordUrl(): string {
    return endpoint('Hotel/getPopularRecords');
  }

  static get hotelRecentSearchUrl(): string {
    return endpoint('Hotel/getRecentSearchRecords');
  }

  static get hotelAvailabilityUrl(): string {
    return endpoint('Hotel/hotelAvailability');
  }

  static get hotelConfirmationDetailUrl(): string {
    return endpoint('Hotel/hotelBookingDetail');
  }

  static get hotelDetailUrl(): string {
    return endpoint('Hotel/hotelDetail');
  }

  /** No error snack bar. */
  static get hotelSearchUrl(): string {
    return endpoint('Hotel/hotelSearch');
  }

  static get hotelEditSearchDetailUrl(): string {
    return endpoint('Hotel/hotelSearchDetail');
  }

  static get getHotelCityCombo(): string {
    return endpoint('HotelCity/getHotelCityCombo');
  }

  static get getLedgerUrl(): string {
    return endpoint('Ledger/getLedger');
  }

  static get airlineAmendmentMarkUpUrl(): string {
    return endpoint('MarkupDetails/airlineAmedmentMarkup');
  }

  static get groupInquiryMarkUpUrl(): string {
    return endpoint('MarkupDetails/airlineGroupMarkup');
  }

  static get airlineMarkUpUrl(): string {
    return endpoint('MarkupDetails/airlineMarkup');
  }

  static get busMarkUpUrl(): string {
    return endpoint('MarkupDetails/busMarkup');
  }

  static get destinationMarkUpUrl(): string {
    return endpoint('MarkupDetails/holidayMarkup');
  }

  static get hotelMarkUpUrl(): string {
    return endpoint('MarkupDetails/hotelMarkup');
  }

  static get visaMarkUpUrl(): string {
    return endpoint('MarkupDetails/visaMarkup');
  }

  static get createMarkUpProfileUrl(): string {
    return endpoint('MarkupProfile/create');
  }

  static get deleteMarkUpProfileUrl(): string {
    return endpoint('MarkupProfile/delete');
  }

  static get getMarkUpURL(): string {
    return endpoint('MarkupProfile/getMarkup');
  }

  static get getMarkUpProfileListURL(): string {
    return endpoint('MarkupProfile/getMarkupProfileList');
  }

  static get getPaymentList(): string {
    return endpoint('Payment/getPaymentList');
  }

  static get paymentModeUrl(): string {
    return endpoint('PaymentGateway/getPaymentModes');
  }

  static get getReceiptList(): string {
    return endpoint('Receipt/getReceiptList');
  }

  static get getSupplierComboUrl(): string {
    return endpoint('Supplier/getSupplierCombo');
  }

  static get bookVisaUrl(): string {
    return endpoint('Visa/book');
  }

  static get getVisaBookingDetailUrl(): string {
    return endpoint('Visa/getVisaBookingDetail');
  }

  static get getVisaComboUrl(): string {
    return endpoint('Visa/getVisaCombo');
  }

  static get getVisaDestinationComboUrl(): string {
    return endpoint('Visa/getVisaDestinationCombo');
  }

  static get saveBookingUrl(): string {
    return endpoint('Visa/saveBooking');
  }

  static get searchVisaUrl(): string {
    return endpoint('Visa/searchVisa');
  }

  static get getVisaPopularRecordsUrl(): string {
    return endpoint('VisaBooking/getPopularRecords');
  }

  static get getVisaBookingListUrl(): string {
    return endpoint('VisaBooking/getVisaBookingList');
  }

  static get reuploadVisaDocsUrl(): string {
    return endpoint('VisaBookingPaxDocuments/reupload');
  }

  static get addCityWiseMarkUpUrl(): string {
    return endpoint('VisaCountryWiseMarkup/create');
  }

  static get deleteCityWiseMarkUpUrl(): string {
    return endpoint('VisaCountryWiseMarkup/delete');
  }

  static get walletBalanceUrl(): string {
    return endpoint('Wallet/getWalletBalance');
  }

  static get walletCreditUrl(): string {
    return endpoint('WalletCredit/getWalletCreditBalance');
  }

  static get depositUrl(): string {
    return endpoint('WalletRecharge/deposit');
  }

  static get walletRechargeListUrl(): string {
    return endpoint('WalletRecharge/getWalletRechargeList');
  }

  static get offlineRechargeUrl(): string {
    return endpoint('WalletRecharge/offlineRecharge');
  }

  static get makeWithdrawUrl(): string {
    return endpoint('WalletWithdraw/create');
  }

  static get getWithdrawList(): string {
    return endpoint('WalletWithdraw/getWalletWithdrawList');
  }

  /** GET; no token; the caller appends the domain, "&from=" and "Android". */
  static get getWlSettingsUrl(): string {
    return endpoint('WlSettings/getWlSettings?domain=');
  }

  /** No feature sends a request here. */
  static get activityMarkUpUrl(): string {
    return endpoint('MarkupDetails/activityMarkup');
  }

  /** No feature sends a request here. */
  static get insuranceMarkUpUrl(): string {
    return endpoint('MarkupDetails/insuranceMarkup');
  }

  /** No feature sends a request here. */
  static get createAgentErpSettingUrl(): string {
    return endpoint('AgentErpSettings/create');
  }
}
