/*
 * Draws customer testimonials as a carousel under a heading, in twelve themed variants. The theme
 * text becomes a number, the number picks a layout, and TestimonialSection reads that number's row
 * in TESTIMONIAL_THEMES for background, heading look, carousel size and card function. The
 * carousel asks for slides by index, and the card function turns one testimonial into the content
 * of a slide. Cards are put together from shared pieces (texts, quote marks, photo, frame), and
 * the frames are placed by distances from the slide's edges, so the frame numbers and the carousel
 * heights in the table have to be changed together.
 */
import type { CSSProperties, ReactElement, ReactNode } from 'react';

import type { Testimonials, TopServicesSections } from '../../../../Api/DataModels/B2CDataModel';
import { HomeCarousel } from '../../../../CustomWidget/Home/homeCarousel';
import { wlThemeNumber } from '../../../../CustomWidget/Home/wlTheme';
import { svgIcon } from '../../../../CustomWidget/KitButtons';
import { boxDecorationWithShadow, wlBoxDecorationWithShadow } from '../../../../CustomWidget/KitDecorations';
import { CircularSpinner } from '../../../../CustomWidget/KitLoaders';
import { textMedium, textRegular, textSemiBold } from '../../../../CustomWidget/KitText';
import { AppColor, cssColor, withOpacity, type Color } from '../../../../Utils/AppColors';
import { AppImages, type AppAsset } from '../../../../Utils/AppImages';
import { HAIRLINE, isSettingsSectionShown, SectionPicture } from './sectionParts';

import './testimonialSections.css';

import { wlThemeDivider } from '../../../../CustomWidget/Home/SectionHeader';
import { sectionBackgrounds } from './sectionBackgrounds';

/** The heading's texts when the section's entry has none. */
export const DEFAULT_TESTIMONIAL_TITLE = 'Testimonials';
export const DEFAULT_TESTIMONIAL_SUBTITLE = 'Read what our customers have to say about us';

/** The height of the dots row under a carousel's slides (10 around the row, an 8 dot with 3 around it). */
const DOTS_HEIGHT = 34;

/**
 * The tail of a speech bubble: a right triangle with its right angle at the box's top-left
 * corner, down the left edge to the bottom-left corner and back along the diagonal to the
 * top-right corner.
 */
export class TriangleClipper {
  /** The clip path of a box of `size`, as SVG path data. */
  getClip(size: { width: number; height: number }): string {
    // A box 40 wide and 30 high gives "M0 0 L0 30 L40 0 Z". The numbers are absolute lengths and
    // not shares of the box, so a resized box needs a new path.
    return `M0 0 L0 ${size.height} L${size.width} 0 Z`;
  }

  /** The path depends only on the box's size. */
  shouldReclip(_oldClipper: TriangleClipper): boolean {
    // Instances hold no settings, so replacing one by another cannot alter the path.
    return false;
  }
}

// ---- Texts and marks ----------------------------------------------------------------------------

interface TextLook {
  size: number;
  /**
   * When absent, undefined is passed on and the text helper's own default applies.
   */
  color?: Color;
  /**
   * One line when absent, so a quote that may wrap has to state its limit.
   */
  lines?: number;
  align?: 'start' | 'center';
}

/**
 * Shared by names, quotes and some city lines; it turns the short look of a card into the options
 * of the text helper.
 */
const semiBold = (text: string, { size, color, lines = 1, align }: TextLook, className?: string) =>
  textSemiBold(text, { textSize: size, textColor: color, maxLine: lines, align, className });

const medium = (text: string, { size, color, lines = 1, align }: TextLook, className?: string) =>
  textMedium(text, { textSize: size, textColor: color, maxLine: lines, align, className });

/**
 * Typed as AppAsset, so a path that is not a known asset fails to compile.
 */
const OPENING_MARK: AppAsset = 'assets/icons/ic_start_quote.svg';
const CLOSING_MARK: AppAsset = 'assets/icons/ic_end_quote.svg';

/**
 * The mark is drawn in a square box. The optional style lets a card lower a mark or hide it while
 * keeping its place.
 */
