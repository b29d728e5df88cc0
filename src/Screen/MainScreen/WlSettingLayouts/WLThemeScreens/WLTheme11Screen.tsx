/*
 * Hands the shared frame the tiles built by ServiceSectionView, or null when the settings hold no
 * service entry at all, active or not.
 */
import { ServiceSectionView } from './ServiceSectionView';
import { serviceEntries } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 11. */
export function WLTheme11Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return (
    <WLThemeScreenFrame
      themeNumber={11}
      wlThemeSectionData={wlThemeSectionData}
      serviceTiles={() => (serviceEntries().length > 0 ? ServiceSectionView.build() : null)}
    />
  );
}
