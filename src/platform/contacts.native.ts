import * as ContactsLibrary from 'react-native-contacts';
import type { Contact } from 'react-native-contacts';

import type { ContactsAuthorization, ContactsDevice, DeviceContact, NewContact } from './contactsTypes';

export type { ContactsAuthorization, ContactsDevice, DeviceContact, NewContact } from './contactsTypes';

// The package's typings name its functions one by one, while its code exports them as one default object.
const Contacts: typeof ContactsLibrary =
  (ContactsLibrary as unknown as { default?: typeof ContactsLibrary }).default ?? ContactsLibrary;

/** "limited" (iOS 18: some contacts shared) still lets the app read and write what it needs. */
function authorization(answer: Awaited<ReturnType<typeof Contacts.checkPermission>>): ContactsAuthorization {
  switch (answer) {
    case 'authorized':
    case 'limited':
      return 'authorized';
    case 'denied':
      return 'denied';
    default:
      return 'undetermined';
  }
}

function toDeviceContact(contact: Contact): DeviceContact {
  return {
    recordID: contact.recordID,
    givenName: contact.givenName ?? '',
    middleName: contact.middleName ?? '',
    familyName: contact.familyName ?? '',
    displayName: contact.displayName ?? undefined,
    phoneNumbers: (contact.phoneNumbers ?? []).map(({ label, number }) => ({ label, number })),
    thumbnailPath: contact.thumbnailPath ?? '',
  };
}

export const contacts: ContactsDevice = {
  checkAuthorization: async () => authorization(await Contacts.checkPermission()),
  requestAuthorization: async () => authorization(await Contacts.requestPermission()),
  getAll: async () => (await Contacts.getAll()).map(toDeviceContact),
  getContactsByPhoneNumber: async (number) =>
    (await Contacts.getContactsByPhoneNumber(number)).map(toDeviceContact),
  addContact: async (contact: NewContact) => toDeviceContact(await Contacts.addContact(contact)),
  async deleteContact(recordID) {
    // Both platforms find the record by its id alone.
    await Contacts.deleteContact({ recordID } as Contact);
  },
  async openContactForm(contact) {
    const saved = await Contacts.openContactForm(contact);
    return saved ? toDeviceContact(saved) : null;
  },
};
