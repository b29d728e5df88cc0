import * as ion from 'ionicons/icons';
import { AppStrings, type FlavorStrings } from './AppStrings';
import loadingAnimation from '../assets/loadingGif.svg';
import busSeatAvailable from '../assets/icons/bus_seat_available.svg';
import busSeatBooked from '../assets/icons/bus_seat_booked.svg';
import busSeatLadies from '../assets/icons/bus_seat_ladies.svg';
import busSeatSelected from '../assets/icons/bus_seat_selected.svg';
import busSleeperAvailable from '../assets/icons/bus_sleeper_available.svg';
import busSleeperBooked from '../assets/icons/bus_sleeper_booked.svg';
import busSleeperLadies from '../assets/icons/bus_sleeper_ladies.svg';
import busSleeperSelected from '../assets/icons/bus_sleeper_selected.svg';
import busSleeperSelectedLadies from '../assets/icons/bus_sleeper_selected_ladies.svg';
import steeringWheel from '../assets/icons/steering_wheel.svg';
import quoteStart from '../assets/icons/quote_start.svg';
import quoteEnd from '../assets/icons/quote_end.svg';
import excel from '../assets/icons/excel.svg';
import pdf from '../assets/icons/pdf.svg';
import flightUp from '../assets/icons/flight_up.svg';
import flightDown from '../assets/icons/flight_down.svg';
import orangePlane from '../assets/icons/orange_plane.svg';
import whatsapp from '../assets/icons/whatsapp.svg';
import noData from '../assets/icons/no_data.svg';
import errorHotelRoom from '../assets/icons/error_hotel_room.svg';
import onlinePayment from '../assets/icons/online_payment.svg';
import bestSellerBadge from '../assets/icons/best_seller_badge.svg';
import recommendedBadge from '../assets/icons/recommended_badge.svg';
import loginPlan from '../assets/icons/login_plan.svg';
import wlFlightBackground from '../assets/icons/wl_flight_background.svg';
import iataBadge from '../assets/icons/iata_badge.svg';

/**
 * Gives an icon of the icon set the look its own component gives it (filled shapes, round 32-wide
 * strokes in the current colour), so that it also draws as a plain image or a CSS mask.
 */
function outline(dataUrl: string): string {
  const style =
    '<style>.ionicon{fill:currentColor;stroke:currentColor}.ionicon-fill-none{fill:none}' +
    '.ionicon-stroke-width{stroke-width:32px}</style>';
  return dataUrl.replace(/(<svg[^>]*>)/, `$1${style}`);
}

