import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';

import type { ServiceSearchSections } from '../../../../Api/DataModels/B2CDataModel';
import { CustomScrollbar } from '../../../../CustomWidget/CustomScrollbar';
import { MyClipper } from '../../../../CustomWidget/Home/MyClipper';
import { svgIcon } from '../../../../CustomWidget/KitButtons';
import { boxDecorationWithShadow, wlBoxDecorationWithShadow } from '../../../../CustomWidget/KitDecorations';
import { textMedium } from '../../../../CustomWidget/KitText';
import { AppColor, cssColor, withOpacity } from '../../../../Utils/AppColors';
import { AppImages } from '../../../../Utils/AppImages';
import { Constant } from '../../../../Utils/Constant';
import { useNotifier, type WLThemeScreenState } from './themeScreenState';

import './ServiceTiles.css';

import { HomeNavigation } from '../../../../CustomWidget/Home/HomeNavigation';

/*
 * The service tiles of the home themes 1 to 9: a sideways strip, a collapsible grid (themes 5 and
 * 7) or a fixed grid (theme 8), over a plain, curved or coloured band. A tile is shown only for an
 * active service; in a strip a hidden tile takes no room, in a grid its cell stays empty. A tap
 * anywhere on a tile, its label included, opens the search of its service.
 */

/** The WL settings' service entries, in the server's order (empty when absent). */
export function serviceEntries(): ServiceSearchSections[] {
  return Constant.b2cWlData.serviceSearchSections ?? [];
}

/** An SVG document text as an image address; the markup is never put into the page itself. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}

/**
 * A service's icon, drawn from its SVG text as an image `size` square. An absent, empty or
 * unreadable icon leaves an empty area of the same size.
 */
export function ServiceIcon({ svg, size }: { svg: string | undefined; size: number }) {
  const text = svg ?? '';
  const [failedText, setFailedText] = useState<string | undefined>(undefined);
  if (text.trim() === '' || failedText === text) {
    return <span className="wl-service-icon" data-testid="service-icon" aria-hidden="true" style={{ width: size, height: size }} />;
  }
  return (
    <img
      className="wl-service-icon"
      data-testid="service-icon"
      src={svgDataUrl(text)}
      alt=""
      width={size}
      height={size}
      style={{ width: size, height: size }}
      onError={() => setFailedText(text)}
    />
  );
}

/** A service's label in the kit's medium text, one line cut with an ellipsis. */
export function serviceLabel(entry: ServiceSearchSections, textSize: number): ReactElement {
  return textMedium(entry.serviceName ?? '', { textSize, className: 'wl-service-label', align: 'center' });
}

