import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 11. */
export function WLTheme11Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={11} wlThemeSectionData={wlThemeSectionData} />;
}
