/*
 * Shows the greeting as one or two phrases with an optional, editable name between them, then
 * hands the result to the voice step. The typed name and the show/hide switch live together in one
 * local draft seeded from the saved name, while the phrases come from the store. The visible
 * phrases and the state of the next button are worked out again from these at each render. Nothing
 * is saved here: the draft travels on as route parameters, and the voice screen turns those into
 * the settings change when the user finishes there.
 */
import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { selectGreetingName, selectGreetingPhrases } from '#/core/call-protection';
import { useLoadWhenMissing } from '#/core/settings/useLoadWhenMissing';
import { Slug } from '#/design/controls/Slug';
import { KeyboardAwareView } from '#/design/forms/KeyboardAwareView';
import { Icon } from '#/design/icons/Icon';
import { VennicTextInput } from '#/design/inputs/VennicTextInput';
import { OnePressable } from '#/design/press/OnePressable';
import { Screen } from '#/design/screen/Screen';
import { Text } from '#/design/text/Text';
import { useVennicTranslation } from '#/design/texts/useVennicTranslation';
import { roles } from '#/design/theme/roles';
import { spacing } from '#/design/theme/tokens';
import { textStyles } from '#/design/typography/textStyles';
import type { SettingsScreenProps } from '#/settings/navigation/types';
import { isNextDisabled, openGreetingDraft, shownPhrases, voicePickerParams } from './customizeFlow';

/** The first step of the screening customisation: the assistant's opening sentence, with or without a name. */
export function SettingsScreeningGreetingScreen({
  navigation,
  route,
}: SettingsScreenProps<'SettingsScreeningGreeting'>) {
  const { params } = route;
  const { t } = useVennicTranslation();
  const savedName = useSelector(selectGreetingName);
  const phrases = useSelector(selectGreetingPhrases);
  useLoadWhenMissing('greetingTemplates');
  // The initialiser runs on the first render only, so a later change of the saved name in the
  // store does not overwrite what the user has typed.
  const [draft, setDraft] = useState(() => openGreetingDraft(savedName));
  // Either phrase can be undefined, so the JSX checks each one before drawing it.
  const [first, second] = shownPhrases(phrases, draft.nameShown);
  // Depends on the draft alone, not on the phrases, which is why `next` still tests its parameters
  // before navigating.
  const nextDisabled = isNextDisabled(draft);

  // The animation applies to the next layout change only, so it has to be configured before the
  // state update; typing in the field stays unanimated. The spread keeps `name`, so a name typed,
  // hidden and shown again is still there.
  const toggleName = () => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    setDraft((current) => ({ ...current, nameShown: !current.nameShown }));
  };

  const next = () => {
    // `goBackTo` is passed along untouched because the voice screen reads it after saving to
    // choose where to exit; without it the caller's return target would be lost.
    const voiceParams = voicePickerParams(draft, phrases, params?.goBackTo);
    // With no parameters to send, the tap does nothing and the user stays on this step.
    if (voiceParams) {
      navigation.navigate('SettingsScreeningVoice', voiceParams);
    }
  };

  // The toggle's text names what a tap will do, not the current state: with the name shown it
  // reads `vennicHideMyName`. The next button draws a back arrow turned 180 degrees by
  // `styles.forward`.
  const footer = (
    <View style={styles.footer}>
      <OnePressable
        onPress={toggleName}
        style={styles.toggle}
        accessibilityRole="button"
        accessibilityLabel={t(draft.nameShown ? 'vennicHideMyName' : 'vennicUseMyName')}
        testID="screeningGreeting.toggleName"
      >
        <Icon type="vennic-icons-neu" name="mask" size={24} color={roles.accent} />
        <Text.H5
          themeStyle="textLink"
          t={draft.nameShown ? 'vennicHideMyName' : 'vennicUseMyName'}
          style={styles.toggleText}
        />
      </OnePressable>
      <OnePressable
        onPress={next}
        disabled={nextDisabled}
        accessibilityRole="button"
        accessibilityLabel={t('next')}
        accessibilityState={{ disabled: nextDisabled }}
        testID="screeningGreeting.next"
      >
        <Slug
          iconName="iOS-back"
          size={60}
          iconSize={20}
          backgroundColor={nextDisabled ? roles.accentMuted : roles.accent}
          iconProps={{ iconStyle: styles.forward }}
        />
      </OnePressable>
    </View>
  );

  // The input is mounted only while the name is shown, so `autoFocus` acts again each time the
  // name is switched on. With the name hidden, only the first phrase remains and the tooltip
  // appears below the scroll area.
  return (
    <Screen
      safeAreaTop
      safeAreaBottom
      style={styles.screen}
      statusBarProps={{ barStyle: 'dark-content' }}
      headerProps={{
        title: 'vennicScreeningGreetingTitle',
        showTitleOffsetY: 0,
        backgroundColor: roles.screenBrand,
      }}
      testID="screeningGreeting"
    >
      <KeyboardAwareView footer={footer}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          {first !== undefined && (
            <Text.H1 style={styles.phrase} testID="screeningGreeting.phrase.0">
              {first}
            </Text.H1>
          )}
          {draft.nameShown && (
            <VennicTextInput
              autoFocus
              autoCorrect={false}
              value={draft.name}
              onChangeText={(name) => setDraft((current) => ({ ...current, name }))}
              placeholder={t('vennicGreetingNamePlaceholder')}
              accessibilityLabel={t('vennicGreetingNamePlaceholder')}
              inputContainerStyle={styles.inputBox}
              inputStyle={styles.input}
              testID="screeningGreeting.name"
            />
          )}
          {draft.nameShown && second !== undefined && (
            <Text.H1 style={styles.phrase} testID="screeningGreeting.phrase.1">
              {second}
            </Text.H1>
          )}
        </ScrollView>
        {!draft.nameShown && (
          <View style={styles.tooltip} testID="screeningGreeting.tooltip">
            <Icon type="vennic-icons-neu" name="Help" size={24} color={roles.text} />
            <Text.P3 t="vennicToggleNameTooltip" style={styles.tooltipText} />
          </View>
        )}
      </KeyboardAwareView>
    </Screen>
  );
}

/**
 * `flexGrow: 1` lets short content sit centred in the full height while longer content still
 * scrolls. `input` repeats the phrase's 28/33 size after spreading `textStyles.H1`, so its own
 * values win and the name lines up with the sentence around it.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: roles.screenBrand },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: spacing.screenEdge, rowGap: 8 },
  phrase: { fontSize: 28, lineHeight: 33, textAlign: 'center', color: roles.text },
  inputBox: { borderWidth: 0, backgroundColor: 'transparent', height: 56, paddingVertical: 4 },
  input: {
    ...textStyles.H1,
    fontSize: 28,
    lineHeight: 33,
    textAlign: 'center',
    color: roles.accentDeep,
  },
  tooltip: {
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 12,
    marginHorizontal: spacing.screenEdge,
    marginBottom: 16,
    padding: spacing.m,
    borderRadius: 16,
    backgroundColor: roles.card,
  },
  tooltipText: { flex: 1, color: roles.text },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.screenEdge,
    paddingVertical: 16,
  },
  toggle: { flexDirection: 'row', alignItems: 'center', columnGap: spacing.s },
  toggleText: { textDecorationLine: 'underline' },
  forward: { transform: [{ rotate: '180deg' }] },
});
