import { AppColor } from '../Utils/AppColors';
import noDataPicture from './ic_no_data.svg';
import { customButton } from './KitButtons';
import { textSemiBold } from './KitText';

import './LoadFailedLayout.css';

export interface LoadFailedLayoutProps {
  /** What "Try Again" runs: the load that failed, once per tap. */
  onRetry: () => void;
}

/**
 * The data of a page failed to load: a picture, "Oops! Something Went Wrong, Please Try Again."
 * and "Try Again", centred in whatever holds it (the no-data screen's whole page, or the body of
 * a page below its app bar).
 */
export function LoadFailedLayout({ onRetry }: LoadFailedLayoutProps) {
  return (
    <div className="load-failed" data-testid="load-failed">
      <img className="load-failed__picture" src={noDataPicture} alt="" />
      <div className="load-failed__title">
        {textSemiBold('Oops! Something Went Wrong,\nPlease Try Again.', {
          textSize: 18,
          align: 'center',
          maxLine: 2,
        })}
      </div>
      <div style={{ height: 15 }} />
      <div className="load-failed__retry">{customButton(AppColor.primaryColor, onRetry, 13, 'Try Again', AppColor.white)}</div>
    </div>
  );
}
