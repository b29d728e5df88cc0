import { IonIcon } from '@ionic/react';
import { logInOutline } from 'ionicons/icons';
import { useMemo, useRef, useState } from 'react';

import { ResetPasswordReq } from '../../Api/DataModels/AuthDataModel';
import { AppController } from '../../AppControllers/AppController';
import { FormController, KitForm, useTextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { AppNavigator, preloadScreen, provideScreen, useNavEntry } from '../../Utils/navigation';
import { AuthBanner } from './AuthBanner';
import { AuthBloc } from './bloc/auth_bloc';
import { ResetPasswordInitEvent } from './bloc/auth_event';
import { ResetPasswordCompleteState, ResetPasswordInitState } from './bloc/auth_state';
import { PasswordBox } from './PasswordBox';

import './ResetPasswordScreen.css';

preloadScreen('/MainScreen');

export const PASSWORD_UPDATED_TEXT = 'Password Updated! Kindly proceed to log in with your new password.';

export const passwordRuleMessage = 'Your password must have at least, 8 characters , 1 uppercase, 1 lowercase character, 1 number, 1 special character';

/** The check of "New Password": the message to show, or undefined when the text passes. */
export function newPasswordCheck(value: string): string | undefined {
  if (value === '') return 'Please enter password';
  if (!AppController.checkPasswordValidation(value)) return passwordRuleMessage;
  return undefined;
}

/** The check of "Confirm Password" against the new password as typed. */
export function confirmPasswordCheck(value: string, newPassword: string): string | undefined {
  if (value === '') return 'Please enter confirm password';
  if (value.trim() !== newPassword.trim()) return 'Password must match with new password written above';
  if (!AppController.checkPasswordValidation(value)) return passwordRuleMessage;
  return undefined;
}

/** Screens lower than this get the tighter spacing. */
const smallScreenHeight = 700;

function blurFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The first-login password change: the agent sets a new password, then signs in with it. */
export function ResetPasswordScreen() {
  const entry = useNavEntry();
  const bloc = useBloc(() => new AuthBloc());
  const state = useBlocBuilder(bloc);
  const newPassword = useTextController();
  const confirmPassword = useTextController();
  const form = useMemo(() => new FormController(), []);
  const newPasswordRef = useRef(newPassword.text);
  newPasswordRef.current = newPassword.text;
  const isSmall = window.innerHeight < smallScreenHeight;

  // Set once the new password is taken: the session ends and the screen goes, so taps do nothing.
  const [leaving, setLeaving] = useState(false);
  useBlocListener(bloc, (current) => {
    if (!(current instanceof ResetPasswordCompleteState)) return;
    setLeaving(true);
    // The session of the old password ends; the app goes where a log-out leads in this build (the
    // login screen of the agent-only build, else the home as a guest), where a login takes the new one.
    void AppController.logOut().then(() => SharedWidgets.showSnackBar(PASSWORD_UPDATED_TEXT, { kind: 'notice' }));
  });

  const isLoading = state instanceof ResetPasswordInitState || leaving;

  // The button and Enter in a field both submit; a tap while the change runs does nothing.
  const onContinue = SharedWidgets.submitTap(
    () => {
      if (!form.validate()) return;
      blurFocus();
      const password = newPassword.text;
      if (password === '' || password !== confirmPassword.text) return;
      void bloc.add(new ResetPasswordInitEvent({ resetPasswordReq: new ResetPasswordReq({ password }) }));
    },
    () => isLoading,
  );

  const onSignOut = () => {
    SharedWidgets.commonDialog(
      entry,
      'Are you sure that you want to logout?',
      () => AppNavigator.pop(),
      () => {
        void AppController.logOut();
      },
      'Logout',
      'Logout',
      { btnTextColor: AppColor.primaryColor, btnTextWeight: 600 },
    );
  };

  return (
    <div className="reset-password" data-testid="reset-password-screen">
      <header className="reset-password__bar">
        <button type="button" className="reset-password__sign-out app-ripple" onClick={onSignOut}>
          {SharedWidgets.textMedium('Sign Out', { fontWeight: 500 })}
          <IonIcon icon={logInOutline} aria-hidden="true" style={{ color: cssColor(AppColor.textBlack) }} />
        </button>
      </header>
      <div className="reset-password__body">
        <AuthBanner className="reset-password__banner" marginTop={isSmall ? 15 : 50} />
        <form
          className="reset-password__form"
          noValidate
          style={{ marginTop: isSmall ? 50 : 60 }}
          onSubmit={(e) => {
            e.preventDefault();
            onContinue();
          }}
        >
          <KitForm controller={form}>
            {SharedWidgets.textSemiBold('Reset Password', { textSize: 18 })}
            <div className="reset-password__subtitle">
              {SharedWidgets.textSemiBold('Need to update your password? Enter your new password below.', {
                textSize: 12,
                textColor: AppColor.textGray,
                maxLine: 2,
              })}
            </div>
            <div className="reset-password__field">
              <PasswordBox controller={newPassword} label="New Password" errorMaxLine={3} check={newPasswordCheck} />
            </div>
            <div className="reset-password__field">
              <PasswordBox
                controller={confirmPassword}
                label="Confirm Password"
                errorMaxLine={3}
                check={(value) => confirmPasswordCheck(value, newPasswordRef.current)}
              />
            </div>
            <div className="reset-password__continue">{SharedWidgets.commonGradientButton(onContinue, 'Continue', { isLoadingButton: isLoading })}</div>
          </KitForm>
        </form>
      </div>
    </div>
  );
}

provideScreen('/ResetPasswordScreen', ResetPasswordScreen);
