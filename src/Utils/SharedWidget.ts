import { createElement, type ReactElement, type ReactNode } from 'react';
import type { Color } from './AppColors';
import { isBackPress, resetBackPressForTests } from '../CustomWidget/BackPress';
import {
  commonButtonWithIcon,
  commonGradientButton,
  commonTextButton,
  customButton,
  customRightIconButton,
  iconCustomButton,
  roundedSquareIconButton,
  svgIcon,
  svgIconButton,
  whatsappChatButton,
} from '../CustomWidget/KitButtons';
import { boxDecorationWithShadow, dragHandle, horizontalDivider, linearGradiant, wlBoxDecorationWithShadow } from '../CustomWidget/KitDecorations';
import { AirlineSquareImage, AppBarIcon, SpecialityIcon, noHotelImageLayout, shimmerImageLoadingLayout } from '../CustomWidget/KitImages';
import { CommonCircularProgressIndicator, CommonNoDataLayout, commonCircularIndicator } from '../CustomWidget/KitLoaders';
import {
  textMedium,
  textRegular,
  textSemiBold,
  textStyleMedium,
  textStyleRegular,
  textStyleSemiBold,
} from '../CustomWidget/KitText';
import { showSnackBar } from '../CustomWidget/SnackBar';
import { ToastSlot } from '../CustomWidget/ToastSlot';
import { popularServiceTabLayout } from '../CustomWidget/PopularServiceTabLayouts';
import { alertDialog, commonDialog, permissionAskDialog } from './SharedWidgetDialogs';
import type { BorderRadius } from '../CustomWidget/KitDecorations';
import type { DropDownModel } from '../Api/CommonModelClass/CommonModels';
import {
  CountryCodeDropDown,
  CustomDataDropDown,
  CustomStringDropDown,
  GraphDropDownButton,
  TaxSettingDropDown,
  type MobileCodeItem,
} from '../CustomWidget/CustomDropDown';
import { CustomDataDropDownApiSearch } from '../CustomWidget/CustomDataDropDownApiSearch';
import { CustomDateTextContainer, CustomTextContainer, getDatePickerDialog } from '../CustomWidget/CustomDatePicker';
import { showSessionTimeOutBottomSheet } from '../CustomWidget/SessionTimeOutBottomSheet';
import { showCustomerAgentLoginBottomSheet } from '../CustomWidget/CustomerAgentLoginBottomSheet';
import { paymentModeBottomSheet } from '../CustomWidget/PaymentModeBottomSheet';
import { showPrintTicketSheet } from '../CustomWidget/PrintTicketBottomSheet';
import { showViewMoreDetails } from '../CustomWidget/ViewMoreDetailsBottomSheet';
import { excelPdfButton, walletLayout } from '../CustomWidget/WalletLayout';
import type { Awards, Blogs, ServiceSearchSections, TopServicesSections, WlBanner } from '../Api/DataModels/B2CDataModel';
import type { GetHolidayIntDomRes } from '../Api/DataModels/DestinationDataModel';
import type { PopularFlights } from '../Api/DataModels/FlightDataModel';
import type { PopularHotels } from '../Api/DataModels/HotelDataModel';
import type { GetVisaComboRes, VisaPopularRecordsData } from '../Api/DataModels/VisaDataModel';
import type { NavEntry } from './navigation';
import {
  getWlFlightDealLayout,
  getWlHolidayDealLayout,
  getWlHotelDealLayout,
  getWlVisaDealLayout,
  popularFlightLayout,
  popularFlightListLayout,
  popularHolidayLayout,
  popularHolidayListLayout,
  popularHotelLayout,
  popularHotelListLayout,
  popularVisaLayout,
  popularVisaListLayout,
  type FlightCardTap,
  type HolidayCardTap,
  type HotelCardTap,
  type PopularFlightLayoutOptions,
  type PopularHolidayLayoutOptions,
  type PopularHotelLayoutOptions,
  type VisaCardTap,
} from '../CustomWidget/HomeSections/PopularSectionFrames';
import { wlThemeDivider } from '../CustomWidget/HomeSections/SectionHeader';
import { awardsLayout, awardsListLayout } from '../CustomWidget/HomeSections/AwardsSection';
import {
  getWlBlogDealLayout,
  popularBlogLayout,
  popularBlogListLayout,
  type BlogCardTap,
  type PopularBlogLayoutOptions,
} from '../CustomWidget/HomeSections/BlogSectionFrame';
import {
  onClickBanner,
  onClickBlog,
  onClickFlight,
  onClickHoliday,
  onClickHotel,
  onClickVisa,
  onWLServiceClick,
} from '../CustomWidget/HomeSections/HomeNavigation';
import { wlInitStateLogic } from '../CustomWidget/HomeSections/HomeSectionAssembly';

