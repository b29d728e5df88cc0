/**
 * Runs `step` once the frame that is about to be drawn has been painted: a task queued from an
 * animation frame runs after that frame's paint. Gives back a way to cancel it.
 */
export function afterNextPaint(step: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(step, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
