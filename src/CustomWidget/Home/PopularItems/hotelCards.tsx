import type { CSSProperties, ReactElement } from 'react';

import type { PopularHotels } from '../../../Api/DataModels/HotelDataModel';
import { AppColor, cssColor, readableOn, withOpacity, type Color } from '../../../Utils/AppColors';
import { AppImages } from '../../../Utils/AppImages';
import { boxDecorationWithShadow, cssBorderRadius, wlBoxDecorationWithShadow, type BorderRadius } from '../../KitDecorations';
import { commonCircularIndicator } from '../../KitLoaders';
import { textMedium, textSemiBold, type TextAlign } from '../../KitText';
import { wlThemeNumber } from '../wlTheme';
import { CardPriceLine } from './cardParts';
import { CardTapArea, HAIRLINE, useImagePhase } from './flightCards';

import './hotelCards.css';

/*
 * The popular-hotel cards of the home and of the hotel search screen, one look per home theme.
 * Every card shows the destination's picture, its name and a starting price; they differ in size,
 * in where the texts stand (under the picture or over it), in the label or shade that carries
 * them and in the touch feedback. The whole card is one tap target that hands its record,
 * unchanged, to the section.
 */

/** What a hotel card's tap hands to its section. */
export type HotelCardTap = (args: { popularHotelData: PopularHotels }) => void;

// ---- The destination's picture ----

const HOTEL_ICON = 'assets/icons/ic_hotel_filled.svg';

/** The toolkit's default size of a circular spinner. */
const SPINNER_SIZE = 36;

interface PictureLook {
  width: number | string;
  height: number | string;
  radius: BorderRadius;
  /** The opacity of the black behind the picture; none draws nothing behind it. */
  backdrop?: number;
  /** The hotel icon stands on a dark veil when the picture fails. */
  veil?: boolean;
  /** Space between the picture and the card's edges. */
  margin?: string;
}

/** The destination's picture from the record's address, unchanged; the hotel icon when it fails. */
function HotelPicture({ url, look }: { url: string | undefined; look: PictureLook }): ReactElement {
  const [phase, loaded, failed] = useImagePhase(url);
  const icon = <img className="wl-hotel-picture__icon" src={AppImages.src(HOTEL_ICON)} alt="" data-asset={HOTEL_ICON} />;
  const frame: CSSProperties = {
    width: look.width,
    height: look.height,
    borderRadius: cssBorderRadius(look.radius),
    background: look.backdrop === undefined ? undefined : cssColor(withOpacity(AppColor.black, look.backdrop)),
    margin: look.margin,
  };
  return (
    <span className="wl-hotel-picture" style={frame} data-testid="network-image" data-phase={phase}>
      {phase !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          decoding="async"
          onLoad={loaded}
          onError={failed}
          style={{ objectFit: 'cover', opacity: phase === 'loaded' ? 1 : 0 }}
        />
      )}
      {phase === 'loading' && (
        <span className="wl-picture-spinner" style={{ width: SPINNER_SIZE, height: SPINNER_SIZE }}>
          {commonCircularIndicator()}
        </span>
      )}
      {phase === 'failed' && (
        <span className="wl-hotel-picture__fallback" data-testid="network-image-fallback">
          {look.veil ? (
            <span className="wl-hotel-picture__veil" style={{ background: cssColor(withOpacity(AppColor.black, 0.2)) }}>
              {icon}
            </span>
          ) : (
            icon
          )}
        </span>
      )}
    </span>
  );
}

// ---- The card's texts ----

interface TextLook {
  titleSize: number;
  /** Semibold unless told otherwise. */
  titleMedium?: boolean;
  titleColor?: () => Color;
  priceSize: number;
  onwardsSize: number;
  priceColor?: () => Color;
  onwardsColor?: () => Color;
  align: TextAlign;
}

/** The destination (empty when absent) and the starting price, which every card shows. */
function hotelTexts(record: PopularHotels, look: TextLook): ReactElement {
  const title = record.destination ?? '';
  const titleColor = look.titleColor?.() ?? AppColor.textBlack;
  return (
    <>
      {look.titleMedium
        ? textMedium(title, { textSize: look.titleSize, textColor: titleColor, align: look.align })
        : textSemiBold(title, { textSize: look.titleSize, textColor: titleColor, align: look.align })}
      <CardPriceLine
        currency={record.currency}
        amount={record.hotelRate ?? 0}
        amountSize={look.priceSize}
        onwardsSize={look.onwardsSize}
        amountColor={look.priceColor?.() ?? readableOn(AppColor.primaryColor)}
        onwardsColor={look.onwardsColor?.() ?? AppColor.textGray}
        align={look.align}
      />
    </>
  );
}

const white = () => AppColor.white;

