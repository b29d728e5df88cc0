import type { SearchVisaReq, SearchVisaRes } from '../../Api/DataModels/VisaDataModel';
import { AppController } from '../../AppControllers/AppController';
import { typedAmount } from '../../CustomWidget/AmountDialog';
import { formatDateFields, formatDateText, readIsoDateFields } from '../../Utils/DateText';
import { readDecimal, readWholeNumber, roundHalfAwayFromZero } from '../../Utils/NumberText';

/*
 * The rules of the visa travel-detail screen, without screen code: the texts of the application
 * card and the app bar, the amount to pay, and the markup and discount of the details sheet.
 */

/** An application date as "dd MMM yyyy"; `empty` when absent, empty or unreadable. */
export function applicationDate(text: string | undefined, empty: string): string {
  if (text === undefined || text === '') return empty;
  try {
    return formatDateFields(readIsoDateFields(text), 'dd MMM yyyy');
  } catch {
    return empty;
  }
}

/** "1 Traveller", "2 Travellers". */
export function travellerCountText(count: number): string {
  return `${count} ${count < 2 ? 'Traveller' : 'Travellers'}`;
}

/** The app bar's subtitle before the application has loaded: its date (today when empty) and count. */
export function requestSubtitle(req: SearchVisaReq, now: Date): string {
  const count = (req.noOfAdult ?? 0) + (req.noOfChild ?? 0) + (req.noOfInfant ?? 0);
  const day = req.travelDate === undefined || req.travelDate === '' ? formatDateText(now, 'dd MMM yyyy') : applicationDate(req.travelDate, '');
  return `${day}  |  ${travellerCountText(count)}`;
}

/** The travellers of an application: adults, children and infants, each 0 when absent. */
export function applicationTravellerCount(app: SearchVisaRes): number {
  return (app.noOfAdult ?? 0) + (app.noOfChild ?? 0) + (app.noOfInfant ?? 0);
}

/** The app bar's subtitle of a loaded application. */
export function applicationSubtitle(app: SearchVisaRes): string {
  return `${applicationDate(app.travelDate, '')}  |  ${travellerCountText(applicationTravellerCount(app))}`;
}

/** The validity in whole days; 0 when absent or not a whole number. */
export function validityDays(app: SearchVisaRes): number {
  return app.validityPeriod === undefined ? 0 : (readWholeNumber(String(app.validityPeriod)) ?? 0);
}

/** The card's validity line: "1 day validity period", "30 days validity period". */
export function validityLine(days: number): string {
  return `${days} ${days < 2 ? 'day' : 'days'} validity period`;
}

/** The sheet's validity: "--" when absent, else " Days" above 1 and " Day" otherwise. */
export function sheetValidity(app: SearchVisaRes): string {
  if (app.validityPeriod === undefined) return '--';
  return `${app.validityPeriod}${app.validityPeriod > 1 ? ' Days' : ' Day'}`;
}

/** The amount to pay: the total charge (two decimals) plus tax and markup, again to two decimals. */
export function applicationTotal(app: SearchVisaRes): number | undefined {
  const charge = app.charges?.totalCharge;
  if (charge === undefined) return undefined;
  const base = readDecimal(AppController.doubleFormat(String(charge))) ?? 0;
  return readDecimal(AppController.doubleFormat(String(base + (app.tax ?? 0) + (app.markup ?? 0)))) ?? 0;
}

/** The special notes, split on "*|*". */
export function specialNotes(app: SearchVisaRes): string[] {
  const notes = app.specialNotes;
  return notes === undefined || notes === '' ? [] : notes.split('*|*');
}

/** The card title: "Dubai Tourist Visa". */
export function cardTitle(caption: string | undefined, visaType: string | undefined): string {
  return `${caption ?? ''} ${visaType ?? ''} Visa`;
}

/** The sheet's figures. */
export interface SheetFigures {
  total: number;
  markup: number;
  discount: number;
}

/** tax + markup of the application: the discount's cap and the "Taxes" line. */
export function taxesFigure(app: SearchVisaRes): number {
  return (app.tax ?? 0) + (app.markup ?? 0);
}

const baseAmount = (app: SearchVisaRes): number => (app.charges?.totalCharge ?? 0) + (app.tax ?? 0) + (app.markup ?? 0);

/** A typed amount rounded half up to a whole number, which the booking carries. */
export function wholeAmount(text: string): number {
  return roundHalfAwayFromZero(typedAmount(text));
}

/** "Save" of the markup dialog: a markup above 0 zeroes a discount; an empty field makes it 0. */
export function saveMarkup(app: SearchVisaRes, sheet: SheetFigures, text: string): SheetFigures {
  const markup = text.trim() === '' ? 0 : wholeAmount(text);
  const discount = text.trim() !== '' && sheet.discount > 0 ? 0 : sheet.discount;
  return { markup, discount, total: baseAmount(app) + markup };
}

/** "Save" of the discount dialog: a discount above 0 zeroes a markup; an empty field makes it 0. */
export function saveDiscount(app: SearchVisaRes, sheet: SheetFigures, text: string): SheetFigures {
  const discount = text.trim() === '' ? 0 : wholeAmount(text);
  const markup = text.trim() !== '' && sheet.markup > 0 ? 0 : sheet.markup;
  return { markup, discount, total: baseAmount(app) - discount };
}

/** One "Payment Summary" line of a traveller kind: "INR 6500 x 2"; none for a count of 0. */
export function summaryLine(currency: string, price: number | undefined, count: number | undefined): string | undefined {
  if ((count ?? 0) <= 0) return undefined;
  const amount = price === undefined ? '' : AppController.doubleFormat(String(price));
  return `${currency} ${amount} x ${count ?? 0}`;
}
