import type { ReactElement } from 'react';

import type { ServiceSearchSections } from '../../../../Api/DataModels/B2CDataModel';
import { boxDecorationWithShadow, wlBoxDecorationWithShadow } from '../../../../CustomWidget/KitDecorations';
import { textMedium } from '../../../../CustomWidget/KitText';
import { AppColor, cssColor, withOpacity } from '../../../../Utils/AppColors';
import { serviceEntries, ServiceIcon, serviceLabel, ServiceTouchArea } from './ServiceTiles';

/*
 * The service blocks of themes 10, 11 and 12: tiles for every service entry (active or not) that
 * grow with the number of services, laid out in a two-column grid (theme 10) or a centred wrap of
 * cells a 4.3rd of the screen wide (themes 11 and 12).
 */

const softShadow = (blur: number, offsetY = 0) => `0 ${offsetY}px ${blur}px 0 ${cssColor(withOpacity(AppColor.textBlack, 0.08))}`;

/** Theme 10's tile: a white card with the icon in a grey frame and the label beside it. */
export function theme10ServiceItem(entry: ServiceSearchSections): ReactElement {
  return (
    <ServiceTouchArea entry={entry} className="wl-service-row" style={{ background: cssColor(AppColor.white), borderRadius: 12, boxShadow: softShadow(10, 1) }}>
      <span className="wl-service-row__icon" style={{ background: cssColor(AppColor.lightGray) }}>
        <ServiceIcon svg={entry.selectedIcon} size={28} />
      </span>
      <span className="wl-service-row__label">{textMedium(entry.serviceName ?? '', { textSize: 14 })}</span>
    </ServiceTouchArea>
  );
}

/** Theme 10's block: two columns of service rows. */
export function Theme10ServiceGrid({ serviceItem }: { serviceItem: (entry: ServiceSearchSections) => ReactElement }) {
  return (
    <div className="wl-service-rows" data-testid="service-block">
      {serviceEntries().map((entry, index) => (
        <div className="wl-service-rows__cell" key={entry.id ?? index} data-testid="service-cell">
          {serviceItem(entry)}
        </div>
      ))}
    </div>
  );
}

/** The wrap of themes 11 and 12: one cell per service, as many in a row as fit, rows centred. */
function serviceWrap(serviceItem: (entry: ServiceSearchSections) => ReactElement): ReactElement {
  return (
    <div className="wl-service-wrap">
      {serviceEntries().map((entry, index) => (
        <div className="wl-service-wrap__cell" key={entry.id ?? index} data-testid="service-cell">
          {serviceItem(entry)}
        </div>
      ))}
    </div>
  );
}

/** Theme 11's service block: the wrap of white cards on a light grey panel. */
export class ServiceSectionView {
  /** Theme 11's tile: a white card with the icon over the label. */
  static serviceItem(entry: ServiceSearchSections): ReactElement {
    return (
      <ServiceTouchArea
        entry={entry}
        className="wl-service-card-tile"
        style={{ background: cssColor(AppColor.white), borderRadius: 20, boxShadow: softShadow(5) }}
      >
        <ServiceIcon svg={entry.selectedIcon} size={35} />
        <span className="wl-service-gap" style={{ height: 13 }} aria-hidden="true" />
        {serviceLabel(entry, 13)}
      </ServiceTouchArea>
    );
  }

  static build(): ReactElement {
    return (
      <div
        className="wl-service-wrap-panel"
        data-testid="service-block"
        style={boxDecorationWithShadow({
          bgColor: AppColor.lightGray,
          borderColor: AppColor.bdrGrayColor,
          borderWidth: 1,
          borderRadius: 20,
          isBoxShadow: false,
        })}
      >
        {serviceWrap(ServiceSectionView.serviceItem)}
      </div>
    );
  }
}

/** Theme 12's service block: the wrap of white cards with an accent strip at their feet. */
export class ServiceViewSection {
  /** Theme 12's tile: a white card with the icon over the label and a coloured strip across its bottom. */
  static serviceItem(entry: ServiceSearchSections): ReactElement {
    return (
      <ServiceTouchArea entry={entry} className="wl-service-card-tile wl-service-card-tile--accent" style={wlBoxDecorationWithShadow(2, 10)}>
        <ServiceIcon svg={entry.selectedIcon} size={35} />
        <span className="wl-service-gap" style={{ height: 13 }} aria-hidden="true" />
        {serviceLabel(entry, 13)}
        <span
          className="wl-service-card-tile__accent"
          aria-hidden="true"
          style={{ background: cssColor(AppColor.selectBgColor), borderRadius: '0 0 50px 50px' }}
        />
      </ServiceTouchArea>
    );
  }

  static build(): ReactElement {
    return (
      <div className="wl-service-wrap-plain" data-testid="service-block">
        {serviceWrap(ServiceViewSection.serviceItem)}
      </div>
    );
  }
}