/**
 * The shared builders and openers of the app's look. Builders of views return React elements;
 * style builders return CSS properties. Colours are `AppColor` values.
 */
export class SharedWidgets {
  // ---- Texts ----
  static readonly textMedium = textMedium;
  static readonly textSemiBold = textSemiBold;
  static readonly textRegular = textRegular;
  static readonly textStyleMedium = textStyleMedium;
  static readonly textStyleRegular = textStyleRegular;
  static readonly textStyleSemiBold = textStyleSemiBold;

  // ---- Buttons ----
  static readonly commonGradientButton = commonGradientButton;
  static readonly customButton = customButton;
  static readonly commonButtonWithIcon = commonButtonWithIcon;
  static readonly customRightIconButton = customRightIconButton;
  static readonly commonTextButton = commonTextButton;
  static readonly iconCustomButton = iconCustomButton;
  static readonly roundedSquareIconButton = roundedSquareIconButton;
  static readonly svgIconButton = svgIconButton;
  static readonly whatsappChatButton = whatsappChatButton;

  /** The agency's logo for the home app bars. */
  static appBarIcon({ color }: { color?: Color } = {}): ReactElement {
    return createElement(AppBarIcon, { color });
  }

  // ---- Icons, images, decorations ----
  static readonly linearGradiant = linearGradiant;
  static readonly svgIcon = svgIcon;

  /** A remote airline logo in a rounded square, with a placeholder when it fails. */
  static airlineSquareImage(url: string, { size = 26 }: { size?: number } = {}): ReactElement {
    return createElement(AirlineSquareImage, { url, size });
  }

  /** A speciality's remote picture, with a fallback icon chosen by the speciality's name. */
  static specialityIcon(url: string, specialityName: string): ReactElement {
    return createElement(SpecialityIcon, { url, specialityName });
  }

  static readonly noHotelImageLayout = noHotelImageLayout;
  static readonly shimmerImageLoadingLayout = shimmerImageLoadingLayout;
  static readonly boxDecorationWithShadow = boxDecorationWithShadow;
  static readonly wlBoxDecorationWithShadow = wlBoxDecorationWithShadow;
  static readonly horizontalDivider = horizontalDivider;
  static readonly dragHandle = dragHandle;

  // ---- Passing messages, back press, loaders ----

  /**
   * Shows `message` in white for five seconds in a snack bar over the current screen, on the
   * error colour when `isError`. While another snack bar shows, nothing is shown: they never queue.
   * `textColor` changes nothing.
   */
  static showSnackBar(message: string, options: { isError?: boolean; textColor?: Color | string } = {}): void {
    showSnackBar(message, options);
  }

  /** A short toast at the bottom of the screen; apart from the snack bar. */
  static showToast(message: string): void {
    ToastSlot.show(message);
  }

  static readonly isBackPress = isBackPress;
  static readonly commonCircularIndicator = commonCircularIndicator;

  /** The full-page loading view. */
  static commonCircularProgressIndicator(): ReactElement {
    return createElement(CommonCircularProgressIndicator);
  }

  /** The full-page view of an empty result. */
  static commonNoDataLayout(): ReactElement {
    return createElement(CommonNoDataLayout);
  }

  // ---- Dialogs (entries of the navigator's stack) and the popular-services tab label ----

  static readonly commonDialog = commonDialog;
  static readonly permissionAskDialog = permissionAskDialog;
  static readonly alertDialog = alertDialog;
  static readonly popularServiceTabLayout = popularServiceTabLayout;

  // ---- Bottom sheets (entries of the navigator's stack), wallet line, export links ----

  static readonly showSessionTimeOutBottomSheet = showSessionTimeOutBottomSheet;
  static readonly showCustomerAgentLoginBottomSheet = showCustomerAgentLoginBottomSheet;
  static readonly paymentModeBottomSheet = paymentModeBottomSheet;
  static readonly showPrintTicketSheet = showPrintTicketSheet;
  static readonly showViewMoreDetails = showViewMoreDetails;
  static readonly walletLayout = walletLayout;
  static readonly excelPdfButton = excelPdfButton;

  // ---- Drop-downs ----

  /** The general drop-down of texts, optionally with a search field. */
  static customStringDropDown(
    onChanged: (args: { selectValue: string }) => void,
    items: string[],
    current: string | undefined,
    options: { borderRadius?: BorderRadius; hintText?: string; isSearchEnable?: boolean; offset?: { dx: number; dy: number } } = {},
  ): ReactElement {
    return createElement(CustomStringDropDown, { onChanged, items, current, ...options });
  }

