/*
 * Locks the screen to portrait through the Capacitor plugin, behind a small interface with a
 * counting fake beside it. The slot at the end is given a factory that makes the Capacitor
 * binding.
 */
import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';

import { ServiceSlot } from './ServiceSlot';

export interface OrientationService {
  lockPortrait(): Promise<void>;
}

export class CapacitorOrientation implements OrientationService {
  private readonly native: boolean;

  constructor(native: boolean = Capacitor.isNativePlatform()) {
    this.native = native;
  }

  async lockPortrait(): Promise<void> {
    try {
      // Awaited inside the try so that a rejected lock reaches the catch, which passes it on only
      // on a device.
      await ScreenOrientation.lock({ orientation: 'portrait' });
    } catch (error) {
      // Most browsers lock the orientation only in full screen, and some not at all.
      if (this.native) throw error;
    }
  }
}

export class FakeOrientation implements OrientationService {
  locks = 0;

  get isPortraitLocked(): boolean {
    return this.locks > 0;
  }

  async lockPortrait(): Promise<void> {
    this.locks++;
  }
}

export const orientationService = new ServiceSlot<OrientationService>(() => new CapacitorOrientation());
