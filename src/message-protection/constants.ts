/*
 * Holds the fixed tables that the message protection screens draw from: glyphs and text keys for
 * each filter group, for each type of list inside a group, and the entries of the FAQ. The values
 * are text keys, not finished text, so a screen translates them when it renders. The FAQ list
 * serves two readers, the list screen that draws a row for each entry and the detail page that
 * looks an answer up by id, so one edit here changes both.
 */
import type { VennicGlyphName } from '#/design/icons/glyphs';
import type { TextKey } from '#/design/texts/textKeys';
import type { FilterGroup, FilterGroupType } from './filters/types';
import type { MessageProtectionFAQStackParamList } from './navigation/types';

export interface FilterGroupConfig {
  icon: VennicGlyphName;
  label: TextKey;
  description: TextKey;
}

/** The two filter groups, in the order the home lists them. */
export const MESSAGE_FILTER_GROUP_CONFIG: Readonly<Record<FilterGroup, FilterGroupConfig>> = {
  blocked: {
    icon: 'not_allowed',
    label: 'messageProtectionBlockedLabel',
    description: 'messageProtectionBlockedDescription',
  },
  allowed: {
    icon: 'Check',
    label: 'messageProtectionAllowedLabel',
    description: 'messageProtectionAllowedDescription',
  },
};

/**
 * The order is spelled out here so that it doesn't rest on the key order of the record above. A
 * new filter group fails to compile in the records until it has an entry, but this array compiles
 * without it and the group would simply be left out.
 */
export const HOME_FILTER_GROUPS: readonly FilterGroup[] = ['blocked', 'allowed'];

export interface FilterGroupTypeConfig {
  placeholderTitle: TextKey;
  placeholderDescription: TextKey;
  inputPlaceholder: TextKey;
  icon: VennicGlyphName;
}

/**
 * Looked up by group, then by type: blocked and keywords gives the title
 * 'messageProtectionFiltersBlockKeywords'. The icon follows the group alone and the input
 * placeholder follows the type alone, while the title and description differ in all four cases.
 */
export const MESSAGE_FILTER_GROUP_TYPES_CONFIG: Readonly<
  Record<FilterGroup, Record<FilterGroupType, FilterGroupTypeConfig>>
> = {
  blocked: {
    senders: {
      placeholderTitle: 'messageProtectionFiltersBlockSenders',
      placeholderDescription: 'messageProtectionFiltersBlockSendersPlaceholder',
      inputPlaceholder: 'messageProtectionAddSenderLabel',
      icon: 'not_allowed',
    },
    keywords: {
      placeholderTitle: 'messageProtectionFiltersBlockKeywords',
      placeholderDescription: 'messageProtectionFiltersBlockKeywordsPlaceholder',
      inputPlaceholder: 'messageProtectionAddKeywordLabel',
      icon: 'not_allowed',
    },
  },
  allowed: {
    senders: {
      placeholderTitle: 'messageProtectionFiltersAllowSenders',
      placeholderDescription: 'messageProtectionFiltersAllowSendersPlaceholder',
      inputPlaceholder: 'messageProtectionAddSenderLabel',
      icon: 'Check',
    },
    keywords: {
      placeholderTitle: 'messageProtectionFiltersAllowKeywords',
      placeholderDescription: 'messageProtectionFiltersAllowKeywordsPlaceholder',
      inputPlaceholder: 'messageProtectionAddKeywordLabel',
      icon: 'Check',
    },
  },
};

/** Where an entry of the FAQ leads inside the FAQ card. */
export type FAQRoute =
  | {
      screen: 'MessageProtectionFAQDetail';
      /**
       * Taken from the navigator's own parameter list, so an entry can't carry parameters that the
       * detail route doesn't accept.
       */
      params: MessageProtectionFAQStackParamList['MessageProtectionFAQDetail'];
    }
  | { screen: 'MessageProtectionFAQEnableScreen' | 'MessageProtectionFAQDisableScreen'; params?: undefined };

export interface FAQItem {
  navigate: FAQRoute;
  /**
   * Also the React key of the row in the FAQ list, so no two entries may share a label.
   */
  label: TextKey;
  /** The answer, for the entries that open the detail page. */
  content?: TextKey;
}

/** The questions of the FAQ, in the order they are listed. */
export const MESSAGE_PROTECTION_FAQ_ITEMS: readonly FAQItem[] = [
  {
    navigate: { screen: 'MessageProtectionFAQDetail', params: { id: 'about' } },
    label: 'messageProtectionFAQ1',
    content: 'messageProtectionFAQ1Content',
  },
  {
    navigate: { screen: 'MessageProtectionFAQDetail', params: { id: 'how-work' } },
    label: 'messageProtectionFAQ2',
    content: 'messageProtectionFAQ2Content',
  },
  { navigate: { screen: 'MessageProtectionFAQEnableScreen' }, label: 'messageProtectionFAQ3' },
  { navigate: { screen: 'MessageProtectionFAQDisableScreen' }, label: 'messageProtectionFAQ4' },
  {
    navigate: { screen: 'MessageProtectionFAQDetail', params: { id: 'filter' } },
    label: 'messageProtectionFAQ5',
    content: 'messageProtectionFAQ5Content',
  },
  {
    navigate: { screen: 'MessageProtectionFAQDetail', params: { id: 'junk-folder' } },
    label: 'messageProtectionFAQ6',
    content: 'messageProtectionFAQ6Content',
  },
  {
    navigate: { screen: 'MessageProtectionFAQDetail', params: { id: 'messages-privacy' } },
    label: 'messageProtectionFAQ7',
    content: 'messageProtectionFAQ7Content',
  },
];
