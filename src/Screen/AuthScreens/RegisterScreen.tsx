/*
 * Shows the sign-up form for an agent or a customer and sends the registration. On opening it asks
 * for the dialling codes through a bloc and for the cities through a debounced search; the replies
 * land in local state, where a default code is chosen. "Sign Up" runs the field checks, then the
 * code, city and terms checks, and hands a request to the bloc. Its success state closes the
 * screen. Importing this module also registers the screen under its route name.
 */
import { useEffect, useMemo, useRef, useState, type PointerEvent, type ReactNode } from 'react';

import { ApiCalls } from '../../Api/ApiCalls';
import { ApiList } from '../../Api/ApiList';
import { CustomerRegisterReq, GetCityComboRes, MobileCodeRes, RegisterReq } from '../../Api/DataModels/AuthDataModel';
import { AppController, errorWithStack } from '../../AppControllers/AppController';
import { CustomAppBar } from '../../CustomWidget/CustomAppBar';
import { CustomCountryEditBox } from '../../CustomWidget/CustomCountryEditBox';
import { CustomEditBox, digitsOnlyFormatter, FormController, KitForm, useTextController, type TextController } from '../../CustomWidget/CustomEditBox';
import { SharedWidgets } from '../../CustomWidget/SharedWidget';
import { SEARCH_DELAY_MS, useDebouncedSearch } from '../../CustomWidget/useDebouncedSearch';
import { AppString } from '../../Utils/AppStrings';
import { useBloc, useBlocBuilder, useBlocListener } from '../../Utils/bloc';
import { Constant } from '../../Utils/Constant';
import { AppNavigator, provideScreen, useBackCloses } from '../../Utils/navigation';
import { AuthBloc } from './bloc/auth_bloc';
import { AgentRegisterEvent, CitySearchEvent, GetMobileCodeEvent } from './bloc/auth_event';
import { AgentRegisterInitState, AgentRegisterSuccessState, GetMobileCodeCompleteState } from './bloc/auth_state';
import { PasswordBox } from './PasswordBox';
import { AgentOnlyHeader, hideKeyboard, MobileCodePrefix, platformTermsUrl, RegisterTitles, SignInLink, TermsRow } from './RegisterSections';
import { passwordRuleMessage } from './ResetPasswordScreen';

import './RegisterScreen.css';

// ---- Field checks ---------------------------------------------------------------------------

export function agencyNameCheck(value: string): string | undefined {
  // Trimming is for this test alone: "  " fails, while "Sky Tours " passes and is sent with its
  // space.
  return value.trim() === '' ? 'Please enter agency name' : undefined;
}

export function fullNameCheck(value: string): string | undefined {
  // Blanks count as empty, as in the agency check.
  return value.trim() === '' ? 'Please enter full name' : undefined;
}

export function registerEmailCheck(value: string): string | undefined {
  // Blank text is caught first, so that it gets the "enter" message and not the one for a
  // malformed address.
  if (value.trim() === '') return 'Please enter email';
  if (!AppController.checkEmailValidation(value)) return 'Please enter a valid email address';
  return undefined;
}

export function cityCheck(value: string): string | undefined {
  // Looks at the text alone, so "x" passes. Whether a city was really picked is tested later, in
  // signUp.
  return value.trim() === '' ? 'Please select city' : undefined;
}

export function mobileCheck(value: string): string | undefined {
  // No trimming is needed because the box lets digits through and nothing else. Six digits fail,
  // seven pass, and there is no upper limit here.
  if (value === '') return 'Please enter mobile number';
  if (value.length < 7) return 'Please enter valid mobile number';
  return undefined;
}

export function registerPasswordCheck(value: string): string | undefined {
  if (value === '') return 'Please enter password';
  // Length comes before the rule, so "Pass@12" with 7 characters is told about its length, and
  // "password1" with 9 about the rule.
  if (value.length < 8) return 'Password must be 8 character long';
  if (!AppController.checkPasswordValidation(value)) return passwordRuleMessage;
  return undefined;
}

export function registerConfirmCheck(value: string, password: string): string | undefined {
  if (value === '') return 'Please enter confirm password';
  // Spaces at the ends are ignored on both sides: "Pass@1234 " matches "Pass@1234". The customer
  // request carries the confirmation as typed, so such a space is sent along.
  if (value.trim() !== password.trim()) return 'Confirm Password must match with password written above';
  return undefined;
}

