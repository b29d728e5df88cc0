/*
 * Draws the home page's offer banners in one of twelve themes, as a row of cards or as a carousel.
 * The theme text becomes a number, the number picks a layout function, and that function renders
 * one shared component which looks up its settings in a table. Themes therefore differ in data,
 * not in code: a new look is mostly a new table entry. Both arrangements build their pictures and
 * handle taps through the same helpers. The table and the list of layouts have to agree on the
 * numbers 1 to 12.
 */
import type { CSSProperties, ReactElement } from 'react';

import type { TopServicesSections, WlBanner } from '../../../../Api/DataModels/B2CDataModel';
import { HomeCarousel } from '../../../../CustomWidget/Home/homeCarousel';
import { wlThemeNumber } from '../../../../CustomWidget/Home/wlTheme';
import { svgIcon } from '../../../../CustomWidget/KitButtons';
import { boxDecorationWithShadow } from '../../../../CustomWidget/KitDecorations';
import { commonCircularIndicator } from '../../../../CustomWidget/KitLoaders';
import { textSemiBold } from '../../../../CustomWidget/KitText';
import { RevealingRow } from '../../../../CustomWidget/RevealingRow';
import { AppColor, cssColor, withOpacity, type Color } from '../../../../Utils/AppColors';
import { HAIRLINE, isSettingsSectionShown, SectionPicture } from './sectionParts';

import './bannerSections.css';

import { HomeNavigation } from '../../../../CustomWidget/Home/HomeNavigation';
import { wlThemeDivider } from '../../../../CustomWidget/Home/SectionHeader';
import { sectionBackgrounds } from './sectionBackgrounds';

/**
 * The value is also written to the section's data-arrangement attribute, so renaming one changes
 * the markup.
 */
type BannerArrangement = 'strip' | 'carousel';

/**
 * What sets one theme's banner section apart from another's; whatever is not listed here is common
 * to them.
 */
interface BannerTheme {
  arrangement: BannerArrangement;
  /** The primary-colour bar of the heading: before the title, or under it (drawn even without a title). */
  bar?: 'before' | 'under';
  /** Space under the section. */
  bottomSpace: number;
  /** Corner radius of a carousel slide's card. */
  slideRadius: number;
  /** Theme 6 lays its banners on light grey; every other theme on the banner background. */
  lightGrey?: boolean;
}

/**
 * The two bases. Entries with nothing to change use the object itself and the others spread it
 * into a copy, so an edit here reaches every theme of that arrangement that does not override the
 * field. The shared objects must not be modified at run time.
 */
const STRIP: BannerTheme = { arrangement: 'strip', bottomSpace: 0, slideRadius: 10 };
const CAROUSEL: BannerTheme = { arrangement: 'carousel', bottomSpace: 0, slideRadius: 10 };

/** The banner section of each theme, by theme number. */
const BANNER_THEMES: Record<number, BannerTheme> = {
  1: { ...CAROUSEL, bottomSpace: 15 },
  2: { ...STRIP, bar: 'before' },
  3: STRIP,
  4: { ...CAROUSEL, bar: 'under' },
  5: STRIP,
  6: { ...CAROUSEL, bottomSpace: 15, slideRadius: 15, lightGrey: true },
  7: STRIP,
  8: CAROUSEL,
  9: CAROUSEL,
  10: STRIP,
  11: STRIP,
  12: STRIP,
};

/**
 * Used for the card and for the picture inside it, so that their corners line up. Strip cards take
 * this value and not slideRadius.
 */
const STRIP_CARD_RADIUS = 10;
const NOT_FOUND_ICON_SIZE = 35;

/** A tap on a banner: opens its link outside the app, or does nothing. */
function onBannerTap(banner: WlBanner): void {
  // The result is not awaited, as the card has nothing to show or undo afterwards. A missing or
  // empty link opens nothing.
  void HomeNavigation.onClickBanner(banner);
}

function notFoundIcon(): ReactElement {
  return svgIcon('assets/icons/ic_image_not_found.svg', {
    width: NOT_FOUND_ICON_SIZE,
    height: NOT_FOUND_ICON_SIZE,
    iconColor: AppColor.textGray,
  });
}

/**
 * Shown in the picture's place while it loads, in strip and carousel alike.
 */
