/*
 * Supplies the field checks, a countdown test and a mutable model for one review page. A check
 * returns undefined when the text passes and the message to show when it does not, so a form field
 * can use it directly. The model is a plain object that React does not watch, so code that changes
 * it has to ask for a redraw itself. Its grand total is stored, not worked out on reading, and
 * needs recalculating after the stay, the markup or the discount changes.
 */
import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import type { GetB2cCustomerComboRes, GetHotelNationalityComboRes } from '../../Api/DataModels/DestinationDataModel';
import type { HotelAvailabilityData, ListOfRooms, Paxes, Rooms } from '../../Api/DataModels/HotelDataModel';
import { AppController } from '../../AppControllers/AppController';
import type { AppTimer } from '../../Timer/SessionTimer';
import type { SessionTimerEventArgs } from '../../Timer/SessionTimerEventArgs';
import { LatestReply } from '../../Utils/LatestReply';
import { readWholeNumber } from '../../Utils/NumberText';
import type { HotelReviewBookingFetchingSuccessState } from './bloc/hotel_state';
import { firstOption, hotelGrandTotal } from './hotelBookingRules';

/*
 * The hotel review page's rules, apart from the page: the checks of its fields, the countdown's
 * pulse and what the page holds besides its text fields.
 */

export const NO_POLICY_TEXT = 'Policy details not available.';
export const NO_HOTEL_TEXT = 'No Hotel Found';

// ---- Checks ----------------------------------------------------------------------------------

/** The PAN, which the request sends trimmed: blank counts as empty. */
export function panCheck(value: string): string | undefined {
  return value.trim() === '' ? 'Please enter PAN number' : undefined;
}

/** The e-mail, checked as the request sends it: trimmed. */
export function emailCheck(value: string): string | undefined {
  const trimmed = value.trim();
  if (trimmed === '') return 'Please enter email';
  return AppController.checkEmailValidation(trimmed) ? undefined : 'Please enter a valid email address';
}

/**
 * Measures the text as typed, without trimming, so a space counts towards the length. Five
 * characters fail and six pass; there is no upper limit here.
 */
export function mobileCheck(value: string): string | undefined {
  if (value === '') return 'Please enter mobile number';
  return value.length < 6 ? 'mobile number must be 6 character long' : undefined;
}

/**
 * Builds a check from its message. Text of spaces alone counts as missing, and the format is not
 * looked at.
 */
const blank = (message: string) => (value: string) => (value.trim() === '' ? message : undefined);
export const gstNumberCheck = blank('Please enter first GST Number');
export const gstEmailCheck = blank('Please enter Company Email');
export const gstContactCheck = blank('Please enter Company Contact Number');

/** The tick at which the review's countdown starts to pulse: exactly fifteen seconds left. */
export function isReviewPulseTick(tick: SessionTimerEventArgs): boolean {
  // Equality, not a threshold: 0, 0, 15 matches, while 0, 0, 14 and 0, 1, 15 do not, so the ticks
  // after it do not match again.
  return readWholeNumber(tick.hours) === 0 && readWholeNumber(tick.minutes) === 0 && readWholeNumber(tick.seconds) === 15;
}

// ---- The screen's state ----------------------------------------------------------------------

export class ReviewModel {
  availability: HotelAvailabilityData | undefined;
  loaded = false;
  takenState: HotelReviewBookingFetchingSuccessState | undefined;
  roomLines: ListOfRooms[] = [];
  mobileCodes: MobileCodeRes[] = [];
  selectedMobileCode: MobileCodeRes | undefined;
  nationalities: GetHotelNationalityComboRes[] = [];
  selectedNationality: GetHotelNationalityComboRes | undefined;
  additionalMarkup = 0;
  discount = 0;
  /**
   * Written by calculateGrandTotal and unchanged until that runs again.
   */
  grandTotal = 0;
  isGst = false;
  appTimer: AppTimer | undefined;
  timerText = '';
  isPulsing = false;
  leadTitle: string = 'Mr';
  leadFirstName = '';
  otherTitle: string = 'Mr';
  isBelow12 = false;
  others: Paxes[] = [];
  customers: GetB2cCustomerComboRes[] = [];
  readonly customerSearches = new LatestReply();
  open = true;

  /**
   * Looked up on each access, so it follows a replaced availability.
   */
  get option(): Rooms | undefined {
    return firstOption(this.availability);
  }

  calculateGrandTotal(): void {
    this.grandTotal = this.availability === undefined ? 0 : hotelGrandTotal(this.availability, this.additionalMarkup, this.discount);
  }
}

/**
 * The id goes along with the label so that a pick can be matched back to its customer; a missing
 * first name gives an empty label.
 */
export const customerOptions = (customers: readonly GetB2cCustomerComboRes[]) => customers.map((c) => new DropDownModel({ id: c.id, name: c.firstName ?? '' }));
