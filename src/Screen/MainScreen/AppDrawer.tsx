import { IonIcon } from '@ionic/react';
import { chevronForward, person } from 'ionicons/icons';
import { useRef, useState, type CSSProperties } from 'react';

import { GENERIC_FAILURE_TEXT } from '../../Api/ApiCalls';
import { ServiceDataModel } from '../../Api/CommonModelClass/CommonModels';
import { CustomerPreLoginReq, PreloginReq } from '../../Api/DataModels/AuthDataModel';
import { AppController, errorWithStack } from '../../AppControllers/AppController';
import { showCustomerAgentLoginBottomSheet } from '../../CustomWidget/CustomerAgentLoginBottomSheet';
import { commonButtonWithIcon, svgIcon } from '../../CustomWidget/KitButtons';
import { commonCircularIndicator } from '../../CustomWidget/KitLoaders';
import { textMedium, textRegular, textSemiBold } from '../../CustomWidget/KitText';
import { commonDialog } from '../../CustomWidget/SharedWidgetDialogs';
import { shareService } from '../../Platform/Share';
import { urlLauncherService } from '../../Platform/UrlLauncher';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages, type AppAsset } from '../../Utils/AppImages';
import { AppString, BuildSettings } from '../../Utils/AppStrings';
import { useBlocBuilder } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, screenRoute, useNavEntry, type NavEntry, type RouteSpec } from '../../Utils/navigation';
import { showSnackBar } from '../../Utils/SnackBar';
import type { MainScreenBloc } from './bloc/main_screen_bloc';

import './AppDrawer.css';

const URL_NOT_VALID = 'Url is not valid';

/** The groups whose entries the drawer knows by their titles; every other group holds the WL static links. */
const KNOWN_GROUPS = ['my bookings', 'know about us', 'other'];
/** Groups drawn without their header. */
const HEADERLESS_GROUPS = ['Other', 'Know About Us'];

/** The name the drawer greets with: the customer's or the agent's name, else "User". */
export function getUserName(): string {
  const user = Constant.userData;
  if (user === undefined) return 'User';
  const name = Constant.isB2C ? user.customerName : user.name;
  return name !== undefined && name !== '' ? name : 'User';
}

/** A WL link, or the fallback page when the WL settings give none. */
function wlLinkOr(wlLink: string, platformPath: string, flavourLink: () => string): string {
  if (wlLink !== '') return wlLink;
  if (Constant.isAgentOnly) return `${BuildSettings.platformSiteUrl.replace(/\/+$/, '')}${platformPath}`;
  return flavourLink();
}

/** Opens `url` outside the app; false when the launcher refused it or failed. */
async function openLink(url: string): Promise<boolean> {
  try {
    return await urlLauncherService.current.open(url);
  } catch (error) {
    AppController.printLog('Drawer link', { msg: errorWithStack(error), fromCatch: true });
    return false;
  }
}

/** A gallery link: "Url is not valid" when there is none or it cannot be opened. */
async function openGallery(url: string, logTag: string): Promise<void> {
  try {
    if (url === '') throw new Error('No gallery link');
    const opened = await urlLauncherService.current.open(url);
    if (!opened) throw new Error(`The link could not be opened: ${url}`);
  } catch (error) {
    AppController.printLog(logTag, { msg: String(error), fromCatch: true });
    showSnackBar(URL_NOT_VALID, { isError: true });
  }
}

/** The static link at `index` of the WL settings' link group. */
async function openStaticLink(index: number): Promise<void> {
  try {
    if (index >= Constant.staticLinks.length) throw new RangeError(`No static link at ${index}`);
    const opened = await urlLauncherService.current.open(Constant.staticLinks[index]);
    if (!opened) throw new Error(`The link could not be opened: ${Constant.staticLinks[index]}`);
  } catch (error) {
    AppController.printLog('Static Links Exception', { msg: String(error), fromCatch: true });
    showSnackBar(GENERIC_FAILURE_TEXT);
  }
}