/** The agent's sign-up message, naming the address and number the registration was sent with. */
export function agentRegisteredMessage(email: string, mobile: string): string {
  return "Your account is ready! You'll receive a link for the KYC process on your email (agentEmail) and WhatsApp (agentMobileNo)."
    .replace('agentEmail', email)
    .replace('agentMobileNo', mobile);
}

/** The wait after the last keystroke in the city box before the cities are asked for. */
export const citySearchDelayMs = SEARCH_DELAY_MS;

/** Height of the city options: 40 per option up to four, 200 (scrolling) beyond. */
export function cityPanelHeight(count: number): number {
  // Three options give 120 and four give 160; five or more stay at 200.
  return count > 4 ? 200 : count * 40;
}

/** The loaded cities whose name contains the typed text, both in small letters, in the list's order. */
export function matchingCities(cities: readonly GetCityComboRes[], text: string): GetCityComboRes[] {
  // Empty text is contained in every name, so an empty box offers all loaded cities. A city
  // without a name counts as '' and matches nothing else.
  const typed = text.toLowerCase();
  return cities.filter((city) => (city.displayName ?? '').toLowerCase().includes(typed));
}

/** The default dialling code: the first whose country code is "in" (any case) and whose code is "91". */
export function defaultMobileCode(codes: readonly MobileCodeRes[]): MobileCodeRes | undefined {
  // Both parts must match on the same entry. Without one the result is undefined, and sign-up then
  // asks for a country code until the user picks one.
  return codes.find((code) => code.countryCode?.toLowerCase() === 'in' && code.mobileCode === '91');
}

// ---- Pieces of the forms --------------------------------------------------------------------

interface ChosenCity {
  /**
   * Kept to refill an emptied box.
   */
  name: string;
  /**
   * Sent with the registration; signUp refuses a city whose id is undefined or empty.
   */
  id: string | undefined;
}

