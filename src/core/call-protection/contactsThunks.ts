import { Preferences } from '#/core/preferences/Preferences';
import { fetchPutContacts } from './api/contactsApi';
import { selectContacts } from './selectors';
import { createCallProtectionThunk } from './thunk';

/**
 * Uploads the hashed contact numbers, unless exactly this upload already went through. The digest is stored only
 * after the backend took the upload, so a failed one is tried again next time.
 */
export const syncContactsThunk = createCallProtectionThunk(
  'call-protection/syncContacts',
  async (_: void, { getState }) => {
    const state = getState();
    const userId = state.app.session?.userId;
    if (!userId) {
      return;
    }
    const phoneNumbers = state.app.phoneNumbers
      .filter((phone) => phone.isConfirmed)
      .map((phone) => phone.number);
    // The hashing library is fetched with the first upload, not with the app's first page.
    const { buildContactHashes, contactUploadDigest } = await import('./contactHash');
    const contacts = buildContactHashes(selectContacts(state), userId);
    const digest = contactUploadDigest(contacts, phoneNumbers);
    if ((await Preferences.getContactHash()) === digest) {
      return;
    }
    await fetchPutContacts(contacts, phoneNumbers);
    await Preferences.setContactHash(digest);
  },
);
