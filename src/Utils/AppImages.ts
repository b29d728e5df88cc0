/*
 * Turns an asset name into the address a picture is drawn from. Nearly all names are keys of one
 * constant table filled from the imports, so their addresses are settled by the build; the company
 * banner is the exception, its path being put together on each read from the flavour's strings in
 * `AppStrings`. `src` takes names the compiler has checked, `lookup` takes any string, and `warm`
 * goes through `lookup` to start loads early, remembering them in a map shared by the whole
 * module. The flavour has to be registered before the banner is asked for, by whichever of the
 * three.
 */
import ionAddCircleOutline from 'virtual:outlined-icon/addCircleOutline';
import ionAirplane from 'virtual:outlined-icon/airplane';
import ionAirplaneOutline from 'virtual:outlined-icon/airplaneOutline?inline';
import ionAlertCircleOutline from 'virtual:outlined-icon/alertCircleOutline';
import ionArrowBackOutline from 'virtual:outlined-icon/arrowBackOutline';
import ionArrowUpCircleOutline from 'virtual:outlined-icon/arrowUpCircleOutline';
import ionAttachOutline from 'virtual:outlined-icon/attachOutline';
import ionBagAddOutline from 'virtual:outlined-icon/bagAddOutline';
import ionBagOutline from 'virtual:outlined-icon/bagOutline';
import ionBarChartOutline from 'virtual:outlined-icon/barChartOutline';
import ionBed from 'virtual:outlined-icon/bed';
import ionBedOutline from 'virtual:outlined-icon/bedOutline?inline';
import ionBookOutline from 'virtual:outlined-icon/bookOutline';
import ionBriefcaseOutline from 'virtual:outlined-icon/briefcaseOutline';
import ionBus from 'virtual:outlined-icon/bus';
import ionBusinessOutline from 'virtual:outlined-icon/businessOutline';
import ionBusOutline from 'virtual:outlined-icon/busOutline?inline';
import ionCalendarNumberOutline from 'virtual:outlined-icon/calendarNumberOutline';
import ionCalendarOutline from 'virtual:outlined-icon/calendarOutline?inline';
import ionCallOutline from 'virtual:outlined-icon/callOutline';
import ionCardOutline from 'virtual:outlined-icon/cardOutline';
import ionCarOutline from 'virtual:outlined-icon/carOutline';
import ionCashOutline from 'virtual:outlined-icon/cashOutline';
import ionChatbubblesOutline from 'virtual:outlined-icon/chatbubblesOutline';
import ionCheckmarkCircleOutline from 'virtual:outlined-icon/checkmarkCircleOutline';
import ionChevronDownOutline from 'virtual:outlined-icon/chevronDownOutline?inline';
import ionClipboardOutline from 'virtual:outlined-icon/clipboardOutline';
import ionCloseCircleOutline from 'virtual:outlined-icon/closeCircleOutline';
import ionCloudDownloadOutline from 'virtual:outlined-icon/cloudDownloadOutline';
import ionCloudOfflineOutline from 'virtual:outlined-icon/cloudOfflineOutline';
import ionCloudUploadOutline from 'virtual:outlined-icon/cloudUploadOutline';
import ionCopyOutline from 'virtual:outlined-icon/copyOutline';
import ionCreateOutline from 'virtual:outlined-icon/createOutline';
import ionDocumentAttachOutline from 'virtual:outlined-icon/documentAttachOutline';
import ionDocumentText from 'virtual:outlined-icon/documentText';
import ionDocumentTextOutline from 'virtual:outlined-icon/documentTextOutline';
import ionDownloadOutline from 'virtual:outlined-icon/downloadOutline';
import ionEarthOutline from 'virtual:outlined-icon/earthOutline';
import ionFileTrayOutline from 'virtual:outlined-icon/fileTrayOutline';
import ionFilterOutline from 'virtual:outlined-icon/filterOutline';
import ionGitCompareOutline from 'virtual:outlined-icon/gitCompareOutline';
import ionHappyOutline from 'virtual:outlined-icon/happyOutline';
import ionHeadsetOutline from 'virtual:outlined-icon/headsetOutline';
import ionHelpCircleOutline from 'virtual:outlined-icon/helpCircleOutline?inline';
import ionImageOutline from 'virtual:outlined-icon/imageOutline?inline';
import ionImagesOutline from 'virtual:outlined-icon/imagesOutline';
import ionInformationCircleOutline from 'virtual:outlined-icon/informationCircleOutline';
import ionKeyOutline from 'virtual:outlined-icon/keyOutline';
import ionLaptopOutline from 'virtual:outlined-icon/laptopOutline';
import ionLayersOutline from 'virtual:outlined-icon/layersOutline';
import ionLinkOutline from 'virtual:outlined-icon/linkOutline';
import ionLocationOutline from 'virtual:outlined-icon/locationOutline';
import ionLockClosedOutline from 'virtual:outlined-icon/lockClosedOutline';
import ionLogOutOutline from 'virtual:outlined-icon/logOutOutline';
import ionManOutline from 'virtual:outlined-icon/manOutline';
import ionMenuOutline from 'virtual:outlined-icon/menuOutline?inline';
import ionMoon from 'virtual:outlined-icon/moon';
import ionMoonOutline from 'virtual:outlined-icon/moonOutline';
import ionNavigateCircleOutline from 'virtual:outlined-icon/navigateCircleOutline';
import ionOptionsOutline from 'virtual:outlined-icon/optionsOutline';
import ionPencilOutline from 'virtual:outlined-icon/pencilOutline';
import ionPeopleOutline from 'virtual:outlined-icon/peopleOutline';
import ionPersonCircleOutline from 'virtual:outlined-icon/personCircleOutline?inline';
import ionPersonOutline from 'virtual:outlined-icon/personOutline?inline';
import ionPricetagOutline from 'virtual:outlined-icon/pricetagOutline';
import ionPricetagsOutline from 'virtual:outlined-icon/pricetagsOutline';
import ionPrintOutline from 'virtual:outlined-icon/printOutline';
import ionQrCodeOutline from 'virtual:outlined-icon/qrCodeOutline';
import ionReceiptOutline from 'virtual:outlined-icon/receiptOutline';
import ionRefreshOutline from 'virtual:outlined-icon/refreshOutline';
import ionRemoveCircleOutline from 'virtual:outlined-icon/removeCircleOutline';
import ionRestaurantOutline from 'virtual:outlined-icon/restaurantOutline';
import ionRocketOutline from 'virtual:outlined-icon/rocketOutline';
import ionSearchOutline from 'virtual:outlined-icon/searchOutline';
import ionSettingsOutline from 'virtual:outlined-icon/settingsOutline';
import ionShareSocialOutline from 'virtual:outlined-icon/shareSocialOutline';
import ionSnowOutline from 'virtual:outlined-icon/snowOutline';
import ionSparklesOutline from 'virtual:outlined-icon/sparklesOutline';
import ionStarOutline from 'virtual:outlined-icon/starOutline';
import ionStopwatchOutline from 'virtual:outlined-icon/stopwatchOutline';
import ionSwapHorizontalOutline from 'virtual:outlined-icon/swapHorizontalOutline';
import ionSwapVerticalOutline from 'virtual:outlined-icon/swapVerticalOutline';
import ionThermometerOutline from 'virtual:outlined-icon/thermometerOutline';
import ionTimeOutline from 'virtual:outlined-icon/timeOutline';
import ionTrashOutline from 'virtual:outlined-icon/trashOutline';
import ionUmbrella from 'virtual:outlined-icon/umbrella';
import ionUmbrellaOutline from 'virtual:outlined-icon/umbrellaOutline';
import ionVideocamOutline from 'virtual:outlined-icon/videocamOutline';
import ionWalletOutline from 'virtual:outlined-icon/walletOutline?inline';
import ionWarningOutline from 'virtual:outlined-icon/warningOutline';
import ionWomanOutline from 'virtual:outlined-icon/womanOutline';

