/*
 * Loads the login sessions once when the screen opens and shows each as a card. The mount effect
 * adds the request to the bloc, the listener stores the returned list in a ref or reports a
 * failure, and the bloc's state decides between no-data picture, list and shimmer. State and ref
 * belong together: the state says that the load is over, the ref holds what it brought.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import type { LastLoginSessionRes } from '../../../Api/DataModels/ProfileDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { provideScreen } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { LastLoginSessionListInitEvent } from '../bloc/profile_event';
import { LastLoginSessionListCompleteState, LastLoginSessionListErrorState, type ProfileState } from '../bloc/profile_state';
import { loginTimeText, shownValue } from '../profileScreenRules';
import { ShimmerCards, ValueText } from './profileParts';

/**
 * Stacks a grey label over a ready-made value. The alignment reaches the label and the column's
 * class but not the value, so an end-aligned column has to align its value itself, as the IP
 * address does by passing 'end' twice.
 */
function itemColumnLay(label: string, value: ReactNode, align: 'start' | 'end' = 'start'): ReactNode {
  return (
    <div className={`profile-column profile-column--${align}`}>
      {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray, align })}
      {value}
    </div>
  );
}

/** The agent's login sessions as the server lists them: time, IP address and browser. */
export function LastLoginSessionScreen() {
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocBuilder<ProfileState>(profileBloc, () => true);
  const sessions = useRef<LastLoginSessionRes[]>([]);
  // Keeps the request to one per mounted screen even if React runs the effect a second time.
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void profileBloc.add(new LastLoginSessionListInitEvent());
  }, [profileBloc]);

  useBlocListener(profileBloc, (next: ProfileState) => {
    // A failure leaves the ref untouched; the error state alone is enough to bring up the no-data
    // picture.
    if (next instanceof LastLoginSessionListErrorState) SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    else if (next instanceof LastLoginSessionListCompleteState) sessions.current = next.sessionList;
  });

  const lastLoginSessionLayout = (session: LastLoginSessionRes, index: number): ReactNode => (
    <li
      key={session.id ?? index}
      className="profile-card session-card"
      data-testid="session-card"
      style={SharedWidgets.boxDecorationWithShadow({ isBoxShadow: false })}
    >
      <div className="profile-row">
        {itemColumnLay('Login Time', SharedWidgets.textMedium(loginTimeText(session.loginTime), { textSize: 14 }))}
        {itemColumnLay('IP Address', SharedWidgets.textMedium(shownValue(session.ipAddress), { textSize: 14, align: 'end' }), 'end')}
      </div>
      {itemColumnLay('Browser Details', <ValueText text={shownValue(session.detail)} tooltip />)}
    </li>
  );

  let body: ReactNode;
  // Zero sessions after a completed load count as no data, while three sessions fall through to
  // the list. The length is only looked at together with the complete state, since the ref is also
  // empty before the answer arrives and that moment belongs to the shimmer.
  if (state instanceof LastLoginSessionListErrorState || (state instanceof LastLoginSessionListCompleteState && sessions.current.length === 0)) {
    body = <div className="profile-no-data">{SharedWidgets.commonNoDataLayout({ showText: true })}</div>;
  } else if (state instanceof LastLoginSessionListCompleteState) {
    body = <ul className="profile-list">{sessions.current.map(lastLoginSessionLayout)}</ul>;
  } else {
    body = <ShimmerCards rows={['pair', 'single']} />;
  }

  return (
    <div className="profile-screen" data-testid="last-login-session-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Last Login Session" />
      <div className="profile-scroll">{body}</div>
    </div>
  );
}

provideScreen('/LastLoginSessionScreen', LastLoginSessionScreen);
