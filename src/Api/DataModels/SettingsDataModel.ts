import { f, model } from '../JsonModel';
import { listFromJson } from './ModelLists';

/*
 * The agent's accounting settings and the short lists (combos) of the settings, markup and
 * basic-information screens. Each combo reply is a JSON array of rows.
 */

/** The tax kinds of the settings screen: code and label; a received kind matches a label exactly. */
export const TAX_KINDS: readonly { readonly id: string; readonly name: string }[] = [
  { id: '0', name: 'Tax On Commission' },
  { id: '1', name: 'Tax On Sale Amount' },
];

/** The reply of "AgentErpSettings/getAgentErpSettingsRecord": the agent's accounting settings. */
export class GetAgentErpSettingRecordRes extends model({
  id: f.text('id'),
  baseCurrencyId: f.text('base_currency_id'),
  /** Short code of the base currency. */
  baseCurrency: f.text('base_currency'),
  agentId: f.text('agent_id'),
  agentName: f.text('agent_name'),
  isMasterAgent: f.bool('is_master_agent'),
  /** A tax kind label of {@link TAX_KINDS}. */
  airTaxType: f.text('air_tax_type'),
  airTaxValue: f.num('air_tax_value'),
  busTaxType: f.text('bus_tax_type'),
  busTaxValue: f.num('bus_tax_value'),
  hotelTaxType: f.text('hotel_tax_type'),
  hotelTaxValue: f.num('hotel_tax_value'),
  holidayTaxType: f.text('holiday_tax_type'),
  holidayTaxValue: f.num('holiday_tax_value'),
  visaTaxType: f.text('visa_tax_type'),
  visaTaxValue: f.num('visa_tax_value'),
  insuranceTaxType: f.text('insurance_tax_type'),
  insuranceTaxValue: f.num('insurance_tax_value'),
  activityTaxType: f.text('activity_tax_type'),
  activityTaxValue: f.num('activity_tax_value'),
  airAmtTaxType: f.text('air_amt_tax_type'),
  airAmtTaxVal: f.num('air_amt_tax_val'),
  modifyById: f.text('modify_by_id'),
  modifyDateTime: f.text('modify_date_time'),
  isPaymentActive: f.bool('is_payment_active'),
  paymentGatewayId: f.text('payment_gateway_id'),
  paymentGatewayName: f.text('payment_gateway_name'),
}) {}

/** A currency row of "currency/getcurrencyCombo". */
export class GetCurrencyComboRes extends model({
  id: f.text('id'),
  currencyShortCode: f.text('currency_short_code'),
  currencySymbol: f.text('currency_symbol'),
}) {
  static listFromJson(json: unknown): GetCurrencyComboRes[] {
    return listFromJson(GetCurrencyComboRes, json);
  }
}

/** A supplier row of "Supplier/getSupplierCombo". */
export class GetSupplierComboRes extends model({
  id: f.text('id'),
  companyName: f.text('company_name'),
}) {
  static listFromJson(json: unknown): GetSupplierComboRes[] {
    return listFromJson(GetSupplierComboRes, json);
  }
}

/** A visa destination row of "Visa/getVisaDestinationCombo". */
export class VisaDestinationComboRes extends model({
  /** Sent as "city_id" of a visa-destination markup row. */
  id: f.text('id'),
  /** Sent as "display_name". */
  destination: f.text('destination'),
}) {
  static listFromJson(json: unknown): VisaDestinationComboRes[] {
    return listFromJson(VisaDestinationComboRes, json);
  }
}

/**
 * A holiday destination row of "destination/getdestinationCombo", as the markup screen lists it
 * (the holiday search keeps a class of its own with the same JSON).
 */
export class GetDestinationComboRes extends model({
  /** Sent as "destination_id". */
  id: f.text('id'),
  /** Sent as "destination_name". */
  destinationName: f.text('destination_name'),
}) {
  static listFromJson(json: unknown): GetDestinationComboRes[] {
    return listFromJson(GetDestinationComboRes, json);
  }
}
