import { testKeyTables } from '../../test/keyTableFuzz';
import {
  DepositRes,
  GetCompanyWiseBankListData,
  GetCompanyWiseBankListRes,
  OfflineRechargeRes,
  WalletBalanceRes,
  WalletRechargeData,
  WalletRechargeListDataModel,
  WalletRechargeResFile,
  WalletWithdrawData,
  WalletWithdrawDataModel,
} from './WalletDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  WalletBalanceRes: [WalletBalanceRes, { balance: 'num', currency: 'text', symbol: 'text' }],
  GetCompanyWiseBankListRes: [GetCompanyWiseBankListRes, { total: 'int', data: 'GetCompanyWiseBankListData[]' }],
  GetCompanyWiseBankListData: [
    GetCompanyWiseBankListData,
    {
      id: 'text', master_for: 'text', master_id: 'text', particular_name: 'text', document_proof: 'text', bank_name: 'text',
      account_currency_id: 'text', account_currency: 'text', account_type: 'text', branch_address: 'text', branch_name: 'text',
      account_number: 'text', account_holder_name: 'text', pan_card_number: 'text', ifsc_code: 'text', micr_code: 'text',
      is_audited: 'bool', audit_date_time: 'text', audit_by_id: 'text',
    },
  ],
  DepositRes: [DepositRes, { sessionId: 'text', payment_gateway: 'text', mKey: 'text', env: 'text', appURL: 'text' }],
  OfflineRechargeRes: [OfflineRechargeRes, { status: 'bool' }],
  WalletRechargeResFile: [WalletRechargeResFile, { fileName: 'text', fileType: 'text', base64: 'text' }],
  WalletRechargeListDataModel: [WalletRechargeListDataModel, { total: 'int', data: 'WalletRechargeData[]', sum: 'num' }],
  WalletRechargeData: [
    WalletRechargeData,
    {
      id: 'text', recharge_for_id: 'text', recharge_for_name: 'text', filename: 'text', reference_number: 'text',
      request_date_time: 'text', currency_id: 'int', currency: 'text', recharge_amount: 'num', mop: 'text', is_audited: 'bool',
      is_rejected: 'bool', is_offline: 'bool',
    },
  ],
  WalletWithdrawDataModel: [WalletWithdrawDataModel, { total: 'int', data: 'WalletWithdrawData[]' }],
  WalletWithdrawData: [
    WalletWithdrawData,
    {
      id: 'text', agent_id: 'text', agent_name: 'text', reject_by: 'text', audit_by: 'text', withdraw_currency: 'text',
      is_master_agent: 'bool', withdraw_status: 'text', withdraw_currency_id: 'text', withdraw_amount: 'num', agent_remark: 'text',
      is_audited: 'bool', audit_by_id: 'text', audit_date_time: 'text', is_rejected: 'bool', reject_by_id: 'text',
      reject_date_time: 'text', reject_remark: 'text', entry_date_time: 'text',
    },
  ],
});
