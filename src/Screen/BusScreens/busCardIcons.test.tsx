/*
 * Checks that SVG text becomes a tree of shapes React can draw, and that the four ready-made icons
 * render from such trees. The first test compares the parsed data itself; the others render an
 * icon and look at the resulting DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { acIcon, nonAcIcon, pictureOf, seatIcon, sleeperIcon } from './busCardIcons';

describe('bus card icons', () => {
  it('reads nested shapes, their attributes in React spelling and the view box', () => {
    // The sample mixes both quote styles, nested and self-closing elements. The circle follows
    // `</g>`, so it lands beside the group only if the closing tag ends that group.
    const picture = pictureOf(
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><g fill="#fff" stroke-width="2.5"><rect x="9" y="6"/><path d='M1 2h3' class='a b'/></g><circle r="4"/></svg>`,
    );
    expect(picture).toEqual({
      viewBox: '0 0 48 48',
      shapes: [
        {
          tag: 'g',
          props: { fill: '#fff', strokeWidth: '2.5' },
          children: [
            { tag: 'rect', props: { x: '9', y: '6' }, children: [] },
            { tag: 'path', props: { d: 'M1 2h3', className: 'a b' }, children: [] },
          ],
        },
        { tag: 'circle', props: { r: '4' }, children: [] },
      ],
    });
  });

  // The parser falls back to "0 0 24 24", so these view boxes show that each root's own was read.
  it.each([
    ['AC', acIcon, '0 0 512 512', 'path'],
    ['Non-AC', nonAcIcon, '0 0 512 512', 'circle'],
    ['Sleeper', sleeperIcon, '0 0 512 512', 'path'],
    ['Seater', seatIcon, '0 0 48 48', 'rect'],
  ])('draws the %s icon as an inline picture of its shapes', (_name, icon, viewBox, shape) => {
    const { container } = render(icon(18));
    const svg = container.querySelector('svg.bus-card__icon');
    expect(svg?.getAttribute('viewBox')).toBe(viewBox);
    expect(svg?.getAttribute('width')).toBe('18');
    expect(svg?.getAttribute('aria-hidden')).toBe('true');
    expect(svg?.querySelector(shape)).not.toBeNull();
  });

  it('keeps the outline-only shapes of the icon set unfilled by their class', () => {
    const { container } = render(acIcon(18));
    expect(container.querySelector('path')?.getAttribute('class')).toBe('ionicon-fill-none ionicon-stroke-width');
  });
});
