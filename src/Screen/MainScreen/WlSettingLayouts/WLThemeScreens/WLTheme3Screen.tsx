/*
 * Fills the shared frame with a 135 high strip on a coloured ground, or with nothing when no
 * service entries exist.
 */
import { ThemeServiceBlock } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 3. */
export function WLTheme3Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={3} wlThemeSectionData={wlThemeSectionData} serviceTiles={(state) => <ThemeServiceBlock theme={3} state={state} />} />;
}
