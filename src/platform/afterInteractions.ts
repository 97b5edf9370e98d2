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
