import type { ReactElement } from 'react';

import { roundedSquareIconButton, svgIconButton } from '../../../CustomWidget/KitButtons';
import { AppBarIcon } from '../../../CustomWidget/KitImages';
import { AppColor, cssColor, withOpacity, type Color } from '../../../Utils/AppColors';
import { Constant } from '../../../Utils/Constant';
import { AppNavigator, screenRoute } from '../../../Utils/navigation';
import { openDrawerOf, type ScaffoldKey } from './ScaffoldKey';

import './WLAppBarUI.css';

/*
 * The home themes' app bars. Every theme but 9 has one; they share one layout (a drawer button and
 * the agency's logo at the start, the wallet and profile buttons at the end for agents) and differ
 * in colours, button shapes and height. While the home scrolls towards its end a bar gives way to
 * the status-bar strip, and it comes back when the user scrolls back.
 */

/** The two values every theme app bar is made with. */
export interface WLThemeAppBarProps {
  /** The key of the screen that shows the bar; the drawer button opens that screen's drawer. */
  scaffoldKey: ScaffoldKey;
  /** True shows the toolbar; false leaves only the status-bar strip. */
  isVisible: boolean;
}

/** The size a bar asks its screen for. */
export interface PreferredSize {
  readonly width: number;
  readonly height: number;
}

type ThemeNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 10 | 11 | 12;

/** The look of the wallet and profile buttons. */
interface ActionButtonLook {
  size: number;
  borderRadius: number;
  strokeWidth: number;
  /** None: the button's own border colour. */
  borderColor?: () => Color;
  /** None: no fill. */
  bgColor?: () => Color;
}

/** What tells one theme's bar from another's. Colours are read when the bar is drawn. */
interface ThemeBarLook {
  barColor: () => Color;
  elevation: number;
  /** False: the bar casts no shadow whatever its elevation. */
  hasShadow: boolean;
  stripColor: () => Color;
  iconColor: () => Color;
  buttons: ActionButtonLook;
  /** Space after the wallet button. */
  walletGap: number;
  /** Added to the toolbar height under the status bar. */
  extraHeight: number;
  /** The logo's fallback title takes the icon colour. */
  logoInIconColor: boolean;
}

const TRANSPARENT: Color = 0x00000000;

/** Square buttons with a 2-wide grey border and no fill. */
const OUTLINED_BUTTONS: ActionButtonLook = { size: 31, borderRadius: 12, strokeWidth: 2 };
/** Bare icons: a round, borderless, unfilled button. */
const BARE_BUTTONS: ActionButtonLook = { size: 35, borderRadius: 35, strokeWidth: 1, borderColor: () => TRANSPARENT };

const white = () => AppColor.white;
const black = () => AppColor.black;
const mainBg = () => AppColor.mainBgColor;
const selectBg = () => AppColor.selectBgColor;

const whiteBar: Omit<ThemeBarLook, 'elevation' | 'hasShadow'> = {
  barColor: white,
  stripColor: mainBg,
  iconColor: black,
  buttons: OUTLINED_BUTTONS,
  walletGap: 15,
  extraHeight: 10,
  logoInIconColor: false,
};

const brandBar: Omit<ThemeBarLook, 'buttons'> = {
  barColor: selectBg,
  elevation: 0,
  hasShadow: false,
  stripColor: selectBg,
  iconColor: black,
  walletGap: 15,
  extraHeight: 10,
  logoInIconColor: false,
};

const THEME_LOOKS: Record<ThemeNumber, ThemeBarLook> = {
  1: { ...whiteBar, elevation: 0.1, hasShadow: true },
  2: {
    ...brandBar,
    buttons: { size: 31, borderRadius: 12, strokeWidth: 1, borderColor: () => AppColor.bdrEtColor, bgColor: white },
    extraHeight: 0,
  },
  3: { ...whiteBar, elevation: 0, hasShadow: false },
  4: { ...brandBar, buttons: { size: 31, borderRadius: 20, strokeWidth: 2, bgColor: white } },
  5: { ...brandBar, buttons: { size: 30, borderRadius: 20, strokeWidth: 1, borderColor: () => AppColor.bdrEtColor } },
  6: { ...brandBar, buttons: { size: 31, borderRadius: 12, strokeWidth: 2, bgColor: white } },
  7: { ...brandBar, buttons: BARE_BUTTONS, walletGap: 4 },
  8: {
    ...brandBar,
    barColor: () => AppColor.primaryColor,
    stripColor: () => AppColor.primaryColor,
    iconColor: white,
    buttons: BARE_BUTTONS,
    walletGap: 4,
    logoInIconColor: true,
  },
  // Never hidden through `wlThemeAppBar`; the strip is only drawn when the bar is made hidden directly.
  10: { ...whiteBar, elevation: 1, hasShadow: true },
  11: { ...whiteBar, elevation: 1, hasShadow: false },
  12: { ...whiteBar, elevation: 0.5, hasShadow: true, stripColor: selectBg, buttons: BARE_BUTTONS, walletGap: 4 },
};

