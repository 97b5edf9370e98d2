import { buildGreetingPhrases } from '#/core/call-protection/greetingPhrases';
import {
  afterCustomization,
  customizationChange,
  isNextDisabled,
  openGreetingDraft,
  shownPhrases,
  voicePickerParams,
} from './customizeFlow';

const PHRASES = buildGreetingPhrases([
  {
    name: 'default',
    template: 'Hi, this is {{name}} assistant. Who is calling?',
    default: 'Hi, this is an assistant.',
  },
]);

describe('the greeting editor', () => {
  it.each([
    { name: 'nothing saved yet', saved: null, draft: { name: '', nameShown: true } },
    { name: 'a greeting saved without a name', saved: '', draft: { name: '', nameShown: false } },
    { name: 'a saved name of blanks', saved: '  ', draft: { name: '  ', nameShown: false } },
    { name: 'a saved name', saved: 'Ann', draft: { name: 'Ann', nameShown: true } },
  ])('opens with $name as $draft', ({ saved, draft }) => {
    expect(openGreetingDraft(saved)).toEqual(draft);
  });

  it.each([
    { name: 'an empty name', draft: { name: '', nameShown: true }, disabled: true },
    { name: 'a name of blanks', draft: { name: ' \t ', nameShown: true }, disabled: true },
    { name: 'a name', draft: { name: 'A', nameShown: true }, disabled: false },
    { name: 'no name, hidden', draft: { name: '', nameShown: false }, disabled: false },
  ])('Next is disabled: $disabled with $name', ({ draft, disabled }) => {
    expect(isNextDisabled(draft)).toBe(disabled);
  });

  it.each([
    {
      name: 'a shown name, trimmed, with the whole template',
      draft: { name: '  Ann ', nameShown: true },
      goBackTo: 'inbox' as const,
      params: { goBackTo: 'inbox', name: 'Ann', template: 'Hi, this is {{name}} assistant. Who is calling?' },
    },
    {
      name: 'a hidden name as null, with the greeting without one',
      draft: { name: 'Ann', nameShown: false },
      goBackTo: undefined,
      params: { name: null, template: 'Hi, this is an assistant.' },
    },
  ])('passes $name to the voice picker', ({ draft, goBackTo, params }) => {
    expect(voicePickerParams(draft, PHRASES, goBackTo)).toEqual(params);
  });

  it('goes nowhere without a "default" template', () => {
    expect(voicePickerParams({ name: 'Ann', nameShown: true }, null, undefined)).toBeNull();
    expect(shownPhrases(null, true)).toEqual([]);
  });

  it.each([
    { name: 'no placeholder', template: 'Hello there.', shown: ['Hello there.'] },
    { name: 'one placeholder', template: 'Hi {{name}}, who?', shown: ['Hi ', ', who?'] },
    { name: 'a placeholder twice', template: 'A {{n}} B {{n}} C', shown: ['A ', ' B '] },
  ])('shows the phrases around the name for $name', ({ template, shown }) => {
    const phrases = buildGreetingPhrases([{ name: 'default', template, default: 'D' }]);
    expect(shownPhrases(phrases, true)).toEqual(shown);
    expect(shownPhrases(phrases, false)).toEqual(['D']);
  });
});

describe('the end of the customisation', () => {
  it('saves the greeting with its trimmed name, or none, and the voice', () => {
    expect(customizationChange({ name: ' Ann ', template: 'T' }, 'ava')).toEqual({
      assistantGreeting: { params: { name: 'Ann' }, template: 'T' },
      assistantVoice: 'ava',
    });
    expect(customizationChange({ name: null, template: 'D' }, 'ava').assistantGreeting).toEqual({
      params: null,
      template: 'D',
    });
  });

  it.each([
    { goBackTo: 'inbox', target: { route: 'CallProtection', screen: 'Inbox' } },
    { goBackTo: 'onboarding', target: { route: 'Settings', screen: 'SettingsVoiceCustomize' } },
    { goBackTo: undefined, target: { route: 'Settings', screen: 'SettingsVoiceCustomize' } },
    { goBackTo: 'elsewhere', target: { route: 'Settings', screen: 'SettingsVoiceCustomize' } },
  ])('with goBackTo $goBackTo ends on $target.screen', ({ goBackTo, target }) => {
    expect(afterCustomization(goBackTo)).toEqual(target);
  });
});
