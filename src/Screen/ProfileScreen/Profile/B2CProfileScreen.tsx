import { IonIcon } from '@ionic/react';
import { camera } from 'ionicons/icons';
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import { EditProfileReq, ProfileImage, type B2CMainProfileRes, type B2CProfileRes } from '../../../Api/DataModels/ProfileDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { CustomCountryEditBox } from '../../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController } from '../../../CustomWidget/CustomEditBox';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../../CustomWidget/useRetryableLoad';
import { lookUpMimeType } from '../../../Platform/MimeTypes';
import { pickersService } from '../../../Platform/Pickers';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, provideScreen, useNavEntry } from '../../../Utils/navigation';
import { MyClipper } from '../../MainScreen/WlSettingLayouts/WLThemeScreens/MyClipper';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { B2CProfileDataEvent, ProfileInitEvent } from '../bloc/profile_event';
import {
  AgentProfileUpdateCompleteState,
  AgentProfileUpdateErrorState,
  AgentProfileUpdateInitState,
  B2CProfileDataCompleteState,
  B2CProfileDataErrorState,
  B2CProfileDataInitState,
  VerificationCompleteState,
  VerificationErrorState,
  type ProfileState,
} from '../bloc/profile_state';
import {
  countryItemText,
  editB2CProfileRequest,
  expiryPickerStart,
  formDateText,
  fullNameCheck,
  passportExpiryCheck,
  passportNoCheck,
  pickedExpiryText,
  preselectedCountry,
  TITLE_OPTIONS,
} from './b2cProfileRules';
import { NetworkImage } from './profileParts';
import { emailCheck, mobileCheck, otpSendEvent } from './profileSheetRules';
import { openChangeDetailSheet, openResetPasswordSheet, openVerifyOTPSheet, type SheetOwner } from './ProfileSheetViews';
import { updateStoredUser } from './profileStoredUser';

import './B2CProfileScreen.css';

export const PICTURE_SET_TEXT = 'Profile Picture Set Successfully';

/** The header band's height; its lower edge sags along `MyClipper`'s curve. */
const HEADER_HEIGHT = 160;
/** Screens lower than this get the smaller "Log Out" title. */
const SMALL_SCREEN_HEIGHT = 700;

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

type View = 'loading' | 'form';

/**
 * The customer's own profile: the picture, the title, name and passport details (saved with
 * "Save"), and the login details with their verification, the password change and the log-out.
 * The form's texts live in the screen, so they survive the loading view of a save.
 */
