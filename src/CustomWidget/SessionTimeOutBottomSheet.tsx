/*
 * Opens a bottom sheet saying that the booking time has run out, as an entry on the navigator's
 * stack. Its one button hands control to the caller's `searchAgain`, so that callback must take
 * the sheet off the stack along with whatever else it leaves.
 */
import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';

import { AppColor, cssColor } from '../Utils/AppColors';
import { AppImages } from '../Utils/AppImages';
import { AppNavigator, type NavEntry } from '../Utils/navigation';
import { commonGradientButton } from './KitButtons';
import { textMedium, textSemiBold } from './KitText';

import './KitSheets.css';

export const sessionTimeOutSheetRouteName = 'Booking Time Out';

const MATERIAL_RED = 0xfff44336;

/**
 * The "Booking Time Out" sheet. Neither back nor a tap beside it closes it, and it does not close
 * itself: "Search Again" calls `searchAgain`, which leaves the screen beneath it.
 */
export function showSessionTimeOutBottomSheet(_context: NavEntry | undefined, searchAgain: () => void): void {
  // The result of the push is dropped: the caller gets control back at once and learns of the
  // user's choice only through `searchAgain`.
  void AppNavigator.push({
    name: sessionTimeOutSheetRouteName,
    kind: 'sheet',
    barrierDismissible: false,
    backDismissible: false,
    // The clock shows a fixed `00m:00s`. Nothing counts down here, so the caller decides when time
    // is up and opens the sheet then.
    render: () => (
      <div className="kit-sheet kit-sheet--timeout" style={{ background: cssColor(AppColor.white) }}>
        <div className="kit-timeout">
          <img className="kit-timeout__image" src={AppImages.src('assets/icons/ic_session_timeout.svg')} alt="" />
          <div className="kit-timeout__clock">
            <IonIcon icon={timeOutline} aria-hidden="true" style={{ color: cssColor(MATERIAL_RED), fontSize: 20 }} />
            {textMedium('00m:00s', { textSize: 15, textColor: AppColor.redText })}
          </div>
          {textSemiBold('Booking Time Out', { textSize: 20, align: 'center' })}
          <div className="kit-timeout__button">{commonGradientButton(() => searchAgain(), 'Search Again')}</div>
        </div>
      </div>
    ),
  });
}
