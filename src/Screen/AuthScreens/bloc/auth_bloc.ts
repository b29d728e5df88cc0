import { ApiCalls, GENERIC_FAILURE_TEXT } from '../../../Api/ApiCalls';
import { ApiList } from '../../../Api/ApiList';
import {
  CommonStatusRes,
  GetCityComboRes,
  LoginReq,
  LoginRes,
  MobileCodeRes,
  PreloginRes,
  ResetPasswordRes,
  type CustomerRegisterReq,
  type ForgotPassReq,
  type PreloginReq,
  type RegisterReq,
  type ResetPasswordReq,
} from '../../../Api/DataModels/AuthDataModel';
import { listFromJson } from '../../../Api/DataModels/ModelLists';
import { isJsonObject } from '../../../Api/JsonModel';
import { AppController } from '../../../AppControllers/AppController';
import { SharedWidgets } from '../../../CustomWidget/SharedWidget';
import { Session } from '../../../Session/Session';
import { AppString } from '../../../Utils/AppStrings';
import { Bloc, type Emitter } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { AgentRegisterEvent, CitySearchEvent, ForgotPassEvent, GetMobileCodeEvent, LoginEvent, ResetPasswordInitEvent, type AuthEvent } from './auth_event';
import {
  AgentRegisterFailState,
  AgentRegisterInitState,
  AgentRegisterSuccessState,
  AuthInitialState,
  ForgotPassFailState,
  ForgotPassInitState,
  ForgotPassSuccessState,
  GetCityComboCompleteState,
  GetCityComboInitState,
  GetMobileCodeCompleteState,
  LoginFailState,
  LoginInitState,
  LoginSuccessState,
  ResetPasswordCompleteState,
  ResetPasswordFailState,
  ResetPasswordInitState,
  type AuthState,
} from './auth_state';

type Emit = Emitter<AuthState>;

function showGenericError(): void {
  SharedWidgets.showSnackBar(GENERIC_FAILURE_TEXT, { isError: true });
}

