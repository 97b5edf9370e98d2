/**
 * Runs `task` once the running animations and touches have had their turn: when the JS thread is next idle.
 * Where nothing reports idleness (the simulated device under test has no frames to wait for), it runs as soon as
 * the work under way is done.
 */
export function afterInteractions(task: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => task());
  } else {
    queueMicrotask(task);
  }
}

/**
 * Runs `task` once the page is first idle after its next frame: for fetching what the first screen does not draw
 * without holding up its paint.
 */
export function afterNextFrame(task: () => void): void {
  requestAnimationFrame(() => setTimeout(() => afterInteractions(task)));
}
