import { FaultPlan } from './simulated/faults';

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

type Op = 'getAll' | 'find' | 'add' | 'delete' | 'form';
const faults = new FaultPlan<Op>();

let authorization: ContactsAuthorization = 'undetermined';
let promptAnswer: ContactsAuthorization = 'authorized';
let promptCount = 0;
let formSaves = true;
let formCount = 0;
let nextId = 1;
let book: DeviceContact[] = [];

const digits = (text: string) => text.replace(/\D/g, '');

function sameNumber(stored: string, wanted: string): boolean {
  const a = digits(stored);
  const b = digits(wanted);
  return a === b || (a.length >= 10 && b.length >= 10 && a.slice(-10) === b.slice(-10));
}

function store(contact: NewContact): DeviceContact {
  const saved: DeviceContact = {
    middleName: '',
    thumbnailPath: '',
    ...contact,
    recordID: String(nextId++),
    phoneNumbers: contact.phoneNumbers.map((phone) => ({ ...phone })),
  };
  book.push(saved);
  return saved;
}

export const contacts: ContactsDevice = {
  async checkAuthorization() {
    return authorization;
  },
  async requestAuthorization() {
    if (authorization === 'undetermined') {
      promptCount += 1;
      authorization = promptAnswer;
    }
    return authorization;
  },
  async getAll() {
    faults.check('getAll');
    return book.map((contact) => structuredClone(contact));
  },
  async getContactsByPhoneNumber(number) {
    faults.check('find');
    return book.filter((contact) => contact.phoneNumbers.some((phone) => sameNumber(phone.number, number)));
  },
  async addContact(contact) {
    faults.check('add');
    return store(contact);
  },
  async deleteContact(recordID) {
    faults.check('delete');
    book = book.filter((contact) => contact.recordID !== recordID);
  },
  async openContactForm(contact) {
    faults.check('form');
    formCount += 1;
    return formSaves ? store(contact) : null;
  },
};

/** Control API of the simulated address book. */
export const contactsControl = {
  setAuthorization(value: ContactsAuthorization): void {
    authorization = value;
  },
  /** What the user answers when the system prompt shows. */
  setPromptAnswer(value: ContactsAuthorization): void {
    promptAnswer = value;
  },
  promptCount: () => promptCount,
  authorization: () => authorization,
  /** Whether the user saves (true) or cancels (false) the next new-contact forms. */
  setFormSaves(saves: boolean): void {
    formSaves = saves;
  },
  formCount: () => formCount,
  add(...entries: NewContact[]): DeviceContact[] {
    return entries.map(store);
  },
  list: (): DeviceContact[] => book.map((contact) => structuredClone(contact)),
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    authorization = 'undetermined';
    promptAnswer = 'authorized';
    promptCount = 0;
    formSaves = true;
    formCount = 0;
    nextId = 1;
    book = [];
    faults.clear();
  },
};
