import { GetVisaComboRes, SearchVisaReq, VisaTypes } from '../../Api/DataModels/VisaDataModel';
import { AppColor, type Color } from '../../Utils/AppColors';
import { formatDateText } from '../../Utils/DateText';

/*
 * The rules of the visa search form, without screen code: the destination, visa type and stay it
 * holds, the request "Start Application" sends, the travellers sheet's limits, and the texts and
 * colours of the recent applications.
 */

/** The form's choice of destination, visa type and stay. */
export class VisaSearchChoice {
  destination = new GetVisaComboRes();
  visaTypes: VisaTypes[] = [];
  visaType = new VisaTypes();
  stays: number[] = [];
  stay = 0;

  /**
   * A new destination. With visa types: the first type and its first stay (the stay keeps its
   * value when that type offers none). Without: type and stay are cleared, so another
   * destination's type is never sent.
   */
  selectDestination(destination: GetVisaComboRes): void {
    this.destination = destination;
    const types = destination.visaTypes ?? [];
    if (types.length === 0) {
      this.visaTypes = [];
      this.visaType = new VisaTypes();
      this.stays = [];
      this.stay = 0;
      return;
    }
    this.visaTypes = types;
    this.selectVisaType(types[0]);
  }

  /** A visa type of the destination: its stays, and the first of them when it has any. */
  selectVisaType(type: VisaTypes): void {
    this.visaType = type;
    this.stays = type.lengthOfStay ?? [];
    if (this.stays.length > 0) this.stay = this.stays[0];
  }
}

/** The committed traveller counts. */
export interface VisaTravellerCounts {
  adults: number;
  children: number;
  infants: number;
}

/** The request of "Start Application"; the form is not checked, empty values go as "". */
export function startApplicationReq(choice: VisaSearchChoice, departure: Date, counts: VisaTravellerCounts, applicationId: string): SearchVisaReq {
  return new SearchVisaReq({
    destinationCityId: choice.destination.cityId ?? '',
    destinationCaption: choice.destination.key ?? '',
    travelDate: formatDateText(departure, 'yyyy-MM-dd'),
    visaType: choice.visaType.visaType ?? '',
    lengthOfStay: choice.stay,
    noOfAdult: counts.adults,
    noOfChild: counts.children,
    noOfInfant: counts.infants,
    id: applicationId,
  });
}

/** The travellers box: "1 Adults, 0 Child, 0 Infants" (the words whatever the numbers). */
export function travellersText({ adults, children, infants }: VisaTravellerCounts): string {
  return `${adults} Adults, ${children} Child, ${infants} Infants`;
}

/** The travellers sheet's rows, with their lowest count; no row has an upper bound. */
export const TRAVELLER_ROWS = [
  { key: 'adults', title: 'Adult', subText: '12 Yrs or above', minimum: 1 },
  { key: 'children', title: 'Child', subText: 'Below 12 Yrs', minimum: 0 },
  { key: 'infants', title: 'Infants', subText: 'Below 2 Yrs', minimum: 0 },
] as const;

/** A minus tap: one less, never below the row's minimum. */
export function countAfterMinus(count: number, minimum: number): number {
  return count > minimum ? count - 1 : count;
}

/** The colour of a visa status (lower-cased, first match); `otherwise` for any other status. */
export function visaStatusColor(status: string | undefined, otherwise: Color = AppColor.blue): Color {
  const text = (status ?? '').toLowerCase();
  if (text.includes('confirm') || text.includes('success')) return AppColor.green;
  if (text.includes('fail') || text.includes('rejected')) return AppColor.red;
  if (text === 'pending') return AppColor.textOrange;
  return otherwise;
}

/** Whether an application of this status reopens the travel details: "pending" or "payment failed", trimmed, in any case. */
export function reopensTravelDetails(status: string): boolean {
  const text = status.trim().toLowerCase();
  return text === 'pending' || text === 'payment failed';
}

/** The card title of an application: the destination, and the type with " Visa" when there is one. */
export function applicationTitle(destinationCaption: string | undefined, visaType: string | undefined): string {
  const destination = destinationCaption !== undefined && destinationCaption !== '' ? destinationCaption : '-';
  return visaType !== undefined && visaType !== '' ? `${destination} ${visaType} Visa` : `${destination} `;
}