function pictureLoading(): ReactElement {
  return <span className="wl-banner__spinner">{commonCircularIndicator()}</span>;
}

/** A banner's picture, whole in its card at its own proportions, clipped to its corners. */
function bannerPicture(banner: WlBanner, radius: number, veiled: boolean): ReactElement {
  // Strip cards dim the box behind the not-found icon, while carousel slides show the icon bare
  // within their frame.
  const failed = veiled ? (
    <span className="wl-banner__veil" style={{ background: cssColor(withOpacity(AppColor.black, 0.2)) }}>
      {notFoundIcon()}
    </span>
  ) : (
    notFoundIcon()
  );
  // The "contain" fit keeps the whole banner visible, since artwork with text would lose its edges
  // if it were cropped to fill the card.
  return <SectionPicture url={banner.offerImage} fit="contain" radius={radius} className="wl-banner__picture" loading={pictureLoading()} failed={failed} />;
}

/** One card of a banner strip: 240 wide, a white box with soft corners and shadow around the picture. */
export function stripBannerCard(banner: WlBanner): ReactElement {
  // The picture carries the content, so the button needs a spoken name: the banner's title, or
  // "Offer" when the title is missing or empty.
  return (
    <button
      type="button"
      className="wl-banner__card"
      aria-label={banner.title !== undefined && banner.title !== '' ? banner.title : 'Offer'}
      onClick={() => onBannerTap(banner)}
      style={{
        borderRadius: STRIP_CARD_RADIUS,
        background: cssColor(AppColor.white),
        boxShadow: `0px 0px 15px 0px ${cssColor(0x1e000000)}`,
      }}
    >
      {bannerPicture(banner, STRIP_CARD_RADIUS, true)}
    </button>
  );
}

/**
 * The per-theme names all point to one function, so a change to the card shows in each of these
 * themes. A theme that needs its own card needs its own function here.
 */
export const theme2BannerItemLayout = stripBannerCard;
export const theme3BannerItemLayout = stripBannerCard;
export const theme5BannerItemLayout = stripBannerCard;
export const theme7BannerItemLayout = stripBannerCard;
export const theme10BannerItemLayout = stripBannerCard;
export const theme11BannerItemLayout = stripBannerCard;
export const theme12BannerItemLayout = stripBannerCard;

/** One slide of a banner carousel: a framed card around the picture; the whole slide is a tap target. */
function carouselBannerSlide(banner: WlBanner, radius: number): ReactElement {
  // Drawn on an inner element, which leaves the button around it free to fill the whole slide as
  // the tap target.
  const frame: CSSProperties = boxDecorationWithShadow({
    borderColor: AppColor.bdrEtColor,
    borderWidth: HAIRLINE,
    borderRadius: radius,
  });
  return (
    <button
      type="button"
      className="wl-banner__slide"
      aria-label={banner.title !== undefined && banner.title !== '' ? banner.title : 'Offer'}
      onClick={() => onBannerTap(banner)}
    >
      <span className="wl-banner__slide-card" style={frame}>
        {bannerPicture(banner, radius, false)}
      </span>
    </button>
  );
}

/**
 * Returns null when there is nothing to draw, and the section uses that to decide on the
 * carousel's top margin. A missing title and an empty one are treated alike.
 */
function bannerHeading(section: TopServicesSections, theme: BannerTheme): ReactElement | null {
  const title = section.titleText ?? '';
  const titleView = title === '' ? null : textSemiBold(title, { textSize: 18 });
  // The bar before the title needs a title to stand beside. Without one, this theme falls through
  // to the last line and gets no heading.
  if (theme.bar === 'before' && titleView !== null) {
    return (
      <div className="wl-banner__heading wl-banner__heading--row">
        {wlThemeDivider(25, 3)}
        {titleView}
      </div>
    );
  }
  // Returns a heading even when the title is null, so the bar is drawn by itself.
  if (theme.bar === 'under') {
    return (
      <div className="wl-banner__heading">
        {titleView}
        <span className="wl-banner__under-bar">{wlThemeDivider(1, 42)}</span>
      </div>
    );
  }
  return titleView === null ? null : <div className="wl-banner__heading">{titleView}</div>;
}

