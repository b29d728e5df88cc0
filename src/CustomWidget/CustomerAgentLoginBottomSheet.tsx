/*
 * Builds a bottom sheet with a customer and a partner login page and passes the typed credentials
 * to whoever opened it. The exported opener pushes the sheet on the navigator with the callback
 * held in its render function. The sheet gives that callback to two forms that stay mounted side
 * by side, and a tab tap or a sideways swipe only shifts the track between them. Each form owns
 * its text controllers, so text typed on one page is kept while the other shows and does not reach
 * it. A submit must pass the login check before the callback runs.
 */
import { IonIcon } from '@ionic/react';
import { close, eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';

import { AppController } from '../AppControllers/AppController';
import { AppColor, cssColor, withOpacity } from '../Utils/AppColors';
import { AppNavigator, screenRoute, useNavEntry, type NavEntry, type RouteSpec } from '../Utils/navigation';
import { showSnackBar } from '../Utils/SnackBar';
import { CustomEditBox, useTextController } from './CustomEditBox';
import { commonGradientButton, submitTap } from './KitButtons';
import { horizontalDivider } from './KitDecorations';
import { textMedium, textSemiBold, textStyleRegular } from './KitText';
import { tabPanelHiding } from './tabPanelHiding';
import { useSheetDragToClose } from './useSheetDragToClose';

import './KitSheets.css';

/**
 * Names the sheet's entry on the navigator stack. The visible heading is a literal of its own, so
 * a change here does not alter it.
 */
export const loginSheetRouteName = 'Login Account';

/** What the sheet hands to its opener: the partner flag, then the e-mail and password as typed. */
export type LoginAction = (isAgent: boolean, email: string, password: string) => void;

/** Where the sheet's links lead: the forgotten-password and registration screens of the sheet's tab, by name. */
export const loginSheetRoutes: {
  forgotPassword: (isAgent: boolean) => RouteSpec | undefined;
  register: (isAgent: boolean) => RouteSpec | undefined;
} = {
  forgotPassword: (isAgent) => screenRoute('/ForgotPasswordScreen', { isAgent }),
  register: (isAgent) => screenRoute('/RegisterScreen', { isAgent }),
};

/** How far the header must be dragged down to close the sheet. */
export const loginSheetDragCloseDistance = 80;

/** The sheet's height: 0.7 of a screen lower than 700, else 0.53. */
export function loginSheetHeight(screenHeight: number): number {
  // The comparison is strict: a 699 screen gives 699 * 0.7 = 489.3, while a 700 screen already
  // takes the smaller share, 700 * 0.53 = 371.
  return screenHeight * (screenHeight < 700 ? 0.7 : 0.53);
}

/** The checks of "LOGIN": the snack-bar message, or undefined when the login may go ahead. */
export function loginCheckMessage(email: string, password: string): string | undefined {
  // Trimming serves only the emptiness test; the address check gets the text as typed. The first
  // failing check decides, so with both fields empty the message is about the e-mail alone.
  if (email.trim() === '' || !AppController.checkEmailValidation(email)) return 'Please enter valid email address';
  if (password.trim() === '') return 'Please enter valid password';
  return undefined;
}

function emailFieldCheck({ value }: { value: string }): string | undefined {
  if (value.trim() === '') return 'Please enter email';
  if (!AppController.checkEmailValidation(value)) return 'Please enter a valid email address';
  return undefined;
}

/**
 * Accepts a password made only of spaces, which loginCheckMessage refuses at submit.
 */
function passwordFieldCheck({ value }: { value: string }): string | undefined {
  return value === '' ? 'Please enter password' : undefined;
}

function LoginForm({ isAgent, loginAction }: { isAgent: boolean; loginAction: LoginAction }) {
  const email = useTextController();
  const password = useTextController();
  // Held per form, so showing the password on one page leaves the other page's password hidden.
  const [obscured, setObscured] = useState(true);

  // The button and Enter in a field both submit.
  const login = submitTap(() => {
    const message = loginCheckMessage(email.text, password.text);
    if (message !== undefined) {
      showSnackBar(message);
      return;
    }
    // Both texts go out untrimmed, so a space before or after the password counts as part of it.
    loginAction(isAgent, email.text, password.text);
  });
  const forgotPassword = () => {
    const route = loginSheetRoutes.forgotPassword(isAgent);
    // Tested before the pop, so the sheet stays open when there is no screen to lead to.
    if (!route) return;
    // The sheet leaves the stack before the push, so going back from the next screen does not
    // return to it.
    AppNavigator.pop();
    void AppNavigator.push(route);
  };
  // Unlike the forgotten-password link, this leaves the sheet on the stack beneath the pushed
  // screen.
  const signUp = () => {
    const route = loginSheetRoutes.register(isAgent);
    if (route) void AppNavigator.push(route);
  };

  return (
    <form
      className="kit-login-form"
      noValidate
      data-testid={isAgent ? 'partner-login-form' : 'customer-login-form'}
      onSubmit={(e) => {
        // Without this the browser would submit the form itself and reload the page.
        e.preventDefault();
        login();
      }}
    >
      <div className="kit-login-form__email">
        <CustomEditBox
          controller={email}
          labelText="Email Address"
          textInputType="emailAddress"
          autoComplete="username"
          endStaticLabelTextSize={12}
          endStaticLabelTextColor={AppColor.textGray}
          onCheckValidation={emailFieldCheck}
        />
      </div>
      <div className="kit-login-form__password">
        <CustomEditBox
          controller={password}
          labelText="Password"
          isPassword={obscured}
          autoComplete="current-password"
          isShowPrefixIcon
          prefixSvgIcon="assets/icons/ic_login_lock.svg"
          isShowSuffixIcon
          suffixIcon={obscured ? eyeOutline : eyeOffOutline}
          suffixColor={AppColor.primaryColor}
          suffixLabel={obscured ? 'Show password' : 'Hide password'}
          onSuffixClick={() => setObscured((o) => !o)}
          onCheckValidation={passwordFieldCheck}
        />
      </div>
      <div className="kit-login-form__forgot">
        <button type="button" className="kit-link-button" onClick={forgotPassword}>
          {textSemiBold('Forgot password?', { textSize: 15 })}
        </button>
      </div>
      <div className="kit-login-form__login">{commonGradientButton(login, 'LOGIN')}</div>
      <div className="kit-login-form__signup">
        {textMedium("Don't have an account? ", { textSize: 16 })}
        <button type="button" className="kit-link-button" onClick={signUp}>
          {textMedium('Sign up', { textSize: 16, textColor: AppColor.primaryColor })}
        </button>
      </div>
      {/* Enter in a field submits the form. */}
      <button type="submit" hidden aria-hidden="true" tabIndex={-1} />
    </form>
  );
}

/**
 * The order is shared: index 0 is the customer page and 1 the partner page here, in the [false,
 * true] list that builds the forms and in the swipe handler. Reordering one means reordering the
 * others.
 */
const tabs = ['Customer Login', 'Partner Login'] as const;

function LoginChoiceSheet({ loginAction }: { loginAction: LoginAction }) {
  const entry = useNavEntry();
  // Each step shifts the track by 50% of its own width, so the layout relies on two pages that
  // take half of the track each.
  const [tab, setTab] = useState(0);
  const swipeStart = useRef<{ x: number; y: number } | undefined>(undefined);
  const height = loginSheetHeight(window.innerHeight);

  const { dragOffset, handlers: dragHandlers } = useSheetDragToClose(entry, loginSheetDragCloseDistance);

  return (
    <div
      className="kit-sheet kit-login-sheet"
      data-testid="login-sheet"
      style={{ background: cssColor(AppColor.white), height, transform: dragOffset > 0 ? `translateY(${dragOffset}px)` : undefined }}
    >
      <div className="kit-sheet__header kit-login-sheet__drag" data-testid="login-sheet-header" {...dragHandlers}>
        {textSemiBold('Login Account', { textSize: 17 })}
        <button type="button" className="kit-sheet__close" aria-label="Close" onClick={() => AppController.closeSnackBarGoBack(entry)}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="kit-login-sheet__divider">{horizontalDivider()}</div>
      <div className="kit-login-sheet__tabs" role="tablist" style={{ background: cssColor(withOpacity(AppColor.textGraySecondary, 0.2)) }}>
        {tabs.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === index}
            className="kit-login-sheet__tab"
            onClick={() => setTab(index)}
            style={textStyleRegular({ textSize: 15, textColor: tab === index ? AppColor.white : AppColor.textBlack })}
          >
            {tab === index && <span className="kit-login-sheet__indicator" style={{ background: cssColor(AppColor.primaryColor) }} />}
            <span className="kit-login-sheet__tab-label">{label}</span>
          </button>
        ))}
      </div>
      <div
        className="kit-login-sheet__pages"
        onPointerDown={(e) => {
          swipeStart.current = { x: e.clientX, y: e.clientY };
        }}
        onPointerUp={(e) => {
          const start = swipeStart.current;
          // Cleared before the checks, so a later release without a press of its own is ignored.
          swipeStart.current = undefined;
          if (!start) return;
          const dx = e.clientX - start.x;
          // A swipe needs at least 60 pixels sideways and no more movement up or down than
          // sideways. From (200, 300) to (130, 320), dx is -70 against 20, which opens the partner
          // page; ending at (130, 390) gives 70 against 90 and changes nothing.
          if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(e.clientY - start.y)) return;
          // Sets the page by direction instead of stepping, so another swipe left on the partner
          // page stays there and the index cannot leave 0 to 1.
          setTab(dx < 0 ? 1 : 0);
        }}
      >
        <div className="kit-login-sheet__track" style={{ transform: `translateX(${-50 * tab}%)` }}>
          {[false, true].map((isAgent, index) => (
            <div key={index} className="kit-login-sheet__page" role="tabpanel" aria-label={tabs[index]} {...tabPanelHiding(tab === index)}>
              <LoginForm isAgent={isAgent} loginAction={loginAction} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The login-choice sheet: a customer and a partner tab, each with e-mail and password. "LOGIN"
 * hands the partner flag and the texts to `loginAction`; the sheet logs nobody in and stays open.
 */
export function showCustomerAgentLoginBottomSheet(_context: NavEntry | undefined, loginAction: LoginAction): void {
  void AppNavigator.push({
    name: loginSheetRouteName,
    kind: 'sheet',
    render: () => <LoginChoiceSheet loginAction={loginAction} />,
  });
}
