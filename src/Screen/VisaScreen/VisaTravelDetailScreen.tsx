import type { SearchVisaReq } from '../../Api/DataModels/VisaDataModel';
import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { visaTravelDetailScreenRoute } from './visaScreenRoutes';

export interface VisaTravelDetailScreenProps {
  searchVisaReq: SearchVisaReq;
}

/** The visa application for a search. For now a bare page showing the request it was opened with. */
export function VisaTravelDetailScreen({ searchVisaReq }: VisaTravelDetailScreenProps) {
  return (
    <RequestPlaceholderPage
      routeName={visaTravelDetailScreenRoute.routeName}
      title={searchVisaReq.destinationCaption || 'Visa Application'}
      request={searchVisaReq}
    />
  );
}

visaTravelDetailScreenRoute.provide(VisaTravelDetailScreen);
