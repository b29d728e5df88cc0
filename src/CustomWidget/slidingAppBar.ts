import type { CSSProperties } from 'react';

import { Constant } from '../Utils/Constant';

/**
 * A results screen whose app bar hides while its list scrolls towards the end. In the sliding
 * mode (with results to scroll) the list keeps its size while the bar goes: the bar lies over the
 * screen's top, and the list, as tall as the screen below the status bar, sits just below the
 * shown bar and moves up with a transform as the bar slides away. A moving list is only moved,
 * not laid out and painted again in every frame of the bar's 400 ms.
 *
 * The root gets `className` and `style`, the list's box the class `app-bar-slides__body`; the
 * list adds `listFoot` to its bottom padding, so its last row can be scrolled into view while the
 * bar shows and pushes the list's foot below the screen.
 */
export interface SlidingAppBar {
  className: string;
  style: CSSProperties;
  listFoot: number;
}

export function slidingAppBar(sliding: boolean, barHidden: boolean): SlidingAppBar {
  if (!sliding) return { className: '', style: {}, listFoot: 0 };
  return {
    className: barHidden ? ' app-bar-slides app-bar-slides--hidden' : ' app-bar-slides',
    style: { ['--app-bar-slide' as string]: `${Constant.appBarHeight}px` },
    listFoot: barHidden ? 0 : Constant.appBarHeight,
  };
}
