import type { SlideEntry } from './types';

/** A declared slide with the answer its skip test gave when the flow mounted. */
export interface FrozenSlideEntry extends SlideEntry {
  skipped: boolean;
}

/** Where a navigation of the kit ends: a slide to open, a fallback to call, or nothing left. */
export type SlideTarget =
  { kind: 'slide'; name: string } | { kind: 'callback'; callback: () => void } | { kind: 'none' };

/** Asks each skip test once, with the slide's own name; the flow keeps these answers for its whole life. */
export function freezeSkips(entries: readonly SlideEntry[]): FrozenSlideEntry[] {
  return entries.map((entry) => ({ ...entry, skipped: entry.skip?.(entry.name) ?? false }));
}

/** The slides that become routes of the flow, in declaration order. */
export function keptSlides(entries: readonly FrozenSlideEntry[]): FrozenSlideEntry[] {
  return entries.filter((entry) => !entry.skipped);
}

/** The distinct non-negative steps of the kept slides, in the order they first appear. */
export function countedSteps(kept: readonly SlideEntry[]): number[] {
  const steps: number[] = [];
  kept.forEach(({ index }) => {
    if (index >= 0 && !steps.includes(index)) {
      steps.push(index);
    }
  });
  return steps;
}

/**
 * Walks the declared slides once, in order: a skipped slide hands the walk on to its fallback (a later fallback is
 * tested in turn, an earlier one is taken as it is); a skipped last slide, or one without any fallback, leaves
 * nothing. A name no slide declares comes out unchanged.
 */
export function resolveSlide(entries: readonly FrozenSlideEntry[], name: string): SlideTarget {
  let target: SlideTarget = { kind: 'slide', name };
  entries.forEach((entry, position) => {
    if (target.kind !== 'slide' || entry.name !== target.name || !entry.skipped) {
      return;
    }
    if (position === entries.length - 1) {
      target = { kind: 'none' };
    } else if (entry.skipFallbackName) {
      target = { kind: 'slide', name: entry.skipFallbackName };
    } else if (entry.skipFallbackCallback) {
      target = { kind: 'callback', callback: entry.skipFallbackCallback };
    } else {
      target = { kind: 'none' };
    }
  });
  return target;
}

/** The place of a step among the counted ones; -1 for a step that is not counted. */
export function progressPosition(steps: readonly number[], index: number): number {
  return steps.indexOf(index);
}

/** How full the bar is: empty off the counted steps and in a flow of a single step, full on the last step. */
export function progressValue(position: number, stepCount: number): number {
  return position >= 0 && stepCount >= 2 ? (position + 1) / stepCount : 0;
}

/**
 * The slide the back icon opens in "slider" mode: the kept slide one place before the navigator's history depth
 * (depth 0 is the first slide in the history). None on the first slide, where the back icon leaves the flow.
 */
export function slideBefore(kept: readonly SlideEntry[], depth: number): string | undefined {
  return depth >= 1 ? kept[depth - 1]?.name : undefined;
}
