import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 6. */
export function WLTheme6Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return <WLThemeScreenFrame themeNumber={6} wlThemeSectionData={wlThemeSectionData} />;
}
