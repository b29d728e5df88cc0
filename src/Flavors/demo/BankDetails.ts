import { BankDetailDataModel } from '../../Api/CommonModelClass/CommonModels';
import type { FlavorBankDetails } from '../../Utils/FlavorBankDetails';

/** The demo agency's two sample accounts (invented; no real bank). */
export const demoBankDetails: FlavorBankDetails = {
  bankName: 'Skyway Demo Bank',
  accounts: [
    new BankDetailDataModel({
      payeeName: 'Skyway Demo Travels Pvt Ltd',
      accountNo: '001234567890',
      ifscCode: 'SKYD0001234',
      accountType: 'Current',
      branchAddress: '12 MG Road, Bengaluru 560001',
    }),
    new BankDetailDataModel({
      payeeName: 'Skyway Demo Holidays',
      accountNo: '009876543210',
      ifscCode: '',
      accountType: 'Savings',
      branchAddress: '',
    }),
  ],
};