function quoteMark(asset: AppAsset, size: number, color: Color, style?: CSSProperties): ReactElement {
  return svgIcon(asset, { height: size, width: size, iconColor: color, style });
}

/**
 * These three readers turn an absent field into an empty string, so the cards need no check for
 * undefined.
 */
const nameOf = (t: Testimonials) => t.customerName ?? '';
const cityOf = (t: Testimonials) => t.customerCity ?? '';
const quoteOf = (t: Testimonials) => t.description ?? '';

/** The city line, left out with its space when the city is absent or empty. */
function cityLine(t: Testimonials, look: TextLook, kind: 'semi' | 'medium'): ReactElement | null {
  // Returning null, and not an empty text, is what removes the space as well, since a styled empty
  // line would still take part in the layout. Theme 7 wants the opposite and does not use this
  // function.
  const city = cityOf(t);
  if (city === '') return null;
  return kind === 'semi' ? semiBold(city, look, 'wl-testimonial__city') : medium(city, look, 'wl-testimonial__city');
}

// ---- Photo -------------------------------------------------------------------------------------

/**
 * The customer's photo in a white circle: whole inside it (a wide logo is never cut), a spinner while it loads and a
 * person outline when it cannot be loaded. Theme 12 rings it in the primary colour.
 */
function TestimonialPhoto({ url, size, ringed = false }: { url: string | undefined; size: number; ringed?: boolean }) {
  // Photos of 65 get a spinner of 18; those of 58 and 60 get 16.
  const spinner = size >= 65 ? 18 : 16;
  // With the ring, the padding of 3 lets the white background show as a gap between the coloured
  // border and the picture.
  const frame: CSSProperties = {
    width: size,
    height: size,
    background: cssColor(AppColor.white),
    border: ringed ? `2px solid ${cssColor(AppColor.primaryColor)}` : `${HAIRLINE}px solid ${cssColor(AppColor.bdrGrayColor)}`,
    padding: ringed ? 3 : 0,
  };
  // The radius of 70 is more than half of every photo size used here (58, 60 and 65), so the
  // picture is rounded to a full circle at each of them.
  return (
    <span className="wl-testimonial__photo" style={frame} data-testid="testimonial-photo">
      <SectionPicture
        url={url}
        fit="contain"
        radius={70}
        loading={<CircularSpinner color={AppColor.primaryColor} strokeWidth={1} width={spinner} height={spinner} />}
        failed={svgIcon('assets/icons/ic_person.svg', { width: 24, height: 24, iconColor: withOpacity(AppColor.black, 0.87) })}
      />
    </span>
  );
}

/**
 * The photo with the name and city beside it, 15 to its right, stacked and centred on it; an
 * optional mark at the right end of the name line.
 */
function photoWithName(t: Testimonials, { photo, name, city, mark }: { photo: number; name: TextLook; city: TextLook; mark?: ReactElement }): ReactElement {
  // The mark belongs to the name line and not to the row, so it stays level with the name whether
  // or not a city follows. Without a city the name stands alone beside the photo.
  return (
    <div className="wl-testimonial__person">
      <TestimonialPhoto url={t.photo} size={photo} />
      <div className="wl-testimonial__who">
        <div className="wl-testimonial__name-line">
          {semiBold(nameOf(t), name, 'wl-testimonial__name')}
          {mark}
        </div>
        {cityLine(t, city, 'medium')}
      </div>
    </div>
  );
}

// ---- Frames ------------------------------------------------------------------------------------

const shadowedFrame = (blur: number, radius: number): CSSProperties => wlBoxDecorationWithShadow(blur, radius);

/**
 * Hairline border and no shadow, the counterpart of the shadowed frame above.
 */
const borderedFrame = (radius: number, borderColor: Color): CSSProperties =>
  boxDecorationWithShadow({ borderColor, borderWidth: HAIRLINE, borderRadius: radius, isBoxShadow: false });

/**
 * Sets only the radius and leaves shadow and border to the decoration's defaults.
 */
const plainFrame = (radius: number): CSSProperties => boxDecorationWithShadow({ borderRadius: radius });

