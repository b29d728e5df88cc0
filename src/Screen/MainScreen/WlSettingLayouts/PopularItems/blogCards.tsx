/*
 * Builds the blog card of each of the twelve themes from one shared function, with the differences
 * in frame, sizes and bottom row held in a table of looks. A call enters either through a theme's
 * own builder or through the dispatcher, which turns a theme text into an index in the builder
 * list. Both end in the shared function, which finds the look, formats the date once and draws the
 * picture followed by the block of texts for that theme. The whole card is one tap target that
 * hands back the post it was given.
 */
import type { CSSProperties, ReactElement } from 'react';

import type { Blogs } from '../../../../Api/DataModels/B2CDataModel';
import { AppController } from '../../../../AppControllers/AppController';
import { cardIcon, CardPicture, cardSpinner, cardTapTarget, placeholderBand } from '../../../../CustomWidget/Home/PopularItems/themeCardParts';
import { wlThemeNumber } from '../../../../CustomWidget/Home/wlTheme';
import { svgIcon } from '../../../../CustomWidget/KitButtons';
import { boxDecorationWithShadow, wlBoxDecorationWithShadow, type BorderRadius } from '../../../../CustomWidget/KitDecorations';
import { textMedium, textSemiBold } from '../../../../CustomWidget/KitText';
import { AppColor, cssColor, readableOn, withOpacity } from '../../../../Utils/AppColors';

import './blogCards.css';

/** A blog card's tap: the card's post, unchanged. */
export type BlogCardTap = (args: { blogData: Blogs }) => void;

/** One theme's blog card. */
export type BlogCardBuilder = (record: Blogs, onTap: BlogCardTap) => ReactElement;

/**
 * The pattern in which changeDateFormat is told to read the post's date. It includes the time, so
 * a bare "2024-03-05" does not fit and ends up as an empty text.
 */
const BLOG_DATE_SOURCE = 'yyyy-MM-ddTHH:mm:ss';

/**
 * A post's date on a card of `theme`: "MMMM dd, yyyy" in themes 11 and 12, "dd MMM yy" in every
 * other. An absent or empty date, or one that is no date and time, gives an empty text.
 */
export function blogCardDateText(blogDate: string | undefined, theme: number): string {
  // Absent and empty dates are ordinary input and are answered here, before any parsing.
  if (blogDate === undefined || blogDate === '') return '';
  const pattern = theme === 11 || theme === 12 ? 'MMMM dd, yyyy' : 'dd MMM yy';
  try {
    // A text that cannot be read makes this call throw, and the catch turns that into an empty
    // text. Without it one bad date would break the drawing of the card. For example
    // "2024-03-05T10:20:00" gives "05 Mar 24" in theme 1 and "March 05, 2024" in theme 11.
    return AppController.changeDateFormat(blogDate, pattern, BLOG_DATE_SOURCE);
  } catch {
    return '';
  }
}

/** How each theme frames its card. */
interface BlogLook {
  /** The width class (180, 170 or 230). */
  width: 170 | 180 | 230;
  /**
   * Translated to an inline style by frameStyle; with 'none' the card gets no inline frame at all.
   */
  frame: 'wl-shadow' | 'et-border' | 'gray-border' | 'none';
  /**
   * In pixels, as React adds the unit to a plain number. The card's picture area is fixed at this
   * height whatever the size of the loaded picture.
   */
  pictureHeight: number;
  pictureRadius: BorderRadius;
  /** Whether the picture is inset 5 from the card's edges. */
  pictureInset: boolean;
  titleSize: number;
  descriptionSize: number;
  /**
   * Adds the class wl-theme-card--ripple to the card; the effect itself is left to the stylesheet.
   */
  ripple: boolean;
  /** The bottom row's look (themes 1 to 8 and 10): wide insets 15 / 10, narrow 12 / 0. */
  bottomRow?: 'wide' | 'narrow';
}

/**
 * Rounds the top corners alone, since the texts follow directly below the picture.
 */
const TOP_CORNERS_8: BorderRadius = { topLeft: 8, topRight: 8 };

/**
 * Holds one entry per distinct look. Themes 3, 6, 8 and 10 have none and are resolved through
 * SAME_LOOK, so each theme from 1 to 12 must be in exactly one of the two tables. The index type
 * does not enforce this: a number found in neither gives undefined although the type says
 * BlogLook.
 */
