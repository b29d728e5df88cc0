/*
 * Checks the ticket shape at three levels: the outline as plain geometry, the SVG that draws it,
 * and the sliced picture that cards of a known height share. The expected numbers are worked out
 * from one sample shape and must be reworked if it changes. The picture cache and the style sheet
 * of picture rules live in the CurvePainter module and outlast a single test, so a test that needs
 * a rule finds it through the class its card carries.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { AppColor } from '../../Utils/AppColors';
import {
  CurvePainter,
  outlinePathData,
  SHADOW_BLUR_SIGMA,
  stretchedHeight,
  TICKET_HALO,
  TicketCard,
  ticketImage,
  ticketOutline,
  type OutlineStep,
  type TicketShape,
} from './CurvePainter';

/**
 * Puts the notches from 65 + 5 = 70 to 65 + 45 = 110 and needs an outline at least 65 + 45 + 12 =
 * 122 high to have them.
 */
const CARD: TicketShape = { notchTop: 65, notchDepth: 26, cornerRadius: 12 };

type Cubic = Extract<OutlineStep, { op: 'C' }>;

/** The notch curves of an outline with the point each starts from. */
function notches(steps: OutlineStep[]): { from: { x: number; y: number }; curve: Cubic }[] {
  return steps.flatMap((s, i) => {
    if (s.op !== 'C') return [];
    // A curve step holds its control points and its end but not its start, which is the end of the
    // step before. The cast relies on ticketOutline putting a line step ahead of each curve; a
    // closing step would have no x or y.
    const before = steps[i - 1] as { x: number; y: number };
    return [{ from: { x: before.x, y: before.y }, curve: s }];
  });
}

/**
 * Evaluates the cubic at t, with 0 giving the start and 1 the end. At 0.5 the four points weigh
 * 1/8, 3/8, 3/8 and 1/8, and because a notch is symmetrical that is its deepest point.
 */
function pointAt({ from, curve }: { from: { x: number; y: number }; curve: Cubic }, t: number) {
  const u = 1 - t;
  const at = (p0: number, p1: number, p2: number, p3: number) => u * u * u * p0 + 3 * u * u * t * p1 + 3 * u * t * t * p2 + t * t * t * p3;
  return { x: at(from.x, curve.x1, curve.x2, curve.x), y: at(from.y, curve.y1, curve.y2, curve.y) };
}

describe('the ticket outline', () => {
  it('notches both sides of a 300 × 200 card from 70 to 110, deepest about 10.7 in at 90', () => {
    const found = notches(ticketOutline(300, 200, CARD));
    expect(found).toHaveLength(2);
    // The outline runs clockwise, so the right notch comes first and is drawn downwards, while the
    // left one is drawn upwards from 110 to 70.
    const [right, left] = found;
    expect([right.from, { x: right.curve.x, y: right.curve.y }]).toEqual([
      { x: 300, y: 70 },
      { x: 300, y: 110 },
    ]);
    expect([left.from, { x: left.curve.x, y: left.curve.y }]).toEqual([
      { x: 0, y: 110 },
      { x: 0, y: 70 },
    ]);
    const rightDeepest = pointAt(right, 0.5);
    const leftDeepest = pointAt(left, 0.5);
    expect(rightDeepest.y).toBeCloseTo(90, 6);
    // The middle of a conic of weight 0.7 whose control lies 26 in: 26 × 1.4 / 3.4 = 10.706. The
    // notch is therefore much shallower than notchDepth.
    expect(300 - rightDeepest.x).toBeCloseTo((26 * 2 * 0.7) / (2 + 2 * 0.7), 6);
    expect(leftDeepest.x).toBeCloseTo(10.706, 3);
    // The curve never leaves the card and never goes deeper than its middle.
    for (let t = 0; t <= 1; t += 0.05) expect(300 - pointAt(right, t).x).toBeLessThanOrEqual(10.71);
  });

  it('keeps the notch at its distance from the top whatever the height', () => {
    const tall = notches(ticketOutline(300, 400, CARD));
    // These are the start points of two curves, not the ends of one: the right notch starts at its
    // top, the left at its bottom.
    expect(tall.map((n) => n.from.y)).toEqual([70, 110]);
    expect(pointAt(tall[0], 0.5).y).toBeCloseTo(90, 6);
  });

  // The limit is 65 + 45 + 12 = 122, so 121 loses the notches. At a width of 16 the radius becomes
  // min(12, 16 / 2) = 8, yet the notch condition still counts the full 12, which a height of 200
  // passes.
  it.each([
    ['a height below notch top + 45 + radius has no notches', 300, 121, 0, 12],
    ['the height that just fits keeps them', 300, 122, 2, 12],
    ['a narrow card clamps the radius to half its width', 16, 200, 2, 8],
  ])('%s', (_name, width, height, notchCount, radius) => {
    const steps = ticketOutline(width, height, CARD);
    expect(notches(steps)).toHaveLength(notchCount);
    expect(steps.filter((s) => s.op === 'A').map((s) => (s as { r: number }).r)).toEqual([radius, radius, radius, radius]);
    expect(steps[0]).toEqual({ op: 'M', x: radius, y: 0 });
  });

  it('closes where it starts, clockwise: top, right, bottom, left', () => {
    const d = outlinePathData(ticketOutline(300, 200, CARD));
    expect(d.startsWith('M12 0 L288 0 A12 12 0 0 1 300 12 L300 70 C')).toBe(true);
    expect(d.endsWith('L0 12 A12 12 0 0 1 12 0 Z')).toBe(true);
  });
});

