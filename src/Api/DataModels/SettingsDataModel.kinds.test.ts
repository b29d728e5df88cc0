import { testKeyTables } from '../../test/keyTableFuzz';
import { GetAgentErpSettingRecordRes, GetCurrencyComboRes, GetDestinationComboRes, GetSupplierComboRes, VisaDestinationComboRes } from './SettingsDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  GetAgentErpSettingRecordRes: [
    GetAgentErpSettingRecordRes,
    {
      id: 'text',
      base_currency_id: 'text',
      base_currency: 'text',
      agent_id: 'text',
      agent_name: 'text',
      is_master_agent: 'bool',
      air_tax_type: 'text',
      air_tax_value: 'num',
      bus_tax_type: 'text',
      bus_tax_value: 'num',
      hotel_tax_type: 'text',
      hotel_tax_value: 'num',
      holiday_tax_type: 'text',
      holiday_tax_value: 'num',
      visa_tax_type: 'text',
      visa_tax_value: 'num',
      insurance_tax_type: 'text',
      insurance_tax_value: 'num',
      activity_tax_type: 'text',
      activity_tax_value: 'num',
      air_amt_tax_type: 'text',
      air_amt_tax_val: 'num',
      modify_by_id: 'text',
      modify_date_time: 'text',
      is_payment_active: 'bool',
      payment_gateway_id: 'text',
      payment_gateway_name: 'text',
    },
  ],
  GetCurrencyComboRes: [GetCurrencyComboRes, { id: 'text', currency_short_code: 'text', currency_symbol: 'text' }],
  GetSupplierComboRes: [GetSupplierComboRes, { id: 'text', company_name: 'text' }],
  VisaDestinationComboRes: [VisaDestinationComboRes, { id: 'text', destination: 'text' }],
  GetDestinationComboRes: [GetDestinationComboRes, { id: 'text', destination_name: 'text' }],
});
