/*
 * Draws a holiday destination record as a tappable card in one of twelve looks, and picks the look
 * from a theme's name. The name becomes a number, the number selects a builder from a table, and
 * the builder passes its theme to the function that draws its shape (boxed, floating label or
 * overlay); theme 10 draws itself. Each shape combines the same pieces: the root's tap and test
 * attributes, the picture, and the name with the price line. No state is kept here, and colours
 * are read from AppColor while a card is being built.
 */
import type { CSSProperties, ReactElement } from 'react';

import type { GetHolidayIntDomRes } from '../../../Api/DataModels/DestinationDataModel';
import { AppColor, cssColor, readableOn, withOpacity, type Color } from '../../../Utils/AppColors';
import type { AppAsset } from '../../../Utils/AppImages';
import { boxDecorationWithShadow, wlBoxDecorationWithShadow, type BorderRadius } from '../../KitDecorations';
import { textSemiBold, type TextAlign } from '../../KitText';
import { wlThemeNumber } from '../wlTheme';
import { bottomShade, cardIcon, CardPicture, CardPriceLine, cardSpinner, cardTapTarget, veiledIcon } from './themeCardParts';

import './holidayCards.css';

/** A holiday destination card's tap: the card's record, unchanged. */
export type HolidayCardTap = (args: { popularHolidayData: GetHolidayIntDomRes }) => void;

/** One theme's holiday destination card. */
export type HolidayCardBuilder = (onTap: HolidayCardTap, record: GetHolidayIntDomRes) => ReactElement;

/**
 * Passed to CardPicture as its failed look, either plain at size 35 or through veiledIcon.
 */
const HOLIDAY_ICON: AppAsset = 'assets/icons/ic_holiday_filled.svg';

/**
 * An absent name becomes empty text, so the title and the tap target both receive a string.
 */
function destinationName(record: GetHolidayIntDomRes): string {
  return record.destinationName ?? '';
}

/**
 * Attributes for a card's outermost element. Each card spreads them after its own className and
 * style, so a key of the same name returned by cardTapTarget would replace the card's own value.
 */
function holidayCardRoot(theme: number, onTap: HolidayCardTap, record: GetHolidayIntDomRes) {
  return {
    'data-testid': 'wl-holiday-card',
    'data-theme': theme,
    ...cardTapTarget(() => onTap({ popularHolidayData: record }), destinationName(record)),
  };
}

/** The destination's picture; `veiled` puts the failed icon over a dark layer. */
function holidayPicture(
  record: GetHolidayIntDomRes,
  { className, fill = false, radius, veiled, darkLayer }: { className?: string; fill?: boolean; radius: BorderRadius; veiled: boolean; darkLayer: boolean },
): ReactElement {
  // The cards here set exactly one of veiled and darkLayer: overlay cards are veiled, the others
  // put black at 0.1 opacity behind the picture. The spinner and the failed icon are both built on
  // each call and handed over as ready elements.
  return (
    <CardPicture
      className={className}
      fill={fill}
      url={record.img}
      radius={radius}
      background={darkLayer ? withOpacity(AppColor.black, 0.1) : undefined}
      loading={cardSpinner()}
      failed={veiled ? veiledIcon(HOLIDAY_ICON) : cardIcon(HOLIDAY_ICON, 35)}
    />
  );
}

/**
 * Sizes are required because they differ by theme. An absent nameColor or align is passed on as
 * undefined, while absent amount and onwards colours are filled in by holidayTexts.
 */
interface TextLook {
  nameSize: number;
  amountSize: number;
  onwardsSize: number;
  nameColor?: Color;
  amountColor?: Color;
  onwardsColor?: Color;
  align?: TextAlign;
}

/**
 * Price and currency are passed on unchecked, so the price line is rendered even for a record
 * without a price. CardPriceLine comes from themeCardParts here, not from cardParts, so changes to
 * the latter do not reach these cards.
 */
