import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 9. */
export function WLTheme9Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={9} wlThemeSectionData={wlThemeSectionData} />;
}
