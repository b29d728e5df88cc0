import type { HolidaySearchReq } from '../../Api/DataModels/HolidayPackageDataModel';
import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

export interface HolidayPackageListScreenProps {
  holidaySearchReq: HolidaySearchReq;
}

/** The holiday packages for a search. For now a bare page showing the request it was opened with. */
export function HolidayPackageListScreen({ holidaySearchReq }: HolidayPackageListScreenProps) {
  return (
    <RequestPlaceholderPage
      routeName={'/HolidayPackageListScreen'}
      title={holidaySearchReq.destinationfilter || 'Holiday Packages'}
      request={holidaySearchReq}
    />
  );
}

provideScreen('/HolidayPackageListScreen', HolidayPackageListScreen);