/** The picture of every asset name the screens use, by its name. */
export const appAssets = {
  'assets/gif/loadingGif.gif': loadingAnimation,
  'assets/gif/refresh.gif': outline(ion.refreshOutline),
  'assets/icons/ic_Infant.svg': outline(ion.happyOutline),
  'assets/icons/ic_about_us.svg': outline(ion.informationCircleOutline),
  'assets/icons/ic_account.svg': outline(ion.personCircleOutline),
  'assets/icons/ic_airline.svg': outline(ion.airplaneOutline),
  'assets/icons/ic_attach.svg': outline(ion.attachOutline),
  'assets/icons/ic_back_arrow.svg': outline(ion.arrowBackOutline),
  'assets/icons/ic_bank_details.svg': outline(ion.businessOutline),
  'assets/icons/ic_base_fare.svg': outline(ion.cashOutline),
  'assets/icons/ic_building.svg': outline(ion.businessOutline),
  'assets/icons/ic_bus.svg': outline(ion.busOutline),
  'assets/icons/ic_bus_avail_seat.svg': busSeatAvailable,
  'assets/icons/ic_bus_available_sleeper_seat.svg': busSleeperAvailable,
  'assets/icons/ic_bus_booked_sleeper_seat.svg': busSleeperBooked,
  'assets/icons/ic_bus_filled.svg': outline(ion.bus),
  'assets/icons/ic_bus_ladies_seat.svg': busSeatLadies,
  'assets/icons/ic_bus_ladies_sleeper_seat.svg': busSleeperLadies,
  'assets/icons/ic_bus_not_found.svg': outline(ion.busOutline),
  'assets/icons/ic_bus_seat.svg': busSeatAvailable,
  'assets/icons/ic_bus_seat_booked.svg': busSeatBooked,
  'assets/icons/ic_bus_seat_ladies.svg': busSeatLadies,
  'assets/icons/ic_bus_seat_selected.svg': busSeatSelected,
  'assets/icons/ic_bus_selected_ladies_sleeper_seat.svg': busSleeperSelectedLadies,
  'assets/icons/ic_bus_selected_sleeper_seat.svg': busSleeperSelected,
  'assets/icons/ic_bus_steering_wheel.svg': steeringWheel,
  'assets/icons/ic_bus_two.svg': outline(ion.busOutline),
  'assets/icons/ic_cabin_baggage.svg': outline(ion.briefcaseOutline),
  'assets/icons/ic_cabin_baggage_detail.svg': outline(ion.briefcaseOutline),
  'assets/icons/ic_calender.svg': outline(ion.calendarOutline),
  'assets/icons/ic_cancellation_fee_per_passenger.svg': outline(ion.receiptOutline),
  'assets/icons/ic_change_markup.svg': outline(ion.pricetagsOutline),
  'assets/icons/ic_check_for_update.svg': outline(ion.cloudDownloadOutline),
  'assets/icons/ic_check_in_baggage.svg': outline(ion.bagOutline),
  'assets/icons/ic_check_in_baggage_detail.svg': outline(ion.bagOutline),
  'assets/icons/ic_compare_arrow.svg': outline(ion.gitCompareOutline),
  'assets/icons/ic_contact_us.svg': outline(ion.callOutline),
  'assets/icons/ic_copy.svg': outline(ion.copyOutline),
  'assets/icons/ic_credit_balance.svg': outline(ion.cardOutline),
  'assets/icons/ic_credit_card.svg': outline(ion.cardOutline),
  'assets/icons/ic_date_change.svg': outline(ion.calendarNumberOutline),
  'assets/icons/ic_debit_card.svg': outline(ion.cardOutline),
  'assets/icons/ic_departure_date.svg': outline(ion.calendarOutline),
  'assets/icons/ic_destination_location.svg': outline(ion.locationOutline),
  'assets/icons/ic_down_arrow.svg': outline(ion.chevronDownOutline),
  'assets/icons/ic_download.svg': outline(ion.downloadOutline),
  'assets/icons/ic_download_document.png': outline(ion.documentAttachOutline),
  'assets/icons/ic_edit.svg': outline(ion.createOutline),
  'assets/icons/ic_end_quote.svg': quoteEnd,
  'assets/icons/ic_excel.svg': excel,
  'assets/icons/ic_extra_baggage.svg': outline(ion.bagAddOutline),
  'assets/icons/ic_female.png': outline(ion.womanOutline),
  'assets/icons/ic_filter.svg': outline(ion.filterOutline),
  'assets/icons/ic_filters.svg': outline(ion.optionsOutline),
  'assets/icons/ic_flight.svg': outline(ion.airplaneOutline),
  'assets/icons/ic_flight_booking.svg': outline(ion.airplane),
  'assets/icons/ic_flight_down.svg': flightDown,
  'assets/icons/ic_flight_filled.svg': outline(ion.airplane),
  'assets/icons/ic_flight_not_found.svg': outline(ion.airplaneOutline),
  'assets/icons/ic_flight_up.svg': flightUp,
  'assets/icons/ic_from_location.svg': outline(ion.navigateCircleOutline),
  'assets/icons/ic_holiday_destination.svg': outline(ion.umbrellaOutline),
  'assets/icons/ic_holiday_filled.svg': outline(ion.umbrella),
  'assets/icons/ic_holiday_leads.svg': outline(ion.clipboardOutline),
  'assets/icons/ic_hotel.svg': outline(ion.bedOutline),
  'assets/icons/ic_hotel_adult.svg': outline(ion.personOutline),
  'assets/icons/ic_hotel_child.svg': outline(ion.happyOutline),
  'assets/icons/ic_hotel_facilities.svg': outline(ion.sparklesOutline),
  'assets/icons/ic_hotel_filled.svg': outline(ion.bed),
  'assets/icons/ic_hotel_not_found.svg': outline(ion.bedOutline),
  'assets/icons/ic_hotel_room.svg': outline(ion.keyOutline),
  'assets/icons/ic_iata.svg': iataBadge,
  'assets/icons/ic_ice_crystal.svg': outline(ion.snowOutline),
  'assets/icons/ic_image_not_found.svg': outline(ion.imageOutline),
  'assets/icons/ic_img_gal.svg': outline(ion.imagesOutline),
  'assets/icons/ic_important_information.svg': outline(ion.alertCircleOutline),
  'assets/icons/ic_length_of_stay.svg': outline(ion.moonOutline),
  'assets/icons/ic_login_lock.svg': outline(ion.lockClosedOutline),
  'assets/icons/ic_login_user.svg': outline(ion.personOutline),
  'assets/icons/ic_logout.svg': outline(ion.logOutOutline),
  'assets/icons/ic_make_recharge.svg': outline(ion.addCircleOutline),
  'assets/icons/ic_make_withdraw.svg': outline(ion.removeCircleOutline),
  'assets/icons/ic_male.png': outline(ion.manOutline),
  'assets/icons/ic_menu_bus.svg': outline(ion.busOutline),
  'assets/icons/ic_menu_drawer.svg': outline(ion.menuOutline),
  'assets/icons/ic_menu_visa.svg': outline(ion.documentTextOutline),
  'assets/icons/ic_moon_fill.svg': outline(ion.moon),
  'assets/icons/ic_multiPerson.svg': outline(ion.peopleOutline),
  'assets/icons/ic_my_balance.svg': outline(ion.walletOutline),
  'assets/icons/ic_net_banking.svg': outline(ion.laptopOutline),
  'assets/icons/ic_new_edit.svg': outline(ion.pencilOutline),
  'assets/icons/ic_no_data.svg': outline(ion.fileTrayOutline),
  'assets/icons/ic_no_holiday.svg': outline(ion.umbrellaOutline),
  'assets/icons/ic_no_internet.svg': outline(ion.cloudOfflineOutline),
  'assets/icons/ic_non_ac.svg': outline(ion.thermometerOutline),
  'assets/icons/ic_orange_plane.svg': orangePlane,
  'assets/icons/ic_passenger.svg': outline(ion.personOutline),
  'assets/icons/ic_pdf.svg': pdf,
  'assets/icons/ic_person.svg': outline(ion.personOutline),
  'assets/icons/ic_printer.svg': outline(ion.printOutline),
  'assets/icons/ic_private_transfer.png': outline(ion.carOutline),
  'assets/icons/ic_profile.svg': outline(ion.personCircleOutline),
  'assets/icons/ic_rate_us.svg': outline(ion.starOutline),
  'assets/icons/ic_refresh.svg': outline(ion.refreshOutline),
  'assets/icons/ic_reports.svg': outline(ion.barChartOutline),
  'assets/icons/ic_rounded_cross.svg': outline(ion.closeCircleOutline),
  'assets/icons/ic_search.svg': outline(ion.searchOutline),
  'assets/icons/ic_session_timeout.svg': outline(ion.timeOutline),
  'assets/icons/ic_settings.svg': outline(ion.settingsOutline),
  'assets/icons/ic_share_app.svg': outline(ion.shareSocialOutline),
  'assets/icons/ic_single_traveller.svg': outline(ion.personOutline),
  'assets/icons/ic_sort.svg': outline(ion.swapVerticalOutline),
  'assets/icons/ic_speciality_dest.svg': outline(ion.earthOutline),
  'assets/icons/ic_speciality_price.svg': outline(ion.pricetagOutline),
  'assets/icons/ic_speciality_support.svg': outline(ion.headsetOutline),
  'assets/icons/ic_spoon_restaurant.svg': outline(ion.restaurantOutline),
  'assets/icons/ic_start_quote.svg': quoteStart,
  'assets/icons/ic_static_link.svg': outline(ion.linkOutline),
  'assets/icons/ic_support.svg': outline(ion.headsetOutline),
  'assets/icons/ic_swap_arrow.svg': outline(ion.swapHorizontalOutline),
  'assets/icons/ic_ticket_confirm.svg': outline(ion.checkmarkCircleOutline),
  'assets/icons/ic_trash.svg': outline(ion.trashOutline),
  'assets/icons/ic_tripadvisor.svg': outline(ion.chatbubblesOutline),
  'assets/icons/ic_update_app.svg': outline(ion.rocketOutline),
  'assets/icons/ic_upi.svg': outline(ion.qrCodeOutline),
  'assets/icons/ic_upload.svg': outline(ion.cloudUploadOutline),
  'assets/icons/ic_vid_gal.svg': outline(ion.videocamOutline),
  'assets/icons/ic_visa_filled.svg': outline(ion.documentText),
  'assets/icons/ic_visa_inquiry.svg': outline(ion.helpCircleOutline),
  'assets/icons/ic_visa_passport.svg': outline(ion.bookOutline),
  'assets/icons/ic_visa_type.svg': outline(ion.layersOutline),
  'assets/icons/ic_wallet.svg': outline(ion.walletOutline),
  'assets/icons/ic_warning.svg': outline(ion.warningOutline),
  'assets/icons/ic_watch.svg': outline(ion.stopwatchOutline),
  'assets/icons/ic_whatsapp.svg': whatsapp,
  'assets/icons/ic_withdraw.svg': outline(ion.arrowUpCircleOutline),
  'assets/images/error_hotel_room.png': errorHotelRoom,
  'assets/images/img_best_seller_badge.png': bestSellerBadge,
  'assets/images/img_no_data.png': noData,
  'assets/images/img_online_payment.png': onlinePayment,
  'assets/images/img_recommended_badge.png': recommendedBadge,
  'assets/images/img_upload_docs.png': outline(ion.cloudUploadOutline),
  'assets/images/img_wallet.png': outline(ion.walletOutline),
  'assets/images/login_plan.svg': loginPlan,
  'assets/images/wl_flight_background.png': wlFlightBackground,
} as const satisfies Record<string, string>;

