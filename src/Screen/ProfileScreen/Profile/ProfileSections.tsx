/*
 * Lays out the profile page from top to bottom: picture and name, basic data with logos,
 * collapsible service contacts, login details and the entries to further screens. It is a plain
 * function without hooks; state, controllers and bloc stay with the caller, and taps go back to it
 * through the callbacks in the props. The refs among the props are read while drawing, so the
 * caller must cause a render after changing them. Missing values are mostly replaced by the shared
 * text rules before they reach a widget.
 */
import type { ReactNode } from 'react';

import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { GetAgentProfileRes } from '../../../Api/DataModels/ProfileDataModel';
import { CustomCountryEditBox } from '../../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, type TextController } from '../../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import type { ScreenArgs, ScreenName } from '../../../Utils/navigation';
import { CONTACT_SERVICES, numberWithCode, shownValue, signUpDateText } from '../profileScreenRules';
import { passwordField, VerifiedMark, VerifyLink } from './profileLoginParts';
import { NetworkImage, noLogoLayout, ProfileCard, profileColumnLay, ProfileEntry, ValueText } from './profileParts';

/** The "Bank Detail" entry of the profile stays hidden: its screen opens only by name. */
const SHOW_BANK_DETAIL_ENTRY = false;

/** What the agent profile's layout draws from and what its taps do; the screen holds all of it. */
export interface AgentProfileLayoutProps {
  pictureArea: ReactNode;
  /**
   * Passed as a ref, so a tap handler reads the list as it is at the time of the tap, not as it
   * was when drawn. The layout may read it but not replace it.
   */
  mobileCodeList: { readonly current: MobileCodeRes[] };
  /**
   * Undefined as long as no dial code is chosen; changing the number is then blocked.
   */
  selectedMobileCode: { readonly current: MobileCodeRes | undefined };
  /**
   * The login texts live in controllers and not in the profile, because a verified change is
   * written there without a new load. The layout shows them in read-only fields.
   */
  loginEmail: TextController;
  loginMobile: TextController;
  password: TextController;
  contactOpen: boolean;
  /**
   * Takes an updater, so the toggle flips the latest value even if several taps fall between two
   * renders.
   */
  setContactOpen: (change: (was: boolean) => boolean) => void;
  /**
   * The name fixes the type of the arguments, so a screen cannot be opened with those of another.
   */
  openSubScreen: <N extends ScreenName>(name: N, args: ScreenArgs[N]) => void;
  /**
   * Handed to the basic information screen as its onProfileChanged callback, so a change to the
   * shared profile object can be drawn here without a reload.
   */
  redraw: () => void;
  openWebsite: (website: string | undefined) => void;
  verifyEmail: () => void;
  verifyMobile: () => void;
  sheets: {
    /**
     * The mobile code belongs to the number only; the email link leaves it out.
     */
    changeDetail: (detail: { isEmail: boolean; value: string; mobileCode?: MobileCodeRes }) => void;
    resetPassword: () => void;
  };
}

/**
 * Takes the picture from the profile by size and falls back to the no-logo layout. The caller maps
 * [true, false], so the small logo stands before the big one.
 */
function getLogoLayout(p: GetAgentProfileRes, isSmall: boolean): ReactNode {
  return <NetworkImage url={isSmall ? p.smallLogo : p.bigLogo} alt={isSmall ? 'Small Logo' : 'Big Logo'} fallback={noLogoLayout()} />;
}

/**
 * Draws one service's contact lines from texts that are already prepared for display; it does no
 * fallback itself. The title is also the React key and therefore has to differ between services.
 * The flag for the last block drops the divider: with four services, indexes 0 to 2 get one and
 * index 3 does not, so no line runs into the edit button below.
 */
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

/**
 * Builds the page for a profile that is already loaded. Each contact row of CONTACT_SERVICES names
 * the profile fields to read, so a further service needs a row there and no new markup. The closed
 * contact block stays in the page for its collapse styling, and `inert` keeps its hidden edit
 * button out of reach of focus and taps. A verified mark needs a flag that is exactly true; false
 * or undefined shows the verify link. The KYC entry passes the agent id on even when it is
 * undefined, which that screen handles itself.
 */
export function agentProfileLayout(p: GetAgentProfileRes, props: AgentProfileLayoutProps): ReactNode {
  // The remaining callbacks are used through props where they are needed, among them the website
  // and verification taps.
  const { mobileCodeList, selectedMobileCode, loginEmail, loginMobile, password, contactOpen, setContactOpen, openSubScreen, redraw, sheets } = props;
  const website = shownValue(p.website);
  // The dash is the text for a missing value, so it decides both colour and tap: '-' is drawn
  // black and inert, anything else blue and tappable. The tap passes on the raw profile value, not
  // the display text, because the caller derives the address from it.
  const hasWebsite = website !== '-';
  // Taken once per render, so a code chosen later counts for the change link only after a redraw.
  const noCode = selectedMobileCode.current === undefined;
  return (
    <div className="profile-scroll" data-testid="profile-layout">
      <div className="profile-header">
        <div className="profile-header__band" style={{ background: cssColor(AppColor.selectBgColor) }} />
        {props.pictureArea}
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
              onTap={hasWebsite ? () => props.openWebsite(p.website) : undefined}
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
            onEndLabelClick={() => sheets.changeDetail({ isEmail: true, value: loginEmail.text.trim() })}
            textInputType="emailAddress"
            readOnly
            borderRadius={8}
          />
          <span className="profile-login__end">{p.isEmailVerified === true ? <VerifiedMark /> : <VerifyLink what="email" onTap={props.verifyEmail} />}</span>
        </div>
        <div className="profile-login__mobile">
          <CustomCountryEditBox
            controller={loginMobile}
            staticLabel="Mobile Number"
            endStaticLabel="Change Number?"
            endStaticLabelTextColor={AppColor.primaryColor}
            onEndLabelClick={() => {
              // The sheet for a new number starts from the current dial code, so without one the
              // link does nothing. The email link has no such condition. The field's own code
              // selector cannot help here: it is inert with an empty change handler, and with an
              // empty code list a dash takes its place.
              if (noCode) return;
              // Text and code are read at the time of the tap, so a number that was verified since
              // the profile was loaded is the one the sheet receives. Blanks around it are
              // trimmed, as in the verification requests.
              sheets.changeDetail({ isEmail: false, value: loginMobile.text.trim(), mobileCode: selectedMobileCode.current });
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
            suffix={p.isMobileVerified === true ? <VerifiedMark /> : <VerifyLink what="mobile number" onTap={props.verifyMobile} />}
          />
        </div>
        {passwordField(password, () => sheets.resetPassword())}
      </ProfileCard>

      <ProfileEntry title="KYC Information" onTap={() => openSubScreen('/KYCInformationScreen', { agentId: p.agentId })} />
      {SHOW_BANK_DETAIL_ENTRY && <ProfileEntry title="Bank Detail" onTap={() => openSubScreen('/ProfileBankDetailScreen', {})} />}
      <ProfileEntry title="Last Login Session" onTap={() => openSubScreen('/LastLoginSessionScreen', {})} />
    </div>
  );
}
