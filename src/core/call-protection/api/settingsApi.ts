/*
 * Reads the assistant voices, the greeting templates and a number's settings from the backend, and
 * sends changed settings back. Each read gives the client a shape check, so an answer of another
 * shape rejects and never reaches the caller.
 */
import { getVennicClient } from '#/core/api/clientLoader';
import type {
  AssistantVoice,
  GreetingTemplate,
  UserSettingsRecord,
  UserSettingsUpdate,
} from '#/core/call-protection/types';
import { isGreetingTemplateList, isUserSettingsRecord, isVoiceList } from './shapes';

/**
 * Each entry needs a text `name`; an empty list passes the check and is returned as it is.
 */
export async function fetchGetAssistantVoices(): Promise<AssistantVoice[]> {
  const { data } = await getVennicClient().get<AssistantVoice[]>('/call_forwarding/settings/voices', {
    expectShape: isVoiceList,
  });
  return data;
}

export async function fetchGetGreetingTemplates(): Promise<GreetingTemplate[]> {
  const { data } = await getVennicClient().get<GreetingTemplate[]>('/call_forwarding/settings/greetings', {
    expectShape: isGreetingTemplateList,
  });
  return data;
}

export async function fetchGetUserSettings({ phone }: { phone: string }): Promise<UserSettingsRecord> {
  const { data } = await getVennicClient().get<UserSettingsRecord>('/call_forwarding/settings', {
    params: { phone_number: phone },
    expectShape: isUserSettingsRecord,
  });
  return data;
}

/** The answer is not read back: the store keeps what the user chose. */
export async function fetchSetUserSettings(body: UserSettingsUpdate): Promise<void> {
  // The body goes out as given, so the caller has to supply the phone number and the backend's
  // field names.
  await getVennicClient().patch('/call_forwarding/settings', body);
}
