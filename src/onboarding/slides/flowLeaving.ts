import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * How a flow tells its slides that the user has left it while it stays on the stack (signing out opens the
 * deactivation over the onboarding): what a slide began then changes nothing, wherever it would have led.
 */
export interface FlowLeaving {
  onLeave(listener: () => void): () => void;
}

export function createFlowLeaving(): FlowLeaving & { leave(): void } {
  const listeners = new Set<() => void>();
  return {
    onLeave(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    leave() {
      [...listeners].forEach((listener) => listener());
    },
  };
}

export const FlowLeavingContext = createContext<FlowLeaving>({ onLeave: () => () => undefined });

/** Runs `onLeave` (as last drawn) when the user leaves the flow the slide is in. */
export function useFlowLeft(onLeave: () => void): void {
  const leaving = useContext(FlowLeavingContext);
  const latest = useRef(onLeave);
  latest.current = onLeave;
  useEffect(() => {
    const stop = leaving.onLeave(() => latest.current());
    return () => {
      stop();
    };
  }, [leaving]);
}
