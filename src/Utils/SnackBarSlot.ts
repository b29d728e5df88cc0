/**
 * The app's one snack-bar slot. Snack bars never queue: a request while one is showing is dropped,
 * so the first message (usually the server's own error text) is the one the user reads. The one
 * exception keeps a failure from being swallowed: an error replaces a showing notice.
 */

/**
 * What a message is to the user: a `notice` tells of a success or gives information ("Login
 * Successful"); anything else is an `error` (a failure, a refused check), whatever its look.
 */
export type SnackBarKind = 'error' | 'notice';

export interface SnackBarRequest {
  message: string;
  isError?: boolean;
  /** `error` when not given. */
  kind?: SnackBarKind;
  /** CSS colour of the text; white when not given. */
  textColor?: string;
  /** CSS colour of the bar. */
  background?: string;
}

export interface ShownSnackBar extends SnackBarRequest {
  readonly id: number;
}

type Listener = (current: ShownSnackBar | undefined) => void;

export class SnackBarSlot {
  /** How long a snack bar stays, in milliseconds. */
  static readonly durationMs = 5000;
  private static current: ShownSnackBar | undefined;
  private static timer: ReturnType<typeof setTimeout> | undefined;
  private static nextId = 1;
  private static readonly listeners = new Set<Listener>();

  static get isShowing(): boolean {
    return SnackBarSlot.current !== undefined;
  }

  static get shown(): ShownSnackBar | undefined {
    return SnackBarSlot.current;
  }

  /**
   * Shows the snack bar unless one is already showing; answers whether it was shown. An error
   * replaces a showing notice; any other request made while a snack bar shows is dropped.
   */
  static show(request: SnackBarRequest): boolean {
    const current = SnackBarSlot.current;
    if (current && !(kindOf(current) === 'notice' && kindOf(request) === 'error')) return false;
    if (SnackBarSlot.timer !== undefined) clearTimeout(SnackBarSlot.timer);
    SnackBarSlot.current = { ...request, id: SnackBarSlot.nextId++ };
    SnackBarSlot.timer = setTimeout(() => SnackBarSlot.closeAll(), SnackBarSlot.durationMs);
    SnackBarSlot.notify();
    return true;
  }

  static closeAll(): void {
    if (SnackBarSlot.timer !== undefined) clearTimeout(SnackBarSlot.timer);
    SnackBarSlot.timer = undefined;
    if (!SnackBarSlot.current) return;
    SnackBarSlot.current = undefined;
    SnackBarSlot.notify();
  }

  static subscribe(listener: Listener): () => void {
    SnackBarSlot.listeners.add(listener);
    return () => {
      SnackBarSlot.listeners.delete(listener);
    };
  }

  private static notify(): void {
    for (const listener of [...SnackBarSlot.listeners]) listener(SnackBarSlot.current);
  }
}

function kindOf(request: SnackBarRequest): SnackBarKind {
  return request.kind ?? 'error';
}
