import { testKeyTables, type Accepted } from '../../test/keyTableFuzz';
import {
  BookData,
  ConditionsRes,
  Detail,
  Dob,
  Fare,
  FareQuoteData,
  FareQuoteRes,
  FlightBookRes,
  FlightBookingAhead,
  FlightBookingAheadRes,
  FlightDetailData,
  FlightDetailRes,
  FlightDetailSegments,
  FlightFareRules,
  FlightMiniFareRules,
  FlightPriceDetail,
  FlightSearchResponse,
  FlightStopSegments,
  Flights,
  GetGroupInquiryDetailRes,
  GetGroupInquiryListData,
  GetGroupInquiryListRes,
  GroupInquiryPriceDetail,
  GroupInquirySegments,
  Gst,
  Meal,
  MealBaggageData,
  MealBaggages,
  MoreFlights,
  MultiCityObjects,
  Notes,
  Oneway,
  OnlineBookData,
  OnlineFlightBookRes,
  Pcs,
  RecentSearchRes,
  Segments,
  Stops,
  Travellers,
} from './FlightDataModel';
import { GetAirportMstComboResponse } from './DestinationDataModel';

/** What these readers do on purpose beyond their key tables, each with its reason. */
const accepted: Accepted[] = [
  ['GetGroupInquiryDetailRes.priceDetail', ['object'], 'a single price line may come as an object: it reads as a list of one'],
];

/** The keys of a priced itinerary and of its other fares. */
const fare = {
  flightStopSegments: 'FlightStopSegments[]', flightFareRules: 'FlightFareRules[]',
  flightMiniFareRules: 'FlightMiniFareRules', id: 'text', isReturn: 'bool', is_domestic_return: 'bool', resultIndex: 'text',
  isLCC: 'bool', isRefundable: 'bool', isPanReqAtBook: 'bool', isPanReqAtTicket: 'bool', isPassReqAtBook: 'bool',
  isPassReqAtTicket: 'bool', gstAllowed: 'bool', isGSTMandatory: 'bool', airlineRemark: 'text', resultFareType: 'text',
  currency: 'text', cabinClass: 'text', combo: 'num', stops: 'num', returnStops: 'num', is_domestic: 'bool', purchasePrice: 'num',
  tax: 'num', commission: 'num', markup: 'num', salePrice: 'num', traceId: 'text', filename: 'text', totalTravelTime: 'text',
  startTime: 'text', endTime: 'text', origin: 'text', originCity: 'text', destination: 'text', destinationCity: 'text',
  returnOrigin: 'text', returnOriginCity: 'text', returnDestination: 'text', returnDestinationCity: 'text', returnTravelTime: 'text',
  totalDuration: 'num', totalReturnDuration: 'num', provider_color: 'text', kafilParam: 'text', kafilFlightItinery: 'text',
  provider_id: 'text', flightId: 'text', flightkey: 'text', searchkey: 'text', fareId: 'text', provider_id_enc: 'text',
  session_time: 'num', returnStartTime: 'text', returnEndTime: 'text', notes: 'Notes', adultCount: 'num', childCount: 'num',
  infantCount: 'num', moreFlights: 'MoreFlights[]', fareClassString: 'text', segmentString: 'text', fareDetails: 'text',
};

