/*
 * Keeps an address book in memory that answers the same interface as the phone's. Contacts enter
 * through one storing function, whether added, saved from the form or seeded, so they draw ids
 * from a single counter. The control object sets the answers and reads the counts, and its reset
 * restores the module-wide state that otherwise carries over between callers. The authorization
 * status is tracked apart and does not gate reads or writes.
 */
import type { ContactsAuthorization, ContactsDevice, DeviceContact, NewContact } from './contactsTypes';
import { FaultPlan } from './simulated/faults';

export type { ContactsAuthorization, ContactsDevice, DeviceContact, NewContact } from './contactsTypes';

type FormAnswer = 'save' | 'cancel';
type Op = keyof Pick<
  ContactsDevice,
  'getAll' | 'getContactsByPhoneNumber' | 'addContact' | 'deleteContact' | 'openContactForm'
>;
const faults = new FaultPlan<Op>();

let authorization: ContactsAuthorization = 'undetermined';
let promptAnswer: ContactsAuthorization = 'authorized';
let promptCount = 0;
let formAnswer: FormAnswer = 'save';
let formCount = 0;
let nextId = 1;
let book: DeviceContact[] = [];

const digits = (text: string) => text.replace(/\D/g, '');

/**
 * Numbers match when their digits are equal, or when both have at least ten digits and the last
 * ten agree. So "+1 (201) 555-0123" (12015550123) matches "201-555-0123", while a short number
 * such as "911" must match in full.
 */
function sameNumber(stored: string, wanted: string): boolean {
  const a = digits(stored);
  const b = digits(wanted);
  return a === b || (a.length >= 10 && b.length >= 10 && a.slice(-10) === b.slice(-10));
}

function store(contact: NewContact): DeviceContact {
  // The order matters: the contact's own fields replace the empty defaults, and the new id comes
  // after the spread so that it wins over one carried in by the object. Phone entries are copied
  // so later edits to the input do not reach the book.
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
    // Only an undecided status prompts. After 'denied', a second request returns 'denied' and
    // leaves the prompt count alone.
    if (authorization === 'undetermined') {
      promptCount += 1;
      authorization = promptAnswer;
    }
    return authorization;
  },
  async getAll() {
    faults.check('getAll');
    // Deep copies keep callers from changing the book through the result.
    return book.map((contact) => structuredClone(contact));
  },
  async getContactsByPhoneNumber(number) {
    faults.check('getContactsByPhoneNumber');
    return book.filter((contact) => contact.phoneNumbers.some((phone) => sameNumber(phone.number, number)));
  },
  async addContact(contact) {
    faults.check('addContact');
    return store(contact);
  },
  async deleteContact(recordID) {
    faults.check('deleteContact');
    // An unknown id removes nothing and still resolves.
    book = book.filter((contact) => contact.recordID !== recordID);
  },
  async openContactForm(contact) {
    // The check comes first, so a failure it throws neither counts as an opened form nor stores a
    // contact.
    faults.check('openContactForm');
    formCount += 1;
    return formAnswer === 'save' ? store(contact) : null;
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
  /** Whether the user saves or cancels the next new-contact forms. */
  setFormAnswer(answer: FormAnswer): void {
    formAnswer = answer;
  },
  formCount: () => formCount,
  /** Puts contacts in the address book as if the user had saved them; returns them with their ids. */
  seed(...entries: NewContact[]): DeviceContact[] {
    return entries.map(store);
  },
  snapshot: (): DeviceContact[] => book.map((contact) => structuredClone(contact)),
  failNext(op: Op, error?: Error): void {
    faults.failNext(op, error);
  },
  reset(): void {
    authorization = 'undetermined';
    promptAnswer = 'authorized';
    promptCount = 0;
    formAnswer = 'save';
    formCount = 0;
    nextId = 1;
    book = [];
    faults.clear();
  },
};
