import type { GetHolidayIntDomRes } from '../DataModels/DestinationDataModel';
import type { PopularHotels } from '../DataModels/HotelDataModel';
import type { PopularFlights } from '../DataModels/PopularFlightDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../DataModels/VisaDataModel';
import { f, model } from '../JsonModel';

/*
 * Small records that many screens share. Only `FlightPreferenceModel`, `PackageInfoModel`,
 * `HelpDeskRes` and `HelpDeskFieldDto` have a JSON form; the others live only in memory. None has
 * value equality: a screen keeps the very item objects of its lists.
 */

/** An item of the shared drop-downs and choice lists. */
export class DropDownModel {
  /** The item's code or server id. */
  id?: string;
  /** The text shown; in the markup-kind and tax-kind lists also the value sent to the server. */
  name?: string;
  /** An optional third value: a currency's symbol, a customer's name, an airline's short code. */
  extra?: string;

  constructor(init: { id?: string; name?: string; extra?: string } = {}) {
    this.id = init.id;
    this.name = init.name;
    this.extra = init.extra;
  }
}

/**
 * The home data the main screen hands to the home theme screens. It holds the main screen's own
 * lists, not copies; a theme screen only reads them.
 */
export class WLThemeSectionData {
  /** The domestic popular routes. */
  domesticPopularFlights: PopularFlights[];
  /** The international popular routes. */
  internationalPopularFlights: PopularFlights[];
  /** The domestic popular hotel destinations. */
  domesticPopularHotels: PopularHotels[];
  /** The international popular hotel destinations. */
  internationalPopularHotels: PopularHotels[];
  /** The holiday destination tiles flagged domestic. */
  domesticHolidayDestinations: GetHolidayIntDomRes[];
  /** The holiday destination tiles flagged not domestic (a tile without the flag is in neither list). */
  internationalHolidayDestinations: GetHolidayIntDomRes[];
  /** The popular visa tiles. */
  popularVisas: VisaPopularRecordsData[];
  /** The destinations offered by the visa search. */
  visaDestinations: GetVisaComboRes[];
  /** Adults of the visa search default (1 when no search is saved). */
  visaAdults: number;
  /** Children of the visa search default (0 when no search is saved). */
  visaChildren: number;
  /** Infants of the visa search default (0 when no search is saved). */
  visaInfants: number;
  /** Travel date of the visa search default; "" until the home data has loaded. */
  visaTravelDate: string;

  constructor(values: {
    domesticPopularFlights: PopularFlights[];
    internationalPopularFlights: PopularFlights[];
    domesticPopularHotels: PopularHotels[];
    internationalPopularHotels: PopularHotels[];
    domesticHolidayDestinations: GetHolidayIntDomRes[];
    internationalHolidayDestinations: GetHolidayIntDomRes[];
    popularVisas: VisaPopularRecordsData[];
    visaDestinations: GetVisaComboRes[];
    visaAdults: number;
    visaChildren: number;
    visaInfants: number;
    visaTravelDate: string;
  }) {
    this.domesticPopularFlights = values.domesticPopularFlights;
    this.internationalPopularFlights = values.internationalPopularFlights;
    this.domesticPopularHotels = values.domesticPopularHotels;
    this.internationalPopularHotels = values.internationalPopularHotels;
    this.domesticHolidayDestinations = values.domesticHolidayDestinations;
    this.internationalHolidayDestinations = values.internationalHolidayDestinations;
    this.popularVisas = values.popularVisas;
    this.visaDestinations = values.visaDestinations;
    this.visaAdults = values.visaAdults;
    this.visaChildren = values.visaChildren;
    this.visaInfants = values.visaInfants;
    this.visaTravelDate = values.visaTravelDate;
  }
}

/** A tickable option of the holiday package list and filter screens. */
export class CommonFilterModel {
  /** The option's text, such as "All" or "3 Star". */
  name: string;
  /** Whether the option is ticked; changed in place by the filter screens. */
  isSelect: boolean;

  constructor(name: string, isSelect = false) {
    this.name = name;
    this.isSelect = isSelect;
  }
}

/** A ready icon drawn in place of an SVG asset: an icon of the app's icon set, its size and colour. */
export interface ServiceIconWidget {
  /** The icon (an icon of 'ionicons/icons'). */
  icon: string;
  size: number;
  /** CSS colour text, such as "#949494". */
  color: string;
}