/** A Material elevation as a CSS shadow in black. */
function elevationShadow(elevation: number, hasShadow: boolean): string {
  if (!hasShadow || elevation <= 0) return 'none';
  const color = cssColor(withOpacity(AppColor.black, 0.3));
  return `0 ${elevation}px ${elevation * 2}px ${color}`;
}

function openWallet(): void {
  void AppNavigator.push(screenRoute('/MainWalletScreen', {}));
}

function openProfile(): void {
  void AppNavigator.push(screenRoute('/ProfileScreen', {}));
}

/** The one layout of every theme app bar, in the look of `theme`. */
function ThemeAppBar({ theme, scaffoldKey, isVisible }: WLThemeAppBarProps & { theme: ThemeNumber }) {
  const look = THEME_LOOKS[theme];
  const toolbarHeight = Constant.appBarHeight + look.extraHeight;

  const iconColor = look.iconColor();
  const buttons = look.buttons;
  const actionButton = (icon: 'assets/icons/ic_wallet.svg' | 'assets/icons/ic_profile.svg', onTap: () => void, label: string) =>
    roundedSquareIconButton(buttons.size, onTap, icon, iconColor, {
      borderRadius: buttons.borderRadius,
      strokeWidth: buttons.strokeWidth,
      borderColor: buttons.borderColor?.(),
      bgColor: buttons.bgColor?.(),
      label,
    });

  const content = (
    <>
      <div className="wl-app-bar__inset" />
      <div className="wl-app-bar__toolbar" style={{ height: toolbarHeight }}>
        <div className="wl-app-bar__title">
          {svgIconButton('assets/icons/ic_menu_drawer.svg', () => openDrawerOf(scaffoldKey), {
            width: 15,
            height: 18,
            iconColor,
            label: 'Menu',
          })}
          <span className="wl-app-bar__title-gap" />
          <AppBarIcon color={look.logoInIconColor ? iconColor : undefined} />
        </div>
        {!Constant.isB2C && (
          <div className="wl-app-bar__actions">
            <span className="wl-app-bar__wallet" style={{ marginRight: look.walletGap }}>
              {actionButton('assets/icons/ic_wallet.svg', openWallet, 'Wallet')}
            </span>
            <span className="wl-app-bar__profile">{actionButton('assets/icons/ic_profile.svg', openProfile, 'Profile')}</span>
          </div>
        )}
      </div>
    </>
  );

  // Hidden: a plain strip as high as the status bar, in the theme's strip colour; nothing to touch.
  // The bar stays drawn at the foot of the shrinking strip, out of reach and unread, so it slides
  // away with the height instead of leaving an empty band; the strip's colour covers what is left.
  // The same element in both forms, so that the height change animates.
  if (!isVisible) {
    return (
      <div
        className="wl-app-bar wl-app-bar--hidden"
        data-testid="wl-app-bar"
        data-theme={theme}
        data-shown="false"
        style={{ height: 'var(--wl-app-bar-inset)', background: cssColor(look.stripColor()) }}
      >
        <div
          className="wl-app-bar__leaving"
          inert
          aria-hidden="true"
          style={{ height: `calc(${toolbarHeight}px + var(--wl-app-bar-inset))`, background: cssColor(look.barColor()) }}
        >
          {content}
        </div>
        <div className="wl-app-bar__strip" style={{ background: cssColor(look.stripColor()) }} />
      </div>
    );
  }

  return (
    <div
      className="wl-app-bar"
      data-testid="wl-app-bar"
      data-theme={theme}
      data-shown="true"
      data-elevation={look.hasShadow ? look.elevation : 0}
      style={{
        height: `calc(${toolbarHeight}px + var(--wl-app-bar-inset))`,
        background: cssColor(look.barColor()),
        boxShadow: elevationShadow(look.elevation, look.hasShadow),
      }}
    >
      {content}
    </div>
  );
}

