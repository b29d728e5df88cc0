import { testKeyTables } from '../../test/keyTableFuzz';
import {
  BusCityComboRes,
  CurrencyComboRes,
  GetAgentComboRes,
  GetAirlineComboRes,
  GetAirportMstComboResponse,
  GetB2cCustomerComboRes,
  GetDestinationComboRes,
  GetHolidayIntDomRes,
  GetHolidayTopDestinationsRes,
  GetHotelDestinationComboRes,
  GetHotelNationalityComboRes,
  GetNationalityComboRes,
  MarkupRoeRes,
} from './DestinationDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  GetAirportMstComboResponse: [
    GetAirportMstComboResponse,
    {
      id: 'text', airport_code: 'text', airport_name: 'text', city: 'text', city_code: 'text', country: 'text', country_code: 'text',
      display_name: 'text',
    },
  ],
  GetDestinationComboRes: [GetDestinationComboRes, { id: 'text', destination_name: 'text' }],
  GetHotelDestinationComboRes: [
    GetHotelDestinationComboRes,
    {
      id: 'text', city_code: 'text', city_name: 'text', state: 'text', state_code: 'text', country: 'text', country_code: 'text',
    },
  ],
  GetHotelNationalityComboRes: [GetHotelNationalityComboRes, { code: 'text', countryname: 'text', nationality: 'text' }],
  GetNationalityComboRes: [GetNationalityComboRes, { country_code: 'text', country: 'text' }],
  GetAirlineComboRes: [GetAirlineComboRes, { id: 'text', airline_name: 'text', short_code: 'text', travel_type: 'text' }],
  CurrencyComboRes: [CurrencyComboRes, { id: 'text', currency_short_code: 'text', currency_symbol: 'text' }],
  MarkupRoeRes: [MarkupRoeRes, { actual_markup_roe: 'num' }],
  BusCityComboRes: [
    BusCityComboRes,
    {
      id: 'text', cityId: 'text', city: 'text', stateId: 'text', state: 'text', latitude: 'text', longitude: 'text', display_name: 'text',
    },
  ],
  GetAgentComboRes: [GetAgentComboRes, { id: 'text', code: 'int', email_address: 'text', agency_name: 'text', master_agent_name: 'text' }],
  GetB2cCustomerComboRes: [
    GetB2cCustomerComboRes,
    {
      id: 'text', firstName: 'text', lastName: 'text', email: 'text', contactNo: 'text', customer_name: 'text', countryCode: 'text',
      mobile_number: 'text', title: 'text', passportNo: 'text', passportExpiry: 'text', paspassportIssueCountry: 'text',
      nationality: 'text', name: 'text', age: 'int', gender: 'text',
    },
  ],
  GetHolidayIntDomRes: [
    GetHolidayIntDomRes,
    {
      id: 'text', img: 'text', destination_name: 'text', price: 'num', currency: 'text', is_domestic: 'bool', currency_id: 'any',
      checkin: 'text', checkout: 'text', departure_date: 'text',
    },
  ],
  GetHolidayTopDestinationsRes: [GetHolidayTopDestinationsRes, { id: 'text', destination_name: 'text', img: 'text', packages: 'num' }],
});
