/*
 * Draws the sheets a profile screen opens over itself to change and verify the login e-mail or
 * mobile number and to change the password. Each sheet is a navigator entry that adds events to
 * the owner's ProfileBloc and reacts to the states coming back. The change sheet asks for an OTP,
 * and once it is sent replaces itself with the OTP sheet, which a screen can also open directly.
 * The address under check goes to the owner through setPending before the OTP sheet appears. The
 * password sheet stands apart: success ends the session, an error state closes it.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack, closeOutline, eyeOffOutline, eyeOutline, timerOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import { AppController } from '../../../AppControllers/AppController';
import { CustomCountryEditBox } from '../../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController, type TextController } from '../../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { useSheetDragToClose } from '../../../CustomWidget/useSheetDragToClose';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { useBlocListener } from '../../../Utils/bloc';
import { AppNavigator, screenRoute, useNavEntry } from '../../../Utils/navigation';
import { GENERIC_FAILURE_TEXT, type ProfileBloc } from '../bloc/profile_bloc';
import {
  OTPSendCompleteState,
  OTPSendErrorState,
  OTPSendInitState,
  ResetPasswordCompleteState,
  ResetPasswordErrorState,
  ResetPasswordInitState,
  VerificationCompleteState,
  VerificationErrorState,
  VerificationInitState,
  type ProfileState,
} from '../bloc/profile_state';
import {
  confirmPasswordCheck,
  countdownText,
  emailCheck,
  mobileCheck,
  newPasswordCheck,
  oldPasswordCheck,
  OTP_RESEND_SECONDS,
  otpCheck,
  otpSendEvent,
  resetPasswordEvent,
  verificationEvent,
  type SheetOwnerIds,
} from './profileSheetRules';

import './ProfileSheetViews.css';

/**
 * These names end up as entry names on the navigator stack, and the tests compare against the
 * literal texts, so a changed wording here has to be followed there.
 */
export const changeDetailSheetRouteName = 'Change Detail';
export const verifyOTPSheetRouteName = 'Verify OTP';
export const resetPasswordSheetRouteName = 'Reset Password';

/** The profile screen that opens the sheets: the agent's or the customer's. */
export interface SheetOwner extends SheetOwnerIds {
  /**
   * The sheets and their screen use one bloc, so a state caused by one sheet reaches every
   * listener mounted on it at that moment. This is why the listeners below keep flags for having
   * finished.
   */
  profileBloc: ProfileBloc;
  /**
   * May be empty: the change sheet then shows "-" where the code dropdown would be.
   */
  mobileCodeList: readonly MobileCodeRes[];
  /** Hands the address (and code) under verification back to the screen, which shows it once verified. */
  setPending(value: string, mobileCode?: MobileCodeRes): void;
  /** The customer logs out to the home as a guest; the agent goes to the login screen. */
  isCustomer: boolean;
}

/** What the OTP sheet checks: an e-mail address, or a number with its "mobile_code" text. */
export interface OtpTarget {
  /**
   * Decides which fields count. For an e-mail address the change sheet passes a blank mobileCode
   * and no mobileCodeRes; for a number it passes both, for example "971" and the record that holds
   * it.
   */
  isEmail: boolean;
  value: string;
  mobileCode?: string;
  /** The code to hand back with a verified number. */
  mobileCodeRes?: MobileCodeRes;
}

/** Closes the sheet's own entry (never another). */
function useCloseSelf(): () => void {
  // The id is looked up from the entry the sheet was rendered in, so closing does not depend on
  // what is on top of the stack. Outside a navigator entry the returned function does nothing.
  const entry = useNavEntry();
  return () => {
    if (entry !== undefined) AppNavigator.remove(entry.id);
  };
}

function SheetHeader({
  title,
  onClose,
  dragHandlers,
}: {
  title: string;
  onClose: () => void;
  /**
   * Derived from the hook, so this prop follows along if the hook's handlers change.
   */
  dragHandlers: ReturnType<typeof useSheetDragToClose>['handlers'];
}) {
  // The drag handlers sit on the header alone, so a drag that starts in a field below does not
  // pull the sheet. The hook's offset comes back as the translateY on the sheet's outer element.
  return (
    <div className="kit-sheet__header profile-sheet__drag" {...dragHandlers}>
      {SharedWidgets.textSemiBold(title, { textSize: 17 })}
      <button type="button" className="kit-sheet__close" aria-label="Close" onClick={onClose}>
        <IonIcon icon={closeOutline} aria-hidden="true" />
      </button>
    </div>
  );
}

