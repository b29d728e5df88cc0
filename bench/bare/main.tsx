import { IonApp, IonButton, IonHeader, IonTitle, IonToolbar, setupIonicReact } from '@ionic/react';
import { StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';

import '@ionic/react/css/core.css';

/*
 * The start-up benchmark's yardstick: the toolkit alone (React, Ionic React in the Material look,
 * Ionic's core styles) drawing one header with a title and one button. It sets the same mark as
 * the home screen, in a frame after its first commit.
 */
setupIonicReact({ mode: 'md' });

function BarePage() {
  useEffect(() => {
    requestAnimationFrame(() => performance.mark('home-first-section'));
  }, []);
  return (
    <IonApp>
      <IonHeader>
        <IonToolbar>
          <IonTitle>Bare page</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonButton>Button</IonButton>
    </IonApp>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('The page has no #root element');
createRoot(root).render(
  <StrictMode>
    <BarePage />
  </StrictMode>,
);
