/*
 * Loads the agent's profile and keeps what its sections, sheets and sub-screens work on. Bloc
 * states arrive in one listener, which writes them into refs and text controllers; the render then
 * reads those and hands them with the callbacks to agentProfileLayout. Verification runs in two
 * steps: a tap sends the OTP request and opens a sheet, and a later verification state updates the
 * profile in place. Sub-screens are pushed one at a time, and a result of `true` starts a fresh
 * load.
 */
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { EmailOTPVerification, MobileOTPVerification, type GetAgentProfileRes } from '../../../Api/DataModels/ProfileDataModel';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { useTextController } from '../../../CustomWidget/CustomEditBox';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../../CustomWidget/useRetryableLoad';
import { urlLauncherService } from '../../../Platform/UrlLauncher';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { useInFlight } from '../../../Utils/InFlight';
import { AppNavigator, provideScreen, screenRoute, type ScreenArgs, type ScreenName } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { OTPSendEvent, ProfileInitEvent } from '../bloc/profile_event';
import {
  AgentProfileCompleteState,
  AgentProfileErrorState,
  AgentProfileInitState,
  ProfileScreenInitial,
  VerificationCompleteState,
  VerificationErrorState,
  type ProfileState,
} from '../bloc/profile_state';
import { chosenMobileCode, websiteAddress } from '../profileScreenRules';
import { applyPictureState, pickProfilePicture, profilePictureArea, type PictureUpload } from './profileLoginParts';
import { NetworkImage, noLogoLayout } from './profileParts';
import { agentProfileLayout } from './ProfileSections';
import { profileSheets, type ProfileSheetContext } from './profileSheets';

export { PICTURE_SET_TEXT } from './profileLoginParts';

/**
 * The agent's own profile: the agency's picture, name and code, its basic data and logos, the
 * service contacts, the login details with their verification and the entries to the KYC
 * documents and the login sessions. A sub-screen that closes with `true` reloads the profile.
 */