/** A frame placed in its slide by its distances from the slide's edges. */
function frame(style: CSSProperties, place: CSSProperties, children: ReactNode, className = ''): ReactElement {
  // The placement is spread after the look, so it wins if both set the same property. Cards either
  // give top and bottom, and the frame stretches with the slide, or one of them with a height, and
  // the frame stays fixed.
  return (
    <div className={`wl-testimonial__frame ${className}`} style={{ ...style, ...place }} data-testid="testimonial-frame">
      {children}
    </div>
  );
}

/**
 * Read once when the module loads and shared by the cards below.
 */
const GREY = AppColor.textGray;

// ---- Cards -------------------------------------------------------------------------------------

function theme1Card(t: Testimonials): ReactElement {
  // The closing mark in the quote row is hidden but keeps its 16 of width, which balances the
  // opening mark so that the quote stays centred. The closing mark the reader sees is on the name
  // line. In a slide of 156 (190 less the dots) the distances of 8 leave a frame of 140.
  return frame(
    shadowedFrame(4, 10),
    { top: 8, bottom: 8, left: 0, right: 0 },
    <>
      <div className="wl-testimonial__quote-row">
        {quoteMark(OPENING_MARK, 16, AppColor.black)}
        {semiBold(quoteOf(t), { size: 11, color: GREY, lines: 2, align: 'center' }, 'wl-testimonial__quote')}
        {quoteMark(CLOSING_MARK, 16, AppColor.black, { visibility: 'hidden' })}
      </div>
      <div className="wl-testimonial__gap-10" />
      {photoWithName(t, {
        photo: 58,
        name: { size: 14 },
        city: { size: 11, color: GREY },
        mark: quoteMark(CLOSING_MARK, 16, AppColor.selectBgColor),
      })}
    </>,
    'wl-testimonial__frame--padded',
  );
}

/** Themes 2 and 6: the photo on top of the slide over the frame's upper edge, marks spread across. */
function overlappedPhotoCard(
  t: Testimonials,
  {
    frameStyle,
    height,
    quoteLines,
    withCity,
  }: {
    frameStyle: CSSProperties;
    /**
     * Measured upwards from 12 above the slide's bottom; what remains at the top is the room for
     * the part of the photo that stands out.
     */
    height: number;
    quoteLines: number;
    /**
     * Theme 2 passes false and shows no city at all, even when the record has one.
     */
    withCity: boolean;
  },
): ReactElement {
  // The photo comes after the frame in the markup, so that it is painted over the frame's edge.
  // The column's top padding of 28 keeps the marks and the name from starting right under that
  // edge.
  return (
    <>
      {frame(
        frameStyle,
        { bottom: 12, left: 0, right: 0, height },
        <div className="wl-testimonial__column wl-testimonial__column--centre" style={{ paddingTop: 28 }}>
          <div className="wl-testimonial__marks">
            {quoteMark(OPENING_MARK, 14, AppColor.primaryColor)}
            {quoteMark(CLOSING_MARK, 14, AppColor.primaryColor)}
          </div>
          {semiBold(nameOf(t), { size: 15, color: AppColor.textBlack, align: 'center' }, 'wl-testimonial__name')}
          {withCity ? cityLine(t, { size: 12, color: AppColor.textGraySecondary, align: 'center' }, 'semi') : null}
          {semiBold(quoteOf(t), { size: 12, color: GREY, lines: quoteLines, align: 'center' }, 'wl-testimonial__quote')}
        </div>,
      )}
      <span className="wl-testimonial__top-photo">
        <TestimonialPhoto url={t.photo} size={65} />
      </span>
    </>
  );
}

function theme2Card(t: Testimonials): ReactElement {
  // The slide is 220 - 34 = 186 high, so the frame's top edge lies at 186 - 12 - 130 = 44. A photo
  // of 65 starting at the slide's top reaches 21 into the frame, within its top padding of 28.
  return overlappedPhotoCard(t, { frameStyle: shadowedFrame(5, 15), height: 130, quoteLines: 2, withCity: false });
}

