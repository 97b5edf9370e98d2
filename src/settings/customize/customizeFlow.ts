import type { CallProtectionSettingsChange, GreetingPhrases } from '#/core/call-protection';
import type { CustomizeFlowParams } from '#/onboarding/navigation/types';
import type { ScreeningVoiceParams } from '#/settings/navigation/types';

/** What the greeting editor holds: the name as typed, and whether the greeting says it. */
export interface GreetingDraft {
  name: string;
  nameShown: boolean;
}

/** The name the greeting will say: the typed name without its outer blanks; a name of blanks is none. */
export function givenName(name: string | null | undefined): string | null {
  const trimmed = (name ?? '').trim();
  return trimmed === '' ? null : trimmed;
}

/**
 * The editor as it opens: the saved name, shown when nothing is saved yet or the saved greeting has a name; a
 * greeting saved without a name opens with the name hidden.
 */
export function openGreetingDraft(savedName: string | null): GreetingDraft {
  return { name: savedName ?? '', nameShown: savedName === null || givenName(savedName) !== null };
}

/**
 * The phrases around the name input, at most two: the template cut at its placeholder while the name is shown,
 * else the greeting without a name; none without a "default" template.
 */
export function shownPhrases(phrases: GreetingPhrases | null, nameShown: boolean): string[] {
  if (!phrases) {
    return [];
  }
  return (nameShown ? phrases.parsed : [phrases.default]).slice(0, 2);
}

/** Next waits for a name while the greeting is to say one. */
export function isNextDisabled(draft: GreetingDraft): boolean {
  return draft.nameShown && givenName(draft.name) === null;
}

/** What the voice picker is opened with; null when there is no "default" template to save. */
export function voicePickerParams(
  draft: GreetingDraft,
  phrases: GreetingPhrases | null,
  goBackTo: CustomizeFlowParams['goBackTo'],
): ScreeningVoiceParams | null {
  if (!phrases) {
    return null;
  }
  const name = draft.nameShown ? givenName(draft.name) : null;
  return {
    ...(goBackTo !== undefined ? { goBackTo } : {}),
    name,
    template: name ? phrases.template : phrases.default,
  };
}

/** The one settings change the flow ends with: the greeting (with its name, if any) and the voice. */
export function customizationChange(
  { name, template }: Pick<ScreeningVoiceParams, 'name' | 'template'>,
  voice: string,
): CallProtectionSettingsChange {
  const said = givenName(name);
  return {
    assistantGreeting: { params: said ? { name: said } : null, template: template ?? '' },
    assistantVoice: voice,
  };
}

/** Where a finished customisation goes: the inbox when it came from there, else the customisation menu. */
export function afterCustomization(
  goBackTo: string | undefined,
): { route: 'CallProtection'; screen: 'Inbox' } | { route: 'Settings'; screen: 'SettingsVoiceCustomize' } {
  return goBackTo === 'inbox'
    ? { route: 'CallProtection', screen: 'Inbox' }
    : { route: 'Settings', screen: 'SettingsVoiceCustomize' };
}
