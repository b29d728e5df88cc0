/**
 * The theme number a home section, card or app bar draws for: the WL theme text lower-cased (not
 * trimmed) and compared with "theme 1" … "theme 12"; any other text gives theme 1. (Only the main
 * screen trims the name before it picks the theme screen.)
 */
export function wlThemeNumber(themeText: string | undefined): number {
  const name = (themeText ?? '').toLowerCase();
  for (let n = 1; n <= 12; n++) if (name === `theme ${n}`) return n;
  return 1;
}
