/** The contacts authorisation of the device's contacts interface. */
export type ContactsAuthorization = 'authorized' | 'denied' | 'undetermined';

export interface ContactPhoneNumber {
  label: string;
  number: string;
}

export interface DeviceContact {
  recordID: string;
  givenName: string;
  middleName: string;
  familyName: string;
  displayName?: string;
  phoneNumbers: ContactPhoneNumber[];
  /** Path of the thumbnail image; may be empty. */
  thumbnailPath: string;
}

export type NewContact = Omit<DeviceContact, 'recordID' | 'middleName' | 'thumbnailPath'> &
  Partial<Pick<DeviceContact, 'middleName' | 'thumbnailPath'>>;

/** The device address book. */
export interface ContactsDevice {
  checkAuthorization(): Promise<ContactsAuthorization>;
  /** Shows the system prompt when the status is not determined yet. */
  requestAuthorization(): Promise<ContactsAuthorization>;
  getAll(): Promise<DeviceContact[]>;
  getContactsByPhoneNumber(number: string): Promise<DeviceContact[]>;
  addContact(contact: NewContact): Promise<DeviceContact>;
  deleteContact(recordID: string): Promise<void>;
  /** Opens the new-contact form; resolves with the saved contact, or null when the user cancelled. */
  openContactForm(contact: NewContact): Promise<DeviceContact | null>;
}