function holidayTexts(record: GetHolidayIntDomRes, look: TextLook, className: string): ReactElement {
  return (
    <div className={className}>
      {textSemiBold(destinationName(record), { textSize: look.nameSize, textColor: look.nameColor, align: look.align })}
      <CardPriceLine
        currency={record.currency}
        amount={record.price}
        amountSize={look.amountSize}
        onwardsSize={look.onwardsSize}
        amountColor={look.amountColor ?? readableOn(AppColor.primaryColor)}
        onwardsColor={look.onwardsColor ?? AppColor.textGray}
        align={look.align}
      />
    </div>
  );
}

// ---- Boxed cards: themes 1, 3, 4 and 11 ----

function boxedHolidayCard(theme: 1 | 3 | 4 | 11, onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  const box: CSSProperties =
    theme === 1 ? wlBoxDecorationWithShadow(4.2, 10) : boxDecorationWithShadow({ borderColor: AppColor.bdrEtColor, isBoxShadow: false, borderRadius: 10 });
  const inset = theme === 4;
  // Theme 1 names only the top corners, as the texts follow below the picture. The inset picture
  // of theme 4 gets 8, tighter than the 10 of the box around it; themes 3 and 11 match the box at
  // 10.
  const radius: BorderRadius = theme === 1 ? { topLeft: 10, topRight: 10 } : inset ? 8 : 10;
  const look: TextLook = inset ? { nameSize: 12, amountSize: 12, onwardsSize: 11 } : { nameSize: 13, amountSize: 13, onwardsSize: 11 };
  return (
    <div
      className={`wl-theme-card wl-theme-card--ripple wl-holiday-card wl-holiday-card--boxed${inset ? ' wl-holiday-card--inset' : ''}`}
      style={box}
      {...holidayCardRoot(theme, onTap, record)}
    >
      {holidayPicture(record, { className: 'wl-holiday-card__boxed-picture', radius, veiled: false, darkLayer: true })}
      {holidayTexts(record, look, 'wl-holiday-card__boxed-texts')}
    </div>
  );
}

/**
 * The numbered exports fix the theme, which gives them all the HolidayCardBuilder signature that
 * the table at the end needs.
 */
export function theme1HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return boxedHolidayCard(1, onTap, record);
}

export function theme3HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return boxedHolidayCard(3, onTap, record);
}

export function theme4HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return boxedHolidayCard(4, onTap, record);
}

/**
 * Takes the same branches as theme 3, so the two cards differ only in their data-theme value.
 */
export function theme11HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return boxedHolidayCard(11, onTap, record);
}

// ---- Floating label: themes 5 and 8 ----

function labelHolidayCard(theme: 5 | 8, onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  // Theme 5 makes the amount larger than the name (12 against 11), theme 8 the reverse (11 against
  // 12) and centres both. The theme number also goes into the class names, as in
  // wl-holiday-card__label--t5, so styles depend on it.
  const look: TextLook = theme === 5 ? { nameSize: 11, amountSize: 12, onwardsSize: 10 } : { nameSize: 12, amountSize: 11, onwardsSize: 10, align: 'center' };
  return (
    <div className="wl-theme-card wl-holiday-card wl-holiday-card--label" {...holidayCardRoot(theme, onTap, record)}>
      {holidayPicture(record, { fill: true, radius: 10, veiled: false, darkLayer: true })}
      <div className={`wl-holiday-card__label wl-holiday-card__label--t${theme}`} style={{ background: cssColor(AppColor.white) }}>
        {holidayTexts(record, look, `wl-holiday-card__label-texts wl-holiday-card__label-texts--t${theme}`)}
      </div>
    </div>
  );
}

export function theme5HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return labelHolidayCard(5, onTap, record);
}

export function theme8HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return labelHolidayCard(8, onTap, record);
}

// ---- Overlay: themes 2, 6, 7, 9 and 12 ----

const OVERLAY_LOOK: Readonly<Record<2 | 6 | 7 | 9 | 12, { width: number; height: number; radius: number; nameSize: number; amountSize: number }>> = {
  2: { width: 175, height: 190, radius: 12, nameSize: 15, amountSize: 13 },
  6: { width: 155, height: 195, radius: 12, nameSize: 13, amountSize: 12 },
  7: { width: 185, height: 190, radius: 12, nameSize: 14, amountSize: 12 },
  9: { width: 165, height: 195, radius: 15, nameSize: 15, amountSize: 13 },
  12: { width: 165, height: 195, radius: 15, nameSize: 15, amountSize: 13 },
};

