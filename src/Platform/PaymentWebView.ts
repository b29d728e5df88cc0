import { Capacitor } from '@capacitor/core';

import { ServiceSlot } from './ServiceSlot';

/*
 * The embedded web view of the payment gateway. A screen hands it a host element and its
 * callbacks, then loads the gateway's address; the web view asks the screen about every address it
 * is about to load and reports page starts, load progress, finished pages and the messages the page
 * posts on its JavaScript channel.
 */

/** What the screen answers for an address the page is about to load. */
export type NavigationDecision = 'navigate' | 'prevent';

export interface PaymentWebViewCallbacks {
  /**
   * Asked for every address the page is about to load, before anything is fetched. A plain answer
   * is applied at once; a promise holds the navigation until it settles.
   */
  onNavigationRequest(url: string): NavigationDecision | Promise<NavigationDecision>;
  /** A page started loading (also one that no navigation request announced). */
  onPageStarted(url: string): void;
  /** Load progress in per cent; 100 once a page has loaded. */
  onProgress(progress: number): void;
  onPageFinished(url: string): void;
  /** The address the page shows changed. */
  onUrlChange(url: string): void;
  onWebResourceError(description: string): void;
  /** A text the page posted on the JavaScript channel. */
  onMessage(message: string): void;
}

export interface PaymentWebViewOptions {
  /** The page background while nothing is drawn ("#ffffff"). */
  backgroundColor: string;
  /** The name under which the page finds the JavaScript channel (`<name>.postMessage(text)`). */
  channelName: string;
  callbacks: PaymentWebViewCallbacks;
}

export interface PaymentWebView {
  /** Loads an address as a plain GET. Only http(s) addresses are loaded. */
  loadRequest(url: string): void;
  /** Takes the web view down; no callback runs afterwards. */
  dispose(): void;
}

export interface PaymentWebViewService {
  /** A new web view drawn inside `host` (the whole host is the page). */
  create(host: HTMLElement, options: PaymentWebViewOptions): PaymentWebView;
}

/** True for the addresses a payment web view loads: http or https with a host, no hidden characters. */
export function isLoadableAddress(url: string): boolean {
  // No leading blanks and no control characters anywhere: they hide a scheme from the check.
  // eslint-disable-next-line no-control-regex
  if (!/^https?:/i.test(url) || /[\u0000-\u001f\u007f]/.test(url)) return false;
  try {
    const parsed = new URL(url);
    return (parsed.protocol === 'http:' || parsed.protocol === 'https:') && parsed.host !== '';
  } catch {
    return false;
  }
}

function messageText(data: unknown): string {
  if (typeof data === 'string') return data;
  try {
    return JSON.stringify(data) ?? String(data);
  } catch {
    return String(data);
  }
}

// ---------------------------------------------------------------------------------------------
// Browser: a same-origin frame

/** What the frame binding needs of the Navigation API of the framed page's window. */
interface FrameNavigateEvent extends Event {
  readonly destination: { readonly url: string };
  readonly cancelable: boolean;
  readonly hashChange: boolean;
  readonly downloadRequest: string | null;
}

interface FrameNavigation {
  addEventListener(type: 'navigate', listener: (event: FrameNavigateEvent) => void): void;
}

/**
 * The browser binding: the gateway page in an iframe. Its pages are read only while they are on
 * the app's own origin (the demo gateway's pages are): every link, form and scripted navigation of
 * such a page is put to `onNavigationRequest` before it leaves, synchronously, through the page's
 * Navigation API (link clicks too where the browser has none, and always for addresses of other
 * schemes such as "upi:"). A navigation that gets a promise is held and carried out afterwards if
 * allowed. The frame's load event counts as progress 100. Messages are taken from the frame's own
 * window only, through `window.postMessage` or the channel object put into each page.
 */
export class FramePaymentWebView implements PaymentWebView {
  private readonly frame: HTMLIFrameElement;
  private readonly options: PaymentWebViewOptions;
  private readonly onWindowMessage: (event: MessageEvent) => void;
  /** The address this binding itself sent the frame to (skipped by the navigation check once). */
  private ownNavigation: string | undefined;
  /** The address of the last page reported as started. */
  private startedUrl: string | undefined;
  private disposed = false;