import bestSellerBadge from '../assets/icons/best_seller_badge.svg?no-inline';
import busSeatAvailable from '../assets/icons/bus_seat_available.svg?no-inline';
import busSeatBooked from '../assets/icons/bus_seat_booked.svg?no-inline';
import busSeatLadies from '../assets/icons/bus_seat_ladies.svg?no-inline';
import busSeatSelected from '../assets/icons/bus_seat_selected.svg?no-inline';
import busSleeperAvailable from '../assets/icons/bus_sleeper_available.svg?no-inline';
import busSleeperBooked from '../assets/icons/bus_sleeper_booked.svg?no-inline';
import busSleeperLadies from '../assets/icons/bus_sleeper_ladies.svg?no-inline';
import busSleeperSelectedLadies from '../assets/icons/bus_sleeper_selected_ladies.svg?no-inline';
import busSleeperSelected from '../assets/icons/bus_sleeper_selected.svg?no-inline';
import errorHotelRoom from '../assets/icons/error_hotel_room.svg?no-inline';
import excel from '../assets/icons/excel.svg?no-inline';
import flightDown from '../assets/icons/flight_down.svg?no-inline';
import flightUp from '../assets/icons/flight_up.svg?no-inline';
import iataBadge from '../assets/icons/iata_badge.svg?no-inline';
import loginPlan from '../assets/icons/login_plan.svg?no-inline';
import noData from '../assets/icons/no_data.svg?no-inline';
import onlinePayment from '../assets/icons/online_payment.svg?no-inline';
import orangePlane from '../assets/icons/orange_plane.svg?no-inline';
import pdf from '../assets/icons/pdf.svg?no-inline';
import quoteEnd from '../assets/icons/quote_end.svg?no-inline';
import quoteStart from '../assets/icons/quote_start.svg?no-inline';
import recommendedBadge from '../assets/icons/recommended_badge.svg?no-inline';
import steeringWheel from '../assets/icons/steering_wheel.svg?no-inline';
import whatsapp from '../assets/icons/whatsapp.svg?no-inline';
import wlFlightBackground from '../assets/icons/wl_flight_background.svg';
/*
 * Pictures are files of their own, loaded when first drawn ("?no-inline", and the icon set's
 * icons through scripts/build/outlinedIcons.ts); those the home can show in its first view (the
 * app bars, the service tiles' own icons, the theme header, a card without a picture) come with
 * the code ("?inline"), so the first screen draws them at once.
 */
