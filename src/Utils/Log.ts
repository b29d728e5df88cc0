import { redactForLog, redactText } from './Redact';

/** Options of `printLog`. */
export interface PrintLogOptions {
  /**
   * The message after " => "; texts and other values are redacted before they are written. A
   * message that costs work to make (a reply encoded whole) is given as a function, called only
   * where log lines are written: never in a production build.
   */
  msg?: unknown;
  /** Set by error handlers; the line is the same either way. */
  fromCatch?: boolean;
}

/** The error and its stack as one log message. */
export function errorWithStack(error: unknown, separator = ' ---- '): string {
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  return `${String(error)}${separator}${stack}`;
}

/** The developer log: one line a call, in development builds only. */
export class Log {
  /** Where log lines go; tests put their own sink here. */
  static sink: (line: string) => void = (line) => console.log(line);

  /**
   * Writes one developer log line, `title + " => " + msg`, in development builds only. The
   * message is redacted first: passwords, tokens, codes and payloads never reach the line.
   */
  static printLog(title: string, { msg = '', fromCatch: _fromCatch = false }: PrintLogOptions = {}): void {
    try {
      if (!import.meta.env.DEV) return;
      const message: unknown = typeof msg === 'function' ? (msg as () => unknown)() : msg;
      const text = typeof message === 'string' ? redactText(message) : redactForLog(message);
      Log.sink(`${title} => ${text}`);
    } catch {
      // Logging must never break the caller.
    }
  }

  /** The log line of an error handler: the title, the error, `separator` and the stack. */
  static printCatchLog(title: string, error: unknown, separator = ' ---- '): void {
    Log.printLog(title, { msg: errorWithStack(error, separator), fromCatch: true });
  }
}
