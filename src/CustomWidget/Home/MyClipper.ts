/** A size in logical pixels. */
export interface ClipSize {
  width: number;
  height: number;
}

/**
 * The clip of a band whose lower edge sags: from the top-left corner down to 60 above the bottom,
 * along a quadratic curve through the middle of the bottom edge to 60 above the bottom on the
 * right, up to the top-right corner and closed. The path depends only on the band's size.
 */
export class MyClipper {
  /** The clip path (SVG path data) for a band of `size`. */
  static getClip({ width: w, height: h }: ClipSize): string {
    return `M0 0 L0 ${h - 60} Q${w / 2} ${h} ${w} ${h - 60} L${w} 0 Z`;
  }

  /** The path never has to be worked out again for the same size. */
  static shouldReclip(): boolean {
    return false;
  }
}