/** The touch area of a tile: opens the search of the tile's service. */
export function ServiceTouchArea({
  entry,
  className,
  style,
  children,
}: {
  entry: ServiceSearchSections;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  return (
    <button
      type="button"
      className={`app-button app-ripple wl-service-touch${className ? ` ${className}` : ''}`}
      style={style}
      aria-label={entry.serviceName ?? ''}
      data-service-for={entry.sectionFor ?? ''}
      onClick={() => HomeNavigation.onWLServiceClick(entry)}
    >
      {children}
    </button>
  );
}

const gap = (height: number) => <span className="wl-service-gap" style={{ height }} aria-hidden="true" />;

/** A tile of a shape holding the icon, with the label 10 below it; the whole tile is its touch area. */
function shapeTile(entry: ServiceSearchSections, shape: CSSProperties, iconSize: number, width: number): ReactElement {
  return (
    <ServiceTouchArea entry={entry} className="wl-service-tile wl-service-tile--shape" style={{ width }}>
      <span className="wl-service-shape" data-testid="service-shape" style={shape}>
        <ServiceIcon svg={entry.selectedIcon} size={iconSize} />
      </span>
      {gap(10)}
      {serviceLabel(entry, 13)}
    </ServiceTouchArea>
  );
}

/** The tile of themes 1 to 9 (theme 9's card uses the theme 4 tile). */
export function serviceTile(theme: number, entry: ServiceSearchSections): ReactElement {
  switch (theme) {
    case 2:
      return (
        <ServiceTouchArea
          entry={entry}
          className="wl-service-tile wl-service-tile--box"
          style={boxDecorationWithShadow({ borderRadius: 10, borderColor: AppColor.bdrGrayColor, isBoxShadow: false })}
        >
          <span className="wl-service-icon-area" style={{ width: 80, height: 58 }}>
            <ServiceIcon svg={entry.selectedIcon} size={28} />
          </span>
          {serviceLabel(entry, 13)}
        </ServiceTouchArea>
      );
    case 3:
      return (
        <ServiceTouchArea
          entry={entry}
          className="wl-service-tile wl-service-tile--box wl-service-tile--theme3"
          style={boxDecorationWithShadow({ borderRadius: 10, isBoxShadow: false })}
        >
          <span className="wl-service-icon-area" style={{ width: 70, height: 30 }}>
            <ServiceIcon svg={entry.selectedIcon} size={24} />
          </span>
          {gap(6)}
          {serviceLabel(entry, 12)}
        </ServiceTouchArea>
      );
    case 4:
    case 9:
      return (
        <ServiceTouchArea entry={entry} className="wl-service-tile wl-service-tile--plain" style={{ borderRadius: 5 }}>
          <ServiceIcon svg={entry.selectedIcon} size={30} />
          {gap(6)}
          {serviceLabel(entry, 13)}
        </ServiceTouchArea>
      );
    case 5:
      return shapeTile(
        entry,
        { width: 58, height: 58, borderRadius: 29, background: cssColor(AppColor.white), boxShadow: `0 0 1.5px 0 ${cssColor(0x3f000000)}` },
        28,
        80,
      );
    case 6:
      return shapeTile(entry, { width: 60, height: 60, borderRadius: 30, background: cssColor(withOpacity(AppColor.selectBgColor, 0.5)) }, 28, 80);
    case 7:
      return shapeTile(entry, { width: 60, height: 55, borderRadius: 15, background: cssColor(AppColor.selectBgColor) }, 28, 80);
    case 8:
      return shapeTile(entry, { width: 64, height: 62, borderRadius: '50%', background: cssColor(AppColor.lightGray) }, 30, 90);
    default:
      return shapeTile(entry, { width: 60, height: 60, ...wlBoxDecorationWithShadow(1.5, 30) }, 28, 84);
  }
}

/** The active services' tiles in a single row that scrolls sideways, with the indicator at its bottom centre. */
export function ServiceStrip({ theme, height, className }: { theme: number; height: number; className?: string }) {
  const active = serviceEntries().filter((entry) => entry.isActive === true);
  return (
    <div className={`wl-service-strip wl-service-strip--theme${theme}${className ? ` ${className}` : ''}`} style={{ height }} data-testid="service-strip">
      <CustomScrollbar thumbColor={AppColor.primaryColor} alignment="bottomCenter">
        {active.map((entry, index) => (
          <div className="wl-service-strip__item" key={entry.id ?? index}>
            {serviceTile(theme, entry)}
          </div>
        ))}
      </CustomScrollbar>
    </div>
  );
}

/** One cell per service entry; an inactive service's cell stays empty. */
function gridCells(theme: number): ReactElement[] {
  return serviceEntries().map((entry, index) => (
    <div className="wl-service-grid__cell" key={entry.id ?? index} data-testid="service-cell">
      {entry.isActive === true ? serviceTile(theme, entry) : null}
    </div>
  ));
}

/**
 * A full-width band at the top of the page with the tiles standing over it; the block is at least
 * as high as the band, so without services the band alone is drawn.
 */
function bandedBlock(height: number, color: number, content: ReactNode, clipped = false): ReactElement {
  const bandView = clipped ? (
    <svg className="wl-service-band" data-testid="service-band" viewBox={`0 0 100 ${height}`} preserveAspectRatio="none" style={{ height }} aria-hidden="true">
      <path d={MyClipper.getClip({ width: 100, height })} fill={cssColor(color)} />
    </svg>
  ) : (
    <div className="wl-service-band" data-testid="service-band" style={{ height, background: cssColor(color) }} />
  );
  return (
    <div className="wl-service-layers" data-testid="service-block" style={{ minHeight: height }}>
      {bandView}
      {content}
    </div>
  );
}

/** Themes 5 and 7: the grid of services in a panel that opens and closes with an arrow. */
export function CollapsibleServiceGrid({ theme, state }: { theme: 5 | 7; state: WLThemeScreenState }) {
  useNotifier(state.servicePanelNotifier);
  const expanded = state.servicePanelExpanded;
  const inset = theme === 5 ? { left: 12, right: 12 } : { left: 18, right: 18 };
  return (
    <div
      className={`wl-service-panel wl-service-panel--theme${theme}`}
      data-testid="service-panel"
      data-expanded={expanded}
      style={{ height: expanded ? 290 : 180 }}
    >
      <div className="wl-service-panel__usable">
        <div className="wl-service-panel__card" style={{ ...boxDecorationWithShadow({ borderRadius: 15, blurRadius: 5 }), ...inset, top: 15, bottom: 18 }}>
          <div className="wl-service-grid wl-service-grid--four" style={{ rowGap: theme === 5 ? 20 : 25, padding: theme === 5 ? '18px 0' : '18px 10px' }}>
            {gridCells(theme)}
          </div>
        </div>
        <button
          type="button"
          className="app-button app-ripple wl-service-panel__toggle"
          aria-label={expanded ? 'Show fewer services' : 'Show more services'}
          aria-expanded={expanded}
          onClick={() => state.toggleServicePanel()}
        >
          {svgIcon('assets/icons/ic_down_arrow.svg', {
            width: 28,
            height: 28,
            iconColor: AppColor.primaryColor,
            style: { transform: expanded ? 'rotate(180deg)' : undefined },
          })}
        </button>
      </div>
    </div>
  );
}

/** Theme 8: a three-column grid in a fixed white card over a band of the primary colour. */
function FixedServiceGrid() {
  return (
    <div className="wl-service-block wl-service-block--theme8" style={{ height: 284 }}>
      <div
        className="wl-service-fixed-card"
        style={{ ...boxDecorationWithShadow({ borderRadius: 15, blurRadius: 20 }), top: 15, left: 18, right: 18, bottom: 18 }}
      >
        <div className="wl-service-fixed-card__rows">
          <div className="wl-service-grid wl-service-grid--three">{gridCells(8)}</div>
        </div>
      </div>
    </div>
  );
}

/** The service block of themes 1 to 8 at the top of the page; with no services only the band (if any) is drawn. */
export function ThemeServiceBlock({ theme, state }: { theme: number; state: WLThemeScreenState }) {
  const hasServices = serviceEntries().length > 0;
  switch (theme) {
    case 2:
      return bandedBlock(90, AppColor.selectBgColor, hasServices && <ServiceStrip theme={2} height={140} />, true);
    case 3:
      return hasServices ? (
        <div data-testid="service-block" style={{ background: cssColor(AppColor.selectBgColor) }}>
          <ServiceStrip theme={3} height={135} />
        </div>
      ) : null;
    case 4:
      return bandedBlock(
        68,
        AppColor.selectBgColor,
        hasServices && (
          <div
            className="wl-service-card wl-service-card--theme4"
            style={boxDecorationWithShadow({ borderRadius: 20, borderColor: AppColor.bdrGrayColor, isBoxShadow: false })}
          >
            <ServiceStrip theme={4} height={116} />
          </div>
        ),
      );
    case 5:
      return hasServices ? (
        <div data-testid="service-block" style={{ background: cssColor(AppColor.selectBgColor) }}>
          <CollapsibleServiceGrid theme={5} state={state} />
        </div>
      ) : null;
    case 6:
      return hasServices ? (
        <div data-testid="service-block" style={{ background: cssColor(AppColor.white) }}>
          <ServiceStrip theme={6} height={160} />
        </div>
      ) : null;
    case 7:
      return bandedBlock(80, AppColor.selectBgColor, hasServices && <CollapsibleServiceGrid theme={7} state={state} />);
    case 8:
      return bandedBlock(140, AppColor.primaryColor, hasServices && <FixedServiceGrid />);
    default:
      return hasServices ? (
        <div data-testid="service-block" style={{ background: cssColor(AppColor.selectBgColor) }}>
          <ServiceStrip theme={1} height={160} />
        </div>
      ) : null;
  }
}

/** The header picture of theme 9 when the settings give none or it fails to load. */
export function themeHeaderAsset(): string {
  return AppImages.src('assets/images/wl_flight_background.png');
}
