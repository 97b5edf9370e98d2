import React from 'react';

import { TranslatedHtml } from '#/message-protection/components/TranslatedHtml';
import { MESSAGE_PROTECTION_FAQ_ITEMS } from '#/message-protection/constants';
import type { MessageProtectionFAQScreenProps } from '#/message-protection/navigation/types';
import { FAQPageLayout } from './FAQPageLayout';

/** The entry with this id, if it has an answer. */
export function findFAQAnswer(id: unknown) {
  const item = MESSAGE_PROTECTION_FAQ_ITEMS.find(
    ({ navigate }) => navigate.screen === 'MessageProtectionFAQDetail' && navigate.params?.id === id,
  );
  return item?.content ? { label: item.label, content: item.content } : undefined;
}

/** One question and its answer. An unknown question shows only the header, so the page can still be left. */
export function MessageProtectionFAQDetailScreen({
  route,
}: MessageProtectionFAQScreenProps<'MessageProtectionFAQDetail'>) {
  const answer = findFAQAnswer(route.params?.id);
  if (!answer) {
    return <FAQPageLayout testID="messageProtectionFAQDetail.empty" />;
  }
  return (
    <FAQPageLayout title={answer.label} testID="messageProtectionFAQDetail">
      <TranslatedHtml t={answer.content} />
    </FAQPageLayout>
  );
}