/** The screens the drawer's entries open, by trimmed, lower-cased title. */
const ENTRY_SCREENS: Readonly<Record<string, () => RouteSpec>> = {
  flights: () => screenRoute('/MyFlightBookingListScreen', {}),
  hotels: () => screenRoute('/HotelBookingListScreen', {}),
  holidays: () => screenRoute('/HolidayLeadsListScreen', {}),
  buses: () => screenRoute('/BusBookingScreen', {}),
  visa: () => screenRoute('/VisaBookingListScreen', {}),
  'air group': () => screenRoute('/FlightGroupInquiryListScreen', {}),
  'help desk': () => screenRoute('/HelpDeskScreen', {}),
  'bank details': () => screenRoute('/BankDetailScreen', {}),
};

/**
 * What a tap on an entry does. Answers whether the drawer closes afterwards: it stays open only
 * when a page link (about us, contact, privacy, rating, update) could not be opened.
 */
async function entryAction(header: string, index: number, entry: ServiceDataModel): Promise<boolean> {
  if (!KNOWN_GROUPS.includes(header.trim().toLowerCase())) {
    await openStaticLink(index);
    return true;
  }
  const title = entry.title.trim().toLowerCase();
  const screen = ENTRY_SCREENS[title];
  if (screen) {
    void AppNavigator.push(screen());
    return true;
  }
  switch (title) {
    case 'share app':
      try {
        await shareService.current.share({ text: `${AppString.shareAppMsg} ${AppString.playStoreLink}` });
      } catch (error) {
        AppController.printLog('Share App', { msg: errorWithStack(error), fromCatch: true });
      }
      return true;
    case 'rate us':
      return openLink(AppString.playStoreLink);
    case 'check for updates':
      AppController.printLog('check ios url', { msg: AppString.playStoreLink });
      return openLink(AppString.playStoreLink);
    case 'about us':
      return openLink(wlLinkOr(Constant.wlAboutUsLink, '/AboutUs', () => AppString.aboutUsLink));
    case 'contact us':
      return openLink(wlLinkOr(Constant.wlContactUsLink, '/ContactUs', () => AppString.aboutUsLink));
    case 'privacy policy':
      return openLink(wlLinkOr(Constant.wlPrivacyPolicyLink, '/Page/PrivacyPolicy', () => AppString.privacyPolicyLink));
    case 'image gallery':
      await openGallery(Constant.wlImgGalleryUrl, 'ImgGalleryUrlExc');
      return true;
    case 'video gallery':
      await openGallery(Constant.wlVideoGalleryUrl, 'VideoGalleryUrlExc');
      return true;
    default:
      return true;
  }
}

/**
 * The header's login: a progress dialog that cannot be dismissed while the login runs. A
 * customer login closes the dialog and the sheet; a partner login starts the home anew. On
 * failure only the dialog closes, and the sheet stays for another try.
 */
async function headerLogin(context: NavEntry | undefined, isAgent: boolean, email: string, password: string): Promise<void> {
  AppController.openProgressDialog(context, { backDismissible: false });
  if (!isAgent) {
    const loggedIn = await AppController.customerLogin(new CustomerPreLoginReq({ email, password, domain: AppString.flavorDomain }));
    if (loggedIn !== true) {
      AppNavigator.pop();
      return;
    }
    AppController.printLog('Check b2c', { msg: 'isB2C' });
    AppNavigator.popTimes(2);
    showSnackBar('Login Successful', { kind: 'notice' });
    Constant.isB2C = true;
    void AppController.saveToString('b2clogin', 'true');
    return;
  }
  const loggedIn = await AppController.agentLogin(new PreloginReq({ email, password }));
  if (loggedIn !== true) {
    AppNavigator.pop();
    return;
  }
  // The new home reads the login mode when it sets itself up, after this turn.
  void AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
  showSnackBar('Login Successful', { kind: 'notice' });
  AppController.printLog('Check b2c', { msg: 'isAgent' });
  Constant.isB2C = false;
  void AppController.saveToString('b2clogin', 'false');
}