describe('the painter', () => {
  it('lays the blurred copy of the same outline, unshifted, under the fill', () => {
    // With both sizes given the painter skips measuring, so the paths are there after the first
    // render.
    const { container } = render(<CurvePainter {...CARD} color={AppColor.white} shadowColor={0x3f000000} width={300} height={200} />);
    // SVG paints in document order, so the first path lies beneath the second.
    const [shadow, fill] = Array.from(container.querySelectorAll('path'));
    expect(shadow.dataset.part).toBe('shadow');
    expect(fill.dataset.part).toBe('fill');
    expect(shadow.getAttribute('d')).toBe(fill.getAttribute('d'));
    expect(shadow.getAttribute('d')).toBe(outlinePathData(ticketOutline(300, 200, CARD)));
    expect(shadow.getAttribute('transform')).toBeNull();
    const blur = container.querySelector('feGaussianBlur');
    expect(Number(blur?.getAttribute('stdDeviation'))).toBeCloseTo(2.232, 3);
    expect(SHADOW_BLUR_SIGMA).toBeCloseTo(3 * 0.57735 + 0.5, 5);
    // The filter's id is built from useId, so it is read back from the document instead of being
    // written out here.
    expect(shadow.getAttribute('filter')).toBe(`url(#${container.querySelector('filter')?.id})`);
  });
});

