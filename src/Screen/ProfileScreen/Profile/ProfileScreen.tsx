import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';

import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { EditProfileReq, EmailOTPVerification, MobileOTPVerification, ProfileImage, type GetAgentProfileRes } from '../../../Api/DataModels/ProfileDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomCountryEditBox } from '../../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, useTextController } from '../../../CustomWidget/CustomEditBox';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../../CustomWidget/useRetryableLoad';
import { lookUpMimeType } from '../../../Platform/MimeTypes';
import { pickersService } from '../../../Platform/Pickers';
import { urlLauncherService } from '../../../Platform/UrlLauncher';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, provideScreen, screenRoute, type ScreenArgs, type ScreenName } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { OTPSendEvent, ProfileInitEvent } from '../bloc/profile_event';
import {
  AgentProfileCompleteState,
  AgentProfileErrorState,
  AgentProfileInitState,
  AgentProfileUpdateCompleteState,
  AgentProfileUpdateErrorState,
  AgentProfileUpdateInitState,
  ProfileScreenInitial,
  VerificationCompleteState,
  VerificationErrorState,
  type ProfileState,
} from '../bloc/profile_state';
import { chosenMobileCode, CONTACT_SERVICES, numberWithCode, shownValue, signUpDateText, websiteAddress } from '../profileScreenRules';
import { NetworkImage, noLogoLayout, ProfileCard, profileColumnLay, ProfileEntry, ValueText } from './profileParts';
import { profileSheets, type ProfileSheetContext } from './profileSheets';
import { updateStoredUser } from './profileStoredUser';

export const PICTURE_SET_TEXT = 'Profile Picture Set Successfully';

/** The "Bank Detail" entry of the profile stays hidden: its screen opens only by name. */
const SHOW_BANK_DETAIL_ENTRY = false;

function VerifiedMark() {
  return (
    <span className="profile-verified" role="img" aria-label="Verified" style={{ background: cssColor(AppColor.textGreen) }}>
      ✓
    </span>
  );
}

function VerifyLink({ onTap, what }: { onTap: () => void; what: string }) {
  return (
    <button type="button" className="profile-link" aria-label={`Verify ${what}`} onClick={onTap}>
      {SharedWidgets.textSemiBold('Verify', { textSize: 14, textColor: AppColor.primaryColor })}
    </button>
  );
}

/**
 * The agent's own profile: the agency's picture, name and code, its basic data and logos, the
 * service contacts, the login details with their verification and the entries to the KYC
 * documents and the login sessions. A sub-screen that closes with `true` reloads the profile.
 */
