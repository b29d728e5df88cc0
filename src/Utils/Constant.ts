import shieldCheckmarkOutline from 'virtual:outlined-icon/shieldCheckmarkOutline?set';

import { PaymentModeData, ServiceDataModel } from '../Api/CommonModelClass/CommonModels';
import type { UserData } from '../Api/DataModels/AuthDataModel';
import { Awards, B2CDataModel } from '../Api/DataModels/B2CDataModel';
import { Session } from '../Session/Session';
import { amountInputPattern } from './NumberText';

/** Height of the standard toolbar without a bottom part, in CSS pixels. */
const TOOLBAR_HEIGHT = 56;

function buildDrawerList(): Map<string, ServiceDataModel[]> {
  const entry = (title: string, icon: string, extra: Partial<ServiceDataModel> = {}) => new ServiceDataModel({ title, icon, ...extra });
  return new Map([
    [
      'My Bookings',
      [
        entry('Flights', 'assets/icons/ic_flight_booking.svg'),
        entry('Hotels', 'assets/icons/ic_bank_details.svg'),
        entry('Holidays', 'assets/icons/ic_holiday_leads.svg', { iconSize: 19 }),
        entry('Buses', 'assets/icons/ic_menu_bus.svg'),
        entry('Visa', 'assets/icons/ic_menu_visa.svg'),
        entry('Air Group', 'assets/icons/ic_flight_booking.svg'),
      ],
    ],
    [
      'Know About Us',
      [
        entry('About Us', 'assets/icons/ic_about_us.svg'),
        entry('Image Gallery', 'assets/icons/ic_img_gal.svg'),
        entry('Video Gallery', 'assets/icons/ic_vid_gal.svg'),
      ],
    ],
    [
      'Other',
      [
        entry('Help Desk', 'assets/icons/ic_support.svg'),
        entry('Contact Us', 'assets/icons/ic_contact_us.svg'),
        entry('Rate Us', 'assets/icons/ic_rate_us.svg'),
        entry('Share App', 'assets/icons/ic_share_app.svg'),
        entry('Check For Updates', 'assets/icons/ic_check_for_update.svg'),
        entry('Privacy Policy', '', {
          iconWidget: { icon: shieldCheckmarkOutline, size: 22, color: '#949494' },
        }),
        entry('Bank Details', 'assets/icons/ic_bank_details.svg'),
      ],
    ],
  ]);
}

function buildServicesList(): ServiceDataModel[] {
  return [
    new ServiceDataModel({ title: 'Flights', icon: 'assets/icons/ic_flight.svg' }),
    new ServiceDataModel({ title: 'Hotels', icon: 'assets/icons/ic_hotel.svg' }),
    new ServiceDataModel({ title: 'Holidays', icon: 'assets/icons/ic_calender.svg' }),
    new ServiceDataModel({ title: 'Buses', icon: 'assets/icons/ic_bus.svg' }),
    new ServiceDataModel({ title: 'Visa', icon: 'assets/icons/ic_visa_inquiry.svg' }),
  ];
}

/**
 * Process-wide configuration and session values. The fixed lists are built on first read and
 * may be replaced later (the WL settings load rebuilds the drawer); the session values are plain
 * fields that the start-up, the logins, the WL settings load and the main controller write.
 */
export class Constant {
  // ---- Fixed lists, built on first read ----

  private static _drawerList?: Map<string, ServiceDataModel[]>;
  private static _servicesList?: ServiceDataModel[];
  private static _paymentModeList?: PaymentModeData[];
  private static _awardsList?: Awards[];
  private static _staticLinks?: string[];
  private static _visaStatusTabsList?: string[];
  private static _defaultStarListHotel?: string[];
  private static _defaultWLTheme?: string;

  /** The drawer's groups in order: group title -> entries. */
  static get drawerList(): Map<string, ServiceDataModel[]> {
    Constant._drawerList ??= buildDrawerList();
    return Constant._drawerList;
  }
  static set drawerList(value: Map<string, ServiceDataModel[]>) {
    Constant._drawerList = value;
  }

  /** The five home service tiles. */
  static get servicesList(): ServiceDataModel[] {
    Constant._servicesList ??= buildServicesList();
    return Constant._servicesList;
  }
  static set servicesList(value: ServiceDataModel[]) {
    Constant._servicesList = value;
  }

  /** The online payment modes of the server; empty until the payment-mode load. */
  static get paymentModeList(): PaymentModeData[] {
    Constant._paymentModeList ??= [];
    return Constant._paymentModeList;
  }
  static set paymentModeList(value: PaymentModeData[]) {
    Constant._paymentModeList = value;
  }

  /** The awards of the WL settings' gallery; empty until the WL settings load. */
  static get awardsList(): Awards[] {
    Constant._awardsList ??= [];
    return Constant._awardsList;
  }
  static set awardsList(value: Awards[]) {
    Constant._awardsList = value;
  }

