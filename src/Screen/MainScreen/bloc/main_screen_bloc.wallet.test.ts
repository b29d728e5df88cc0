// @vitest-environment node
import { describe, expect, it } from 'vitest';

import companyBankListFixture from '../../../../demo/fixtures/wallet/companyBankList.json';
import { DepositStatusCheckReq } from '../../../Api/DataModels/DepositStatusDataModel';
import { DepositReq, OfflineRechargeReq, WalletRechargeResFile } from '../../../Api/DataModels/WalletDataModel';
import { answer, answerEmpty, answerText, asIs, fail, GENERIC, type Arrange } from '../../../test/blocTestKit';
import { expectCaught, run } from '../../../test/mainBlocTestKit';
import { setUpSessionTests } from '../../../test/sessionTestKit';
import { ActionState } from '../../../Utils/bloc';
import { Constant } from '../../../Utils/Constant';
import { MainScreenBloc } from './main_screen_bloc';
import {
  CallDepositStatusCheckUrlEvent,
  CompanyWiseBankListEvent,
  DepositUrlLoadingEvent,
  DepositWebviewLoadSuccessEvent,
  DepositWebviewNavigatingBackEvent,
  DisplayAddAccountBalanceMainLay,
  NavigateToMyRechargeScreenEvent,
  NavigateToMyWithdrawScreenEvent,
  NavigateToWalletScreenEvent,
  OfflineRechargeLoadingEvent,
  type MainScreenEvent,
} from './main_screen_event';
import { CompanyWiseBankListCompleteState, DepositStatusCheckSuccessState, DepositUrlSuccessState } from './main_screen_state';

/**
 * Runs the main controller's wallet events against arranged replies and compares what comes out:
 * the states in order, the requests, the snack bar and the logged catch. The tables share one
 * path, in which a row arranges its reply, the event runs to its end, and the results are then
 * checked. Rows with `asIs` arrange nothing of their own and rely on the replies already in place.
 * `bed` is the shared record of notices and logs, so it has to be read after the run.
 */
const bed = setUpSessionTests();

/**
 * The log tags whose catches these tests look for. The first four are written by the handlers for
 * top-ups, status checks, offline recharges and the bank list. A refused top-up is also reported
 * under 'Deposit Error:', yet its rows expect no catch, because a refusal is not an exception.
 */
const TAGS = ['Deposit Error:', 'DepositStatusCheckException:', 'OfflineRechargeApiError:', 'company wise bank list catch:', 'getWalletBalanceError:'];
/**
 * The text shown and its error flag; undefined means that no notice may appear. A handler's catch
 * calls `showSnackBar` without options, which gives false here, while a refusal or a failed
 * request gives true.
 */
type Snack = [string, boolean] | undefined;
/**
 * The tag and the separator handed to `printCatchLog`. The separators differ between handlers ('
 * ---- ', ' --- ', ' -- '), so they must match to the character.
 */
type Caught = [string, string] | undefined;

describe('MainScreenBloc wallet notices', () => {
  // The last column says whether the state is an `ActionState`. Both values are asserted, so
  // turning a lasting state into a one-off one, or the reverse, breaks its row.
  it.each<[string, MainScreenEvent, string, boolean]>([
    ['the wallet home', new NavigateToWalletScreenEvent(), 'NavigateToWalletScreenState', true],
    ['the deposits', new NavigateToMyRechargeScreenEvent(), 'NavigateToMyRechargeState', true],
    ['the withdrawals', new NavigateToMyWithdrawScreenEvent(), 'NavigateToMyWithdrawState', true],
    ['the top-up form after a link', new DisplayAddAccountBalanceMainLay(), 'DisplayAddAccountBalanceMainLayState', false],
    ['a loaded payment page', new DepositWebviewLoadSuccessEvent(), 'DepositWebviewLoadSuccessState', false],
    ['a move back from the payment page', new DepositWebviewNavigatingBackEvent(), 'DepositWebviewNavigationBackState', true],
  ])('hands on %s at once, without a request', async (_case, event, name, oneOff) => {
    const { names, requests, states } = await run(event);
    // Comparing whole lists also rules out a second state or a stray request.
    expect([names, requests]).toEqual([[name], []]);
    expect(states[0] instanceof ActionState).toBe(oneOff);
  });
});

