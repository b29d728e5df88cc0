/*
 * Gives `testKeyTables` a map from record name to a pair: the class that reads the record, and its
 * JSON keys with the kind of value each holds. A kind is a scalar ("text", "num", "int", "bool"),
 * "any", or the name of another entry in the map, with "[]" for a list, so nested records are
 * described once and linked by name: `BusSearchRes` leads to `BusSearchResData` and on to
 * `AvailableTrips[]`. Key spellings such as "fail_reaon", "passanger" and "price_Detail" must stay
 * as they are, since they are the keys in the JSON. `payment` and `priceLine` each serve two
 * records, so an edit there changes both.
 */
import { testKeyTables } from '../../test/keyTableFuzz';
import { statusReplyFromJson } from './BusRequestBuilders';
import {
  AvailableTrips,
  BoardingAndDroppingTimes,
  BusBookData,
  BusBookOnlineRes,
  BusBookOnlineResData,
  BusBookRes,
  BusBookingAheadRes,
  BusCancellationData,
  BusCancellationDataRes,
  BusDetailRes,
  BusDetailResAccount,
  BusDetailResData,
  BusDetailResPayments,
  BusGetRecentSearchRecordsRes,
  BusSearchRes,
  BusSearchResData,
  CancelTicketRes,
  CancellationData,
  CancellationPolicyData,
  ChangeMarkupRes,
  Data,
  GetBusBookingListRes,
  GetBusBookingListResData,
  GetBusBookingListResPriceDetail,
  GetBusBookingRecord,
  GetBusBookingRecordAccount,
  GetBusBookingRecordData,
  GetBusBookingRecordPayments,
  GetBusBookingRecordPriceDetail,
  GetBusBookingRecordTravellerInfos,
  PriceDetail,
  SeatLayoutRes,
  Seats,
  SeatsData,
  TravellerInfos,
} from './BusDataModel';

/** One payment or receipt of a booking's account. */
const payment = {
  id: 'text', is_audited: 'bool', status: 'text', ref_no: 'text', service_ref_no: 'text', request_date: 'text', mode_of_payment: 'text',
  service: 'text', amount: 'num', audit_by_id: 'text', audit_date_time: 'text', currency: 'text', type: 'text', roe: 'num',
};

/** One price line of a booking. */
const priceLine = { key: 'text', value: 'text', is_bold: 'bool', is_main: 'bool', box: 'int', is_header: 'bool' };

