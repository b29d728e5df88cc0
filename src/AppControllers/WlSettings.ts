import { ApiList } from '../Api/ApiList';
import { ServiceDataModel } from '../Api/CommonModelClass/CommonModels';
import { B2CDataModel, type LogoLocation, type WlIcons } from '../Api/DataModels/B2CDataModel';
import { HeldCall } from '../Api/HeldCall';
import { AppColor, HexColor } from '../Utils/AppColors';
import { Constant } from '../Utils/Constant';
import { errorWithStack, Log } from '../Utils/Log';

// The white-label settings of the flavour's domain, spread over the configuration, and the drawer
// entries built from them. `AppController` keeps their names.

const STATIC_LINK_ICON = 'assets/icons/ic_static_link.svg';
const FLIGHT_BOOKING_ICON = 'assets/icons/ic_flight_booking.svg';

type SelectedIconKey = 'selectedFlight' | 'selectedHotel' | 'selectedHoliday' | 'selectedBus' | 'selectedVisa';

/** The services of the settings' sections, tested in this order against "section_for". */
const SERVICE_SECTIONS: readonly {
  contains: string;
  serviceName: string;
  selectedIcon: SelectedIconKey & keyof WlIcons;
  icon: string;
  title: string;
  iconSize?: number;
}[] = [
  { contains: 'flight', serviceName: 'Flights', selectedIcon: 'selectedFlight', icon: FLIGHT_BOOKING_ICON, title: 'Flights' },
  { contains: 'hotel', serviceName: 'Hotels', selectedIcon: 'selectedHotel', icon: 'assets/icons/ic_bank_details.svg', title: 'Hotels' },
  {
    contains: 'holiday',
    serviceName: 'Holidays',
    selectedIcon: 'selectedHoliday',
    icon: 'assets/icons/ic_holiday_leads.svg',
    title: 'Holidays',
    iconSize: 19,
  },
  { contains: 'bus', serviceName: 'Buses', selectedIcon: 'selectedBus', icon: 'assets/icons/ic_menu_bus.svg', title: 'Buses' },
  { contains: 'visa', serviceName: 'Visa', selectedIcon: 'selectedVisa', icon: 'assets/icons/ic_menu_visa.svg', title: 'Visa' },
];

const isBlank = (text: string): boolean => text.trim() === '';

/** The first of logos 1 to 4 placed at `place` (any letter case), tried while still blank. */
function locatedLogo(settings: B2CDataModel, place: string): string {
  const logos: [string | undefined, LogoLocation[] | undefined][] = [
    [settings.logo1, settings.logo1Location],
    [settings.logo2, settings.logo2Location],
    [settings.logo3, settings.logo3Location],
    [settings.logo4, settings.logo4Location],
  ];
  let logo = '';
  for (const [link, locations] of logos) {
    if (!isBlank(logo)) break;
    if ((locations ?? []).some((location) => (location.name ?? '').toLowerCase().includes(place))) logo = link ?? '';
  }
  return logo;
}

/** Sends the white-label settings call of `domain`; `getWlSettings` reads its reply. */
export function sendWlSettings(domain: string): HeldCall {
  return HeldCall.get(`${ApiList.getWlSettingsUrl}${domain}&from=Android`, { authorized: false });
}

/**
 * Loads the white-label settings of `domain` and spreads them over the configuration: links,
 * the drawer's static-link group, the chat switch, awards, colours, logos and the bookings
 * entries. Never throws; `Constant.isWlSettingsFailed` tells whether the load went through.
 * `sent` is the settings call already sent by `sendWlSettings`; without it the call is sent now.
 */
