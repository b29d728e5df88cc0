import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 10. */
export function WLTheme10Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={10} wlThemeSectionData={wlThemeSectionData} />;
}
