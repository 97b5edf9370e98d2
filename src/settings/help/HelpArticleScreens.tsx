import { type RouteProp, useRoute } from '@react-navigation/native';
import React from 'react';

import { isIOS } from '../../platform/os';
import { isSupportLiveVoicemail } from '../../platform/iosVersion';
import type { HelpStackParamList } from '../navigation/types';
import { HelpBlocks } from './HelpBlocks';
import { type HelpArticle, helpArticleBlocks, HELP_ARTICLE_TITLES } from './helpArticles';
import { HelpScreenLayout } from './HelpScreenLayout';

function HelpArticleScreen({ article }: { article: HelpArticle }) {
  const { params } = useRoute<RouteProp<HelpStackParamList, HelpArticle>>();
  const blocks = helpArticleBlocks(article, { isIOS, liveVoicemail: isSupportLiveVoicemail() });
  return (
    <HelpScreenLayout title={HELP_ARTICLE_TITLES[article]} safeAreaTop={params?.safeAreaTop} testID={article}>
      <HelpBlocks blocks={blocks} />
    </HelpScreenLayout>
  );
}

const articleScreen = (article: HelpArticle) => {
  function Article() {
    return <HelpArticleScreen article={article} />;
  }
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
