/**
 * MSW notes where each handler was declared, from a stack trace that the handler's constructor
 * takes; only its debugging print reads it. The stand-in in the browser builds some 150 handlers
 * while its modules load, and formatting that many traces is a good part of the demo's start on a
 * slow phone, so traces stay empty until the handlers are built. This module is imported ahead of
 * the handler modules, so it runs before them.
 */
const V8Error = Error as { stackTraceLimit?: number };
const usualLimit = V8Error.stackTraceLimit;
V8Error.stackTraceLimit = 0;

/** Gives stack traces back their usual depth, once the handlers are built. */
export function restoreStackTraces(): void {
  V8Error.stackTraceLimit = usualLimit;
}