  /** The drop-down of items with a search field; `absorbing` makes it ignore every touch. */
  static customDataDropDown(
    absorbing: boolean,
    onChanged: (args: { selectValue: DropDownModel }) => void,
    items: DropDownModel[],
    current: DropDownModel | undefined,
  ): ReactElement {
    return createElement(CustomDataDropDown, { absorbing, onChanged, items, current });
  }

  /** The compact drop-down of the tax and markup settings. */
  static taxSettingDropDown(
    items: DropDownModel[],
    onChanged: (args: { selectCode: DropDownModel }) => void,
    current: DropDownModel | undefined,
  ): ReactElement {
    return createElement(TaxSettingDropDown, { items, onChanged, current });
  }

  /** The currency selector of the flight results; the first item when no current one is given. */
  static graphDropDownButton(
    onChanged: (args: { selectValue: DropDownModel }) => void,
    items: DropDownModel[],
    current: DropDownModel | undefined,
  ): ReactElement {
    return createElement(GraphDropDownButton, { onChanged, items, current });
  }

  /** The dialling-code picker; the first item when no current one is given. */
  static countryCodeDropDown<T extends MobileCodeItem>(
    items: T[],
    onChanged: (args: { selectCode: T }) => void,
    current: T | undefined,
    { horizontalPadding = 15 }: { horizontalPadding?: number } = {},
  ): ReactElement {
    return createElement(CountryCodeDropDown<T>, { items, onChanged, current, horizontalPadding });
  }

  /** The type-ahead field that asks its screen to search 500 ms after the last keystroke. */
  static customDataDropDownApiSearch(
    validationMessage: string,
    label: string | undefined,
    onSearch: (args: { value: string }) => void,
    onSelect: (args: { selectValue: DropDownModel }) => void,
    options: DropDownModel[],
    named: {
      borderColor?: Color;
      borderRadius?: number;
      currentControllerValue?: string;
      hintText?: string;
      rightPadding?: number;
      textColor?: Color;
      onCheckValidation?: (value: string) => string | undefined;
    } = {},
  ): ReactElement {
    return createElement(CustomDataDropDownApiSearch, { validationMessage, label, onSearch, onSelect, options, ...named });
  }

  // ---- Dates ----

  static readonly getDatePickerDialog = getDatePickerDialog;

  /** The date card of the search forms. */
  static customDateTextContainer(
    label: string,
    onTap: () => void,
    date: Date,
    options: { isClearReturnDate?: boolean; isClearVisible?: boolean; onClear?: () => void } = {},
  ): ReactElement {
    return createElement(CustomDateTextContainer, { label, onTap, date, ...options });
  }

  /** The summary card of the same look (travellers and class, rooms and guests). */
  static customTextContainer(content: ReactNode, label: string, height: number, onTap: () => void): ReactElement {
    return createElement(CustomTextContainer, { content, label, height, onTap });
  }

  // ---- Home sections: frames, awards, blog frame and the home's navigation ----
  // (home-frames: add method wrappers here)

  /** The popular flights of the home (or a search screen): header and "Domestic" / "International" tabs. */
  static popularFlightLayout(
    domesticFlights: readonly PopularFlights[],
    internationalFlights: readonly PopularFlights[],
    section: TopServicesSections,
    theme: string,
    options: PopularFlightLayoutOptions = {},
  ): ReactElement {
    return popularFlightLayout(domesticFlights, internationalFlights, section, theme, options);
  }

  /** The popular hotels: two tabs, or a single domestic or international row. */
  static popularHotelLayout(
    domesticHotels: readonly PopularHotels[],
    internationalHotels: readonly PopularHotels[],
    section: TopServicesSections,
    theme: string,
    options: PopularHotelLayoutOptions = {},
  ): ReactElement {
    return popularHotelLayout(domesticHotels, internationalHotels, section, theme, options);
  }

  /** The holiday destinations: two tabs, or a single domestic or international row. */
  static popularHolidayLayout(
    domesticDestinations: readonly GetHolidayIntDomRes[],
    internationalDestinations: readonly GetHolidayIntDomRes[],
    section: TopServicesSections,
    theme: string,
    options: PopularHolidayLayoutOptions = {},
  ): ReactElement {
    return popularHolidayLayout(domesticDestinations, internationalDestinations, section, theme, options);
  }

  /** The popular visas with the home's visa search defaults; nothing without popular visas. */
  static popularVisaLayout(
    visaDestinations: readonly GetVisaComboRes[],
    popularVisas: readonly VisaPopularRecordsData[],
    section: TopServicesSections,
    theme: string,
    adults: number,
    children: number,
    infants: number,
    travelDate: string,
    options: { onVisaSearchClick?: VisaCardTap } = {},
  ): ReactElement {
    return popularVisaLayout(visaDestinations, popularVisas, section, theme, adults, children, infants, travelDate, options);
  }

