/**
 * The short toast message at the bottom of the screen (about 2 s). It is apart from the snack-bar
 * slot: a toast never waits for or drops a snack bar; a new toast takes the place of the last one.
 */
export interface ShownToast {
  readonly id: number;
  readonly message: string;
}

type Listener = (current: ShownToast | undefined) => void;

export class ToastSlot {
  static readonly durationMs = 2000;
  private static current: ShownToast | undefined;
  private static nextId = 1;
  private static readonly listeners = new Set<Listener>();

  static get shown(): ShownToast | undefined {
    return ToastSlot.current;
  }

  static show(message: string): void {
    ToastSlot.current = { id: ToastSlot.nextId++, message };
    ToastSlot.notify();
  }

  /** Called by the host when the toast it shows has gone. */
  static dismissed(id: number): void {
    if (ToastSlot.current?.id !== id) return;
    ToastSlot.current = undefined;
    ToastSlot.notify();
  }

  static subscribe(listener: Listener): () => void {
    ToastSlot.listeners.add(listener);
    return () => {
      ToastSlot.listeners.delete(listener);
    };
  }

  static resetForTests(): void {
    ToastSlot.current = undefined;
    ToastSlot.notify();
  }

  private static notify(): void {
    for (const listener of [...ToastSlot.listeners]) listener(ToastSlot.current);
  }
}
