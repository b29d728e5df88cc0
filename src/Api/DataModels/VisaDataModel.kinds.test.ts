import { testKeyTables, type Accepted } from '../../test/keyTableFuzz';
import {
  BookVisaData,
  BookVisaRes,
  Charges,
  Docs,
  FileName,
  GetVisaApplicationListData,
  GetVisaApplicationsBookingListRes,
  GetVisaBookingDetailData,
  GetVisaBookingListRes,
  GetVisaComboRes,
  GetVisaPopularRecordsRes,
  ReuploadResModel,
  SaveBookingRes,
  SearchVisaReq,
  SearchVisaRes,
  Travellers,
  VisaDocs,
  VisaPopularRecordsData,
  VisaPriceDetail,
  VisaTypes,
} from './VisaDataModel';

/** What these readers do on purpose beyond their key tables, each with its reason. */
const accepted: Accepted[] = [
  ['Travellers.passport_number', 'changes it', 'an empty passport number reads as "-", which stands for none'],
];

/** One row of the visa bookings list; an application row has the same keys. */
const visaRow = {
  id: 'text', agent_id: 'text', agent: 'text', booking_ref_no: 'text', visa_master_id: 'text', destination_caption: 'text',
  visa_type: 'text', visa_status: 'text', travel_date: 'text', no_of_visa: 'int', no_of_adult: 'int', no_of_child: 'int',
  no_of_infant: 'int', payment_mode: 'text', psp_id: 'num', payment_request_time: 'text', payment_confirmation_time: 'text',
  psp_ref_number: 'text', payment_fail_reason: 'text', entry_date_time: 'text',
};

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables(
  {
    GetVisaComboRes: [GetVisaComboRes, { key: 'text', city_id: 'text', visa_types: 'VisaTypes[]' }],
    VisaTypes: [VisaTypes, { visa_type: 'text', length_of_stay: 'int[]' }],
    SearchVisaReq: [
      SearchVisaReq,
      {
        destination_city_id: 'text', destination_caption: 'text', travel_date: 'text', visa_type: 'text', length_of_stay: 'int',
        no_of_adult: 'int', no_of_child: 'int', no_of_infant: 'int', id: 'text',
      },
    ],
    GetVisaPopularRecordsRes: [GetVisaPopularRecordsRes, { data: 'VisaPopularRecordsData[]' }],
    VisaPopularRecordsData: [
      VisaPopularRecordsData,
      {
        visa_master_id: 'text', country: 'text', key: 'text', visaRent: 'num', count: 'int', image: 'text', currency: 'text',
      },
    ],
    SearchVisaRes: [
      SearchVisaRes,
      {
        visa_booking_id: 'text', destination_city_id: 'text', destination_country: 'text', destination_caption: 'text', travel_date: 'text',
        visa_type: 'text', validity_period: 'num', no_of_entry: 'num', length_of_stay: 'num', no_of_adult: 'num',
        is_partial_available: 'bool', no_of_child: 'num', no_of_infant: 'num', visaDocs: 'VisaDocs[]', travellers: 'Travellers[]',
        charges: 'Charges', priceDetail: 'VisaPriceDetail[]', booking_ref_no: 'text', purchase_price: 'num', sell_price: 'num',
        special_notes: 'text', markup: 'num', tax: 'num', status: 'text',
      },
    ],
    Travellers: [
      Travellers,
      {
        id: 'text', first_name: 'text', last_name: 'text', father_name: 'text', mother_name: 'text', gender_type: 'text',
        passport_number: 'text', date_of_birth: 'text', passport_issue_date: 'text', passport_valid_till: 'text', marital_status: 'text',
        pax_type: 'text', status: 'text', visa_copy: 'text', docs: 'Docs[]',
      },
    ],
    Docs: [
      Docs,
      {
        id: 'text', visa_document_id: 'text', file_url: 'text', document_type: 'text', is_required: 'bool', reject_reason: 'text',
        is_document_rejected: 'bool', file: 'FileName',
      },
    ],
    FileName: [FileName, { fileName: 'text', fileType: 'text', base64: 'text' }],
    VisaDocs: [VisaDocs, { id: 'text', document_type: 'text', is_required: 'bool' }],
    Charges: [
      Charges,
      {
        id: 'text', currency_id: 'text', currency: 'text', adult_price: 'num', child_price: 'num', infant_price: 'num', charges: 'num',
        total_charge: 'num',
      },
    ],
    VisaPriceDetail: [VisaPriceDetail, { key: 'text', value: 'text', is_bold: 'bool', is_main: 'bool', box: 'int', is_header: 'bool' }],
    SaveBookingRes: [SaveBookingRes, { status: 'bool', id: 'text' }],
    BookVisaRes: [BookVisaRes, { data: 'BookVisaData' }],
    BookVisaData: [
      BookVisaData,
      {
        code: 'text', blockKey: 'text', fail_reaon: 'text', status: 'bool', is_online: 'bool', session_id: 'text', pg: 'text',
        is_payment_done: 'bool', mKey: 'text', env: 'text', appURL: 'text',
      },
    ],
    ReuploadResModel: [
      ReuploadResModel,
      {
        id: 'text', visa_document_id: 'text', is_required: 'bool', document_type: 'text', file_url: 'text', reject_reason: 'text',
        is_document_rejected: 'bool',
      },
    ],
    GetVisaBookingListRes: [GetVisaBookingListRes, { total: 'int', data: 'GetVisaBookingDetailData[]' }],
    GetVisaBookingDetailData: [GetVisaBookingDetailData, visaRow],
    GetVisaApplicationsBookingListRes: [GetVisaApplicationsBookingListRes, { total: 'int', data: 'GetVisaApplicationListData[]' }],
    GetVisaApplicationListData: [
      GetVisaApplicationListData,
      { ...visaRow, no_of_visa: 'num', no_of_adult: 'num', no_of_child: 'num', no_of_infant: 'num' },
    ],
  },
  accepted,
);