export function ProfileScreen() {
  const profileBloc = useBloc(() => new ProfileBloc());
  const state = useBlocBuilder<ProfileState>(profileBloc);
  const load = useRetryableLoad();
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const agentProfileRes = useRef<GetAgentProfileRes | undefined>(undefined);
  const mobileCodeList = useRef<MobileCodeRes[]>([]);
  const selectedMobileCode = useRef<MobileCodeRes | undefined>(undefined);
  const loginEmail = useTextController('-');
  const loginMobile = useTextController('-');
  const password = useTextController('Password');
  const pendingValue = useRef('-');
  const pendingMobileCode = useRef<MobileCodeRes | undefined>(undefined);
  const pickedPicture = useRef<string | undefined>(undefined);
  const [uploadedImageFile, setUploadedImageFile] = useState<string | undefined>(undefined);
  const [isImageUploading, setImageUploading] = useState(false);
  const [contactOpen, setContactOpen] = useState(false);
  /** A sub-screen pushed from here is open: taps open nothing more. */
  const subScreenOpen = useRef(false);
  const opened = useRef(false);

  const reload = () => load.start(profileBloc.add(new ProfileInitEvent({ isImageUpdate: false })));

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    load.start(profileBloc.add(new ProfileInitEvent({ isImageUpdate: false })));
  }, [profileBloc, load]);

  useBlocListener(profileBloc, (next: ProfileState) => {
    if (next instanceof AgentProfileCompleteState) {
      agentProfileRes.current = next.agentProfileRes;
      mobileCodeList.current = [...next.mobileCodeList];
      selectedMobileCode.current = chosenMobileCode(mobileCodeList.current, next.agentProfileRes.mobileCode, selectedMobileCode.current);
      loginEmail.setText(next.agentProfileRes.email ?? '');
      loginMobile.setText(next.agentProfileRes.mobileNumber ?? '');
      load.arrived();
    } else if (next instanceof VerificationCompleteState && next.status && agentProfileRes.current !== undefined) {
      const profile = agentProfileRes.current;
      const verified = pendingValue.current !== '-' ? pendingValue.current : undefined;
      if (next.isEmail) {
        profile.isEmailVerified = true;
        if (verified !== undefined) loginEmail.setText(verified);
      } else {
        profile.isMobileVerified = true;
        if (verified !== undefined) loginMobile.setText(verified);
        if (pendingMobileCode.current !== undefined) selectedMobileCode.current = pendingMobileCode.current;
      }
      redraw();
    } else if (next instanceof AgentProfileUpdateInitState) {
      setImageUploading(true);
    } else if (next instanceof AgentProfileUpdateCompleteState) {
      setUploadedImageFile(pickedPicture.current);
      setImageUploading(false);
      void updateStoredUser((user) => {
        user.profileImagePath = next.url;
      }).then(() => SharedWidgets.showSnackBar(PICTURE_SET_TEXT));
    } else if (next instanceof AgentProfileUpdateErrorState) {
      setImageUploading(false);
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    } else if (next instanceof AgentProfileErrorState) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    } else if (next instanceof VerificationErrorState) {
      if (AppNavigator.top?.kind === 'sheet') AppNavigator.pop();
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  /** Pushes a sub-screen; its result `true` reloads the profile. */
  const openSubScreen = <N extends ScreenName>(name: N, args: ScreenArgs[N]) => {
    if (subScreenOpen.current) return;
    subScreenOpen.current = true;
    void AppNavigator.push<unknown>(screenRoute(name, args)).then((result) => {
      subScreenOpen.current = false;
      if (result === true) reload();
    });
  };

  const pickPicture = async () => {
    if (isImageUploading) return;
    try {
      const picked = await pickersService.current.pickImage({ source: 'gallery' });
      if (picked === undefined) return;
      const base64 = await AppController.getBase64FromImage(picked);
      const image = ProfileImage.of(picked.name, picked.name, base64);
      pickedPicture.current = `data:${lookUpMimeType(picked.name) ?? picked.mimeType};base64,${base64}`;
      void profileBloc.add(new ProfileInitEvent({ isImageUpdate: true, editProfileReq: new EditProfileReq({ profileImage: image }) }));
    } catch (error) {
      AppController.printCatchLog('PickProfileImageError:', error);
    }
  };

  const sheetContext = (profile: GetAgentProfileRes): ProfileSheetContext => ({
    profileBloc,
    agentProfileRes: profile,
    mobileCodeList: mobileCodeList.current,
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
    profileSheets.showVerifyOTPBottomSheet(sheetContext(profile), { isEmail: true, value: email });
  };

  const verifyMobile = (profile: GetAgentProfileRes) => {
    const code = selectedMobileCode.current;
    const number = loginMobile.text.trim();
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
  if (load.failed) {
    body = <LoadFailedLayout onRetry={() => load.retry(reload)} />;
  } else if (profile === undefined || state instanceof AgentProfileInitState || state instanceof ProfileScreenInitial) {
    body = <div className="profile-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    body = mainLayout(profile);
  }

  function pictureArea(p: GetAgentProfileRes): ReactNode {
    let picture: ReactNode;
    if (isImageUploading) {
      picture = (
        <span className="profile-picture__busy" aria-label="Uploading picture">
          {SharedWidgets.commonCircularIndicator({ strokeWidth: 3 })}
        </span>
      );
    } else if (uploadedImageFile !== undefined) {
      picture = <img src={uploadedImageFile} alt="Profile picture" className="profile-picture__img" />;
    } else {
      picture = <NetworkImage url={p.profileImage} alt="Profile picture" fit="cover" fallback={noLogoLayout({ isFromProfile: true })} />;
    }
    return (
      <div className="profile-picture" style={{ background: cssColor(AppColor.lightGray) }} data-testid="profile-picture">
        {picture}
        <button
          type="button"
          className="profile-picture__camera"
          aria-label="Change profile picture"
          style={{ background: cssColor(AppColor.primaryColor) }}
          onClick={() => void pickPicture()}
        >
          <IonIcon icon={camera} aria-hidden="true" style={{ color: cssColor(AppColor.white), fontSize: 16 }} />
        </button>
      </div>
    );
  }

  function getLogoLayout(p: GetAgentProfileRes, isSmall: boolean): ReactNode {
    return <NetworkImage url={isSmall ? p.smallLogo : p.bigLogo} alt={isSmall ? 'Small Logo' : 'Big Logo'} fallback={noLogoLayout()} />;
  }

  function contactInformationDataLayout(
    number: string,
    email: string,
    title: string,
    icon: (typeof CONTACT_SERVICES)[number]['icon'],
    isLast: boolean,
  ): ReactNode {
    return (
      <div key={title} className="profile-contact" data-testid="profile-contact-block">
        <div className="profile-contact__title">
          {SharedWidgets.svgIcon(icon, { width: 18, height: 18 })}
          {SharedWidgets.textSemiBold(title, { textSize: 14 })}
        </div>
        <div className="profile-contact__line">
          {SharedWidgets.textMedium('Contact Number: ', { textSize: 13, textColor: AppColor.textGray })}
          {SharedWidgets.textMedium(number, { textSize: 13 })}
        </div>
        <div className="profile-contact__line">
          {SharedWidgets.textMedium('Email ID: ', { textSize: 13, textColor: AppColor.textGray })}
          {SharedWidgets.textMedium(email, { textSize: 13 })}
        </div>
        {!isLast && SharedWidgets.horizontalDivider({ verPadding: 8 })}
      </div>
    );
  }

  function mainLayout(p: GetAgentProfileRes): ReactNode {
    const website = shownValue(p.website);
    const hasWebsite = website !== '-';
    const noCode = selectedMobileCode.current === undefined;
    const context = sheetContext(p);
    return (
      <div className="profile-scroll" data-testid="profile-layout">
        <div className="profile-header">
          <div className="profile-header__band" style={{ background: cssColor(AppColor.selectBgColor) }} />
          {pictureArea(p)}
          <div className="profile-header__name">
            <ValueText text={shownValue(p.agentName)} maxLine={2} tooltip />
          </div>
          <div className="profile-header__code">
            {SharedWidgets.textMedium('Agent Code: ', { textSize: 14, textColor: AppColor.textGray })}
            {SharedWidgets.textSemiBold(p.agentCodeText, { textSize: 14, textColor: AppColor.primaryColor })}
          </div>
        </div>

        <ProfileCard testId="profile-basic" label="Basic Information">
          <div className="profile-card__head">
            {SharedWidgets.textSemiBold('Basic Information', { textSize: 16 })}
            <button
              type="button"
              className="profile-edit"
              aria-label="Edit Basic Information"
              style={{ color: cssColor(AppColor.primaryColor), borderColor: cssColor(AppColor.bdrGrayColor) }}
              onClick={() => openSubScreen('/BasicInformationScreen', { agentProfileRes: p, mobileCodeList: mobileCodeList.current, onProfileChanged: redraw })}
            >
              Edit
            </button>
          </div>
          <div className="profile-row">
            {profileColumnLay(<ValueText text={shownValue(p.agentName)} maxLine={2} tooltip />, 'Agency Name')}
            {profileColumnLay(<ValueText text={shownValue(p.baseCurrency)} align="end" />, 'Base Currency', { crossAxisAlignment: 'end' })}
          </div>
          <div className="profile-row">
            {profileColumnLay(<ValueText text={numberWithCode(p.mobileCode, p.mobileNumber)} maxLine={2} />, 'Mobile Number')}
            {profileColumnLay(<ValueText text={shownValue(p.email)} tooltip align="end" />, 'Email Id', { crossAxisAlignment: 'end' })}
          </div>
          <div className="profile-row">
            {profileColumnLay(<ValueText text={signUpDateText(p.signUpDate)} />, 'Signup Date')}
            {profileColumnLay(
              <ValueText
                text={website}
                align="end"
                textColor={hasWebsite ? AppColor.blue : AppColor.textBlack}
                onTap={hasWebsite ? () => openWebsite(p.website) : undefined}
              />,
              'Website',
              { crossAxisAlignment: 'end' },
            )}
          </div>
          <div className="profile-row">{profileColumnLay(<ValueText text={shownValue(p.address)} maxLine={3} tooltip />, 'Address')}</div>
          <div className="profile-logos">
            {SharedWidgets.textMedium('Agency Logo', { textSize: 12, textColor: AppColor.textGray })}
            <div className="profile-logos__row">
              {[true, false].map((isSmall) => (
                <div key={String(isSmall)} className="profile-logos__item">
                  <div
                    className="profile-logos__box"
                    style={SharedWidgets.boxDecorationWithShadow({ borderColor: AppColor.bdrGrayColor, borderWidth: 1, isBoxShadow: false })}
                  >
                    {getLogoLayout(p, isSmall)}
                  </div>
                  {SharedWidgets.textMedium(isSmall ? 'Small Logo' : 'Big Logo', { textSize: 12, textColor: AppColor.textGray, align: 'center' })}
                </div>
              ))}
            </div>
          </div>
        </ProfileCard>

        <ProfileCard testId="profile-contacts" label="Contact Information">
          <button type="button" className="profile-card__toggle" aria-expanded={contactOpen} onClick={() => setContactOpen((was) => !was)}>
            <span className="profile-card__titles">
              {SharedWidgets.textSemiBold('Contact Information', { textSize: 16 })}
              {SharedWidgets.textMedium('Service Wise Contact Details', { textSize: 12, textColor: AppColor.textGray })}
            </span>
            <span className={`profile-chevron${contactOpen ? ' profile-chevron--open' : ''}`} aria-hidden="true">
              ›
            </span>
          </button>
          <div className={`profile-collapse${contactOpen ? ' profile-collapse--open' : ''}`} inert={!contactOpen} aria-hidden={!contactOpen}>
            <div className="profile-collapse__inner">
              {CONTACT_SERVICES.map((row, i) =>
                contactInformationDataLayout(
                  numberWithCode(p[row.code], p[row.number]),
                  shownValue(p[row.email]),
                  row.title,
                  row.icon,
                  i === CONTACT_SERVICES.length - 1,
                ),
              )}
              <button
                type="button"
                className="profile-outline-button"
                aria-label="Edit Contact Information"
                style={{ color: cssColor(AppColor.primaryColor), borderColor: cssColor(AppColor.primaryColor) }}
                onClick={() => openSubScreen('/ContactInformationScreen', { agentProfileRes: p, mobileCodeList: mobileCodeList.current })}
              >
                Edit
              </button>
            </div>
          </div>
        </ProfileCard>

        <ProfileCard testId="profile-login" label="Login Details">
          {SharedWidgets.textSemiBold('Login Details', { textSize: 16 })}
          <div className="profile-login__field">
            <CustomEditBox
              controller={loginEmail}
              staticLabel="Email"
              endStaticLabel="Change Email?"
              endStaticLabelTextColor={AppColor.primaryColor}
              onEndLabelClick={() => profileSheets.showChangeDetailBottomSheet(context, { isEmail: true, value: loginEmail.text.trim() })}
              textInputType="emailAddress"
              readOnly
              borderRadius={8}
            />
            <span className="profile-login__end">
              {p.isEmailVerified === true ? <VerifiedMark /> : <VerifyLink what="email" onTap={() => verifyEmail(p)} />}
            </span>
          </div>
          <div className="profile-login__mobile">
            <CustomCountryEditBox
              controller={loginMobile}
              staticLabel="Mobile Number"
              endStaticLabel="Change Number?"
              endStaticLabelTextColor={AppColor.primaryColor}
              onEndLabelClick={() => {
                if (noCode) return;
                profileSheets.showChangeDetailBottomSheet(context, { isEmail: false, value: loginMobile.text.trim(), mobileCode: selectedMobileCode.current });
              }}
              inputFormatter={[digitsOnlyFormatter]}
              onCheckValidation={() => undefined}
              readOnly
              borderRadius={8}
              prefix={
                mobileCodeList.current.length === 0 ? (
                  <span className="profile-login__code">-</span>
                ) : (
                  <span className="profile-login__code" inert>
                    {SharedWidgets.countryCodeDropDown(mobileCodeList.current, () => undefined, selectedMobileCode.current)}
                  </span>
                )
              }
              suffix={p.isMobileVerified === true ? <VerifiedMark /> : <VerifyLink what="mobile number" onTap={() => verifyMobile(p)} />}
            />
          </div>
          <CustomEditBox
            controller={password}
            staticLabel="Password"
            endStaticLabel="Reset"
            endStaticLabelTextColor={AppColor.primaryColor}
            onEndLabelClick={() => profileSheets.showResetPasswordBottomSheet(context)}
            textInputType="visiblePassword"
            isPassword
            autoComplete="current-password"
            readOnly
            borderRadius={8}
          />
        </ProfileCard>

        <ProfileEntry title="KYC Information" onTap={() => openSubScreen('/KYCInformationScreen', { agentId: p.agentId })} />
        {SHOW_BANK_DETAIL_ENTRY && <ProfileEntry title="Bank Detail" onTap={() => openSubScreen('/ProfileBankDetailScreen', {})} />}
        <ProfileEntry title="Last Login Session" onTap={() => openSubScreen('/LastLoginSessionScreen', {})} />
      </div>
    );
  }

  return (
    <div className="profile-screen" data-testid="profile-screen" style={{ background: cssColor(AppColor.mainBgColor) }}>
      <CustomAppBar appBarTitleStr="Profile" />
      {body}
    </div>
  );
}

provideScreen('/ProfileScreen', ProfileScreen);