/** Themes 3 and 4: the photo with name and city, the quote under them, no marks. */
function quoteBelowCard(t: Testimonials, quote: TextLook): ReactElement {
  // An empty quote drops its wrapper too, so the space above it goes with it. The other cards keep
  // their quote element even when it is empty.
  const text = quoteOf(t);
  return frame(
    borderedFrame(20, AppColor.bdrEtColor),
    { top: 8, bottom: 8, left: 0, right: 0 },
    <>
      {photoWithName(t, { photo: 58, name: { size: 14 }, city: { size: 11, color: GREY } })}
      {text === '' ? null : <div className="wl-testimonial__quote-below">{medium(text, quote, 'wl-testimonial__quote')}</div>}
    </>,
    'wl-testimonial__frame--padded',
  );
}

function theme3Card(t: Testimonials): ReactElement {
  // Two lines at size 13 here against three at 11 in theme 4, whose carousel is 9 higher (192
  // against 183).
  return quoteBelowCard(t, { size: 13, color: AppColor.textBlack, lines: 2 });
}

function theme4Card(t: Testimonials): ReactElement {
  return quoteBelowCard(t, { size: 11, color: GREY, lines: 3 });
}

/** Themes 5 and 11: the photo between two raised marks, then the name and the quote, centred. */
function marksAroundPhotoCard(t: Testimonials): ReactElement {
  // Both themes have a carousel of 220, so the frame is 186 - 10 - 15 = 161 high in each. The
  // marks are pushed down by 12 from the top of the photo row. The city is not shown by this card.
  return frame(
    plainFrame(10),
    { top: 10, bottom: 15, left: 0, right: 0 },
    <div className="wl-testimonial__column wl-testimonial__column--centre">
      <div className="wl-testimonial__photo-row">
        {quoteMark(OPENING_MARK, 12, AppColor.primaryColor, { marginTop: 12 })}
        <TestimonialPhoto url={t.photo} size={65} />
        {quoteMark(CLOSING_MARK, 12, AppColor.primaryColor, { marginTop: 12 })}
      </div>
      {semiBold(nameOf(t), { size: 14, color: AppColor.textBlack, align: 'center' }, 'wl-testimonial__name wl-testimonial__gap-top-8')}
      {semiBold(quoteOf(t), { size: 12, color: GREY, lines: 2, align: 'center' }, 'wl-testimonial__quote wl-testimonial__gap-top-4')}
    </div>,
    'wl-testimonial__frame--padded',
  );
}

/**
 * The same card as theme 11; the two differ in the background and the heading set in
 * TESTIMONIAL_THEMES.
 */
function theme5Card(t: Testimonials): ReactElement {
  return marksAroundPhotoCard(t);
}

function theme6Card(t: Testimonials): ReactElement {
  // Here the slide is 250 - 34 = 216 high and the frame's edge lies at 216 - 12 - 158 = 46, so the
  // photo reaches 19 into the frame. The extra height over theme 2 goes to a third quote line and
  // the city.
  return overlappedPhotoCard(t, { frameStyle: borderedFrame(15, AppColor.bdrGrayColor), height: 158, quoteLines: 3, withCity: true });
}

function theme7Card(t: Testimonials): ReactElement {
  // With a slide of 260 - 34 = 226 the frame starts at 226 - 12 - 170 = 44. A photo of 65 from the
  // slide's top ends 21 inside the frame, and the padding of 35 starts the name below it.
  return (
    <>
      {frame(
        borderedFrame(15, AppColor.bdrGrayColor),
        { bottom: 12, left: 0, right: 0, height: 170 },
        <div className="wl-testimonial__column wl-testimonial__column--start" style={{ paddingTop: 35 }}>
          {semiBold(nameOf(t), { size: 15, color: AppColor.textBlack }, 'wl-testimonial__name')}
          {/* The city line stays, empty when the city is absent. */}
          {semiBold(cityOf(t), { size: 12, color: AppColor.textBlack }, 'wl-testimonial__city wl-testimonial__line-kept')}
          {semiBold(quoteOf(t), { size: 12, color: GREY, lines: 4 }, 'wl-testimonial__quote wl-testimonial__gap-top-4')}
        </div>,
      )}
      <span className="wl-testimonial__corner-photo" style={{ left: 26 }}>
        <TestimonialPhoto url={t.photo} size={65} />
      </span>
    </>
  );
}

