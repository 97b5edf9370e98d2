import React, { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { afterNextFrame } from '#/platform/afterInteractions';
import { log } from '#/platform/log';

export interface ChunkComponent<Props extends object> {
  /** Draws nothing until the chunk is in, then the component. */
  View: ComponentType<Props>;
  /** Fetches the chunk once the page is first idle after a frame, so that the first screen never waits for it. */
  preload(): void;
}

export interface ChunkOptions<Props extends object> {
  /** What stands in its place until the chunk is in (nothing by default). */
  placeholder?: (props: Props) => ReactElement | null;
}

/**
 * A component from a chunk of its own, for the browser's first page: what the first screen does not draw stays
 * out of it. `name` says in the log which one did not come; a failed fetch is tried again by the next one to draw.
 */
export function chunkComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  name: string,
  { placeholder }: ChunkOptions<Props> = {},
): ChunkComponent<Props> {
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<ComponentType<Props>> | undefined;
  let preloadAsked = false;

  const fetchChunk = () => {
    loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next one to draw it tries again (a connection lost while the chunk came, say).
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function View(props: Props) {
    const [Loaded, setLoaded] = useState<ComponentType<Props> | undefined>(() => loaded);
    useEffect(() => {
      if (Loaded) {
        return undefined;
      }
      let mounted = true;
      fetchChunk().then(
        (component) => {
          if (mounted) {
            setLoaded(() => component);
          }
        },
        (error: unknown) => log.error(`${name} did not load`, error),
      );
      return () => {
        mounted = false;
      };
    }, [Loaded]);
    if (Loaded) {
      return <Loaded {...props} />;
    }
    return placeholder ? placeholder(props) : null;
  }
  View.displayName = `Chunk(${name})`;

  return {
    View,
    preload() {
      if (preloadAsked) {
        return;
      }
      preloadAsked = true;
      afterNextFrame(() => {
        fetchChunk().catch((error: unknown) => log.warn(`${name} not preloaded`, error));
      });
    },
  };
}
