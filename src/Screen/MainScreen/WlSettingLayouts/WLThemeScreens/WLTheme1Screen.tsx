/*
 * Fills the shared frame with the default service block, a 160 high strip, and sets a top space of
 * 10 for the sections.
 */
import { ThemeServiceBlock } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 1. */
export function WLTheme1Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return (
    <WLThemeScreenFrame
      themeNumber={1}
      wlThemeSectionData={wlThemeSectionData}
      sectionsTopSpace={10}
      serviceTiles={(state) => <ThemeServiceBlock theme={1} state={state} />}
    />
  );
}
