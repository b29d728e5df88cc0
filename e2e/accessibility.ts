import { mkdirSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Locator, Page } from '@playwright/test';

/** The WCAG 2.x A and AA rules every screen is held to. */
export const ACCESSIBILITY_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Violations of these impacts fail a journey. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** One rule broken on one screen. */
export interface AccessibilityFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/** The checks of each open page, found by the actions that are about to act on it. */
const checksOfPage = new WeakMap<Page, ScreenAccessibility>();

/** The actions on a locator that can take the journey to another screen. */
const ACTIONS = [
  'click',
  'dblclick',
  'tap',
  'fill',
  'press',
  'pressSequentially',
  'type',
  'check',
  'uncheck',
  'setChecked',
  'selectOption',
  'setInputFiles',
  'dragTo',
];

let actionsWatched = false;

/**
 * Before a locator acts, the screen it acts on is checked if this journey has not checked it yet.
 * The check runs between the journey's steps, never beside one, so it cannot shift what a step sees.
 */
function watchActions(page: Page): void {
  if (actionsWatched) return;
  actionsWatched = true;
  const prototype = Object.getPrototypeOf(page.locator('html')) as Record<string, unknown>;
  for (const name of ACTIONS) {
    const original = prototype[name] as ((this: Locator, ...args: unknown[]) => Promise<unknown>) | undefined;
    if (typeof original !== 'function') continue;
    prototype[name] = async function (this: Locator, ...args: unknown[]) {
      await checksOfPage.get(this.page())?.checkTopScreen();
      return original.apply(this, args);
    };
  }
}

/** A contrast failure's colours and ratio, as " (#777777 on #ffffff: 4.48)"; "" for other rules. */
function contrastOf(data: unknown): string {
  const d = data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null | undefined;
  return d?.fgColor && d.bgColor ? ` (${d.fgColor} on ${d.bgColor}: ${d.contrastRatio})` : '';
}

/** How long a check waits at most for the screen's animations to end. */
const SETTLE_TIMEOUT_MS = 3000;

/**
 * Waits until no animation of a set length is running on the page, its shadow trees included (a
 * sheet sliding in, a backdrop fading), so that axe reads the colours the user ends up seeing, not
 * a frame of the fade. Endless ones (spinners, shimmer) are left out; past the time-out the check
 * runs as things stand.
 */
async function settled(page: Page): Promise<void> {
  await page
    .waitForFunction(
      () => {
        const roots: (Document | ShadowRoot)[] = [document];
        for (const element of document.querySelectorAll('*')) if (element.shadowRoot) roots.push(element.shadowRoot);
        return roots.every((root) =>
          root
            .getAnimations()
            .every((animation) => animation.playState !== 'running' || !Number.isFinite(animation.effect?.getComputedTiming().endTime ?? Infinity)),
        );
      },
      undefined,
      { timeout: SETTLE_TIMEOUT_MS, polling: 'raf' },
    )
    .catch(() => undefined);
}

/**
 * What the user sees now, as one name: the route on top (the page, or the sheet or dialog pushed
 * above it), then what changes its content without a new route: the overlays open over it (Ionic's
 * modals, popovers, alerts and action sheets, dialogs such as the open drawer, open drop-down
 * lists), its chosen tabs, the home theme the address asks for, and whether messages of a refused
 * submit are shown. Null before the first screen is drawn. Runs in the page.
 */
export function screenState(): string | null {
  const shown = document.querySelectorAll('.nav-stack > [data-route]:not([hidden])');
  const top = shown.length ? shown[shown.length - 1] : null;
  const route = top?.getAttribute('data-route');
  if (!top || !route) return null;
  const visible = (element: Element) => element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
  const nameOf = (element: Element) =>
    element.getAttribute('data-testid') ?? element.getAttribute('aria-label') ?? element.getAttribute('aria-labelledby') ?? element.localName;
  const overlays = [
    ...document.querySelectorAll('ion-modal, ion-popover, ion-alert, ion-action-sheet, [role="dialog"], [role="alertdialog"], [role="listbox"]'),
  ]
    .filter((element) => visible(element) && !element.closest('[hidden]') && !element.parentElement?.closest('[role="dialog"], ion-modal, ion-popover'))
    .map((element) => `${element.localName}:${nameOf(element)}`);
  const tabs = [...top.querySelectorAll('[role="tab"][aria-selected="true"], ion-segment-button.segment-button-checked')]
    .filter(visible)
    .map((element) => (element.textContent ?? '').trim().slice(0, 40));
  // The messages a refused submit leaves: a field marked invalid, its message, the snack bar.
  const messages = [...document.querySelectorAll('[aria-invalid="true"], [role="alert"], [data-testid="snackbar"]')].some(
    (element) =>
      visible(element) && !element.closest('[hidden]') && (element.getAttribute('aria-invalid') === 'true' || (element.textContent ?? '').trim() !== ''),
  );
  const theme = new URLSearchParams(location.search).get('theme');
  return [
    route,
    ...(theme ? [`theme ${theme}`] : []),
    ...(tabs.length ? [`tabs ${tabs.join(', ')}`] : []),
    ...(overlays.length ? [`over ${[...new Set(overlays)].sort().join(', ')}`] : []),
    ...(messages ? ['messages'] : []),
  ].join(' | ');
}

