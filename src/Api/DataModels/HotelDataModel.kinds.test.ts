import { testKeyTables, type Accepted } from '../../test/keyTableFuzz';
import {
  BookData,
  CancelHotelData,
  CancelHotelRes,
  CancellationAmt,
  ConfirmationDetailData,
  ConfirmationDetailGuestData,
  ConfirmationDetailRoomData,
  Description,
  Fields,
  GetHotelBookingDetailRes,
  GetHotelBookingListRes,
  GetHotelCancellationCondResData,
  GetHotelCancellationConditionRes,
  Guests,
  HotelAccounts,
  HotelAvailabilityData,
  HotelAvailabilityResponse,
  HotelBookRes,
  HotelBookingData,
  HotelBookingDetailData,
  HotelCancel,
  HotelConfirmationDetailRes,
  HotelData,
  HotelDetailData,
  HotelDetailResponse,
  HotelInformation,
  HotelPayments,
  HotelPriceDetail,
  HotelRooms,
  HotelSearchResponse,
  Hotels,
  ListOfRooms,
  PaxRooms,
  Photos,
  RecentHotelSearchRes,
  RoomDto,
  Rooms,
} from './HotelDataModel';

/** What these readers do on purpose beyond their key tables, each with its reason. */
const accepted: Accepted[] = [
  ['Hotels.otherSuppliers', 'any', 'unused and dropped: a stray value must not lose every hotel of a search'],
];

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables(
  {
    RoomDto: [RoomDto, { adult: 'int', child: 'int', child_ages: 'text[]' }],
    HotelSearchResponse: [HotelSearchResponse, { data: 'HotelData' }],
    HotelData: [HotelData, { hotels: 'Hotels[]', counts: 'int', error: 'text', destination: 'text', star: 'text', filename: 'text' }],
    Hotels: [
      Hotels,
      {
        hotelCode: 'text', hotelName: 'text', address: 'text', city: 'text', currency: 'text', isRecommended: 'bool', isDomestic: 'bool',
        starRating: 'text', basePrice: 'num', totalPrice: 'num', markup: 'num', tax: 'num', stayDay: 'text', providerColor: 'text',
        propertyType: 'text', thumbnail: 'text', mapLink: 'text', latitude: 'text', longitude: 'text', reviewUrl: 'text',
        otherSuppliers: 'null', providerId: 'text', supplierCurrency: 'text', totalAdult: 'int', totalChild: 'int', noOfRooms: 'int',
        minPrice: 'num', maxPrice: 'num', logFileName: 'text',
      },
    ],
    HotelDetailResponse: [HotelDetailResponse, { data: 'HotelDetailData', is_Search: 'bool' }],
    HotelDetailData: [
      HotelDetailData,
      {
        hotelCode: 'text', hotelName: 'text', destination: 'text', address: 'text', city: 'text', isRecommended: 'bool', isDomestic: 'bool',
        startRating: 'text', lowestPrice: 'num', originalPrice: 'num', stayDay: 'text', paxRooms: 'PaxRooms[]', providerId: 'text',
        hotelInformation: 'HotelInformation', logFileName: 'text', detailFileName: 'text', currency: 'text',
      },
    ],
    HotelInformation: [
      HotelInformation,
      {
        address: 'text', phone: 'text', fax: 'text', email: 'text', webSite: 'text', areaDetails: 'any', mapLink: 'text',
        hotelFacility: 'text', photos: 'Photos[]', description: 'Description[]',
      },
    ],
    Description: [Description, { key: 'text', value: 'text' }],
    Photos: [Photos, { title: 'text', url: 'text' }],
    PaxRooms: [
      PaxRooms,
      {
        roomTitle: 'text', basePrice: 'num', roomID: 'text', markup: 'num', tax: 'num', totalPrice: 'num', paxs: 'num',
        listOfRooms: 'ListOfRooms[]', cancellationAmt: 'CancellationAmt[]', freeCancellationText: 'text', isRefundable: 'bool',
        isFreeCancellation: 'bool', cancellationCondition: 'text[]',
      },
    ],
    ListOfRooms: [
      ListOfRooms,
      {
        roomID: 'text', roomName: 'text', roomTypeDescription: 'text', basePrice: 'num', netTotal: 'num', markup: 'num', tax: 'num',
        totalPrice: 'num', mealType: 'text', adults: 'int', child: 'int', facility: 'text', features: 'text', roomPhotos: 'Photos[]',
        freeCancellationText: 'text', isFreeCancellation: 'bool', cancellationCondition: 'text[]', ipanr: 'bool', ipassm: 'bool',
      },
    ],
    CancellationAmt: [CancellationAmt, { noofPax: 'int', currency: 'text', date: 'text', cancelAmt: 'num', tax: 'num' }],
    HotelAvailabilityResponse: [HotelAvailabilityResponse, { data: 'HotelAvailabilityData' }],
    HotelAvailabilityData: [
      HotelAvailabilityData,
      {
        isPanRequierd: 'bool', isPassportRequierd: 'bool', isSamePanForAll: 'bool', is_partial_available: 'bool', isDomestic: 'bool',
        noOfPanRequired: 'int', error: 'text', alert: 'text', session_time: 'num', bookingID: 'text', hotelCode: 'text', hotelName: 'text',
        thumbnail: 'text', fileName: 'text', currency: 'text', inst_: 'text', providerId: 'text', locationInfo: 'text', city: 'text',
        cityCode: 'text', checkInDate: 'text', checkOutDate: 'text', totalStay: 'int', rating: 'num', totalNights: 'int', markup: 'num',
        tax: 'num', nettTotal: 'num', totalPrice: 'num', baseFare: 'num', paxs: 'int', rooms: 'Rooms[]',
      },
    ],
    Rooms: [
      Rooms,
      {
        roomId: 'text', roomTitle: 'text', isPriceChange: 'bool', pricechange: 'num', markup: 'num', tax: 'num', totalPrice: 'num',
        paxs: 'int', baseFare: 'num', isRefundable: 'bool', cancellationCondition: 'any[]', freeCancellationText: 'text',
        listOfRooms: 'ListOfRooms[]', cancellationAmt: 'CancellationAmt[]',
      },
    ],
    RecentHotelSearchRes: [
      RecentHotelSearchRes,
      {
        destination: 'text', destination_id: 'text', agentId: 'text', rooms: 'RoomDto[]', checkin: 'text', checkout: 'text', star: 'text',
        systemTraceId: 'text', entryTime: 'text', adult: 'int', child: 'int', currency: 'text', hotelRate: 'num',
      },
    ],
    HotelBookRes: [HotelBookRes, { data: 'BookData' }],
    BookData: [BookData, { status: 'bool', udf2: 'text', fail_reason: 'text' }],
    HotelConfirmationDetailRes: [HotelConfirmationDetailRes, { data: 'ConfirmationDetailData' }],
    ConfirmationDetailData: [
      ConfirmationDetailData,
      {
        id: 'text', agent_id: 'num', agent_name: 'text', supplier_id: 'num', master_agent_id: 'num', bookingDate: 'text', status: 'text',
        rating: 'num', hotel_name: 'text', booking_ref_no: 'text', no_of_rooms: 'num', total_night: 'num', check_in_date: 'text',
        check_out_date: 'text', address: 'text', from_city: 'text', from_city_id: 'text', facilities: 'text', payment_method: 'text',
        adults: 'num', child: 'num', infants: 'num', cancelled: 'num', zelvoraPriceInfo: 'text', agentPriceInfo: 'text',
        subAgentPriceInfo: 'text', priceDetail: 'HotelPriceDetail[]', accounts: 'HotelAccounts', is_button_show: 'bool',
        rooms: 'ConfirmationDetailRoomData[]', guests: 'ConfirmationDetailGuestData[]',
      },
    ],
    ConfirmationDetailRoomData: [
      ConfirmationDetailRoomData,
      {
        roomname: 'text', inclusions: 'text', adults: 'num', child: 'num', infants: 'num', price: 'num', currency: 'text',
        is_refundable: 'bool',
      },
    ],
    ConfirmationDetailGuestData: [ConfirmationDetailGuestData, { name: 'text', contact: 'text', email: 'text', passport_number: 'text' }],
    GetHotelBookingDetailRes: [GetHotelBookingDetailRes, { data: 'HotelBookingDetailData' }],
    HotelBookingDetailData: [
      HotelBookingDetailData,
      {
        id: 'text', agent_id: 'text', agent_name: 'text', supplier_id: 'text', invoice_id: 'text', master_agent_id: 'int',
        bookingDate: 'text', status: 'text', payment_method: 'text', rating: 'int', is_invoice_button_show: 'bool', hotel_name: 'text',
        booking_ref_no: 'text', no_of_rooms: 'num', total_night: 'num', check_in_date: 'text', check_out_date: 'text', address: 'text',
        facilities: 'text', adults: 'int', child: 'int', infants: 'int', is_print_button_show: 'bool', is_change_markup: 'bool',
        priceDetail: 'HotelPriceDetail[]', accounts: 'HotelAccounts', is_button_show: 'bool', rooms: 'HotelRooms[]', guests: 'Guests[]',
      },
    ],
    HotelPriceDetail: [HotelPriceDetail, { key: 'text', value: 'text', is_bold: 'bool', is_main: 'bool', box: 'int', is_header: 'bool' }],
    HotelAccounts: [HotelAccounts, { payments: 'HotelPayments[]', receipts: 'HotelPayments[]' }],
    HotelPayments: [
      HotelPayments,
      {
        id: 'text', is_audited: 'bool', status: 'text', ref_no: 'text', service_ref_no: 'text', request_date: 'text',
        mode_of_payment: 'text', service: 'text', amount: 'num', audit_by_id: 'text', audit_date_time: 'text', currency: 'text',
        type: 'text', roe: 'num',
      },
    ],
    HotelRooms: [
      HotelRooms,
      {
        roomname: 'text', inclusions: 'text', adults: 'int', child: 'int', infants: 'int', price: 'num', currency: 'text',
        is_refundable: 'bool',
      },
    ],
    Guests: [Guests, { name: 'text', contact: 'text', email: 'text', passport_number: 'text' }],
    GetHotelBookingListRes: [GetHotelBookingListRes, { total: 'int', data: 'HotelBookingData[]' }],
    HotelBookingData: [
      HotelBookingData,
      {
        id: 'text', agent_id: 'text', pax: 'text', agent_name: 'text', master_agent_id: 'int', bookingDate: 'text', booking_ref_no: 'text',
        customer_name: 'text', hotel_name: 'text', check_in_date: 'text', check_out_date: 'text', no_of_rooms: 'int', status: 'text',
        from_city: 'text', from_city_id: 'int', fields: 'Fields[]',
      },
    ],
    Fields: [Fields, { key: 'text', value: 'text', is_bold: 'bool' }],
    GetHotelCancellationConditionRes: [GetHotelCancellationConditionRes, { data: 'GetHotelCancellationCondResData' }],
    GetHotelCancellationCondResData: [
      GetHotelCancellationCondResData,
      {
        freeCancellationText: 'text', cancellationText: 'text[]', amt: 'num', hotelCancel: 'HotelCancel[]',
      },
    ],
    HotelCancel: [HotelCancel, { noofPax: 'num', currency: 'text', date: 'text', cancelAmt: 'num', tax: 'num' }],
    CancelHotelRes: [CancelHotelRes, { data: 'CancelHotelData' }],
    CancelHotelData: [CancelHotelData, { error: 'text', status: 'bool' }],
  },
  accepted,
);