function theme8Card(t: Testimonials): ReactElement {
  // The frame is inset by 15 at both sides, so the badge at 40 stands 25 in from its left edge.
  // The slide is 228 high, which leaves 228 - 12 - 178 = 38 above the frame.
  return (
    <>
      {frame(
        borderedFrame(15, AppColor.bdrGrayColor),
        { bottom: 12, left: 15, right: 15, height: 178 },
        <div className="wl-testimonial__column wl-testimonial__column--start" style={{ paddingTop: 30 }}>
          {semiBold(quoteOf(t), { size: 12, color: GREY, lines: 3 }, 'wl-testimonial__quote')}
          <div className="wl-testimonial__gap-10" />
          {photoWithName(t, { photo: 58, name: { size: 14 }, city: { size: 11, color: GREY } })}
        </div>,
      )}
      <span className="wl-testimonial__mark-badge" style={{ left: 40, background: cssColor(AppColor.primaryColor) }}>
        {quoteMark(OPENING_MARK, 18, AppColor.white)}
      </span>
    </>
  );
}

/**
 * Used both for the element's size and for its clip path; the two have to agree, or the triangle
 * would be cut off or fall short of its box.
 */
const TAIL_SIZE = { width: 40, height: 30 };

function theme9Card(t: Testimonials): ReactElement {
  // Gives the path for 40 by 30, which is placed in the CSS path() of the tail below.
  const tail = new TriangleClipper().getClip(TAIL_SIZE);
  // The frame's bottom-left corner is left square, the last of the four radii being 0, so that the
  // tail can join it without a notch. Tail and frame share the same white and read as one bubble.
  // The frame is fixed from the top: it spans 15 to 185 of a slide of 206, and 21 remain under it.
  return (
    <>
      {frame(
        { background: cssColor(AppColor.white), borderRadius: '10px 10px 10px 0' },
        { top: 15, left: 0, right: 0, height: 170 },
        <>
          <div className="wl-testimonial__bar-quote">
            <span className="wl-testimonial__side-bar" style={{ background: cssColor(AppColor.primaryColor) }} />
            {semiBold(quoteOf(t), { size: 12, color: GREY, lines: 4 }, 'wl-testimonial__quote')}
          </div>
          <div className="wl-testimonial__gap-10" />
          {photoWithName(t, { photo: 58, name: { size: 14 }, city: { size: 11, color: GREY } })}
        </>,
        'wl-testimonial__frame--padded',
      )}
      <span
        className="wl-testimonial__tail"
        data-testid="testimonial-tail"
        style={{ ...TAIL_SIZE, background: cssColor(AppColor.white), clipPath: `path('${tail}')` }}
      />
    </>
  );
}

function theme10Card(t: Testimonials): ReactElement {
  // The order is the reverse of theme 8: the person first, then the quote. The quote's wrapper
  // stays in place even when the text is empty, unlike in themes 3 and 4.
  return frame(
    borderedFrame(25, AppColor.bdrGrayColor),
    { top: 10, bottom: 12, left: 0, right: 0 },
    <>
      {photoWithName(t, {
        photo: 58,
        name: { size: 15 },
        city: { size: 12, color: GREY },
        mark: quoteMark(CLOSING_MARK, 16, AppColor.primaryColor),
      })}
      <div className="wl-testimonial__quote-below wl-testimonial__quote-below--15">
        {semiBold(quoteOf(t), { size: 12, color: GREY, lines: 4 }, 'wl-testimonial__quote')}
      </div>
    </>,
    'wl-testimonial__frame--padded',
  );
}

/**
 * Shares its card with theme 5, so a change to that card shows in both, here in front of a
 * picture.
 */
function theme11Card(t: Testimonials): ReactElement {
  return marksAroundPhotoCard(t);
}

