/*
 * Drives the two payment web view bindings, the address check and the choice between the bindings
 * without a real gateway. For the in-app browser, a fake plugin hands out a fake window; a test
 * loads an address, fires window events by hand, then compares what the window was told to load
 * with what the screen's callbacks received. The frame binding gets an iframe in the test document
 * and dispatched events. Both share one recorder, which turns callbacks into an ordered list of
 * texts, so a single comparison checks content, order and absence.
 */
import { describe, expect, it } from 'vitest';

import {
  CapacitorPaymentWebViewService,
  FramePaymentWebView,
  InAppBrowserPaymentWebView,
  isLoadableAddress,
  type InAppBrowserEvent,
  type InAppBrowserPlugin,
  type InAppBrowserWindow,
  type NavigationDecision,
  type PaymentWebViewCallbacks,
} from './PaymentWebView';

type Listener = (event: InAppBrowserEvent, proceed: (url: string) => void) => void;

/** The plugin's window as the binding drives it: events are fired by hand, loads and scripts recorded. */
class FakeBrowserWindow implements InAppBrowserWindow {
  readonly listeners = new Map<string, Listener[]>();
  readonly proceeded: string[] = [];
  readonly scripts: string[] = [];
  closed = false;

  addEventListener(type: string, listener: Listener): void {
    // Stores a new array instead of extending the old one, so a listener added while an event is
    // being fired is not called for that same event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }

  executeScript(details: { code: string }): void {
    this.scripts.push(details.code);
  }

  close(): void {
    this.closed = true;
  }

  fire(type: string, event: Partial<InAppBrowserEvent> = {}): void {
    // Runs the listeners synchronously. Proceeding only records the address: no start or stop
    // event follows unless the test fires it, and a type without listeners does nothing.
    for (const listener of this.listeners.get(type) ?? []) listener({ type, ...event }, (url) => this.proceeded.push(url));
  }
}

class FakePlugin implements InAppBrowserPlugin {
  readonly opened: [string, string, string][] = [];
  readonly window = new FakeBrowserWindow();