  /** URLs of the WL settings' additional static links, in the order of the drawer's link group. */
  static get staticLinks(): string[] {
    Constant._staticLinks ??= [];
    return Constant._staticLinks;
  }
  static set staticLinks(value: string[]) {
    Constant._staticLinks = value;
  }

  /** The tabs of the visa application list. */
  static get visaStatusTabsList(): string[] {
    Constant._visaStatusTabsList ??= ['Pending', 'Inprocess', 'Rejected', 'Confirmed'];
    return Constant._visaStatusTabsList;
  }
  static set visaStatusTabsList(value: string[]) {
    Constant._visaStatusTabsList = value;
  }

  /** The star ratings ("stars") of hotel searches started from a home tile or a popular hotel. */
  static get defaultStarListHotel(): string[] {
    Constant._defaultStarListHotel ??= ['1', '2', '3', '4', '5'];
    return Constant._defaultStarListHotel;
  }
  static set defaultStarListHotel(value: string[]) {
    Constant._defaultStarListHotel = value;
  }

  /** Input filter of amount fields: keep the part of the text it matches from the start. */
  static get doubleRegEx(): RegExp {
    return amountInputPattern;
  }

  // ---- White-label settings ----

  /** The WL settings; the empty record until the start-up's load replaces it. */
  static b2cWlData: B2CDataModel = new B2CDataModel();

  /** The home theme name of the WL settings, or "theme 1"; taken at the first read and kept. */
  static get defaultWLTheme(): string {
    Constant._defaultWLTheme ??= Constant.b2cWlData.theme?.appTheme ?? 'theme 1';
    return Constant._defaultWLTheme;
  }

  // ---- App bar sizes ----

  static get appBarHeight(): number {
    return TOOLBAR_HEIGHT;
  }
  static get homeAppBarHeight(): number {
    return TOOLBAR_HEIGHT;
  }
  /** Unbounded, like the standard toolbar's preferred width. */
  static get appBarWidth(): number {
    return Number.POSITIVE_INFINITY;
  }
  static get homeAppBarWidth(): number {
    return Number.POSITIVE_INFINITY;
  }

  // ---- Session values ----

  /** The current bearer token; "" when none. `Session` holds and writes it. */
  static get token(): string {
    return Session.token;
  }

  /** The logged-in user; undefined for a guest. `Session` holds it; tests may set it here. */
  static get userData(): UserData | undefined {
    return Session.user;
  }

  static set userData(user: UserData | undefined) {
    Session.holdUser(user);
  }

  /** B2C mode: a customer's or a guest's session; false for an agent. */
  static isB2C = false;
  /** The build's flavour domain is the platform's partner domain: agents only. */
  static isAgentOnly = false;
  static isWlSettingsFailed = false;
  /** Logo of the app bars; a text containing ".svg" is drawn as a vector image. */
  static appBarLogo = '';
  /** Logo of the profile menu; "" means the flavour's company banner. */
  static profileLogo = '';
  static isAdmin = false;
  static isMasterAgent = false;
  static isWl = false;

  // Wallet figures, written only by the main controller.
  static walletBalance = 0;
  static walletBalanceSymbol = '';
  static walletCredit = 0;
  static walletCreditCurrency = '';

  // Links and chat values of the WL settings.
  static wlAboutUsLink = '';
  static wlContactUsLink = '';
  static wlPrivacyPolicyLink = '';
  static wlImgGalleryUrl = '';
  static wlVideoGalleryUrl = '';
  static wlAwardsUrl = '';
  static wlEnableWhatsappChat = false;
  static wlWhatsappChatNumber = '';

  /** Puts every value back to its start and drops the lists built so far (tests only). */
  static resetForTests(): void {
    Constant._drawerList = undefined;
    Constant._servicesList = undefined;
    Constant._paymentModeList = undefined;
    Constant._awardsList = undefined;
    Constant._staticLinks = undefined;
    Constant._visaStatusTabsList = undefined;
    Constant._defaultStarListHotel = undefined;
    Constant._defaultWLTheme = undefined;

    Constant.b2cWlData = new B2CDataModel();

    Session.resetForTests();
    Constant.isB2C = false;
    Constant.isAgentOnly = false;
    Constant.isWlSettingsFailed = false;
    Constant.appBarLogo = '';
    Constant.profileLogo = '';
    Constant.isAdmin = false;
    Constant.isMasterAgent = false;
    Constant.isWl = false;

    Constant.walletBalance = 0;
    Constant.walletBalanceSymbol = '';
    Constant.walletCredit = 0;
    Constant.walletCreditCurrency = '';

    Constant.wlAboutUsLink = '';
    Constant.wlContactUsLink = '';
    Constant.wlPrivacyPolicyLink = '';
    Constant.wlImgGalleryUrl = '';
    Constant.wlVideoGalleryUrl = '';
    Constant.wlAwardsUrl = '';
    Constant.wlEnableWhatsappChat = false;
    Constant.wlWhatsappChatNumber = '';
  }
}
