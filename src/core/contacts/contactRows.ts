/*
 * Turns device contacts into the flat rows the app stores, and defines the one contact the app
 * writes into the address book itself. Building that contact and recognising it later rest on the
 * same name and label constants, so the two sides have to change together.
 */
import type { DeviceContact, NewContact } from '#/platform/contacts';
import type { ContactRow } from '#/core/call-protection/types';

/**
 * A contact saved under an earlier name or label would no longer match `isVennicContact` if these
 * changed.
 */
export const VENNIC_CONTACT_NAME = 'Orvanta';
export const VENNIC_CONTACT_LABEL = 'Automatic call forwarding';

const present = (text: string | null | undefined): text is string => typeof text === 'string' && text !== '';

export function buildContactRows(
  contacts: readonly DeviceContact[],
  toE164: (number: string) => string,
): ContactRow[] {
  // A contact with two numbers gives two rows sharing one `id`, and one without numbers gives
  // none.
  return contacts.flatMap((contact) => {
    // The middle name counts for the full name only: a contact with just "Jo" gets empty initials.
    const initials = [contact.givenName, contact.familyName]
      .filter(present)
      .map((name) => name[0])
      .join('');
    const name = [contact.givenName, contact.middleName, contact.familyName].filter(present).join(' ');
    return contact.phoneNumbers.map((phone) => ({
      id: contact.recordID,
      initials,
      name,
      phoneNumber: toE164(phone.number),
      avatar: contact.thumbnailPath ?? '',
    }));
  });
}

/** The service's forwarding numbers of the carrier list, in list order, each once. */
export function forwardingNumbers(carriers: ReadonlyArray<{ phone_number?: string | null }>): string[] {
  return [...new Set(carriers.map((carrier) => carrier.phone_number).filter(present))];
}

export function vennicContact(numbers: readonly string[]): NewContact {
  return {
    givenName: VENNIC_CONTACT_NAME,
    familyName: '',
    displayName: VENNIC_CONTACT_NAME,
    phoneNumbers: numbers.map((number) => ({ label: VENNIC_CONTACT_LABEL, number })),
  };
}

/** Only the contact the app made itself: its name and its labelled numbers, never a user's own contact. */
export function isVennicContact(contact: DeviceContact): boolean {
  return (
    contact.givenName === VENNIC_CONTACT_NAME &&
    contact.familyName === '' &&
    contact.phoneNumbers.length > 0 &&
    contact.phoneNumbers.every((phone) => phone.label === VENNIC_CONTACT_LABEL)
  );
}
