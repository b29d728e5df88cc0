import { useEffect } from 'react';
import { AppController } from '../../AppControllers/AppController';
import { defineScreen } from '../../Utils/navigation';
import { PlaceholderDetail, PlaceholderPage } from '../PlaceholderPage';
import '../StatusScreen.css';

export interface LoginScreenProps {
  /** Clear the stored login as the screen opens. */
  isClearData: boolean;
}

/** The sign-in screen. Opening it starts watching the network. */
export function LoginScreen(_props: LoginScreenProps) {
  useEffect(() => {
    AppController.checkInternet();
  }, []);
  return (
    <PlaceholderPage routeName={loginScreenRoute.routeName}>
      <PlaceholderDetail text="Sign in to continue" />
    </PlaceholderPage>
  );
}

export const loginScreenRoute = defineScreen('/LoginScreen', LoginScreen);