import loadingAnimation from '../assets/loadingGif.svg';
import { AppStrings, type FlavorStrings } from './AppStrings';

/** The picture of every asset name the screens use, by its name. */
export const appAssets = {
  'assets/gif/loadingGif.gif': loadingAnimation,
  'assets/gif/refresh.gif': ionRefreshOutline,
  'assets/icons/ic_Infant.svg': ionHappyOutline,
  'assets/icons/ic_about_us.svg': ionInformationCircleOutline,
  'assets/icons/ic_account.svg': ionPersonCircleOutline,
  'assets/icons/ic_airline.svg': ionAirplaneOutline,
  'assets/icons/ic_attach.svg': ionAttachOutline,
  'assets/icons/ic_back_arrow.svg': ionArrowBackOutline,
  'assets/icons/ic_bank_details.svg': ionBusinessOutline,
  'assets/icons/ic_base_fare.svg': ionCashOutline,
  'assets/icons/ic_building.svg': ionBusinessOutline,
  'assets/icons/ic_bus.svg': ionBusOutline,
  'assets/icons/ic_bus_avail_seat.svg': busSeatAvailable,
  'assets/icons/ic_bus_available_sleeper_seat.svg': busSleeperAvailable,
  'assets/icons/ic_bus_booked_sleeper_seat.svg': busSleeperBooked,
  'assets/icons/ic_bus_filled.svg': ionBus,
  'assets/icons/ic_bus_ladies_seat.svg': busSeatLadies,
  'assets/icons/ic_bus_ladies_sleeper_seat.svg': busSleeperLadies,
  'assets/icons/ic_bus_not_found.svg': ionBusOutline,
  'assets/icons/ic_bus_seat.svg': busSeatAvailable,
  'assets/icons/ic_bus_seat_booked.svg': busSeatBooked,
  'assets/icons/ic_bus_seat_ladies.svg': busSeatLadies,
  'assets/icons/ic_bus_seat_selected.svg': busSeatSelected,
  'assets/icons/ic_bus_selected_ladies_sleeper_seat.svg': busSleeperSelectedLadies,
  'assets/icons/ic_bus_selected_sleeper_seat.svg': busSleeperSelected,
  'assets/icons/ic_bus_steering_wheel.svg': steeringWheel,
  'assets/icons/ic_bus_two.svg': ionBusOutline,
  'assets/icons/ic_cabin_baggage.svg': ionBriefcaseOutline,
  'assets/icons/ic_cabin_baggage_detail.svg': ionBriefcaseOutline,
  'assets/icons/ic_calender.svg': ionCalendarOutline,
  'assets/icons/ic_cancellation_fee_per_passenger.svg': ionReceiptOutline,
  'assets/icons/ic_change_markup.svg': ionPricetagsOutline,
  'assets/icons/ic_check_for_update.svg': ionCloudDownloadOutline,
  'assets/icons/ic_check_in_baggage.svg': ionBagOutline,
  'assets/icons/ic_check_in_baggage_detail.svg': ionBagOutline,
  'assets/icons/ic_compare_arrow.svg': ionGitCompareOutline,
  'assets/icons/ic_contact_us.svg': ionCallOutline,
  'assets/icons/ic_copy.svg': ionCopyOutline,
  'assets/icons/ic_credit_balance.svg': ionCardOutline,
  'assets/icons/ic_credit_card.svg': ionCardOutline,
  'assets/icons/ic_date_change.svg': ionCalendarNumberOutline,
  'assets/icons/ic_debit_card.svg': ionCardOutline,
  'assets/icons/ic_departure_date.svg': ionCalendarOutline,
  'assets/icons/ic_destination_location.svg': ionLocationOutline,
  'assets/icons/ic_down_arrow.svg': ionChevronDownOutline,
  'assets/icons/ic_download.svg': ionDownloadOutline,
  'assets/icons/ic_download_document.png': ionDocumentAttachOutline,
  'assets/icons/ic_edit.svg': ionCreateOutline,
  'assets/icons/ic_end_quote.svg': quoteEnd,
  'assets/icons/ic_excel.svg': excel,
  'assets/icons/ic_extra_baggage.svg': ionBagAddOutline,
  'assets/icons/ic_female.png': ionWomanOutline,
  'assets/icons/ic_filter.svg': ionFilterOutline,
  'assets/icons/ic_filters.svg': ionOptionsOutline,
  'assets/icons/ic_flight.svg': ionAirplaneOutline,
  'assets/icons/ic_flight_booking.svg': ionAirplane,
  'assets/icons/ic_flight_down.svg': flightDown,
  'assets/icons/ic_flight_filled.svg': ionAirplane,
  'assets/icons/ic_flight_not_found.svg': ionAirplaneOutline,
  'assets/icons/ic_flight_up.svg': flightUp,
  'assets/icons/ic_from_location.svg': ionNavigateCircleOutline,
  'assets/icons/ic_holiday_destination.svg': ionUmbrellaOutline,
  'assets/icons/ic_holiday_filled.svg': ionUmbrella,
  'assets/icons/ic_holiday_leads.svg': ionClipboardOutline,
  'assets/icons/ic_hotel.svg': ionBedOutline,
  'assets/icons/ic_hotel_adult.svg': ionPersonOutline,
  'assets/icons/ic_hotel_child.svg': ionHappyOutline,
  'assets/icons/ic_hotel_facilities.svg': ionSparklesOutline,
  'assets/icons/ic_hotel_filled.svg': ionBed,
  'assets/icons/ic_hotel_not_found.svg': ionBedOutline,
  'assets/icons/ic_hotel_room.svg': ionKeyOutline,
  'assets/icons/ic_iata.svg': iataBadge,
  'assets/icons/ic_ice_crystal.svg': ionSnowOutline,
  'assets/icons/ic_image_not_found.svg': ionImageOutline,
  'assets/icons/ic_img_gal.svg': ionImagesOutline,
  'assets/icons/ic_important_information.svg': ionAlertCircleOutline,
  'assets/icons/ic_length_of_stay.svg': ionMoonOutline,
  'assets/icons/ic_login_lock.svg': ionLockClosedOutline,
  'assets/icons/ic_login_user.svg': ionPersonOutline,
  'assets/icons/ic_logout.svg': ionLogOutOutline,
  'assets/icons/ic_make_recharge.svg': ionAddCircleOutline,
  'assets/icons/ic_make_withdraw.svg': ionRemoveCircleOutline,
  'assets/icons/ic_male.png': ionManOutline,
  'assets/icons/ic_menu_bus.svg': ionBusOutline,
  'assets/icons/ic_menu_drawer.svg': ionMenuOutline,
  'assets/icons/ic_menu_visa.svg': ionDocumentTextOutline,
  'assets/icons/ic_moon_fill.svg': ionMoon,
  'assets/icons/ic_multiPerson.svg': ionPeopleOutline,
  'assets/icons/ic_my_balance.svg': ionWalletOutline,
  'assets/icons/ic_net_banking.svg': ionLaptopOutline,
  'assets/icons/ic_new_edit.svg': ionPencilOutline,
  'assets/icons/ic_no_data.svg': ionFileTrayOutline,
  'assets/icons/ic_no_holiday.svg': ionUmbrellaOutline,
  'assets/icons/ic_no_internet.svg': ionCloudOfflineOutline,
  'assets/icons/ic_non_ac.svg': ionThermometerOutline,
  'assets/icons/ic_orange_plane.svg': orangePlane,
  'assets/icons/ic_passenger.svg': ionPersonOutline,
  'assets/icons/ic_pdf.svg': pdf,
  'assets/icons/ic_person.svg': ionPersonOutline,
  'assets/icons/ic_printer.svg': ionPrintOutline,
  'assets/icons/ic_private_transfer.png': ionCarOutline,
  'assets/icons/ic_profile.svg': ionPersonCircleOutline,
  'assets/icons/ic_rate_us.svg': ionStarOutline,
  'assets/icons/ic_refresh.svg': ionRefreshOutline,
  'assets/icons/ic_reports.svg': ionBarChartOutline,
  'assets/icons/ic_rounded_cross.svg': ionCloseCircleOutline,
  'assets/icons/ic_search.svg': ionSearchOutline,
  'assets/icons/ic_session_timeout.svg': ionTimeOutline,
  'assets/icons/ic_settings.svg': ionSettingsOutline,
  'assets/icons/ic_share_app.svg': ionShareSocialOutline,
  'assets/icons/ic_single_traveller.svg': ionPersonOutline,
  'assets/icons/ic_sort.svg': ionSwapVerticalOutline,
  'assets/icons/ic_speciality_dest.svg': ionEarthOutline,
  'assets/icons/ic_speciality_price.svg': ionPricetagOutline,
  'assets/icons/ic_speciality_support.svg': ionHeadsetOutline,
  'assets/icons/ic_spoon_restaurant.svg': ionRestaurantOutline,
  'assets/icons/ic_start_quote.svg': quoteStart,
  'assets/icons/ic_static_link.svg': ionLinkOutline,
  'assets/icons/ic_support.svg': ionHeadsetOutline,
  'assets/icons/ic_swap_arrow.svg': ionSwapHorizontalOutline,
  'assets/icons/ic_ticket_confirm.svg': ionCheckmarkCircleOutline,
  'assets/icons/ic_trash.svg': ionTrashOutline,
  'assets/icons/ic_tripadvisor.svg': ionChatbubblesOutline,
  'assets/icons/ic_update_app.svg': ionRocketOutline,
  'assets/icons/ic_upi.svg': ionQrCodeOutline,
  'assets/icons/ic_upload.svg': ionCloudUploadOutline,
  'assets/icons/ic_vid_gal.svg': ionVideocamOutline,
  'assets/icons/ic_visa_filled.svg': ionDocumentText,
  'assets/icons/ic_visa_inquiry.svg': ionHelpCircleOutline,
  'assets/icons/ic_visa_passport.svg': ionBookOutline,
  'assets/icons/ic_visa_type.svg': ionLayersOutline,
  'assets/icons/ic_wallet.svg': ionWalletOutline,
  'assets/icons/ic_warning.svg': ionWarningOutline,
  'assets/icons/ic_watch.svg': ionStopwatchOutline,
  'assets/icons/ic_whatsapp.svg': whatsapp,
  'assets/icons/ic_withdraw.svg': ionArrowUpCircleOutline,
  'assets/images/error_hotel_room.png': errorHotelRoom,
  'assets/images/img_best_seller_badge.png': bestSellerBadge,
  'assets/images/img_no_data.png': noData,
  'assets/images/img_online_payment.png': onlinePayment,
  'assets/images/img_recommended_badge.png': recommendedBadge,
  'assets/images/img_upload_docs.png': ionCloudUploadOutline,
  'assets/images/img_wallet.png': ionWalletOutline,
  'assets/images/login_plan.svg': loginPlan,
  'assets/images/wl_flight_background.png': wlFlightBackground,
} as const satisfies Record<string, string>;

