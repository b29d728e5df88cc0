/*
 * Declares which JSON keys each markup record from the server has and what kind of value each key
 * holds, then hands all the tables to testKeyTables in one call. A plain word stands for a single
 * value, and a name ending in [] for a list of records described by another entry of the same
 * object, so a renamed entry needs its references renamed as well. The "bool!" of a profile row
 * marks a flag that must be present, while the plain "bool" of GetMarkUpRes may be absent.
 */
import { testKeyTables } from '../../test/keyTableFuzz';
import {
  AirlineWiseMarkups,
  AssignedTo,
  DestinationWiseMarkups,
  GetMarkUpProfileData,
  GetMarkUpProfileRes,
  GetMarkUpRes,
  MarkupDetails,
  SupplierWiseMarkups,
  VisaCountryWiseMarkups,
} from './MarkupDataModel';

/** Each markup of one side: its kind as a label text and its amount. */
const markups = [
  'air_dom_ow',
  'air_dom_rt',
  'air_int_ow',
  'air_int_rt',
  'giAir_dom_ow',
  'giAir_dom_rt',
  'giAir_int_ow',
  'giAir_int_rt',
  'hol_dom',
  'hol_int',
  'visa',
  'bus',
  'bus_cancel',
  'ins',
  'act',
  'hot_dom',
  'hot_int',
  'hot_cancel',
  'air_can',
  'air_ins_can',
  'air_reissue',
  'air_misc',
  'air_no_show',
  'air_void',
  'air_meal',
  'air_bag',
];

/**
 * Each markup name yields two keys, its kind and then its amount: "visa" becomes visa_type as text
 * and visa_val as a number. The 26 names give 52 keys, and with the three leading keys and the
 * profile name at the end the table has 56. A name added to the list above therefore adds both
 * keys to the table, and MarkupDetails has to know both.
 */
const markupDetails = {
  id: 'text',
  markup_profile_id: 'text',
  profile_type: 'text',
  ...Object.fromEntries(
    markups.flatMap((m) => [
      [`${m}_type`, 'text'],
      [`${m}_val`, 'num'],
    ]),
  ),
  markup_profile_name: 'text',
};

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  GetMarkUpProfileRes: [GetMarkUpProfileRes, { total: 'int', data: 'GetMarkUpProfileData[]' }],
  GetMarkUpProfileData: [GetMarkUpProfileData, { id: 'text', assigned_to: 'AssignedTo[]', profile_name: 'text', is_default_profile: 'bool!' }],
  AssignedTo: [AssignedTo, { name: 'text', email: 'text' }],
  GetMarkUpRes: [
    GetMarkUpRes,
    {
      id: 'text',
      markup_profile_by: 'text',
      particular_name: 'text',
      particular_id: 'text',
      profile_name: 'text',
      is_default_profile: 'bool',
      entry_date_time: 'text',
      airline_wise_markups: 'AirlineWiseMarkups[]',
      destination_wise_markups: 'DestinationWiseMarkups[]',
      visa_country_wise_markups: 'VisaCountryWiseMarkups[]',
      supplier_wise_markup: 'SupplierWiseMarkups[]',
      markup_details: 'MarkupDetails[]',
    },
  ],
  AirlineWiseMarkups: [
    AirlineWiseMarkups,
    {
      id: 'text',
      airline_name: 'text',
      airline_id: 'text',
      profile_type: 'text',
      air_dom_ow_type: 'text',
      air_dom_ow_val: 'num',
      air_dom_rt_type: 'text',
      air_dom_rt_val: 'num',
      air_int_ow_type: 'text',
      air_int_ow_val: 'num',
      air_int_rt_type: 'text',
      air_int_rt_val: 'num',
    },
  ],
  DestinationWiseMarkups: [
    DestinationWiseMarkups,
    {
      id: 'text',
      profile_type: 'text',
      destination_name: 'text',
      destination_id: 'text',
      markup_profile_id: 'text',
      markup_type: 'text',
      markup_value: 'num',
    },
  ],
  VisaCountryWiseMarkups: [
    VisaCountryWiseMarkups,
    {
      id: 'text',
      city_id: 'text',
      display_name: 'text',
      markup_profile_id: 'text',
      markup_type: 'text',
      markup_value: 'num',
      profile_type: 'text',
      country: 'text',
    },
  ],
  SupplierWiseMarkups: [
    SupplierWiseMarkups,
    {
      id: 'text',
      markup_profile_id: 'text',
      profile_type: 'text',
      supplier_id: 'text',
      suppler_name: 'text',
      markup_type: 'text',
      markup_val: 'num',
    },
  ],
  MarkupDetails: [MarkupDetails, markupDetails],
});
