/*
 * Connects the device's address book and its permissions with the store. The controller answers
 * permission questions, copies contacts into the store as rows, and adds or removes the app's own
 * contact. Creating and removing that contact both check access first, then load the carriers, and
 * take the first forwarding number as the key for finding it again.
 */
import { useMemo } from 'react';

import { contacts as device } from '#/platform/contacts';
import { isAndroid } from '#/platform/os';
import { runtimePermissions } from '#/platform/runtimePermissions';
import { settings, SettingsSection } from '#/core/bridges/settings';
import { getCarriersThunk, setContacts, syncContactsThunk } from '#/core/call-protection/callProtectionSlice';
import { log } from '#/platform/log';
import { clearPhoneNumber } from '#/core/phone/phoneDigits';
import { useThunkDispatch } from '#/core/store/hooks';
import type { AppDispatch } from '#/core/store/store';
import { buildContactRows, forwardingNumbers, isVennicContact, vennicContact } from './contactRows';

const CONTACT_PERMISSIONS = ['READ_CONTACTS', 'WRITE_CONTACTS'] as const;

async function checkIsPermissionGranted(): Promise<boolean> {
  if (isAndroid) {
    const granted = await Promise.all(
      CONTACT_PERMISSIONS.map((permission) => runtimePermissions.check(permission)),
    );
    // Both permissions are needed: read access without write access counts as not granted.
    return granted.every(Boolean);
  }
  return (await device.checkAuthorization()) === 'authorized';
}

/** True or false is an answer; null means "not now" (the caller stays where it is). */
async function requestPermission(): Promise<boolean | null> {
  if (isAndroid) {
    if (await checkIsPermissionGranted()) {
      return true;
    }
    const answers = Object.values(await runtimePermissions.requestMultiple([...CONTACT_PERMISSIONS]));
    // A plain denial is tested first, so one 'denied' together with one 'never_ask_again' gives
    // null without opening the settings.
    if (answers.includes('denied')) {
      return null;
    }
    if (answers.includes('never_ask_again')) {
      settings.open(SettingsSection.AppInfo);
      return null;
    }
    return answers.every((answer) => answer === 'granted');
  }
  // iOS never gives null here: a decided status is returned as true or false, and only an
  // undetermined one brings up the prompt.
  const status = await device.checkAuthorization();
  if (status !== 'undetermined') {
    return status === 'authorized';
  }
  return (await device.requestAuthorization()) === 'authorized';
}

async function loadForwardingNumbers(dispatch: AppDispatch): Promise<string[]> {
  // `unwrap` turns a rejected thunk into a thrown error, so a failed load reaches the caller
  // instead of looking like an empty list.
  const list = await dispatch(getCarriersThunk()).unwrap();
  return forwardingNumbers(list.carriers);
}

export function createContactsController(dispatch: AppDispatch) {
  async function syncContacts(): Promise<void> {
    // Missing access ends the sync quietly and leaves the stored rows as they were; no prompt is
    // shown from here.
    if ((await device.checkAuthorization()) !== 'authorized') {
      return;
    }
    dispatch(setContacts(buildContactRows(await device.getAll(), clearPhoneNumber)));
    // The hashed upload runs on its own; its failure is not the user's concern.
    dispatch(syncContactsThunk());
  }

  return {
    checkIsPermissionGranted,
    requestPermission,
    syncContacts,
    async openCreateForm(number: string, name: string): Promise<void> {
      const saved = await device.openContactForm({
        givenName: name,
        familyName: '',
        displayName: name,
        phoneNumbers: [{ label: 'mobile', number }],
      });
      if (saved) {
        // Not awaited, so the form's promise settles without waiting for the sync, and a sync
        // failure is only logged.
        syncContacts().catch((error: unknown) => log.error('Contacts not synced', error));
      }
    },
    async createVennicContact(): Promise<void> {
      if (!(await checkIsPermissionGranted())) {
        return;
      }
      const numbers = await loadForwardingNumbers(dispatch);
      if (numbers.length === 0) {
        return;
      }
      // Any contact holding the first number blocks the creation, including one the user made.
      // This also makes repeated calls harmless.
      if ((await device.getContactsByPhoneNumber(numbers[0])).length > 0) {
        return;
      }
      await device.addContact(vennicContact(numbers));
    },
    async removeVennicContact(): Promise<void> {
      if (!(await checkIsPermissionGranted())) {
        return;
      }
      const [keyNumber] = await loadForwardingNumbers(dispatch);
      if (!keyNumber) {
        return;
      }
      // The number alone is not enough to delete by, since a user's contact may hold it too; the
      // match has to be the app's own record.
      const own = (await device.getContactsByPhoneNumber(keyNumber)).find(isVennicContact);
      if (own) {
        await device.deleteContact(own.recordID);
      }
    },
  };
}

/** The contacts controller: access, the address-book sync and the app's own contact. */
export function useContacts() {
  const dispatch = useThunkDispatch();
  // The controller keeps its identity while `dispatch` stays the same, so it can be used in
  // dependency lists.
  return useMemo(() => createContactsController(dispatch), [dispatch]);
}
