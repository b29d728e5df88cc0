/*
 * Builds the presentational pieces of the sign-up forms: a dialling-code picker, a terms row,
 * titles, a header and a sign-in link. None of them keeps state; the current values and the
 * callbacks that change them come in as props, so the form that renders them owns the data. The
 * header arrow and the sign-in link both pop the current navigation entry instead of pushing a
 * login screen. The terms link goes through the platform's URL launcher and leaves the form as it
 * is.
 */
import { IonIcon } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';

import type { MobileCodeRes } from '../../Api/DataModels/AuthDataModel';
import { AppController } from '../../AppControllers/AppController';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { urlLauncherService } from '../../Platform/UrlLauncher';
import { AppColor, cssColor } from '../../Utils/AppColors';
import { BuildSettings } from '../../Utils/AppStrings';
import { AppNavigator } from '../../Utils/navigation';
import { AuthBanner } from './AuthBanner';

// The sections of the sign-up forms (`RegisterScreen`).

export function hideKeyboard(): void {
  // Only a focused input or text area is blurred, which closes an on-screen keyboard; with the
  // focus on a button or on nothing the call has no effect.
  const active = document.activeElement;
  if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) active.blur();
}

/** Opens a terms page outside the app; a page that cannot be opened is only logged. */
async function readPolicy(url: string): Promise<void> {
  try {
    // A launcher that answers false and one that throws are logged under the same tag, but only
    // the thrown case carries `fromCatch`. Both are handled here, so the click handler can drop
    // the promise with `void`.
    if (!(await urlLauncherService.current.open(url))) AppController.printLog('ReadPolicyError', { msg: `Could not open ${url}` });
  } catch (error) {
    AppController.printLog('ReadPolicyError', { msg: String(error), fromCatch: true });
  }
}

export function platformTermsUrl(): string {
  // Trailing slashes are stripped before the path is joined: a site setting that ends in two
  // slashes and one that ends in none both give exactly one slash before "Page".
  return `${BuildSettings.platformSiteUrl.replace(/\/+$/, '')}/Page/TermsConditions`;
}

/** The dialling-code picker before the mobile number ("-" until the codes have come). */
export function MobileCodePrefix({
  codes,
  chosen,
  onChoose,
}: {
  codes: MobileCodeRes[];
  chosen: MobileCodeRes | undefined;
  onChoose: (code: MobileCodeRes) => void;
}) {
  // With no codes there is only a dash and nothing to tap, so `onChoose` cannot fire before there
  // is something to choose.
  return (
    <span className="register__code">
      <span className="register__code-picker">
        {codes.length === 0
          ? SharedWidgets.textMedium('-', { align: 'center' })
          : SharedWidgets.countryCodeDropDown(codes, ({ selectCode }) => onChoose(selectCode), chosen)}
      </span>
      <span className="register__code-divider" style={{ background: cssColor(AppColor.bdrGrayColor) }} />
    </span>
  );
}

/** The terms check box with its "Terms of use" link, which opens `url` outside the app. */
export function TermsRow({ checked, onToggle, url }: { checked: boolean; onToggle: () => void; url: string }) {
  // The box is controlled: a tap only calls `onToggle`, and the tick changes when the parent
  // passes a new `checked`. The link has type "button" so that pressing it inside a form does not
  // submit the form.
  return (
    <div className="register__terms">
      <input
        type="checkbox"
        className="register__terms-box"
        aria-label="Accept the terms"
        checked={checked}
        onChange={onToggle}
        style={{ accentColor: cssColor(AppColor.primaryColor) }}
      />
      <span className="register__terms-text" style={SharedWidgets.textStyleMedium({ textSize: 13, textColor: AppColor.textBlack })}>
        {'I have read and agree to the '}
        <button type="button" className="register__terms-link" style={{ color: cssColor(AppColor.primaryColor) }} onClick={() => void readPolicy(url)}>
          Terms of use
        </button>
        {' as well as Privacy and Cookies Policy'}
      </span>
    </div>
  );
}

export function RegisterTitles() {
  return (
    <div className="register__titles">
      {SharedWidgets.textSemiBold('Create your Account', { textSize: 18 })}
      {SharedWidgets.textMedium('Enter your details to get sign up to your account.', {
        textSize: 12,
        textColor: AppColor.textGray,
        maxLine: 2,
      })}
    </div>
  );
}

/** The agent-only build's header: back and the banner. */
export function AgentOnlyHeader({ isSmall }: { isSmall: boolean }) {
  // The caller decides what counts as small; here it only halves the space above the banner, from
  // 80 to 40.
  return (
    <div className="register__header">
      <button type="button" className="register__back app-ripple" aria-label="Back" onClick={() => AppNavigator.pop()}>
        <IonIcon icon={arrowBack} aria-hidden="true" />
      </button>
      <AuthBanner className="register__banner" marginTop={isSmall ? 40 : 80} />
    </div>
  );
}

/** "Already have an account? Sign in": back to the login screen. */
export function SignInLink() {
  return (
    <div className="register__sign-in">
      {SharedWidgets.textMedium('Already have an account? ', { textSize: 14, textColor: AppColor.textGray })}
      <button type="button" className="register__sign-in-link" onClick={() => AppNavigator.pop()}>
        {SharedWidgets.textSemiBold('Sign in', { textSize: 14, textColor: AppColor.primaryColor })}
      </button>
    </div>
  );
}
