import type { ReactElement } from 'react';

import type { ServiceSearchSections } from '../../../../Api/DataModels/B2CDataModel';
import { AppColor } from '../../../../Utils/AppColors';
import { Theme10ServiceGrid, theme10ServiceItem } from './ServiceSectionView';
import { serviceEntries } from './ServiceTiles';
import { WLThemeScreenFrame, type WLThemeScreenProps } from './WLThemeScreenFrame';

/** Theme 10's tile of one service. */
export function serviceItem(entry: ServiceSearchSections): ReactElement {
  return theme10ServiceItem(entry);
}

/** The home of theme 10: a two-column grid of services; its app bar stays while scrolling. */
export function WLTheme10Screen({ wlThemeSectionData }: WLThemeScreenProps) {
  return (
    <WLThemeScreenFrame
      themeNumber={10}
      wlThemeSectionData={wlThemeSectionData}
      pageBackground={AppColor.mainBgColor}
      serviceTiles={() => (serviceEntries().length > 0 ? <Theme10ServiceGrid serviceItem={serviceItem} /> : null)}
    />
  );
}
