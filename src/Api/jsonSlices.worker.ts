import { sliceJsonReply, type JsonSliceMessage, type JsonSliceRequest, type JsonSliceRest } from './jsonSlices';

/*
 * The JSON reply worker: one reply's bytes in, its head and its list's slices out. It says it has
 * started before the page hands it the bytes, which then belong to it, and posts the rest of a
 * list whose first items it has posted when the page asks for it. The page starts one worker per
 * big reply and ends it with the last message.
 */

interface WorkerScope {
  onmessage: ((event: MessageEvent<JsonSliceRequest | JsonSliceRest>) => void) | null;
  postMessage(message: JsonSliceMessage): void;
}

const scope = self as unknown as WorkerScope;

/** The rest of the list, posted when the page asks for it. */
let rest: (() => void) | undefined;

scope.onmessage = (event) => {
  const asked = event.data;
  if ('type' in asked) {
    const post = rest;
    rest = undefined;
    post?.();
    return;
  }
  rest = sliceJsonReply(asked, (message) => scope.postMessage(message));
};
scope.postMessage({ type: 'ready' });
