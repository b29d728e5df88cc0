/*
 * Signs an agent in with an e-mail address or mobile number and a password, then replaces the
 * whole stack with the main screen or, on a first login, the password reset. A submit checks the
 * form, hands the typed texts to the auth bloc and leaves the rest to the bloc's states: one
 * drives the button's spinner, another triggers the navigation. The form controller ties the
 * fields' checks to the submit, while a ref and the bloc's state together keep a second login from
 * starting. The module also registers the screen under its route name, so importing it is enough
 * to make the route available.
 */
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useEffect, useMemo, useRef, useState } from 'react';

import { PreloginReq } from '../../Api/DataModels/AuthDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomEditBox, FormController, KitForm, useTextController, type TextController, type Validator } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { useStatusBarLook } from '../../CustomWidget/useStatusBarLook';
import type { StatusBarLook } from '../../Platform';
import { AppColor } from '../../Utils/AppColors';
import { AppImages, assetUrl } from '../../Utils/AppImages';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { blurFocusedField } from '../../Utils/blurFocusedField';
import { AppNavigator, preloadScreen, provideScreen, screenRoute, useBackGuard } from '../../Utils/navigation';
import { AuthBloc } from './bloc/auth_bloc';
import { LoginEvent } from './bloc/auth_event';
import { LoginInitState, LoginSuccessState } from './bloc/auth_state';
import { formButtonWidth, isCompactScreen } from './signInLayout';

import './LoginScreen.css';

// Runs when this module loads, not when a login succeeds, so the usual next screen gets a head
// start while the agent is typing.
preloadScreen('/MainScreen');

export interface LoginScreenProps {
  /** Clear every stored preference as the screen opens. */
  isClearData: boolean;
}

/** The e-mail address or mobile number: anything typed, blanks included, will do. */
export const loginIdCheck: Validator = ({ value }) => (value === '' ? 'Enter correct email address or mobile number' : undefined);

/**
 * Checks for presence alone: a single blank passes, and no length or character rule is applied
 * before the server sees the password.
 */
export const loginPasswordCheck: Validator = ({ value }) => (value === '' ? 'Please enter password' : undefined);

/** The agent's sign-in. Its back key never leaves it: a second press within 2 s closes the app. */
/** The white page runs up under the system's status bar, whose icons turn dark. */
const LOGIN_STATUS_BAR: StatusBarLook = { kind: 'transparent', icons: 'dark' };