/** One home service tile or drawer entry. */
export class ServiceDataModel {
  /** Asset path of the entry's SVG icon; "" for an entry that carries `iconWidget` instead. */
  icon: string;
  /** The title shown; the drawer picks the entry's action by it (trimmed, any letter case). */
  title: string;
  /** Height given to the SVG icon; absent means the icon's own size. */
  iconSize?: number;
  /** Icon shown in place of the SVG; when present `icon` and `iconSize` are ignored. */
  iconWidget?: ServiceIconWidget;

  constructor(init: Partial<ServiceDataModel> = {}) {
    this.icon = init.icon ?? '';
    this.title = init.title ?? '';
    this.iconSize = init.iconSize;
    this.iconWidget = init.iconWidget;
  }
}

/** One bank account of the agency, shown by the bank-detail screen. */
export class BankDetailDataModel {
  /** The account holder. */
  payeeName: string;
  accountNo: string;
  /** The bank's IFSC code. */
  ifscCode: string;
  accountType: string;
  branchAddress: string;

  constructor(values: { payeeName: string; accountNo: string; ifscCode: string; accountType: string; branchAddress: string }) {
    this.payeeName = values.payeeName;
    this.accountNo = values.accountNo;
    this.ifscCode = values.ifscCode;
    this.accountType = values.accountType;
    this.branchAddress = values.branchAddress;
  }
}

/** A saved flight-search preference, stored as JSON text; nothing reads it back. */
export class FlightPreferenceModel extends model({
  depatureDate: f.text('depatureDate'),
  returnDate: f.text('returnDate'),
  adult: f.int('adult'),
  kids: f.int('kids'),
  infant: f.int('infant'),
}) {}

/** The app's own name, package name, version and build number as the platform reports them. */
export class PackageInfoModel extends model({
  appName: f.text('appName'),
  /** Appended to the store's base link to open the app's store page. */
  packageName: f.text('packageName'),
  /** Sent by the update check as "version". */
  version: f.text('version'),
  /** Sent by the update check as "build_no". */
  buildNumber: f.text('buildNumber'),
}) {}

/** One per-topic contact of the help desk. */
export class HelpDeskFieldDto extends model({
  /** The topic's name; its words pick the topic's icon. */
  key: f.text('key'),
  phone: f.text('phone'),
  email: f.text('email'),
}) {}

/** The reply of the help-desk endpoint: the relationship officer and the per-topic contacts. */
export class HelpDeskRes extends model({
  /** Address of the officer's picture. */
  profilePicture: f.text('profile_picture'),
  name: f.text('name'),
  phone: f.text('phone'),
  email: f.text('email'),
  /** The per-topic contacts; absent when the reply has none. */
  feildDto: f.list(
    f.record(() => HelpDeskFieldDto),
    'feildDto',
  ),
}) {}

const PAYMENT_MODE_ICONS: Readonly<Record<string, string>> = {
  upi: 'assets/icons/ic_upi.svg',
  'debit card': 'assets/icons/ic_debit_card.svg',
  'credit card': 'assets/icons/ic_credit_card.svg',
};
const OTHER_PAYMENT_MODE_ICON = 'assets/icons/ic_net_banking.svg';

/** One way of paying online that the server offers, with the icon the payment-mode sheet shows. */
export class PaymentModeData {
  /** The mode's name exactly as the server lists it; handed back as the chosen mode. */
  name: string;
  /** Asset path of the mode's SVG icon. */
  icon: string;

  constructor(init: Partial<PaymentModeData> = {}) {
    this.name = init.name ?? '';
    this.icon = init.icon ?? '';
  }

  /** Asset path of the icon for a mode name: UPI, debit card and credit card have their own, any other the net-banking one. */
  static iconFor(name: string): string {
    return Object.hasOwn(PAYMENT_MODE_ICONS, name.toLowerCase()) ? PAYMENT_MODE_ICONS[name.toLowerCase()] : OTHER_PAYMENT_MODE_ICON;
  }

  /** The mode of a name from the server's list, the name kept as sent. */
  static fromName(name: string): PaymentModeData {
    return new PaymentModeData({ name, icon: PaymentModeData.iconFor(name) });
  }
}
