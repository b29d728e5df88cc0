import { bankAccountsFromSetting, type FlavorBankDetails } from '../../Utils/FlavorBankDetails';

/** The build settings this flavour takes its bank accounts from; both may be left unset. */
export interface RevazaVuridovBankSettings {
  readonly VITE_BANK_NAME?: string;
  /** A JSON list of {"payeeName", "accountNo", "ifscCode", "accountType", "branchAddress"}. */
  readonly VITE_BANK_ACCOUNTS?: string;
}

/** The agency's accounts, from the build's settings. */
export function revazaVuridovBankDetails(settings: RevazaVuridovBankSettings = import.meta.env): FlavorBankDetails {
  return {
    bankName: settings.VITE_BANK_NAME?.trim() ?? '',
    accounts: bankAccountsFromSetting('VITE_BANK_ACCOUNTS', settings.VITE_BANK_ACCOUNTS),
  };
}