function theme12Card(t: Testimonials): ReactElement {
  // The border is written after the spread decoration, so the hairline replaces any border the
  // decoration sets.
  const style: CSSProperties = {
    ...wlBoxDecorationWithShadow(2, 10, { borderColor: AppColor.bdrGrayColor }),
    border: `${HAIRLINE}px solid ${cssColor(AppColor.bdrGrayColor)}`,
  };
  // The frame's bottom distance of 30 is half of the photo's 60, so a photo resting on the slide's
  // bottom is crossed in its middle by the frame's lower edge. The slide is 262 - 34 = 228 high,
  // and the frame of 190 therefore starts 8 below its top.
  return (
    <>
      {frame(
        style,
        { bottom: 30, left: 0, right: 0, height: 190 },
        <div className="wl-testimonial__column wl-testimonial__column--centre">
          {quoteMark(OPENING_MARK, 18, AppColor.primaryColor)}
          {semiBold(quoteOf(t), { size: 12, color: GREY, lines: 3, align: 'center' }, 'wl-testimonial__quote wl-testimonial__gap-top-10')}
          {semiBold(nameOf(t), { size: 14, align: 'center' }, 'wl-testimonial__name wl-testimonial__gap-top-15 wl-testimonial__inset-15')}
          {cityLine(t, { size: 11, color: AppColor.textGraySecondary, align: 'center' }, 'medium')}
        </div>,
        'wl-testimonial__frame--padded',
      )}
      <span className="wl-testimonial__bottom-photo">
        <TestimonialPhoto url={t.photo} size={60} ringed />
      </span>
    </>
  );
}

// ---- Sections ----------------------------------------------------------------------------------

type HeadingLook = 'left' | 'bar-before' | 'bar-between' | 'centre' | 'picture';

interface TestimonialTheme {
  /** The section's own background: the testimonial background, none, or the entry's picture this high. */
  background: 'colour' | 'none' | { pictureHeight: number };
  /**
   * Also decides the text colours: "picture" turns title and subtitle white.
   */
  heading: HeadingLook;
  /**
   * Includes the dots row, so a slide gets this height less DOTS_HEIGHT.
   */
  carouselHeight: number;
  viewportFraction: number;
  /**
   * Returns only the content; the slide's wrapper with its height comes from TestimonialSection.
   */
  card: (t: Testimonials) => ReactElement;
  /** Theme 10 shows an empty title when the entry has none. */
  titleDefault?: string;
  /** Theme 12 draws the subtitle in the default text colour instead of grey. */
  subtitleColor?: () => Color;
}

/**
 * Picture backgrounds and the "picture" heading go together in rows 8 to 11: the white texts rely
 * on the darkened picture behind them, so changing one without the other costs legibility. Each
 * picture is higher than its carousel, which leaves room for the heading: 320 - 262 = 58 in theme
 * 8, 60 in theme 9, 62 in theme 10 and 70 in theme 11.
 */
const TESTIMONIAL_THEMES: Record<number, TestimonialTheme> = {
  1: { background: 'colour', heading: 'left', carouselHeight: 190, viewportFraction: 0.93, card: theme1Card },
  2: { background: 'none', heading: 'bar-before', carouselHeight: 220, viewportFraction: 0.9, card: theme2Card },
  3: { background: 'colour', heading: 'bar-between', carouselHeight: 183, viewportFraction: 0.93, card: theme3Card },
  4: { background: 'colour', heading: 'bar-between', carouselHeight: 192, viewportFraction: 0.93, card: theme4Card },
  5: { background: 'none', heading: 'left', carouselHeight: 220, viewportFraction: 0.93, card: theme5Card },
  6: { background: 'colour', heading: 'centre', carouselHeight: 250, viewportFraction: 0.9, card: theme6Card },
  7: { background: 'none', heading: 'left', carouselHeight: 260, viewportFraction: 0.88, card: theme7Card },
  8: { background: { pictureHeight: 320 }, heading: 'picture', carouselHeight: 262, viewportFraction: 0.88, card: theme8Card },
  9: { background: { pictureHeight: 300 }, heading: 'picture', carouselHeight: 240, viewportFraction: 0.88, card: theme9Card },
  10: {
    background: { pictureHeight: 295 },
    heading: 'picture',
    carouselHeight: 233,
    viewportFraction: 0.88,
    card: theme10Card,
    titleDefault: '',
  },
  11: { background: { pictureHeight: 290 }, heading: 'picture', carouselHeight: 220, viewportFraction: 0.93, card: theme11Card },
  12: {
    background: 'none',
    heading: 'centre',
    carouselHeight: 262,
    viewportFraction: 0.88,
    card: theme12Card,
    // A function, so the colour is read when the heading is drawn.
    subtitleColor: () => AppColor.textBlack,
  },
};