const BLOG_LOOKS: Readonly<Record<number, BlogLook>> = {
  1: {
    width: 180,
    frame: 'wl-shadow',
    pictureHeight: 102,
    pictureRadius: TOP_CORNERS_8,
    pictureInset: true,
    titleSize: 13,
    descriptionSize: 10,
    ripple: false,
    bottomRow: 'wide',
  },
  2: {
    width: 180,
    frame: 'et-border',
    pictureHeight: 102,
    pictureRadius: TOP_CORNERS_8,
    pictureInset: true,
    titleSize: 13,
    descriptionSize: 11,
    ripple: false,
    bottomRow: 'wide',
  },
  4: {
    width: 170,
    frame: 'none',
    pictureHeight: 102,
    pictureRadius: 10,
    pictureInset: true,
    titleSize: 13,
    descriptionSize: 10,
    ripple: false,
    bottomRow: 'narrow',
  },
  5: {
    width: 170,
    frame: 'none',
    pictureHeight: 102,
    pictureRadius: 10,
    pictureInset: true,
    titleSize: 13,
    descriptionSize: 10,
    ripple: true,
    bottomRow: 'narrow',
  },
  7: {
    width: 230,
    frame: 'none',
    pictureHeight: 130,
    pictureRadius: 10,
    pictureInset: true,
    titleSize: 13,
    descriptionSize: 10,
    ripple: true,
    bottomRow: 'narrow',
  },
  9: {
    width: 180,
    frame: 'gray-border',
    pictureHeight: 102,
    pictureRadius: { topLeft: 10, topRight: 10 },
    pictureInset: false,
    titleSize: 13,
    descriptionSize: 10,
    ripple: false,
  },
  11: { width: 180, frame: 'gray-border', pictureHeight: 102, pictureRadius: 8, pictureInset: true, titleSize: 14, descriptionSize: 10, ripple: false },
  12: { width: 230, frame: 'none', pictureHeight: 150, pictureRadius: 8, pictureInset: true, titleSize: 14, descriptionSize: 10, ripple: true },
};

/** Themes with identical cards. */
const SAME_LOOK: Readonly<Record<number, number>> = { 3: 1, 10: 1, 6: 2, 8: 5 };

/**
 * Follows one alias at most, so a SAME_LOOK target must have its own entry in BLOG_LOOKS. Theme 10
 * maps to 1 and takes that look; theme 7 has no alias, so the fallback uses 7 itself.
 */
function lookOf(theme: number): BlogLook {
  return BLOG_LOOKS[SAME_LOOK[theme] ?? theme];
}

/**
 * The two border frames differ only in colour and switch the shadow off; 'wl-shadow' is the one
 * that asks for a shadow.
 */
function frameStyle(frame: BlogLook['frame']): CSSProperties | undefined {
  switch (frame) {
    case 'wl-shadow':
      return wlBoxDecorationWithShadow(4, 10);
    case 'et-border':
      return boxDecorationWithShadow({ borderColor: AppColor.bdrEtColor, isBoxShadow: false, borderRadius: 10 });
    case 'gray-border':
      return boxDecorationWithShadow({ borderColor: AppColor.bdrGrayColor, isBoxShadow: false, borderRadius: 10 });
    case 'none':
      return undefined;
  }
}

/**
 * Plain text without a handler of its own: a click on it bubbles up to the card, which reports the
 * tap. The colour is read at each drawing, so a primary colour changed at start-up is picked up.
 */
function readMore(): ReactElement {
  return textSemiBold('Read More', { textSize: 11, textColor: readableOn(AppColor.primaryColor), className: 'wl-blog-card__read-more' });
}

function calendarIcon(size: number, color: number): ReactElement {
  return svgIcon('assets/icons/ic_calender.svg', { height: size, width: size, iconColor: color });
}