/** The header's tap: the profile, or the login sheet for a guest; the drawer closes either way. */
function onHeaderTap(closeDrawer: () => void, context: NavEntry | undefined): void {
  if (Constant.isAgentOnly) {
    void AppNavigator.push(screenRoute('/MainProfileScreen', {}));
  } else if (Constant.userData === undefined) {
    showCustomerAgentLoginBottomSheet(context, (isAgent, email, password) => {
      void headerLogin(context, isAgent, email, password);
    });
  } else if (Constant.isB2C) {
    void AppNavigator.push(screenRoute('/B2CProfileScreen', {}));
  } else {
    void AppNavigator.push(screenRoute('/MainProfileScreen', {}));
  }
  closeDrawer();
}

/** The user's picture in its round frame; the person icon without a user, a picture or when it fails. */
function ProfileAvatar({ url }: { url: string | undefined }) {
  const [phase, setPhase] = useState<{ url: string | undefined; value: 'loading' | 'loaded' | 'failed' }>({
    url,
    value: 'loading',
  });
  const current = phase.url === url ? phase.value : 'loading';
  const showPicture = url !== undefined && url !== '' && current !== 'failed';
  return (
    <span className="app-drawer__avatar" data-testid="drawer-avatar" style={{ background: cssColor(AppColor.lightGray) }}>
      {showPicture ? (
        <>
          <img
            src={url}
            alt=""
            className="app-drawer__avatar-img"
            style={{ opacity: current === 'loaded' ? 1 : 0 }}
            onLoad={() => setPhase({ url, value: 'loaded' })}
            onError={() => setPhase({ url, value: 'failed' })}
          />
          {current === 'loading' && <span className="app-drawer__avatar-spinner">{commonCircularIndicator({ strokeWidth: 2 })}</span>}
        </>
      ) : (
        <IonIcon icon={person} aria-hidden="true" data-testid="drawer-avatar-person" style={{ fontSize: 40, color: cssColor(AppColor.textGray) }} />
      )}
    </span>
  );
}

/** The header card: the user's picture, the greeting and the app's title; redrawn on every state of the controller. */
function DrawerHeader({ mainScreenBloc, onTap }: { mainScreenBloc: MainScreenBloc; onTap: () => void }) {
  useBlocBuilder(mainScreenBloc, () => true);
  const user = Constant.userData;
  return (
    <button
      type="button"
      className="app-drawer__header app-ripple"
      data-testid="drawer-header"
      onClick={onTap}
      style={{ background: cssColor(AppColor.primaryColor) }}
    >
      <ProfileAvatar url={user?.profileImagePath} />
      <span className="app-drawer__greeting">
        {textMedium(`Hey! ${getUserName()}`, { textSize: 17, textColor: AppColor.white })}
        <span style={{ height: 2, flex: 'none' }} />
        {textRegular(`Explore ${AppString.appName}`, 13, { textColor: AppColor.white })}
      </span>
      <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 28, color: cssColor(AppColor.white), flex: 'none' }} />
    </button>
  );
}

/** An entry's icon: its ready-made icon, else its SVG at the entry's height (its own size when none). */
function entryIcon(entry: ServiceDataModel) {
  if (entry.iconWidget !== undefined) {
    const { icon, size, color } = entry.iconWidget;
    return <IonIcon icon={icon} style={{ fontSize: size, color }} aria-hidden="true" />;
  }
  const src = AppImages.lookup(entry.icon);
  const size: CSSProperties = entry.iconSize !== undefined ? { height: entry.iconSize, width: 'auto' } : {};
  return <img className="app-drawer__entry-icon" src={src ?? ''} alt="" data-asset={entry.icon} style={size} />;
}

/**
 * One group of the drawer: a bordered card with the group's header (none for "Other" and "Know
 * About Us") and its entries. "My Bookings" shows only while a user is logged in.
 */
