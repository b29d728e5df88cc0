/*
 * Fills the shared frame with a bordered card holding a 116 high strip, over a 68 high band.
 */
import { ThemeServiceBlock } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 4. */
export function WLTheme4Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={4} wlThemeSectionData={wlThemeSectionData} serviceTiles={(state) => <ThemeServiceBlock theme={4} state={state} />} />;
}