describe('MainScreenBloc online top-up', () => {
  const PATH = 'WalletRecharge/deposit';
  const request = new DepositReq({ rechargeAmount: '500', userRemark: 'March top-up', paymentMode: 'UPI' });
  // Compared as text, so key order counts too. Only the amount, the remark and the payment mode
  // come from `request`; the other keys are filled in by `DepositReq`. The amount stays a string.
  const BODY =
    '{"id":"","recharge_amount":"500","mop":"Payment Gateway","user_remark":"March top-up","request_from":"Android","agentfilter":"","payment_mode":"UPI","userType":"b2b"}';

  // The outcome is the session id with its link, or 'error'. Two paths lead to the generic text:
  // `{ status: false }` is recognised as a refusal and gives flag true without a catch, whereas `{
  // sessionId: 7 }` fails while being read, lands in the catch and gives flag false. For a failed
  // request the catch asks for the generic text as well, but the request's own message must be the
  // one that remains.
  it.each<[string, Arrange, [string | undefined, string | undefined] | 'error', Snack, Caught]>([
    [
      'a gateway session',
      asIs,
      ['sess_7f3a91', 'http://localhost/demo-gateway/checkout?kind=wallet&code=sess_7f3a91&amount=500&currency=INR'],
      undefined,
      undefined,
    ],
    ['a session without a link', () => answer(PATH, { sessionId: 'sess_1' }), ['sess_1', undefined], undefined, undefined],
    ['a reply without a session', () => answer(PATH, {}), [undefined, undefined], undefined, undefined],
    ['no reply', () => answer(PATH, undefined), 'error', undefined, undefined],
    [
      'a failed request (its text only)',
      () => fail(PATH, 'Amount below the minimum'),
      'error',
      ['Amount below the minimum', true],
      ['Deposit Error:', ' ---- '],
    ],
    [
      'a refusal with a message',
      () => answer(PATH, { status: false, message: 'Top-up is closed today' }),
      'error',
      ['Top-up is closed today', true],
      undefined,
    ],
    ['a refusal without a message', () => answer(PATH, { status: false }), 'error', [GENERIC, true], undefined],
    ['a session of the wrong kind', () => answer(PATH, { sessionId: 7 }), 'error', [GENERIC, false], ['Deposit Error:', ' ---- ']],
    ['a list', () => answer(PATH, []), 'error', [GENERIC, false], ['Deposit Error:', ' ---- ']],
    ['an empty body', () => answerEmpty(PATH), 'error', [GENERIC, false], ['Deposit Error:', ' ---- ']],
  ])('%s', async (_case, arrange, outcome, snackBar, caught) => {
    arrange();
    const { names, requests, last } = await run(new DepositUrlLoadingEvent({ depositReq: request }));
    // One request in every row, failures included: a top-up is not sent again by itself.
    expect(requests).toEqual([`POST ${PATH} ${BODY}`]);
    expect(names).toEqual(['DepositUrlLoadingState', outcome === 'error' ? 'DepositUrlErrorState' : 'DepositUrlSuccessState']);
    if (outcome !== 'error') {
      // The cast checks nothing at run time; the comparison of names above has already established
      // the class.
      const { depositRes } = last as DepositUrlSuccessState;
      expect([depositRes.sessionId, depositRes.appURL]).toEqual(outcome);
    }
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });

  // The handler does not check the amount before sending, so a blank one reaches the reply side
  // and comes back as a failed request with its own message.
  it("sends the stand-in no amount and shows its failed request's message", async () => {
    const { names } = await run(new DepositUrlLoadingEvent({ depositReq: new DepositReq({ rechargeAmount: ' ', paymentMode: 'UPI' }) }));
    expect(names).toEqual(['DepositUrlLoadingState', 'DepositUrlErrorState']);
    expect(bed.snackBar).toEqual(['Enter the recharge amount', true]);
  });
});

