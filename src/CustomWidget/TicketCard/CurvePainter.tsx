import { memo, useId, useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

import { cssColor, type Color } from '../../Utils/AppColors';

import './CurvePainter.css';

/*
 * The ticket shape of the booking cards: a rectangle with round corners and, at the same height on
 * both sides, a concave notch where the stub is torn off; a soft shadow follows the outline.
 */

/** Where the notches sit and how round the corners are, in CSS pixels. */
export interface TicketShape {
  /** From the top edge to where each notch begins. */
  notchTop: number;
  /** How far inside the edge the notch curve's control point lies. */
  notchDepth: number;
  cornerRadius: number;
}

/** Each notch runs from notchTop + 5 to notchTop + 45 along its edge, deepest at notchTop + 25. */
export const NOTCH_START = 5;
export const NOTCH_MIDDLE = 25;
export const NOTCH_END = 45;
/** The weight of the conic that draws a notch. */
export const NOTCH_WEIGHT = 0.7;
/** sigma of a blur radius of 3 (radius × 0.57735 + 0.5), as single precision rounds it. */
export const SHADOW_BLUR_SIGMA = 2.2320499;

export type OutlineStep =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'A'; r: number; x: number; y: number }
  | { op: 'C'; x1: number; y1: number; x2: number; y2: number; x: number; y: number }
  | { op: 'Z' };

/**
 * A conic from p0 to p2 with control p1 and weight w as a cubic: the same ends, tangents and
 * middle point ((p0 + 2w·p1 + p2) / (2 + 2w)), which is where the notch is deepest.
 */
function conicAsCubic(x0: number, y0: number, x1: number, y1: number, x2: number, y2: number, w: number): OutlineStep {
  const k = (4 * w) / (3 * (1 + w));
  return { op: 'C', x1: x0 + k * (x1 - x0), y1: y0 + k * (y1 - y0), x2: x2 + k * (x1 - x2), y2: y2 + k * (y1 - y2), x: x2, y: y2 };
}

/**
 * The outline clockwise from the top edge, for a card of this size. A card too low for its
 * notches (below notchTop + 45 + the radius) has none; the radius is at most half the width and
 * half the height.
 */
export function ticketOutline(width: number, height: number, { notchTop: t, notchDepth: d, cornerRadius }: TicketShape): OutlineStep[] {
  const w = Math.max(0, width);
  const h = Math.max(0, height);
  const r = Math.max(0, Math.min(cornerRadius, w / 2, h / 2));
  const notched = h >= t + NOTCH_END + cornerRadius;
  const steps: OutlineStep[] = [
    { op: 'M', x: r, y: 0 },
    { op: 'L', x: w - r, y: 0 },
    { op: 'A', r, x: w, y: r },
  ];
  if (notched) {
    steps.push({ op: 'L', x: w, y: t + NOTCH_START });
    steps.push(conicAsCubic(w, t + NOTCH_START, w - d, t + NOTCH_MIDDLE, w, t + NOTCH_END, NOTCH_WEIGHT));
  }
  steps.push({ op: 'L', x: w, y: h - r }, { op: 'A', r, x: w - r, y: h }, { op: 'L', x: r, y: h }, { op: 'A', r, x: 0, y: h - r });
  if (notched) {
    steps.push({ op: 'L', x: 0, y: t + NOTCH_END });
    steps.push(conicAsCubic(0, t + NOTCH_END, d, t + NOTCH_MIDDLE, 0, t + NOTCH_START, NOTCH_WEIGHT));
  }
  steps.push({ op: 'L', x: 0, y: r }, { op: 'A', r, x: r, y: 0 }, { op: 'Z' });
  return steps;
}

const num = (n: number) => String(Math.round(n * 1000) / 1000);

/** The outline as SVG path data (each arc a clockwise quarter circle). */
export function outlinePathData(steps: readonly OutlineStep[]): string {
  return steps
    .map((s) => {
      switch (s.op) {
        case 'M':
        case 'L':
          return `${s.op}${num(s.x)} ${num(s.y)}`;
        case 'A':
          return `A${num(s.r)} ${num(s.r)} 0 0 1 ${num(s.x)} ${num(s.y)}`;
        case 'C':
          return `C${num(s.x1)} ${num(s.y1)} ${num(s.x2)} ${num(s.y2)} ${num(s.x)} ${num(s.y)}`;
        case 'Z':
          return 'Z';
      }
    })
    .join(' ');
}

