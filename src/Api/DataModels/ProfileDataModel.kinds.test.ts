import { testKeyTables, type Accepted } from '../../test/keyTableFuzz';
import {
  B2CMainProfileRes,
  B2CProfileRes,
  DocDetails,
  GetAgentProfileRes,
  KycInformationRes,
  LastLoginSessionRes,
  ProfileBankListRes,
} from './ProfileDataModel';

/** What these readers do on purpose beyond their key tables, each with its reason. */
const accepted: Accepted[] = [
  ['DocDetails.remarks', 'any', 'a note the app never uses: any value reads, so it cannot blank the KYC screen'],
];

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables(
  {
    GetAgentProfileRes: [
      GetAgentProfileRes,
      {
        name: 'text', code: 'int', profile_image: 'text', agent_name: 'text', email: 'text', mobile_code: 'text', mobile_number: 'text',
        contact_person_name: 'text', pincode: 'text', base_currency: 'text', website: 'text', address: 'text', small_logo: 'text',
        big_logo: 'text', sign_up_date: 'text', agent_id: 'text', hotel_contact: 'text', hotel_contact_code: 'text', hotel_email: 'text',
        flight_contact: 'text', flight_contact_code: 'text', flight_email: 'text', bus_contact: 'text', bus_contact_code: 'text',
        bus_email: 'text', holiday_contact: 'text', holiday_contact_code: 'text', holiday_email: 'text', visa_contact: 'text',
        visa_contact_code: 'text', visa_email: 'text', is_email_verified: 'bool', is_mobile_verified: 'bool',
      },
    ],
    B2CProfileRes: [
      B2CProfileRes,
      {
        id: 'text', name: 'text', title: 'text', dob: 'text', nationality: 'text', passport_no: 'text', passport_expiry_date: 'text',
        passport_issue_country: 'text',
      },
    ],
    B2CMainProfileRes: [
      B2CMainProfileRes,
      {
        name: 'text', email: 'text', mobile_code: 'text', contact_no: 'text', profile_picture: 'text', is_email_verified: 'bool',
        is_mobile_verified: 'bool',
      },
    ],
    KycInformationRes: [
      KycInformationRes,
      {
        doc_of: 'text', kyc_profile_id: 'text', final_doc_id: 'text', doc_details: 'DocDetails[]', doc_user_name: 'text',
      },
    ],
    DocDetails: [
      DocDetails,
      {
        id: 'text', kyc_profile_doc_id: 'text', kyc_profile_name: 'text', file_url: 'text', kyc_profile_doc_name: 'text', file_name: 'text',
        remarks: 'null', is_rejected: 'bool', is_audited: 'bool', rejection_note: 'text', rejected_by_id: 'text', audited_by_id: 'text',
        audited_by_name: 'text', rejected_by_name: 'text', reject_date_time: 'text', entry_date_time: 'text',
      },
    ],
    ProfileBankListRes: [
      ProfileBankListRes,
      {
        bank_name: 'text', branch_name: 'text', account_number: 'text', ifsc_code: 'text', acc_holder_name: 'text', id: 'text',
        account_currency: 'text', account_currency_code: 'text', account_holder_name: 'text', pan_card_number: 'text',
        document_proof: 'text', micr_code: 'text', is_audited: 'bool',
      },
    ],
    LastLoginSessionRes: [LastLoginSessionRes, { id: 'int', loginTime: 'text', ip_address: 'text', detail: 'text' }],
  },
  accepted,
);