/**
 * The accessibility check of one journey: every state of a screen it reaches (`screenState`: a
 * route, its open overlays, its chosen tabs and the theme, each once) is run through axe with the
 * WCAG 2.x A/AA rules before the journey first acts on it, and the state on top at the end.
 * Critical and serious violations are collected as findings, the others as notes for the report.
 */
export class ScreenAccessibility {
  /** Critical and serious violations: they fail the journey. */
  readonly findings: AccessibilityFinding[] = [];
  /** Moderate and minor ones: listed in the report only. */
  readonly notes: AccessibilityFinding[] = [];
  /** The states checked, as `screenState` names them. */
  readonly checked: string[] = [];
  private readonly claimed = new Set<string>();
  private queue: Promise<void> = Promise.resolve();
  private suspended = 0;

  constructor(private readonly page: Page) {}

  install(): void {
    watchActions(this.page);
    checksOfPage.set(this.page, this);
  }

  /** Checks the screen now on top unless this journey has checked it already. */
  checkTopScreen(): Promise<void> {
    if (this.page.isClosed() || this.suspended > 0) return Promise.resolve();
    this.queue = this.queue.then(() => this.runCheck()).catch(() => undefined);
    return this.queue;
  }

  private async runCheck(): Promise<void> {
    if (this.page.isClosed()) return;
    const screen = await this.page.evaluate(screenState);
    if (!screen || this.claimed.has(screen)) return;
    this.claimed.add(screen);
    try {
      await settled(this.page);
      // The legacy run stays in the page's own frames; the other opens a blank page per check.
      const analyze = () => new AxeBuilder({ page: this.page }).withTags(ACCESSIBILITY_TAGS).setLegacyMode(true).analyze();
      let results = await analyze();
      // A part of the screen drawn just after the wait can be fading in while axe reads it, and then
      // shows colours between two frames. Colours are read once more after its animation ends; a
      // fault that stays is reported.
      if (results.violations.some((v) => v.id === 'color-contrast' && FAILING_IMPACTS.has(v.impact ?? ''))) {
        await settled(this.page);
        results = await analyze();
      }
      this.checked.push(screen);
      for (const violation of results.violations) {
        const failing = FAILING_IMPACTS.has(violation.impact ?? '');
        (failing ? this.findings : this.notes).push({
          screen,
          rule: violation.id,
          impact: violation.impact ?? '',
          help: violation.help,
          targets: violation.nodes.map((node) => `${node.target.join(' ')}${contrastOf(node.any[0]?.data)}`),
        });
      }
    } catch {
      // The page reloaded or closed under the check: the screen is checked when it is reached again.
      this.claimed.delete(screen);
    }
  }

  /**
   * Runs `step` with no check before it, for a step that must follow the last one at once (a tap
   * that has to land inside an app's own pause). The screen is checked when it is next acted on.
   */
  async withoutCheck<T>(step: () => Promise<T>): Promise<T> {
    this.suspended += 1;
    try {
      return await step();
    } finally {
      this.suspended -= 1;
    }
  }

  /** The findings as lines a person reads: screen, rule, impact, what to do, where. */
  describe(findings: readonly AccessibilityFinding[] = this.findings): string {
    return findings.map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.help}\n    ${f.targets.slice(0, 8).join('\n    ')}`).join('\n');
  }

  /** Writes this journey's checks to `folder` (E2E_A11Y_REPORT), for counting across a run. */
  saveTo(folder: string, journey: string): void {
    mkdirSync(folder, { recursive: true });
    const file = `${folder}/${journey.replace(/[^\w.-]+/g, '_').slice(0, 180)}.json`;
    writeFileSync(file, JSON.stringify({ journey, checked: this.checked, findings: this.findings, notes: this.notes }, null, 2));
  }
}
