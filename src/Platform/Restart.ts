import { ServiceSlot } from './ServiceSlot';

export interface RestartService {
  /** Starts the app again from its first screen. */
  restart(): void;
}

/** A reload runs start-up again, in the browser and in the Android web view alike. */
export class ReloadRestart implements RestartService {
  restart(): void {
    window.location.reload();
  }
}

export class FakeRestart implements RestartService {
  count = 0;

  restart(): void {
    this.count++;
  }
}

export const restartService = new ServiceSlot<RestartService>(() => new ReloadRestart());
