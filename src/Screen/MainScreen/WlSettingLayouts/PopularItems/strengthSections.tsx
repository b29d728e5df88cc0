/*
 * Draws the speciality section of the home in twelve themed variants. A layout is picked by theme
 * number and renders SpecialitySection, which passes the records one by one to that theme's item
 * builder. The builder reads a row of ITEM_THEMES and puts the icon, the texts and the optional
 * card together in one of four looks. Theme 8 has a section but no row of its own, so its entry in
 * ITEM_OF_THEME points at theme 6's builder. No state is kept between draws: the output follows
 * from the records and the theme number alone.
 */
import type { CSSProperties, ReactElement } from 'react';

import type { Specialities } from '../../../../Api/DataModels/B2CDataModel';
import { wlThemeNumber } from '../../../../CustomWidget/Home/wlTheme';
import { boxDecorationWithShadow, wlBoxDecorationWithShadow } from '../../../../CustomWidget/KitDecorations';
import { SpecialityIcon } from '../../../../CustomWidget/KitImages';
import { textMedium, textRegular, textSemiBold } from '../../../../CustomWidget/KitText';
import { RevealingRow } from '../../../../CustomWidget/RevealingRow';
import { AppColor, cssColor, type Color } from '../../../../Utils/AppColors';
import { HAIRLINE, isSettingsSectionShown } from './sectionParts';

import './strengthSections.css';

import { sectionBackgrounds } from './sectionBackgrounds';

/**
 * The looks of a speciality: a badge card (icon over the card's top edge, texts centred), a side
 * badge card (the same, sideways and aligned to the start), a framed icon card (icon and texts
 * centred in a card) and a plain item (the same without a card).
 */
type SpecialityLook = 'badge' | 'side' | 'framed' | 'plain';

/**
 * The frame is drawn with border-box sizing, so the margin is taken out of the size: 65 with a
 * margin of 12 leaves 41 for the icon, and a 1px border on both sides brings that down to 39.
 */
interface IconFrame {
  size: number;
  /** Space between the frame's edge and the icon, which is scaled down to fit. */
  margin: number;
  /** Corner radius; a circle when absent. */
  radius?: number;
  fill?: Color;
  border?: Color;
  /** The white, softly shadowed circle of the plain items of theme 12. */
  shadowed?: boolean;
}

/**
 * Card and icon are functions rather than values, so the colours are read from AppColor at each
 * draw and not once when the module loads.
 */
interface SpecialityItemTheme {
  look: SpecialityLook;
  /**
   * Absent for the plain look. Where a look does use it, the card's fixed height is spread after
   * this style and therefore wins over any height in it.
   */
  card?: () => CSSProperties;
  icon: () => IconFrame;
  /** Height of a badge item (its card is 110 high at the bottom). */
  badgeHeight?: number;
}

/**
 * A flat card: the hairline border marks its edge, as the shadow is switched off.
 */
const borderedCard = (radius: number, borderColor: Color): CSSProperties =>
  boxDecorationWithShadow({ borderRadius: radius, isBoxShadow: false, borderColor, borderWidth: HAIRLINE });

/**
 * No radius is given, so iconFrame falls back to 50% and the square box becomes a circle.
 */
const filledCircle = (size: number, margin: number): IconFrame => ({ size, margin, fill: AppColor.selectBgColor });
/**
 * Takes no arguments, so the table can name it directly as an icon function.
 */
const whiteRingCircle = (): IconFrame => ({ size: 65, margin: 12, fill: AppColor.white, border: AppColor.bdrGrayColor });

/** The item of each theme that has its own item builder (theme 8 draws theme 6's). */
const ITEM_THEMES: Record<number, SpecialityItemTheme> = {
  1: { look: 'badge', card: () => borderedCard(15, AppColor.bdrEtColor), icon: () => filledCircle(65, 12) },
  2: { look: 'side', card: () => boxDecorationWithShadow({ borderRadius: 15 }), icon: whiteRingCircle },
  3: { look: 'badge', card: () => borderedCard(15, AppColor.bdrEtColor), icon: whiteRingCircle },
  4: {
    look: 'badge',
    card: () => boxDecorationWithShadow({ bgColor: AppColor.selectBgColor, borderRadius: 15, isBoxShadow: false }),
    icon: () => filledCircle(65, 12),
  },
  5: { look: 'badge', card: () => wlBoxDecorationWithShadow(1.5, 15), icon: whiteRingCircle },
  6: { look: 'framed', card: () => borderedCard(20, AppColor.bdrEtColor), icon: () => filledCircle(55, 10) },
  7: {
    look: 'badge',
    badgeHeight: 142,
    card: () => borderedCard(15, AppColor.bdrGrayColor),
    icon: () => ({ size: 60, margin: 14, radius: 20, fill: AppColor.selectBgColor, border: AppColor.bdrGrayColor }),
  },
  9: { look: 'framed', card: () => borderedCard(10, AppColor.bdrGrayColor), icon: () => ({ size: 60, margin: 12, border: AppColor.bdrGrayColor }) },
  10: { look: 'plain', icon: () => filledCircle(60, 10) },
  11: { look: 'plain', icon: () => ({ size: 55, margin: 10, radius: 15, fill: AppColor.primaryColor }) },
  12: { look: 'plain', icon: () => ({ size: 55, margin: 12, shadowed: true }) },
};

