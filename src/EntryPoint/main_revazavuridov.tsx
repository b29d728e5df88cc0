import { RevazaVuridovAppStrings } from '../Flavors/revazavuridov/AppStrings';
import { revazaVuridovBankDetails } from '../Flavors/revazavuridov/BankDetails';
import { AppStrings } from '../Utils/AppStrings';
import { registerBankDetails } from '../Utils/FlavorBankDetails';
import { runApp } from './runApp';

// The agency build: its five values and secrets come from the build settings (VITE_…).
AppStrings.register('appString', new RevazaVuridovAppStrings());
registerBankDetails(revazaVuridovBankDetails());
void runApp();
