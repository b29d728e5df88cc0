import { useEffect } from 'react';
import { AppController } from '../../AppControllers/AppController';
import { Constant } from '../../Utils/Constant';
import { defineScreen } from '../../Utils/navigation';
import { PlaceholderDetail, PlaceholderPage } from '../PlaceholderPage';
import '../StatusScreen.css';

/** Who the session belongs to: the signed-in user's name, or the guest. */
export function sessionHolderText(): string {
  const user = Constant.userData;
  if (user === undefined) return 'Signed in as guest';
  const name = user.name ?? user.customerName ?? user.userName ?? user.id ?? '';
  return `Signed in as ${name}`;
}

/** The home shell. Opening it starts watching the network. */
export function MainScreen() {
  useEffect(() => {
    AppController.checkInternet();
  }, []);
  return (
    <PlaceholderPage routeName={mainScreenRoute.routeName}>
      <PlaceholderDetail text={sessionHolderText()} />
    </PlaceholderPage>
  );
}

export const mainScreenRoute = defineScreen('/MainScreen', MainScreen);