export function LoginScreen({ isClearData }: LoginScreenProps) {
  const emailController = useTextController();
  const passwordController = useTextController();
  // Kept for the life of the screen, because `KitForm` and the submit handler must share one
  // controller for `validate()` to reach the fields on display.
  const formKey = useMemo(() => new FormController(), []);
  const authBloc = useBloc(() => new AuthBloc());
  const state = useBlocBuilder(authBloc);
  // Set at the tap, so a second tap before the bloc's first state is ignored too.
  const loginRunning = useRef(false);

  useStatusBarLook(LOGIN_STATUS_BAR);

  // The clearing is started but not awaited, so the form is usable before it has finished.
  useEffect(() => {
    AppController.checkInternet();
    if (isClearData) void AppController.clearAllPreferenceData();
    // Runs once, with the arguments the screen was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Other states are ignored here; a refused login therefore leaves the screen and its typed texts
  // in place.
  useBlocListener(authBloc, (current) => {
    if (!(current instanceof LoginSuccessState)) return;
    // The strict comparison sends a missing user record or an absent flag to the main screen.
    // Replacing all screens means that back cannot return to the login form.
    if (current.userData?.isFirst === true) void AppNavigator.replaceAll(screenRoute('/ResetPasswordScreen', {}));
    else void AppNavigator.replaceAll(screenRoute('/MainScreen', {}));
  });

  // The guard must answer at once, so it always refuses to leave and lets `isBackPress` do the
  // work on its own: a toast on the first press, closing the app on a second one in time.
  useBackGuard(() => {
    void SharedWidgets.isBackPress();
    return false;
  });

  // The button and Enter in a field both submit; a tap while the login runs does nothing.
  const login = SharedWidgets.submitTap(
    () => {
      // Focus is dropped before the check, so the field loses it even when the form is refused.
      blurFocusedField();
      if (!formKey.validate()) return;
      // Raised after validation, so a refused form doesn't block the next try, and before the
      // event is added, so there is no gap for a second tap. `finally` lowers it on failure as
      // well as success; otherwise one failed login would disable the button for good.
      loginRunning.current = true;
      // Both texts go out exactly as typed, since a blank may be part of a password.
      const preloginReq = new PreloginReq({ email: emailController.text, password: passwordController.text });
      void authBloc.add(new LoginEvent({ preloginReq })).finally(() => {
        loginRunning.current = false;
      });
    },
    () => loginRunning.current || authBloc.state instanceof LoginInitState,
  );

  // Pushed over the login screen instead of replacing it, so back returns here. This sign-in is
  // for agents, hence the fixed `isAgent`.
  const openForgotPassword = () => {
    void AppNavigator.push(screenRoute('/ForgotPasswordScreen', { isAgent: true }));
  };
  const openRegister = () => {
    void AppNavigator.push(screenRoute('/RegisterScreen', { isAgent: true }));
  };

  // Picks the smaller set of sizes on a compact screen: the banner is 150 wide with 40 above it
  // instead of 190 with 80, and the form starts 50 below it instead of 80.
  const compact = isCompactScreen();
  // Taken from the subscribed state so that a change redraws the button; the tap guard reads
  // `authBloc.state` directly, because a value captured at render could be out of date.
  const isLoading = state instanceof LoginInitState;

  return (
    <div className="login-screen" data-testid="login-screen">
      <div className="login-screen__scroll">
        <img className="login-screen__plane" src={AppImages.src('assets/images/login_plan.svg')} alt="" style={{ height: compact ? 120 : 150 }} />
        <img
          className="login-screen__banner"
          src={assetUrl(AppImages.imgCompanyBanner)}
          alt=""
          style={{ height: 70, width: compact ? 150 : 190, marginTop: compact ? 40 : 80 }}
        />
        <KitForm controller={formKey}>
          <form
            className="login-screen__form"
            noValidate
            style={{ marginTop: compact ? 50 : 80 }}
            onSubmit={(e) => {
              // Without this the browser would submit the form itself and reload the page, losing
              // the app's state.
              e.preventDefault();
              login();
            }}
          >
            {SharedWidgets.textSemiBold('Partner Login', { textSize: 25, textColor: AppColor.textBlack })}
            <div className="login-screen__field">
              <CustomEditBox
                controller={emailController}
                labelText="Enter Email / Mobile Number"
                textInputType="emailAddress"
                autoComplete="username"
                isShowPrefixIcon
                prefixSvgIcon="assets/icons/ic_login_user.svg"
                onCheckValidation={loginIdCheck}
              />
            </div>
            <div className="login-screen__field">
              <PasswordField controller={passwordController} />
            </div>
            <div className="login-screen__forgot">
              <button type="button" className="login-screen__link" onClick={openForgotPassword}>
                {SharedWidgets.textSemiBold('Forgot password?', { textSize: 15 })}
              </button>
            </div>
            <div className="login-screen__button">
              {SharedWidgets.commonGradientButton(login, 'LOGIN', { isLoadingButton: isLoading, width: formButtonWidth() })}
            </div>
            <div className="login-screen__signup">
              {SharedWidgets.textMedium("Don't have an account? ", { textSize: 16 })}
              <button type="button" className="login-screen__link" onClick={openRegister}>
                {SharedWidgets.textMedium('Sign up', { textSize: 16, textColor: AppColor.primaryColor })}
              </button>
            </div>
            {/* Enter in a field taps "LOGIN". */}
            <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
          </form>
        </KitForm>
      </div>
    </div>
  );
}

/** The password box. Its eye flips the hiding flag, which redraws this field alone. */
function PasswordField({ controller }: { controller: TextController }) {
  // The text lives in the parent's controller and not here, so flipping the eye doesn't disturb
  // what was typed. The password starts hidden on each opening.
  const [isObscure, setObscure] = useState(true);
  return (
    <CustomEditBox
      controller={controller}
      labelText="Password"
      isPassword={isObscure}
      autoComplete="current-password"
      isShowPrefixIcon
      prefixSvgIcon="assets/icons/ic_login_lock.svg"
      isShowSuffixIcon
      suffixIcon={isObscure ? eyeOutline : eyeOffOutline}
      suffixColor={AppColor.primaryColor}
      suffixLabel={isObscure ? 'Show password' : 'Hide password'}
      onSuffixClick={() => setObscure((hidden) => !hidden)}
      onCheckValidation={loginPasswordCheck}
    />
  );
}

/** Replaces every screen with the login screen. */
provideScreen('/LoginScreen', LoginScreen);
