import type { AssistantVoice, GreetingTemplate } from '../wire';

export interface VoiceDefinition {
  name: string;
  displayName: string;
  isDefault: boolean;
  /** Pitch of the generated audio, so that each voice sounds different. */
  pitch: number;
  sampleSeconds: number;
  greetingSeconds: number;
}

export const VOICES: VoiceDefinition[] = [
  { name: 'emma', displayName: 'Emma', isDefault: true, pitch: 330, sampleSeconds: 3, greetingSeconds: 6 },
  { name: 'james', displayName: 'James', isDefault: false, pitch: 180, sampleSeconds: 3, greetingSeconds: 6 },
  {
    name: 'olivia',
    displayName: 'Olivia',
    isDefault: false,
    pitch: 280,
    sampleSeconds: 4,
    greetingSeconds: 7,
  },
];

export function findVoice(name: string | null | undefined): VoiceDefinition | undefined {
  return VOICES.find((voice) => voice.name === name);
}

export function defaultVoice(): VoiceDefinition {
  return VOICES.find((voice) => voice.isDefault) ?? VOICES[0];
}

export function voiceRecords(origin: string): AssistantVoice[] {
  return VOICES.map((voice) => ({
    name: voice.name,
    display_name: voice.displayName,
    sample_url: `${origin}/media/voices/${voice.name}/sample.wav`,
    is_default: voice.isDefault,
    voicemail_greeting_url: `${origin}/media/voices/${voice.name}/voicemail-greeting.wav`,
    voicemail_greeting_duration: voice.greetingSeconds,
  }));
}

export const GREETING_TEMPLATES: GreetingTemplate[] = [
  {
    name: 'default',
    template:
      "Hi, you've reached {{name}} phone. Please say your name and why you're calling, and I'll see if they're available.",
    default:
      "Hi, you've reached the person you're calling. Please say your name and why you're calling, and I'll see if they're available.",
  },
  {
    name: 'short',
    template: "Hi, this is {{name}} assistant. Who's calling, and what is it about?",
    default: "Hi, this is a call assistant. Who's calling, and what is it about?",
  },
];