  constructor(host: HTMLElement, options: PaymentWebViewOptions) {
    this.options = options;
    const frame = host.ownerDocument.createElement('iframe');
    frame.className = 'payment-web-view__frame';
    frame.title = 'Payment gateway';
    frame.style.border = '0';
    frame.style.width = '100%';
    frame.style.height = '100%';
    frame.style.display = 'block';
    frame.style.background = options.backgroundColor;
    frame.setAttribute('allow', 'payment');
    this.frame = frame;
    frame.addEventListener('load', () => this.loaded());
    host.appendChild(frame);
    this.onWindowMessage = (event: MessageEvent) => {
      // Only the framed page may talk on the channel, and what it says is only handed on.
      if (this.disposed || event.source === null || event.source !== frame.contentWindow) return;
      options.callbacks.onMessage(messageText(event.data));
    };
    host.ownerDocument.defaultView?.addEventListener('message', this.onWindowMessage);
  }

  loadRequest(url: string): void {
    if (this.disposed) return;
    if (!isLoadableAddress(url)) {
      this.options.callbacks.onWebResourceError(`not loaded: ${url}`);
      return;
    }
    this.go(url);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.frame.ownerDocument.defaultView?.removeEventListener('message', this.onWindowMessage);
    this.frame.remove();
  }

  /** Sends the frame to an allowed address and reports the page start. */
  private go(url: string): void {
    this.ownNavigation = url;
    this.pageStarted(url);
    this.frame.src = url;
  }

  private pageStarted(url: string): void {
    this.startedUrl = url;
    this.options.callbacks.onPageStarted(url);
  }

  /** The page's own address, or undefined while it is on another origin. */
  private frameAddress(): string | undefined {
    try {
      const href = this.frame.contentWindow?.location.href;
      return href === undefined || href === 'about:blank' ? undefined : href;
    } catch {
      return undefined;
    }
  }

  private loaded(): void {
    // The empty document a new frame starts with is no page of the gateway.
    if (this.disposed || this.startedUrl === undefined) return;
    const { callbacks } = this.options;
    const address = this.frameAddress();
    // A page that no navigation announced (a redirect, or one left before it could be watched).
    if (address !== undefined && address !== this.startedUrl) this.pageStarted(address);
    this.ownNavigation = undefined;
    const shown = address ?? this.startedUrl ?? this.frame.src;
    if (address !== undefined) callbacks.onUrlChange(address);
    if (address !== undefined) this.watch();
    callbacks.onProgress(100);
    callbacks.onPageFinished(shown);
  }

  /** Hooks into the page now in the frame (same origin only): its navigations and its channel. */
  private watch(): void {
    let view: (Window & { navigation?: FrameNavigation }) | null;
    let doc: Document | undefined;
    try {
      view = this.frame.contentWindow as (Window & { navigation?: FrameNavigation }) | null;
      doc = view?.document;
    } catch {
      return;
    }
    if (!view || !doc) return;
    const { callbacks, channelName } = this.options;
    try {
      Object.defineProperty(view, channelName, {
        configurable: true,
        value: Object.freeze({ postMessage: (message: unknown) => !this.disposed && callbacks.onMessage(messageText(message)) }),
      });
    } catch {
      // A page that owns the name keeps it; its messages still come through postMessage.
    }
    const navigation = view.navigation;
    if (navigation && typeof navigation.addEventListener === 'function') {
      navigation.addEventListener('navigate', (event) => this.onNavigate(event));
    }
    doc.addEventListener('click', (event) => this.onClick(event, navigation !== undefined), true);
  }

  private onNavigate(event: FrameNavigateEvent): void {
    if (this.disposed || event.hashChange || event.downloadRequest !== null) return;
    const url = event.destination.url;
    if (this.ownNavigation === url) return;
    if (!event.cancelable) {
      // A navigation that cannot be held (the browser's own back) is only reported.
      this.pageStarted(url);
      return;
    }
    const decision = this.options.callbacks.onNavigationRequest(url);
    if (decision === 'navigate') {
      this.pageStarted(url);
      return;
    }
    event.preventDefault();
    if (decision !== 'prevent') this.settle(url, decision);
  }