function testimonialHeading(section: TopServicesSections, theme: TestimonialTheme): ReactElement {
  // The ?? operator passes over null and undefined only, so an empty title from the entry stays
  // empty, and theme 10's empty default ends the chain before the common one is reached.
  const title = section.titleText ?? theme.titleDefault ?? DEFAULT_TESTIMONIAL_TITLE;
  const subtitle = section.sortDescription ?? DEFAULT_TESTIMONIAL_SUBTITLE;
  const onPicture = theme.heading === 'picture';
  // Picture headings are centred as well, although their look has a name of its own.
  const centred = onPicture || theme.heading === 'centre';
  const align = centred ? 'center' : 'start';
  const titleColor = onPicture ? AppColor.white : AppColor.textBlack;
  // White on a picture wins over the theme's own subtitle colour; grey is the last resort.
  const subtitleColor = onPicture ? AppColor.white : (theme.subtitleColor?.() ?? AppColor.textGray);
  const titleView = textSemiBold(title, { textSize: 18, textColor: titleColor, align, className: 'wl-testimonial-heading__title' });
  const subtitleView = textRegular(subtitle, 11, {
    maxLine: 2,
    align,
    textColor: subtitleColor,
    className: 'wl-testimonial-heading__subtitle',
  });
  // The one look with the bar beside the texts needs a row and a wrapper around them; the other
  // looks share the stacked markup below.
  if (theme.heading === 'bar-before') {
    return (
      <div className="wl-testimonial-heading wl-testimonial-heading--row">
        {wlThemeDivider(42, 3)}
        <div className="wl-testimonial-heading__texts">
          {titleView}
          {subtitleView}
        </div>
      </div>
    );
  }
  // In "bar-between" the bar stands between title and subtitle; "left", "centre" and "picture"
  // have no bar.
  return (
    <div className={`wl-testimonial-heading${centred ? ' wl-testimonial-heading--centre' : ''}`}>
      {titleView}
      {theme.heading === 'bar-between' ? <span className="wl-testimonial-heading__bar">{wlThemeDivider(1, 42)}</span> : null}
      {subtitleView}
    </div>
  );
}

/** The entry's picture behind the heading and the carousel, under a black veil of half opacity. */
function backgroundPicture(section: TopServicesSections, height: number): ReactElement {
  // Picture and veil get the same height so that the veil covers the picture exactly. While the
  // picture loads nothing is drawn in its place and only the veil shows. The whole block is hidden
  // from assistive technology, being decoration.
  return (
    <div className="wl-testimonial-section__backdrop" aria-hidden="true">
      <SectionPicture
        url={section.backImg}
        fit="cover"
        style={{ height }}
        loading={null}
        failed={
          <img
            className="wl-testimonial-section__fallback"
            src={AppImages.src('assets/images/wl_flight_background.png')}
            alt=""
            data-testid="testimonial-backdrop-fallback"
          />
        }
      />
      <span className="wl-testimonial-section__veil" style={{ height, background: cssColor(withOpacity(AppColor.black, 0.5)) }} />
    </div>
  );
}

