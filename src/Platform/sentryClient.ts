/**
 * The parts of the Sentry SDK the crash reports use. The reports load this module on start, so
 * the SDK travels in a chunk of its own, trimmed to these exports.
 */
export { captureException, globalHandlersIntegration, init } from '@sentry/react';
