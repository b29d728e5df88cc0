/*
 * Turns one set of props into the customer profile's markup and keeps nothing itself: no hooks, no
 * state, only a read of the window height at each call. Values come in through text controllers
 * and plain props, and each change leaves through a setter or callback, so the caller has to
 * render again for a new choice to show. Name and passport details are edited in place. E-mail and
 * mobile are read-only boxes whose labels and verify links hand over to the caller's own flows.
 * Checks are attached to the boxes inside one `KitForm`, which ties them to the caller's form
 * controller.
 */
import type { ReactNode } from 'react';

import type { MobileCodeRes } from '../../../Api/DataModels/AuthDataModel';
import type { B2CMainProfileRes } from '../../../Api/DataModels/ProfileDataModel';
import { CustomCountryEditBox } from '../../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, KitForm, type FormController, type TextController } from '../../../CustomWidget/CustomEditBox';
import { MyClipper } from '../../../CustomWidget/Home/MyClipper';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { AppColor, cssColor } from '../../../Utils/AppColors';
import { fullNameCheck, passportExpiryCheck, passportNoCheck, TITLE_OPTIONS } from './b2cProfileRules';
import { passwordField, VerifiedMark, VerifyLink } from './profileLoginParts';
import { emailCheck, mobileCheck } from './profileSheetRules';

/** The header band's height; its lower edge sags along `MyClipper`'s curve. */
const HEADER_HEIGHT = 160;
/** Screens lower than this get the smaller "Log Out" title. */
const SMALL_SCREEN_HEIGHT = 700;

/** What the customer profile's form draws from and what its taps do; the screen holds all of it. */
export interface B2CProfileFormProps {
  /**
   * May be undefined. Verification is tested with `=== true`, so a missing record, or a null or
   * missing flag in it, shows the verify link and not the mark.
   */
  main: B2CMainProfileRes | undefined;
  /**
   * Drawn after the band's svg inside the same fixed-height header, so it follows the band in
   * document order.
   */
  pictureArea: ReactNode;
  /**
   * Handed to `KitForm`, which surrounds the whole form. The title radios and the two country
   * drop-downs are given no check here, so rules for them have to be applied by the caller.
   */
  formKey: FormController;
  /**
   * Matched by strict equality with the entries of `TITLE_OPTIONS`; a stored title that is spelled
   * differently leaves all the radios unchecked.
   */
  selectedTitle: string;
  setSelectedTitle: (title: string) => void;
  name: TextController;
  dateOfBirth: TextController;
  passportNo: TextController;
  /**
   * The box is read-only, so a picked date has to be written into this controller by the caller;
   * `passportExpiryCheck` then judges that text.
   */
  passportExpiry: TextController;
  /**
   * Wired both to a tap on the box and to its calendar icon, so either one leads to the same
   * picker.
   */
  pickExpiry: () => void;
  /**
   * One list feeds both the issuing country and the nationality, while the two choices stay
   * independent of each other.
   */
  countryItems: string[];
  /**
   * Undefined means that no country is chosen yet; the setter can be handed undefined as well, so
   * the caller's state must allow it.
   */
  issueCountry: string | undefined;
  setIssueCountry: (country: string | undefined) => void;
  nationality: string | undefined;
  setNationality: (country: string | undefined) => void;
  /**
   * Shown read-only: a new address goes through `changeDetail`, not through typing here.
   */
  email: TextController;
  mobile: TextController;
  /**
   * The flag picks the detail: "Change Email?" passes true, "Change Number?" passes false.
   * Swapping them would start the wrong flow without a type error.
   */
  changeDetail: (isEmail: boolean) => void;
  /**
   * Takes the same flag as `changeDetail`, true for e-mail and false for mobile. Its link is drawn
   * only while the matching flag in `main` is not true.
   */
  verifyCurrent: (isEmail: boolean) => void;
  /**
   * While this is empty a dash stands in place of the drop-down, so no code can be chosen and the
   * setter below is not reached.
   */
  mobileCodeList: MobileCodeRes[];
  selectedMobileCode: MobileCodeRes | undefined;
  setSelectedMobileCode: (code: MobileCodeRes | undefined) => void;
  /**
   * Goes to `passwordField` together with `onResetPassword`; no check for it is passed from here.
   */
  password: TextController;
  onResetPassword: () => void;
  logOut: () => void;
}

/** The customer profile: the header band with the picture, the basic information and the login details. */
export function b2cProfileForm(props: B2CProfileFormProps): ReactNode {
  const { main, formKey, selectedTitle, setSelectedTitle, name, dateOfBirth, passportNo, passportExpiry, pickExpiry, countryItems } = props;
  const { issueCountry, setIssueCountry, nationality, setNationality, email, mobile, changeDetail, verifyCurrent } = props;
  const { mobileCodeList, selectedMobileCode, setSelectedMobileCode, password, onResetPassword, logOut } = props;
  // The comparison is strict: a height of 699 gives the 13 size title, 700 gives 15. Nothing
  // listens for a resize, so a changed height counts only from the next render on.
  const isSmall = window.innerHeight < SMALL_SCREEN_HEIGHT;
  // The band's path is computed for a width of 100 and stretched to the real width, because
  // `preserveAspectRatio="none"` lets the axes scale apart: in a 400 by 160 box, x = 50 lands at
  // 200 while y stays as it is. The viewBox and the clip must therefore keep the same 100 by
  // `HEADER_HEIGHT`. On the form, `noValidate` leaves checking to the boxes' own validators, and
  // `preventDefault` stops the browser from submitting and reloading the page on Enter.
  return (
    <div className="b2c-profile__scroll" data-testid="b2c-profile-form">
      <div className="b2c-profile__header" style={{ height: HEADER_HEIGHT }}>
        <svg className="b2c-profile__band" viewBox={`0 0 100 ${HEADER_HEIGHT}`} preserveAspectRatio="none" aria-hidden="true" data-testid="b2c-profile-band">
          <path d={MyClipper.getClip({ width: 100, height: HEADER_HEIGHT })} fill={cssColor(AppColor.primaryColor)} />
        </svg>
        {props.pictureArea}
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
                mobileCodeList.length === 0 ? (
                  <span className="profile-login__code">-</span>
                ) : (
                  SharedWidgets.countryCodeDropDown(mobileCodeList, ({ selectCode }) => setSelectedMobileCode(selectCode), selectedMobileCode)
                )
              }
              suffix={main?.isMobileVerified === true ? <VerifiedMark /> : <VerifyLink what="mobile number" onTap={() => verifyCurrent(false)} />}
            />
          </div>
          {passwordField(password, onResetPassword)}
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
