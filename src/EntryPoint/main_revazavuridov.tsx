import { RevazaVuridovAppStrings } from '../Flavors/revazavuridov/AppStrings';
import { AppStrings } from '../Utils/AppStrings';
import { runApp } from './runApp';

// The agency build: its five values and secrets come from the build settings (VITE_…).
AppStrings.register('appString', new RevazaVuridovAppStrings());
void runApp();
