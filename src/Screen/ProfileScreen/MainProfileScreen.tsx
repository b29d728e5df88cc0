/*
 * Shows the menu that leads to the profile, settings, account and report screens, and lets the
 * user log out. A constant table drives the rows; a tap pushes the row's route, with a ref holding
 * off further taps until that push settles. Log-out first asks in a dialog and then hands over to
 * AppController. The user name and logo are read from Constant during render, and window heights
 * under 700 switch the layout to smaller sizes. Loading the module also registers the screen under
 * its route.
 */
import { IonIcon } from '@ionic/react';
import { chevronForwardOutline } from 'ionicons/icons';
import { useRef, useState, type ReactNode } from 'react';

import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { AppImages, assetUrl, type AppAsset } from '../../Utils/AppImages';
import { AppString } from '../../Utils/AppStrings';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, screenRoute, useNavEntry } from '../../Utils/navigation';
import { ValueText } from './Profile/profileParts';

import './MainProfileScreen.css';

/**
 * The closed set of routes the menu may open. A new entry needs its route added here first, or the
 * table below fails type checking.
 */
type MenuRoute = '/ProfileScreen' | '/SettingScreen' | '/AccountScreen' | '/LedgerReportScreen';

/**
 * Rows appear in this order. The route doubles as the React key of its row, so no two entries may
 * share one.
 */
const MENU_ENTRIES: readonly { title: string; icon: AppAsset; route: MenuRoute }[] = [
  { title: 'Profile', icon: 'assets/icons/ic_profile.svg', route: '/ProfileScreen' },
  { title: 'Settings', icon: 'assets/icons/ic_settings.svg', route: '/SettingScreen' },
  { title: 'Account', icon: 'assets/icons/ic_account.svg', route: '/AccountScreen' },
  { title: 'Reports', icon: 'assets/icons/ic_reports.svg', route: '/LedgerReportScreen' },
];

/** The user line: the logged-in user's name, " -- " without one. */
export function menuUserName(): string {
  // A missing user record and an empty name both end in the placeholder, so the user line is not
  // left blank.
  const name = Constant.userData?.userName;
  return name === undefined || name === '' ? ' -- ' : name;
}

/** The logo: the banner in the agent-only build; else the profile logo, the banner in its place when it fails. */
function MenuLogo() {
  const banner = assetUrl(AppImages.imgCompanyBanner);
  // The agent-only build takes an empty address here, which makes the state below start as failed
  // and shows the banner straight away.
  const url = Constant.isAgentOnly ? '' : Constant.profileLogo;
  // A blank address counts as failed from the start, so the image does not get an empty source.
  // The flag moves in one direction: a load error sets it, the banner replaces the logo, and the
  // error handler is dropped. The initial value counts at mount alone, so a logo address that
  // changes later does not reset it.
  const [failed, setFailed] = useState(url.trim() === '');
  return (
    <div className="main-profile__logo">
      <img
        src={failed ? banner : url}
        alt={AppString.appName}
        data-testid={failed ? 'menu-banner' : 'menu-logo'}
        onError={failed ? undefined : () => setFailed(true)}
      />
    </div>
  );
}

/**
 * The agent's profile menu: the agency and the user, the profile, the markup settings, the
 * statements and the ledger, and the log-out.
 */
export function MainProfileScreen() {
  const entry = useNavEntry();
  // Measured on each render with no resize listener, so a resize takes effect at the next render.
  // A height of 699 is small, 700 is not.
  const small = window.innerHeight < 700;
  // Refs rather than state: a second tap can arrive before React renders again, and it must
  // already see the new value.
  const loggingOut = useRef(false);
  const opening = useRef(false);

  const open = (route: MenuRoute) => {
    // One screen per tap, however quickly the row is tapped again.
    if (opening.current) return;
    // Set before the push starts, so a tap during the transition returns at the check above.
    opening.current = true;
    // Released in finally, so a rejected push does not leave the menu dead to further taps.
    void AppNavigator.push(screenRoute(route, {})).finally(() => {
      opening.current = false;
    });
  };

  // The first callback just closes the dialog; the second carries out the log-out.
  const onLogout = () => {
    SharedWidgets.commonDialog(
      entry,
      'Are you sure that you want to logout?',
      () => AppNavigator.pop(),
      () => {
        // Ignores repeated confirmations while a log-out is running. The flag is cleared whether
        // that succeeds or fails, so the user can try again.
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

  // A plain function instead of a component, so it can use `small` and `open` from the enclosing
  // render.
  const row = (title: string, icon: AppAsset, route: MenuRoute): ReactNode => (
    <button key={route} type="button" className={`main-profile__entry${small ? ' main-profile__entry--small' : ''}`} onClick={() => open(route)}>
      {SharedWidgets.svgIcon(icon, { iconColor: AppColor.primaryColor, width: 24, height: 24 })}
      <span className="main-profile__entry-title">{SharedWidgets.textSemiBold(title, { textSize: small ? 14 : 16 })}</span>
      <IonIcon icon={chevronForwardOutline} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: small ? 14 : 16 }} />
    </button>
  );

  return (
    <div className="main-profile" data-testid="main-profile-screen">
      <CustomAppBar appBarTitleStr="Settings" />
      <div className="main-profile__body">
        <div className="main-profile__band" style={{ background: cssColor(AppColor.selectBgColor), height: small ? '25%' : '22%' }} />
        <div className="main-profile__area" style={{ height: small ? 330 : 372 }}>
          <MenuLogo />
          <div
            className="main-profile__card"
            style={SharedWidgets.boxDecorationWithShadow({ bgColor: AppColor.white, borderColor: AppColor.bdrGrayColor, borderWidth: 1, borderRadius: 12 })}
          >
            <div className="main-profile__names">
              <div className="main-profile__agency" style={{ fontSize: small ? 18 : 20 }}>
                <ValueText text={AppString.appName} tooltip />
              </div>
              <div className="main-profile__user" style={{ fontSize: small ? 12 : 14 }}>
                <ValueText text={menuUserName()} tooltip textColor={AppColor.textGray} />
              </div>
            </div>
            {SharedWidgets.horizontalDivider()}
            <nav className="main-profile__entries" aria-label="Account">
              {MENU_ENTRIES.map((e) => row(e.title, e.icon, e.route))}
            </nav>
          </div>
        </div>
        <div className="main-profile__logout">
          {SharedWidgets.commonButtonWithIcon(onLogout, 'Log Out', {
            titleColor: AppColor.redText,
            titleSize: small ? 14 : 16,
            icon: SharedWidgets.svgIcon('assets/icons/ic_logout.svg', { iconColor: AppColor.textRed, height: 18, width: 18 }),
            borderColor: AppColor.bdrGrayColor,
            backgroundColor: AppColor.white,
          })}
        </div>
      </div>
    </div>
  );
}

// Runs as a side effect of importing the module; until then the route has no screen from here.
provideScreen('/MainProfileScreen', MainProfileScreen);
