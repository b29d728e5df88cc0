import { useState } from 'react';

import { roundedSquareIconButton, svgIconButton } from '../../../../CustomWidget/KitButtons';
import { wlBoxDecorationWithShadow } from '../../../../CustomWidget/KitDecorations';
import { AppBarIcon } from '../../../../CustomWidget/KitImages';
import { AppColor, cssColor, withOpacity } from '../../../../Utils/AppColors';
import { Constant } from '../../../../Utils/Constant';
import { AppNavigator, screenRoute } from '../../../../Utils/navigation';
import { openDrawerOf, type ScaffoldKey } from '../ScaffoldKey';
import { serviceEntries, ServiceStrip, themeHeaderAsset } from './ServiceTiles';

/**
 * The picture at the top of theme 9's page: the first service entry's background picture when it
 * has one (nothing while it loads, the app's own picture when it fails), else the app's own.
 */
function HeaderPicture() {
  const first = serviceEntries()[0];
  const remote = first?.backgroundImage ?? '';
  const [failed, setFailed] = useState(false);
  const src = remote !== '' && !failed ? remote : themeHeaderAsset();
  return (
    <img
      className="wl-theme9-header__picture"
      data-testid="theme9-picture"
      src={src}
      alt=""
      onError={remote !== '' && !failed ? () => setFailed(true) : undefined}
    />
  );
}

/**
 * Theme 9's own header, part of the page and scrolled away with it: a darkened picture with a
 * curved white edge, the menu button and the agency's logo over it, the wallet and profile buttons
 * for agents, and, when the settings have services, a floating card with the strip of tiles.
 */
export function WLTheme9Header({ scaffoldKey }: { scaffoldKey: ScaffoldKey }) {
  const hasServices = serviceEntries().length > 0;
  const iconColor = AppColor.white;
  const headerButton = (icon: 'assets/icons/ic_wallet.svg' | 'assets/icons/ic_profile.svg', onTap: () => void, label: string) =>
    roundedSquareIconButton(35, onTap, icon, iconColor, { borderColor: 0x00000000, label });
  return (
    <div className="wl-theme9-header" data-testid="service-block" style={{ height: hasServices ? 248 : 210 }}>
      <div className="wl-theme9-header__picture-block">
        <HeaderPicture />
        <div className="wl-theme9-header__shade" style={{ background: cssColor(withOpacity(AppColor.black, 0.3)) }} />
        <div className="wl-theme9-header__edge" style={{ background: cssColor(AppColor.white) }} />
      </div>
      {hasServices && (
        <div className="wl-theme9-header__card" style={wlBoxDecorationWithShadow(10, 10, { borderColor: AppColor.bdrGrayColor })}>
          <ServiceStrip theme={9} height={115} />
        </div>
      )}
      <div className="wl-theme9-header__row" data-testid="theme9-header-row">
        <div className="wl-theme9-header__start">
          {svgIconButton('assets/icons/ic_menu_drawer.svg', () => openDrawerOf(scaffoldKey), {
            width: 15,
            height: 18,
            iconColor,
            label: 'Menu',
          })}
          <span className="wl-theme9-header__gap" />
          <span className="wl-theme9-header__logo">
            <AppBarIcon color={iconColor} />
          </span>
        </div>
        {!Constant.isB2C && (
          <div className="wl-theme9-header__end">
            {headerButton('assets/icons/ic_wallet.svg', () => void AppNavigator.push(screenRoute('/MainWalletScreen', {})), 'Wallet')}
            <span className="wl-theme9-header__button-gap" />
            {headerButton('assets/icons/ic_profile.svg', () => void AppNavigator.push(screenRoute('/ProfileScreen', {})), 'Profile')}
          </div>
        )}
      </div>
    </div>
  );
}
