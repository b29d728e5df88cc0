import type { HolidaySearchDetailReq } from '../../Api/DataModels/HolidayPackageDataModel';
import { RequestPlaceholderPage } from '../RequestPlaceholderPage';
import { provideScreen } from '../../Utils/navigation';

export interface HolidayPackageDetailScreenProps {
  holidaySearchDetailReq: HolidaySearchDetailReq;
}

/** One package's detail. For now a bare page showing the request it was opened with. */
export function HolidayPackageDetailScreen({ holidaySearchDetailReq }: HolidayPackageDetailScreenProps) {
  return <RequestPlaceholderPage routeName={'/HolidayPackageDetailScreen'} title="Package Detail" request={holidaySearchDetailReq} />;
}

provideScreen('/HolidayPackageDetailScreen', HolidayPackageDetailScreen);
