import noDataPicture from './ic_no_data.svg';
import { AppColor } from '../../Utils/AppColors';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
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
      <div className="status-screen__body">
        <img className="status-screen__picture" src={noDataPicture} alt="" />
        <div className="status-screen__title">
          {SharedWidgets.textSemiBold('Oops! Something Went Wrong,\nPlease Try Again.', {
            textSize: 18,
            align: 'center',
            maxLine: 2,
          })}
        </div>
        <div style={{ height: 15 }} />
        <div className="status-screen__retry">
          {SharedWidgets.customButton(AppColor.primaryColor, onRetry, 13, 'Try Again', AppColor.white)}
        </div>
      </div>
    </div>
  );
}

provideScreen('/NoDataFoundScreen', NoDataFoundScreen);
