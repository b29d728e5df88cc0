import { BankDetailDataModel } from '../Api/CommonModelClass/CommonModels';
import { AppStrings } from './AppStrings';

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

type AccountKey = 'payeeName' | 'accountNo' | 'ifscCode' | 'accountType' | 'branchAddress';

/**
 * The accounts of a build setting: a JSON list of objects with the texts "payeeName", "accountNo",
 * "ifscCode", "accountType" and "branchAddress" (a missing one is empty). Blank gives no accounts;
 * anything else throws with what is wrong, naming `settingName`.
 */
export function bankAccountsFromSetting(settingName: string, value: string | undefined): BankDetailDataModel[] {
  if (value === undefined || value.trim() === '') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(value);
  } catch {
    throw new Error(`The build setting ${settingName} is not JSON`);
  }
  if (!Array.isArray(parsed)) throw new Error(`The build setting ${settingName} must be a JSON list of accounts`);
  return parsed.map((entry: unknown, index) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
      throw new Error(`The build setting ${settingName}: account ${index + 1} is not an object`);
    }
    const texts = entry as Record<string, unknown>;
    const read = (key: AccountKey): string => {
      const text = texts[key] ?? '';
      if (typeof text !== 'string') throw new Error(`The build setting ${settingName}: "${key}" of account ${index + 1} is not a text`);
      return text;
    };
    return new BankDetailDataModel({
      payeeName: read('payeeName'),
      accountNo: read('accountNo'),
      ifscCode: read('ifscCode'),
      accountType: read('accountType'),
      branchAddress: read('branchAddress'),
    });
  });
}
