/*
 * Hands the shared frame the tiles built by ServiceViewSection; the check counts inactive entries
 * too, so null means an empty entry list.
 */
import { ServiceViewSection } from './ServiceSectionView';
import { serviceEntries } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 12. */
export function WLTheme12Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return (
    <WLThemeScreenFrame
      themeNumber={12}
      wlThemeSectionData={wlThemeSectionData}
      serviceTiles={() => (serviceEntries().length > 0 ? ServiceViewSection.build() : null)}
    />
  );
}
