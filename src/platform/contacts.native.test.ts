/*
 * Checks the phone's address book adapter against a mocked contacts library, so no device is
 * needed. Each test queues one-time library answers, calls the adapter, and compares the mapped
 * result or the arguments passed on. The mock functions are shared by the tests, so a queued
 * answer must be used up by the test that queued it.
 */
import ContactsLibrary from 'react-native-contacts';

import { contacts } from './contacts.native';

// The package's code exports one default object of functions.
jest.mock('react-native-contacts', () => ({
  __esModule: true,
  default: {
    checkPermission: jest.fn(),
    requestPermission: jest.fn(),
    getAll: jest.fn(),
    getContactsByPhoneNumber: jest.fn(),
    addContact: jest.fn(),
    deleteContact: jest.fn(),
    openContactForm: jest.fn(),
  },
}));

const library = jest.mocked(ContactsLibrary as unknown as Record<string, jest.Mock>);

/**
 * The null names and the phone entry's extra id are deliberate: the adapter has to turn the first
 * into text or undefined and drop the second.
 */
const stored = {
  recordID: '7',
  givenName: null,
  middleName: '',
  familyName: 'Lee',
  displayName: null,
  phoneNumbers: [{ label: 'mobile', number: '(201) 555-0123', id: 'p1' }],
  thumbnailPath: '',
  emailAddresses: [],
};

describe('the address book on a phone', () => {
  // The last row is the text 'undefined', which matches no named case and so takes the mapping's
  // default branch.
  it.each([
    ['authorized', 'authorized'],
    ['limited', 'authorized'],
    ['denied', 'denied'],
    ['undefined', 'undetermined'],
  ])('reads the answer %s as %s', async (answer, expected) => {
    // Both functions get the same answer because checking and requesting share one mapping.
    library.checkPermission.mockResolvedValueOnce(answer);
    library.requestPermission.mockResolvedValueOnce(answer);
    expect(await contacts.checkAuthorization()).toBe(expected);
    expect(await contacts.requestAuthorization()).toBe(expected);
  });

  it("maps the library's contacts to the app's, empty names as empty text", async () => {
    library.getAll.mockResolvedValueOnce([stored]);
    expect(await contacts.getAll()).toEqual([
      {
        recordID: '7',
        givenName: '',
        middleName: '',
        familyName: 'Lee',
        displayName: undefined,
        phoneNumbers: [{ label: 'mobile', number: '(201) 555-0123' }],
        thumbnailPath: '',
      },
    ]);
  });

  it('deletes by record id, tells a cancelled form apart, and passes errors on', async () => {
    await contacts.deleteContact('7');
    expect(library.deleteContact).toHaveBeenCalledWith({ recordID: '7' });
    // A null from the form must come back as null and not be mapped as a contact.
    library.openContactForm.mockResolvedValueOnce(null);
    expect(await contacts.openContactForm({ givenName: 'A', familyName: '', phoneNumbers: [] })).toBeNull();
    library.addContact.mockRejectedValueOnce(new Error('Contacts permission denied'));
    await expect(contacts.addContact({ givenName: 'A', familyName: '', phoneNumbers: [] })).rejects.toThrow(
      'Contacts permission denied',
    );
  });
});
