/** The five texts of one account of the build setting. */
export interface BankAccountTexts {
  payeeName: string;
  accountNo: string;
  ifscCode: string;
  accountType: string;
  branchAddress: string;
}

const KEYS: readonly (keyof BankAccountTexts)[] = ['payeeName', 'accountNo', 'ifscCode', 'accountType', 'branchAddress'];

/**
 * The accounts of a build setting: a JSON list of objects with the texts "payeeName", "accountNo",
 * "ifscCode", "accountType" and "branchAddress" (a missing one is empty). Blank gives no accounts;
 * anything else throws with what is wrong, naming `settingName`. The agency build's check and the
 * flavour read it alike.
 */
export function readBankAccountsSetting(settingName: string, value: string | undefined): BankAccountTexts[] {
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
    const account = {} as BankAccountTexts;
    for (const key of KEYS) {
      const text = texts[key] ?? '';
      if (typeof text !== 'string') throw new Error(`The build setting ${settingName}: "${key}" of account ${index + 1} is not a text`);
      account[key] = text;
    }
    return account;
  });
}
