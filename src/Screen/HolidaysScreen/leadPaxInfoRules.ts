import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import type { GetNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import { AppController } from '../../AppControllers/AppController';
import { checkEmailValidation } from '../../Utils/Formats';

/*
 * The enquiry form's rules: its lists taken over from the controller, its defaults, and the
 * checks of its fields.
 */

/** The drop-downs' lists and their preselected entries. */
export interface LeadPaxLists {
  /** Each entry "country_code - country". */
  nationalityList: string[];
  selectedNationality: string;
  mobileCodeList: MobileCodeRes[];
  selectedMobileCode: MobileCodeRes | undefined;
}

export function emptyLeadPaxLists(): LeadPaxLists {
  return { nationalityList: [], selectedNationality: '', mobileCodeList: [], selectedMobileCode: undefined };
}

/** A nationality as the drop-down lists it. */
export function nationalityEntry(n: GetNationalityComboRes): string {
  return `${n.countryCode ?? ''} - ${n.country ?? ''}`;
}

/**
 * Takes the lists over into `lists` while they are empty: India ("in", "india") and the code "91"
 * of "in" come preselected (the last such entry). A filled list is left as it is.
 */
export function takeOverLists(lists: LeadPaxLists, nationalities: readonly GetNationalityComboRes[], codes: readonly MobileCodeRes[]): void {
  if (lists.mobileCodeList.length === 0) {
    for (const code of codes) {
      lists.mobileCodeList.push(code);
      if ((code.countryCode ?? '').toLowerCase() === 'in' && code.mobileCode === '91') {
        lists.selectedMobileCode = code;
        AppController.printLog(`check default mobile code: ${code.countryCode ?? ''} => ${code.mobileCode ?? ''}`);
      }
    }
  }
  if (lists.nationalityList.length === 0) {
    for (const n of nationalities) {
      const entry = nationalityEntry(n);
      lists.nationalityList.push(entry);
      if ((n.countryCode ?? '').toLowerCase() === 'in' && (n.country ?? '').toLowerCase() === 'india') lists.selectedNationality = entry;
    }
  }
}

/** The code that is sent: the chosen one, else the list's first; undefined without codes. */
export function mobileCodeSent(lists: LeadPaxLists): string | undefined {
  return (lists.selectedMobileCode ?? lists.mobileCodeList[0])?.mobileCode;
}

export function nameCheck(value: string): string | undefined {
  return value.trim() === '' ? 'Please enter name' : undefined;
}

export function emailCheck(value: string): string | undefined {
  if (value === '') return 'Please enter email';
  return checkEmailValidation(value) ? undefined : 'Please enter a valid email address';
}

export function mobileCheck(value: string): string | undefined {
  if (value === '') return 'Please enter mobile number';
  return value.length < 6 ? 'mobile number must be 6 character long' : undefined;
}