export function DrawerDataLayout({
  entries,
  header,
  onEntryTap,
}: {
  entries: readonly ServiceDataModel[];
  header: string;
  onEntryTap: (index: number, entry: ServiceDataModel) => void;
}) {
  if (header.toLowerCase().includes('my bookings') && Constant.userData === undefined) return null;
  const headerless = HEADERLESS_GROUPS.includes(header);
  return (
    <section className="app-drawer__group" data-testid="drawer-group" data-header={header} style={{ borderColor: cssColor(AppColor.darkGray) }}>
      {!headerless && <div className="app-drawer__group-header">{textSemiBold(header, { textSize: 16, textColor: AppColor.primaryColor })}</div>}
      {entries.map((entry, index) => {
        const top = headerless && index === 0 ? 14 : 0;
        const bottom = index === entries.length - 1 ? 14 : 0;
        return (
          <button
            type="button"
            key={`${index}-${entry.title}`}
            className="app-drawer__entry app-ripple"
            data-testid="drawer-entry"
            style={{ borderRadius: `${top}px ${top}px ${bottom}px ${bottom}px` }}
            onClick={() => onEntryTap(index, entry)}
          >
            <span className="app-drawer__entry-lead">{entryIcon(entry)}</span>
            <span className="app-drawer__entry-title">{textMedium(entry.title)}</span>
            <IonIcon icon={chevronForward} aria-hidden="true" style={{ fontSize: 20, color: cssColor(AppColor.primaryColor), flex: 'none' }} />
          </button>
        );
      })}
    </section>
  );
}

export interface AppDrawerProps {
  /** Closes the drawer of the theme screen that holds it. */
  closeDrawer: () => void;
  /** The controller whose states redraw the header; made for the drawer by its theme screen. */
  mainScreenBloc: MainScreenBloc;
  /** The screen the login sheet opens over; the page the drawer is drawn in when not given. */
  context?: NavEntry;
}

/**
 * The home's side drawer: the greeting card that leads to the profile (or to a login for guests),
 * the groups of `Constant.drawerList`, the IATA logo and, for a logged-in user, "Log Out". It
 * keeps no state of its own and is drawn anew from the session each time it opens.
 */
export function AppDrawer({ closeDrawer, mainScreenBloc, context }: AppDrawerProps) {
  const ownEntry = useNavEntry();
  const screenContext = context ?? ownEntry;
  const loggingOut = useRef(false);

  const onEntryTap = (header: string, index: number, entry: ServiceDataModel) => {
    void entryAction(header, index, entry).then((close) => {
      if (close) closeDrawer();
    });
  };

  const onLogout = () => {
    commonDialog(
      screenContext,
      'Are you sure that you want to logout?',
      () => AppNavigator.pop(),
      () => {
        // One log-out at a time, however often "Logout" is tapped.
        if (loggingOut.current) return;
        loggingOut.current = true;
        void AppController.logOut().finally(() => {
          loggingOut.current = false;
        });
      },
      'Logout',
      'Logout',
      { btnTextColor: AppColor.primaryColor, btnTextWeight: 600 },
    );
  };

  const groups = [...Constant.drawerList.entries()];
  return (
    <div className="app-drawer" data-testid="app-drawer">
      <div className="app-drawer__list">
        <DrawerHeader mainScreenBloc={mainScreenBloc} onTap={() => onHeaderTap(closeDrawer, screenContext)} />
        <div style={{ height: 12, flex: 'none' }} />
        {groups.map(([header, entries], groupIndex) => (
          <DrawerDataLayout key={`${groupIndex}-${header}`} header={header} entries={entries} onEntryTap={(index, entry) => onEntryTap(header, index, entry)} />
        ))}
        <img className="app-drawer__iata" src={AppImages.src('assets/icons/ic_iata.svg' satisfies AppAsset)} alt="IATA" />
        {Constant.userData !== undefined && (
          <div className="app-drawer__logout">
            {commonButtonWithIcon(onLogout, 'Log Out', {
              titleColor: AppColor.redText,
              titleSize: window.innerHeight < 700 ? 13 : 15,
              icon: svgIcon('assets/icons/ic_logout.svg', { iconColor: AppColor.textRed, height: 17, width: 17 }),
              borderColor: AppColor.bdrGrayColor,
              backgroundColor: AppColor.white,
            })}
          </div>
        )}
      </div>
    </div>
  );
}
