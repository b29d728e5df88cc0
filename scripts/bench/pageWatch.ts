/**
 * What the user-wait benchmark watches inside the page, installed before the app's own code
 * (`page.addInitScript(installPageWatch)`), so that nothing of the harness runs later in the page's
 * own tasks:
 *
 * - `firstCardAt(selector)`: the moment the frame after the first element matching `selector`
 *   was painted (a rAF after it is in the document, then the task after that frame);
 * - `scrollFast(selector, pxPerSecond, ms)`: scrolls the element at a steady speed, its position
 *   set from the clock in each animation frame (as a flick moves it), and hands back the
 *   intervals between the frames;
 * - `frameGapsFrom()` and `frameGaps()`: the intervals between animation frames in between;
 * - `redrawAfter(buttonText, within)`: taps the button of that text and hands back the time to the
 *   next painted frame after the element `within` changes;
 * - `longTasks()`: the durations of the main thread's long tasks (over 50 ms) since the page began.
 */
export interface PageWatch {
  firstCardAt(selector: string): Promise<number>;
  scrollFast(selector: string, pxPerSecond: number, ms: number): Promise<number[]>;
  redrawAfter(buttonText: string, within: string): Promise<number>;
  longTasks(): number[];
  /** Starts recording the intervals between animation frames; `frameGaps` stops and hands them back. */
  frameGapsFrom(): void;
  frameGaps(): number[];
}

export function installPageWatch(): void {
  const afterPaint = (): Promise<number> =>
    new Promise((resolve) =>
      requestAnimationFrame(() => {
        const channel = new MessageChannel();
        channel.port1.onmessage = () => resolve(performance.now());
        channel.port2.postMessage(0);
      }),
    );
  const whenPresent = (selector: string): Promise<void> =>
    new Promise((resolve) => {
      if (document.querySelector(selector) !== null) {
        resolve();
        return;
      }
      new MutationObserver((_changes, observer) => {
        if (document.querySelector(selector) === null) return;
        observer.disconnect();
        resolve();
      }).observe(document, { subtree: true, childList: true });
    });
  const tasks: number[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure says so.
  }
  let gaps: number[] = [];
  let watchingGaps = false;
  const watchGaps = (last: number) =>
    requestAnimationFrame((now) => {
      if (!watchingGaps) return;
      if (last > 0) gaps.push(now - last);
      watchGaps(now);
    });
  const watch: PageWatch = {
    firstCardAt: (selector) => whenPresent(selector).then(afterPaint),
    scrollFast: (selector, pxPerSecond, ms) =>
      new Promise((resolve, reject) => {
        const element = document.querySelector(selector);
        if (element === null) {
          reject(new Error(`nothing matches ${selector}`));
          return;
        }
        const intervals: number[] = [];
        const from = element.scrollTop;
        let first = 0;
        let last = 0;
        const step = (now: number) => {
          if (first === 0) first = now;
          else intervals.push(now - last);
          last = now;
          element.scrollTop = from + (pxPerSecond * (now - first)) / 1000;
          const atEnd = element.scrollTop >= element.scrollHeight - element.clientHeight - 1;
          if (now - first < ms && !atEnd) requestAnimationFrame(step);
          else resolve(intervals);
        };
        requestAnimationFrame(step);
      }),
    redrawAfter: (buttonText, within) =>
      new Promise((resolve, reject) => {
        const button = [...document.querySelectorAll('button')].find((b) => (b.textContent ?? '').trim() === buttonText);
        const area = document.querySelector(within);
        if (button === undefined || area === null) {
          reject(new Error(`no button "${buttonText}" or nothing matches ${within}`));
          return;
        }
        const start = performance.now();
        new MutationObserver((_changes, observer) => {
          observer.disconnect();
          void afterPaint().then((end) => resolve(end - start));
        }).observe(area, { subtree: true, childList: true, characterData: true });
        button.click();
      }),
    longTasks: () => [...tasks],
    frameGapsFrom: () => {
      watchingGaps = true;
      gaps = [];
      watchGaps(0);
    },
    frameGaps: () => {
      watchingGaps = false;
      return gaps;
    },
  };
  (window as unknown as { benchWatch: PageWatch }).benchWatch = watch;
}