/** An asset name of the app, such as "assets/icons/ic_flight.svg". */
export type AppAsset = keyof typeof appAssets | typeof COMPANY_BANNER;

/** The generic company banner: the flavour's own banner. */
const COMPANY_BANNER = 'assets/images/company_banner.png';

/** The pictures `AppImages.warm` has started loading, kept so that their loads run to the end. */
const warmed = new Map<string, HTMLImageElement>();

/**
 * Image paths. Flavour images live under "assets/flavor/<imageFolder>/", served from the build's
 * public folder; every other asset name maps to a picture of `appAssets`.
 */
export class AppImages {
  /** The flavour's string set, registered by the flavour's entry. */
  static get appString(): FlavorStrings {
    // Read anew on each access and not copied into a static field: a field would be filled when
    // the module loads, which may be before the flavour's entry has run, and would keep the old
    // set after a later registration or a reset.
    const strings = AppStrings.appString;
    // Every flavour path passes through this check, so a read that comes too early stops here with
    // a message that names the cause, not with a failed property read in `baseFlavorPath`. `src`,
    // `lookup` and `warm` throw the same error when they are given the banner's name. The tests
    // match on "not registered" in the text.
    if (!strings) throw new Error('The flavour strings are not registered yet');
    // Past the check the set is known to be there, so the getters built on this one read
    // `imageFolder` without a test of their own.
    return strings;
  }

