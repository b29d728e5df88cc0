/*
 * Requests the KYC documents of one agent from a bloc and draws them as cards with a status badge
 * and a download button. An effect sends the request, the listener copies the answer into a ref,
 * and the render picks the no-data picture, the list or the shimmer from the bloc's state and that
 * ref. Writing a ref causes no render, so the list becomes visible through the state change that
 * delivered it. Downloads run apart from the bloc and report by toast or snack bar.
 */
import { useEffect, useRef, type ReactNode } from 'react';

import type { DocDetails } from '../../../Api/DataModels/ProfileDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { provideScreen } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { KycInformationInitEvent } from '../bloc/profile_event';
import { KycInformationCompleteState, KycInformationErrorState, type ProfileState } from '../bloc/profile_state';
import type { KYCInformationScreenProps } from '../profileArgs';
import { auditStatus, listedDocuments, type AuditLook } from '../profileScreenRules';
import { downloadDocument } from './kycDocumentDownload';
import { ShimmerCards } from './profileParts';

export const DOWNLOADING_TEXT = 'Downloading...';

/** The status colours: the text on a tint of itself (dark enough to read on it). */
const STATUS_COLOURS: Record<AuditLook, { text: string; tint: string }> = {
  green: { text: '#146C2E', tint: 'rgba(20, 108, 46, 0.15)' },
  red: { text: '#B3261E', tint: 'rgba(179, 38, 30, 0.15)' },
  blue: { text: '#1D4ED8', tint: 'rgba(29, 78, 216, 0.15)' },
};

/**
 * The agency's KYC documents with their audit status; each one downloads into the Download folder.
 * Opened without an agent id it asks for nothing and shows the no-data picture.
 */
export function KYCInformationScreen({ agentId }: KYCInformationScreenProps) {
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocBuilder<ProfileState>(profileBloc, () => true);
  // Filled by the listener and read while rendering, so the listener has to have run by the time a
  // complete state is drawn; otherwise the empty starting array would show as no data.
  const documents = useRef<DocDetails[]>([]);
  // Turns true with the first request and is not reset, so an effect that runs again, as under
  // React's StrictMode or after a changed id, does not ask twice.
  const opened = useRef(false);
  const hasId = agentId !== undefined && agentId !== '';

  useEffect(() => {
    // Without an id the latch stays open, so an id that arrives in a later render still triggers
    // the request.
    if (opened.current || !hasId) return;
    opened.current = true;
    // Only an explicit true yields 'Agent'; missing user data or an unset flag falls to 'Sub
    // Agent'.
    void profileBloc.add(new KycInformationInitEvent({ id: agentId, kycFor: Constant.userData?.isMasterAgent === true ? 'Agent' : 'Sub Agent' }));
  }, [profileBloc, agentId, hasId]);

  useBlocListener(profileBloc, (next: ProfileState) => {
    if (next instanceof KycInformationCompleteState) documents.current = listedDocuments(next.docDetails);
    else if (next instanceof KycInformationErrorState) SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
  });

  const download = async (doc: DocDetails) => {
    const url = doc.fileUrl ?? '';
    const name = doc.fileName ?? '';
    // A document lacking its address or its file name is skipped silently, before the toast could
    // announce a download that never starts.
    if (url === '' || name === '') return;
    SharedWidgets.showToast(DOWNLOADING_TEXT);
    try {
      // Awaited inside the try so that a rejected download lands in the catch; the click handler
      // drops the promise and would not see it.
      await downloadDocument(url, name);
    } catch (error) {
      AppController.printCatchLog('KycDocumentDownloadError:', error);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
    }
  };

  const kycInformationLayout = (doc: DocDetails, index: number): ReactNode => {
    const status = auditStatus(doc);
    // Text and tint are the same colour written twice: #146C2E is 20, 108, 46, which returns in
    // the rgba value at 0.15 opacity. Change both together.
    const colours = STATUS_COLOURS[status.look];
    const title = doc.kycProfileName ?? '-';
    return (
      <li key={doc.id ?? index} className="profile-card kyc-card" data-testid="kyc-card" style={SharedWidgets.boxDecorationWithShadow({ isBoxShadow: false })}>
        <span className="kyc-card__icon" style={{ background: cssColor(AppColor.selectBgColor) }}>
          {SharedWidgets.svgIcon('assets/icons/ic_download_document.png', { width: 26, height: 26 })}
        </span>
        <span className="kyc-card__texts">
          {SharedWidgets.textSemiBold(title, { textSize: 14 })}
          {SharedWidgets.textMedium(`(${doc.kycProfileDocName ?? '-'})`, { textSize: 12, textColor: AppColor.textGray })}
          <span className="kyc-card__status" data-look={status.look} style={{ color: colours.text, background: colours.tint }}>
            {status.text}
          </span>
        </span>
        <span className="kyc-card__divider" style={{ background: cssColor(AppColor.bdrGrayColor) }} />
        <button type="button" className="kyc-card__download app-ripple" aria-label={`Download ${title}`} onClick={() => void download(doc)}>
          {SharedWidgets.svgIcon('assets/icons/ic_download.svg', { width: 22, height: 22 })}
        </button>
      </li>
    );
  };

  let body: ReactNode;
  // The missing id is tested here because no request is sent for it, so the state would never
  // leave the shimmer. The empty list must also be caught before the next branch, which would draw
  // an empty ul for a completed load with 0 documents.
  if (!hasId || state instanceof KycInformationErrorState || (state instanceof KycInformationCompleteState && documents.current.length === 0)) {
    body = <div className="profile-no-data">{SharedWidgets.commonNoDataLayout({ showText: true })}</div>;
  } else if (state instanceof KycInformationCompleteState) {
    body = <ul className="profile-list">{documents.current.map(kycInformationLayout)}</ul>;
  } else {
    body = <ShimmerCards rows={['pair', 'single']} />;
  }

  return (
    <div className="profile-screen" data-testid="kyc-information-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="KYC Information" />
      <div className="profile-scroll">{body}</div>
    </div>
  );
}

provideScreen('/KYCInformationScreen', KYCInformationScreen);