/** Another fare of the same itinerary: no display segments, and its own short rules. */
const moreFlight = {
  ...fare,
  cancellation: 'text', dateChange: 'text', baggage: 'text', meal: 'text', cabinBaggage: 'text', checkinBaggage: 'text',
  search_date_time: 'text',
};

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables(
  {
    MultiCityObjects: [
      MultiCityObjects,
      {
        departureDate: 'text', fromCity: 'text', toCity: 'text', filterto: 'text', filterfrom: 'text',
        fromCityCombo: 'GetAirportMstComboResponse', toCityCombo: 'GetAirportMstComboResponse',
      },
    ],
    GetAirportMstComboResponse: [
      GetAirportMstComboResponse,
      {
        id: 'text', airport_code: 'text', airport_name: 'text', city: 'text', city_code: 'text', country: 'text', country_code: 'text',
        display_name: 'text',
      },
    ],
    FlightSearchResponse: [
      FlightSearchResponse,
      {
        flights: 'Flights[]', origin: 'text', destination: 'text', count: 'num', is_domestic: 'bool', adult: 'num', child: 'num',
        infant: 'num', filename: 'text', trip_type: 'text', search_date_time: 'text', return_date_time: 'text', startTime: 'text',
        is_search_complete: 'bool', priority: 'int', systemTraceId: 'text',
      },
    ],
    Flights: [Flights, { ...fare, displaySegments: 'FlightStopSegments[]' }],
    MoreFlights: [MoreFlights, moreFlight],
    FlightStopSegments: [
      FlightStopSegments,
      {
        displayId: 'int', adultBaggage: 'text', adultCabinBaggage: 'text', childBaggage: 'text', childCabinBaggage: 'text',
        cabinClass: 'text', tripIndicator: 'text', segmentIndicator: 'text', airlineCode: 'text', airlineName: 'text', flightNumber: 'text',
        fareClass: 'text', operatingCarrier: 'text', noOfSeatAvailable: 'num', originAirportCode: 'text', originAirportName: 'text',
        originCityCode: 'text', originCityName: 'text', originCountryCode: 'text', originCountryName: 'text', originTerminal: 'text',
        layover: 'text', layoverAt: 'text', layoverMin: 'num', depTime: 'text', destinationAirportCode: 'text',
        destinationAirportName: 'text', destinationCityCode: 'text', destinationCityName: 'text', destinationCountryCode: 'text',
        destinationCountryName: 'text', destinationTerminal: 'text', arrTime: 'text', duration: 'text', groundTime: 'num', mile: 'num',
        multicityStop: 'num', craft: 'text', remark: 'text', isETicketEligible: 'bool', isRefundable: 'bool', isreturn: 'bool',
        stopOver: 'bool', stopPoint: 'text', stopArrivalTime: 'text', stopDepartureTime: 'text', airline_logo: 'text',
      },
    ],
    FlightMiniFareRules: [
      FlightMiniFareRules,
      {
        cancellation: 'text', dateChange: 'text', baggage: 'text', meal: 'text', fare: 'text', cabinBaggage: 'text', checkinBaggage: 'text',
      },
    ],
    FlightFareRules: [FlightFareRules, { origin: 'text', destination: 'text', airline: 'text' }],
    Notes: [Notes, { remark: 'text', operating_carrier: 'text', return_operating_carrier: 'text', stops: 'Stops[]' }],
    Stops: [Stops, { stop_note: 'text' }],
    RecentSearchRes: [
      RecentSearchRes,
      {
        adult: 'int', agentId: 'text', airlineLogo: 'text', origin_id: 'text', destination_id: 'text', child: 'int', depDate: 'text',
        destination: 'text', flightClass: 'text', flightRate: 'num', infant: 'int', origin: 'text', returnDate: 'text',
        returnDestination: 'text', returnOrigin: 'text', currency: 'text',
      },
    ],
    FareQuoteRes: [FareQuoteRes, { data: 'FareQuoteData', error: 'text' }],
    FareQuoteData: [
      FareQuoteData,
      {
        segments: 'Segments[]', displaySegments: 'Segments[]', flightFareRules: 'FlightFareRules[]', adult: 'num', child: 'num',
        infant: 'num', source: 'text', resultFareType: 'text', oneWayfilename: 'text', returnWayfilename: 'text', error: 'text',
        fare: 'Fare[]', oneway: 'Oneway', returnway: 'Oneway', isReturn: 'bool', isGst: 'bool', isRefundable: 'bool',
        search_date_time: 'text', departure_date_time: 'text', return_date_time: 'text', is_domestic: 'bool', is_partial_available: 'bool',
        markup: 'num', search_key: 'text', cabinClass: 'text', provider_color: 'text', provider_id: 'text', provider_id_enc: 'text',
        session_time: 'num', purchasePrice: 'num', tax: 'num', salePrice: 'num', commission: 'num', currency: 'text', searchType: 'text',
        bookingId: 'text', returnProvider_color: 'text', returnProvider_id: 'text', returnProvider_id_enc: 'text', fromCityId: 'text',
        toCityId: 'text', notes: 'Notes', conditions: 'ConditionsRes',
      },
    ],
    Oneway: [
      Oneway,
      {
        traceId: 'text', stops: 'num', resultIndex: 'text', source: 'text', isLCC: 'bool', isRefundable: 'bool', isPanRequiredAtBook: 'bool',
        isPanRequiredAtTicket: 'bool', isPassportRequiredAtBook: 'bool', isPassportRequiredAtTicket: 'bool', gstAllowed: 'bool',
        isCouponAppilcable: 'bool', isGstMandatory: 'bool', isHoldAllowed: 'bool', isPriceChanged: 'bool', airlineRemark: 'text',
        resultFareType: 'text', totalTravelTime: 'text', price: 'num', startTime: 'text', endTime: 'text', origin: 'text',
        originCity: 'text', originAirportName: 'text', originTerminal: 'text', destination: 'text', destinationCity: 'text',
        destinationAirportName: 'text', destinationTerminal: 'text', searchKey: 'text', flightKey: 'text', totalDuration: 'num',
      },
    ],
    Fare: [
      Fare,
      {
        currency: 'text', purchasePrice: 'num', tax: 'num', serviceFee: 'num', tds: 'num', salePrice: 'num', markup: 'num',
        commission: 'num', segment_count: 'num', adult: 'num', child: 'num', infant: 'num',
      },
    ],
    Segments: [
      Segments,
      {
        adultBaggage: 'text', adultCabinBaggage: 'text', childBaggage: 'text', childCabinBaggage: 'text', cabinClass: 'text',
        tripIndicator: 'num', segmentIndicator: 'num', airlineCode: 'text', airlineName: 'text', flightNumber: 'text', fareClass: 'text',
        operatingCarrier: 'text', originAirportCode: 'text', originAirportName: 'text', originTerminal: 'text', originCityCode: 'text',
        originCityName: 'text', originCountryCode: 'text', originCountryName: 'text', layover: 'text', depTime: 'text',
        destinationAirportCode: 'text', destinationAirportName: 'text', destinationTerminal: 'text', destinationCityCode: 'text',
        destinationCityName: 'text', destinationCountryCode: 'text', destinationCountryName: 'text', arrTime: 'text', totalDuration: 'text',
        groundTime: 'num', mile: 'num', stopOver: 'bool', isETicketEligible: 'bool', isReturn: 'bool', stopPoint: 'text',
        airline_logo: 'text', stopPointArrTime: 'text', stopPointDepTime: 'text', craft: 'text', remark: 'text', lastTicketDate: 'text',
        lastAdvisory: 'text', reissueCharge: 'text', chancellationCharge: 'num', displayId: 'int', multicityStop: 'int',
        is_refundable: 'bool',
      },
    ],
    ConditionsRes: [
      ConditionsRes,
      {
        pcs: 'Pcs', ffas: 'text[]', isa: 'bool', dob: 'Dob', iar: 'bool', isBA: 'bool', iecr: 'bool', st: 'num', sct: 'text', gst: 'Gst',
      },
    ],
    Pcs: [Pcs, { pped: 'bool', pid: 'bool', pm: 'bool', dobe: 'bool' }],
    Dob: [Dob, { adobr: 'bool', cdobr: 'bool', idobr: 'bool' }],
    Gst: [Gst, { gstappl: 'bool', igm: 'bool' }],
    MealBaggageData: [
      MealBaggageData,
      {
        traceId: 'text', oneWayFilename: 'text', returnWayFilename: 'text', isSSRAvailable: 'bool', detail: 'Detail[]',
      },
    ],
    Detail: [
      Detail,
      {
        title: 'text', type: 'text', tripType: 'text', fromAirportCode: 'text', toAirportCode: 'text', meal: 'Meal[]', ssrList: 'any',
      },
    ],
    Meal: [
      Meal,
      {
        code: 'text', description: 'text', amount: 'text', roeAmount: 'text', currency: 'text', segmentId: 'text', display_name: 'text',
      },
    ],
    FlightBookRes: [FlightBookRes, { data: 'BookData' }],
    BookData: [BookData, { status: 'bool', udf2: 'text', fail_reason: 'text' }],
    OnlineFlightBookRes: [OnlineFlightBookRes, { data: 'OnlineBookData' }],
    OnlineBookData: [
      OnlineBookData,
      {
        is_online: 'bool', session_id: 'text', pg: 'text', is_payment_done: 'bool', fail_reason: 'text', env: 'text', mKey: 'text',
        appURL: 'text',
      },
    ],
    FlightBookingAheadRes: [FlightBookingAheadRes, { data: 'FlightBookingAhead' }],
    FlightBookingAhead: [FlightBookingAhead, { status: 'bool', udf2: 'text', fail_reason: 'text' }],
    FlightDetailRes: [FlightDetailRes, { data: 'FlightDetailData[]', is_domestic_return: 'bool' }],
    FlightDetailData: [
      FlightDetailData,
      {
        id: 'text', agent_id: 'num', master_agent_id: 'num', invoice_id: 'text', bookingDate: 'text', status: 'text', status_text: 'text',
        user: 'text', booking_ref_no: 'text', booking_guid: 'text', currentUserType: 'text', pnr: 'text', travelDate: 'text',
        departuteDate: 'text', returnDate: 'text', from: 'text', from_airport_code: 'text', to: 'text', to_airport_code: 'text',
        customer_name: 'text', contact_number: 'text', email: 'text', address: 'text', tripType: 'text', fareType: 'text',
        payment_method: 'text', cabin: 'text', adults: 'num', child: 'num', infants: 'num', ssr_amount: 'num', addOnMarkup: 'num',
        is_return: 'bool', is_domestic: 'bool', travellers: 'Travellers[]', travellerDetails: 'text', segments: 'FlightDetailSegments[]',
        mealBaggages: 'MealBaggages[]', airAmendments: 'text', zelvoraPriceInfo: 'text', agentPriceInfo: 'text', subAgentPriceInfo: 'text',
        priceDetail: 'FlightPriceDetail[]',
      },
    ],
    FlightDetailSegments: [
      FlightDetailSegments,
      {
        id: 'text', originCityName: 'text', originAirportCode: 'text', originAirportName: 'text', destinationCityName: 'text',
        destinationAirportCode: 'text', destinationAirportName: 'text', airlineName: 'text', airlineCode: 'text', equipment: 'text',
        cabinClass: 'text', operating_carrier: 'text', flightNumber: 'text', fareClass: 'text', originTerminal: 'text',
        destinationTerminal: 'text', duration: 'text', layover: 'text', airline_logo: 'text', isReturn: 'bool', depTime: 'text',
        arrTime: 'text',
      },
    ],
    Travellers: [
      Travellers,
      {
        id: 'text', name: 'text', firstname: 'text', lastname: 'text', prefix: 'text', gender: 'text', ticket_number: 'text',
        cabin_baggage: 'text', checkin_baggage: 'text',
      },
    ],
    MealBaggages: [MealBaggages, { passanger_name: 'text', sector: 'text', ssr_type: 'text', ssr_info: 'text' }],
    FlightPriceDetail: [FlightPriceDetail, { key: 'text', value: 'text', is_bold: 'bool', is_main: 'bool', box: 'int', is_header: 'bool' }],
    GetGroupInquiryListRes: [GetGroupInquiryListRes, { total: 'int', data: 'GetGroupInquiryListData[]' }],
    GetGroupInquiryListData: [
      GetGroupInquiryListData,
      {
        id: 'text', agent_id: 'text', agent_name: 'text', supplier_id: 'text', supplier_name: 'text', booking_status: 'text',
        from_city_id: 'text', from_city: 'text', to_city_id: 'text', to_city: 'text', departure_date: 'text', arrival_date: 'text',
        return_date: 'text', retrun_arrival_date: 'text', is_return: 'bool', is_domestic: 'bool', trip_type: 'text', cabin_class: 'text',
        adults: 'int', child: 'int', infants: 'int', booking_ref_no: 'text', supplier_booking_ref_no: 'text', pnr: 'text', gds_pnr: 'text',
        is_rufundable: 'bool', is_lcc: 'bool', inquiry_by: 'text', airline_remark: 'text',
      },
    ],
    GetGroupInquiryDetailRes: [
      GetGroupInquiryDetailRes,
      {
        id: 'text', agent_id: 'int', supplier_id: 'int', master_agent_id: 'int', is_master_agent: 'bool', bookingDate: 'text',
        status: 'text', status_text: 'text', user: 'text', booking_ref_no: 'text', currentUserType: 'text', pnr: 'text', gds_pnr: 'text',
        travelDate: 'text', from: 'text', from_id: 'int', from_airport_code: 'text', to: 'text', to_id: 'int', to_airport_code: 'text',
        supplier_name: 'text', agent_name: 'text', agent_currency: 'text', tripType: 'text', fareType: 'text', cabin: 'text',
        duration: 'text', returnDuration: 'text', depTime: 'text', returnDepTime: 'text', arrTime: 'text', returnArrTime: 'text',
        adults: 'int', stops: 'int', child: 'int', infants: 'int', segments: 'GroupInquirySegments[]',
        priceDetail: 'GroupInquiryPriceDetail[]', is_button_show: 'bool',
      },
    ],
    GroupInquiryPriceDetail: [
      GroupInquiryPriceDetail,
      { key: 'text', value: 'text', is_bold: 'bool', is_main: 'bool', box: 'int', is_header: 'bool' },
    ],
    GroupInquirySegments: [
      GroupInquirySegments,
      {
        cancelledData: 'text[]', id: 'text', originCityName: 'text', originAirportCode: 'text', originAirportName: 'text', originId: 'text',
        destinationId: 'text', airlineId: 'text', carrierId: 'text', operatingcarrierId: 'text', destinationCityName: 'text',
        destinationAirportCode: 'text', destinationAirportName: 'text', airlineName: 'text', airlineCode: 'text', equipment: 'text',
        cabinClass: 'text', operating_carrier: 'text', carrier: 'text', flightNumber: 'text', trip_indicator: 'int', travel_time: 'int',
        flight_time: 'int', fareClass: 'text', originTerminal: 'text', destinationTerminal: 'text', duration: 'text', layover: 'text',
        airline_logo: 'text', isReturn: 'bool', isCancelled: 'bool', remark: 'text', cancelled: 'int', depTime: 'text', arrTime: 'text',
      },
    ],
  },
  accepted,
);
