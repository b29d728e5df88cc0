/*
 * Fills the shared frame with a 160 high strip on white, which stands out because this page's own
 * background is set to light gray.
 */
import { AppColor } from '../../../../Utils/AppColors';
import { ThemeServiceBlock } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** The home of theme 6. */
export function WLTheme6Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return (
    <WLThemeScreenFrame
      themeNumber={6}
      wlThemeSectionData={wlThemeSectionData}
      pageBackground={AppColor.lightGray}
      serviceTiles={(state) => <ThemeServiceBlock theme={6} state={state} />}
    />
  );
}
