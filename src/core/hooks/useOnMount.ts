import { useEffect, useRef } from 'react';

/** Runs `effect` once after the first draw; a function it returns runs once when the component goes away. */
export function useOnMount(effect: () => unknown): void {
  const effectRef = useRef(effect);
  useEffect(() => {
    const cleanup = effectRef.current();
    return typeof cleanup === 'function' ? (cleanup as () => void) : undefined;
  }, []);
}
