/*
 * Fills the shared frame with a 284 high card of three columns over a 140 high band of the primary
 * colour.
 */
import { ThemeServiceBlock } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 8. */
export function WLTheme8Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={8} wlThemeSectionData={wlThemeSectionData} serviceTiles={(state) => <ThemeServiceBlock theme={8} state={state} />} />;
}
