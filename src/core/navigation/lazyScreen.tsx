import React, { type ComponentType, type FunctionComponent, Suspense, lazy } from 'react';
import { View } from 'react-native';

import { allTextsIn } from '#/design/texts/appTranslation';

/** A screen whose module loads when its route is first shown; `preload` fetches it ahead of time. */
export type LazyScreen<Props extends object = object> = FunctionComponent<Props> & {
  preload(): Promise<void>;
  readonly isLoaded: boolean;
};

function LoadingScreen() {
  // Empty and transparent: the card underneath keeps its own colour while the chunk arrives.
  return <View style={{ flex: 1 }} testID="screen.loading" />;
}

/**
 * Wraps a screen module in its own chunk: `lazyScreen(() => import('./InboxScreen').then((m) => m.InboxScreen))`.
 * Once the module is in (shown before, or preloaded), the screen renders straight away without suspending. It
 * comes with the app's texts: in the browser the first page holds only the first screen's, and no later screen
 * draws before the rest is in.
 */
export function lazyScreen<Props extends object = object>(
  load: () => Promise<ComponentType<Props>>,
  name = 'Screen',
): LazyScreen<Props> {
  let Loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;

  const fetchModule = () => {
    pending ??= Promise.all([load(), allTextsIn()]).then(
      ([component]) => {
        Loaded = component;
        return component;
      },
      (error: unknown) => {
        // Let a later visit try again (a lost connection while the chunk loads, say).
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Deferred = lazy(async () => ({ default: await fetchModule() }));

  function Screen(props: Props) {
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return (
      <Suspense fallback={<LoadingScreen />}>
        <Deferred {...props} />
      </Suspense>
    );
  }
  Screen.displayName = `Lazy(${name})`;
  Screen.preload = () => fetchModule().then(() => undefined);
  Object.defineProperty(Screen, 'isLoaded', { get: () => Loaded !== undefined });
  return Screen as LazyScreen<Props>;
}