/** The status replies have no reader of their own: the handlers read their one key. */
const statusReply = <T extends { status?: boolean }>(Record: (new () => T) & { name: string }) => ({
  name: Record.name,
  // Closes over the class, so the returned object has the same `name` and one-argument `fromJson`
  // that the other entries get from their class, and can take a class's place in the map.
  // `statusReply(ChangeMarkupRes)`, for example, is named "ChangeMarkupRes" and passes its JSON
  // with that class to `statusReplyFromJson`, the function imported from the request builders, so
  // no second copy of the reading rule is kept here. The class must be constructible without
  // arguments, as the parameter type demands.
  fromJson: (json: unknown) => statusReplyFromJson(Record, json),
});

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  BusSearchRes: [BusSearchRes, { data: 'BusSearchResData' }],
  BusSearchResData: [BusSearchResData, { availableTrips: 'AvailableTrips[]', searchFileName: 'text', count: 'num' }],
  AvailableTrips: [
    AvailableTrips,
    {
      id: 'text', providerId: 'text', is_AC: 'bool', arrivalTime: 'text', availableSeats: 'text', avlWindowSeats: 'text',
      boardingTimes: 'BoardingAndDroppingTimes[]', bookable: 'text', busRoutes: 'text', busType: 'text', departureTime: 'text',
      destination: 'text', destinationName: 'text', searchFileName: 'text', doj: 'text', dropPointMandatory: 'text',
      droppingTimes: 'BoardingAndDroppingTimes[]', purchasePrice: 'num', salePrice: 'num', tax: 'num', commission: 'num', markup: 'num',
      idProofRequired: 'text', liveTrackingAvailable: 'bool', maxSeatsPerTicket: 'text', operator: 'text',
      partialCancellationAllowed: 'bool', partnerBaseCommission: 'text', primaryPaxCancellable: 'text', routeId: 'text', rtc: 'bool',
      seater: 'bool', selfInventory: 'bool', singleLadies: 'bool', sleeper: 'bool', source: 'text', sourceName: 'text', travels: 'text',
      unAvailable: 'bool', zeroCancellationTime: 'text', mTicketEnabled: 'bool', cancellationPolicyData: 'CancellationPolicyData[]',
      timeSpanDiff: 'num', duration: 'text', currency: 'text',
    },
  ],
  BoardingAndDroppingTimes: [
    BoardingAndDroppingTimes,
    {
      address: 'text', bpId: 'text', bpName: 'text', contactNumber: 'text', landmark: 'text', location: 'text', prime: 'text',
      time: 'text',
    },
  ],
  CancellationPolicyData: [CancellationPolicyData, { data: 'text', charges: 'text', chargesPer: 'num' }],
  SeatLayoutRes: [SeatLayoutRes, { data: 'SeatsData' }],
  SeatsData: [
    SeatsData,
    {
      maxSeatsPerTicket: 'int', forcedSeats: 'text', is_partial_available: 'bool', seatLayoutFileName: 'text', seats: 'Seats[]',
    },
  ],
  Seats: [
    Seats,
    {
      is_available: 'bool', is_selected: 'bool', purchasePrice: 'num', tax: 'num', baseFare: 'num', markup: 'num', childFare: 'num',
      column: 'text', is_doubleBirth: 'bool', fare: 'num', is_ladiesSeat: 'bool', is_malesSeat: 'bool', currency: 'text', name: 'text',
      row: 'text', is_upper: 'bool', is_horizontal: 'bool', is_seater: 'bool', salePrice: 'num',
    },
  ],
  BusBookRes: [BusBookRes, { data: 'BusBookData' }],
  BusBookData: [BusBookData, { code: 'text', blockKey: 'text', fail_reaon: 'text', status: 'bool' }],
  BusBookOnlineRes: [BusBookOnlineRes, { data: 'BusBookOnlineResData' }],
  BusBookOnlineResData: [
    BusBookOnlineResData,
    {
      is_online: 'bool', session_id: 'text', pg: 'text', is_payment_done: 'bool', fail_reason: 'text', appURL: 'text',
    },
  ],
  BusBookingAheadRes: [BusBookingAheadRes, { data: 'Data' }],
  Data: [Data, { code: 'text', blockKey: 'text', fail_reaon: 'text', status: 'bool' }],
  BusGetRecentSearchRecordsRes: [
    BusGetRecentSearchRecordsRes,
    {
      source: 'text', agentId: 'text', source_id: 'text', destination: 'text', destination_id: 'text', dateOfOrg: 'text',
      systemTraceId: 'text', entryTime: 'text', busRate: 'num', currency: 'text',
    },
  ],
  BusDetailRes: [BusDetailRes, { data: 'BusDetailResData[]' }],
  BusDetailResData: [
    BusDetailResData,
    {
      id: 'text', bus_agent_id: 'num', agent_id: 'any', invoice_id: 'text', master_agent_id: 'num', is_master_agent: 'bool',
      bookingDate: 'text', status: 'text', pax: 'num', user: 'text', supplier: 'text', supplierId: 'num', booking_ref_no: 'text',
      payment_method: 'text', currentUserType: 'text', ticket_no: 'text', tin: 'text', boardingDate: 'text', droppingDate: 'text',
      departuteDate: 'text', sourceCity: 'text', sourceCityId: 'num', boardingContantNo: 'text', source_state: 'text', destination: 'text',
      destinationId: 'num', duration: 'text', destination_state: 'text', travels: 'text', supplier_name: 'text', agent_name: 'text',
      agent_currency: 'text', bus_type: 'text', boardingAddress: 'text', droppingAddress: 'text', provider_id: 'text',
      account: 'BusDetailResAccount', priceDetail: 'PriceDetail[]', travellerInfos: 'TravellerInfos[]', is_button_show: 'bool',
      is_print_button_show: 'bool', is_invoice_button_show: 'bool', is_change_markup: 'bool',
    },
  ],
  BusDetailResPayments: [BusDetailResPayments, payment],
  PriceDetail: [PriceDetail, priceLine],
  BusDetailResAccount: [BusDetailResAccount, { payments: 'BusDetailResPayments[]', receipts: 'BusDetailResPayments[]' }],
  TravellerInfos: [
    TravellerInfos,
    {
      id: 'text', name: 'text', seat_name: 'text', age: 'text', gender: 'text', mobile: 'text', isChecked: 'bool',
    },
  ],
  GetBusBookingRecord: [GetBusBookingRecord, { data: 'GetBusBookingRecordData' }],
  GetBusBookingRecordData: [
    GetBusBookingRecordData,
    {
      id: 'text', bus_agent_id: 'num', agent_id: 'any', invoice_id: 'text', seats: 'text', master_agent_id: 'num', is_master_agent: 'bool',
      bookingDate: 'text', status: 'text', pax: 'num', user: 'text', supplier: 'text', is_invoice_button_show: 'bool', supplierId: 'num',
      booking_ref_no: 'text', payment_method: 'text', currentUserType: 'text', ticket_no: 'text', tin: 'text', boardingDate: 'text',
      droppingDate: 'text', departuteDate: 'text', sourceCity: 'text', sourceCityId: 'num', boardingContantNo: 'text',
      source_state: 'text', destination: 'text', destinationId: 'num', duration: 'text', destination_state: 'text', travels: 'text',
      supplier_name: 'text', agent_name: 'text', agent_currency: 'text', bus_type: 'text', boardingAddress: 'text',
      droppingAddress: 'text', provider_id: 'text', b2c_customer_id: 'text', is_change_markup: 'bool', is_print_button_show: 'bool',
      is_button_show: 'bool', status_text: 'text', customer_name: 'text', addOnMarkup: 'num', account: 'GetBusBookingRecordAccount',
      priceDetail: 'GetBusBookingRecordPriceDetail[]', travellerInfos: 'GetBusBookingRecordTravellerInfos[]', contact_number: 'text',
    },
  ],
  GetBusBookingRecordAccount: [
    GetBusBookingRecordAccount,
    { payments: 'GetBusBookingRecordPayments[]', receipts: 'GetBusBookingRecordPayments[]' },
  ],
  GetBusBookingRecordPayments: [GetBusBookingRecordPayments, payment],
  GetBusBookingRecordPriceDetail: [GetBusBookingRecordPriceDetail, priceLine],
  GetBusBookingRecordTravellerInfos: [
    GetBusBookingRecordTravellerInfos,
    {
      id: 'text', name: 'text', seat_name: 'text', age: 'text', gender: 'text', mobile: 'text',
    },
  ],
  GetBusBookingListRes: [GetBusBookingListRes, { total: 'num', data: 'GetBusBookingListResData[]' }],
  GetBusBookingListResData: [
    GetBusBookingListResData,
    {
      id: 'text', agent_id: 'any', supplier: 'text', booking_ref_no: 'text', status: 'text', droppingDate: 'text', boardingDate: 'text',
      seats: 'text', duration: 'text', sourceCity: 'text', destination: 'text', tin: 'text', ticket_no: 'text', travels: 'text',
      departuteDate: 'text', pax: 'num', bookingDate: 'text', bus_type: 'text', payment_method: 'text', agent_name: 'text',
      price_Detail: 'GetBusBookingListResPriceDetail[]',
    },
  ],
  GetBusBookingListResPriceDetail: [GetBusBookingListResPriceDetail, { key: 'text', value: 'text', is_bold: 'bool' }],
  BusCancellationDataRes: [BusCancellationDataRes, { data: 'BusCancellationData' }],
  BusCancellationData: [
    BusCancellationData,
    {
      cancellable: 'text', partiallyCancellable: 'text', serviceCharge: 'text', cancellationData: 'CancellationData[]',
    },
  ],
  CancellationData: [
    CancellationData,
    {
      fare: 'text', cancellationCharges: 'text', refund: 'text', seat: 'text', passanger: 'text', age: 'text', gender: 'text',
      isChecked: 'bool',
    },
  ],
  ChangeMarkupRes: [statusReply(ChangeMarkupRes), { status: 'bool' }],
  CancelTicketRes: [statusReply(CancelTicketRes), { status: 'bool' }],
});
