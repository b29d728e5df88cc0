import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * A stand-in for the browser's resize observer: nothing is reported until the test says an
 * element was laid out at a height (`layOut`). `install()` puts it in place of the global for the
 * test (undone by `vi.unstubAllGlobals()`).
 */
export class FakeResizeObserver {
  private static all: FakeResizeObserver[] = [];
  private readonly targets = new Set<Element>();

  constructor(private readonly callback: ResizeObserverCallback) {
    FakeResizeObserver.all.push(this);
  }

  static install(): void {
    FakeResizeObserver.all = [];
    vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  }

  /** Reports `target` laid out at `height` to every observer that watches it. */
  static layOut(target: Element, height: number): void {
    const entry = { target, borderBoxSize: [{ blockSize: height, inlineSize: 400 }], contentRect: { height } } as unknown as ResizeObserverEntry;
    for (const observer of FakeResizeObserver.all) {
      if (observer.targets.has(target)) act(() => observer.callback([entry], observer as unknown as ResizeObserver));
    }
  }

  observe(target: Element): void {
    this.targets.add(target);
  }

  unobserve(target: Element): void {
    this.targets.delete(target);
  }

  disconnect(): void {
    this.targets.clear();
  }
}
