/**
 * Work that can wait for the user: it runs while nobody scrolls or touches the page. Scrolling a
 * long list draws rows in most frames, and code read or a picture decoded in the same frames takes
 * their time, so a frame is dropped.
 */

/** What the user does to the page; each pushes the waiting work back. A scroll of any element counts. */
const INPUTS = ['scroll', 'wheel', 'touchstart', 'touchmove', 'pointerdown', 'keydown'] as const;

/** Runs `work` once no input of the user has come for `quietMs`. Gives back a way to cancel it. */
export function whenQuiet(work: () => void, quietMs: number): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const restart = () => {
    clearTimeout(timer);
    timer = setTimeout(run, quietMs);
  };
  const stop = () => {
    clearTimeout(timer);
    for (const type of INPUTS) document.removeEventListener(type, restart, true);
  };
  const run = () => {
    stop();
    work();
  };
  for (const type of INPUTS) document.addEventListener(type, restart, { capture: true, passive: true });
  restart();
  return stop;
}

/**
 * Runs `steps` in order, the first once the page has been quiet for `firstQuietMs`, each later one
 * once it has been quiet for `quietMs` after the one before; a step may add steps at the end.
 * Gives back a way to cancel the rest.
 */
export function stepsWhenQuiet(steps: (() => void)[], firstQuietMs: number, quietMs: number): () => void {
  let cancel: () => void = () => undefined;
  const from = (i: number, wait: number) => {
    if (i >= steps.length) return;
    cancel = whenQuiet(() => {
      steps[i]();
      from(i + 1, quietMs);
    }, wait);
  };
  from(0, firstQuietMs);
  return () => cancel();
}
