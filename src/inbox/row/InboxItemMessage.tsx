/*
 * Picks what to say with `rowPreview`, words it with `previewText` in the user's language, and
 * keeps the result to one line, so a long message is cut at its end.
 */
import React from 'react';

import type { InboxRow } from '#/core/call-protection';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { previewText, rowPreview } from './rowPreview';

/** The one-line preview of a conversation's last call. */
export function InboxItemMessage({ item, testID }: { item: InboxRow; testID?: string }) {
  const { t } = useVennicTranslation();
  return (
    <Text.P2 numberOfLines={1} ellipsizeMode="tail" testID={testID}>
      {previewText(rowPreview(item), t)}
    </Text.P2>
  );
}
