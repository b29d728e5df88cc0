import { LoadFailedLayout } from '../../CustomWidget/LoadFailedLayout';
import { provideScreen } from '../../Utils/navigation';

import '../StatusScreen.css';

export interface NoDataFoundScreenProps {
  /** What "Try Again" runs: the root restarts the app, other screens repeat their own load. */
  onRetry: () => void;
}

/** Data failed to load: a picture, the message and "Try Again", which runs the opener's action. */
export function NoDataFoundScreen({ onRetry }: NoDataFoundScreenProps) {
  return (
    <div className="status-screen" data-testid="no-data-screen">
      <LoadFailedLayout onRetry={onRetry} />
    </div>
  );
}

provideScreen('/NoDataFoundScreen', NoDataFoundScreen);
