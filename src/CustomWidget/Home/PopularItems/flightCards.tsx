import { useState, type CSSProperties, type KeyboardEvent, type ReactElement, type ReactNode } from 'react';

import type { PopularFlights } from '../../../Api/DataModels/PopularFlightDataModel';
import { AppColor, cssColor, readableOn, type Color } from '../../../Utils/AppColors';
import { svgIcon } from '../../KitButtons';
import { boxDecorationWithShadow, horizontalDivider } from '../../KitDecorations';
import { commonCircularIndicator } from '../../KitLoaders';
import { textMedium, textSemiBold, type TextAlign } from '../../KitText';
import { wlThemeNumber } from '../wlTheme';
import { CardPriceLine } from './cardParts';

import './flightCards.css';

/*
 * The popular-flight cards of the home and of the flight search screen, one look per home theme.
 * Every card shows the same fields of the record in the same words (airline, route, starting
 * price, airline logo); they differ in shape, the frame around the logo and the touch feedback.
 * The whole card is one tap target that hands its record, unchanged, to the section.
 */

/** What a flight card's tap hands to its section. */
export type FlightCardTap = (args: { popularFlightData: PopularFlights }) => void;

// ---- Parts shared by the home cards ----

/**
 * A home card as one tap target: a click, Enter or Space calls `onTap` once. With `ripple` the
 * pressed look is the kit's highlight, clipped to the element's corners.
 */
export function CardTapArea({
  onTap,
  ripple,
  className,
  style,
  testId,
  theme,
  children,
}: {
  onTap: () => void;
  ripple: boolean;
  className: string;
  style: CSSProperties;
  testId: string;
  theme: number;
  children: ReactNode;
}): ReactElement {
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    onTap();
  };
  return (
    <div
      role="button"
      tabIndex={0}
      className={`wl-card-tap ${ripple ? 'app-ripple ' : ''}${className}`}
      style={style}
      onClick={onTap}
      onKeyDown={onKeyDown}
      data-testid={testId}
      data-theme={theme}
    >
      {children}
    </div>
  );
}

export type ImagePhase = 'loading' | 'loaded' | 'failed';

/** The load phase of a remote picture; an absent or empty address fails at once, a new one starts over. */
export function useImagePhase(url: string | undefined): [ImagePhase, () => void, () => void] {
  const initial: ImagePhase = url === undefined || url === '' ? 'failed' : 'loading';
  const [state, setState] = useState<{ url: string | undefined; phase: ImagePhase }>({ url, phase: initial });
  const phase = state.url === url ? state.phase : initial;
  return [phase, () => setState({ url, phase: 'loaded' }), () => setState({ url, phase: 'failed' })];
}

/**
 * The toolkit's thinnest border. A border of width 0 on the kit's card decoration is still drawn
 * as a hairline by the toolkit the home cards follow; CSS would draw nothing.
 */
export const HAIRLINE = 0.5;

// ---- The airline logo ----

/** The toolkit's default icon size and colour. */
const DEFAULT_ICON_SIZE = 24;
const DEFAULT_ICON_COLOR: Color = 0xdd000000;

const PLANE_ICON = 'assets/icons/ic_flight_filled.svg';

/** The logo's spinner while it loads and the aeroplane that stands in when it fails. */
interface LogoLook {
  spinnerSize: number;
  spinnerStroke: number;
  planeSize: number;
  planeColor: () => Color;
}

const LOGO_GREY_PLANE: LogoLook = { spinnerSize: 20, spinnerStroke: 1, planeSize: 35, planeColor: () => AppColor.darkGray };
const LOGO_SMALL: LogoLook = { spinnerSize: 16, spinnerStroke: 1, planeSize: DEFAULT_ICON_SIZE, planeColor: () => DEFAULT_ICON_COLOR };
const LOGO_WIDE_SPINNER: LogoLook = { spinnerSize: 25, spinnerStroke: 2, planeSize: 35, planeColor: () => AppColor.darkGray };

