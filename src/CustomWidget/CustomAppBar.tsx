import { IonIcon } from '@ionic/react';
import { closeCircleOutline } from 'ionicons/icons';
import { useRef, useState, type ChangeEvent, type ReactNode } from 'react';

import { AppColor, cssColor, textColorOn, withOpacity } from '../Utils/AppColors';
import { Constant } from '../Utils/Constant';
import { AppNavigator } from '../Utils/navigation';

import './CustomAppBar.css';

import { svgIconButton } from './KitButtons';
import { textSemiBold } from './KitText';
import { SEARCH_DELAY_MS, useDebouncedSearch } from './useDebouncedSearch';
import { useStatusBarLook } from './useStatusBarLook';

/** The wait after the last keystroke before the typed text goes to the screen. */
export const searchDelayMs = SEARCH_DELAY_MS;

export interface CustomAppBarProps {
  /** The title view; `appBarTitleStr` is drawn when there is none. */
  appBarTitle?: ReactNode;
  appBarTitleStr?: string;
  /** Views at the end of the bar, after the search button. */
  actionsList?: ReactNode[];
  elevation?: number;
  /** Shows the search button, which turns the title into a search field. Needs `onSearch`. */
  isShowSearchIcon?: boolean;
  /** False shrinks the bar to the status bar. */
  isVisible?: boolean;
  /** Tap on the back arrow; by default the screen closes. */
  onBackClick?: () => void;
  /** Gets the search text 500 ms after the last keystroke, and "" at once when the field is cleared. */
  onSearch?: (args: { searchText: string }) => void;
}

/**
 * The app bar of every inner screen: the brand colour, a white back arrow, the title and the
 * actions. It can turn into a search field that hands the typed text to the screen once typing
 * pauses, and it can hide down to the status bar.
 */
export function CustomAppBar({
  appBarTitle,
  appBarTitleStr,
  actionsList,
  elevation = 1.3,
  isShowSearchIcon = false,
  isVisible = true,
  onBackClick,
  onSearch,
}: CustomAppBarProps) {
  const [isSearching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  const lastSearchText = useRef('');
  // A wait still running when the bar leaves its screen never reaches the screen.
  const typedSearch = useDebouncedSearch((text: string) => onSearch?.({ searchText: text }), { delayMs: searchDelayMs });

  const onChanged = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    setSearchText(text);
    if (text === lastSearchText.current) return;
    lastSearchText.current = text;
    typedSearch.schedule(text);
  };

  const onCancelGlyph = () => {
    if (searchText !== '') {
      setSearchText('');
      lastSearchText.current = '';
      typedSearch.runNow('');
    } else {
      setSearching(false);
    }
  };

  // The title and icons on the agency's colour: white, or black where that reads better.
  const onBar = textColorOn(AppColor.primaryColor);
  const actions: ReactNode[] = [];
  if (!isSearching) {
    if (isShowSearchIcon) {
      actions.push(
        <span key="search" className="custom-app-bar__search-button">
          {svgIconButton('assets/icons/ic_search.svg', () => setSearching(true), {
            iconColor: onBar,
            label: 'Search',
          })}
        </span>,
      );
    }
    actionsList?.forEach((action, index) =>
      actions.push(
        <span key={`action-${index}`} className="custom-app-bar__action">
          {action}
        </span>,
      ),
    );
  }

  const primary = cssColor(AppColor.primaryColor);
  // Shown, the bar reaches under the system's status bar: the agency's colour with light icons.
  useStatusBarLook(isVisible ? { kind: 'filled', color: AppColor.primaryColor, icons: 'light' } : undefined);
  const title = isSearching ? (
    <div className="custom-app-bar__search" style={{ height: Constant.appBarHeight - 10 }}>
      <input
        className="custom-app-bar__search-input"
        type="text"
        inputMode="email"
        autoCorrect="on"
        autoFocus
        placeholder="Search"
        aria-label="Search"
        value={searchText}
        onChange={onChanged}
      />
      <button type="button" className="custom-app-bar__cancel" aria-label="Clear search" onClick={onCancelGlyph}>
        <IonIcon icon={closeCircleOutline} aria-hidden="true" />
      </button>
    </div>
  ) : (
    (appBarTitle ?? textSemiBold(appBarTitleStr ?? '', { textColor: onBar, textSize: 18 }))
  );

  // Hidden, the bar stays drawn at the foot of its shrinking frame, so it slides away with the
  // frame's height instead of leaving an empty band (over a sliding results screen, the frame keeps
  // its height and the bar moves up inside it: see CustomAppBar.css); it can be neither reached nor
  // read out, and a strip in the page colour covers what is left of it: the status bar.
  const hiddenProps = isVisible ? {} : { inert: true, 'aria-hidden': true };
  return (
    <div className="custom-app-bar" data-visible={isVisible} style={{ ['--app-bar-toolbar-height' as string]: `${Constant.appBarHeight}px` }}>
      <header
        className="custom-app-bar__bar"
        data-elevation={elevation}
        {...hiddenProps}
        style={{
          height: `calc(${Constant.appBarHeight}px + var(--app-status-bar-height))`,
          background: primary,
          boxShadow: materialShadow(elevation, cssColor(withOpacity(AppColor.textBlack, 0.4))),
        }}
      >
        <div className="custom-app-bar__status" style={{ background: primary }} />
        <div className="custom-app-bar__toolbar" style={{ height: Constant.appBarHeight }}>
          <span className="custom-app-bar__leading">
            {svgIconButton(
              'assets/icons/ic_back_arrow.svg',
              () => {
                if (onBackClick) onBackClick();
                else AppNavigator.pop();
              },
              { iconColor: onBar, label: 'Back' },
            )}
          </span>
          <div className="custom-app-bar__title">{title}</div>
          {actions.length > 0 && <div className="custom-app-bar__actions">{actions}</div>}
        </div>
      </header>
      {!isVisible && <div className="custom-app-bar__status custom-app-bar__status--cover" style={{ background: cssColor(AppColor.mainBgColor) }} />}
    </div>
  );
}

/** The size the bar announces to its screen, whether it is visible or not. */
CustomAppBar.preferredSize = {
  get width(): number {
    return Constant.appBarWidth;
  },
  get height(): number {
    return Constant.appBarHeight + 10;
  },
};

/** A Material elevation as a CSS shadow in the given colour. */
function materialShadow(elevation: number, color: string): string {
  if (elevation <= 0) return 'none';
  return `0 ${elevation}px ${elevation * 2}px ${color}`;
}