  static popularFlightListLayout(isFromSearch: boolean, onTap: FlightCardTap, records: readonly PopularFlights[], theme: string): ReactElement {
    return popularFlightListLayout(isFromSearch, onTap, records, theme);
  }

  static popularHotelListLayout(isFromSearch: boolean, onTap: HotelCardTap, records: readonly PopularHotels[], theme: string): ReactElement {
    return popularHotelListLayout(isFromSearch, onTap, records, theme);
  }

  static popularHolidayListLayout(
    isFromSearch: boolean,
    onTap: HolidayCardTap,
    records: readonly GetHolidayIntDomRes[],
    theme: string,
  ): ReactElement {
    return popularHolidayListLayout(isFromSearch, onTap, records, theme);
  }

  static popularVisaListLayout(
    visaDestinations: readonly GetVisaComboRes[],
    popularVisas: readonly VisaPopularRecordsData[],
    theme: string,
    adults: number,
    children: number,
    infants: number,
    travelDate: string,
  ): ReactElement {
    return popularVisaListLayout(visaDestinations, popularVisas, theme, adults, children, infants, travelDate);
  }

  static getWlFlightDealLayout(onTap: FlightCardTap, record: PopularFlights, theme: string): ReactElement {
    return getWlFlightDealLayout(onTap, record, theme);
  }

  static getWlHotelDealLayout(onTap: HotelCardTap, record: PopularHotels, theme: string): ReactElement {
    return getWlHotelDealLayout(onTap, record, theme);
  }

  static getWlHolidayDealLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes, theme: string): ReactElement {
    return getWlHolidayDealLayout(onTap, record, theme);
  }

  static getWlVisaDealLayout(onTap: VisaCardTap, theme: string, record: VisaPopularRecordsData): ReactElement {
    return getWlVisaDealLayout(onTap, theme, record);
  }

  /** A bar filled with the brand colour, corner radius 5. */
  static wlThemeDivider(height: number, width: number): ReactElement {
    return wlThemeDivider(height, width);
  }

  /** The awards section; nothing without awards. */
  static awardsLayout(description: string, title: string, awards: readonly Awards[], theme: string): ReactElement {
    return awardsLayout(description, title, awards, theme);
  }

  static awardsListLayout(award: Awards): ReactElement {
    return awardsListLayout(award);
  }

  /** The blog posts as a home section (a row) or as the blog list's grid. */
  static popularBlogLayout(blogList: Blogs[], section: TopServicesSections, theme: string, options: PopularBlogLayoutOptions = {}): ReactElement {
    return popularBlogLayout(blogList, section, theme, options);
  }

  static popularBlogListLayout(blogList: Blogs[], isGridLayout: boolean, section: TopServicesSections, theme: string): ReactElement {
    return popularBlogListLayout(blogList, isGridLayout, section, theme);
  }

  static getWlBlogDealLayout(blogData: Blogs, onTap: BlogCardTap, theme: string): ReactElement {
    return getWlBlogDealLayout(blogData, onTap, theme);
  }

  // The home's taps into the products.

  static onWLServiceClick(service: ServiceSearchSections): void {
    onWLServiceClick(service);
  }

  static onClickFlight(popularFlightData: PopularFlights): void {
    onClickFlight(popularFlightData);
  }

  static onClickHotel(popularHotelData: PopularHotels): void {
    onClickHotel(popularHotelData);
  }

  static onClickHoliday(popularHolidayData: GetHolidayIntDomRes): void {
    onClickHoliday(popularHolidayData);
  }

  static onClickVisa(
    visaDestinations: readonly GetVisaComboRes[],
    context: NavEntry | undefined,
    adults: number,
    children: number,
    infants: number,
    travelDate: string,
    visaData: VisaPopularRecordsData,
  ): void {
    onClickVisa(visaDestinations, context, adults, children, infants, travelDate, visaData);
  }

  static onClickBanner(banner: WlBanner): Promise<void> {
    return onClickBanner(banner);
  }

  static onClickBlog(blogData: Blogs, blogList: Blogs[], section: TopServicesSections): void {
    onClickBlog(blogData, blogList, section);
  }

  // ---- Home section assembly ----
  // (home-assembly: add method wrappers here)
  /**
   * Ties a theme screen's hide flag to its scrolling and fills its section list, once, from the WL
   * settings' section entries and the home data handed over.
   */
  static wlInitStateLogic(...args: Parameters<typeof wlInitStateLogic>): void {
    wlInitStateLogic(...args);
  }

  /** Closes the back-press window and the toast. */
  static resetForTests(): void {
    resetBackPressForTests();
    ToastSlot.resetForTests();
  }
}
