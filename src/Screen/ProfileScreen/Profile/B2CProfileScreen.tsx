/*
 * Lets a customer view and edit their own profile, with ProfileBloc doing the loading, saving and
 * verification. Events go to the bloc, and one listener turns the resulting states into field
 * texts, the current view and messages. Records and lists from the server live in refs, while
 * texts and selections live in controllers and state. Saving and loading share one event type and
 * one error state, so a `saving` ref tells them apart. The sheets for contact details, codes and
 * the password get their context from `owner`, which is built anew for each use.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';

import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { GetNationalityComboRes } from '../../../Api/DataModels/DestinationDataModel';
import type { B2CMainProfileRes, B2CProfileRes } from '../../../Api/DataModels/ProfileDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomAppBar } from '../../../CustomWidget/CustomAppBar';
import { FormController, useTextController } from '../../../CustomWidget/CustomEditBox';
import { LoadFailedLayout } from '../../../CustomWidget/LoadFailedLayout';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { useRetryableLoad } from '../../../CustomWidget/useRetryableLoad';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBloc, useBlocListener } from '../../../Utils/bloc';
import { useInFlight } from '../../../Utils/InFlight';
import { AppNavigator, provideScreen, useNavEntry } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, ProfileBloc } from '../bloc/profile_bloc';
import { B2CProfileDataEvent } from '../bloc/profile_event';
import {
  B2CProfileDataCompleteState,
  B2CProfileDataErrorState,
  B2CProfileDataInitState,
  VerificationCompleteState,
  VerificationErrorState,
  type ProfileState,
} from '../bloc/profile_state';
import { countryItemText, editB2CProfileRequest, expiryPickerStart, formDateText, pickedExpiryText, preselectedCountry } from './b2cProfileRules';
import { b2cProfileForm } from './B2CProfileSections';
import { applyPictureState, pickProfilePicture, profilePictureArea, type PictureUpload } from './profileLoginParts';
import { NetworkImage } from './profileParts';
import { otpSendEvent } from './profileSheetRules';
import { openChangeDetailSheet, openResetPasswordSheet, openVerifyOTPSheet, type SheetOwner } from './ProfileSheetViews';

import './B2CProfileScreen.css';

export { PICTURE_SET_TEXT } from './profileLoginParts';

/**
 * A failed load has no value here: it is tracked by `load.failed`, which the body checks before
 * the view.
 */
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
  // Forces a render after a record held in a ref is changed in place, which React does not notice.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Memoised so the same controller serves the form across renders; `save` validates through it.
  const formKey = useMemo(() => new FormController(), []);

  const name = useTextController();
  const passportNo = useTextController();
  const passportExpiry = useTextController();
  const dateOfBirth = useTextController();
  const email = useTextController();
  const mobile = useTextController();
  // Holds a fixed word, not the user's password. Neither `applyProfile` nor `save` touches it; a
  // change goes through the reset sheet.
  const password = useTextController('Password');
  const [selectedTitle, setSelectedTitle] = useState<string>('Mr');
  const [nationality, setNationality] = useState<string | undefined>(undefined);
  const [issueCountry, setIssueCountry] = useState<string | undefined>(undefined);

  // Two records with different roles: this one supplies the id and the editable details, the next
  // one the contact data, verification flags and picture. Saving needs both.
  const b2cProfileRes = useRef<B2CProfileRes | undefined>(undefined);
  const b2cMainProfileRes = useRef<B2CMainProfileRes | undefined>(undefined);
  const nationalityList = useRef<GetNationalityComboRes[]>([]);
  const mobileCodeList = useRef<MobileCodeRes[]>([]);
  const [selectedMobileCode, setSelectedMobileCode] = useState<MobileCodeRes | undefined>(undefined);
  // The contact value waiting for verification, with "-" meaning none. The sheets set it through
  // `setPending`, and the listener moves it into the field once verification succeeds.
  const pendingValue = useRef('-');
  const pendingMobileCode = useRef<MobileCodeRes | undefined>(undefined);
  const pickedPicture = useRef<string | undefined>(undefined);
  const [uploadedImageFile, setUploadedImageFile] = useState<string | undefined>(undefined);
  const [isImageUploading, setImageUploading] = useState(false);
  const uploadGuard = useInFlight();
  // Bundles the picture's refs, state and guard so that picking, drawing and the listener's
  // picture states work on the same upload.
  const upload: PictureUpload = { pickedPicture, isImageUploading, setImageUploading, uploadedImageFile, setUploadedImageFile, guard: uploadGuard };
  // True from the moment a save is sent until its result. The listener uses it to decide whether
  // an error returns to the form or belongs to a load.
  const saving = useRef(false);
  const saveGuard = useInFlight();
  // React's Strict Mode runs mount effects twice in development; the ref keeps that to one opening
  // request.
  const opened = useRef(false);
  const leaving = useRef(false);

  const loadProfile = () => load.start(profileBloc.add(new B2CProfileDataEvent({ isEdit: false, filter: '' })));

  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    loadProfile();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes over whatever the state carries and leaves the rest as it was. The order matters: the
  // records are stored before the lists, because the mobile code, nationality and issue country
  // are looked up from the records. With the lists first, a first load would look up undefined and
  // preselect from nothing.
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
      // Read from the ref, not from `main`, so a state that brings the code list without the
      // record still matches against the one stored earlier.
      const wanted = b2cMainProfileRes.current?.mobileCode;
      // No match leaves the code undefined, and then both changing and verifying the mobile number
      // do nothing until a code is selected.
      setSelectedMobileCode(state.mobileCodeList.find((code) => code.mobileCode === wanted));
    }
    if (state.nationalityList !== undefined && state.nationalityList.length > 0) {
      nationalityList.current = state.nationalityList;
      setNationality(preselectedCountry(state.nationalityList, b2cProfileRes.current?.nationality));
      setIssueCountry(preselectedCountry(state.nationalityList, b2cProfileRes.current?.passportIssueCountry));
    }
  };

  useBlocListener<ProfileState>(profileBloc, (next) => {
    // Swaps the form for the spinner, during a save as well. The texts survive because their
    // controllers belong to this component and not to the form.
    if (next instanceof B2CProfileDataInitState) {
      setView('loading');
    } else if (next instanceof B2CProfileDataCompleteState) {
      // Cleared first, so a later load error is not mistaken for a failed save.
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
      // Without the main record there is nothing to mark as verified, so the result is dropped.
      const main = b2cMainProfileRes.current;
      if (main !== undefined) {
        // Turns the "-" marker into undefined. In that case the flag below still changes but the
        // field keeps its text.
        const verified = pendingValue.current !== '-' ? pendingValue.current : undefined;
        if (next.isEmail) {
          // Changes the record inside the ref, which triggers no render by itself; `redraw` below
          // makes the new mark visible.
          main.isEmailVerified = true;
          if (verified !== undefined) email.setText(verified);
        } else {
          main.isMobileVerified = true;
          if (verified !== undefined) mobile.setText(verified);
          // The number and its country code were verified together, so the selector must follow
          // the number. Otherwise the screen would pair the new number with the old code.
          if (pendingMobileCode.current !== undefined) setSelectedMobileCode(pendingMobileCode.current);
        }
        redraw();
      }
    } else if (next instanceof VerificationErrorState) {
      // Pops only when a sheet is on top. Without the check, an error that arrives after the sheet
      // was closed would pop whatever is there instead, such as this screen.
      if (AppNavigator.top?.kind === 'sheet') AppNavigator.pop();
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    } else {
      // Receives every state not matched above, including a verification that completed with a
      // false status.
      applyPictureState(next, upload);
    }
  });

  // Built at each call so the sheets get the id and code list held in the refs at that moment, not
  // those of an earlier render.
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

  // Opens the sheet for a new email or mobile number. It needs the loaded record for the owner's
  // id and, for a number, a selected country code; without them the tap does nothing.
  const changeDetail = (isEmail: boolean) => {
    if (b2cProfileRes.current === undefined) return;
    if (!isEmail && selectedMobileCode === undefined) return;
    openChangeDetailSheet(owner(), { isEmail, value: (isEmail ? email : mobile).text.trim(), mobileCode: selectedMobileCode });
  };

  // Verifies the value already in the field, without changing it first. An empty value, or a
  // number without a country code, sends nothing.
  const verifyCurrent = (isEmail: boolean) => {
    if (b2cProfileRes.current === undefined) return;
    const value = (isEmail ? email : mobile).text.trim();
    const code = selectedMobileCode;
    if (value === '' || (!isEmail && code === undefined)) return;
    // Not awaited: the sheet opens while the code is still being sent. If sending ends in a
    // verification error, the listener closes the sheet and shows the failure.
    void profileBloc.add(otpSendEvent(owner(), { isEmail, value, mobileCode: code?.mobileCode }, false));
    openVerifyOTPSheet(owner(), { isEmail, value, mobileCode: isEmail ? '' : code?.mobileCode, mobileCodeRes: isEmail ? undefined : code });
  };

  // The first function does the save, the second tells when taps are to be ignored: outside the
  // form view, during a save, or while the guard is holding taps off.
  const save = SharedWidgets.submitTap(
    () => {
      // The Save button sits in the app bar and stays visible during loading and after a failure,
      // so readiness has to be checked here too.
      if (b2cProfileRes.current === undefined || b2cMainProfileRes.current === undefined || view !== 'form' || load.failed) return;
      if (!formKey.validate()) return;
      saveGuard.run(() => {
        // Set before the event is added, so even an error that comes back at once is recognised as
        // a failed save. Returning the promise from this callback lets the guard follow the
        // request.
        saving.current = true;
        return profileBloc.add(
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
      });
    },
    () => view !== 'form' || saving.current || saveGuard.ignoresTaps,
  );

  // The picker runs from today to 1 January 2100; month numbers start at 0. The first date is cut
  // to midnight so that today itself stays selectable whatever the time of day.
  const pickExpiry = () => {
    const now = new Date();
    void SharedWidgets.getDatePickerDialog(entry, expiryPickerStart(passportExpiry.text, now), (date) => passportExpiry.setText(pickedExpiryText(date)), {
      firstDate: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
      lastDate: new Date(2100, 0, 1),
    });
  };

  const logOut = () => {
    SharedWidgets.commonDialog(
      entry,
      'Are you sure that you want to logout?',
      () => AppNavigator.pop(),
      () => {
        // A second confirmation while the log-out is under way is ignored. A ref is used so the
        // check works before the next render.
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

  let body: ReactNode;
  // The order of these branches matters: after a failed first load the view is still "loading", so
  // testing the view first would show the spinner and hide the retry.
  if (load.failed) {
    body = <LoadFailedLayout onRetry={() => load.retry(loadProfile)} />;
  } else if (view === 'loading') {
    body = <div className="profile-loading">{SharedWidgets.commonCircularProgressIndicator()}</div>;
  } else {
    const notFound = (
      <span className="profile-no-logo">
        {SharedWidgets.svgIcon('assets/icons/ic_image_not_found.svg', { iconColor: AppColor.textGray, width: 40, height: 40 })}
      </span>
    );
    // The picture from the server. The fallback icon covers a customer without one, and
    // `profilePictureArea` receives this element along with the upload in progress.
    const stored = <NetworkImage url={b2cMainProfileRes.current?.profilePicture} alt="Profile picture" fit="cover" fallback={notFound} />;
    // Called as a function, not rendered as a component, so it keeps no identity of its own in
    // React's tree and works purely from these arguments.
    body = b2cProfileForm({
      main: b2cMainProfileRes.current,
      pictureArea: profilePictureArea(upload, stored, () => pickProfilePicture(profileBloc, upload), { isCustomer: true }),
      formKey,
      selectedTitle,
      setSelectedTitle,
      name,
      dateOfBirth,
      passportNo,
      passportExpiry,
      pickExpiry,
      countryItems,
      issueCountry,
      setIssueCountry,
      nationality,
      setNationality,
      email,
      mobile,
      changeDetail,
      verifyCurrent,
      mobileCodeList: mobileCodeList.current,
      selectedMobileCode,
      setSelectedMobileCode,
      password,
      // The owner is created on the tap, so the sheet gets the current id.
      onResetPassword: () => openResetPasswordSheet(owner()),
      logOut,
    });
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

// Registers the screen under its route when the module is imported.
provideScreen('/B2CProfileScreen', B2CProfileScreen);
