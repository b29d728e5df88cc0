import { testKeyTables } from '../../test/keyTableFuzz';
import {
  CommonStatusRes,
  CustomerLoginRes,
  GetCityComboRes,
  LoginRes,
  MobileCodeRes,
  PreloginRes,
  ProxyAgentLoginRes,
  RegenerateTokenRes,
  ResetPasswordRes,
  UserData,
} from './AuthDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  PreloginRes: [PreloginRes, { code: 'text' }],
  LoginRes: [
    LoginRes,
    {
      token: 'text', permissions: 'text', user: 'text', kyc_profile_id: 'text', is_admin: 'bool', is_wl: 'bool', userData: 'UserData',
    },
  ],
  CustomerLoginRes: [CustomerLoginRes, { token: 'text', user: 'text', userData: 'UserData' }],
  ProxyAgentLoginRes: [ProxyAgentLoginRes, { token: 'text' }],
  RegenerateTokenRes: [RegenerateTokenRes, { token: 'text', status: 'bool' }],
  ResetPasswordRes: [ResetPasswordRes, { status: 'bool' }],
  CommonStatusRes: [CommonStatusRes, { status: 'bool' }],
  GetCityComboRes: [GetCityComboRes, { id: 'text', display_name: 'text', country_code: 'text', country: 'text' }],
  MobileCodeRes: [MobileCodeRes, { country_code: 'text', mobile_code: 'text' }],
  UserData: [
    UserData,
    {
      id: 'text', emplyeeId: 'text', user_name: 'text', mobile_number: 'text', city: 'text', city_id: 'text', name: 'text',
      is_agent: 'bool', profile_image_path: 'text', currencyId: 'text', ip: 'text', is_wl: 'bool', is_first: 'bool', agent_id: 'text',
      title: 'text', age: 'int', passport_no: 'text', passport_expiry_date: 'text', passport_issuing_country: 'text', nationality: 'text',
      customer_name: 'text', is_email_verified: 'bool', email_address: 'text', is_mobile_verified: 'bool', mobile_code: 'text',
      is_master: 'bool', is_master_agent: 'bool',
    },
  ],
});
