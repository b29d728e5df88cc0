import { WLTheme9Header } from './WLTheme9Header';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 9: no app bar; the page opens with its own picture header. */
export function WLTheme9Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return (
    <WLThemeScreenFrame themeNumber={9} wlThemeSectionData={wlThemeSectionData} serviceTiles={(state) => <WLTheme9Header scaffoldKey={state.scaffoldKey} />} />
  );
}