describe('MainScreenBloc deposit status check', () => {
  const PATH = 'auth/agent/statusCheckNew';
  // Balance first, then credit. When the balance request fails, the credit is not asked for, hence
  // `WALLET.slice(0, 1)` in the row with the failing refresh.
  const WALLET = ['POST Wallet/getWalletBalance {}', 'POST WalletCredit/getWalletCreditBalance {}'];
  const check = (code: string) => new CallDepositStatusCheckUrlEvent({ depositStatusCheckReq: new DepositStatusCheckReq({ code, type: 'wallet' }) });

  // `after` lists the states that follow the opening one. Only the numbers 1 and 2 decide an
  // outcome: 3 or a missing status counts as pending, while '1' and 1.5 are rejected on reading
  // and end the check through the catch. In the last row only the wallet request is made to fail,
  // so the check itself succeeds and success is still reported, without `WalletDataCompleteState`.
  it.each<[string, string, Arrange, string[], string[], Snack, Caught]>([
    ['a top-up that went through', 'PAY-1001', asIs, ['WalletDataCompleteState', 'DepositStatusCheckSuccessState'], WALLET, undefined, undefined],
    ['a failed top-up', 'PAY-fail-1', asIs, ['DepostStatusCheckFailState'], [], undefined, undefined],
    ['a pending top-up', 'PAY-pending-1', asIs, ['DepositStatusCheckPendingState'], [], undefined, undefined],
    ['an unknown status', 'PAY-1', () => answer(PATH, { status: 3 }), ['DepositStatusCheckPendingState'], [], undefined, undefined],
    ['a reply without status', 'PAY-1', () => answer(PATH, {}), ['DepositStatusCheckPendingState'], [], undefined, undefined],
    ['no reply (the loader stays)', 'PAY-1', () => answer(PATH, undefined), [], [], undefined, undefined],
    [
      'a status written as text',
      'PAY-1',
      () => answer(PATH, { status: '1' }),
      ['DepositStatusCheckApiCallCompleteState'],
      [],
      [GENERIC, false],
      ['DepositStatusCheckException:', ' --- '],
    ],
    [
      'a status with a fraction',
      'PAY-1',
      () => answer(PATH, { status: 1.5 }),
      ['DepositStatusCheckApiCallCompleteState'],
      [],
      [GENERIC, false],
      ['DepositStatusCheckException:', ' --- '],
    ],
    [
      'a failed request',
      'PAY-1',
      () => fail(PATH, 'Unknown top-up'),
      ['DepositStatusCheckApiCallCompleteState'],
      [],
      ['Unknown top-up', true],
      ['DepositStatusCheckException:', ' --- '],
    ],
    [
      'a success whose wallet refresh fails',
      'PAY-1',
      () => fail('Wallet/getWalletBalance', 'Wallet offline'),
      ['DepositStatusCheckSuccessState'],
      WALLET.slice(0, 1),
      ['Wallet offline', true],
      undefined,
    ],
  ])('%s', async (_case, code, arrange, after, walletRequests, snackBar, caught) => {
    // The wallet figures belong to agents. The flag is static and shared, so it is set here
    // instead of relying on its current value.
    Constant.isB2C = false;
    arrange();
    const { names, requests } = await run(check(code));
    // The wallet figures are asked for after the check and before the success state.
    expect(requests).toEqual([`POST ${PATH} {"code":"${code}","type":"wallet"}`, ...walletRequests]);
    expect(names).toEqual(['CallDepositStatusCheckUrlState', ...after]);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });

  it('stores the refreshed wallet figures before it reports the success', async () => {
    Constant.isB2C = false;
    // Filled inside the listener, so it holds the figures as they stood when the success state
    // arrived. Reading `Constant` after the run would not reveal a refresh that came too late.
    const seen: unknown[] = [];
    const controller = new MainScreenBloc();
    controller.subscribe((state) => {
      if (state instanceof DepositStatusCheckSuccessState) seen.push(Constant.walletBalance, Constant.walletCredit, Constant.walletCreditCurrency);
    });
    await controller.add(check('PAY-1002'));
    // Exactly three values also prove a single success state: none would leave the list empty, two
    // would give six entries.
    expect(seen).toEqual([15250.75, 50000.5, 'USD']);
  });
});

