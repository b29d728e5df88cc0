import { bedOutline, snowOutline, thermometerOutline } from 'ionicons/icons';
import { createElement, type ReactElement, type ReactNode } from 'react';

import seatPicture from '../../assets/icons/bus_seat_available.svg?raw';

/*
 * The amenity icons of a bus card as inline pictures: shapes the card draws in its own colour,
 * with no image to mask and no icon component per card, so a card that scrolls into view costs
 * only its own few elements. They look as the tinted icons of the rest of the app do: every shape
 * filled and outlined in the colour, the outline-only shapes of the icon set left unfilled.
 */

interface Shape {
  tag: string;
  props: Record<string, string>;
  children: Shape[];
}

interface Picture {
  viewBox: string;
  shapes: Shape[];
}

const reactName = (name: string) => (name === 'class' ? 'className' : name.replace(/-([a-z])/g, (_, c: string) => c.toUpperCase()));

/** The shapes of an SVG file's text, with their attributes; the root's view box. */
export function pictureOf(svg: string): Picture {
  const root: Shape = { tag: 'svg', props: {}, children: [] };
  const open: Shape[] = [root];
  let viewBox = '0 0 24 24';
  for (const [, closing, tag, attributes, selfClosing] of svg.matchAll(/<(\/?)([a-zA-Z]+)([^>]*?)(\/?)>/g)) {
    if (closing === '/') {
      if (open.length > 1) open.pop();
      continue;
    }
    const props: Record<string, string> = {};
    for (const [, name, , value] of attributes.matchAll(/([a-zA-Z:-]+)=(['"])(.*?)\2/g)) {
      if (name !== 'xmlns') props[reactName(name)] = value;
    }
    if (tag === 'svg') {
      viewBox = props.viewBox ?? viewBox;
      continue;
    }
    const shape: Shape = { tag, props, children: [] };
    open[open.length - 1].children.push(shape);
    if (selfClosing !== '/') open.push(shape);
  }
  return { viewBox, shapes: root.children };
}

const svgText = (dataUrl: string) => decodeURIComponent(dataUrl.slice(dataUrl.indexOf(',') + 1));

const drawn = (shapes: Shape[]): ReactNode[] => shapes.map((s, i) => createElement(s.tag, { key: i, ...s.props }, ...drawn(s.children)));

function iconOf(svg: string): (size: number) => ReactElement {
  const { viewBox, shapes } = pictureOf(svg);
  const children = drawn(shapes);
  return (size) => (
    <svg className="bus-card__icon" width={size} height={size} viewBox={viewBox} aria-hidden="true" focusable="false">
      {children}
    </svg>
  );
}

export const acIcon = iconOf(svgText(snowOutline));
export const nonAcIcon = iconOf(svgText(thermometerOutline));
export const sleeperIcon = iconOf(svgText(bedOutline));
export const seatIcon = iconOf(seatPicture);
