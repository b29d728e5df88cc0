import { DemoAppStrings } from '../Flavors/demo/AppStrings';
import { AppStrings } from '../Utils/AppStrings';
import { startDemo } from './demoStart';

// The demo build runs against the server stand-in in the browser; it is never an agency's build.
AppStrings.register('appString', new DemoAppStrings());
void startDemo();
