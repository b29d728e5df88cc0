import { Constant } from '../../Utils/Constant';

/** Screens lower than this many pixels get the compact sign-in layout. */
const COMPACT_HEIGHT = 700;

/** True on a screen lower than 700 pixels. */
export function isCompactScreen(height: number = window.innerHeight): boolean {
  return height < COMPACT_HEIGHT;
}

/** The width of the sign-in buttons: the toolbar's width, or the full row when that is unbounded. */
export function formButtonWidth(width: number = Constant.appBarWidth): number | undefined {
  return Number.isFinite(width) ? width : undefined;
}
