/*
 * Fetches the registered bank accounts once and lists them as cards with five of their details.
 * Tapping a card pushes a bottom sheet with eight details of the same account, drawn from the
 * object already loaded, so no second request is made. An account with a document proof also gets
 * a link that hands the proof's address to the platform's URL launcher. Cards and sheet share the
 * same row helpers, so a missing value looks alike in both.
 */
import { Fragment, useEffect, useRef, type ReactNode } from 'react';

import type { ProfileBankListRes } from '../../../Api/DataModels/ProfileDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { urlLauncherService } from '../../../Platform/UrlLauncher';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, provideScreen, useOverlayLatch } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { ProfileBankListInitEvent } from '../bloc/profile_event';
import { ProfileBankListCompleteState, ProfileBankListErrorState, type ProfileState } from '../bloc/profile_state';
import { shownValue } from '../profileScreenRules';
import { documentAddress } from './kycDocumentDownload';
import { ShimmerCards } from './profileParts';

/**
 * The name under which the sheet is pushed; it is exported so that other code can recognise that
 * route.
 */
export const accountSheetRouteName = 'ProfileBankAccountSheet';

/**
 * Passes the raw value through shownValue, so callers can hand over optional fields without a
 * fallback of their own.
 */
function rowBankDetail(label: string, value: string | undefined): ReactNode {
  return (
    <div className="bank-row">
      {SharedWidgets.textMedium(label, { textSize: 12, textColor: AppColor.textGray })}
      <span className="bank-row__value">{SharedWidgets.textMedium(shownValue(value), { textSize: 14 })}</span>
    </div>
  );
}

/**
 * Draws label and value pairs with a divider before each one but the first: five pairs give four
 * dividers, and none trails at the end. The label doubles as the React key, so it must be unique
 * within one call.
 */
function rows(pairs: readonly [string, string | undefined][]): ReactNode {
  return pairs.map(([label, value], i) => (
    <Fragment key={label}>
      {i > 0 && SharedWidgets.horizontalDivider({ verPadding: 10 })}
      {rowBankDetail(label, value)}
    </Fragment>
  ));
}

/**
 * Works from the bank it is given and holds no state, so it shows the account as it was when the
 * card was tapped.
 */
function AccountSheet({ bank }: { bank: ProfileBankListRes }) {
  return (
    <div className="kit-sheet bank-sheet" data-testid="bank-account-sheet" style={{ background: cssColor(AppColor.white) }}>
      {SharedWidgets.dragHandle()}
      <div className="bank-sheet__rows">
        {rows([
          ['Bank Name', bank.bankName],
          ['Account Number', bank.accountNumber],
          ['Branch Name', bank.branchName],
          ['Account Holder Name', bank.accHolderName],
          ['PanCard Number', bank.panCardNumber],
          ['Currency', bank.accountCurrencyCode],
          ['IFSC Code', bank.ifscCode],
          ['MICR Code', bank.micrCode],
        ])}
      </div>
    </div>
  );
}

/** The agent's registered bank accounts; a card opens the whole account in a sheet. */
export function ProfileBankDetailScreen() {
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocBuilder<ProfileState>(profileBloc, () => true);
  // Survives renders without causing them; the listener fills it from the complete state that the
  // body below checks for.
  const banks = useRef<ProfileBankListRes[]>([]);
  const latch = useOverlayLatch();
  const opened = useRef(false);

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void profileBloc.add(new ProfileBankListInitEvent());
  }, [profileBloc]);

  useBlocListener(profileBloc, (next: ProfileState) => {
    // The error only raises the snack bar here; the body turns to the no-data picture by reading
    // the same state.
    if (next instanceof ProfileBankListErrorState) SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    else if (next instanceof ProfileBankListCompleteState) banks.current = next.bankList;
  });

  const showAccountBottomSheet = (bank: ProfileBankListRes) => {
    // The push sits inside the callback, so a sheet opens only when the latch runs it. Calling
    // AppNavigator.push directly would bypass the latch.
    latch.open(() => void AppNavigator.push({ name: accountSheetRouteName, kind: 'sheet', render: () => <AccountSheet bank={bank} /> }));
  };

  const viewDocument = (proof: string) => {
    const address = documentAddress(proof);
    // documentAddress may yield undefined for a proof, and the tap then does nothing instead of
    // launching an unusable address.
    if (address !== undefined) void urlLauncherService.current.open(address);
  };

  const bankDetailItemLayout = (bank: ProfileBankListRes, index: number): ReactNode => {
    // An absent proof becomes an empty string, and the divider and document row are left out
    // together. The link is a sibling of the button that opens the sheet, not its child: buttons
    // must not be nested, and a tap on the link would otherwise bubble up and open the sheet as
    // well.
    const proof = bank.documentProof ?? '';
    return (
      <li
        key={bank.id ?? index}
        className="profile-card bank-card"
        data-testid="bank-card"
        style={SharedWidgets.boxDecorationWithShadow({ isBoxShadow: false })}
      >
        <button type="button" className="bank-card__open" aria-label={`Account ${shownValue(bank.accountNumber)}`} onClick={() => showAccountBottomSheet(bank)}>
          {rows([
            ['Bank Name', bank.bankName],
            ['Account Number', bank.accountNumber],
            ['Holder Name', bank.accHolderName],
            ['IFSC Code', bank.ifscCode],
            ['PAN Number', bank.panCardNumber],
          ])}
        </button>
        {proof !== '' && (
          <>
            {SharedWidgets.horizontalDivider({ verPadding: 10 })}
            <div className="bank-row" data-testid="bank-document">
              {SharedWidgets.textMedium('View Document', { textSize: 12, textColor: AppColor.textGray })}
              <button type="button" className="profile-link" onClick={() => viewDocument(proof)}>
                {SharedWidgets.textSemiBold('View', { textSize: 14, textColor: AppColor.blue })}
              </button>
            </div>
          </>
        )}
      </li>
    );
  };

  let body: ReactNode;
  // A completed load with 0 accounts is caught here, ahead of the branch that maps the list.
  if (state instanceof ProfileBankListErrorState || (state instanceof ProfileBankListCompleteState && banks.current.length === 0)) {
    body = <div className="profile-no-data">{SharedWidgets.commonNoDataLayout({ showText: true })}</div>;
  } else if (state instanceof ProfileBankListCompleteState) {
    body = <ul className="profile-list">{banks.current.map(bankDetailItemLayout)}</ul>;
  } else {
    // Five single rows, as many as the detail rows a loaded card shows.
    body = <ShimmerCards rows={['single', 'single', 'single', 'single', 'single']} />;
  }

  return (
    <div className="profile-screen" data-testid="profile-bank-detail-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Bank Details" />
      <div className="profile-scroll">{body}</div>
    </div>
  );
}

provideScreen('/ProfileBankDetailScreen', ProfileBankDetailScreen);