/**
 * The controller of the sign-in screens: the agent login, forgotten passwords, registrations, the
 * dialling-code and city look-ups and the first-login password. Each screen makes its own.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  constructor() {
    super(new AuthInitialState());
    this.on(LoginEvent, (event, emit) => this.loginEvent(event, emit));
    this.on(ForgotPassEvent, (event, emit) => this.forgotPassEvent(event, emit));
    this.on(AgentRegisterEvent, (event, emit) => this.agentRegisterEvent(event, emit));
    this.on(GetMobileCodeEvent, (event, emit) => this.getMobileCodeEvent(event, emit));
    this.on(CitySearchEvent, (event, emit) => this.citySearchEvent(event, emit));
    this.on(ResetPasswordInitEvent, (event, emit) => this.resetPasswordInitEvent(event, emit));
  }

  // ---- Event handlers ----

  async loginEvent(event: LoginEvent, emit: Emit): Promise<void> {
    await this.preLoginUrl(event.preloginReq, emit);
  }

  async forgotPassEvent(event: ForgotPassEvent, emit: Emit): Promise<void> {
    if (event.isAgent) await this.forgotPassUrl(event.forgotPassReq, emit);
    else await this.customerForgotPassUrl(event.forgotPassReq, emit);
  }

  async agentRegisterEvent(event: AgentRegisterEvent, emit: Emit): Promise<void> {
    if (event.isAgent) await this.agentRegisterUrl(event, emit);
    else await this.customerRegisterUrl(event, emit);
  }

  async getMobileCodeEvent(_event: GetMobileCodeEvent, emit: Emit): Promise<void> {
    await this.getMobileCodeUrl(emit);
  }

  async citySearchEvent(_event: CitySearchEvent, emit: Emit): Promise<void> {
    await this.getCityComboUrl(emit);
  }

  async resetPasswordInitEvent(event: ResetPasswordInitEvent, emit: Emit): Promise<void> {
    emit(new ResetPasswordInitState());
    await this.resetPassword(event.resetPasswordReq, emit);
  }

  // ---- Requests ----

  /** Pre-login, then login with its code; stores the session from the reply. */
  async preLoginUrl(request: PreloginReq, emit: Emit): Promise<void> {
    try {
      emit(new LoginInitState());
      // The login screen runs in the agent-only build: its flavour domain goes unchanged.
      request.domain = AppString.flavorDomain;
      request.for = 'Mobile';
      request.from = 'Android';
      const preLogin = await ApiCalls.callApiData(ApiList.b2bPreLoginUrl, { requestModel: request, authorized: false });
      if (preLogin === undefined) {
        emit(new LoginFailState());
        return;
      }
      const { code } = PreloginRes.fromJson(preLogin);

      const login = await ApiCalls.callApiData(ApiList.b2bLoginUrl, {
        requestModel: new LoginReq({ code, domain: AppString.flavorDomain }),
        authorized: false,
      });
      if (login === undefined) {
        emit(new LoginFailState());
        return;
      }
      const res = LoginRes.fromJson(login);
      AppController.printLog('Login Res:', { msg: login });

      // A reply without a token signs nobody in: nothing of it is stored.
      Session.signIn(res, Constant);
      if (res.isWl !== undefined) AppController.printLog('WL ====> 999', { msg: String(res.isWl) });
      emit(new LoginSuccessState({ userData: res.userData }));
    } catch (error) {
      AppController.printCatchLog('PreLoginError:', error);
      showGenericError();
      emit(new LoginFailState());
    }
  }

  async forgotPassUrl(request: ForgotPassReq, emit: Emit): Promise<void> {
    await this.sendForgotPassword(ApiList.forgotPassUrl, request, 'ForgetPasswordError:', emit);
  }

  async customerForgotPassUrl(request: ForgotPassReq, emit: Emit): Promise<void> {
    await this.sendForgotPassword(ApiList.b2cForgotPasswordUrl, request, 'CustomerForgetPasswordError:', emit);
  }

  async agentRegisterUrl(event: AgentRegisterEvent, emit: Emit): Promise<void> {
    await this.sendRegistration(ApiList.b2bRegisterUrl, event.registerReq, event, true, 'AgentRegisterError:', emit);
  }

  async customerRegisterUrl(event: AgentRegisterEvent, emit: Emit): Promise<void> {
    await this.sendRegistration(ApiList.b2cRegisterUrl, event.customerRegisterReq, event, false, 'CustomerRegisterError:', emit);
  }

  /** The dialling codes; the list is empty when nothing came or the look-up failed. */
  async getMobileCodeUrl(emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.getMobileCodeUrl, { requestModel: {}, authorized: false });
      if (reply === undefined) {
        emit(new GetMobileCodeCompleteState({ mobileCodeList: [] }));
        return;
      }
      const mobileCodeList = listFromJson(MobileCodeRes, reply);
      emit(new GetMobileCodeCompleteState({ mobileCodeList }));
    } catch (error) {
      AppController.printCatchLog('MobileCodeError:', error);
      showGenericError();
      emit(new GetMobileCodeCompleteState({ mobileCodeList: [] }));
    }
  }

  /** The unfiltered city list; the registration screen shows the cities of its own look-up. */
  async getCityComboUrl(emit: Emit): Promise<void> {
    try {
      emit(new GetCityComboInitState());
      const reply = await ApiCalls.callApiData(ApiList.getCityComboUrl, { requestModel: { filter: '' }, authorized: false });
      if (reply !== undefined) listFromJson(GetCityComboRes, reply);
      emit(new GetCityComboCompleteState());
    } catch (error) {
      AppController.printCatchLog('GetCityComboError:', error);
      showGenericError();
      emit(new GetCityComboCompleteState());
    }
  }

  /**
   * The first-login password. Anything but a reply with "status" true ends in
   * `ResetPasswordFailState`; only a reply that refuses shows the generic message, since the client
   * has already shown a failed request's text.
   */
  async resetPassword(request: ResetPasswordReq, emit: Emit): Promise<void> {
    try {
      const reply = await ApiCalls.callApiData(ApiList.resetPasswordUrl, { requestModel: request, authorized: true });
      if (isJsonObject(reply) && reply.status === true) {
        ResetPasswordRes.fromJson(reply);
        emit(new ResetPasswordCompleteState());
        return;
      }
      if (reply !== undefined && typeof reply !== 'string') showGenericError();
      emit(new ResetPasswordFailState());
    } catch (error) {
      AppController.printCatchLog('ResetPasswordError:', error);
      emit(new ResetPasswordFailState());
    }
  }

  // ---- Shared steps ----

  private async sendForgotPassword(url: string, request: ForgotPassReq, errorTag: string, emit: Emit): Promise<void> {
    try {
      emit(new ForgotPassInitState());
      const reply = await ApiCalls.callApiData(url, { requestModel: request, authorized: false });
      if (reply === undefined) {
        emit(new ForgotPassFailState());
        return;
      }
      if (CommonStatusRes.fromJson(reply).status === true) {
        emit(new ForgotPassSuccessState());
        return;
      }
      showGenericError();
      emit(new ForgotPassFailState());
    } catch (error) {
      AppController.printCatchLog(errorTag, error);
      showGenericError();
      emit(new ForgotPassFailState());
    }
  }

  private async sendRegistration(
    url: string,
    body: RegisterReq | CustomerRegisterReq | undefined,
    event: AgentRegisterEvent,
    isAgent: boolean,
    errorTag: string,
    emit: Emit,
  ): Promise<void> {
    try {
      emit(new AgentRegisterInitState());
      const reply = await ApiCalls.callApiData(url, { requestModel: body, authorized: false });
      if (reply === undefined) {
        emit(new AgentRegisterFailState());
        return;
      }
      if (CommonStatusRes.fromJson(reply).status !== true) {
        emit(new AgentRegisterFailState());
        return;
      }
      emit(
        new AgentRegisterSuccessState({
          email: event.registerReq?.email ?? '',
          mobile: event.registerReq?.mobile ?? '',
          isAgent,
        }),
      );
    } catch (error) {
      AppController.printCatchLog(errorTag, error);
      showGenericError();
      emit(new AgentRegisterFailState());
    }
  }
}
