import { createElement, type ReactElement, type ReactNode } from 'react';

import type { DropDownModel } from '../Api/CommonModelClass/CommonModels';
import type { Color } from '../Utils/AppColors';
import { showSnackBar } from '../Utils/SnackBar';
import { ToastSlot } from '../Utils/ToastSlot';
import { isBackPress, resetBackPressForTests } from './BackPress';
import { CustomDataDropDownApiSearch } from './CustomDataDropDownApiSearch';
import { CustomDateTextContainer, CustomTextContainer, getDatePickerDialog } from './CustomDatePicker';
import { CountryCodeDropDown, CustomDataDropDown, CustomStringDropDown, GraphDropDownButton, TaxSettingDropDown, type MobileCodeItem } from './CustomDropDown';
import { showCustomerAgentLoginBottomSheet } from './CustomerAgentLoginBottomSheet';
import {
  commonButtonWithIcon,
  commonGradientButton,
  commonTextButton,
  customButton,
  customRightIconButton,
  iconCustomButton,
  roundedSquareIconButton,
  submitTap,
  svgIcon,
  svgIconButton,
  whatsappChatButton,
} from './KitButtons';
import { boxDecorationWithShadow, dragHandle, horizontalDivider, linearGradiant, wlBoxDecorationWithShadow, type BorderRadius } from './KitDecorations';
import { AirlineSquareImage, AppBarIcon, noHotelImageLayout, shimmerImageLoadingLayout, SpecialityIcon } from './KitImages';
import { commonCircularIndicator, CommonCircularProgressIndicator, CommonNoDataLayout } from './KitLoaders';
import { textMedium, textRegular, textSemiBold, textStyleMedium, textStyleRegular, textStyleSemiBold } from './KitText';
import { paymentModeBottomSheet } from './PaymentModeBottomSheet';
import { popularServiceTabLayout } from './PopularServiceTabLayouts';
import { showPrintTicketSheet } from './PrintTicketBottomSheet';
import { showSessionTimeOutBottomSheet } from './SessionTimeOutBottomSheet';
import { alertDialog, commonDialog, permissionAskDialog } from './SharedWidgetDialogs';
import { showViewMoreDetails } from './ViewMoreDetailsBottomSheet';
import { excelPdfButton, walletLayout } from './WalletLayout';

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
  static readonly submitTap = submitTap;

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
   * error colour when `isError`. While another snack bar shows, nothing is shown: they never queue,
   * except that an error replaces a showing notice (`kind: 'notice'`, a success or information).
   * `textColor` changes nothing.
   */
  static showSnackBar(message: string, options: Parameters<typeof showSnackBar>[1] = {}): void {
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

  /** The full-page view of an empty result; `showText` writes "No data found" under its picture. */
  static commonNoDataLayout(options: { showText?: boolean } = {}): ReactElement {
    return createElement(CommonNoDataLayout, options);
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
      onTextChanged?: (value: string) => void;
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

  /** Closes the back-press window and the toast. */
  static resetForTests(): void {
    resetBackPressForTests();
    ToastSlot.resetForTests();
  }
}
