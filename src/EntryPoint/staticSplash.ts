/**
 * The splash that index.html draws before the app's code has loaded, and its hand-over to the
 * app's own splash (`StartupSplash`, src/main.tsx). The build writes the page's splash from
 * `staticSplashMarkup` (scripts/build/startupSplash.ts) with the rules of
 * src/theme/startupSplash.css inlined, so the first paint shows the splash without waiting for
 * any script. Nothing here runs on import: the build's config imports this module in Node.
 *
 * The page's splash lies beneath the app's root. The app's splash stays transparent until its
 * pictures are decoded and its progress indicator is drawn, then shows in the same frame as the
 * page's splash is removed, its indicator at the same point of its turn. Whenever no app splash is
 * on screen (the first screen replaced it, or the app opened on another screen at once), the
 * page's splash goes.
 */

/** The id of the page's splash element. */
export const STATIC_SPLASH_ID = 'static-splash';

/** The splash picture of the one flavour that has its own. */
export const SPLASH_FLAVOR_PICTURE = 'assets/flavor/talmeri/splash.png';

/** The flavour's company banner (`AppImages.imgCompanyBanner` for that image folder). */
export function companyBannerPath(imageFolder: string): string {
  return `assets/flavor/${imageFolder}/company_banner.png`;
}

/** What the splash of a build shows, from its flavour values and build settings. */
export interface SplashLook {
  readonly appName: string;
  readonly imageFolder: string;
  readonly flavorDomain: string;
  readonly splashFlavorDomain: string;
}

/** True when the build is the splash flavour's, which shows its own picture across the screen. */
export function showsSplashPicture(flavorDomain: string, splashFlavorDomain: string): boolean {
  return splashFlavorDomain !== '' && flavorDomain === splashFlavorDomain;
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/**
 * The page's splash for a build whose files are served under `base`: the same elements and classes
 * as `StartupSplash`, with a drawing of the circular progress indicator in place of the toolkit's.
 */
export function staticSplashMarkup(look: SplashLook, base: string): string {
  const alt = escapeHtml(look.appName);
  if (showsSplashPicture(look.flavorDomain, look.splashFlavorDomain)) {
    return (
      `<div id="${STATIC_SPLASH_ID}" class="startup-splash startup-splash--picture">` +
      `<img src="${escapeHtml(base + SPLASH_FLAVOR_PICTURE)}" alt="${alt}" />` +
      `</div>`
    );
  }
  return (
    `<div id="${STATIC_SPLASH_ID}" class="startup-splash">` +
    `<div class="startup-splash__gap-top"></div>` +
    `<div class="startup-splash__banner"><img src="${escapeHtml(base + companyBannerPath(look.imageFolder))}" alt="${alt}" width="170" /></div>` +
    `<div class="startup-splash__gap-bottom"></div>` +
    `<div class="startup-splash__progress startup-splash__spinner" role="progressbar" aria-label="Loading">` +
    `<svg viewBox="24 24 48 48" aria-hidden="true"><circle cx="48" cy="48" r="20"></circle></svg>` +
    `</div>` +
    `</div>`
  );
}

function staticSplash(): HTMLElement | null {
  return typeof document === 'undefined' ? null : document.getElementById(STATIC_SPLASH_ID);
}

/** True while the page's splash is on screen. */
export function isStaticSplashShown(): boolean {
  return staticSplash() !== null;
}

/** App splashes mounted now. */
let appSplashes = 0;

/**
 * Removes the page's splash unless an app splash is mounted. Checked once the current commit's
 * effects have run, so a splash that React mounts again at once keeps it.
 */
export function releaseStaticSplash(): void {
  queueMicrotask(() => {
    if (appSplashes === 0) staticSplash()?.remove();
  });
}

/** Notes an app splash mounted; the answer notes it gone, which releases the page's splash. */
export function holdStaticSplash(): () => void {
  appSplashes += 1;
  return () => {
    appSplashes -= 1;
    releaseStaticSplash();
  };
}

interface ReadyElement extends Element {
  componentOnReady?: () => Promise<unknown>;
}

/** Resolves once the splash's pictures are decoded (or failed) and its progress indicator is drawn. */
export async function splashDrawn(splash: HTMLElement): Promise<void> {
  const pictures = Array.from(splash.querySelectorAll('img'), (img) => (typeof img.decode === 'function' ? img.decode().catch(() => undefined) : undefined));
  const indicators = Array.from(splash.querySelectorAll<ReadyElement>('ion-spinner'), (el) => el.componentOnReady?.());
  await Promise.all([...pictures, ...indicators]);
}

/** The running animation of an element, if the browser tells. */
function animationOf(element: Element | null | undefined): Animation | undefined {
  return element !== null && element !== undefined && typeof element.getAnimations === 'function' ? element.getAnimations()[0] : undefined;
}

/**
 * The app's splash takes over: its progress indicator goes on from the point of its turn that the
 * page's indicator has reached, and the page's splash goes.
 */
export function handOverStaticSplash(splash: HTMLElement): void {
  const page = staticSplash();
  if (page === null) return;
  const indicator = splash.querySelector('ion-spinner')?.shadowRoot;
  for (const part of ['svg', 'circle']) {
    const from = animationOf(page.querySelector(`.startup-splash__spinner ${part}`));
    const to = animationOf(indicator?.querySelector(part));
    if (from === undefined || to === undefined) continue;
    // The same start on the page's timeline keeps the two turns in step even when the app's
    // animation only starts a frame or more later; a bare current time would lag by that frame.
    if (from.startTime !== null) to.startTime = from.startTime;
    else if (from.currentTime !== null) to.currentTime = from.currentTime;
  }
  page.remove();
}