/** The airline's logo from the record's address, unchanged, in a `size` square. */
function FlightLogo({ url, size, look }: { url: string | undefined; size: number; look: LogoLook }): ReactElement {
  const [phase, loaded, failed] = useImagePhase(url);
  return (
    <span className="wl-flight-logo" style={{ width: size, height: size }} data-testid="network-image" data-phase={phase}>
      {phase !== 'failed' && (
        <img src={url} alt="" loading="lazy" decoding="async" onLoad={loaded} onError={failed} style={{ opacity: phase === 'loaded' ? 1 : 0 }} />
      )}
      {phase === 'loading' && (
        <span className="wl-picture-spinner" style={{ width: look.spinnerSize, height: look.spinnerSize }}>
          {commonCircularIndicator({ strokeWidth: look.spinnerStroke })}
        </span>
      )}
      {phase === 'failed' && (
        <span className="wl-flight-logo__fallback" data-testid="network-image-fallback">
          {svgIcon(PLANE_ICON, { width: look.planeSize, height: look.planeSize, iconColor: look.planeColor() })}
        </span>
      )}
    </span>
  );
}

// ---- The card's texts ----

/** The airline's name, trimmed unless `keepBlanks`; "-" when the record has none. */
function airlineName(record: PopularFlights, keepBlanks = false): string {
  if (record.airline === undefined) return '-';
  return keepBlanks ? record.airline : record.airline.trim();
}

/** "origin - destination"; an absent end is empty and the separator stays. */
function routeText(record: PopularFlights): string {
  return `${record.origin ?? ''} - ${record.destination ?? ''}`;
}

function route(record: PopularFlights, textSize: number, align: TextAlign): ReactElement {
  return textSemiBold(routeText(record), { textSize, align });
}

/** The price line, only when the record has a rate. */
function priceLine(record: PopularFlights, align: TextAlign, onwardsColor: Color = AppColor.textGray): ReactElement | null {
  if (record.flightRate === undefined) return null;
  return <CardPriceLine currency={record.currency} amount={record.flightRate} amountSize={13} onwardsSize={11} onwardsColor={onwardsColor} align={align} />;
}

/** The white card box of the themes that draw one: rounded corners, a grey hairline and the light shadow. */
function cardBox(borderRadius: number): CSSProperties {
  return boxDecorationWithShadow({ borderRadius, borderColor: AppColor.bdrGrayColor, borderWidth: HAIRLINE, isBoxShadow: false });
}

const outline = (color: Color) => `1px solid ${cssColor(color)}`;

// ---- The vertical cards (themes 1, 2, 3, 4, 6, 7, 9) ----

interface VerticalLook {
  width: number;
  /** A white card box with a ripple, or a bare column without visible feedback. */
  boxed: boolean;
  /** Height of the block that holds the logo's frame and the airline's name. */
  topHeight: number;
  frame: (logo: ReactElement) => ReactElement;
  logoSize: number;
  nameSize: number;
  nameColor: () => Color;
  /** A divider between the airline's name and the route. */
  divider: boolean;
  /** Space above the top block, so that cards with and without a price line start level. */
  padTop: number;
}

const circleFrame = (logo: ReactElement) => (
  <span className="wl-flight-logo-frame" style={{ width: 60, height: 60, borderRadius: '50%', background: cssColor(AppColor.lightGray) }}>
    {logo}
  </span>
);

const ringFrame = (logo: ReactElement) => (
  <span className="wl-flight-logo-frame" style={{ width: 74, height: 74, borderRadius: '50%', border: outline(AppColor.bdrGrayColor) }}>
    {logo}
  </span>
);

const noFrame = (logo: ReactElement) => logo;

const capsuleFrame = (logo: ReactElement) => (
  <span className="wl-flight-logo-frame" style={{ width: 74, height: 100, borderRadius: 35, border: outline(AppColor.bdrGrayColor), padding: 3 }}>
    <span className="wl-flight-logo-frame" style={{ width: '100%', height: '100%', borderRadius: 32, background: cssColor(AppColor.lightGray) }}>
      {logo}
    </span>
  </span>
);

const CIRCLE_CARD: VerticalLook = {
  width: 170,
  boxed: true,
  topHeight: 102,
  frame: circleFrame,
  logoSize: 35,
  nameSize: 12,
  nameColor: () => AppColor.textGray,
  divider: false,
  padTop: 10,
};

