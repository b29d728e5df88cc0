import { useMemo, useRef, type ReactNode } from 'react';

import { ForgotPassReq } from '../../Api/DataModels/AuthDataModel';
import { AppController } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomEditBox, FormController, KitForm, useTextController, type Validator } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { AppColor } from '../../Utils/AppColors';
import { AppImages, assetUrl } from '../../Utils/AppImages';
import { AppString } from '../../Utils/AppStrings';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { blurFocusedField } from '../../Utils/blurFocusedField';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, useNavEntry } from '../../Utils/navigation';
import { AuthBloc } from './bloc/auth_bloc';
import { ForgotPassEvent } from './bloc/auth_event';
import { ForgotPassInitState, ForgotPassSuccessState } from './bloc/auth_state';
import { formButtonWidth, isCompactScreen } from './signInLayout';

import './ForgotPasswordScreen.css';

export interface ForgotPasswordScreenProps {
  /** True sends the agent's request, false the customer's (the agent-only build always sends the agent's). */
  isAgent: boolean;
}

export const resetLinkSentMessage = "Password reset link sent! You'll receive an email if you are registered on our system.";

/** The address box: something typed, and an e-mail address at its start. */
export const forgotPasswordEmailCheck: Validator = ({ value }) => {
  if (value === '') return 'Please enter email';
  if (!AppController.checkEmailValidation(value)) return 'Please enter a valid email address';
  return undefined;
};

/** Mails a password-reset link to an agent or a customer, then goes back with a confirmation. */
export function ForgotPasswordScreen({ isAgent }: ForgotPasswordScreenProps) {
  const entry = useNavEntry();
  const emailController = useTextController();
  const formKey = useMemo(() => new FormController(), []);
  const authBloc = useBloc(() => new AuthBloc());
  const state = useBlocBuilder(authBloc);
  // Set at the tap, so a second tap before the bloc's first state is ignored too.
  const requestRunning = useRef(false);
  const isAgentOnly = Constant.isAgentOnly;

  useBlocListener(authBloc, (current) => {
    if (!(current instanceof ForgotPassSuccessState)) return;
    goBack();
    SharedWidgets.showSnackBar(resetLinkSentMessage, { kind: 'notice' });
  });

  function goBack() {
    if (entry) AppNavigator.remove(entry.id);
    else AppNavigator.pop();
  }

  // The button and Enter in the field both submit; a tap while the request runs does nothing.
  const sendResetLink = SharedWidgets.submitTap(
    () => {
      if (!formKey.validate()) return;
      blurFocusedField();
      requestRunning.current = true;
      const forgotPassReq = new ForgotPassReq({ email: emailController.text.trim(), domain: AppString.flavorDomain });
      void authBloc.add(new ForgotPassEvent({ isAgent: isAgentOnly ? true : isAgent, forgotPassReq })).finally(() => {
        requestRunning.current = false;
      });
    },
    () => requestRunning.current || authBloc.state instanceof ForgotPassInitState,
  );

  const form = (
    <KitForm controller={formKey}>
      <form
        className="forgot-password__form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          sendResetLink();
        }}
      >
        {SharedWidgets.textSemiBold("Forgot Your Password? We've Got You Covered!", { textSize: 18, maxLine: 2 })}
        <div className="forgot-password__hint">
          {SharedWidgets.textSemiBold('Enter your registered email address to reset your password.', {
            textSize: 12,
            textColor: AppColor.textGray,
            maxLine: 2,
          })}
        </div>
        <div className="forgot-password__field">
          <CustomEditBox
            controller={emailController}
            labelText="Email"
            textInputType="emailAddress"
            autoComplete="email"
            onCheckValidation={forgotPasswordEmailCheck}
          />
        </div>
        <div className="forgot-password__button">
          {SharedWidgets.commonGradientButton(sendResetLink, 'Send Reset Link', {
            isLoadingButton: state instanceof ForgotPassInitState,
            width: formButtonWidth(),
          })}
        </div>
        {/* Enter in the field taps the button. */}
        <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
      </form>
    </KitForm>
  );

  return (
    <div className="forgot-password" data-testid="forgot-password-screen">
      {isAgentOnly ? <ZelvoraForgotPasswordLayout form={form} onBack={goBack} /> : <WlForgotPasswordLayout form={form} />}
    </div>
  );
}

/** The white-label builds: the app bar, then the form. */
function WlForgotPasswordLayout({ form }: { form: ReactNode }) {
  return (
    <>
      <CustomAppBar appBarTitleStr="Forgot Password" />
      <div className="forgot-password__scroll forgot-password__scroll--wl">{form}</div>
    </>
  );
}

/** The agent-only build: no app bar; the company banner over the form and a back arrow over the page. */
function ZelvoraForgotPasswordLayout({ form, onBack }: { form: ReactNode; onBack: () => void }) {
  const compact = isCompactScreen();
  return (
    <>
      <div className="forgot-password__scroll">
        <img className="forgot-password__banner" src={assetUrl(AppImages.imgZelvoraB2B)} alt="" style={{ marginTop: compact ? 40 : 80 }} />
        <div style={{ marginTop: compact ? 50 : 60 }}>{form}</div>
      </div>
      <span className="forgot-password__back">
        {SharedWidgets.svgIconButton('assets/icons/ic_back_arrow.svg', onBack, {
          width: 18,
          height: 18,
          iconColor: AppColor.textBlack,
          label: 'Back',
        })}
      </span>
    </>
  );
}

provideScreen('/ForgotPasswordScreen', ForgotPasswordScreen);
