import { DemoAppStrings } from '../Flavors/demo/AppStrings';
import { demoBankDetails } from '../Flavors/demo/BankDetails';
import { AppStrings } from '../Utils/AppStrings';
import { registerBankDetails } from '../Utils/FlavorBankDetails';
import { startDemo } from './demoStart';

// The demo build runs against the server stand-in in the browser; it is never an agency's build.
AppStrings.register('appString', new DemoAppStrings());
registerBankDetails(demoBankDetails);
void startDemo();
