/**
 * Opens and closes one tooltip from outside the tooltip itself (a result card's info tooltip, a
 * seat's price tooltip). Records hold one as a member that is never written to JSON.
 */
export class TooltipController {
  private shown = false;
  private readonly listeners = new Set<(shown: boolean) => void>();

  get isShown(): boolean {
    return this.shown;
  }

  show(): void {
    this.set(true);
  }

  hide(): void {
    this.set(false);
  }

  toggle(): void {
    this.set(!this.shown);
  }

  /** Calls `listener` on every change; returns the function that stops it. */
  subscribe(listener: (shown: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private set(shown: boolean): void {
    if (this.shown === shown) return;
    this.shown = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }
}