/**
 * Width and height are set inline from the table. One radius goes to the root, the picture and the
 * shade, so their corners agree: 15 on all three for theme 9.
 */
function overlayHolidayCard(theme: 2 | 6 | 7 | 9 | 12, onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  const { width, height, radius, nameSize, amountSize } = OVERLAY_LOOK[theme];
  // Theme 12 has the same measures as theme 9; centring and a grey "Onwards" instead of a white
  // one set it apart.
  const centred = theme === 12;
  return (
    <div
      className="wl-theme-card wl-holiday-card wl-holiday-card--overlay"
      style={{ width, height, borderRadius: radius }}
      {...holidayCardRoot(theme, onTap, record)}
    >
      {holidayPicture(record, { fill: true, radius, veiled: true, darkLayer: false })}
      <div className="wl-holiday-card__shade" style={{ ...bottomShade(), borderRadius: radius }} />
      {holidayTexts(
        record,
        {
          nameSize,
          amountSize,
          onwardsSize: 11,
          nameColor: AppColor.textWhite,
          amountColor: AppColor.textWhite,
          onwardsColor: centred ? AppColor.textGray : AppColor.textWhite,
          align: centred ? 'center' : 'start',
        },
        'wl-holiday-card__overlay-texts',
      )}
    </div>
  );
}

export function theme2HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return overlayHolidayCard(2, onTap, record);
}

export function theme6HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return overlayHolidayCard(6, onTap, record);
}

export function theme7HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return overlayHolidayCard(7, onTap, record);
}

export function theme9HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return overlayHolidayCard(9, onTap, record);
}

export function theme12HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  return overlayHolidayCard(12, onTap, record);
}

// ---- Picture column: theme 10 ----

/** Theme 10: no card, the picture with the texts under it; the texts are not held to its width. */
export function theme10HolidayDataLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes): ReactElement {
  // No box or inline size is set on the root, and the text sizes equal those of boxed themes 1, 3
  // and 11.
  return (
    <div className="wl-theme-card wl-holiday-card wl-holiday-card--column" {...holidayCardRoot(10, onTap, record)}>
      {holidayPicture(record, { className: 'wl-holiday-card__column-picture', radius: 10, veiled: false, darkLayer: true })}
      {holidayTexts(record, { nameSize: 13, amountSize: 13, onwardsSize: 11 }, 'wl-holiday-card__column-texts')}
    </div>
  );
}

/**
 * Position is the contract: theme n must sit at index n - 1. The entries share one type, so the
 * compiler would not notice two of them swapped.
 */
const HOLIDAY_BUILDERS: readonly HolidayCardBuilder[] = [
  theme1HolidayDataLayout,
  theme2HolidayDataLayout,
  theme3HolidayDataLayout,
  theme4HolidayDataLayout,
  theme5HolidayDataLayout,
  theme6HolidayDataLayout,
  theme7HolidayDataLayout,
  theme8HolidayDataLayout,
  theme9HolidayDataLayout,
  theme10HolidayDataLayout,
  theme11HolidayDataLayout,
  theme12HolidayDataLayout,
];

/** The holiday destination card of the theme that `theme` names; any other text gets theme 1's. */
export function commonHolidayThemeLayout(onTap: HolidayCardTap, record: GetHolidayIntDomRes, theme: string): ReactElement {
  // Needs a whole number from 1 to 12, since the lookup has no fallback of its own: 10 reads index
  // 9, theme 10's builder.
  const builder = HOLIDAY_BUILDERS[wlThemeNumber(theme) - 1];
  // The builder is called as a plain function, not rendered as a component, so a hook added to one
  // would run as part of the calling component.
  return builder(({ popularHolidayData }) => onTap({ popularHolidayData }), record);
}