export function ProfileScreen() {
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocBuilder<ProfileState>(profileBloc);
  const load = useRetryableLoad();
  // Forces a render after a change React cannot see, such as a field set on the profile object or
  // a new value in a ref.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const agentProfileRes = useRef<GetAgentProfileRes | undefined>(undefined);
  const mobileCodeList = useRef<MobileCodeRes[]>([]);
  const selectedMobileCode = useRef<MobileCodeRes | undefined>(undefined);
  // The dashes are placeholders until the first profile arrives; the listener then overwrites both
  // login texts.
  const loginEmail = useTextController('-');
  const loginMobile = useTextController('-');
  const password = useTextController('Password');
  // The value a sheet has announced through setPending; '-' stands for nothing announced, so it
  // must not be used as a real value.
  const pendingValue = useRef('-');
  const pendingMobileCode = useRef<MobileCodeRes | undefined>(undefined);
  const pickedPicture = useRef<string | undefined>(undefined);
  const [uploadedImageFile, setUploadedImageFile] = useState<string | undefined>(undefined);
  const [isImageUploading, setImageUploading] = useState(false);
  const uploadGuard = useInFlight();
  // Bundles the picture's refs, states and guard, so that the listener, the picture area and the
  // picker all work on the same upload.
  const upload: PictureUpload = { pickedPicture, isImageUploading, setImageUploading, uploadedImageFile, setUploadedImageFile, guard: uploadGuard };
  const [contactOpen, setContactOpen] = useState(false);
  /** A sub-screen pushed from here is open: taps open nothing more. */
  const subScreenOpen = useRef(false);
  const opened = useRef(false);

  // Goes through load.start like the first load, so a repeated load is tracked for failure in the
  // same way.
  const reload = () => load.start(profileBloc.add(new ProfileInitEvent({ isImageUpdate: false })));

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load.start(profileBloc.add(new ProfileInitEvent({ isImageUpdate: false })));
  }, [profileBloc, load]);

  // One chain, so a state is handled by a single branch. applyPictureState does its work while
  // being tested as a condition: a truthy result means that it took the state, and the error
  // branches after it are then skipped.
  useBlocListener(profileBloc, (next: ProfileState) => {
    if (next instanceof AgentProfileCompleteState) {
      agentProfileRes.current = next.agentProfileRes;
      mobileCodeList.current = [...next.mobileCodeList];
      // Needs the list assigned just before it. The previous selection goes in as well, so the
      // rule can take it into account after a reload.
      selectedMobileCode.current = chosenMobileCode(mobileCodeList.current, next.agentProfileRes.mobileCode, selectedMobileCode.current);
      loginEmail.setText(next.agentProfileRes.email ?? '');
      loginMobile.setText(next.agentProfileRes.mobileNumber ?? '');
      // Reports to the loader that the profile is there; it comes last, when the refs and texts
      // are already filled.
      load.arrived();
    } else if (next instanceof VerificationCompleteState && next.status && agentProfileRes.current !== undefined) {
      const profile = agentProfileRes.current;
      // With '98765' pending and a verified mobile, the login field changes to 98765. With '-'
      // pending, as when the shown number itself was verified, only the flag changes and the text
      // stays.
      const verified = pendingValue.current !== '-' ? pendingValue.current : undefined;
      if (next.isEmail) {
        profile.isEmailVerified = true;
        if (verified !== undefined) loginEmail.setText(verified);
      } else {
        profile.isMobileVerified = true;
        if (verified !== undefined) loginMobile.setText(verified);
        // The dial code moves only if one was announced with the number; otherwise the current
        // selection is kept.
        if (pendingMobileCode.current !== undefined) selectedMobileCode.current = pendingMobileCode.current;
      }
      // The flags were set on the existing object and the code in a ref, neither of which makes
      // React render.
      redraw();
    } else if (applyPictureState(next, upload)) {
      // The picture's upload: followed by the shared parts.
    } else if (next instanceof AgentProfileErrorState) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    } else if (next instanceof VerificationErrorState) {
      // Closes the sheet so that the failure is not reported behind it. The kind is checked
      // because pop removes whatever is on top: if the user had already closed the sheet, it would
      // take away a screen.
      if (AppNavigator.top?.kind === 'sheet') AppNavigator.pop();
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  /** Pushes a sub-screen; its result `true` reloads the profile. */
  const openSubScreen = <N extends ScreenName>(name: N, args: ScreenArgs[N]) => {
    // A ref instead of state, because a second tap can come before the next render and has to see
    // the change at once.
    if (subScreenOpen.current) return;
    subScreenOpen.current = true;
    void AppNavigator.push<unknown>(screenRoute(name, args)).then((result) => {
      // Released on any result, before a possible reload; otherwise one visit to a sub-screen
      // would block further ones.
      subScreenOpen.current = false;
      // Compared strictly, so leaving a sub-screen without a result keeps the profile as it is.
      if (result === true) reload();
    });
  };

  const sheetContext = (profile: GetAgentProfileRes): ProfileSheetContext => ({
    profileBloc,
    agentProfileRes: profile,
    mobileCodeList: mobileCodeList.current,
    // Writes into refs, so the listener finds the latest value even if the sheet was opened from
    // an earlier render. Both are set together; leaving out the code clears an older one.
    setPending: (value, mobileCode) => {
      pendingValue.current = value;
      pendingMobileCode.current = mobileCode;
    },
  });

  const verifyEmail = (profile: GetAgentProfileRes) => {
    const email = loginEmail.text.trim();
    if (email === '') return;
    void profileBloc.add(
      new OTPSendEvent({ isEmail: true, isChangeDetail: false, emailOTPVerification: new EmailOTPVerification({ id: profile.agentId, email, for: 'Agent' }) }),
    );
    // Opened right after the request without waiting for its outcome; if it fails, the listener
    // closes this sheet again.
    profileSheets.showVerifyOTPBottomSheet(sheetContext(profile), { isEmail: true, value: email });
  };

  const verifyMobile = (profile: GetAgentProfileRes) => {
    const code = selectedMobileCode.current;
    const number = loginMobile.text.trim();
    // A number cannot be verified without its dial code. A text of blanks trims to '' and stops
    // here too, so neither a request nor a sheet follows.
    if (code === undefined || number === '') return;
    void profileBloc.add(
      new OTPSendEvent({
        isEmail: false,
        isChangeDetail: false,
        mobileOTPVerification: new MobileOTPVerification({ id: profile.agentId, mobileCode: code.mobileCode, mobileNumber: number, for: 'Agent' }),
      }),
    );
    profileSheets.showVerifyOTPBottomSheet(sheetContext(profile), { isEmail: false, value: number, mobileCode: code.mobileCode });
  };

  const openWebsite = (website: string | undefined) => {
    const address = websiteAddress(website);
    if (address !== undefined) void urlLauncherService.current.open(address);
  };

  const profile = agentProfileRes.current;
  let body: ReactNode;
  // Comes first, so a failed load offers the retry even when the ref still holds a profile from an
  // earlier one.
  if (load.failed) {
    body = <LoadFailedLayout onRetry={() => load.retry(reload)} />;
  } else if (profile === undefined || state instanceof AgentProfileInitState || state instanceof ProfileScreenInitial) {
    // Also replaces an already drawn profile while a load is in its init state, so nobody edits
    // details that are about to be replaced.
    body = <div className="profile-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    // Built on each render with that render's profile and code list, and shared by the two sheets
    // below.
    const context = sheetContext(profile);
    body = agentProfileLayout(profile, {
      pictureArea: profilePictureArea(
        upload,
        <NetworkImage url={profile.profileImage} alt="Profile picture" fit="cover" fallback={noLogoLayout({ isFromProfile: true })} />,
        () => pickProfilePicture(profileBloc, upload),
      ),
      mobileCodeList,
      selectedMobileCode,
      loginEmail,
      loginMobile,
      password,
      contactOpen,
      setContactOpen,
      openSubScreen,
      redraw,
      openWebsite,
      verifyEmail: () => verifyEmail(profile),
      verifyMobile: () => verifyMobile(profile),
      sheets: {
        changeDetail: (detail) => profileSheets.showChangeDetailBottomSheet(context, detail),
        resetPassword: () => profileSheets.showResetPasswordBottomSheet(context),
      },
    });
  }

  return (
    <div className="profile-screen" data-testid="profile-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Profile" />
      {body}
    </div>
  );
}

provideScreen('/ProfileScreen', ProfileScreen);
