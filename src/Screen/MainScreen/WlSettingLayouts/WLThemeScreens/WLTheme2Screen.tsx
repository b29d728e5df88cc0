/*
 * Fills the shared frame with a 140 high strip over a curved 90 high band, which stays without
 * services.
 */
import { ThemeServiceBlock } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 2. */
export function WLTheme2Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={2} wlThemeSectionData={wlThemeSectionData} serviceTiles={(state) => <ThemeServiceBlock theme={2} state={state} />} />;
}
