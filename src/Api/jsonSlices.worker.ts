import { sliceJsonReply, type JsonSliceMessage, type JsonSliceRequest } from './jsonSlices';

/*
 * The JSON reply worker: one reply's bytes in, its head and its list's slices out. It says it has
 * started before the page hands it the bytes, which then belong to it; the page starts one worker
 * per big reply and ends it with the last message.
 */

interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonSliceRequest>) => void) | null;
  postMessage(message: JsonSliceMessage): void;
}

const scope = self as unknown as WorkerScope;

scope.onmessage = (event) => sliceJsonReply(event.data, (message) => scope.postMessage(message));
scope.postMessage({ type: 'ready' });
