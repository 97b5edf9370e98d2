import React, { cloneElement, Fragment, type ReactElement } from 'react';

import { splitMarkup } from './markup';
import type { TextKey } from './textKeys';
import type { TranslationValues } from './useVennicTranslation';
import { useVennicTranslation } from './useVennicTranslation';

export interface TextMarkupProps {
  /** A key whose text holds numbered tags: "<0>Terms of Service</0>". */
  t: TextKey;
  /** Component N receives the text inside tags N as its children. */
  components: ReactElement[];
  values?: TranslationValues;
}

// Stand-ins for text values while the markup is split; they hold no "<", so a value can never open a tag.
const token = (index: number) => `\u0001${index}\u0002`;
const TOKEN = new RegExp(`${token(0).replace('0', '(\\d+)')}`, 'g');

/**
 * Renders a translated text whose numbered tags become the given components; the rest stays plain text of the
 * enclosing text element, so put this inside a `Text` variant.
 */
export function TextMarkup({ t: key, components, values = {} }: TextMarkupProps) {
  const { t } = useVennicTranslation();
  const texts: string[] = [];
  const masked = Object.fromEntries(
    Object.entries(values).map(([name, value]) => {
      if (typeof value !== 'string') {
        return [name, value];
      }
      texts.push(value);
      return [name, token(texts.length - 1)];
    }),
  );
  const unmask = (text: string) => text.replace(TOKEN, (_match, index: string) => texts[Number(index)]);

  return (
    <>
      {splitMarkup(t(key, masked)).map((part, index) => {
        if (!('tag' in part)) {
          return <Fragment key={index}>{unmask(part.text)}</Fragment>;
        }
        const component = components[part.tag];
        return component ? (
          cloneElement(component, { key: index }, unmask(part.text))
        ) : (
          <Fragment key={index}>{unmask(part.text)}</Fragment>
        );
      })}
    </>
  );
}
