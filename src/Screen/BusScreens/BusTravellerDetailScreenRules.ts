import { DropDownModel } from '../../Api/CommonModelClass/CommonModels';
import { SeatsData, type BusBookReq, type InventoryItems } from '../../Api/DataModels/BusDataModel';
import { busBookReq, inventoryItemsFor, travellersComplete } from '../../Api/DataModels/BusRequestBuilders';
import type { GetB2cCustomerComboRes } from '../../Api/DataModels/DestinationDataModel';
import { AppController } from '../../AppControllers/AppController';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import type { BusTravellerDetailScreenProps } from './busArgs';
import { BusTravellerFareState } from './BusTravellerFareCard';

/*
 * The bus traveller form's rules, apart from the screen: one traveller per seat, the saved
 * customer pick, the contact checks and NEXT's booking request.
 */

export const PASSENGER_DETAILS_TEXT = 'Please add passenger details';

/** The "Email" field's check. */
export function emailCheck(value: string): string | undefined {
  if (value.trim() === '') return 'Please enter email';
  if (!AppController.checkEmailValidation(value.trim())) return 'Please enter a valid email address';
  return undefined;
}

/** The "Mobile Number" field's check: at least 6 characters, no upper limit. */
export function mobileCheck(value: string): string | undefined {
  if (value === '') return 'Please enter mobile number';
  if (value.trim().length < 6) return 'mobile number must be 6 character long';
  return undefined;
}

/** The contact fields as the form holds them; `validate` shows each field's message. */
export interface ContactForm {
  email: string;
  mobile: string;
  validate(): boolean;
}

export type NextOutcome = { kind: 'travellers' } | { kind: 'contact' } | { kind: 'ready'; busBookReq: BusBookReq };

/** What a picked customer puts into the contact fields (traveller 1 only) and the age field. */
export interface CustomerFill {
  email?: string;
  mobile?: string;
  age: string;
}

export class BusTravellerDetailModel {
  readonly inventoryItemList: InventoryItems[];
  readonly fare: BusTravellerFareState;
  /** The open panel; -1 when all are closed. */
  readonly expandedTraveller = new ValueNotifier(0);
  /** Flips to redraw the name fields with new suggestions. */
  readonly namesRefresh = new ValueNotifier(false);
  b2cCustomerList: GetB2cCustomerComboRes[] = [];
  customerOptionList: DropDownModel[] = [];

  constructor(readonly props: BusTravellerDetailScreenProps) {
    this.inventoryItemList = inventoryItemsFor(props.selectedSeatList);
    this.fare = new BusTravellerFareState(props.tripData, props.selectedSeatList, this.inventoryItemList.length);
  }

  /** Opening a panel closes the others; closing one leaves all closed. */
  togglePanel(index: number): void {
    this.expandedTraveller.value = this.expandedTraveller.value === index ? -1 : index;
  }

  /** The customers of the latest search and their suggestions. */
  takeCustomers(list: GetB2cCustomerComboRes[]): void {
    this.b2cCustomerList = list;
    this.customerOptionList = list.map((c) => new DropDownModel({ id: c.id, name: c.name ?? '' }));
    this.namesRefresh.value = !this.namesRefresh.value;
  }

  /** A ladies seat's traveller stays "Female". */
  setGender(index: number, gender: 'Male' | 'Female'): void {
    const item = this.inventoryItemList[index];
    if (item.ladiesSeat === true) return;
    item.gender = gender;
  }

  /**
   * A picked suggestion for traveller `index`: its age, name and gender go into the traveller
   * (a ladies seat keeps "Female"); the contact fields are filled only for traveller 1.
   */
  pickCustomer(index: number, option: DropDownModel, currentAge: string): CustomerFill {
    const customer = this.b2cCustomerList.find((c) => c.id === option.id);
    const item = this.inventoryItemList[index];
    const fill: CustomerFill = { age: customer?.age !== undefined ? String(customer.age) : currentAge };
    if (index === 0) {
      fill.email = customer?.email;
      fill.mobile = customer?.mobileNumber;
    }
    item.age = fill.age;
    if (customer?.name !== undefined && customer.name !== '') item.name = customer.name;
    const gender = customer?.gender?.trim() ?? '';
    if (gender !== '' && item.ladiesSeat !== true) item.gender = gender;
    return fill;
  }

  /** NEXT: the travellers first, then the contact form, then the request (no payment yet). */
  _next(contact: ContactForm): NextOutcome {
    if (!travellersComplete(this.inventoryItemList)) return { kind: 'travellers' };
    if (!contact.validate()) return { kind: 'contact' };
    const { props, fare } = this;
    return {
      kind: 'ready',
      busBookReq: busBookReq({
        trip: props.tripData,
        boardingPoint: props.boardingPoint,
        droppingPoint: props.droppingPoint,
        searchFileName: props.searchFileName,
        seatLayout: new SeatsData({ seatLayoutFileName: props.seatLayoutFileName }),
        email: contact.email,
        mobile: contact.mobile,
        addonMarkup: fare.additionalMarkup,
        discount: fare.discount,
        inventoryItems: this.inventoryItemList,
      }),
    };
  }
}
