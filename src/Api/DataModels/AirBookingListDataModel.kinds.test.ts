import { testKeyTables } from '../../test/keyTableFuzz';
import {
  Accounts,
  AgentInfo,
  AirAmendmentRecordRes,
  AirAmendments,
  AirBookingData,
  AirPriceDetail,
  AmendmentChargesDeductionRes,
  AmendmentInitiateData,
  AmendmentInitiateRes,
  AmendmentInitiateSegments,
  AmendmentOnlineDeductionData,
  B2bCharges,
  Charges,
  Document,
  Fields,
  GetAirBookingListData,
  GetAirBookingListRes,
  GetAirBookingRecordRes,
  MealBaggages,
  PaxInfo,
  Payments,
  PrintInvoiceRes,
  PrintTicketRes,
  Segments,
  Traveller,
  Travellers,
} from './AirBookingListDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  PrintTicketRes: [PrintTicketRes, { data: 'text' }],
  PrintInvoiceRes: [PrintInvoiceRes, { data: 'text' }],
  GetAirBookingListRes: [GetAirBookingListRes, { total: 'int', data: 'GetAirBookingListData[]' }],
  GetAirBookingListData: [
    GetAirBookingListData,
    {
      id: 'text', agent_id: 'text', airlineName: 'text', airlineCode: 'text', airline_logo: 'text', operating_carrier: 'text',
      fareClass: 'text', flightNumber: 'text', depTime: 'text', returnDepTime: 'text', arrTime: 'text', returnArrTime: 'text',
      duration: 'text', returnDuration: 'text', stops: 'int', is_refendable: 'bool', cabin_baggage: 'text', checkin_baggage: 'text',
      gender: 'text', traveller_name: 'text', bookingDate: 'text', status: 'text', pnr: 'text', travelDate: 'text', user: 'text',
      from_id: 'text', to_id: 'text', supplier_id: 'text', from: 'text', from_airport_code: 'text', to: 'text', to_airport_code: 'text',
      booking_ref_no: 'text', cabin: 'text', tripType: 'text', adults: 'int', child: 'int', infants: 'int', customer_name: 'text',
      contact_number: 'text', segmentList: 'Segments[]', fields: 'Fields[]',
    },
  ],
  Fields: [Fields, { key: 'text', value: 'text', is_bold: 'bool' }],
  Segments: [
    Segments,
    {
      id: 'text', originCityName: 'text', originAirportCode: 'text', originAirportName: 'text', originId: 'text', destinationId: 'text',
      airlineId: 'text', destinationCityName: 'text', destinationAirportCode: 'text', destinationAirportName: 'text', airlineName: 'text',
      airlineCode: 'text', equipment: 'text', cabinClass: 'text', operating_carrier: 'text', carrier: 'text', flightNumber: 'text',
      trip_indicator: 'int', travel_time: 'int', flight_time: 'int', fareClass: 'text', originTerminal: 'text',
      destinationTerminal: 'text', duration: 'text', layover: 'text', airline_logo: 'text', isReturn: 'bool', remark: 'text',
      cancelled: 'int', depTime: 'text', arrTime: 'text',
    },
  ],
  GetAirBookingRecordRes: [GetAirBookingRecordRes, { data: 'AirBookingData[]' }],
  AirBookingData: [
    AirBookingData,
    {
      id: 'text', booking_ref_no: 'text', pnr: 'text', invoice_id: 'text', bookingDate: 'text', departuteDate: 'text', tripType: 'text',
      fareType: 'text', status: 'text', status_text: 'text', addOnMarkup: 'num', adults: 'num', child: 'num', infants: 'num',
      is_master_agent: 'bool', is_button_show: 'bool', is_print_button_show: 'bool', is_invoice_button_show: 'bool',
      is_change_markup_show: 'bool', payment_method: 'text', travellerDetails: 'text', zelvoraPriceInfo: 'text', agentPriceInfo: 'text',
      subAgentPriceInfo: 'text', segments: 'Segments[]', travellers: 'Travellers[]', mealBaggages: 'MealBaggages[]',
      airAmendments: 'AirAmendments[]', accounts: 'Accounts', priceDetail: 'AirPriceDetail[]', supplier_name: 'text', agent_name: 'text',
      agent_id: 'text', agent_currency: 'text',
    },
  ],
  Travellers: [
    Travellers,
    {
      id: 'text', name: 'text', firstname: 'text', lastname: 'text', prefix: 'text', gender: 'text', ticket_number: 'text',
      cabin_baggage: 'text', checkin_baggage: 'text', cancelled: 'num', remark: 'text',
    },
  ],
  MealBaggages: [MealBaggages, { passanger_name: 'text', sector: 'text', ssr_type: 'text', ssr_info: 'text' }],
  AirAmendments: [
    AirAmendments,
    {
      id: 'text', ref_no: 'text', amendment_type: 'text', amendment_status: 'text', agent_remark: 'text', amendment_request_time: 'text',
      amendment_confirmation_time: 'text', is_confirm_by_agent: 'bool',
    },
  ],
  Accounts: [Accounts, { payments: 'Payments[]', receipts: 'Payments[]' }],
  Payments: [
    Payments,
    {
      id: 'text', is_audited: 'bool', status: 'text', ref_no: 'text', service_ref_no: 'text', request_date: 'text',
      mode_of_payment: 'text', service: 'text', amount: 'num', audit_by_id: 'text', audit_date_time: 'text', currency: 'text',
      type: 'text', roe: 'num',
    },
  ],
  AirPriceDetail: [
    AirPriceDetail,
    {
      key: 'text', value: 'text', is_bold: 'bool', is_main: 'bool', box: 'int', is_header: 'bool', is_small: 'bool',
    },
  ],
  AmendmentInitiateRes: [AmendmentInitiateRes, { data: 'AmendmentInitiateData' }],
  AmendmentInitiateData: [
    AmendmentInitiateData,
    {
      segments: 'AmendmentInitiateSegments[]', traveller: 'Traveller[]', booking_date: 'text', return_booking_date: 'text',
    },
  ],
  AmendmentInitiateSegments: [
    AmendmentInitiateSegments,
    {
      origin: 'text', destination: 'text', id: 'text', ids: 'text', tripIndicator: 'num', isReturn: 'bool',
    },
  ],
  Traveller: [
    Traveller,
    {
      first_name: 'text', last_name: 'text', prefix: 'text', id: 'text', extra_baggage: 'text', document: 'Document',
    },
  ],
  Document: [Document, { fileName: 'text', fileType: 'text', base64: 'text' }],
  AirAmendmentRecordRes: [
    AirAmendmentRecordRes,
    {
      agent_info: 'AgentInfo', pax_info: 'PaxInfo[]', remark: 'text', b2bcharges: 'B2bCharges', currency: 'text', charges: 'Charges',
      is_partial_available: 'bool', is_actionable: 'bool', is_payable: 'bool', is_wheelChair: 'bool', is_b2b_charge: 'bool',
      is_refundable: 'bool',
    },
  ],
  AgentInfo: [AgentInfo, { name: 'text', email: 'text', contact: 'text' }],
  PaxInfo: [
    PaxInfo,
    {
      passenger_name: 'text', new_passenger_name: 'text', traveller_detail: 'text', old_booking_date: 'text', new_booking_date: 'text',
      extra_baggage: 'text', meal: 'text',
    },
  ],
  B2bCharges: [B2bCharges, { per_person_charge: 'num', charge: 'num' }],
  Charges: [Charges, { per_person_charge: 'num', charge: 'num' }],
  AmendmentChargesDeductionRes: [AmendmentChargesDeductionRes, { data: 'AmendmentOnlineDeductionData' }],
  AmendmentOnlineDeductionData: [
    AmendmentOnlineDeductionData,
    {
      is_online: 'bool', session_id: 'text', pg: 'text', is_payment_done: 'bool', mKey: 'text', env: 'text', fail_reason: 'text',
      appURL: 'text',
    },
  ],
});
