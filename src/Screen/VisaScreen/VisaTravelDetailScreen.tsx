import type { SearchVisaReq } from '../../Api/DataModels/VisaDataModel';
import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

export interface VisaTravelDetailScreenProps {
  searchVisaReq: SearchVisaReq;
}

/** The visa application for a search. For now a bare page showing the request it was opened with. */
export function VisaTravelDetailScreen({ searchVisaReq }: VisaTravelDetailScreenProps) {
  return (
    <RequestPlaceholderPage
      routeName={'/VisaTravelDetailScreen'}
      title={searchVisaReq.destinationCaption || 'Visa Application'}
      request={searchVisaReq}
    />
  );
}

provideScreen('/VisaTravelDetailScreen', VisaTravelDetailScreen);