export function B2CProfileScreen() {
  const entry = useNavEntry();
  const profileBloc = useBloc(() => new ProfileBloc());
  const load = useRetryableLoad();
  const [view, setView] = useState<View>('loading');
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const formKey = useMemo(() => new FormController(), []);

  const name = useTextController();
  const passportNo = useTextController();
  const passportExpiry = useTextController();
  const dateOfBirth = useTextController();
  const email = useTextController();
  const mobile = useTextController();
  const password = useTextController('Password');
  const [selectedTitle, setSelectedTitle] = useState<string>('Mr');
  const [nationality, setNationality] = useState<string | undefined>(undefined);
  const [issueCountry, setIssueCountry] = useState<string | undefined>(undefined);

  const b2cProfileRes = useRef<B2CProfileRes | undefined>(undefined);
  const b2cMainProfileRes = useRef<B2CMainProfileRes | undefined>(undefined);
  const nationalityList = useRef<GetNationalityComboRes[]>([]);
  const mobileCodeList = useRef<MobileCodeRes[]>([]);
  const [selectedMobileCode, setSelectedMobileCode] = useState<MobileCodeRes | undefined>(undefined);
  const pendingValue = useRef('-');
  const pendingMobileCode = useRef<MobileCodeRes | undefined>(undefined);
  const pickedPicture = useRef<string | undefined>(undefined);
  const [uploadedImageFile, setUploadedImageFile] = useState<string | undefined>(undefined);
  const [isImageUploading, setImageUploading] = useState(false);
  const saving = useRef(false);
  const opened = useRef(false);
  const leaving = useRef(false);

  const loadProfile = () => load.start(profileBloc.add(new B2CProfileDataEvent({ isEdit: false, filter: '' })));

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    loadProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const applyProfile = (state: B2CProfileDataCompleteState) => {
    const main = state.b2cMainProfileRes;
    if (main !== undefined) {
      b2cMainProfileRes.current = main;
      email.setText(main.email ?? '');
      mobile.setText(main.contactNo ?? '');
    }
    const record = state.b2cProfileRes;
    if (record !== undefined) {
      b2cProfileRes.current = record;
      setSelectedTitle(record.title ?? 'Mr');
      name.setText(record.name ?? '');
      passportNo.setText(record.passportNo ?? '');
      dateOfBirth.setText(formDateText(record.dob));
      passportExpiry.setText(formDateText(record.passportExpiryDate));
    }
    if (state.mobileCodeList !== undefined && state.mobileCodeList.length > 0) {
      mobileCodeList.current = state.mobileCodeList;
      const wanted = b2cMainProfileRes.current?.mobileCode;
      setSelectedMobileCode(state.mobileCodeList.find((code) => code.mobileCode === wanted));
    }
    if (state.nationalityList !== undefined && state.nationalityList.length > 0) {
      nationalityList.current = state.nationalityList;
      setNationality(preselectedCountry(state.nationalityList, b2cProfileRes.current?.nationality));
      setIssueCountry(preselectedCountry(state.nationalityList, b2cProfileRes.current?.passportIssueCountry));
    }
  };

  useBlocListener<ProfileState>(profileBloc, (next) => {
    if (next instanceof B2CProfileDataInitState) {
      setView('loading');
    } else if (next instanceof B2CProfileDataCompleteState) {
      saving.current = false;
      applyProfile(next);
      load.arrived();
      setView('form');
    } else if (next instanceof B2CProfileDataErrorState) {
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT);
      // A failed save shows the form again with the values as entered; a failed load offers "Try Again".
      if (saving.current) {
        saving.current = false;
        setView('form');
      }
    } else if (next instanceof VerificationCompleteState && next.status) {
      const main = b2cMainProfileRes.current;
      if (main !== undefined) {
        const verified = pendingValue.current !== '-' ? pendingValue.current : undefined;
        if (next.isEmail) {
          main.isEmailVerified = true;
          if (verified !== undefined) email.setText(verified);
        } else {
          main.isMobileVerified = true;
          if (verified !== undefined) mobile.setText(verified);
          if (pendingMobileCode.current !== undefined) setSelectedMobileCode(pendingMobileCode.current);
        }
        redraw();
      }
    } else if (next instanceof VerificationErrorState) {
      if (AppNavigator.top?.kind === 'sheet') AppNavigator.pop();
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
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
    }
  });

  const owner = (): SheetOwner => ({
    profileBloc,
    id: b2cProfileRes.current?.id,
    for: undefined,
    mobileCodeList: mobileCodeList.current,
    setPending: (value, code) => {
      pendingValue.current = value;
      pendingMobileCode.current = code;
    },
    isCustomer: true,
  });

  const changeDetail = (isEmail: boolean) => {
    if (b2cProfileRes.current === undefined) return;
    if (!isEmail && selectedMobileCode === undefined) return;
    openChangeDetailSheet(owner(), { isEmail, value: (isEmail ? email : mobile).text.trim(), mobileCode: selectedMobileCode });
  };

  const verifyCurrent = (isEmail: boolean) => {
    if (b2cProfileRes.current === undefined) return;
    const value = (isEmail ? email : mobile).text.trim();
    const code = selectedMobileCode;
    if (value === '' || (!isEmail && code === undefined)) return;
    void profileBloc.add(otpSendEvent(owner(), { isEmail, value, mobileCode: code?.mobileCode }, false));
    openVerifyOTPSheet(owner(), { isEmail, value, mobileCode: isEmail ? '' : code?.mobileCode, mobileCodeRes: isEmail ? undefined : code });
  };

  const save = SharedWidgets.submitTap(
    () => {
      if (b2cProfileRes.current === undefined || b2cMainProfileRes.current === undefined || view !== 'form' || load.failed) return;
      if (!formKey.validate()) return;
      saving.current = true;
      void profileBloc.add(
        new B2CProfileDataEvent({
          isEdit: true,
          editB2CProfileReq: editB2CProfileRequest({
            title: selectedTitle,
            name: name.text,
            nationality: nationality ?? '',
            passportExpiryDate: passportExpiry.text,
            passportIssueCountry: issueCountry ?? '',
            passportNo: passportNo.text,
          }),
        }),
      );
    },
    () => view !== 'form' || saving.current,
  );

  const pickExpiry = () => {
    const now = new Date();
    void SharedWidgets.getDatePickerDialog(entry, expiryPickerStart(passportExpiry.text, now), (date) => passportExpiry.setText(pickedExpiryText(date)), {
      firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      lastDate: new Date(2100, 0, 1),
    });
  };

  const pickPicture = async () => {
    if (isImageUploading) return;
    try {
      const picked = await pickersService.current.pickImage({ source: 'gallery' });
      if (picked === undefined) return;
      const base64 = await AppController.getBase64FromImage(picked);
      pickedPicture.current = `data:${lookUpMimeType(picked.name) ?? picked.mimeType};base64,${base64}`;
      void profileBloc.add(
        new ProfileInitEvent({ isImageUpdate: true, editProfileReq: new EditProfileReq({ profileImage: ProfileImage.of(picked.name, picked.name, base64) }) }),
      );
    } catch (error) {
      AppController.printCatchLog('PickProfileImageError:', error);
    }
  };

  const logOut = () => {
    SharedWidgets.commonDialog(
      entry,
      'Are you sure that you want to logout?',
      () => AppNavigator.pop(),
      () => {
        if (leaving.current) return;
        leaving.current = true;
        void AppController.logOut();
      },
      'Logout',
      'Logout',
      { btnTextColor: AppColor.primaryColor, btnTextWeight: 600 },
    );
  };

  const countryItems = nationalityList.current.map(countryItemText);

  function pictureArea(): ReactNode {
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
      const notFound = (
        <span className="profile-no-logo">
          {SharedWidgets.svgIcon('assets/icons/ic_image_not_found.svg', { iconColor: AppColor.textGray, width: 40, height: 40 })}
        </span>
      );
      picture = <NetworkImage url={b2cMainProfileRes.current?.profilePicture} alt="Profile picture" fit="cover" fallback={notFound} />;
    }
    return (
      <div className="profile-picture b2c-profile__picture" style={{ background: cssColor(AppColor.lightGray) }} data-testid="profile-picture">
        {picture}
        <button
          type="button"
          className="profile-picture__camera b2c-profile__camera"
          aria-label="Change profile picture"
          style={{ background: cssColor(AppColor.lightGray), borderColor: cssColor(AppColor.primaryColor) }}
          onClick={() => void pickPicture()}
        >
          <IonIcon icon={camera} aria-hidden="true" style={{ color: cssColor(AppColor.primaryColor), fontSize: 16 }} />
        </button>
      </div>
    );
  }

  function mainLayout(): ReactNode {
    const main = b2cMainProfileRes.current;
    const isSmall = window.innerHeight < SMALL_SCREEN_HEIGHT;
    return (
      <div className="b2c-profile__scroll" data-testid="b2c-profile-form">
        <div className="b2c-profile__header" style={{ height: HEADER_HEIGHT }}>
          <svg className="b2c-profile__band" viewBox={`0 0 100 ${HEADER_HEIGHT}`} preserveAspectRatio="none" aria-hidden="true" data-testid="b2c-profile-band">
            <path d={MyClipper.getClip({ width: 100, height: HEADER_HEIGHT })} fill={cssColor(AppColor.primaryColor)} />
          </svg>
          {pictureArea()}
        </div>
        <KitForm controller={formKey}>
          <form className="b2c-profile__form" noValidate onSubmit={(e) => e.preventDefault()}>
            {SharedWidgets.textSemiBold('Basic Information', { textSize: 16 })}
            <div className="b2c-profile__titles" role="radiogroup" aria-label="Title">
              {TITLE_OPTIONS.map((title) => (
                <label key={title} className="b2c-profile__title">
                  <input
                    type="radio"
                    name="b2c-title"
                    value={title}
                    checked={selectedTitle === title}
                    onChange={() => setSelectedTitle(title)}
                    style={{ accentColor: cssColor(AppColor.primaryColor) }}
                  />
                  {SharedWidgets.textMedium(title, { textSize: 14 })}
                </label>
              ))}
            </div>
            <CustomEditBox
              controller={name}
              staticLabel="Full Name"
              textInputType="name"
              borderRadius={8}
              onCheckValidation={({ value }) => fullNameCheck(value)}
            />
            {/* The date of birth is shown only: the save does not send it. */}
            <div className="profile-login__field">
              <CustomEditBox controller={dateOfBirth} staticLabel="Date Of Birth" readOnly borderRadius={8} />
              <span className="profile-login__end b2c-profile__calendar">
                {SharedWidgets.svgIcon('assets/icons/ic_calender.svg', { iconColor: AppColor.textGray })}
              </span>
            </div>
            <CustomEditBox
              controller={passportNo}
              staticLabel="Passport No"
              textInputType="text"
              borderRadius={8}
              onCheckValidation={({ value }) => passportNoCheck(value)}
            />
            <CustomEditBox
              controller={passportExpiry}
              staticLabel="Passport Expiry Date"
              readOnly
              onTap={pickExpiry}
              isShowSuffixIcon
              suffixSvgIcon="assets/icons/ic_calender.svg"
              suffixColor={AppColor.primaryColor}
              suffixLabel="Pick Passport Expiry Date"
              onSuffixClick={pickExpiry}
              borderRadius={8}
              onCheckValidation={({ value }) => passportExpiryCheck(value)}
            />
            <div className="b2c-profile__drop" role="group" aria-label="Passport Issuing Country">
              {SharedWidgets.textMedium('Passport Issuing Country', { textSize: 14 })}
              {SharedWidgets.customStringDropDown(({ selectValue }) => setIssueCountry(selectValue), countryItems, issueCountry, {
                isSearchEnable: true,
                hintText: 'Passport Issuing Country',
              })}
            </div>
            <div className="b2c-profile__drop" role="group" aria-label="Nationality">
              {SharedWidgets.textMedium('Nationality', { textSize: 14 })}
              {SharedWidgets.customStringDropDown(({ selectValue }) => setNationality(selectValue), countryItems, nationality, {
                isSearchEnable: true,
                hintText: 'Nationality',
              })}
            </div>
            {SharedWidgets.horizontalDivider({ verPadding: 6 })}
            {SharedWidgets.textSemiBold('Login Details', { textSize: 16 })}
            <div className="profile-login__field">
              <CustomEditBox
                controller={email}
                staticLabel="Email"
                endStaticLabel="Change Email?"
                endStaticLabelTextSize={12}
                endStaticLabelTextColor={AppColor.textGray}
                onEndLabelClick={() => changeDetail(true)}
                textInputType="emailAddress"
                readOnly
                borderRadius={8}
                onCheckValidation={({ value }) => emailCheck(value)}
              />
              <span className="profile-login__end">
                {main?.isEmailVerified === true ? <VerifiedMark /> : <VerifyLink what="email" onTap={() => verifyCurrent(true)} />}
              </span>
            </div>
            <div className="profile-login__mobile">
              <CustomCountryEditBox
                controller={mobile}
                staticLabel="Mobile Number"
                endStaticLabel="Change Number?"
                endStaticLabelTextSize={12}
                endStaticLabelTextColor={AppColor.textGray}
                onEndLabelClick={() => changeDetail(false)}
                inputFormatter={[digitsOnlyFormatter]}
                onCheckValidation={({ value }) => mobileCheck(value)}
                readOnly
                borderRadius={8}
                prefix={
                  mobileCodeList.current.length === 0 ? (
                    <span className="profile-login__code">-</span>
                  ) : (
                    SharedWidgets.countryCodeDropDown(mobileCodeList.current, ({ selectCode }) => setSelectedMobileCode(selectCode), selectedMobileCode)
                  )
                }
                suffix={main?.isMobileVerified === true ? <VerifiedMark /> : <VerifyLink what="mobile number" onTap={() => verifyCurrent(false)} />}
              />
            </div>
            <CustomEditBox
              controller={password}
              staticLabel="Password"
              endStaticLabel="Reset"
              endStaticLabelTextColor={AppColor.primaryColor}
              onEndLabelClick={() => openResetPasswordSheet(owner())}
              textInputType="visiblePassword"
              isPassword
              autoComplete="current-password"
              readOnly
              borderRadius={8}
            />
            <div className="b2c-profile__logout">
              {SharedWidgets.commonButtonWithIcon(logOut, 'Log Out', {
                backgroundColor: AppColor.white,
                borderColor: AppColor.bdrGrayColor,
                titleColor: AppColor.asText(AppColor.textRed),
                titleSize: isSmall ? 13 : 15,
                icon: SharedWidgets.svgIcon('assets/icons/ic_logout.svg', { iconColor: AppColor.textRed }),
              })}
            </div>
          </form>
        </KitForm>
      </div>
    );
  }

  let body: ReactNode;
  if (load.failed) {
    body = <LoadFailedLayout onRetry={() => load.retry(loadProfile)} />;
  } else if (view === 'loading') {
    body = <div className="profile-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    body = mainLayout();
  }

  return (
    <div className="profile-screen b2c-profile" data-testid="b2c-profile-screen" style={{ background: cssColor(AppColor.white) }}>
      <CustomAppBar
        appBarTitleStr="Profile"
        elevation={0}
        actionsList={[
          <button key="save" type="button" className="b2c-profile__save app-ripple" onClick={save}>
            {SharedWidgets.textSemiBold('Save', { textSize: 15, textColor: AppColor.white })}
          </button>,
        ]}
      />
      {body}
    </div>
  );
}

provideScreen('/B2CProfileScreen', B2CProfileScreen);
