import { SnackBarSlot } from './SnackBarSlot';

/** The shared builders and openers of the app's look. */
export class SharedWidgets {
  /**
   * Shows `message` in white for five seconds in a snack bar over the current screen, on the
   * error colour when `isError`. While another snack bar shows, nothing is shown: they never queue.
   */
  static showSnackBar(message: string, { isError = false, textColor }: { isError?: boolean; textColor?: string } = {}): void {
    SnackBarSlot.show({ message, isError, textColor });
  }
}
