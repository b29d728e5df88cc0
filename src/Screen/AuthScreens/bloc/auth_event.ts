import type { CustomerRegisterReq, ForgotPassReq, PreloginReq, RegisterReq, ResetPasswordReq } from '../../../Api/DataModels/AuthDataModel';

/** The events of the sign-in screens' controller. */
export abstract class AuthEvent {}

/** The agent login; the request holds the typed "email" and "password", the controller adds the rest. */
export class LoginEvent extends AuthEvent {
  preloginReq: PreloginReq;

  constructor({ preloginReq }: { preloginReq: PreloginReq }) {
    super();
    this.preloginReq = preloginReq;
  }
}

/** The forgotten-password request of an agent (`isAgent` true) or a customer. */
export class ForgotPassEvent extends AuthEvent {
  isAgent: boolean;
  forgotPassReq: ForgotPassReq;

  constructor({ isAgent, forgotPassReq }: { isAgent: boolean; forgotPassReq: ForgotPassReq }) {
    super();
    this.isAgent = isAgent;
    this.forgotPassReq = forgotPassReq;
  }
}

/** A registration: an agent's carries `registerReq`, a customer's `customerRegisterReq`. */
export class AgentRegisterEvent extends AuthEvent {
  isAgent: boolean;
  registerReq: RegisterReq | undefined;
  customerRegisterReq: CustomerRegisterReq | undefined;

  constructor({ isAgent, registerReq, customerRegisterReq }: { isAgent: boolean; registerReq?: RegisterReq; customerRegisterReq?: CustomerRegisterReq }) {
    super();
    this.isAgent = isAgent;
    this.registerReq = registerReq;
    this.customerRegisterReq = customerRegisterReq;
  }
}

/** Loads the dialling codes of the registration form. */
export class GetMobileCodeEvent extends AuthEvent {}

/** The controller's city look-up; `searchText` is kept for the screen and is not sent. */
export class CitySearchEvent extends AuthEvent {
  searchText: string;

  constructor({ searchText }: { searchText: string }) {
    super();
    this.searchText = searchText;
  }
}

/** Sends the first-login password. */
export class ResetPasswordInitEvent extends AuthEvent {
  resetPasswordReq: ResetPasswordReq;

  constructor({ resetPasswordReq }: { resetPasswordReq: ResetPasswordReq }) {
    super();
    this.resetPasswordReq = resetPasswordReq;
  }
}