/**
 * A shadowed frame takes its whole look from the shared decoration, and any fill, border or radius
 * in the row is ignored. Otherwise an absent fill becomes transparent and an absent border is left
 * out. Size and padding are spread last, so neither branch can change the frame's dimensions.
 */
function iconFrame(speciality: Specialities, frame: IconFrame): ReactElement {
  const style: CSSProperties = frame.shadowed
    ? wlBoxDecorationWithShadow(4, 60)
    : {
        background: frame.fill === undefined ? 'transparent' : cssColor(frame.fill),
        border: frame.border === undefined ? undefined : `1px solid ${cssColor(frame.border)}`,
        borderRadius: frame.radius ?? '50%',
      };
  // Holds for theme 11, whose fill is the primary colour itself; the extra class lets the
  // stylesheet treat an icon on that fill differently.
  const onPrimary = frame.fill === AppColor.primaryColor;
  return (
    <span
      className={onPrimary ? 'wl-speciality__icon wl-speciality__icon--on-primary' : 'wl-speciality__icon'}
      data-testid="speciality-icon"
      style={{ ...style, width: frame.size, height: frame.size, padding: frame.margin, boxSizing: 'border-box' }}
    >
      <SpecialityIcon url={speciality.icon ?? ''} specialityName={speciality.speciality ?? ''} />
    </span>
  );
}

/**
 * The name keeps its line even when it is absent, as an empty text. The description depends on the
 * look: the side card draws it in any case, the others leave the element out when it is empty or
 * absent.
 */
function specialityTexts(speciality: Specialities, look: SpecialityLook): ReactElement {
  const name = textSemiBold(speciality.speciality ?? '', {
    align: look === 'side' ? 'start' : 'center',
    className: 'wl-speciality__name',
  });
  const text = speciality.description ?? '';
  let description: ReactElement | null = null;
  if (look === 'side') {
    // The sideways card keeps the description's place even when it is empty.
    description = textRegular(text, 13, { maxLine: 2, textColor: AppColor.textBlack, className: 'wl-speciality__desc wl-speciality__desc--kept' });
  } else if (text !== '') {
    // The side look has been handled above, so this chooses between the plain item (12) and the
    // two centred cards, badge and framed (11).
    const textSize = look === 'plain' ? 12 : 11;
    description = textMedium(text, { textSize, maxLine: 2, align: 'center', textColor: AppColor.textGray, className: 'wl-speciality__desc' });
  }
  return (
    <span className={`wl-speciality__texts wl-speciality__texts--${look}`}>
      {name}
      {description}
    </span>
  );
}

/**
 * The switch covers every member of SpecialityLook and has no default, so under strict null checks
 * a look added without a case fails to compile instead of drawing nothing.
 */
function specialityItem(theme: SpecialityItemTheme, speciality: Specialities): ReactElement {
  const icon = iconFrame(speciality, theme.icon());
  const texts = specialityTexts(speciality, theme.look);
  switch (theme.look) {
    case 'badge':
      // The item is taller than its card to make room for the icon: 144 less 110 leaves 34 above
      // the card, and theme 7's 142 leaves 32. The icon follows the card in the markup, so it can
      // lie over the card's top edge.
      return (
        <div className="wl-speciality wl-speciality--badge" data-look="badge" style={{ height: theme.badgeHeight ?? 144 }}>
          <div className="wl-speciality__card" style={{ ...theme.card?.(), height: 110 }}>
            {texts}
          </div>
          <span className="wl-speciality__badge-icon">{icon}</span>
        </div>
      );
    case 'side':
      // The width is fixed as well as the height, because these cards stand next to each other in
      // a sideways row and cannot take their width from a column.
      return (
        <div className="wl-speciality wl-speciality--side" data-look="side">
          <div className="wl-speciality__card" style={{ ...theme.card?.(), height: 120, width: 265 }}>
            {texts}
          </div>
          <span className="wl-speciality__side-icon">{icon}</span>
        </div>
      );
    case 'framed':
      // Here the card style sits on the item itself, so icon and texts are both inside the border.
      return (
        <div className="wl-speciality wl-speciality--framed" data-look="framed" style={{ ...theme.card?.(), height: 155 }}>
          {icon}
          {texts}
        </div>
      );
    case 'plain':
      return (
        <div className="wl-speciality wl-speciality--plain" data-look="plain" style={{ height: 155 }}>
          {icon}
          {texts}
        </div>
      );
  }
}

/**
 * The row is looked up when an item is drawn, not when the builder is made. A number without a
 * row, such as 8, would pass the type check and then throw at the first item.
 */
const itemLayout = (themeNumber: number) => (speciality: Specialities) => specialityItem(ITEM_THEMES[themeNumber], speciality);

/**
 * The numbering of these builders skips 8, which has no row in ITEM_THEMES.
 */