  open(url: string, target: string, options: string): InAppBrowserWindow {
    this.opened.push([url, target, options]);
    return this.window;
  }
}

/**
 * Hands the answer of `decide` back unchanged, so a plain answer stays synchronous and a promise
 * stays pending; the request is noted before the answer is worked out.
 */
function recorder(decide: (url: string) => NavigationDecision | Promise<NavigationDecision>) {
  const seen: string[] = [];
  const callbacks: PaymentWebViewCallbacks = {
    onNavigationRequest: (url) => {
      seen.push(`request ${url}`);
      return decide(url);
    },
    onPageStarted: (url) => seen.push(`started ${url}`),
    onProgress: (progress) => seen.push(`progress ${progress}`),
    onPageFinished: (url) => seen.push(`finished ${url}`),
    onUrlChange: (url) => seen.push(`url ${url}`),
    onWebResourceError: (text) => seen.push(`error ${text}`),
    onMessage: (text) => seen.push(`message ${text}`),
  };
  return { seen, options: { backgroundColor: '#ffffff', channelName: 'messageHandler', callbacks } };
}

const GATEWAY = 'https://pay.example.test/checkout?s=1';

describe('the addresses a payment web view loads', () => {
  it.each<[string, boolean]>([
    [GATEWAY, true],
    ['http://127.0.0.1:4173/demo-gateway/checkout?kind=bus', true],
    ['HTTPS://PAY.EXAMPLE.TEST/', true],
    ['', false],
    ['demo-gateway/checkout', false],
    ['//pay.example.test/checkout', false],
    [` ${GATEWAY}`, false],
    [`https://pay.example.test/\u0000x`, false],
    ['https://', false],
    ['upi://pay?pa=x', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<p>x</p>', false],
    ['intent://pay#Intent;end', false],
  ])('%j → %s', (url, loadable) => {
    expect(isLoadableAddress(url)).toBe(loadable);
  });
});

describe('the in-app-browser binding', () => {
  it('opens the window on the first load and lets that load through', () => {
    const plugin = new FakePlugin();
    // Answering "prevent" shows that the first load is not put to the screen: had it been asked,
    // the address would be missing from `proceeded`.
    const { seen, options } = recorder(() => 'prevent');
    new InAppBrowserPaymentWebView(plugin, options).loadRequest(GATEWAY);
    expect(plugin.opened).toEqual([[GATEWAY, '_blank', expect.stringContaining('beforeload=yes')]]);
    plugin.window.fire('beforeload', { url: GATEWAY });
    expect(plugin.window.proceeded).toEqual([GATEWAY]);
    expect(seen).toEqual([]);
  });

  it('puts every later address to the screen and loads only what it allows, also when the answer comes later', async () => {
    const plugin = new FakePlugin();
    let answerLater: (decision: NavigationDecision) => void = () => undefined;
    const later = new Promise<NavigationDecision>((resolve) => (answerLater = resolve));
    const { seen, options } = recorder((url) => (url.includes('upi') ? later : url.includes('detail/booking') ? 'prevent' : 'navigate'));
    new InAppBrowserPaymentWebView(plugin, options).loadRequest(GATEWAY);
    plugin.window.fire('beforeload', { url: GATEWAY });
    plugin.window.fire('beforeload', { url: 'https://pay.example.test/step2' });
    plugin.window.fire('beforeload', { url: 'https://platform.example.test/flights/detail/booking?code=F1' });
    plugin.window.fire('beforeload', { url: 'upi://pay?pa=x' });
    expect(plugin.window.proceeded).toEqual([GATEWAY, 'https://pay.example.test/step2']);
    answerLater('prevent');
    await later;
    // The binding attached its handler to `later` before this test awaited it, so that handler has
    // run by now; the extra turn leaves room for follow-up work before checking that nothing more
    // was loaded.
    await Promise.resolve();
    expect(plugin.window.proceeded).toEqual([GATEWAY, 'https://pay.example.test/step2']);
    expect(seen).toEqual([
      'request https://pay.example.test/step2',
      'request https://platform.example.test/flights/detail/booking?code=F1',
      'request upi://pay?pa=x',
    ]);
  });

  it('reports starts, a finished load as progress 100, errors and the messages of the channel', () => {
    const plugin = new FakePlugin();
    const { seen, options } = recorder(() => 'navigate');
    const view = new InAppBrowserPaymentWebView(plugin, options);
    view.loadRequest(GATEWAY);
    plugin.window.fire('loadstart', { url: GATEWAY });
    plugin.window.fire('loadstop', { url: GATEWAY });
    plugin.window.fire('loaderror', { url: GATEWAY, message: 'net::ERR_FAILED' });
    // The page script wraps its text as `{ m: text }` and the binding unwraps it, so the screen
    // gets "paid" and not the JSON.
    plugin.window.fire('message', { data: { m: 'paid' } });
    expect(seen).toEqual([`started ${GATEWAY}`, `url ${GATEWAY}`, 'progress 100', `finished ${GATEWAY}`, 'error net::ERR_FAILED', 'message paid']);
    // Each finished page gets the channel under its name.
    expect(plugin.window.scripts).toEqual([expect.stringContaining('window["messageHandler"]')]);
    view.dispose();
    // The listeners stay attached to the window after disposal; the binding's own flag drops this
    // event, so the count stays at the six entries above.
    plugin.window.fire('loadstop', { url: GATEWAY });
    expect(plugin.window.closed).toBe(true);
    expect(seen).toHaveLength(6);
  });

  it('loads nothing that is not http(s)', () => {
    const plugin = new FakePlugin();
    const { seen, options } = recorder(() => 'navigate');
    new InAppBrowserPaymentWebView(plugin, options).loadRequest('upi://pay?pa=x');
    expect(plugin.opened).toEqual([]);
    expect(seen).toEqual(['error not loaded: upi://pay?pa=x']);
  });
});

describe('choosing the binding', () => {
  it('frames the page in the browser, and also on a device without the plugin', () => {
    const { options } = recorder(() => 'navigate');
    const host = document.createElement('div');
    expect(new CapacitorPaymentWebViewService(false).create(host, options)).toBeInstanceOf(FramePaymentWebView);
    expect(new CapacitorPaymentWebViewService(true).create(host, options)).toBeInstanceOf(FramePaymentWebView);
  });

  it('uses the plugin on a device that has it', () => {
    const { options } = recorder(() => 'navigate');
    const global = globalThis as { cordova?: { InAppBrowser?: InAppBrowserPlugin } };
    global.cordova = { InAppBrowser: new FakePlugin() };
    try {
      expect(new CapacitorPaymentWebViewService(true).create(document.createElement('div'), options)).toBeInstanceOf(InAppBrowserPaymentWebView);
    } finally {
      // Runs also when the expectation fails; a global left behind would make later native cases
      // pick the plugin.
      delete global.cordova;
    }
  });
});

describe('the frame binding', () => {
  function framed() {
    const host = document.createElement('div');
    // An iframe gets its `contentWindow` only once it is in a document, and the message check
    // compares against that window.
    document.body.appendChild(host);
    const record = recorder(() => 'navigate');
    const view = new FramePaymentWebView(host, record.options);
    const frame = host.querySelector('iframe') as HTMLIFrameElement;
    return { ...record, view, frame, host };
  }

  it('takes messages only from the framed page, and none once disposed', () => {
    const { seen, view, frame } = framed();
    window.dispatchEvent(new MessageEvent('message', { data: 'from the app itself', source: window }));
    // A message built without a source has `source` null. The binding refuses null explicitly,
    // because a detached frame's `contentWindow` is null too and would match.
    window.dispatchEvent(new MessageEvent('message', { data: 'from nowhere' }));
    window.dispatchEvent(new MessageEvent('message', { data: { paid: true }, source: frame.contentWindow }));
    view.dispose();
    window.dispatchEvent(new MessageEvent('message', { data: 'late', source: frame.contentWindow }));
    expect(seen).toEqual(['message {"paid":true}']);
  });

  it('reports nothing for the empty document a new frame starts with', () => {
    const { seen, frame } = framed();
    // Nothing was requested yet, so no page counts as started and the load handler returns before
    // reporting progress or a finished page.
    frame.dispatchEvent(new Event('load'));
    expect(seen).toEqual([]);
  });

  it('loads nothing that is not http(s), and takes the frame away when disposed', () => {
    const { seen, view, frame } = framed();
    view.loadRequest('javascript:alert(1)');
    view.loadRequest('upi://pay?pa=x');
    expect(frame.getAttribute('src')).toBeNull();
    expect(seen).toEqual(['error not loaded: javascript:alert(1)', 'error not loaded: upi://pay?pa=x']);
    view.dispose();
    expect(frame.isConnected).toBe(false);
  });
});
