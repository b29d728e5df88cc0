import { BankDetailDataModel } from '../Api/CommonModelClass/CommonModels';
import { AppStrings } from './AppStrings';
import { readBankAccountsSetting } from './BankAccountsSetting';

/** The travel firm's own bank accounts, fixed by the build beside its flavour values. */
export interface FlavorBankDetails {
  /** The heading of every account card. */
  readonly bankName: string;
  readonly accounts: readonly BankDetailDataModel[];
}

const VARIABLE = 'bankDetails';

/** Called by a flavour entry, with its other values. */
export function registerBankDetails(details: FlavorBankDetails): void {
  AppStrings.register(VARIABLE, details);
}

/** The registered accounts; none (and no bank name) when the entry registered nothing. */
export function flavorBankDetails(): FlavorBankDetails {
  return (AppStrings.variable(VARIABLE) as FlavorBankDetails | undefined) ?? { bankName: '', accounts: [] };
}

/** The accounts of a build setting (see `readBankAccountsSetting`). */
export function bankAccountsFromSetting(settingName: string, value: string | undefined): BankDetailDataModel[] {
  return readBankAccountsSetting(settingName, value).map((texts) => new BankDetailDataModel(texts));
}
