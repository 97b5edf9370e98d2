import { getVennicClient } from '#/core/api/clientLoader';
import type { ContactHashRecord } from '#/core/call-protection/types';

/** Uploads the hashed contact numbers with the user's confirmed numbers. */
export async function fetchPutContacts(contacts: ContactHashRecord[], phoneNumbers: string[]): Promise<void> {
  await getVennicClient().put('/contacts', { contacts, phone_numbers: phoneNumbers });
}
