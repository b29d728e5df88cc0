/*
 * Answers what device the app runs on, asking the Capacitor plugin once and keeping the promise of
 * the answer, so later and simultaneous callers share it. The fake answers from details a test can
 * set.
 */
import { ServiceSlot } from './ServiceSlot';

export interface DeviceDetails {
  /**
   * Whatever the plugin reports other than android, ios included, becomes web.
   */
  platform: 'android' | 'web';
  /** The OS release as the platform writes it, e.g. "13" or "8.1.0" on Android. */
  osVersion: string;
  model: string;
  manufacturer: string;
  /**
   * The key is left out altogether when the plugin reports no SDK version.
   */
  androidSdkVersion?: number;
}

export interface DeviceInfoService {
  info(): Promise<DeviceDetails>;
}

export class CapacitorDeviceInfo implements DeviceInfoService {
  private cached: Promise<DeviceDetails> | undefined;

  info(): Promise<DeviceDetails> {
    if (!this.cached) {
      // The plugin loads with the first question: nothing at start asks.
      this.cached = import('@capacitor/device')
        .then(({ Device }) => Device.getInfo())
        .then((info): DeviceDetails => ({
          platform: info.platform === 'android' ? 'android' : 'web',
          osVersion: info.osVersion ?? '',
          model: info.model ?? '',
          manufacturer: info.manufacturer ?? '',
          ...(info.androidSDKVersion !== undefined ? { androidSdkVersion: info.androidSDKVersion } : {}),
        }));
      // A failed load or query is forgotten so that the next call tries again; callers already
      // holding the promise still see the rejection.
      this.cached.catch(() => {
        this.cached = undefined;
      });
    }
    return this.cached;
  }
}

export class FakeDeviceInfo implements DeviceInfoService {
  details: DeviceDetails;

  constructor(details: Partial<DeviceDetails> = {}) {
    this.details = { platform: 'web', osVersion: '', model: 'Test device', manufacturer: 'Test', ...details };
  }

  async info(): Promise<DeviceDetails> {
    return { ...this.details };
  }
}

export const deviceInfoService = new ServiceSlot<DeviceInfoService>(() => new CapacitorDeviceInfo());