/**
 * The button's spinner follows the controller: on while the last state is `busyState`, off on any
 * other. A tap adds the event once; further taps do nothing until its handler has ended.
 */
function useSheetButton(bloc: ProfileBloc, isBusyState: (state: ProfileState) => boolean) {
  const [busy, setBusy] = useState(false);
  // A ref, not state: it changes at once, so a second tap in the same render already sees true.
  // The busy state would still read false until React renders again.
  const inFlight = useRef(false);
  // This runs for each state of the bloc, not just this sheet's: whatever isBusyState does not
  // recognise turns the spinner off.
  useBlocListener<ProfileState>(bloc, (next) => setBusy(isBusyState(next)));
  return {
    busy,
    setBusy,
    /** Adds the event unless one is running; `settled` runs when its handler has ended. */
    send(add: () => Promise<void>, settled?: () => void): void {
      if (inFlight.current) return;
      inFlight.current = true;
      const done = () => {
        // Cleared before settled runs, so that callback may itself send again.
        inFlight.current = false;
        settled?.();
      };
      // Passing done for both outcomes frees the button after a failed handler too, and takes up
      // the rejection, which would otherwise surface as an unhandled one.
      void add().then(done, done);
    },
  };
}

// ---- The change of the login e-mail address or mobile number ----