/** The city box: the typed text searches the server; the options are the loaded cities that match it. */
function CityAutoSearchBox({
  controller,
  cities,
  chosen,
  onTyped,
  onChoose,
}: {
  controller: TextController;
  cities: readonly GetCityComboRes[];
  chosen: ChosenCity | undefined;
  onTyped: (text: string) => void;
  onChoose: (city: GetCityComboRes) => void;
}) {
  // Covers the whole box with its panel, not just the input. The panel needs this flag and at
  // least one option.
  const [focused, setFocused] = useState(false);
  const blurTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Computed on each render from the cities already loaded, so the list narrows while the search
  // for the new text is still waiting.
  const options = matchingCities(cities, controller.text);

  // An emptied box without the focus shows the chosen city again.
  useEffect(() => {
    // Waiting for the focus to leave lets the user clear the box and type another city. If Delhi
    // is chosen and the box is left empty, "Delhi" comes back, and the text again agrees with the
    // id that will be sent.
    if (!focused && controller.text === '' && chosen !== undefined) controller.setText(chosen.name);
  }, [focused, controller, chosen, cities]);

  // Cancels a pending close when the box is removed, so the timer cannot set state afterwards.
  useEffect(() => () => clearTimeout(blurTimer.current), []);
  // Back closes the open panel, not the form under it.
  useBackCloses(focused && options.length > 0, () => {
    hideKeyboard();
    // Cleared after hideKeyboard, so that a blur caused by it leaves no timer running. The panel
    // then closes at once instead of 150 ms later.
    clearTimeout(blurTimer.current);
    setFocused(false);
  });

  // Used for a tap on an option: closes the panel immediately, writes the city's name into the box
  // and reports the city to the screen, which keeps its id.
  const choose = (city: GetCityComboRes) => {
    hideKeyboard();
    clearTimeout(blurTimer.current);
    setFocused(false);
    controller.setText(city.displayName ?? '');
    onChoose(city);
  };

  return (
    <div
      className="register__city"
      data-testid="city-box"
      onFocus={() => {
        // Focus and blur bubble up from the children in React, so moving from the input to an
        // option fires a blur and then a focus. Clearing the timer here keeps the panel open in
        // that case.
        clearTimeout(blurTimer.current);
        setFocused(true);
      }}
      // A tap on an option lands before the box loses the focus.
      onBlur={() => {
        blurTimer.current = setTimeout(() => setFocused(false), 150);
      }}
      onKeyDown={(e) => {
        if (e.key !== 'Enter') return;
        // Stops Enter from submitting the surrounding form, even when no city matches.
        e.preventDefault();
        // Taken from the matching cities, whether or not the panel is open: with "deh" typed this
        // is Dehradun.
        const first = options[0];
        if (first === undefined) return;
        controller.setText(first.displayName ?? '');
        onChoose(first);
        hideKeyboard();
      }}
    >
      <CustomEditBox
        controller={controller}
        labelText="Select City"
        textInputType="text"
        isTextChange
        onTextChange={({ value }) => onTyped(value)}
        onCheckValidation={({ value }) => cityCheck(value)}
      />
      {focused && options.length > 0 && (
        <div className="register__city-panel" role="listbox" aria-label="Cities" style={{ height: cityPanelHeight(options.length) }}>
          {options.map((city, index) => (
            <div key={`${city.id ?? ''}-${index}`}>
              {index > 0 && SharedWidgets.horizontalDivider()}
              <button
                type="button"
                role="option"
                aria-selected={chosen?.id !== undefined && chosen.id === city.id}
                className="register__city-option"
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => choose(city)}
              >
                {SharedWidgets.textRegular(city.displayName ?? '', 14)}
              </button>
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

// ---- The screen -----------------------------------------------------------------------------

export interface RegisterScreenProps {
  /** The agent form; false shows the customer form. */
  isAgent: boolean;
}

/** Sign-up of a new travel agent or a new customer. */
export function RegisterScreen({ isAgent }: RegisterScreenProps) {
  const bloc = useBloc(() => new AuthBloc());
  // A bloc of its own, so that city search states cannot replace the state above, from which the
  // loading mark of the button is derived.
  const cityBloc = useBloc(() => new AuthBloc());
  const state = useBlocBuilder(bloc);
  const agentOnly = Constant.isAgentOnly;
  // The customer form keeps the ordinary layout even in agent-only mode. The request fields
  // further down follow agentOnly itself.
  const agentOnlyLayout = agentOnly && isAgent;

  const name = useTextController();
  const email = useTextController();
  const mobile = useTextController();
  const password = useTextController();
  const confirmPassword = useTextController();
  const city = useTextController();
  const form = useMemo(() => new FormController(), []);
  // Updated on every render, so the confirmation check compares with the latest password even when
  // it is called through an older closure.
  const passwordRef = useRef(password.text);
  passwordRef.current = password.text;

  const [mobileCodes, setMobileCodes] = useState<MobileCodeRes[]>([]);
  const [chosenCode, setChosenCode] = useState<MobileCodeRes | undefined>(undefined);
  const [isTerms, setTerms] = useState(false);
  const [cities, setCities] = useState<GetCityComboRes[]>([]);
  // Changed by a pick and not by typing: after picking Delhi and editing the box to "Delhi NCR",
  // Delhi's id is still the one sent.
  const [chosenCity, setChosenCity] = useState<ChosenCity | undefined>(undefined);
  // The value is not read; flipping it just renders the screen again after a reply.
  const [, setRevision] = useState(false);

  // Serves both failures of a search: the request itself and a reply that cannot be read. Either
  // one is logged and not shown to the user.
  const logCityError = (error: unknown) => AppController.printLog('GetCityComboError:', { msg: errorWithStack(error), fromCatch: true });

  /**
   * The cities for a typed text, once typing pauses (a newer keystroke cancels the wait still
   * running); a reply to an older request than the latest is dropped.
   */
  const citySearch = useDebouncedSearch((text: string) => ApiCalls.callApiData(ApiList.getCityComboUrl, { requestModel: { filter: text } }), {
    delayMs: citySearchDelayMs,
    onReply: (reply) => {
      try {
        // An undefined reply keeps the cities already loaded.
        if (reply !== undefined) {
          // Emptied before the reply is examined, so one that is no list, or holds an unreadable
          // item, leaves no old cities on offer.
          setCities([]);
          if (!Array.isArray(reply)) throw new TypeError(`The city reply is no list: ${typeof reply}`);
          setCities(reply.map((item) => GetCityComboRes.fromJson(item)));
        }
        setRevision((r) => !r);
      } catch (error) {
        logCityError(error);
      }
    },
    onError: logCityError,
  });

  useEffect(() => {
    // The effect lists citySearch and both blocs as dependencies, so they must stay the same
    // objects between renders; a new one would repeat all these requests.
    void AppController.checkUpdateApp(AppString.flavorDomain);
    void bloc.add(new GetMobileCodeEvent());
    void cityBloc.add(new CitySearchEvent({ searchText: '' }));
    // Skips the typing pause and loads a first list for the empty text, so the box has options
    // before anything is typed.
    citySearch.runNow('');
  }, [bloc, cityBloc, citySearch]);

  useBlocListener(bloc, (current) => {
    if (current instanceof GetMobileCodeCompleteState) {
      setMobileCodes(current.mobileCodeList);
      // The function form sees the current choice, so a code the user has already picked survives
      // a list that arrives late or a second time.
      setChosenCode((chosen) => {
        if (chosen !== undefined) return chosen;
        const found = defaultMobileCode(current.mobileCodeList);
        if (found !== undefined && isAgent) AppController.printLog('selected code api time => ', { msg: found.displayText ?? '' });
        return found;
      });
    } else if (current instanceof AgentRegisterSuccessState) {
      // Closes the form first; the message then appears over the screen below. A customer's form
      // closes without one. The address and number come from the state, not from the boxes.
      AppNavigator.pop();
      if (current.isAgent) SharedWidgets.showSnackBar(agentRegisteredMessage(current.email, current.mobile), { kind: 'notice' });
    }
  });

  // True from the start of a registration until the bloc's next state. It marks the button as busy
  // and makes signUp ignore taps.
  const isLoading = state instanceof AgentRegisterInitState;

  // The button and Enter in a field both submit; a tap while the sign-up runs does nothing.
  const signUp = SharedWidgets.submitTap(
    () => {
      // Puts the messages under the boxes. The checks below use one shared snack bar, so each
      // returns at once and the user sees one problem at a time.
      if (!form.validate()) return;
      // Both requests below read chosenCode without testing it again, so this check has to stay
      // ahead of them.
      if (chosenCode === undefined) {
        SharedWidgets.showSnackBar('Please select country code');
        return;
      }
      // Catches a name typed but not picked, which the field check lets through. The customer form
      // has no city box and skips this.
      if (isAgent && (chosenCity?.id === undefined || chosenCity.id === '')) {
        SharedWidgets.showSnackBar('Please select city');
        return;
      }
      if (!isTerms) {
        SharedWidgets.showSnackBar('Please accept privacy policy');
        return;
      }
      hideKeyboard();
      if (isAgent) {
        // The mode decides three fields. Agent-only sends isSignup true and leaves password and
        // wlId undefined; otherwise isSignup is false, password is '' and wlId is the configured
        // id, or '' without one.
        const registerReq = new RegisterReq({
          agencyName: name.text,
          email: email.text,
          mobileCode: chosenCode.mobileCode ?? (agentOnly ? undefined : ''),
          mobile: mobile.text,
          password: agentOnly ? undefined : '',
          cityId: chosenCity?.id,
          isSignup: agentOnly,
          domain: AppString.flavorDomain,
          wlId: agentOnly ? undefined : (Constant.b2cWlData.id ?? ''),
        });
        void bloc.add(new AgentRegisterEvent({ isAgent: true, registerReq }));
      } else {
        // The full name travels in the agencyName field. The password is taken from the
        // confirmation box, whose text may differ from the first box by spaces at its ends.
        const customerRegisterReq = new CustomerRegisterReq({
          domain: AppString.flavorDomain,
          agencyName: name.text,
          mobileCode: chosenCode.mobileCode ?? '',
          mobile: mobile.text,
          email: email.text,
          password: confirmPassword.text,
        });
        void bloc.add(new AgentRegisterEvent({ isAgent: false, customerRegisterReq }));
      }
    },
    () => isLoading,
  );

  const mobilePrefix = (
    <MobileCodePrefix
      codes={mobileCodes}
      chosen={chosenCode}
      onChoose={(selectCode) => {
        // Replaces the default, and the listener above will not overwrite it.
        setChosenCode(selectCode);
        if (isAgent) AppController.printLog('select country code', { msg: selectCode.displayText ?? '' });
      }}
    />
  );

  // Shared by both layouts. The formatter drops everything but digits before the check sees the
  // text: "ab12cd" becomes "12" and fails for its length.
  const mobileBox = (
    <CustomCountryEditBox
      controller={mobile}
      hintText="Mobile Number"
      inputFormatter={[digitsOnlyFormatter]}
      prefix={mobilePrefix}
      onCheckValidation={({ value }) => mobileCheck(value)}
    />
  );

  // Agents in agent-only mode get the platform's terms page; everyone else gets the link from the
  // app's own strings.
  const termsUrl = agentOnlyLayout ? platformTermsUrl() : AppString.termConditionLink;
  const termsRow = <TermsRow checked={isTerms} onToggle={() => setTerms((t) => !t)} url={termsUrl} />;

  // Built once and placed in one of two spots: inside the form in the agent-only layout, otherwise
  // in the bottom bar. Both places test agentOnlyLayout, so exactly one button is shown.
  const signUpButton = SharedWidgets.commonGradientButton(signUp, 'Sign Up', { isLoadingButton: isLoading });

  const titleLines = <RegisterTitles />;

  const field = (content: ReactNode) => <div className="register__field">{content}</div>;
  // Measured while rendering, so a change of the window's height counts from the next render on.
  const isSmall = window.innerHeight < 700;

  // Called as a plain function and not used as a component. A component defined in here would be a
  // new type on each render, and its boxes would be mounted anew and lose their focus.
  const zelvoraSignUpLayout = () => (
    <>
      {agentOnlyLayout && <AgentOnlyHeader isSmall={isSmall} />}
      <div className="register__form" style={{ marginTop: agentOnlyLayout ? (isSmall ? 50 : 60) : 20 }}>
        {titleLines}
        {field(<CustomEditBox controller={name} labelText="Agency Name" onCheckValidation={({ value }) => agencyNameCheck(value)} />)}
        {field(
          <CustomEditBox controller={email} labelText="Email" textInputType="emailAddress" onCheckValidation={({ value }) => registerEmailCheck(value)} />,
        )}
        {field(
          <CityAutoSearchBox
            controller={city}
            cities={cities}
            chosen={chosenCity}
            onTyped={citySearch.schedule}
            onChoose={(picked) => setChosenCity({ name: picked.displayName ?? '', id: picked.id })}
          />,
        )}
        {field(mobileBox)}
        {termsRow}
        {agentOnlyLayout && (
          <>
            <div className="register__sign-up">{signUpButton}</div>
            <SignInLink />
          </>
        )}
      </div>
    </>
  );

  // Has no city box and adds the two password boxes. Its button is always in the bottom bar,
  // because agentOnlyLayout requires an agent.
  const wlSignUpLayout = () => (
    <div className="register__form" style={{ marginTop: 20 }}>
      {titleLines}
      {field(<CustomEditBox controller={name} labelText="Full Name" textInputType="text" onCheckValidation={({ value }) => fullNameCheck(value)} />)}
      {field(
        <CustomEditBox controller={email} labelText="Email ID" textInputType="emailAddress" onCheckValidation={({ value }) => registerEmailCheck(value)} />,
      )}
      {field(mobileBox)}
      {field(<PasswordBox controller={password} label="Password" errorMaxLine={3} check={registerPasswordCheck} />)}
      {field(
        <PasswordBox
          controller={confirmPassword}
          label="Confirm Password"
          errorMaxLine={2}
          check={(value) => registerConfirmCheck(value, passwordRef.current)}
        />,
      )}
      {termsRow}
    </div>
  );

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    const target = e.target as HTMLElement;
    // A press on empty space hides the keyboard. The city box is exempt as a whole because its
    // options are buttons inside it, and hiding the keyboard on the press could close the panel
    // before the click.
    if (target.closest('input, textarea, .register__city, .kit-dropdown') === null) hideKeyboard();
  };

  return (
    <div className="register" data-testid={isAgent ? 'register-agent' : 'register-customer'} onPointerDown={onPointerDown}>
      {!agentOnlyLayout && <CustomAppBar appBarTitleStr="Sign Up" />}
      <div className="register__body">
        <form
          noValidate
          onSubmit={(e) => {
            // Keeps the browser from submitting the form itself and loading a new page;
            // registrations go out through the bloc.
            e.preventDefault();
          }}
        >
          <KitForm controller={form}>{isAgent ? zelvoraSignUpLayout() : wlSignUpLayout()}</KitForm>
        </form>
      </div>
      {!agentOnlyLayout && <div className="register__bottom-bar">{signUpButton}</div>}
    </div>
  );
}

// Runs on import, so this module must be loaded before a route to '/RegisterScreen' is opened.
provideScreen('/RegisterScreen', RegisterScreen);
