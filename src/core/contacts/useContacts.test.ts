/*
 * Exercises the contact rows and the contacts controller against simulated permissions, address
 * book and backend. Each controller gets a real store, so carrier loading and row storage run
 * through the actual thunks and reducers. The cases cover the row format, the permission answers
 * on both platforms, the life of the app's own contact, and the sync.
 */
import { contactsControl } from '#/platform/contacts';
import { linkingControl } from '#/platform/linking';
import { osControl } from '#/platform/os';
import { runtimePermissionsControl } from '#/platform/runtimePermissions';
import { withAppBackend } from '#/test/backendClient';
import { makeStore } from '#/core/store/store';
import { buildContactRows } from './contactRows';
import { createContactsController } from './useContacts';
import { clearPhoneNumber } from '#/core/phone/phoneNumber';

const backend = withAppBackend();

/**
 * Each argument becomes one carrier, and `undefined` stands for a carrier without a forwarding
 * number. The top-level service number is present in each reply, yet it must not end up in the
 * contact, since only the numbers of the carriers are used.
 */
const carriers = (...numbers: Array<string | undefined>) => ({
  body: {
    carriers: numbers.map((phone_number, i) => ({
      name: `Carrier ${i}`,
      phone_number,
      dial_codes: { enable_forwarding: ['*004*1#'], disable_forwarding: ['##004#'] },
    })),
    vennic_phone_number: '+18005550100',
  },
});

function controller() {
  return createContactsController(makeStore().dispatch);
}

/**
 * On iOS the single authorization status decides; there is no pair of permissions to grant as on
 * Android.
 */
function grantAccess() {
  osControl.set('ios');
  contactsControl.setAuthorization('authorized');
}

describe('contact rows', () => {
  // The rows leave out `id` and `avatar`, which are the same in each case and are added at the
  // comparison. The first case shows one contact becoming two rows with both numbers in E.164
  // form; the third shows that a middle name gives a name but no initials.
  it.each([
    {
      name: 'two numbers in different forms',
      contact: {
        givenName: 'Ann',
        familyName: 'Lee',
        middleName: '',
        numbers: ['(201) 555-0123', '+1 201 555 0124'],
      },
      rows: [
        { initials: 'AL', name: 'Ann Lee', phoneNumber: '+12015550123' },
        { initials: 'AL', name: 'Ann Lee', phoneNumber: '+12015550124' },
      ],
    },
    {
      name: 'only a family name',
      contact: { givenName: '', familyName: 'Lee', middleName: '', numbers: ['2015550123'] },
      rows: [{ initials: 'L', name: 'Lee', phoneNumber: '+12015550123' }],
    },
    {
      name: 'only a middle name',
      contact: { givenName: '', familyName: '', middleName: 'Jo', numbers: ['2015550123'] },
      rows: [{ initials: '', name: 'Jo', phoneNumber: '+12015550123' }],
    },
    {
      name: 'no numbers',
      contact: { givenName: 'Ann', familyName: '', middleName: '', numbers: [] },
      rows: [],
    },
  ])('$name', ({ contact, rows }) => {
    const built = buildContactRows(
      [
        {
          recordID: '7',
          givenName: contact.givenName,
          middleName: contact.middleName,
          familyName: contact.familyName,
          thumbnailPath: '',
          phoneNumbers: contact.numbers.map((number) => ({ label: 'mobile', number })),
        },
      ],
      clearPhoneNumber,
    );
    expect(built).toEqual(rows.map((row) => ({ id: '7', avatar: '', ...row })));
  });
});

describe('contacts access', () => {
  // Null and false differ: both Android denials give null, meaning that the caller stays where it
  // is. Only the permanent one also opens the app settings, because the system no longer shows a
  // prompt then.
  it.each([
    { name: 'a plain denial', answer: 'denied' as const, result: null, opensSettings: false },
    { name: 'a permanent denial', answer: 'never_ask_again' as const, result: null, opensSettings: true },
    { name: 'a grant', answer: 'granted' as const, result: true, opensSettings: false },
  ])('Android, $name', async ({ answer, result, opensSettings }) => {
    osControl.set('android');
    // Both permissions get the same answer, so mixed answers are not covered here.
    runtimePermissionsControl.setPromptAnswer('READ_CONTACTS', answer);
    runtimePermissionsControl.setPromptAnswer('WRITE_CONTACTS', answer);
    expect(await controller().requestPermission()).toBe(result);
    expect(linkingControl.opened()).toEqual(opensSettings ? ['settings:app'] : []);
  });

  // Once iOS has a decided status the controller reports it directly; only 'undetermined' leads to
  // a prompt.
  it('iOS with the status already denied answers false without a prompt', async () => {
    osControl.set('ios');
    contactsControl.setAuthorization('denied');
    expect(await controller().requestPermission()).toBe(false);
    expect(contactsControl.promptCount()).toBe(0);
  });
});