/** Full width by the standard toolbar height plus `extra`. */
function toolbarSize(extra: number): PreferredSize {
  return {
    get width() {
      return Constant.homeAppBarWidth;
    },
    get height() {
      return Constant.homeAppBarHeight + extra;
    },
  };
}

const tallBarSize = toolbarSize(10);

export function WLTheme1AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={1} {...props} />;
}
WLTheme1AppBar.preferredSize = tallBarSize;

export function WLTheme2AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={2} {...props} />;
}
WLTheme2AppBar.preferredSize = toolbarSize(4);

export function WLTheme3AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={3} {...props} />;
}
WLTheme3AppBar.preferredSize = tallBarSize;

export function WLTheme4AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={4} {...props} />;
}
WLTheme4AppBar.preferredSize = tallBarSize;

export function WLTheme5AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={5} {...props} />;
}
WLTheme5AppBar.preferredSize = tallBarSize;

export function WLTheme6AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={6} {...props} />;
}
WLTheme6AppBar.preferredSize = tallBarSize;

export function WLTheme7AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={7} {...props} />;
}
WLTheme7AppBar.preferredSize = tallBarSize;

export function WLTheme8AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={8} {...props} />;
}
WLTheme8AppBar.preferredSize = tallBarSize;

export function WLTheme10AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={10} {...props} />;
}
WLTheme10AppBar.preferredSize = tallBarSize;

export function WLTheme11AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={11} {...props} />;
}
WLTheme11AppBar.preferredSize = tallBarSize;

export function WLTheme12AppBar(props: WLThemeAppBarProps) {
  return <ThemeAppBar theme={12} {...props} />;
}
WLTheme12AppBar.preferredSize = tallBarSize;

/** Theme 9 draws its own header: in its place an empty box with nothing to touch. */
function EmptyThemeAppBar() {
  return (
    <div
      className="wl-app-bar wl-app-bar--empty"
      data-testid="wl-app-bar"
      data-theme={9}
      aria-hidden="true"
      style={{ height: EmptyThemeAppBar.preferredSize.height }}
    />
  );
}
EmptyThemeAppBar.preferredSize = {
  get width() {
    return Constant.homeAppBarWidth;
  },
  height: 50,
} satisfies PreferredSize;

/** A theme app bar class: a component with the size it asks for. */
type ThemeAppBarClass = ((props: WLThemeAppBarProps) => ReactElement) & { preferredSize: PreferredSize };

const THEME_APP_BARS: Record<string, ThemeAppBarClass> = {
  'theme 1': WLTheme1AppBar,
  'theme 2': WLTheme2AppBar,
  'theme 3': WLTheme3AppBar,
  'theme 4': WLTheme4AppBar,
  'theme 5': WLTheme5AppBar,
  'theme 6': WLTheme6AppBar,
  'theme 7': WLTheme7AppBar,
  'theme 8': WLTheme8AppBar,
  'theme 10': WLTheme10AppBar,
  'theme 11': WLTheme11AppBar,
  'theme 12': WLTheme12AppBar,
};

/** Picks and builds the home app bar of a theme. */
export class WLAppBarUI {
  /**
   * The app bar of the theme `themeName` names, lower-cased but not trimmed: "theme 1" to "theme 12"
   * give that theme's bar with the key and the flag; "theme 9" an empty box 50 high; "theme 10" a
   * bar that is always shown; any other name theme 1's bar.
   */
  static wlThemeAppBar(shown: boolean, scaffoldKey: ScaffoldKey, themeName: string): ReactElement {
    const name = themeName.toLowerCase();
    if (name === 'theme 9') return <EmptyThemeAppBar />;
    if (name === 'theme 10') return <WLTheme10AppBar scaffoldKey={scaffoldKey} isVisible={true} />;
    const Bar = Object.hasOwn(THEME_APP_BARS, name) ? THEME_APP_BARS[name] : WLTheme1AppBar;
    return <Bar scaffoldKey={scaffoldKey} isVisible={shown} />;
  }

  /** The size the bar of `themeName` asks its screen for, chosen as `wlThemeAppBar` chooses the bar. */
  static preferredSizeOf(themeName: string): PreferredSize {
    const name = themeName.toLowerCase();
    if (name === 'theme 9') return EmptyThemeAppBar.preferredSize;
    return (Object.hasOwn(THEME_APP_BARS, name) ? THEME_APP_BARS[name] : WLTheme1AppBar).preferredSize;
  }
}