  /**
   * Link taps: always for schemes the Navigation API does not carry (upi:, intent:), and for every
   * link where the browser has no Navigation API.
   */
  private onClick(event: MouseEvent, hasNavigationApi: boolean): void {
    if (this.disposed || event.defaultPrevented || event.button !== 0) return;
    const target = event.target as Element | null;
    const link = target?.closest?.('a[href]') as HTMLAnchorElement | null | undefined;
    if (!link) return;
    const url = link.href;
    if (/^javascript:/i.test(url) || link.hasAttribute('download')) return;
    const isWeb = /^https?:/i.test(url);
    if (isWeb && (hasNavigationApi || (link.getAttribute('href') ?? '').startsWith('#'))) return;
    event.preventDefault();
    const decision = this.options.callbacks.onNavigationRequest(url);
    if (decision === 'navigate') {
      if (isWeb) this.go(url);
      return;
    }
    if (decision !== 'prevent') this.settle(url, decision);
  }

  /** Carries out a held navigation once its answer has come, if it is allowed and loadable. */
  private settle(url: string, answer: Promise<NavigationDecision>): void {
    void answer.then(
      (decision) => {
        if (decision === 'navigate' && !this.disposed && isLoadableAddress(url)) this.go(url);
      },
      () => undefined,
    );
  }
}

// ---------------------------------------------------------------------------------------------
// Android: an in-app-browser plugin with a before-load event

/** An event of the in-app browser (the fields the binding reads). */
export interface InAppBrowserEvent {
  type: string;
  url?: string;
  message?: string;
  /** The page's message of a "message" event. */
  data?: unknown;
}

/** One open in-app browser window. */
export interface InAppBrowserWindow {
  addEventListener(type: 'beforeload', listener: (event: InAppBrowserEvent, proceed: (url: string) => void) => void): void;
  addEventListener(type: 'loadstart' | 'loadstop' | 'loaderror' | 'message' | 'exit', listener: (event: InAppBrowserEvent) => void): void;
  executeScript(details: { code: string }, done?: (result: unknown) => void): void;
  close(): void;
}

/**
 * What the binding needs of the in-app-browser plugin: `open(url, target, options)` as the Cordova
 * in-app browser offers it (with the option "beforeload=yes" every load is put to the "beforeload"
 * listener, which loads it by calling `proceed(url)`; messages of the page's
 * `webkit.messageHandlers.cordova_iab.postMessage` come as "message" events).
 */
export interface InAppBrowserPlugin {
  open(url: string, target: string, options: string): InAppBrowserWindow;
}

/** The plugin as installed in the native app, if it is. */
function installedInAppBrowser(): InAppBrowserPlugin | undefined {
  const cordova = (globalThis as { cordova?: { InAppBrowser?: InAppBrowserPlugin } }).cordova;
  return cordova?.InAppBrowser;
}

/**
 * The Android binding: the gateway in the plugin's native window over the app. The window is
 * opened by the first load; each further address the page is about to load comes through the
 * before-load event. The page's channel is made under the channel's name, posting to the plugin's
 * message handler.
 */
export class InAppBrowserPaymentWebView implements PaymentWebView {
  private readonly plugin: InAppBrowserPlugin;
  private readonly options: PaymentWebViewOptions;
  private browser: InAppBrowserWindow | undefined;
  private disposed = false;

  constructor(plugin: InAppBrowserPlugin, options: PaymentWebViewOptions) {
    this.plugin = plugin;
    this.options = options;
  }