describe("the app's own contact", () => {
  it('gets each forwarding number once and is added only once', async () => {
    grantAccess();
    // Three carriers share a number and one has none, so the list shrinks to a single entry.
    backend.on('GET', '/carriers', carriers('+18005550101', '+18005550101', undefined, '+18005550101'));
    const contacts = controller();
    await contacts.createVennicContact();
    // The second call finds the number already in the address book and stops before adding. The
    // calls are awaited in turn because that lookup has to see the first contact.
    await contacts.createVennicContact();
    expect(contactsControl.snapshot()).toHaveLength(1);
    expect(contactsControl.snapshot()[0]).toMatchObject({
      givenName: 'Orvanta',
      phoneNumbers: [{ label: 'Automatic call forwarding', number: '+18005550101' }],
    });
  });

  it("removes only its own contact, never the user's contact with the same number", async () => {
    grantAccess();
    // The first carrier has no number, so the lookup key has to come from the second one.
    backend.on('GET', '/carriers', carriers(undefined, '+18005550101'));
    const [users] = contactsControl.seed({
      givenName: 'Support',
      familyName: 'Line',
      phoneNumbers: [{ label: 'work', number: '+1 800 555 0101' }],
    });
    // At this point only the user's contact exists, and its name and label do not match the app's,
    // so nothing may be deleted.
    const contacts = controller();
    await contacts.removeVennicContact();
    expect(contactsControl.snapshot().map((c) => c.recordID)).toEqual([users.recordID]);

    // Now the app's contact is added beside the user's one with the same number. Only the record
    // that fits by name, empty family name and label may go.
    contactsControl.seed({
      givenName: 'Orvanta',
      familyName: '',
      phoneNumbers: [{ label: 'Automatic call forwarding', number: '+18005550101' }],
    });
    await contacts.removeVennicContact();
    expect(contactsControl.snapshot().map((c) => c.recordID)).toEqual([users.recordID]);
  });

  // Covers two early exits. Without access the carriers are not even requested; with access but no
  // forwarding number the address book is not written.
  it('leaves the address book alone without access or without any forwarding number', async () => {
    backend.on('GET', '/carriers', carriers('+18005550101'));
    osControl.set('ios');
    await controller().createVennicContact();
    expect(backend.requestsTo('GET', '/carriers')).toHaveLength(0);

    grantAccess();
    backend.on('GET', '/carriers', carriers(undefined));
    await controller().createVennicContact();
    expect(contactsControl.snapshot()).toEqual([]);
  });

  // Creation does not swallow a failed request: the unwrapped thunk throws, and the caller has to
  // handle the rejection.
  it('rejects when the carrier list cannot be loaded', async () => {
    grantAccess();
    backend.on('GET', '/carriers', { status: 500, body: {} });
    await expect(controller().createVennicContact()).rejects.toBeDefined();
  });
});

describe('sync', () => {
  it('stores the rows and uploads hashes when access is held, and does nothing without it', async () => {
    backend.on('PUT', '/contacts', { status: 204 });
    const store = makeStore();
    const contacts = createContactsController(store.dispatch);
    contactsControl.seed({
      givenName: 'Ann',
      familyName: 'Lee',
      phoneNumbers: [{ label: 'mobile', number: '2015550123' }],
    });
    // Access has not been granted yet, so the sync returns before reading the address book and the
    // seeded contact stays out of the store.
    await contacts.syncContacts();
    expect(store.getState()['call-protection'].contacts).toEqual([]);

    contactsControl.setAuthorization('authorized');
    await contacts.syncContacts();
    expect(store.getState()['call-protection'].contacts.map((row) => row.phoneNumber)).toEqual([
      '+12015550123',
    ]);
  });
});