const PLAIN_LOGO_CARD: VerticalLook = {
  width: 170,
  boxed: true,
  topHeight: 90,
  frame: noFrame,
  logoSize: 38,
  nameSize: 15,
  nameColor: () => AppColor.primaryColor,
  divider: true,
  padTop: 16,
};

const VERTICAL_LOOKS: Partial<Record<number, VerticalLook>> = {
  1: CIRCLE_CARD,
  9: CIRCLE_CARD,
  2: { width: 150, boxed: false, topHeight: 102, frame: ringFrame, logoSize: 40, nameSize: 12, nameColor: () => AppColor.textGray, divider: false, padTop: 4 },
  3: PLAIN_LOGO_CARD,
  4: PLAIN_LOGO_CARD,
  7: PLAIN_LOGO_CARD,
  6: {
    width: 140,
    boxed: false,
    topHeight: 130,
    frame: capsuleFrame,
    logoSize: 40,
    nameSize: 12,
    nameColor: () => AppColor.textGray,
    divider: false,
    padTop: 4,
  },
};

interface CardProps {
  theme: number;
  record: PopularFlights;
  onTap: () => void;
}

function VerticalFlightCard({ theme, record, onTap, look }: CardProps & { look: VerticalLook }): ReactElement {
  const size: CSSProperties = { width: look.width, paddingTop: look.padTop };
  const style: CSSProperties = look.boxed ? { ...size, ...cardBox(15) } : size;
  return (
    <CardTapArea onTap={onTap} ripple={look.boxed} className="wl-flight-card" style={style} testId="wl-flight-card" theme={theme}>
      <div className="wl-flight-card__top" style={{ height: look.topHeight }}>
        {look.frame(<FlightLogo url={record.airlineLogo} size={look.logoSize} look={LOGO_GREY_PLANE} />)}
        {textSemiBold(airlineName(record), { textSize: look.nameSize, textColor: look.nameColor(), align: 'center' })}
      </div>
      {look.divider && horizontalDivider({ horPadding: 20, verPadding: 6 })}
      <div className="wl-flight-card__texts">
        {route(record, 13, 'center')}
        {priceLine(record, 'center')}
      </div>
    </CardTapArea>
  );
}

// ---- Theme 5: the logo badge over the card's upper edge ----

function BadgeFlightCard({ theme, record, onTap }: CardProps): ReactElement {
  const white = cssColor(AppColor.white);
  return (
    <CardTapArea onTap={onTap} ripple={false} className="wl-flight-card--stack" style={{ width: 175, minHeight: 160 }} testId="wl-flight-card" theme={theme}>
      <div
        className="wl-flight-card__panel"
        style={{ bottom: 0, height: 110, paddingTop: 35, background: white, borderRadius: 10, border: outline(AppColor.bdrGrayColor) }}
      >
        {textMedium(airlineName(record), { textSize: 12, textColor: AppColor.textGray, align: 'center' })}
        {route(record, 13, 'center')}
        {priceLine(record, 'center')}
      </div>
      <div className="wl-flight-card__badge" style={{ background: white, border: outline(AppColor.bdrGrayColor) }}>
        <FlightLogo url={record.airlineLogo} size={65 - 2 * 12} look={LOGO_SMALL} />
      </div>
    </CardTapArea>
  );
}

// ---- Themes 8, 10 and 11: the airline in a pill over the card's edge ----

type PillTheme = 8 | 10 | 11;