  loadRequest(url: string): void {
    if (this.disposed) return;
    if (!isLoadableAddress(url)) {
      this.options.callbacks.onWebResourceError(`not loaded: ${url}`);
      return;
    }
    if (this.browser) {
      this.browser.executeScript({ code: `window.location.assign(${JSON.stringify(url)});` });
      return;
    }
    const browser = this.plugin.open(url, '_blank', 'location=no,beforeload=yes,hidenavigationbuttons=yes,zoom=no');
    this.browser = browser;
    const { callbacks, channelName } = this.options;
    let first = true;
    browser.addEventListener('beforeload', (event, proceed) => {
      const next = event.url ?? '';
      if (this.disposed) return;
      // The window's own first load was asked for by the app.
      if (first && next === url) {
        first = false;
        proceed(next);
        return;
      }
      first = false;
      const decision = callbacks.onNavigationRequest(next);
      if (decision === 'navigate') proceed(next);
      else if (decision !== 'prevent') {
        void decision.then(
          (later) => later === 'navigate' && !this.disposed && proceed(next),
          () => undefined,
        );
      }
    });
    browser.addEventListener('loadstart', (event) => {
      if (this.disposed) return;
      callbacks.onPageStarted(event.url ?? '');
      callbacks.onUrlChange(event.url ?? '');
    });
    browser.addEventListener('loadstop', (event) => {
      if (this.disposed) return;
      browser.executeScript({
        code: `window[${JSON.stringify(channelName)}] = { postMessage: function (m) { webkit.messageHandlers.cordova_iab.postMessage(JSON.stringify({ m: String(m) })); } };`,
      });
      callbacks.onProgress(100);
      callbacks.onPageFinished(event.url ?? '');
    });
    browser.addEventListener('loaderror', (event) => {
      if (!this.disposed) callbacks.onWebResourceError(event.message ?? '');
    });
    browser.addEventListener('message', (event) => {
      if (this.disposed) return;
      const data = event.data as { m?: unknown } | undefined;
      callbacks.onMessage(messageText(data && typeof data === 'object' && 'm' in data ? data.m : event.data));
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.browser?.close();
    this.browser = undefined;
  }
}

export class CapacitorPaymentWebViewService implements PaymentWebViewService {
  private readonly native: boolean;

  constructor(native: boolean = Capacitor.isNativePlatform()) {
    this.native = native;
  }

  create(host: HTMLElement, options: PaymentWebViewOptions): PaymentWebView {
    const plugin = this.native ? installedInAppBrowser() : undefined;
    return plugin ? new InAppBrowserPaymentWebView(plugin, options) : new FramePaymentWebView(host, options);
  }
}

// ---------------------------------------------------------------------------------------------
// Tests

/** One web view of the fake: what it was asked to load, and handles that play the engine's part. */
export class FakePaymentWebViewInstance implements PaymentWebView {
  readonly options: PaymentWebViewOptions;
  readonly host: HTMLElement;
  readonly loaded: string[] = [];
  /** Every navigation request with the answer it got (a held answer once it has settled). */
  readonly decisions: { url: string; decision: NavigationDecision }[] = [];
  disposed = false;

  constructor(host: HTMLElement, options: PaymentWebViewOptions) {
    this.host = host;
    this.options = options;
  }

  loadRequest(url: string): void {
    if (!this.disposed && isLoadableAddress(url)) this.loaded.push(url);
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The page asks to load `url`; answers the screen's decision. */
  async requestNavigation(url: string): Promise<NavigationDecision> {
    const decision = await this.options.callbacks.onNavigationRequest(url);
    this.decisions.push({ url, decision });
    return decision;
  }

  /** The screen's answer when it is given at once; undefined when it came as a promise. */
  requestNavigationNow(url: string): NavigationDecision | undefined {
    const decision = this.options.callbacks.onNavigationRequest(url);
    if (typeof decision !== 'string') return undefined;
    this.decisions.push({ url, decision });
    return decision;
  }

  startPage(url: string): void {
    this.options.callbacks.onPageStarted(url);
  }

  progress(value: number): void {
    this.options.callbacks.onProgress(value);
  }

  finishPage(url: string): void {
    this.options.callbacks.onProgress(100);
    this.options.callbacks.onPageFinished(url);
  }

  postMessage(message: string): void {
    this.options.callbacks.onMessage(message);
  }
}

export class FakePaymentWebView implements PaymentWebViewService {
  readonly views: FakePaymentWebViewInstance[] = [];

  create(host: HTMLElement, options: PaymentWebViewOptions): PaymentWebView {
    const view = new FakePaymentWebViewInstance(host, options);
    this.views.push(view);
    return view;
  }

  /** The web view made last. */
  get current(): FakePaymentWebViewInstance {
    const view = this.views[this.views.length - 1];
    if (!view) throw new Error('no payment web view was made');
    return view;
  }
}

export const paymentWebViewService = new ServiceSlot<PaymentWebViewService>(() => new CapacitorPaymentWebViewService());
