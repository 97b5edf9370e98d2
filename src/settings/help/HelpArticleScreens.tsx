/*
 * Builds one screen component per help article from a single factory. Each component passes its
 * fixed article name and the route's top-inset flag to a shared body, which asks for the article's
 * blocks and renders them inside the common help layout.
 */
import React from 'react';

import { isIOS } from '#/platform/os';
import { isSupportLiveVoicemail } from '#/platform/iosVersion';
import type { HelpScreenProps } from '#/settings/navigation/types';
import { HelpBlocks } from './HelpBlocks';
import { type HelpArticle, helpArticleBlocks, HELP_ARTICLE_TITLES } from './helpArticles';
import { HelpScreenLayout } from './HelpScreenLayout';

function HelpArticleScreen({ article, safeAreaTop }: { article: HelpArticle; safeAreaTop?: boolean }) {
  // The platform and live voicemail support are read on each render and passed in, so the block
  // list itself decides what differs between devices.
  const blocks = helpArticleBlocks(article, { isIOS, liveVoicemail: isSupportLiveVoicemail() });
  return (
    <HelpScreenLayout title={HELP_ARTICLE_TITLES[article]} safeAreaTop={safeAreaTop} testID={article}>
      <HelpBlocks blocks={blocks} />
    </HelpScreenLayout>
  );
}

// Every article reads the same parameters, so one article screen fits any article's route.
const articleScreen = (article: HelpArticle) => {
  function Article({ route }: HelpScreenProps<HelpArticle>) {
    return <HelpArticleScreen article={article} safeAreaTop={route.params?.safeAreaTop} />;
  }
  // Without this, each component from the factory would carry the same name, Article, in developer
  // tools and warnings.
  Article.displayName = `${article}Screen`;
  return Article;
};

export const HelpWhatIsCallAssistantScreen = articleScreen('HelpWhatIsCallAssistant');
export const HelpCallAssistantTroubleshootingScreen = articleScreen('HelpCallAssistantTroubleshooting');
export const HelpCallAssistantDeactivationScreen = articleScreen('HelpCallAssistantDeactivation');
export const HelpWhatIsMessageProtectionScreen = articleScreen('HelpWhatIsMessageProtection');
export const HelpMessageProtectionTroubleshootingScreen = articleScreen(
  'HelpMessageProtectionTroubleshooting',
);
export const HelpWhatIsLookupScreen = articleScreen('HelpWhatIsLookup');
export const HelpHowMyDataUsedScreen = articleScreen('HelpHowMyDataUsed');