function BannerSection({ banners, section, themeNumber }: { banners: WlBanner[]; section: TopServicesSections; themeNumber: number }) {
  // Stands before the theme lookup and the heading, so a hidden section leaves no padding or
  // background behind.
  if (!isSettingsSectionShown(banners)) return null;
  // The table's type promises an entry for any number, but just 1 to 12 exist; another number
  // would give undefined and fail at the next read.
  const theme = BANNER_THEMES[themeNumber];
  const titled = (section.titleText ?? '') !== '';
  // Read while rendering, so the section uses the background that is current at that moment.
  const background: Color = theme.lightGrey === true ? AppColor.lightGray : sectionBackgrounds.banner;
  const heading = bannerHeading(section, theme);
  // The top padding follows the title and the carousel's margin follows the heading. In theme 4
  // without a title that means 0 padding above the bar but still 15 between bar and carousel.
  // Strip items are keyed by banner id; one without an id gets its position behind an "i", so
  // position 1 becomes "i1" and does not clash with a banner whose id is 1.
  return (
    <section
      className="wl-banner"
      data-home-section="banner"
      data-theme={themeNumber}
      data-arrangement={theme.arrangement}
      style={{ background: cssColor(background), paddingTop: titled ? 10 : 0, paddingBottom: theme.bottomSpace }}
    >
      {heading}
      {theme.arrangement === 'strip' ? (
        <RevealingRow
          className="wl-banner__strip"
          testId="banner-strip"
          items={banners.map((banner, i) => (
            <div className="wl-banner__strip-item" key={banner.id ?? `i${i}`}>
              {stripBannerCard(banner)}
            </div>
          ))}
        />
      ) : (
        <div className="wl-banner__carousel" style={{ marginTop: heading === null ? 0 : 15 }}>
          <HomeCarousel
            label={titled ? (section.titleText ?? '') : 'Offers'}
            count={banners.length}
            height={185}
            viewportFraction={0.93}
            buildSlide={(i) => carouselBannerSlide(banners[i], theme.slideRadius)}
          />
        </div>
      )}
    </section>
  );
}

/**
 * Fixes the theme number and returns a function of the banners and the section. That function
 * hands back an element in every case; whether anything shows is decided when the component
 * renders.
 */
function bannerLayout(themeNumber: number) {
  return (banners: WlBanner[], section: TopServicesSections): ReactElement => <BannerSection banners={banners} section={section} themeNumber={themeNumber} />;
}

export const theme1BannerLayout = bannerLayout(1);
export const theme2BannerLayout = bannerLayout(2);
export const theme3BannerLayout = bannerLayout(3);
export const theme4BannerLayout = bannerLayout(4);
export const theme5BannerLayout = bannerLayout(5);
export const theme6BannerLayout = bannerLayout(6);
export const theme7BannerLayout = bannerLayout(7);
export const theme8BannerLayout = bannerLayout(8);
export const theme9BannerLayout = bannerLayout(9);
export const theme10BannerLayout = bannerLayout(10);
export const theme11BannerLayout = bannerLayout(11);
export const theme12BannerLayout = bannerLayout(12);

/**
 * Position matters: the layout of theme n must stand at index n - 1. Inserting or reordering
 * entries would give themes each other's look without a type error.
 */
const BANNER_LAYOUTS = [
  theme1BannerLayout,
  theme2BannerLayout,
  theme3BannerLayout,
  theme4BannerLayout,
  theme5BannerLayout,
  theme6BannerLayout,
  theme7BannerLayout,
  theme8BannerLayout,
  theme9BannerLayout,
  theme10BannerLayout,
  theme11BannerLayout,
  theme12BannerLayout,
];

/**
 * The offer banner section of the theme the WL theme text names (lower-cased, not trimmed; theme
 * 1 for any other text). It draws nothing without banners or in the agent-only build.
 */
export function commonBannerThemeLayout(banners: WlBanner[], section: TopServicesSections, theme: string): ReactElement {
  // Theme numbers start at 1 and the list at 0: "THEME 10" gives 10, then index 9, then the strip
  // of theme 10. An unknown text gives 1, so index 0 and the carousel of theme 1.
  return BANNER_LAYOUTS[wlThemeNumber(theme) - 1](banners, section);
}