/** The card of `theme` (1 to 12) for `record`. */
function blogCard(theme: number, record: Blogs, onTap: BlogCardTap): ReactElement {
  // The look may be borrowed from another theme, but the checks on theme below use the number that
  // was asked for.
  const look = lookOf(theme);
  const date = blogCardDateText(record.blogDate, theme);
  // Theme 9 has the only picture that reaches the card's edges, and its texts stand further in, at
  // 12 instead of 8.
  const inset = theme === 9 ? 12 : 8;
  // A function and not a ready element, because the layouts below place the texts at different
  // points and with different gaps: 6 between title and description in theme 11, 4 in the others.
  // Absent texts become empty ones, so no "undefined" is ever printed.
  const texts = (gap: number) => (
    <div className="wl-blog-card__texts" style={{ padding: `0 ${inset}px`, gap }}>
      {textSemiBold(record.title ?? '', { textSize: look.titleSize })}
      {textMedium(record.description ?? '', {
        textSize: look.descriptionSize,
        textColor: AppColor.textGray,
        maxLine: 2,
        textHeight: theme === 12 ? 1.5 : undefined,
      })}
    </div>
  );
  // The empty entries are filtered out before joining, so the class list has no stray blanks.
  // Theme 5 gives "wl-theme-card wl-blog-card wl-blog-card--w170 wl-theme-card--ripple".
  const classes = [
    'wl-theme-card',
    'wl-blog-card',
    `wl-blog-card--w${look.width}`,
    look.ripple ? 'wl-theme-card--ripple' : '',
    theme === 12 ? 'wl-blog-card--t12' : '',
  ].filter((c) => c !== '');
  // The blocks below the picture must exclude each other: the looks of themes 9, 11 and 12 have no
  // bottomRow, so exactly one block is drawn. Giving one of them a bottomRow would draw the texts
  // and the date twice. The data-theme attribute carries the requested number, so theme 10 says 10
  // although it uses the look of theme 1.
  return (
    <div
      className={classes.join(' ')}
      style={frameStyle(look.frame)}
      data-testid="wl-blog-card"
      data-theme={theme}
      {...cardTapTarget(() => onTap({ blogData: record }), record.title ?? '')}
    >
      <div className="wl-blog-card__picture" style={{ height: look.pictureHeight, margin: look.pictureInset ? '5px 5px 0' : 0 }}>
        <CardPicture
          fill
          url={record.headerImage}
          radius={look.pictureRadius}
          background={withOpacity(AppColor.black, 0.1)}
          loading={cardSpinner()}
          failed={placeholderBand(cardIcon('assets/icons/ic_image_not_found.svg', 45), 102)}
        />
        {theme === 12 && (
          <span className="wl-blog-card__badge" data-testid="blog-card-date" style={{ background: cssColor(AppColor.selectBgColor) }}>
            {textMedium(date, { textSize: 9 })}
          </span>
        )}
      </div>
      {look.bottomRow !== undefined && (
        <>
          <div style={{ height: 4, flex: 'none' }} />
          {texts(4)}
          <div className={`wl-blog-card__bottom-row wl-blog-card__bottom-row--${look.bottomRow}`}>
            <span className="wl-blog-card__date" data-testid="blog-card-date">
              {calendarIcon(10, AppColor.black)}
              {textMedium(date, { textSize: 9, textColor: AppColor.textGray })}
            </span>
            {readMore()}
          </div>
        </>
      )}
      {theme === 9 && (
        <>
          <span className="wl-blog-card__date wl-blog-card__date--t9" data-testid="blog-card-date">
            {calendarIcon(11, AppColor.primaryColor)}
            {textMedium(date, { textSize: 10, textColor: AppColor.textGray })}
          </span>
          {texts(4)}
          <span className="wl-blog-card__read-more-t9">{readMore()}</span>
        </>
      )}
      {theme === 11 && (
        <>
          <span className="wl-blog-card__date wl-blog-card__date--t11" data-testid="blog-card-date">
            {textMedium(date, { textSize: 10, textColor: AppColor.textGray })}
          </span>
          <div style={{ height: 6, flex: 'none' }} />
          {texts(6)}
        </>
      )}
      {theme === 12 && (
        <>
          <div style={{ height: 4, flex: 'none' }} />
          {texts(4)}
          <span className="wl-blog-card__read-more-t12" style={{ background: cssColor(AppColor.white) }}>
            {readMore()}
          </span>
        </>
      )}
    </div>
  );
}

/**
 * Each builder only fixes the theme number, so a change to the cards belongs in blogCard or in the
 * look tables and reaches all twelve.
 */
export const theme1BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(1, record, onTap);
export const theme2BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(2, record, onTap);
export const theme3BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(3, record, onTap);
export const theme4BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(4, record, onTap);
export const theme5BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(5, record, onTap);
export const theme6BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(6, record, onTap);
export const theme7BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(7, record, onTap);
export const theme8BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(8, record, onTap);
export const theme9BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(9, record, onTap);
export const theme10BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(10, record, onTap);
export const theme11BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(11, record, onTap);
export const theme12BlogDataLayout: BlogCardBuilder = (record, onTap) => blogCard(12, record, onTap);

/**
 * The order is the lookup key: the builder of theme n must sit at index n - 1.
 */
const BLOG_BUILDERS: readonly BlogCardBuilder[] = [
  theme1BlogDataLayout,
  theme2BlogDataLayout,
  theme3BlogDataLayout,
  theme4BlogDataLayout,
  theme5BlogDataLayout,
  theme6BlogDataLayout,
  theme7BlogDataLayout,
  theme8BlogDataLayout,
  theme9BlogDataLayout,
  theme10BlogDataLayout,
  theme11BlogDataLayout,
  theme12BlogDataLayout,
];

/** The blog card of the theme that `theme` names; any other text gets theme 1's. The record comes first. */
export function commonBlogThemeLayout(record: Blogs, onTap: BlogCardTap, theme: string): ReactElement {
  // The subtraction turns the theme number into an index, so "theme 12" gives 12 and picks index
  // 11. It relies on wlThemeNumber answering with 1 to 12; texts it does not recognise, such as
  // "theme 13", come back as 1.
  const builder = BLOG_BUILDERS[wlThemeNumber(theme) - 1];
  // The tap is wrapped so that the caller receives an object holding blogData and nothing else,
  // with the post itself passed on uncopied.
  return builder(record, ({ blogData }) => onTap({ blogData }));
}
