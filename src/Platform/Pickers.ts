import { base64ToBytes, blobToBase64 } from './Bytes';
import { lookUpMimeType } from './MimeTypes';
import { ServiceSlot } from './ServiceSlot';

export interface PickedFile {
  name: string;
  /** Size in bytes. */
  size: number;
  mimeType: string;
  /** The file's bytes as standard Base64 text. */
  readBase64(): Promise<string>;
}

export interface PickImageOptions {
  source?: 'camera' | 'gallery';
}

export interface PickDocumentOptions {
  /** MIME types or extensions (".pdf") the picker offers. */
  accept?: string[];
}

export interface PickersService {
  /** Undefined when the user cancels. */
  pickImage(options?: PickImageOptions): Promise<PickedFile | undefined>;
  /** Undefined when the user cancels. */
  pickDocument(options?: PickDocumentOptions): Promise<PickedFile | undefined>;
}

export function pickedFileOf(file: File): PickedFile {
  return {
    name: file.name,
    size: file.size,
    mimeType: file.type || lookUpMimeType(file.name) || 'application/octet-stream',
    readBase64: () => blobToBase64(file),
  };
}

/**
 * A hidden file input. The Android web view answers it with the system's chooser (and the
 * camera for `capture`), so the same code serves the device and the browser.
 */
export class BrowserPickers implements PickersService {
  pickImage(options: PickImageOptions = {}): Promise<PickedFile | undefined> {
    return this.pick('image/*', options.source === 'camera' ? 'environment' : undefined);
  }

  pickDocument(options: PickDocumentOptions = {}): Promise<PickedFile | undefined> {
    return this.pick(options.accept?.join(',') ?? '', undefined);
  }

  private pick(accept: string, capture: string | undefined): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      if (accept) input.accept = accept;
      if (capture) input.setAttribute('capture', capture);
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        window.removeEventListener('focus', onFocus);
        input.remove();
        resolve(file ? pickedFileOf(file) : undefined);
      };
      // Browsers without the input's "cancel" event only show that the chooser closed by
      // giving the page its focus back; a chosen file's "change" follows shortly after.
      const onFocus = () => setTimeout(() => finish(input.files?.[0]), 1000);
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      window.addEventListener('focus', onFocus);
      document.body.appendChild(input);
      input.click();
    });
  }
}

export interface FakePickRequest {
  kind: 'image' | 'document';
  options: PickImageOptions | PickDocumentOptions;
}

/** Answers each pick with the next queued file; with an empty queue the pick is cancelled. */
export class FakePickers implements PickersService {
  readonly requests: FakePickRequest[] = [];
  private readonly queue: (PickedFile | undefined)[] = [];

  /** Queues a file made from Base64 content; `undefined` queues a cancel. */
  queueFile(file: { name: string; base64: string; mimeType?: string } | undefined): void {
    if (!file) {
      this.queue.push(undefined);
      return;
    }
    const { name, base64 } = file;
    this.queue.push({
      name,
      size: base64ToBytes(base64).length,
      mimeType: file.mimeType ?? (lookUpMimeType(name) || 'application/octet-stream'),
      readBase64: async () => base64,
    });
  }

  queuePicked(file: PickedFile | undefined): void {
    this.queue.push(file);
  }

  async pickImage(options: PickImageOptions = {}): Promise<PickedFile | undefined> {
    this.requests.push({ kind: 'image', options });
    return this.queue.shift();
  }

  async pickDocument(options: PickDocumentOptions = {}): Promise<PickedFile | undefined> {
    this.requests.push({ kind: 'document', options });
    return this.queue.shift();
  }
}

export const pickersService = new ServiceSlot<PickersService>(() => new BrowserPickers());
