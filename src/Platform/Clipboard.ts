import { ServiceSlot } from './ServiceSlot';

export interface ClipboardService {
  /** Puts `text` on the system clipboard; rejects when the system refused it. */
  writeText(text: string): Promise<void>;
}

/**
 * The system clipboard through the Clipboard API, which the Android WebView also offers to the
 * app's own (secure) origin. Where the API is missing or refuses, a hidden text area is selected
 * and copied instead.
 */
export class BrowserClipboard implements ClipboardService {
  async writeText(text: string): Promise<void> {
    if (typeof navigator !== 'undefined' && navigator.clipboard?.writeText !== undefined) {
      try {
        await navigator.clipboard.writeText(text);
        return;
      } catch (error) {
        if (!BrowserClipboard.copyBySelection(text)) throw error;
        return;
      }
    }
    if (!BrowserClipboard.copyBySelection(text)) throw new Error('The clipboard is not available');
  }

  private static copyBySelection(text: string): boolean {
    if (typeof document === 'undefined') return false;
    const area = document.createElement('textarea');
    area.value = text;
    area.setAttribute('readonly', '');
    area.style.position = 'fixed';
    area.style.opacity = '0';
    document.body.appendChild(area);
    area.select();
    try {
      return document.execCommand('copy');
    } catch {
      return false;
    } finally {
      area.remove();
    }
  }
}

/** Keeps what was copied; `refuse` makes the next copies fail. */
export class FakeClipboard implements ClipboardService {
  readonly copied: string[] = [];
  refuse = false;

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw new Error('The clipboard refused the text');
    this.copied.push(text);
  }

  /** The text on the clipboard now. */
  get text(): string | undefined {
    return this.copied.at(-1);
  }
}

export const clipboardService = new ServiceSlot<ClipboardService>(() => new BrowserClipboard());
