import { IonIcon } from '@ionic/react';
import { close } from 'ionicons/icons';
import type { ReactElement } from 'react';

import type { CancellationAmt } from '../../Api/DataModels/HotelDataModel';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor, withOpacity } from '../../Utils/AppColors';
import { AppNavigator, type OverlayLatch } from '../../Utils/navigation';
import { ALERT_TEXT } from './hotelBookingParts';
import { policyRows } from './hotelCancellationRows';

import './HotelPolicySheet.css';

/*
 * The cancellation-policy sheet of one room option, opened from room selection and from the review:
 * the charges by date in a table, then the option's conditions. Room selection lists the conditions
 * as plain lines; the review sets them in red on a red-tinted box.
 */

export type PolicyConditionsLook = 'plain' | 'alert';

/** What the sheet shows of a room option: its charges and its conditions. */
export interface PolicyOption {
  readonly cancellationAmt?: readonly CancellationAmt[];
  /** The condition lines as the server sent them; a line that is not a text shows as its text form. */
  readonly cancellationCondition?: readonly unknown[];
}

function PolicyConditions({ conditions, look }: { conditions: string[]; look: PolicyConditionsLook }): ReactElement | null {
  if (look === 'plain') {
    if (conditions.length === 0) return null;
    return (
      <ul className="hotel-policy__conditions">
        {conditions.map((text, i) => (
          <li key={i}>{`• ${text}`}</li>
        ))}
      </ul>
    );
  }
  return (
    <ul className="hotel-policy__conditions hotel-policy__conditions--alert" style={{ background: cssColor(withOpacity(AppColor.textRed, 0.2)) }}>
      {conditions.map((text, i) => (
        <li key={i}>{SharedWidgets.textSemiBold(`• ${text}`, { textSize: 13, textColor: ALERT_TEXT, maxLine: 4 })}</li>
      ))}
    </ul>
  );
}

export function HotelPolicySheet({ option, look }: { option: PolicyOption; look: PolicyConditionsLook }): ReactElement {
  const rows = policyRows(option.cancellationAmt);
  const conditions = (option.cancellationCondition ?? []).map((c) => (typeof c === 'string' ? c : String(c)));
  return (
    <div
      className="kit-sheet hotel-policy-sheet"
      data-testid="hotel-policy-sheet"
      role="dialog"
      aria-label="Cancellation Policy"
      style={{ background: cssColor(AppColor.white) }}
    >
      <div className="kit-sheet__header">
        {SharedWidgets.textSemiBold('Cancellation Policy ', { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppNavigator.pop()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      {SharedWidgets.horizontalDivider()}
      <div className="hotel-policy-sheet__body">
        <table className="hotel-policy" style={{ borderColor: cssColor(AppColor.darkGray) }}>
          <thead>
            <tr>
              <th className="hotel-policy__date">Date</th>
              <th>Refundable</th>
            </tr>
          </thead>
          <tbody>
            {rows.map((row, i) => (
              <tr key={i} data-testid="hotel-policy-row">
                <td className="hotel-policy__date">{row.date}</td>
                <td>{row.amount}</td>
              </tr>
            ))}
          </tbody>
        </table>
        <PolicyConditions conditions={conditions} look={look} />
      </div>
    </div>
  );
}

/** Opens the policy sheet through the screen's overlay latch, so a second tap opens no second sheet. */
export function openHotelPolicySheet(latch: OverlayLatch, option: PolicyOption, look: PolicyConditionsLook): void {
  latch.open(() => AppNavigator.push({ name: 'Cancellation Policy', kind: 'sheet', render: () => <HotelPolicySheet option={option} look={look} /> }));
}
