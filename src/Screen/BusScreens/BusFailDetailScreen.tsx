import { useState } from 'react';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { textMedium } from '../../CustomWidget/KitText';
import { provideScreen } from '../../Utils/navigation';
import { ValueNotifier } from '../../Utils/ValueNotifier';
import { PlaceholderPage } from '../PlaceholderPage';
import type { BusFailDetailScreenProps } from './busArgs';
import '../RequestPlaceholderPage.css';

/** What the failure screen holds: whether its fold-out booking details are open (closed at first). */
export class BusFailDetailScreenState {
  readonly isExpanded = new ValueNotifier(false);
}

/**
 * The failed bus booking. Its banner, fold-out booking details and way back to the search are
 * still to come; meanwhile it shows the server's reason.
 */
export function BusFailDetailScreen({ failureText }: BusFailDetailScreenProps) {
  const [state] = useState(() => new BusFailDetailScreenState());
  void state;
  return (
    <div className="request-placeholder" data-testid="bus-fail-detail">
      <CustomAppBar appBarTitleStr="Booking Failed" />
      <div className="request-placeholder__body">
        <PlaceholderPage routeName="/BusFailDetailScreen">{textMedium(failureText ?? '', { textSize: 14, align: 'center' })}</PlaceholderPage>
      </div>
    </div>
  );
}

provideScreen('/BusFailDetailScreen', BusFailDetailScreen);
