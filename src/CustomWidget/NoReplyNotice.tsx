import { IonIcon } from '@ionic/react';
import { timeOutline } from 'ionicons/icons';

import { AppColor, cssColor } from '../Utils/AppColors';
import { AppNavigator, useBackGuard } from '../Utils/navigation';
import { shownText } from '../Utils/ShownText';
import { horizontalDivider } from './KitDecorations';
import { textSemiBold, textStyleMedium, textStyleSemiBold } from './KitText';

import './SharedWidgetDialogs.css';

export const noReplyNoticeRouteName = 'noReplyNotice';
export const NO_REPLY_TITLE = 'No reply yet';

/**
 * The notice that a booking or payment call got no reply in time: where to look before trying
 * again. "Ok" closes it and then runs `onOk`; back does the same, and a tap outside does nothing,
 * so the way out is always the one the caller chose.
 */
export function showNoReplyNotice(message: string, onOk?: () => void): void {
  void AppNavigator.push({
    name: noReplyNoticeRouteName,
    kind: 'dialog',
    barrierDismissible: false,
    backDismissible: false,
    render: () => <NoReplyNotice message={message} onOk={onOk} />,
  });
}

function NoReplyNotice({ message, onOk }: { message: string; onOk: (() => void) | undefined }) {
  const ok = () => {
    if (AppNavigator.top?.name === noReplyNoticeRouteName) AppNavigator.pop();
    onOk?.();
  };
  // Back is "Ok": the dialog closes and the caller's way out runs, never a bare pop.
  useBackGuard(() => {
    ok();
    return false;
  });
  return (
    <div className="kit-dialog kit-dialog--alert" role="alertdialog" aria-label={NO_REPLY_TITLE} style={{ background: cssColor(AppColor.appBgColor) }}>
      <div className="kit-dialog__alert-icon">
        <IonIcon icon={timeOutline} aria-hidden="true" style={{ fontSize: 40, color: cssColor(AppColor.primaryColor) }} />
      </div>
      <p className="kit-dialog__alert-title" style={textStyleSemiBold({ textSize: 16 })}>
        {NO_REPLY_TITLE}
      </p>
      <p className="kit-dialog__alert-reason" data-testid="no-reply-text" style={textStyleMedium({ textSize: 14 })}>
        {shownText(message)}
      </p>
      <div className="kit-dialog__alert-divider">{horizontalDivider()}</div>
      <button type="button" className="kit-dialog__ok kit-dialog__ok--alert" style={{ background: cssColor(AppColor.primaryColor) }} onClick={ok}>
        {textSemiBold('Ok', { textSize: 15, textColor: AppColor.white, align: 'center' })}
      </button>
    </div>
  );
}
