/*
 * Fills the shared frame with the collapsible grid over an 80 high band; the frame's state holds
 * whether it is open.
 */
import { ThemeServiceBlock } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 7. */
export function WLTheme7Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={7} wlThemeSectionData={wlThemeSectionData} serviceTiles={(state) => <ThemeServiceBlock theme={7} state={state} />} />;
}