/** An asset name of the app, such as "assets/icons/ic_flight.svg". */
export type AppAsset = keyof typeof appAssets | typeof COMPANY_BANNER;

/** The generic company banner: the flavour's own banner. */
const COMPANY_BANNER = 'assets/images/company_banner.png';

/**
 * Image paths. Flavour images live under "assets/flavor/<imageFolder>/", served from the build's
 * public folder; every other asset name maps to a picture of `appAssets`.
 */
export class AppImages {
  /** The flavour's string set, registered by the flavour's entry. */
  static get appString(): FlavorStrings {
    const strings = AppStrings.appString;
    if (!strings) throw new Error('The flavour strings are not registered yet');
    return strings;
  }

  static get baseFlavorPath(): string {
    return `assets/flavor/${AppImages.appString.imageFolder}/`;
  }

  static get imgCompanyBanner(): string {
    return `${AppImages.baseFlavorPath}company_banner.png`;
  }

  static get imgZelvoraB2B(): string {
    return AppImages.imgCompanyBanner;
  }

  /** The address to draw an asset name with. */
  static src(name: AppAsset): string {
    if (name === COMPANY_BANNER) return assetUrl(AppImages.imgCompanyBanner);
    return appAssets[name];
  }

  /** `src` for a name made at run time; undefined for a name the app has no picture for. */
  static lookup(name: string): string | undefined {
    if (name === COMPANY_BANNER) return AppImages.src(name);
    return Object.hasOwn(appAssets, name) ? appAssets[name as keyof typeof appAssets] : undefined;
  }
}

/** An asset path of the table as a URL of this build (the app may be served below a base path). */
export function assetUrl(path: string): string {
  return `${import.meta.env.BASE_URL}${path}`;
}
