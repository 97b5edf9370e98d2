import { log } from '#/platform/log';
import { afterInteractions } from '#/platform/afterInteractions';

type PrefetchEntry<Name extends string> = {
  name: Name;
  component: unknown;
  prefetch?: readonly Name[];
};

/**
 * For a navigator's `screenListeners`: once a route has settled, the screens its entry names as likely next are
 * fetched in the background, so that moving on shows them without a loading frame.
 */
export function createScreenPrefetcher<Name extends string>(entries: readonly PrefetchEntry<Name>[]) {
  const byName = new Map(entries.map((entry) => [entry.name, entry]));
  return (routeName: string) => {
    const next = byName.get(routeName as Name)?.prefetch;
    if (!next?.length) {
      return;
    }
    afterInteractions(() => {
      next.forEach((name) => {
        const component = byName.get(name)?.component as { preload?: () => Promise<void> } | undefined;
        component?.preload?.().catch((error: unknown) => log.warn('Screen prefetch failed', error));
      });
    });
  };
}
