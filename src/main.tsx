import { Component, type ErrorInfo, type ReactNode } from 'react';
import { IonApp, IonSpinner, setupIonicReact } from '@ionic/react';
import { AppNavigator, NavigatorHost, bindBrowserHistory, type RouteSpec } from './Utils/navigation';
import { AppString } from './Utils/AppStrings';
import { appInfoService } from './Platform/AppInfo';
import { crashReportsService } from './Platform/CrashReports';
import { AppImages, assetUrl } from './Utils/AppImages';
import { SnackBarHost } from './CustomWidget/OverlayHost';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/500.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import './theme/app.css';

// Material look everywhere; the navigator, not Ionic, answers the Android back button.
setupIonicReact({ mode: 'md', hardwareBackButton: false });

/** The root route's name: the splash and, once the login check has answered, the first screen. */
export const rootRouteName = '/';

/** Start-up splash: the flavour's company banner and a progress indicator. */
export function StartupSplash() {
  return (
    <div className="startup-splash" data-testid="startup-splash">
      <div className="startup-splash__gap-top" />
      <div className="startup-splash__banner">
        <img src={assetUrl(AppImages.imgCompanyBanner)} alt={AppString.appName} width={170} />
      </div>
      <div className="startup-splash__gap-bottom" />
      <IonSpinner name="circular" className="startup-splash__progress" aria-label="Loading" />
    </div>
  );
}

/** Render errors reach the crash reports as non-fatal reports; the screen shows a way back. */
class RenderErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    crashReportsService.current.recordError(error, { componentStack: info.componentStack ?? '' });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return (
      <div className="render-error" role="alert">
        <p>Something went wrong.Please try again after sometime</p>
        <button type="button" onClick={() => this.setState({ failed: false })}>
          Try Again
        </button>
      </div>
    );
  }
}

function rootRoute(): RouteSpec {
  return { name: rootRouteName, render: () => <StartupSplash /> };
}

/**
 * Puts the root route on the navigator and sends the browser's back and the Android back button
 * through it. Runs once per app start, before the first draw.
 */
export function startNavigation(): void {
  document.title = AppString.appName;
  void AppNavigator.replaceAll(rootRoute());
  bindBrowserHistory(window);
  appInfoService.current.onBackButton(() => {
    AppNavigator.handleBack();
  });
}

/** The root of the user interface: the application shell around the one global navigator. */
export function MyApp() {
  return (
    <IonApp>
      <RenderErrorBoundary>
        <NavigatorHost />
        <SnackBarHost />
      </RenderErrorBoundary>
    </IonApp>
  );
}
