import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { log } from '#/platform/log';
import type { GlyphProps, IconSet } from './iconTypes';

const DEFAULT_SIZE = 24;

/**
 * An icon set that fetches its real set when one of its icons first draws. Until it is in, each icon holds its
 * place with an empty square of the icon's size, so that nothing moves when the glyph appears; a failed fetch is
 * logged and tried again by the next icon that draws.
 */
export function deferredIconSet(type: string, load: () => Promise<IconSet>): IconSet {
  let loaded: IconSet | undefined;
  let pending: Promise<IconSet> | undefined;

  const fetchSet = (): Promise<IconSet> => {
    pending ??= load().then(
      (set) => {
        loaded = set;
        return set;
      },
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function DeferredIcon(props: GlyphProps) {
    const [set, setSet] = useState(() => loaded);
    useEffect(() => {
      if (set) {
        return undefined;
      }
      let mounted = true;
      fetchSet().then(
        (fetched) => mounted && setSet(() => fetched),
        (error: unknown) => log.error(`Icon family "${type}" did not load`, error),
      );
      return () => {
        mounted = false;
      };
    }, [set]);

    if (set) {
      const Glyph = set;
      return <Glyph {...props} />;
    }
    const size = props.size ?? DEFAULT_SIZE;
    return <View testID={props.testID} style={{ width: size, height: size }} />;
  }
  DeferredIcon.displayName = `DeferredIcon(${type})`;
  return DeferredIcon;
}
