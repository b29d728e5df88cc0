import { initialize, type IonicConfig } from '@ionic/core/components';
import { defineCustomElement as defineIonApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineIonSpinner } from '@ionic/core/components/ion-spinner.js';
import type { ReactElement, ReactNode } from 'react';

/*
 * The Ionic elements the first screen draws (the app element and the spinner), used as the
 * toolkit's own custom elements. Ionic React is one module that carries every component the app's
 * later screens use (the icon, the toast and their helpers), so the first screen does without it;
 * the screens that need it load it with their own code.
 */

declare module 'react' {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- React's own declaration of custom elements
  namespace JSX {
    interface IntrinsicElements {
      'ion-app': { children?: ReactNode };
      'ion-spinner': { name?: string; className?: string; 'aria-label'?: string };
    }
  }
}

defineIonApp();
defineIonSpinner();

/**
 * Ionic's set-up: its configuration and the class that marks its components as plain custom
 * elements (what Ionic React's own set-up does). Called once, before the first draw.
 */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

/** The application shell element around the app's views. */
export function IonicApp({ children }: { children?: ReactNode }): ReactElement {
  return <ion-app>{children}</ion-app>;
}

/** Ionic's circular spinner. */
export function IonicSpinner({ className, label }: { className?: string; label: string }): ReactElement {
  return <ion-spinner name="circular" className={className} aria-label={label} />;
}