  /**
   * The flavour's image folder, ending in a slash so that a file name can follow directly: an
   * `imageFolder` of "abc" gives "assets/flavor/abc/". The path does not include the build's base
   * path, so it is not yet an address to draw with.
   */
  static get baseFlavorPath(): string {
    // Both slashes around the folder come from this template, so `imageFolder` has to be the bare
    // folder name; "abc/" would give "assets/flavor/abc//".
    return `assets/flavor/${AppImages.appString.imageFolder}/`;
  }

  /**
   * The banner's path for the flavour registered at the time of the read,
   * "assets/flavor/abc/company_banner.png" for the folder "abc". Like the folder it lacks the base
   * path; `src` adds that when it is given the generic banner name. Throws while no flavour is
   * registered.
   */
  static get imgCompanyBanner(): string {
    // The file name is the same for every flavour, so each flavour's folder needs a banner with
    // exactly this name. The path is a plain string and not an import, which means the bundler
    // does not resolve it: a misspelt or absent file shows up when the picture is drawn, not when
    // the app is built.
    return `${AppImages.baseFlavorPath}company_banner.png`;
  }

  /**
   * A second name for the banner's path. It reads the other getter and does not build the path
   * itself, so the two stay equal when the folder or the file name changes, and it throws under
   * the same condition.
   */
  static get imgZelvoraB2B(): string {
    return AppImages.imgCompanyBanner;
  }

