import type { MobileCodeRes, UserData } from '../../../Api/DataModels/AuthDataModel';

/**
 * The states of the sign-in screens' controller. None is a one-off action state: the screens' layouts
 * see every one of them, so a button's progress indicator ends with whatever follows its request.
 */
export abstract class AuthState {}

export class AuthInitialState extends AuthState {}

/** A login is running. */
export class LoginInitState extends AuthState {}

/** The login reply has been stored. */
export class LoginSuccessState extends AuthState {
  /** The logged-in agent, or undefined when the reply carried none. */
  userData: UserData | undefined;

  constructor({ userData }: { userData: UserData | undefined }) {
    super();
    this.userData = userData;
  }
}

/** The login ended without a session (an error, or no reply to go on). */
export class LoginFailState extends AuthState {}

/** A forgotten-password request is running. */
export class ForgotPassInitState extends AuthState {}

export class ForgotPassSuccessState extends AuthState {}

/** The forgotten-password request was refused, got no reply to go on, or failed. */
export class ForgotPassFailState extends AuthState {}

/** A registration is running. */
export class AgentRegisterInitState extends AuthState {}

/** The server accepted the registration; `email` and `mobile` are "" for a customer. */
export class AgentRegisterSuccessState extends AuthState {
  email: string;
  mobile: string;
  isAgent: boolean;

  constructor({ email, mobile, isAgent }: { email: string; mobile: string; isAgent: boolean }) {
    super();
    this.email = email;
    this.mobile = mobile;
    this.isAgent = isAgent;
  }
}

/** The registration was refused, got no reply to go on, or failed. */
export class AgentRegisterFailState extends AuthState {}

/** The dialling codes are in, in the server's order; empty after a failure. */
export class GetMobileCodeCompleteState extends AuthState {
  mobileCodeList: MobileCodeRes[];

  constructor({ mobileCodeList }: { mobileCodeList: MobileCodeRes[] }) {
    super();
    this.mobileCodeList = mobileCodeList;
  }
}

/** The city look-up is running. */
export class GetCityComboInitState extends AuthState {}

/** The city look-up has ended. */
export class GetCityComboCompleteState extends AuthState {}

/** The set-password request is running. */
export class ResetPasswordInitState extends AuthState {}

/** The new password was accepted. */
export class ResetPasswordCompleteState extends AuthState {}

/** The set-password request ended without the new password being accepted. */
export class ResetPasswordFailState extends AuthState {}
