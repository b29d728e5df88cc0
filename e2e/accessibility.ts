import { mkdirSync, writeFileSync } from 'node:fs';
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

/** The WCAG 2.x A and AA rules every screen is held to. */
export const ACCESSIBILITY_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

/** Violations of these impacts fail a journey. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** The binding the page calls when a new screen has settled on top. */
const SETTLED_BINDING = '__accessibilityScreenSettled';

/** One rule broken on one screen. */
export interface AccessibilityFinding {
  screen: string;
  rule: string;
  impact: string;
  help: string;
  targets: string[];
}

/**
 * Runs in the page from its first script on: watches which navigator entry is on top (the last
 * shown `[data-route]` of the stack: a page, or the sheet or dialog above it) and, once a new one
 * has drawn its code and stopped changing for a moment (or after a second at most), asks for it to
 * be checked.
 */
function watchTopScreen(binding: string): void {
  const QUIET_MS = 250;
  const LONGEST_WAIT_MS = 1000;
  const asked = new Set<string>();
  let top: string | null = null;
  let topSince = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;

  const topEntry = (): Element | null => {
    const shown = document.querySelectorAll('.nav-stack > [data-route]:not([hidden])');
    return shown.length ? shown[shown.length - 1] : null;
  };
  const ask = () => {
    const entry = topEntry();
    const name = entry?.getAttribute('data-route');
    if (!entry || !name || asked.has(name)) return;
    if (entry.querySelector('[data-testid="page-loading"]')) return;
    asked.add(name);
    const call = (window as unknown as Record<string, ((name: string) => void) | undefined>)[binding];
    call?.(name);
  };
  const changed = () => {
    const name = topEntry()?.getAttribute('data-route') ?? null;
    if (name !== top) {
      top = name;
      topSince = Date.now();
    }
    if (!name || asked.has(name)) return;
    clearTimeout(timer);
    timer = setTimeout(ask, Math.max(0, Math.min(QUIET_MS, topSince + LONGEST_WAIT_MS - Date.now())));
  };
  const start = () =>
    new MutationObserver(changed).observe(document.documentElement, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden'],
    });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/** A contrast failure's colours and ratio, as " (#777777 on #ffffff: 4.48)"; "" for other rules. */
function contrastOf(data: unknown): string {
  const d = data as { fgColor?: string; bgColor?: string; contrastRatio?: number } | null | undefined;
  return d?.fgColor && d.bgColor ? ` (${d.fgColor} on ${d.bgColor}: ${d.contrastRatio})` : '';
}

/**
 * The accessibility check of one journey: every screen it reaches (each route name once) is run
 * through axe with the WCAG 2.x A/AA rules, when it has settled on top and once more for the screen
 * on top at the end. Critical and serious violations are collected as findings.
 */
export class ScreenAccessibility {
  readonly findings: AccessibilityFinding[] = [];
  readonly checked: string[] = [];
  private readonly claimed = new Set<string>();
  private queue: Promise<void> = Promise.resolve();

  constructor(private readonly page: Page) {}

  async install(): Promise<void> {
    await this.page.exposeBinding(SETTLED_BINDING, () => {
      void this.checkTopScreen();
    });
    await this.page.addInitScript(watchTopScreen, SETTLED_BINDING);
  }

  /** Checks the screen now on top unless this journey has checked it already. */
  checkTopScreen(): Promise<void> {
    this.queue = this.queue.then(() => this.runCheck()).catch(() => undefined);
    return this.queue;
  }

  private async runCheck(): Promise<void> {
    if (this.page.isClosed()) return;
    const screen = await this.page.evaluate(() => {
      const shown = document.querySelectorAll('.nav-stack > [data-route]:not([hidden])');
      return shown.length ? shown[shown.length - 1].getAttribute('data-route') : null;
    });
    if (!screen || this.claimed.has(screen)) return;
    this.claimed.add(screen);
    try {
      // The legacy run stays in the page's own frames; the other opens a blank page per check.
      const results = await new AxeBuilder({ page: this.page }).withTags(ACCESSIBILITY_TAGS).setLegacyMode(true).analyze();
      this.checked.push(screen);
      for (const violation of results.violations) {
        if (!FAILING_IMPACTS.has(violation.impact ?? '')) continue;
        this.findings.push({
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

  /** The findings as lines a person reads: screen, rule, impact, what to do, where. */
  describe(): string {
    return this.findings
      .map((f) => `${f.screen}: ${f.rule} (${f.impact}) ${f.help}\n    ${f.targets.slice(0, 8).join('\n    ')}`)
      .join('\n');
  }

  /** Writes this journey's checks to `folder` (E2E_A11Y_REPORT), for counting across a run. */
  saveTo(folder: string, journey: string): void {
    mkdirSync(folder, { recursive: true });
    const file = `${folder}/${journey.replace(/[^\w.-]+/g, '_').slice(0, 180)}.json`;
    writeFileSync(file, JSON.stringify({ journey, checked: this.checked, findings: this.findings }, null, 2));
  }
}