describe('MainScreenBloc offline recharge', () => {
  const PATH = 'WalletRecharge/offlineRecharge';
  // Only the amount varies. An empty one is what the refused row below uses.
  const recharge = (amount: string) =>
    new OfflineRechargeLoadingEvent({
      offlineRechargeReq: new OfflineRechargeReq({
        rechargeFor: 'Agent',
        rechargeForId: '',
        rechargeAmount: amount,
        mop: 'NEFT',
        userRemark: 'March',
        transactionNumber: 'UTR5521',
        file: WalletRechargeResFile.of('receipt.png', '/files/receipt.png', 'iVBORw0KGgo='),
      }),
    });

  it('sends the request with its receipt as written', async () => {
    const { requests } = await run(recharge('2500'));
    // The file type is not among the arguments of `WalletRechargeResFile.of`, yet the body must
    // carry image/png next to the unchanged Base64 text.
    expect(requests).toEqual([
      `POST ${PATH} {"id":"","recharge_for":"Agent","recharge_for_id":"","currency_id":"","recharge_amount":"2500","mop":"NEFT","user_remark":"March","request_from":"Android","transaction_number":"UTR5521","agentfilter":"","file":{"fileName":"receipt.png","fileType":"image/png","base64":"iVBORw0KGgo="}}`,
    ]);
  });

  // The complete state closes accepted, refused and failed requests alike, after the outcome if
  // there is one. With no reply at all, nothing follows the loading state. A reply without status
  // shows the generic text but logs no catch, unlike the text 'true', which fails on reading.
  it.each<[string, string, Arrange, string[], Snack, Caught]>([
    ['an accepted request', '2500', asIs, ['OfflineRechargeSuccessState', 'OfflineRechargeApiCompleteState'], undefined, undefined],
    ['a refused request', '', asIs, ['OfflineRechargeFailureState', 'OfflineRechargeApiCompleteState'], undefined, undefined],
    ['a reply without status', '2500', () => answer(PATH, {}), ['OfflineRechargeApiCompleteState'], [GENERIC, false], undefined],
    ['no reply', '2500', () => answer(PATH, undefined), [], undefined, undefined],
    [
      'a status written as text',
      '2500',
      () => answer(PATH, { status: 'true' }),
      ['OfflineRechargeApiCompleteState'],
      [GENERIC, false],
      ['OfflineRechargeApiError:', ' --- '],
    ],
    [
      'a text instead of JSON',
      '2500',
      () => answerText(PATH, 'saved'),
      ['OfflineRechargeApiCompleteState'],
      [GENERIC, false],
      ['OfflineRechargeApiError:', ' --- '],
    ],
    [
      'a failed request',
      '2500',
      () => fail(PATH, 'Receipt too large'),
      ['OfflineRechargeApiCompleteState'],
      ['Receipt too large', true],
      ['OfflineRechargeApiError:', ' --- '],
    ],
  ])('%s', async (_case, amount, arrange, after, snackBar, caught) => {
    arrange();
    const { names } = await run(recharge(amount));
    expect(names).toEqual(['OfflineRechargeLoadingState', ...after]);
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });
});

describe("MainScreenBloc firm's bank list", () => {
  const PATH = 'Bank/getCompanyWiseBankBOList';

  // An empty list means a completed load without accounts, whereas 'none' means no state after
  // loading. The handler leaves its failure text to the screen, so most error rows expect no
  // notice; only the failed request brings its own message.
  it.each<[string, Arrange, string[] | 'error' | 'none', Snack, Caught]>([
    ['the accounts', asIs, companyBankListFixture.data.map((b) => b.bank_name), undefined, undefined],
    ['a reply without accounts', () => answer(PATH, { total: 0 }), [], undefined, undefined],
    ['no reply', () => answer(PATH, undefined), 'none', undefined, undefined],
    [
      'a failed request (its text only)',
      () => fail(PATH, 'Banks unavailable'),
      'error',
      ['Banks unavailable', true],
      ['company wise bank list catch:', ' -- '],
    ],
    ['a total of the wrong kind', () => answer(PATH, { total: '2', data: [] }), 'error', undefined, ['company wise bank list catch:', ' -- ']],
    ['a refusal', () => answer(PATH, { status: false, message: 'No accounts' }), 'error', undefined, undefined],
    ['a list', () => answer(PATH, companyBankListFixture.data), 'error', undefined, ['company wise bank list catch:', ' -- ']],
  ])('%s', async (_case, arrange, outcome, snackBar, caught) => {
    arrange();
    const { names, requests, last } = await run(new CompanyWiseBankListEvent());
    expect(requests).toEqual([`POST ${PATH} {}`]);
    // An array used as a key turns into its joined text, finds no entry and falls through to the
    // complete state. 'none' finds an empty list, which `??` keeps because it is not nullish.
    const after = { error: ['CompanyWiseBankListErrorMsgState'], none: [] }[outcome as string] ?? ['CompanyWiseBankListCompleteState'];
    expect(names).toEqual(['CompanyWiseBankListLoadingState', ...after]);
    if (Array.isArray(outcome)) {
      const list = (last as CompanyWiseBankListCompleteState).getCompanyWiseBankListRes;
      // A reply with only a total may leave `data` undefined, which counts as no accounts here.
      expect((list.data ?? []).map((b) => b.bankName)).toEqual(outcome);
    }
    expect(bed.snackBar).toEqual(snackBar);
    expectCaught(bed, TAGS, caught);
  });
});