interface CardProps {
  theme: number;
  record: PopularHotels;
  onTap: () => void;
}

// ---- Themes 1, 10 and 12: the picture with the texts under it ----

function ColumnHotelCard({ theme, record, onTap }: CardProps): ReactElement {
  const pictureHeight = theme === 12 ? 180 : 160;
  return (
    <CardTapArea onTap={onTap} ripple={false} className="wl-hotel-card" style={{ width: 165 }} testId="wl-hotel-card" theme={theme}>
      <HotelPicture url={record.image} look={{ width: 165, height: pictureHeight, radius: 10, backdrop: 0.1 }} />
      <div className="wl-hotel-card__texts">{hotelTexts(record, { titleSize: 13, priceSize: 13, onwardsSize: 11, align: 'start' })}</div>
    </CardTapArea>
  );
}

// ---- Themes 3, 4, 6, 9 and 11: a white card box with a ripple ----

interface BoxedLook {
  radius: number;
  border: () => Color;
  /** The picture sits 5 inside the card's edges with all corners rounded. */
  inset: boolean;
  text: TextLook;
}

const INSET_CARD: BoxedLook = {
  radius: 10,
  border: () => AppColor.bdrEtColor,
  inset: true,
  text: { titleSize: 12, priceSize: 13, onwardsSize: 11, align: 'start' },
};

const BOXED_LOOKS: Partial<Record<number, BoxedLook>> = {
  3: { radius: 10, border: () => AppColor.bdrEtColor, inset: false, text: { titleSize: 13, priceSize: 13, onwardsSize: 11, align: 'start' } },
  4: INSET_CARD,
  11: INSET_CARD,
  6: { radius: 10, border: () => AppColor.bdrGrayColor, inset: false, text: { titleSize: 12, priceSize: 12, onwardsSize: 11, align: 'start' } },
  9: { radius: 15, border: () => AppColor.bdrGrayColor, inset: false, text: { titleSize: 12, priceSize: 12, onwardsSize: 11, align: 'start' } },
};

function BoxedHotelCard({ theme, record, onTap, look }: CardProps & { look: BoxedLook }): ReactElement {
  const box = boxDecorationWithShadow({ borderRadius: look.radius, borderColor: look.border(), borderWidth: HAIRLINE, isBoxShadow: false });
  const picture: PictureLook = look.inset
    ? { width: 'calc(100% - 10px)', height: 138, radius: 8, backdrop: 0.1, margin: '5px 5px 0' }
    : { width: '100%', height: 138, radius: { topLeft: look.radius, topRight: look.radius }, backdrop: 0.1 };
  return (
    <CardTapArea onTap={onTap} ripple className="wl-hotel-card wl-hotel-card--boxed" style={{ width: 165, ...box }} testId="wl-hotel-card" theme={theme}>
      <HotelPicture url={record.image} look={picture} />
      <div className="wl-hotel-card__texts">{hotelTexts(record, look.text)}</div>
    </CardTapArea>
  );
}

// ---- Themes 2, 5, 7 and 8: the texts over the picture ----

/** An item of a fixed size that the section's row may cut to its own height. */
function stackItem(width: number, height: number): CSSProperties {
  return { width, height };
}

function BandHotelCard({ theme, record, onTap }: CardProps): ReactElement {
  return (
    <CardTapArea onTap={onTap} ripple={false} className="wl-hotel-card--stack" style={stackItem(175, 190)} testId="wl-hotel-card" theme={theme}>
      <HotelPicture url={record.image} look={{ width: '100%', height: '100%', radius: 10, backdrop: 0.2 }} />
      <div
        className="wl-hotel-card__overlay"
        style={{
          left: 0,
          right: 0,
          bottom: 0,
          padding: '8px 10px',
          background: cssColor(withOpacity(AppColor.black, 0.6)),
          borderRadius: cssBorderRadius({ bottomLeft: 10, bottomRight: 10 }),
        }}
      >
        {hotelTexts(record, {
          titleSize: 11.5,
          titleMedium: true,
          titleColor: white,
          priceSize: 12,
          onwardsSize: 11,
          priceColor: white,
          onwardsColor: () => readableOn(AppColor.textGraySecondary),
          align: 'start',
        })}
      </div>
    </CardTapArea>
  );
}

function LabelHotelCard({ theme, record, onTap }: CardProps): ReactElement {
  return (
    <CardTapArea onTap={onTap} ripple={false} className="wl-hotel-card--stack" style={stackItem(175, 185)} testId="wl-hotel-card" theme={theme}>
      <HotelPicture url={record.image} look={{ width: '100%', height: '100%', radius: 10, backdrop: 0.1 }} />
      <div
        className="wl-hotel-card__overlay"
        style={{ left: 10, right: 10, bottom: 10, padding: '7px 10px', background: cssColor(AppColor.white), borderRadius: 8 }}
      >
        {hotelTexts(record, { titleSize: 11, priceSize: 12, onwardsSize: 10, align: 'start' })}
      </div>
    </CardTapArea>
  );
}

