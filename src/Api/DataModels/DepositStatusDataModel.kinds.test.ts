import { testKeyTables } from '../../test/keyTableFuzz';
import { DepositStatusCheckRes } from './DepositStatusDataModel';

// Each record as the server sends it: every JSON key with the kind of its value.
testKeyTables({
  DepositStatusCheckRes: [DepositStatusCheckRes, { status: 'int' }],
});
