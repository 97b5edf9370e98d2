import { asyncStorage } from '#/platform/asyncStorage';

/** What the app remembers of message protection on this install. */
export interface MessageProtectionState {
  /** Message filtering is on, as far as the app knows. */
  isEnabled: boolean;
  /** Set with `isEnabled` by a passed verification; never cleared. */
  isFeatureActivated: boolean;
  isFAQVoted: boolean;
}

export const MESSAGE_PROTECTION_STORAGE_KEY = 'message-protection';

export const DEFAULT_MESSAGE_PROTECTION_STATE: Readonly<MessageProtectionState> = Object.freeze({
  isEnabled: false,
  isFeatureActivated: false,
  isFAQVoted: false,
});

const FIELDS = Object.keys(DEFAULT_MESSAGE_PROTECTION_STATE) as (keyof MessageProtectionState)[];

/**
 * The stored text as a whole record: its boolean fields over the defaults. No text gives the defaults; a text that
 * is not a JSON object gives undefined, so the caller keeps what it had.
 */
export function parseMessageProtectionRecord(
  text: string | null | undefined,
): MessageProtectionState | undefined {
  if (!text) {
    return { ...DEFAULT_MESSAGE_PROTECTION_STATE };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    return undefined;
  }
  const stored = parsed as Partial<Record<keyof MessageProtectionState, unknown>>;
  const record = { ...DEFAULT_MESSAGE_PROTECTION_STATE };
  FIELDS.forEach((field) => {
    const value = stored[field];
    if (typeof value === 'boolean') {
      record[field] = value;
    }
  });
  return record;
}

export async function readMessageProtectionRecord(): Promise<MessageProtectionState | undefined> {
  return parseMessageProtectionRecord(await asyncStorage.getItem(MESSAGE_PROTECTION_STORAGE_KEY));
}

// Updates read, merge and write the stored record one after another, so that none is built on a stale copy.
let queue: Promise<unknown> = Promise.resolve();

/** Merges the changes into the stored record (the defaults when it cannot be read) and writes it back. */
export function updateMessageProtectionRecord(
  changes: Partial<MessageProtectionState>,
): Promise<MessageProtectionState> {
  const work = async () => {
    const stored = (await readMessageProtectionRecord()) ?? { ...DEFAULT_MESSAGE_PROTECTION_STATE };
    const merged = { ...stored, ...changes };
    await asyncStorage.setItem(MESSAGE_PROTECTION_STORAGE_KEY, JSON.stringify(merged));
    return merged;
  };
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}