  /** The address to draw an asset name with. */
  static src(name: AppAsset): string {
    // The banner has to be dealt with first because it belongs to `AppAsset` without being a key
    // of the table. The comparison also narrows `name` to the table's keys, which lets the next
    // line compile. This is the one branch whose result depends on the flavour and the one that
    // can throw. With a base path of "/app/" and the folder "abc" it gives
    // "/app/assets/flavor/abc/company_banner.png".
    if (name === COMPANY_BANNER) return assetUrl(AppImages.imgCompanyBanner);
    // Table values are returned as the imports gave them, without `assetUrl`. Vite already puts
    // the base path into the address of an imported file, so adding it here would double it, and
    // an inlined picture is a "data:" address that must not get a prefix at all.
    return appAssets[name];
  }

  /**
   * Starts loading the pictures of `names` that are files, so a view that opens later (the drawer,
   * the login sheet) draws them at once; names without a picture are passed over.
   */
  static warm(names: Iterable<string>): void {
    // Outside a browser, such as in plain Node, there is no `Image` to construct. `typeof` can
    // test a name that was never declared, where reading it would throw. The method returns before
    // it touches the map, so a call without `Image` does not mark a picture as started.
    if (typeof Image === 'undefined') return;
    // The names are walked once and in order, so a generator or a set serves as well as an array,
    // and the pictures named first are requested first. The list may hold repeats.
    for (const name of names) {
      // These names are ordinary strings, hence `lookup` and not `src`: an empty or unknown name
      // comes back undefined and does not stop the loop. The banner's name is stricter. Without a
      // registered flavour it throws here, and the names after it are not reached, so a list that
      // holds it has to wait for the registration.
      const src = AppImages.lookup(name);
      // The undefined test comes first because `startsWith` needs a string. A "data:" address
      // already carries its picture, so there is nothing to fetch. The map is keyed by address and
      // not by name, so names that share a picture count as one: "ic_flight_booking.svg" and
      // "ic_flight_filled.svg" both stand for the same aeroplane and lead to a single load. The
      // banner's address contains the flavour's folder, so the banners of two flavours count as
      // two.
      if (src === undefined || src.startsWith('data:') || warmed.has(src)) continue;
      // The element is never added to the page; a browser loads an image's source even when the
      // element is detached.
      const picture = new Image();
      // Setting the address starts the request, and the loop goes on without waiting for it. No
      // result is reported to the caller: a view that draws the picture later uses the address as
      // usual and gains only if the browser already has the file.
      picture.src = src;
      // Entered as soon as the load starts, not when it ends, so a second call made while the
      // picture is still on its way does not request it again. Entries are not removed, which also
      // means that a picture whose load failed is not tried again by a later call. The map grows
      // by at most one entry for each distinct address.
      warmed.set(src, picture);
    }
  }

