import { demoBankDetails } from '../Flavors/demo/BankDetails';
import { DemoPartnerAppStrings } from '../Flavors/demoPartner/AppStrings';
import { AppStrings } from '../Utils/AppStrings';
import { registerBankDetails } from '../Utils/FlavorBankDetails';
import { startDemo } from './demoStart';

// The agent-only demo build: the partner domain as its flavour domain, against the server stand-in.
AppStrings.register('appString', new DemoPartnerAppStrings());
registerBankDetails(demoBankDetails);
void startDemo();