function ChangeDetailSheet({ owner, isEmail, value, mobileCode }: { owner: SheetOwner; isEmail: boolean; value: string; mobileCode?: MobileCodeRes }) {
  const entry = useNavEntry();
  const close = useCloseSelf();
  const form = useMemo(() => new FormController(), []);
  const pendingValue = useTextController(value);
  const [pendingMobileCode, setPendingMobileCode] = useState<MobileCodeRes | undefined>(mobileCode);
  // The bloc listener and sendOtp read the code through this ref, refreshed on every render, so
  // they get the latest dropdown choice whichever render their closure came from.
  const codeRef = useRef(pendingMobileCode);
  codeRef.current = pendingMobileCode;
  const button = useSheetButton(owner.profileBloc, (state) => state instanceof OTPSendInitState);
  const drag = useSheetDragToClose(entry, 80);
  // Set once the OTP has gone out. A resend from the OTP sheet goes through the same bloc, and
  // without this flag a change sheet still mounted could answer it by opening a second OTP sheet.
  const done = useRef(false);

  useBlocListener<ProfileState>(owner.profileBloc, (next) => {
    if (done.current) return;
    if (next instanceof OTPSendCompleteState) {
      // The flag goes up before anything else, then this sheet is removed, then the next one is
      // pushed. The stack thus goes from profile and "Change Detail" to profile and "Verify OTP",
      // without the two sheets piling up.
      done.current = true;
      // End blanks are dropped here, so the OTP sheet's text, its check and the value handed to
      // the screen all use the same trimmed address.
      const target = pendingValue.text.trim();
      const code = codeRef.current;
      close();
      // The two code fields have different readers: mobileCode is the text that belongs to the
      // check, mobileCodeRes the record the screen gets back. With AE chosen, the first is "971"
      // and the second is the whole AE entry.
      openVerifyOTPSheet(owner, { isEmail, value: target, mobileCode: isEmail ? '' : (code?.mobileCode ?? ''), mobileCodeRes: isEmail ? undefined : code });
    } else if (next instanceof OTPSendErrorState) {
      // An empty message would give an empty bar: the generic text says more.
      SharedWidgets.showSnackBar(next.message !== '' ? next.message : GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  const sendOtp = SharedWidgets.submitTap(
    () => {
      // Validation comes first, so a refused value shows its message under the field and no event
      // is added.
      if (!form.validate()) return;
      const code = codeRef.current;
      // A number cannot be sent without its code, so the tap ends here while none is chosen. An
      // e-mail address needs none.
      if (!isEmail && code === undefined) return;
      button.send(() => owner.profileBloc.add(otpSendEvent(owner, { isEmail, value: pendingValue.text, mobileCode: code?.mobileCode }, true)));
    },
    () => button.busy,
  );

  const what = isEmail ? 'Email Address' : 'Mobile Number';
  return (
    <div className="kit-sheet profile-sheet" data-testid="change-detail-sheet" style={{ transform: `translateY(${drag.dragOffset}px)` }}>
      <SheetHeader title={`Update ${what}`} onClose={close} dragHandlers={drag.handlers} />
      {SharedWidgets.horizontalDivider()}
      <KitForm controller={form}>
        <form
          className="profile-sheet__form"
          noValidate
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page. Both the form
            // and the button lead to sendOtp, and the in-flight flag in send lets a second call
            // pass without effect while the first is running.
            e.preventDefault();
            sendOtp();
          }}
        >
          {isEmail ? (
            <CustomEditBox
              controller={pendingValue}
              staticLabel="Email Address"
              hintText="Please enter your new email address"
              textInputType="emailAddress"
              borderRadius={8}
              onCheckValidation={({ value: text }) => emailCheck(text)}
            />
          ) : (
            <CustomCountryEditBox
              controller={pendingValue}
              staticLabel="Mobile Number"
              hintText="Mobile Number"
              inputFormatter={[digitsOnlyFormatter]}
              onCheckValidation={({ value: text }) => mobileCheck(text)}
              borderRadius={8}
              prefix={
                owner.mobileCodeList.length === 0 ? (
                  <span className="profile-sheet__code">-</span>
                ) : (
                  SharedWidgets.countryCodeDropDown([...owner.mobileCodeList], ({ selectCode }) => setPendingMobileCode(selectCode), pendingMobileCode)
                )
              }
            />
          )}
          <div className="profile-sheet__buttons">
            <button
              type="button"
              className="profile-sheet__cancel app-ripple"
              onClick={close}
              style={{ color: cssColor(AppColor.black), borderColor: cssColor(AppColor.black) }}
            >
              Cancel
            </button>
            <div className="profile-sheet__main">
              {SharedWidgets.commonGradientButton(sendOtp, 'Send OTP', { isLoadingButton: button.busy, submits: true })}
            </div>
          </div>
        </form>
      </KitForm>
    </div>
  );
}

// ---- The OTP check ----

function VerifyOTPSheet({ owner, target }: { owner: SheetOwner; target: OtpTarget }) {
  const entry = useNavEntry();
  const close = useCloseSelf();
  const form = useMemo(() => new FormController(), []);
  const otp = useTextController();
  // The countdown starts full because the sheet is opened for an OTP already asked for. While it
  // is above zero the timer is shown, at zero the resend button takes its place.
  const [seconds, setSeconds] = useState(OTP_RESEND_SECONDS);
  // Tells the settled callback in submit whether a state has already dealt with this check. It is
  // a ref because both sides need the value at once, without a render in between.
  const outcome = useRef(false);
  const mounted = useRef(true);
  const button = useSheetButton(owner.profileBloc, (state) => state instanceof VerificationInitState);
  const drag = useSheetDragToClose(entry, 80);

  useEffect(() => {
    // Set again in the effect, not just in useRef: React's strict mode runs an effect, its cleanup
    // and the effect again in development, which would otherwise leave the flag false on a mounted
    // sheet.
    mounted.current = true;
    // The update takes a function because this effect has no dependencies and would otherwise keep
    // the seconds of the first render. The interval goes on ticking at zero, where the value stays
    // 0, so a resend just refills the number and needs no new timer.
    const ticker = window.setInterval(() => setSeconds((left) => (left > 0 ? left - 1 : 0)), 1000);
    return () => {
      mounted.current = false;
      window.clearInterval(ticker);
    };
  }, []);

  useBlocListener<ProfileState>(owner.profileBloc, (next) => {
    if (next instanceof VerificationCompleteState) {
      // Raised before closing, so the settled callback that follows shows no failure text after a
      // successful check.
      outcome.current = true;
      close();
    } else if (next instanceof VerificationErrorState) {
      // The screen closes this sheet.
      outcome.current = true;
      SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
    }
  });

  const submit = SharedWidgets.submitTap(
    () => {
      if (!form.validate()) return;
      // Lowered for each attempt, so that the outcome of an earlier check cannot silence the
      // message for this one.
      outcome.current = false;
      button.send(
        () => owner.profileBloc.add(verificationEvent(owner, target, otp.text)),
        () => {
          // A refused OTP brings no state: end the spinner here, keep the sheet, say so.
          if (!mounted.current || outcome.current) return;
          // The last state heard is then still the init one, so the listener in useSheetButton has
          // nothing to switch the spinner off with.
          button.setBusy(false);
          SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
        },
      );
    },
    () => button.busy,
  );

  const resend = () => {
    if (seconds > 0) return;
    // Refilled before the request goes out, whatever its result. This also guards against a double
    // send: once the sheet has rendered with the full count, the button is gone and the check
    // above returns early.
    setSeconds(OTP_RESEND_SECONDS);
    // Goes straight to the bloc, not through button.send, so a resend neither blocks "Submit" nor
    // waits for it.
    void owner.profileBloc.add(otpSendEvent(owner, target, false));
  };

  let countdown: ReactNode;
  if (seconds > 0) {
    countdown = (
      <span className="profile-otp__timer" data-testid="otp-countdown">
        <IonIcon icon={timerOutline} aria-hidden="true" style={{ color: cssColor(AppColor.textGray) }} />
        {SharedWidgets.textMedium(countdownText(seconds), { textSize: 14 })}
      </span>
    );
  } else {
    countdown = (
      <button type="button" className="kit-link-button profile-otp__resend" onClick={resend}>
        {SharedWidgets.textSemiBold('Resend OTP', { textSize: 14, textColor: AppColor.primaryColor })}
      </button>
    );
  }

  return (
    <div className="kit-sheet profile-sheet profile-otp-sheet" data-testid="verify-otp-sheet" style={{ transform: `translateY(${drag.dragOffset}px)` }}>
      <div className="profile-otp__top profile-sheet__drag" {...drag.handlers}>
        <button type="button" className="kit-sheet__close profile-otp__back" aria-label="Back" onClick={close}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
      </div>
      <KitForm controller={form}>
        <form
          className="profile-sheet__form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          {SharedWidgets.textSemiBold('Verify OTP', { textSize: 18 })}
          {SharedWidgets.textMedium(`Enter OTP sent to ${target.value}`, { textSize: 14, textColor: AppColor.textGray, maxLine: 2 })}
          <CustomEditBox
            controller={otp}
            labelText="Enter OTP"
            textInputType="number"
            autofocus
            autoComplete="one-time-code"
            borderRadius={8}
            onCheckValidation={({ value }) => otpCheck(value)}
          />
          <div className="profile-otp__countdown">{countdown}</div>
          {SharedWidgets.commonGradientButton(submit, 'Submit', { isLoadingButton: button.busy, submits: true })}
        </form>
      </KitForm>
    </div>
  );
}

// ---- The password change ----

function PasswordBox({
  controller,
  label,
  check,
  autoComplete,
  errorMaxLine = 1,
}: {
  controller: TextController;
  label: string;
  check: (value: string) => string | undefined;
  autoComplete: string;
  errorMaxLine?: number;
}) {
  // Each box keeps its own flag, so showing one password leaves the other two masked. The icon and
  // its label name what a tap will do: a masked box offers "Show Old Password".
  const [hidden, setHidden] = useState(true);
  return (
    <CustomEditBox
      controller={controller}
      labelText={label}
      isPassword={hidden}
      autoComplete={autoComplete}
      errorMaxLine={errorMaxLine}
      borderRadius={8}
      isShowSuffixIcon
      suffixIcon={hidden ? eyeOutline : eyeOffOutline}
      suffixColor={AppColor.textGray}
      suffixLabel={hidden ? `Show ${label}` : `Hide ${label}`}
      onSuffixClick={() => setHidden((was) => !was)}
      onCheckValidation={({ value }) => check(value)}
    />
  );
}

function ResetPasswordSheet({ owner }: { owner: SheetOwner }) {
  const entry = useNavEntry();
  const close = useCloseSelf();
  const form = useMemo(() => new FormController(), []);
  const oldPassword = useTextController();
  const newPassword = useTextController();
  const confirmPassword = useTextController();
  // Lets the confirmation check compare with the new password of the latest render, not the one
  // its closure was made in. The comparison counts blanks: "Skyway1! " against "Skyway1!" is
  // refused.
  const newPasswordRef = useRef(newPassword.text);
  newPasswordRef.current = newPassword.text;
  const button = useSheetButton(owner.profileBloc, (state) => state instanceof ResetPasswordInitState);
  const drag = useSheetDragToClose(entry, 80);
  // Up from the moment the change succeeds. It keeps later states from starting a second logout
  // and, through submitTap's busy check, keeps "Submit" off while the session is being cleared.
  const leaving = useRef(false);

  useBlocListener<ProfileState>(owner.profileBloc, (next) => {
    if (leaving.current) return;
    if (next instanceof ResetPasswordCompleteState) {
      leaving.current = true;
      if (owner.isCustomer) {
        void AppController.logOut();
      } else {
        void (async () => {
          // Awaited before the navigation, so the login screen opens on a session already cleared.
          // The sheet is not closed separately, since replaceAll drops its entry along with the
          // profile's.
          await AppController.clearAllPreferenceData();
          await AppNavigator.replaceAll(screenRoute('/LoginScreen', { isClearData: false }));
        })();
      }
    } else if (next instanceof ResetPasswordErrorState) {
      // A refused change takes the sheet and the passwords typed in it away, but leaves the
      // session as it was.
      close();
    }
  });

  const submit = SharedWidgets.submitTap(
    () => {
      if (!form.validate()) return;
      // Sends the confirmation text as the new password. The validation just before has matched
      // the two, so they are equal here.
      button.send(() => owner.profileBloc.add(resetPasswordEvent(oldPassword.text, confirmPassword.text)));
    },
    () => button.busy || leaving.current,
  );

  return (
    <div className="kit-sheet profile-sheet" data-testid="reset-password-sheet" style={{ transform: `translateY(${drag.dragOffset}px)` }}>
      <SheetHeader title="Reset Password" onClose={close} dragHandlers={drag.handlers} />
      {SharedWidgets.horizontalDivider()}
      <KitForm controller={form}>
        <form
          className="profile-sheet__form"
          noValidate
          onSubmit={(e) => {
            e.preventDefault();
            submit();
          }}
        >
          {SharedWidgets.textMedium('Need to update your password? Enter your new password below.', { textSize: 13, textColor: AppColor.textGray, maxLine: 2 })}
          <PasswordBox controller={oldPassword} label="Old Password" check={oldPasswordCheck} autoComplete="current-password" />
          <PasswordBox controller={newPassword} label="New Password" check={newPasswordCheck} autoComplete="new-password" errorMaxLine={3} />
          <PasswordBox
            controller={confirmPassword}
            label="Confirm Password"
            check={(value) => confirmPasswordCheck(value, newPasswordRef.current)}
            autoComplete="new-password"
          />
          {SharedWidgets.commonGradientButton(submit, 'Submit', { isLoadingButton: button.busy, submits: true })}
        </form>
      </KitForm>
    </div>
  );
}

// ---- Opening ----

/** The change sheet, starting on the value shown and its code; it closes on a tap outside. */
export function openChangeDetailSheet(owner: SheetOwner, args: { isEmail: boolean; value: string; mobileCode?: MobileCodeRes }): void {
  // The pushed entry's promise is not awaited: a sheet reports back through bloc states and
  // setPending, not through a return value.
  void AppNavigator.push({
    name: changeDetailSheetRouteName,
    kind: 'sheet',
    // The starting value and code are fixed when the sheet is pushed, so edits inside it stay its
    // own until an OTP has been sent.
    render: () => <ChangeDetailSheet owner={owner} isEmail={args.isEmail} value={args.value} mobileCode={args.mobileCode} />,
  });
}

/** The OTP sheet for `target`; a tap outside leaves it open. */
export function openVerifyOTPSheet(owner: SheetOwner, target: OtpTarget): void {
  // Has to come before the push: the screen must already hold the address when a check succeeds,
  // as the completion handler here passes no value on. For an e-mail address the code is left
  // undefined.
  owner.setPending(target.value, target.isEmail ? undefined : target.mobileCodeRes);
  void AppNavigator.push({
    name: verifyOTPSheetRouteName,
    kind: 'sheet',
    barrierDismissible: false,
    render: () => <VerifyOTPSheet owner={owner} target={target} />,
  });
}

/** The password sheet; it closes on a tap outside. */
export function openResetPasswordSheet(owner: SheetOwner): void {
  void AppNavigator.push({ name: resetPasswordSheetRouteName, kind: 'sheet', render: () => <ResetPasswordSheet owner={owner} /> });
}
