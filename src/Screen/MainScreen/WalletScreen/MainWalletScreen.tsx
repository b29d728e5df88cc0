import { defineScreen } from '../../../Utils/navigation';
import { PlaceholderPage } from '../../PlaceholderPage';
import '../../StatusScreen.css';

/** The agent's wallet home; it takes no arguments. For now a bare page naming its route. */
export function MainWalletScreen() {
  return <PlaceholderPage routeName={mainWalletScreenRoute.routeName} />;
}

export const mainWalletScreenRoute = defineScreen<object>('/MainWalletScreen', MainWalletScreen);