  /** `src` for a name made at run time; undefined for a name the app has no picture for. */
  static lookup(name: string): string | undefined {
    // The banner is not in the table, so without this line a valid name would come back as
    // undefined. The comparison narrows the string to the one literal that `src` accepts. An
    // unregistered flavour makes this throw, which keeps undefined for one meaning, a name without
    // a picture.
    if (name === COMPANY_BANNER) return AppImages.src(name);
    // Only the table's own keys count. Indexing it directly with "toString" would find the method
    // inherited from `Object.prototype` and hand back a function where a string is promised. The
    // cast holds because the check before it has just shown that the name is a key. The match is
    // exact, in letter case and in folder: "assets/icons/ic_Infant.svg" is found, while
    // "assets/icons/ic_infant.svg" and a bare "ic_flight.svg" are not.
    return Object.hasOwn(appAssets, name) ? appAssets[name as keyof typeof appAssets] : undefined;
  }
}

/** An asset path of the table as a URL of this build (the app may be served below a base path). */
export function assetUrl(path: string): string {
  // Vite fills in the base path at build time. Nothing is put between the two parts, so the base
  // has to end in a slash and `path` must not start with one: "/app/" and
  // "assets/flavor/abc/company_banner.png" join to "/app/assets/flavor/abc/company_banner.png".
  // Addresses that come from an import are complete already and do not go through here.
  return `${import.meta.env.BASE_URL}${path}`;
}
