import { testKeyTables } from '../../test/keyTableFuzz';
import {
  LedgerData,
  LedgerRes,
  PaymentData,
  PaymentDataModel,
  ReceiptData,
  ReceiptDataModel,
} from './StatementDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  ReceiptDataModel: [ReceiptDataModel, { total: 'int', data: 'ReceiptData[]' }],
  ReceiptData: [
    ReceiptData,
    {
      id: 'text', receipt_to: 'text', receipt_from: 'text', receipt_ref_no: 'text', service_for: 'text', receipt_date: 'text',
      service_for_id: 'text', mode_of_payment: 'text', transaction_ref_no: 'text', payment_amount: 'num', supplier_amount: 'num',
      payment_currency: 'text', receipt_request_date: 'text', audit_date_time: 'text', receipt_status: 'text', supplier_currency: 'text',
      roe: 'num', receipt_remark: 'text', receipt_reject_reason: 'text',
    },
  ],
  PaymentDataModel: [PaymentDataModel, { total: 'int', data: 'PaymentData[]' }],
  PaymentData: [
    PaymentData,
    {
      id: 'text', payment_to: 'text', payment_from: 'text', payment_currency: 'text', payment_date: 'text', payment_ref_no: 'text',
      service_for: 'text', service_for_id: 'text', mode_of_payment: 'text', transaction_ref_no: 'text', payment_amount: 'num',
      supplier_amount: 'num', payment_request_date: 'text', audit_date_time: 'text', payment_status: 'text', supplier_currency: 'text',
      roe: 'num', payment_remark: 'text', payment_reject_reason: 'text',
    },
  ],
  LedgerRes: [LedgerRes, { total: 'num', data: 'LedgerData[]', credit: 'num', debit: 'num', balance: 'num' }],
  LedgerData: [
    LedgerData,
    {
      id: 'text', datetime: 'text', particular: 'text', entry_type: 'text', reference_table_id: 'text', reference_number: 'text',
      remark: 'text', credit: 'num', debit: 'num', balance: 'num',
    },
  ],
});