export async function getWlSettings(domain: string, sent: HeldCall = sendWlSettings(domain)): Promise<void> {
  const reply = await sent.take();
  try {
    if (reply === undefined) {
      Constant.isWlSettingsFailed = true;
      Log.printLog('wl res:', { msg: 'true' });
      return;
    }
    if (typeof reply === 'string') {
      Log.printLog('GetWLSettingsResponseLog', { msg: () => JSON.stringify(reply) });
      Constant.isWlSettingsFailed = true;
      return;
    }
    const settings = B2CDataModel.fromJson(reply);
    Log.printLog('WL Setting Res:', { msg: () => JSON.stringify(reply) });
    Constant.b2cWlData = settings;

    Constant.wlAboutUsLink = settings.aboutUsLink ?? '';
    Constant.wlContactUsLink = settings.contactUsLink ?? '';
    Constant.wlPrivacyPolicyLink = settings.privacyPolicyLink ?? '';
    Constant.wlImgGalleryUrl = settings.imgGalleryUrl ?? '';
    Constant.wlVideoGalleryUrl = settings.videoGalleryUrl ?? '';
    Constant.wlAwardsUrl = settings.awardsUrl ?? '';

    const staticLinks = settings.additionalLinks?.staticLinks ?? [];
    if (staticLinks.length > 0) {
      const titles = [...Constant.drawerList.keys()];
      const groups = [...Constant.drawerList.values()];
      if (titles.length < 2) throw new RangeError(`The drawer has ${titles.length} groups; the links go at position 2`);
      titles.splice(2, 0, settings.additionalLinks?.menuHeader ?? '');
      groups.splice(
        2,
        0,
        staticLinks.map((link) => new ServiceDataModel({ icon: STATIC_LINK_ICON, title: link.caption ?? '' })),
      );
      Constant.drawerList = new Map(titles.map((title, i) => [title, groups[i]]));
    }

    Constant.staticLinks = [];
    if (settings.otherSettings !== undefined) {
      Constant.wlEnableWhatsappChat = settings.otherSettings.enableWhatsappChat ?? false;
      Constant.wlWhatsappChatNumber = settings.otherSettings.whatsappChatNumber ?? '';
    }
    const awards = settings.gallery?.awards;
    if (awards !== undefined) Constant.awardsList = [...awards];
    for (const link of staticLinks) Constant.staticLinks.push(link.url ?? '');

    const theme = settings.theme;
    if (theme !== undefined) {
      if (theme.primaryColor !== undefined) {
        const primary = HexColor.fromHex(theme.primaryColor);
        AppColor.primaryColor = primary;
        AppColor.secondaryColor = primary;
        AppColor.accentColor = primary;
      }
      if (theme.seconderyColor !== undefined) AppColor.selectBgColor = HexColor.fromHex(theme.seconderyColor);
    }

    Constant.appBarLogo = locatedLogo(settings, 'mobile header');
    if (isBlank(Constant.appBarLogo)) {
      Log.printLog('Appbar icon', { msg: 'Fav Icon' });
      Constant.appBarLogo = settings.favIcon ?? '';
    }
    Constant.profileLogo = locatedLogo(settings, 'mobile profile');
    if (isBlank(Constant.profileLogo)) {
      Log.printLog('Profile icon', { msg: 'Logo 1' });
      Constant.profileLogo = settings.logo1 ?? '';
    }

    setServiceListData();
    Constant.isWlSettingsFailed = false;
  } catch (error) {
    Log.printLog('GetWlSettingsError', { msg: errorWithStack(error, ' --- '), fromCatch: true });
    Constant.isWlSettingsFailed = true;
  }
}

/**
 * Fills the drawer's "My Bookings" with one entry per service section of the settings (and
 * "Air Group" for agents with flights), and gives each matched section its label and selected
 * icon. Throws when the settings lack "icons" or the selected icon of a matched service.
 */
export function setServiceListData(): void {
  const settings = Constant.b2cWlData;
  const sections = settings.serviceSearchSections;
  if (sections === undefined || sections.length === 0) return;
  const entries: ServiceDataModel[] = [];
  for (const section of sections) {
    const sectionFor = (section.sectionFor ?? '').toLowerCase();
    const service = SERVICE_SECTIONS.find((row) => sectionFor.includes(row.contains));
    if (service === undefined) continue;
    const icons = settings.icons;
    if (icons === undefined) throw new Error('The settings have no "icons"');
    const selected = icons[service.selectedIcon];
    if (selected === undefined) throw new Error(`The settings' icons have no selected icon for ${service.contains}`);
    section.selectedIcon = selected;
    section.serviceName = service.serviceName;
    entries.push(
      new ServiceDataModel({
        icon: service.icon,
        title: service.title,
        ...(service.iconSize !== undefined ? { iconSize: service.iconSize } : {}),
      }),
    );
  }
  if (!Constant.isB2C && entries.some((entry) => entry.title.toLowerCase().includes('flight'))) {
    entries.push(new ServiceDataModel({ icon: FLIGHT_BOOKING_ICON, title: 'Air Group' }));
  }
  Constant.drawerList.set('My Bookings', entries);
}
