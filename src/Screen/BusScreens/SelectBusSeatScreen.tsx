import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { textMedium } from '../../CustomWidget/KitText';
import { provideScreen } from '../../Utils/navigation';
import { PlaceholderPage } from '../PlaceholderPage';
import type { SelectBusSeatScreenProps } from './busArgs';
import '../RequestPlaceholderPage.css';

/**
 * The seat map of one trip. Its seats, legend and way on to the boarding points are still to
 * come; meanwhile it names the trip it was opened for.
 */
export function SelectBusSeatScreen({ availableTrip }: SelectBusSeatScreenProps) {
  return (
    <div className="request-placeholder" data-testid="bus-seat-screen">
      <CustomAppBar appBarTitleStr={availableTrip.travels ?? ''} />
      <div className="request-placeholder__body">
        <PlaceholderPage routeName="/SelectBusSeatScreen">
          {textMedium(`Trip ${availableTrip.id ?? ''}: ${availableTrip.busType ?? ''}`, { textSize: 14, align: 'center' })}
        </PlaceholderPage>
      </div>
    </div>
  );
}

provideScreen('/SelectBusSeatScreen', SelectBusSeatScreen);
