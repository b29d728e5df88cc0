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
 * - `longTasks()`: the durations of the main thread's long tasks (over 50 ms) since the page began;
 * - `afterFirstCard(span)`: once `span` ms have passed since the last `firstCardAt` painted, the
 *   long tasks since the page began (with their starts), the paint's moment, and how late a 50 ms
 *   timer set at that paint fired;
 * - `copyRows(scroller, card)` and `scrollCopy(count)`: the list's drawn rows (the children of the
 *   element that holds its cards) copied with their classes and heights, then laid out as a static
 *   scroller of the list's own class, in the list's place over it, repeated to `count` rows or
 *   until they reach `reach` pixels, whichever comes first (a copy of the flick's reach scrolls as
 *   the list's drawn part does; a page of thousands of laid-out rows costs far more than any list).
 */
export interface PageWatch {
  firstCardAt(selector: string): Promise<number>;
  scrollFast(selector: string, pxPerSecond: number, ms: number): Promise<number[]>;
  redrawAfter(buttonText: string, within: string): Promise<number>;
  longTasks(): number[];
  afterFirstCard(span: number): Promise<AfterFirstCard>;
  /** How many rows were copied. */
  copyRows(scroller: string, card: string): number;
  /** Builds the static copy and hands back its selector (the copy's rows drawn, in place). */
  scrollCopy(count: number, reach: number): string;
  /** Starts recording the intervals between animation frames; `frameGaps` stops and hands them back. */
  frameGapsFrom(): void;
  frameGaps(): number[];
}

/** What the page did after its first card was painted (see `afterFirstCard`). */
export interface AfterFirstCard {
  painted: number;
  /** How late the 50 ms timer set at the paint fired, in ms. */
  timerLate: number;
  tasks: { start: number; duration: number }[];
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
  const tasks: { start: number; duration: number }[] = [];
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push({ start: entry.startTime, duration: entry.duration });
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
  // The last first card's paint, and a 50 ms timer set at it.
  let painted = 0;
  let timerLate: Promise<number> = Promise.resolve(NaN);
  const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));
  let copied: { row: HTMLElement; height: number }[] = [];
  let copiedFrom: HTMLElement | null = null;
  const watch: PageWatch = {
    firstCardAt: (selector) =>
      whenPresent(selector)
        .then(afterPaint)
        .then((at) => {
          painted = at;
          timerLate = new Promise((late) => setTimeout(() => late(performance.now() - at - 50), 50));
          return at;
        }),
    afterFirstCard: async (span) => {
      const late = await timerLate;
      const left = painted + span - performance.now();
      if (left > 0) await wait(left);
      // A task still running at the span's end is reported once it ends: a frame and a turn later.
      await new Promise((done) => requestAnimationFrame(done));
      await wait(50);
      return { painted, timerLate: late, tasks: [...tasks] };
    },
    copyRows: (scrollerSelector, cardSelector) => {
      const scroller = document.querySelector<HTMLElement>(scrollerSelector);
      const cards = scroller === null ? [] : [...scroller.querySelectorAll(cardSelector)];
      if (scroller === null || cards.length === 0) throw new Error(`no ${cardSelector} in ${scrollerSelector}`);
      // The rows are the children of the element that holds every drawn card.
      let holder = cards[0].parentElement!;
      while (holder !== scroller && !cards.every((card) => holder.contains(card))) holder = holder.parentElement!;
      // One card alone: its row is the element around it.
      if (cards.length === 1) holder = cards[0].parentElement?.parentElement ?? scroller;
      const rows = [...holder.children].filter((child): child is HTMLElement => child instanceof HTMLElement && cards.some((card) => child.contains(card)));
      copied = rows.map((row) => {
        const copy = row.cloneNode(true) as HTMLElement;
        // A copied row's picture loads once it comes near the view, as a list row's does when the
        // row is drawn: thousands of pictures fetched at once (a failed one is fetched again for
        // each copy) would cost the copy what the list never pays. Its copies keep the attribute.
        for (const picture of copy.querySelectorAll('img')) picture.loading = 'lazy';
        return { row: copy, height: row.getBoundingClientRect().height };
      });
      copiedFrom = scroller;
      return copied.length;
    },
    scrollCopy: (count, reach) => {
      const scroller = copiedFrom;
      if (scroller === null || !scroller.isConnected || copied.length === 0) throw new Error('no rows copied from a list on the page');
      const copy = document.createElement('div');
      copy.className = scroller.className;
      copy.setAttribute('data-bench-copy', '');
      const box = scroller.getBoundingClientRect();
      // In the list's place, over it: a sibling, so that what styles the list's box styles it too;
      // the list underneath keeps its size and draws nothing while the copy scrolls.
      Object.assign(copy.style, {
        position: 'absolute',
        zIndex: '10',
        overflowY: 'auto',
        overscrollBehavior: 'contain',
        width: `${box.width}px`,
        height: `${box.height}px`,
        background: getComputedStyle(document.body).backgroundColor,
      });
      scroller.after(copy);
      const at = copy.getBoundingClientRect();
      copy.style.left = `${box.left - at.left}px`;
      copy.style.top = `${box.top - at.top}px`;
      const body = document.createElement('div');
      for (let i = 0, filled = 0; i < count && filled < reach; i++) {
        const { row, height } = copied[i % copied.length];
        filled += height;
        const clone = row.cloneNode(true) as HTMLElement;
        // In the flow, at the height it had in the list.
        Object.assign(clone.style, {
          position: 'relative',
          top: '0',
          left: '0',
          right: '0',
          transform: 'none',
          boxSizing: 'border-box',
          height: `${height}px`,
        });
        body.append(clone);
      }
      copy.append(body);
      return '[data-bench-copy]';
    },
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
    longTasks: () => tasks.map((task) => task.duration),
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