describe('the shared ticket picture', () => {
  // Strips the data URL wrapping to get at the markup. This fits only the SVG form of the source;
  // where rasterTicket can draw on a canvas, the source is a PNG.
  const svgOf = (source: string) => decodeURIComponent(source.replace(/^url\("data:image\/svg\+xml,/, '').replace(/"\)$/, ''));

  // stretchedHeight(CARD) is 65 + 45 + 12 + 2 × 8 = 138. From there up the borders are 3 + 65 + 45
  // + 8 = 121 and 3 + 12 + 8 = 23. At 137 the picture is 137 + 6 = 143 high and the top border
  // takes everything above the bottom one, 143 - 23 = 120, leaving nothing to stretch downwards.
  it.each([
    // A card high enough for a plain stretch shares one picture: its notches and its lower corners
    // lie wholly in the fixed top and bottom borders, its middle is what stretches.
    ['a tall card', 260, 65 + 45 + 8 + 3, 12 + 8 + 3, true],
    ['the least height that stretches', stretchedHeight(CARD), 65 + 45 + 8 + 3, 12 + 8 + 3, true],
    // A lower one (a booking without segments, 130) gets a picture of its own height.
    ['a card just below it', stretchedHeight(CARD) - 1, stretchedHeight(CARD) - 1 + 6 - 23, 23, false],
    ['a booking without segments', 130, 136 - 23, 23, false],
  ])('%s (outline %i high): top border %i, bottom border %i', (_name, outlineHeight, top, bottom, shared) => {
    const image = ticketImage(CARD, AppColor.white, 0x3f000000, outlineHeight);
    // A side border holds the halo, the notch depth and the blur, 3 + 26 + 8 = 37; the notch depth
    // counts because it exceeds the radius of 12.
    expect(image.slices).toEqual([top, 3 + 26 + 8, bottom, 3 + 26 + 8]);
    expect(image.width - image.slices[1] - image.slices[3]).toBe(4);
    if (shared) expect(image.height - top - bottom).toBe(4);
    else expect(image.height).toBe(outlineHeight + 2 * TICKET_HALO);
    // toBe asks for the very same object. The cache key leaves the height out for cards that
    // stretch, so 100 more still finds the picture; a low card's key includes its height, so the
    // same height is asked for again.
    expect(ticketImage(CARD, AppColor.white, 0x3f000000, outlineHeight + (shared ? 100 : 0))).toBe(image);
  });

  it("draws the outline of the picture's size, set in by the halo, its blurred copy under the fill", () => {
    const image = ticketImage(CARD, AppColor.white, 0x3f000000, 300);
    const svg = svgOf(image.source);
    // A height of 300 takes the shared picture of 78 × 148, so the outline inside it is 72 × 142
    // whatever the card's own height.
    const d = outlinePathData(ticketOutline(image.width - 6, image.height - 6, CARD));
    expect(svg).toContain('<g transform="translate(3 3)">');
    // The card's round clip is in the picture, so the card clips square.
    expect(svg).toContain(`<clipPath id="c"><rect width="${image.width}" height="${image.height}" rx="12"/></clipPath><g clip-path="url(#c)">`);
    // The colour number keeps alpha in its top byte while CSS writes it last, so 0x3f000000
    // becomes #0000003f.
    expect(svg.indexOf(`<path d="${d}" fill="#0000003f" filter="url(#s)"/>`)).toBeGreaterThan(0);
    expect(svg).toContain(`<path d="${d}" fill="#ffffffff"/>`);
    expect(svg).toContain(`stdDeviation="${SHADOW_BLUR_SIGMA}"`);
    expect(image.pixelsPerPx).toBe(1);
  });

  it('writes the pictures it knows again when their style sheet has left the page', () => {
    const first = render(<TicketCard {...CARD} color={AppColor.white} shadowColor={0x3f000000} height={240} />);
    const picture = first
      .getByTestId('ticket-shape')
      .className.split(' ')
      .find((name) => name.startsWith('ticket-picture-'));
    // Only the element goes; the cached pictures and the rule texts stay in the module. A cached
    // picture never touches the sheet, so the next card needs a shadow colour not used before.
    for (const style of document.querySelectorAll('style[data-ticket-pictures]')) style.remove();
    // A new picture brings the sheet back with every rule written so far.
    render(<TicketCard {...CARD} color={AppColor.white} shadowColor={0x3f00ff00} height={240} />);
    const selectors = [...document.querySelectorAll('style[data-ticket-pictures]')].flatMap((style) =>
      [...((style as HTMLStyleElement).sheet?.cssRules ?? [])].map((rule) => (rule as CSSStyleRule).selectorText),
    );
    expect(selectors).toContain(`.ticket-backdrop.${picture}`);
    expect(document.querySelectorAll('style[data-ticket-pictures]')).toHaveLength(1);
  });

  it('takes the picture when the card gives its height, and measures and draws the outline when it does not', () => {
    const known = render(<TicketCard {...CARD} color={AppColor.white} shadowColor={0x3f000000} height={206} />);
    const backdrop = known.getByTestId('ticket-shape');
    expect(backdrop.tagName).toBe('SPAN');
    // The picture's borders at 1:1, reaching out over the halo, from the rule its class names: the
    // backdrop has no inline style, and every card of that shape names the same rule.
    expect(backdrop.getAttribute('style')).toBeNull();
    // The number in the class depends on how many pictures were made earlier, so it is read from
    // the element.
    const picture = [...backdrop.classList].find((name) => name.startsWith('ticket-picture-'));
    const rules = [...document.querySelectorAll('style[data-ticket-pictures]')].flatMap((style) => [...((style as HTMLStyleElement).sheet?.cssRules ?? [])]);
    const rule = rules.find((r) => r instanceof CSSStyleRule && r.selectorText === `.ticket-backdrop.${picture}`) as CSSStyleRule | undefined;
    expect(rule?.style.getPropertyValue('border-image-width')).toBe('121px 37px 23px 37px');
    expect(rule?.style.getPropertyValue('border-image-outset')).toBe('3px');
    // The outlines are 206 - 6 = 200 and 306 - 6 = 300 high, both above 138, so the two cards
    // share one picture.
    const again = render(<TicketCard {...CARD} color={AppColor.white} shadowColor={0x3f000000} height={306} />);
    // Searches this render's container, because the bound queries cover the whole body and would
    // now find two shapes.
    expect(again.container.querySelector('[data-testid="ticket-shape"]')?.className).toBe(backdrop.className);
    expect(known.container.querySelector('path')).toBeNull();
    expect(known.container.querySelector('.ticket-card')?.classList.contains('ticket-card--pictured')).toBe(true);
    const unknown = render(<TicketCard {...CARD} color={AppColor.white} shadowColor={0x3f000000} />);
    // The query covers the whole body, so index 2 is the third card rendered, after the two
    // pictured ones.
    expect(unknown.getAllByTestId('ticket-shape')[2].tagName.toLowerCase()).toBe('svg');
    expect(unknown.container.querySelector('.ticket-card')?.classList.contains('ticket-card--pictured')).toBe(false);
  });
});
