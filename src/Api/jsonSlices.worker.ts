import { openJsonReply, type JsonSliceCursor, type JsonSliceMessage, type JsonSliceNext, type JsonSliceRequest } from './jsonSlices';

/*
 * The JSON reply worker: one reply's bytes in, its head and, one at a time as the page asks, its
 * list's slices out. It says it has started before the page hands it the bytes, which then belong
 * to it. The page starts one worker per big reply (as the request leaves) and ends it with the
 * last message.
 */

interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonSliceRequest | JsonSliceNext>) => void) | null;
  postMessage(message: JsonSliceMessage): void;
}

const scope = self as unknown as WorkerScope;

let next: JsonSliceCursor | undefined;

scope.onmessage = (event) => {
  const asked = event.data;
  if ('type' in asked) {
    next?.(asked.count);
    return;
  }
  next = openJsonReply(asked, (message) => scope.postMessage(message));
};
scope.postMessage({ type: 'ready' });