export interface CurvePainterProps extends TicketShape {
  color: Color;
  shadowColor: Color;
  /** Known sizes draw at once; otherwise the painter measures the box it fills. */
  width?: number;
  height?: number;
}

/**
 * The ticket shape drawn behind a card's content: it fills its positioned parent. The blurred
 * copy of the outline lies under the fill, not shifted, so the shadow shows on every side.
 */
export const CurvePainter = memo(function CurvePainter({ color, shadowColor, notchTop, notchDepth, cornerRadius, width, height }: CurvePainterProps) {
  const box = useRef<SVGSVGElement>(null);
  const [measured, setMeasured] = useState<{ w: number; h: number } | undefined>(undefined);
  const filterId = `ticket-shadow-${useId().replace(/:/g, '')}`;
  const fixed = width !== undefined && height !== undefined;

  useLayoutEffect(() => {
    if (fixed) return;
    const el = box.current;
    if (!el) return;
    const measure = () => {
      const rect = el.getBoundingClientRect();
      setMeasured((was) => (was?.w === rect.width && was.h === rect.height ? was : { w: rect.width, h: rect.height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [fixed]);

  const w = width ?? measured?.w ?? 0;
  const h = height ?? measured?.h ?? 0;
  const d = w > 0 && h > 0 ? outlinePathData(ticketOutline(w, h, { notchTop, notchDepth, cornerRadius })) : '';
  return (
    <svg ref={box} className="curve-painter" aria-hidden="true" focusable="false" data-testid="ticket-shape">
      <defs>
        <filter id={filterId} x="-10%" y="-10%" width="120%" height="120%">
          <feGaussianBlur stdDeviation={SHADOW_BLUR_SIGMA} />
        </filter>
      </defs>
      {d === '' ? null : (
        <>
          <path d={d} fill={cssColor(shadowColor)} filter={`url(#${filterId})`} data-part="shadow" />
          <path d={d} fill={cssColor(color)} data-part="fill" />
        </>
      )}
    </svg>
  );
});

/** How far the shadow's halo shows outside the outline: the card's clip lies this far out. */
export const TICKET_HALO = 3;
/** The corner radius of the card's clip (`.ticket-card`), which the shared picture draws in. */
export const CARD_CLIP_RADIUS = 12;
/** Past this distance from an edge the blur of that edge has faded to nothing. */
const BLUR_REACH = 8;
/** The stretched middle of the image, between its fixed borders. */
const STRETCH = 4;

/** The ticket as one picture whose borders keep their size and whose middle stretches. */
export interface TicketImage {
  /** A `url(...)` of the SVG picture, for `border-image-source`. */
  source: string;
  /** The picture's own pixels to a CSS pixel (the bitmap's density; 1 for the SVG picture). */
  pixelsPerPx: number;
  /** The fixed borders, top, right, bottom, left, in CSS pixels of the picture. */
  slices: readonly [number, number, number, number];
  width: number;
  height: number;
  /**
   * The class whose rule in the page's style sheet of ticket pictures draws this picture as a
   * border image (`TicketBackdrop`), so each card's backdrop carries a class and no inline style;
   * undefined where there is no document (the backdrop then takes the picture inline).
   */
  className?: string;
}

const ticketImages = new Map<string, TicketImage>();

/**
 * The `<style>` element of the ticket pictures' rules, one rule a picture, and the rules' texts to
 * write again should the element have left the page. A card names its picture by class: a picture
 * as an inline style would be parsed, and its image looked up, again for each card a list draws.
 */
let pictureStyle: HTMLStyleElement | undefined;
const pictureRules: string[] = [];

function pictureSheet(): CSSStyleSheet | undefined {
  if (pictureStyle?.isConnected && pictureStyle.sheet) return pictureStyle.sheet;
  const style = document.createElement('style');
  style.setAttribute('data-ticket-pictures', '');
  document.head.appendChild(style);
  pictureStyle = style;
  const sheet = style.sheet ?? undefined;
  for (const rule of pictureRules) sheet?.insertRule(rule, sheet.cssRules.length);
  return sheet;
}

/** The class of a picture's rule, the rule written into the pictures' style sheet. */
function pictureClass(image: TicketImage): string | undefined {
  if (typeof document === 'undefined') return undefined;
  const name = `ticket-picture-${pictureRules.length + 1}`;
  const [top, right, bottom, left] = image.slices;
  const k = image.pixelsPerPx;
  const rule =
    `.ticket-backdrop.${name} { border-image-source: ${image.source}; ` +
    `border-image-slice: ${top * k} ${right * k} ${bottom * k} ${left * k} fill; ` +
    `border-image-width: ${top}px ${right}px ${bottom}px ${left}px; border-image-outset: ${TICKET_HALO}px; }`;
  const sheet = pictureSheet();
  if (sheet === undefined) return undefined;
  try {
    sheet.insertRule(rule, sheet.cssRules.length);
  } catch {
    return undefined;
  }
  pictureRules.push(rule);
  return name;
}

/**
 * The ticket shape with its shadow drawn once for a shape and colours, as a picture sliced in
 * nine: its corners and its sides' notches lie in borders that keep their size, and everything
 * between them is a straight edge or the plain fill, the same all along, so that stretching the
 * middle to any card's size draws what the outline of that size draws. A card too low for a
 * plain stretch between its notches and its lower corners (`outlineHeight` below
 * `stretchedHeight`) gets a picture of its own height, stretched only across. The picture reaches
 * `TICKET_HALO` beyond the outline on every side, where the shadow's halo shows.
 */
export function ticketImage(shape: TicketShape, color: Color, shadowColor: Color, outlineHeight: number): TicketImage {
  const own = outlineHeight < stretchedHeight(shape);
  const key = `${shape.notchTop}:${shape.notchDepth}:${shape.cornerRadius}:${color}:${shadowColor}:${own ? outlineHeight : ''}`;
  const known = ticketImages.get(key);
  if (known !== undefined) return known;
  const o = TICKET_HALO;
  const bottom = o + shape.cornerRadius + BLUR_REACH;
  const height = own ? Math.max(0, outlineHeight) + 2 * o : stretchedHeight(shape) + 2 * o + STRETCH;
  const top = own ? height - bottom : o + shape.notchTop + NOTCH_END + BLUR_REACH;
  const side = o + Math.max(shape.cornerRadius, shape.notchDepth) + BLUR_REACH;
  const width = 2 * side + STRETCH;
  const d = outlinePathData(ticketOutline(width - 2 * o, height - 2 * o, shape));
  const reach = o + BLUR_REACH;
  const svg = () =>
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<filter id="s" filterUnits="userSpaceOnUse" x="${-reach}" y="${-reach}" width="${width + 2 * reach}" height="${height + 2 * reach}">` +
    `<feGaussianBlur stdDeviation="${SHADOW_BLUR_SIGMA}"/></filter>` +
    `<clipPath id="c"><rect width="${width}" height="${height}" rx="${CARD_CLIP_RADIUS}"/></clipPath>` +
    `<g clip-path="url(#c)"><g transform="translate(${o} ${o})"><path d="${d}" fill="${cssColor(shadowColor)}" filter="url(#s)"/><path d="${d}" fill="${cssColor(color)}"/></g></g></svg>`;
  const raster = rasterTicket(width, height, o, d, color, shadowColor);
  const image: TicketImage = {
    source: raster?.source ?? `url("data:image/svg+xml,${encodeURIComponent(svg())}")`,
    pixelsPerPx: raster?.scale ?? 1,
    slices: [top, side, bottom, side],
    width,
    height,
  };
  image.className = pictureClass(image);
  ticketImages.set(key, image);
  return image;
}

/**
 * The same picture drawn once at the screen's pixel density into a canvas, as a PNG: a browser
 * paints a bitmap border image at once, where an SVG one is drawn again, filter and all, for each
 * card. undefined where there is no canvas to draw with (the SVG picture serves there).
 */
function rasterTicket(
  width: number,
  height: number,
  offset: number,
  d: string,
  color: Color,
  shadowColor: Color,
): { source: string; scale: number } | undefined {
  if (typeof document === 'undefined' || typeof Path2D === 'undefined') return undefined;
  const scale = Math.max(1, Math.ceil(window.devicePixelRatio || 1));
  const canvas = document.createElement('canvas');
  canvas.width = width * scale;
  canvas.height = height * scale;
  let context: CanvasRenderingContext2D | null;
  try {
    context = canvas.getContext('2d');
  } catch {
    return undefined;
  }
  if (context === null || !('filter' in context)) return undefined;
  context.scale(scale, scale);
  // The card's round clip, drawn into the picture: the card itself then clips square.
  context.beginPath();
  context.roundRect(0, 0, width, height, CARD_CLIP_RADIUS);
  context.clip();
  context.translate(offset, offset);
  const outline = new Path2D(d);
  // A canvas filter works in the canvas's own pixels, whatever the transform.
  context.filter = `blur(${SHADOW_BLUR_SIGMA * scale}px)`;
  context.fillStyle = cssColor(shadowColor);
  context.fill(outline);
  context.filter = 'none';
  context.fillStyle = cssColor(color);
  context.fill(outline);
  return { source: `url("${canvas.toDataURL('image/png')}")`, scale };
}

/** The least outline height with a plain stretch between the notches' blur and the lower corners' blur. */
export const stretchedHeight = ({ notchTop, cornerRadius }: TicketShape): number => notchTop + NOTCH_END + cornerRadius + 2 * BLUR_REACH;

/**
 * The ticket shape drawn behind a card's content from the shared picture of `ticketImage`: one
 * element with a border image, with nothing to measure, no filter of its own and no drawing
 * elements, so a list draws its cards' shapes at the cost of a plain box each. It fills its
 * positioned parent (the outline's box) and paints `TICKET_HALO` beyond it.
 */
export const TicketBackdrop = memo(function TicketBackdrop({
  color,
  shadowColor,
  notchTop,
  notchDepth,
  cornerRadius,
  outlineHeight,
}: Omit<CurvePainterProps, 'width' | 'height'> & { outlineHeight: number }) {
  const image = ticketImage({ notchTop, notchDepth, cornerRadius }, color, shadowColor, outlineHeight);
  if (image.className !== undefined) return <span className={`ticket-backdrop ${image.className}`} aria-hidden="true" data-testid="ticket-shape" />;
  const [top, right, bottom, left] = image.slices;
  const k = image.pixelsPerPx;
  return (
    <span
      className="ticket-backdrop"
      aria-hidden="true"
      data-testid="ticket-shape"
      style={{
        borderImageSource: image.source,
        borderImageSlice: `${top * k} ${right * k} ${bottom * k} ${left * k} fill`,
        borderImageWidth: `${top}px ${right}px ${bottom}px ${left}px`,
        borderImageOutset: `${TICKET_HALO}px`,
      }}
    />
  );
});

export interface TicketCardProps extends TicketShape {
  color: Color;
  shadowColor: Color;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
  /** The card's least height when the list knows it (its height at the normal text size), so the shape draws before any measuring. */
  height?: number;
  testId?: string;
  onClick?: () => void;
}

/**
 * A card on the ticket shape, set 3 inside a clip whose corners have a radius of 12, so the
 * shadow's outer halo ends at the clip.
 */
export function TicketCard({ children, className, style, testId, onClick, height, ...paint }: TicketCardProps) {
  // The outline's box is the card less its halo on each side. A card that gives its height (every
  // list card does) takes the shared picture; any other is measured and drawn.
  const content = (
    <>
      {height === undefined ? <CurvePainter {...paint} /> : <TicketBackdrop {...paint} outlineHeight={height - 2 * TICKET_HALO} />}
      <div className="ticket-card__content">{children}</div>
    </>
  );
  return (
    <div
      className={`ticket-card${height === undefined ? '' : ' ticket-card--pictured'}${className ? ` ${className}` : ''}`}
      style={{ minHeight: height, ...style }}
      data-testid={testId}
    >
      {onClick === undefined ? (
        <div className="ticket-card__paper">{content}</div>
      ) : (
        <button type="button" className="ticket-card__paper ticket-card__button" onClick={onClick}>
          {content}
        </button>
      )}
    </div>
  );
}