function ShadeHotelCard({ theme, record, onTap }: CardProps): ReactElement {
  const shade = `linear-gradient(to bottom, ${cssColor(withOpacity(AppColor.textBlack, 0))}, ${cssColor(AppColor.textBlack)})`;
  return (
    <CardTapArea onTap={onTap} ripple={false} className="wl-hotel-card--stack" style={stackItem(175, 210)} testId="wl-hotel-card" theme={theme}>
      <HotelPicture url={record.image} look={{ width: '100%', height: '100%', radius: 12, veil: true }} />
      <div className="wl-hotel-card__overlay" style={{ inset: 0, padding: 12, background: shade, borderRadius: 12 }}>
        {hotelTexts(record, {
          titleSize: 14,
          titleColor: white,
          priceSize: 12,
          onwardsSize: 11,
          priceColor: white,
          onwardsColor: white,
          align: 'start',
        })}
      </div>
    </CardTapArea>
  );
}

function FloatingLabelHotelCard({ theme, record, onTap }: CardProps): ReactElement {
  return (
    <CardTapArea onTap={onTap} ripple={false} className="wl-hotel-card--stack" style={stackItem(175, 185)} testId="wl-hotel-card" theme={theme}>
      <HotelPicture url={record.image} look={{ width: '100%', height: 162, radius: 10, backdrop: 0.1 }} />
      <div className="wl-hotel-card__overlay" style={{ left: 20, right: 20, bottom: 0, padding: '6px 8px', ...wlBoxDecorationWithShadow(3, 5) }}>
        {hotelTexts(record, { titleSize: 11, priceSize: 11, onwardsSize: 10, align: 'center' })}
      </div>
    </CardTapArea>
  );
}

// ---- The builders ----

function HotelCard({ theme, record, onTap }: { theme: number; record: PopularHotels; onTap: HotelCardTap }): ReactElement {
  const tap = () => onTap({ popularHotelData: record });
  const boxed = BOXED_LOOKS[theme];
  if (boxed) return <BoxedHotelCard theme={theme} record={record} onTap={tap} look={boxed} />;
  switch (theme) {
    case 2:
      return <BandHotelCard theme={theme} record={record} onTap={tap} />;
    case 5:
      return <LabelHotelCard theme={theme} record={record} onTap={tap} />;
    case 7:
      return <ShadeHotelCard theme={theme} record={record} onTap={tap} />;
    case 8:
      return <FloatingLabelHotelCard theme={theme} record={record} onTap={tap} />;
    default:
      return <ColumnHotelCard theme={theme} record={record} onTap={tap} />;
  }
}

function hotelCard(theme: number) {
  return (onTap: HotelCardTap, record: PopularHotels): ReactElement => <HotelCard theme={theme} record={record} onTap={onTap} />;
}

export const theme1HotelDataLayout = hotelCard(1);
export const theme2HotelDataLayout = hotelCard(2);
export const theme3HotelDataLayout = hotelCard(3);
export const theme4HotelDataLayout = hotelCard(4);
export const theme5HotelDataLayout = hotelCard(5);
export const theme6HotelDataLayout = hotelCard(6);
export const theme7HotelDataLayout = hotelCard(7);
export const theme8HotelDataLayout = hotelCard(8);
export const theme9HotelDataLayout = hotelCard(9);
export const theme10HotelDataLayout = hotelCard(10);
export const theme11HotelDataLayout = hotelCard(11);
export const theme12HotelDataLayout = hotelCard(12);

const HOTEL_BUILDERS = [
  theme1HotelDataLayout,
  theme2HotelDataLayout,
  theme3HotelDataLayout,
  theme4HotelDataLayout,
  theme5HotelDataLayout,
  theme6HotelDataLayout,
  theme7HotelDataLayout,
  theme8HotelDataLayout,
  theme9HotelDataLayout,
  theme10HotelDataLayout,
  theme11HotelDataLayout,
  theme12HotelDataLayout,
];

/**
 * The card of the theme that `theme` names (lower-cased, not trimmed; theme 1 for any other
 * text). The builder's tap is forwarded to `onTap` with the record unchanged.
 */
export function commonHotelThemeLayout(onTap: HotelCardTap, record: PopularHotels, theme: string): ReactElement {
  const builder = HOTEL_BUILDERS[wlThemeNumber(theme) - 1];
  return builder(({ popularHotelData }) => onTap({ popularHotelData }), record);
}
