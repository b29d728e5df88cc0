import { Browser } from '@capacitor/browser';
import { Capacitor, CapacitorException } from '@capacitor/core';

import { ServiceSlot } from './ServiceSlot';

export interface UrlLauncherService {
  /** Opens an address outside the app; false (and `onRefused`) for a scheme that is not allowed. */
  open(url: string): Promise<boolean>;
  /** Hands a "upi:" address of the payment web view to the payment apps; refuses anything else. */
  openUpiHandOff(url: string): Promise<boolean>;
  onRefused: ((url: string) => void) | undefined;
}

const webSchemes = new Set(['http', 'https']);
const appSchemes = new Set(['tel', 'mailto', 'market', 'whatsapp']);

/** The scheme in small letters, or undefined when the text does not start with one. */
function schemeOf(url: string): string | undefined {
  // No leading blanks and no control characters anywhere: they hide a scheme from the check.
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(url)) return undefined;
  const match = /^([a-zA-Z][a-zA-Z0-9+.-]*):(.+)$/s.exec(url);
  return match ? match[1].toLowerCase() : undefined;
}

function isWebUrl(url: string): boolean {
  if (!webSchemes.has(schemeOf(url) ?? '')) return false;
  try {
    return new URL(url).host !== '';
  } catch {
    return false;
  }
}

/** True for the addresses that `open` opens: http(s) with a host, tel:, mailto:, market: and whatsapp:. */
export function isAllowedUrl(url: string): boolean {
  const scheme = schemeOf(url);
  if (scheme === undefined) return false;
  if (webSchemes.has(scheme)) return isWebUrl(url);
  return appSchemes.has(scheme);
}

export function isUpiUrl(url: string): boolean {
  return schemeOf(url) === 'upi';
}

export class CapacitorUrlLauncher implements UrlLauncherService {
  onRefused: ((url: string) => void) | undefined = undefined;

  private readonly native: boolean;

  constructor(native: boolean = Capacitor.isNativePlatform()) {
    this.native = native;
  }

  async open(url: string): Promise<boolean> {
    if (!isAllowedUrl(url)) return this.refuse(url);
    if (isWebUrl(url)) {
      if (this.native) await Browser.open({ url });
      else window.open(url, '_blank', 'noopener');
    } else {
      this.handOver(url);
    }
    return true;
  }

  async openUpiHandOff(url: string): Promise<boolean> {
    if (!isUpiUrl(url)) return this.refuse(url);
    this.handOver(url);
    return true;
  }

  /**
   * Leaves an app scheme to the system: the Android web view starts the matching app, and a
   * browser passes it to its protocol handler without leaving the page.
   */
  private handOver(url: string): void {
    if (this.native) {
      window.location.assign(url);
      return;
    }
    // From a hidden frame of its own, so the page never starts to unload: an unload would end its
    // service worker's hold on the page (the demo's stand-in stops answering).
    const frame = document.createElement('iframe');
    frame.hidden = true;
    frame.src = url;
    document.body.appendChild(frame);
    setTimeout(() => frame.remove(), 1000);
  }

  private refuse(url: string): false {
    this.onRefused?.(url);
    return false;
  }
}

/** Applies the same checks as the real launcher and records what it opened and refused. */
export class FakeUrlLauncher implements UrlLauncherService {
  onRefused: ((url: string) => void) | undefined = undefined;
  readonly opened: string[] = [];
  readonly upiHandOffs: string[] = [];
  readonly refused: string[] = [];

  async open(url: string): Promise<boolean> {
    if (!isAllowedUrl(url)) return this.refuse(url);
    this.opened.push(url);
    return true;
  }

  async openUpiHandOff(url: string): Promise<boolean> {
    if (!isUpiUrl(url)) return this.refuse(url);
    this.upiHandOffs.push(url);
    return true;
  }

  private refuse(url: string): false {
    this.refused.push(url);
    this.onRefused?.(url);
    return false;
  }
}

export const urlLauncherService = new ServiceSlot<UrlLauncherService>(() => new CapacitorUrlLauncher());

/** Whether `error` is the device's own refusal (a plugin error), not a fault of the app. */
export function isPlatformException(error: unknown): boolean {
  return error instanceof CapacitorException;
}