export const theme1SpecialityItemLayout = itemLayout(1);
export const theme2SpecialityItemLayout = itemLayout(2);
export const theme3SpecialityItemLayout = itemLayout(3);
export const theme4SpecialityItemLayout = itemLayout(4);
export const theme5SpecialityItemLayout = itemLayout(5);
export const theme6SpecialityItemLayout = itemLayout(6);
export const theme7SpecialityItemLayout = itemLayout(7);
export const theme9SpecialityItemLayout = itemLayout(9);
export const theme10SpecialityItemLayout = itemLayout(10);
export const theme11SpecialityItemLayout = itemLayout(11);
export const theme12SpecialityItemLayout = itemLayout(12);

/** The item builder each theme's section uses. */
const ITEM_OF_THEME: Record<number, (speciality: Specialities) => ReactElement> = {
  1: theme1SpecialityItemLayout,
  2: theme2SpecialityItemLayout,
  3: theme3SpecialityItemLayout,
  4: theme4SpecialityItemLayout,
  5: theme5SpecialityItemLayout,
  6: theme6SpecialityItemLayout,
  7: theme7SpecialityItemLayout,
  8: theme6SpecialityItemLayout,
  9: theme9SpecialityItemLayout,
  10: theme10SpecialityItemLayout,
  11: theme11SpecialityItemLayout,
  12: theme12SpecialityItemLayout,
};

/**
 * Returning null first means that an empty list or a hidden section leaves no wrapper, background
 * or padding behind.
 */
function SpecialitySection({ specialities, themeNumber }: { specialities: Specialities[]; themeNumber: number }) {
  if (!isSettingsSectionShown(specialities)) return null;
  const item = ITEM_OF_THEME[themeNumber];
  // The position serves as key, so two records with the same texts do not clash.
  const items = specialities.map((speciality, i) => (
    <div className="wl-speciality-list__item" key={i}>
      {item(speciality)}
    </div>
  ));
  // Theme 2 is the only one laid out as a scrolling row; it sets neither the background nor the
  // top padding that the other themes get below.
  if (themeNumber === 2) {
    return (
      <section className="wl-speciality-section wl-speciality-section--row" data-home-section="speciality" data-theme={themeNumber}>
        {/* The row scrolls sideways and holds nothing focusable: it takes the focus itself, so a keyboard can scroll it. */}
        <RevealingRow
          className="wl-speciality-list wl-speciality-list--row"
          attributes={{ tabIndex: 0, role: 'region', 'aria-label': 'Specialities' }}
          items={items}
        />
      </section>
    );
  }
  // Theme 6 alone has the light grey ground and the padding of 20. Theme 8 shares its item but not
  // these, and gets the common background and 10.
  const background: Color = themeNumber === 6 ? AppColor.lightGray : sectionBackgrounds.speciality;
  return (
    <section
      className="wl-speciality-section"
      data-home-section="speciality"
      data-theme={themeNumber}
      style={{ background: cssColor(background), paddingTop: themeNumber === 6 ? 20 : 10 }}
    >
      <div className="wl-speciality-list">{items}</div>
    </section>
  );
}

/**
 * The returned function builds an element without running the section, so the caller receives an
 * element even when the section later draws nothing.
 */
function specialityLayout(themeNumber: number) {
  return (specialities: Specialities[]): ReactElement => <SpecialitySection specialities={specialities} themeNumber={themeNumber} />;
}

export const theme1SpecialityLayout = specialityLayout(1);
export const theme2SpecialityLayout = specialityLayout(2);
export const theme3SpecialityLayout = specialityLayout(3);
export const theme4SpecialityLayout = specialityLayout(4);
export const theme5SpecialityLayout = specialityLayout(5);
export const theme6SpecialityLayout = specialityLayout(6);
export const theme7SpecialityLayout = specialityLayout(7);
export const theme8SpecialityLayout = specialityLayout(8);
export const theme9SpecialityLayout = specialityLayout(9);
export const theme10SpecialityLayout = specialityLayout(10);
export const theme11SpecialityLayout = specialityLayout(11);
export const theme12SpecialityLayout = specialityLayout(12);

/**
 * The order matters: theme n must stand at index n - 1, because the lookup below goes by position.
 */
const SPECIALITY_LAYOUTS = [
  theme1SpecialityLayout,
  theme2SpecialityLayout,
  theme3SpecialityLayout,
  theme4SpecialityLayout,
  theme5SpecialityLayout,
  theme6SpecialityLayout,
  theme7SpecialityLayout,
  theme8SpecialityLayout,
  theme9SpecialityLayout,
  theme10SpecialityLayout,
  theme11SpecialityLayout,
  theme12SpecialityLayout,
];

/**
 * The speciality section of the theme the WL theme text names (lower-cased, not trimmed; theme 1
 * for any other text). It draws nothing without specialities or in the agent-only build.
 */
export function commonSpecialityThemeLayout(specialities: Specialities[], theme: string): ReactElement {
  // For example, "theme 9" gives 9, index 8 and so theme9SpecialityLayout. The number has to lie
  // between 1 and 12, or there is no function to call.
  return SPECIALITY_LAYOUTS[wlThemeNumber(theme) - 1](specialities);
}