function PillFlightCard({ theme, record, onTap }: CardProps & { theme: PillTheme }): ReactElement {
  const white = cssColor(AppColor.white);
  const border = outline(AppColor.bdrGrayColor);
  const pillAtBottom = theme === 10;
  const panel: CSSProperties =
    theme === 10 ? { top: 20, height: 110, justifyContent: 'center', paddingBottom: 25, border } : { bottom: 0, height: 100, paddingTop: 40 };
  if (theme === 8) panel.boxShadow = `0px 0px 15px 0px ${cssColor(0x1e000000)}`;
  if (theme === 11) panel.border = border;
  return (
    <CardTapArea
      onTap={onTap}
      ripple={false}
      className="wl-flight-card--stack"
      style={{ width: 185, minHeight: pillAtBottom ? 150 : 140 }}
      testId="wl-flight-card"
      theme={theme}
    >
      <div className="wl-flight-card__panel" style={{ background: white, borderRadius: 15, ...panel }}>
        {route(record, 15, 'center')}
        {priceLine(record, 'center')}
      </div>
      <div className="wl-flight-card__pill" style={{ background: white, border, ...(pillAtBottom ? { bottom: 0 } : { top: 15 }) }}>
        <FlightLogo url={record.airlineLogo} size={25} look={LOGO_SMALL} />
        {textSemiBold(airlineName(record, true), { textSize: 12, textColor: AppColor.textBlack })}
      </div>
    </CardTapArea>
  );
}

// ---- Theme 12: a horizontal card ----

function HorizontalFlightCard({ theme, record, onTap }: CardProps): ReactElement {
  return (
    <CardTapArea onTap={onTap} ripple className="wl-flight-card--row" style={{ width: 250, ...cardBox(15) }} testId="wl-flight-card" theme={theme}>
      <span className="wl-flight-logo-frame" style={{ width: 70, height: 70, borderRadius: 10, background: cssColor(AppColor.lightGray) }}>
        <FlightLogo url={record.airlineLogo} size={40} look={LOGO_WIDE_SPINNER} />
      </span>
      <div className="wl-flight-card__column">
        {textSemiBold(airlineName(record), { textSize: 13, textColor: AppColor.textBlack })}
        {route(record, 13, 'start')}
        {priceLine(record, 'start', readableOn(AppColor.textGraySecondary))}
      </div>
    </CardTapArea>
  );
}

// ---- The builders ----

function FlightCard({ theme, record, onTap }: { theme: number; record: PopularFlights; onTap: FlightCardTap }): ReactElement {
  const tap = () => onTap({ popularFlightData: record });
  const vertical = VERTICAL_LOOKS[theme];
  if (vertical) return <VerticalFlightCard theme={theme} record={record} onTap={tap} look={vertical} />;
  if (theme === 5) return <BadgeFlightCard theme={theme} record={record} onTap={tap} />;
  if (theme === 8 || theme === 10 || theme === 11) return <PillFlightCard theme={theme} record={record} onTap={tap} />;
  return <HorizontalFlightCard theme={12} record={record} onTap={tap} />;
}

function flightCard(theme: number) {
  return (onTap: FlightCardTap, record: PopularFlights): ReactElement => <FlightCard theme={theme} record={record} onTap={onTap} />;
}

export const theme1FlightDataLayout = flightCard(1);
export const theme2FlightDataLayout = flightCard(2);
export const theme3FlightDataLayout = flightCard(3);
export const theme4FlightDataLayout = flightCard(4);
export const theme5FlightDataLayout = flightCard(5);
export const theme6FlightDataLayout = flightCard(6);
export const theme7FlightDataLayout = flightCard(7);
export const theme8FlightDataLayout = flightCard(8);
export const theme9FlightDataLayout = flightCard(9);
export const theme10FlightDataLayout = flightCard(10);
export const theme11FlightDataLayout = flightCard(11);
export const theme12FlightDataLayout = flightCard(12);

const FLIGHT_BUILDERS = [
  theme1FlightDataLayout,
  theme2FlightDataLayout,
  theme3FlightDataLayout,
  theme4FlightDataLayout,
  theme5FlightDataLayout,
  theme6FlightDataLayout,
  theme7FlightDataLayout,
  theme8FlightDataLayout,
  theme9FlightDataLayout,
  theme10FlightDataLayout,
  theme11FlightDataLayout,
  theme12FlightDataLayout,
];

/**
 * The card of the theme that `theme` names (lower-cased, not trimmed; theme 1 for any other
 * text). The builder's tap is forwarded to `onTap` with the record unchanged.
 */
export function commonFlightThemeLayout(onTap: FlightCardTap, record: PopularFlights, theme: string): ReactElement {
  const builder = FLIGHT_BUILDERS[wlThemeNumber(theme) - 1];
  return builder(({ popularFlightData }) => onTap({ popularFlightData }), record);
}
