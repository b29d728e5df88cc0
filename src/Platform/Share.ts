import { Capacitor } from '@capacitor/core';
import { Share } from '@capacitor/share';

import { ServiceSlot } from './ServiceSlot';

export interface ShareContent {
  title?: string;
  text?: string;
  url?: string;
}

/** "copied" when the browser could not share and the text went to the clipboard instead. */
export type ShareOutcome = 'shared' | 'copied' | 'cancelled';

export interface ShareService {
  share(content: ShareContent): Promise<ShareOutcome>;
}

/** The clipboard text for a share: the text and the address, each on its own line. */
export function shareClipboardText(content: ShareContent): string {
  return [content.text, content.url].filter((part): part is string => !!part).join('\n') || (content.title ?? '');
}

function isCancel(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

export class CapacitorShare implements ShareService {
  private readonly native: boolean;

  constructor(native: boolean = Capacitor.isNativePlatform()) {
    this.native = native;
  }

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.native) {
      try {
        await Share.share(content);
        return 'shared';
      } catch (error) {
        // The plugin rejects when the user closes the share sheet.
        if (error instanceof Error && /cancel/i.test(error.message)) return 'cancelled';
        throw error;
      }
    }
    if (typeof navigator.share === 'function') {
      try {
        await navigator.share(content);
        return 'shared';
      } catch (error) {
        if (isCancel(error)) return 'cancelled';
        throw error;
      }
    }
    await navigator.clipboard.writeText(shareClipboardText(content));
    return 'copied';
  }
}

export class FakeShare implements ShareService {
  readonly shared: ShareContent[] = [];
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    this.shared.push({ ...content });
    return this.outcome;
  }
}

export const shareService = new ServiceSlot<ShareService>(() => new CapacitorShare());