function TestimonialSection({ section, testimonials, themeNumber }: { section: TopServicesSections; testimonials: Testimonials[]; themeNumber: number }) {
  // Checked before the theme is read, so a hidden section leaves neither heading nor backdrop.
  if (!isSettingsSectionShown(testimonials)) return null;
  const theme = TESTIMONIAL_THEMES[themeNumber];
  // Only the object form of the background carries a height; for the two string forms this is
  // undefined and no backdrop is drawn.
  const picture = typeof theme.background === 'object' ? theme.background.pictureHeight : undefined;
  const style: CSSProperties = {};
  if (theme.background === 'colour') style.background = cssColor(sectionBackgrounds.testimonial);
  // A minimum and not a fixed height: the section covers at least the picture, and a longer
  // heading can still make it grow.
  if (picture !== undefined) style.minHeight = picture;
  // For theme 1 this is 190 - 34 = 156. Without the subtraction the slides would take the space of
  // the dots.
  const slideHeight = theme.carouselHeight - DOTS_HEIGHT;
  // The carousel's label skips the theme's own title default, so under theme 10 an entry without a
  // title shows a blank heading while the carousel is still labelled "Testimonials". The slide
  // index runs below the count passed in, which keeps testimonials[i] inside the list.
  return (
    <section className="wl-testimonial-section" data-home-section="testimonial" data-theme={themeNumber} style={style}>
      {picture !== undefined ? backgroundPicture(section, picture) : null}
      <div className="wl-testimonial-section__content">
        {testimonialHeading(section, theme)}
        <div className="wl-testimonial-section__carousel">
          <HomeCarousel
            label={section.titleText ?? DEFAULT_TESTIMONIAL_TITLE}
            count={testimonials.length}
            height={theme.carouselHeight}
            viewportFraction={theme.viewportFraction}
            buildSlide={(i) => (
              <div className={`wl-testimonial wl-testimonial--theme${themeNumber}`} style={{ height: slideHeight }} data-testid="testimonial-card">
                {theme.card(testimonials[i])}
              </div>
            )}
          />
        </div>
      </div>
    </section>
  );
}

/**
 * Binds the number once; the layouts made here differ in nothing else, and all variation comes
 * from the table row.
 */
function testimonialLayout(themeNumber: number) {
  return (section: TopServicesSections, testimonials: Testimonials[]): ReactElement => (
    <TestimonialSection section={section} testimonials={testimonials} themeNumber={themeNumber} />
  );
}

/**
 * These are also usable directly, without a theme text, when the caller already knows the theme.
 */
export const theme1TestimonialLayout = testimonialLayout(1);
export const theme2TestimonialLayout = testimonialLayout(2);
export const theme3TestimonialLayout = testimonialLayout(3);
export const theme4TestimonialLayout = testimonialLayout(4);
export const theme5TestimonialLayout = testimonialLayout(5);
export const theme6TestimonialLayout = testimonialLayout(6);
export const theme7TestimonialLayout = testimonialLayout(7);
export const theme8TestimonialLayout = testimonialLayout(8);
export const theme9TestimonialLayout = testimonialLayout(9);
export const theme10TestimonialLayout = testimonialLayout(10);
export const theme11TestimonialLayout = testimonialLayout(11);
export const theme12TestimonialLayout = testimonialLayout(12);

/**
 * Ordered by theme number without gaps, since the lookup below uses the number less one as index.
 */
const TESTIMONIAL_LAYOUTS = [
  theme1TestimonialLayout,
  theme2TestimonialLayout,
  theme3TestimonialLayout,
  theme4TestimonialLayout,
  theme5TestimonialLayout,
  theme6TestimonialLayout,
  theme7TestimonialLayout,
  theme8TestimonialLayout,
  theme9TestimonialLayout,
  theme10TestimonialLayout,
  theme11TestimonialLayout,
  theme12TestimonialLayout,
];

/**
 * The testimonial section of the theme the WL theme text names (lower-cased, not trimmed; theme 1
 * for any other text). It draws nothing without testimonials or in the agent-only build.
 */
export function commonTestimonialThemeLayout(section: TopServicesSections, testimonials: Testimonials[], theme: string): ReactElement {
  // "theme 12" gives 12 and index 11, while "theme 13" is read as theme 1 and gives index 0.
  return TESTIMONIAL_LAYOUTS[wlThemeNumber(theme) - 1](section, testimonials);
}
