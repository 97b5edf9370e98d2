import { log } from '#/platform/log';
import { applyFilterChange, replayFilterChanges, type FilterChange } from './filterChanges';
import {
  currentUserId,
  readFilterLists,
  readUnsent,
  withFilterLists,
  withUnsentChange,
  writeFilterState,
  writeUnsent,
} from './filterStore';
import { fetchGetMessageRules, fetchPutMessageRules } from './messageRulesApi';
import { filtersToMessageRules, messageRulesToFilters } from './rules';
import type { MessageRule } from './types';

/** Re-read operations of every mounted controller, so all of them show the same lists after a write. */
const mountedControllers = new Set<() => Promise<void>>();

export function joinMountedControllers(reread: () => Promise<void>): () => void {
  mountedControllers.add(reread);
  return () => {
    mountedControllers.delete(reread);
  };
}

async function rereadAll(): Promise<void> {
  await Promise.all([...mountedControllers].map((reread) => reread()));
}

/** Successful uploads so far: an answer asked for before the latest one is older than what the backend holds. */
let uploadsDone = 0;

/**
 * Sends the stored lists as the whole rule set; on success the unsent changes it carried are done with. A failure
 * (the client shows its error toast for an answered one) leaves them unsent, for the next upload or answer.
 */
async function uploadStoredRules(): Promise<boolean> {
  const { lists, unsent } = await withFilterLists(async () => ({
    lists: await readFilterLists(),
    unsent: await readUnsent(),
  }));
  try {
    await fetchPutMessageRules(filtersToMessageRules(lists));
  } catch {
    // The rule set holds the user's senders; only the fact is logged.
    log.warn('Message rules not uploaded; kept on the phone for the next upload');
    return false;
  }
  uploadsDone += 1;
  const sentUpTo = unsent?.changes.at(-1)?.seq ?? 0;
  await withFilterLists(async () => {
    const now = await readUnsent();
    if (now && now.user === unsent?.user) {
      await writeUnsent({ ...now, changes: now.changes.filter(({ seq }) => seq > sentUpTo), whole: false });
    }
  });
  return true;
}

// Uploads leave one after another, each with what is stored when it starts, so the backend ends with the last set.
let uploads: Promise<unknown> = Promise.resolve();

function uploadRules(): Promise<boolean> {
  const run = uploads.then(uploadStoredRules, uploadStoredRules);
  uploads = run.catch(() => undefined);
  return run;
}

/** The backend's rules as one request brought them, with what the phone knew when it asked. */
export interface BackendRules {
  rules: MessageRule[];
  /** The account signed in when they were asked for. */
  user: string;
  uploadsBefore: number;
}

/** The request for the backend's rules under way, shared by everyone who needs them meanwhile. */
let asking: Promise<BackendRules | null> | undefined;
/** The last request for the backend's rules failed: the phone may lack rules that only the backend holds. */
let backendRulesMissing = false;
/** The backend's rules that came and have not been taken into the lists yet. */
let untaken: BackendRules | undefined;

/** Asks the backend for its rules, or joins the request under way; null when they could not come. */
export function askBackendRules(): Promise<BackendRules | null> {
  if (!asking) {
    const uploadsBefore = uploadsDone;
    asking = (async () => {
      try {
        const user = await currentUserId();
        const answer: BackendRules = { rules: await fetchGetMessageRules(), user, uploadsBefore };
        backendRulesMissing = false;
        untaken = answer;
        return answer;
      } catch (error) {
        log.error('Message rules not loaded', error instanceof Error ? error.message : error);
        backendRulesMissing = true;
        return null;
      } finally {
        asking = undefined;
      }
    })();
  }
  return asking;
}

/**
 * Makes the lists the backend's rules, with the phone's unsent changes made again over them; resolves whether
 * the lists now hold something the backend has not had. Rules older than the latest upload are not taken, since
 * the backend has newer ones: the phone's.
 */
async function takeBackendRules(answer: BackendRules): Promise<boolean> {
  if (!Array.isArray(answer.rules)) {
    throw new TypeError('The message rules are not a list');
  }
  if (untaken === answer) {
    untaken = undefined;
  }
  // An upload under way decides whether the answer is older than the backend.
  await uploads;
  const sendAfter = await withFilterLists(async () => {
    const user = await currentUserId();
    if (answer.user !== user) {
      log.warn('Message rules of an account signed out since were not taken');
      return false;
    }
    const unsent = await readUnsent();
    const own = unsent?.user === user ? unsent : undefined;
    if (uploadsDone > answer.uploadsBefore || own?.whole) {
      return own !== undefined;
    }
    await writeFilterState(replayFilterChanges(messageRulesToFilters(answer.rules), own?.changes ?? []), own);
    return (own?.changes.length ?? 0) > 0;
  });
  await rereadAll();
  return sendAfter;
}

async function takeAndSend(answer: BackendRules): Promise<void> {
  if (await takeBackendRules(answer)) {
    await uploadRules();
  }
}

/**
 * Brings the backend's rules into the lists before they go to the backend: a request for them that is under way,
 * or that failed last, is waited for (and made again); rules that came and are not in yet are taken. Resolves null
 * when they could not come, else whether the lists hold something the backend has not had.
 */
async function withBackendRules(): Promise<boolean | null> {
  if ((backendRulesMissing || asking) && !(await askBackendRules())) {
    return null;
  }
  return untaken ? takeBackendRules(untaken) : false;
}

/** Brings the backend's rules that the account load could not; a failure leaves them missing for the next try. */
export async function catchUpWithBackendRules(): Promise<void> {
  if (backendRulesMissing && (await withBackendRules())) {
    await uploadRules();
  }
}

/**
 * The account load's rules, taken at its end unless a change has taken them first. A change the user made after
 * they were asked for stays: it is made again over them, or the backend has it already.
 */
export async function takeAskedRules(answer: BackendRules | null): Promise<void> {
  if (answer && answer === untaken) {
    await takeAndSend(answer);
  }
}

/**
 * Makes the local lists the backend's rule set, as the backend holds it now. The changes this account made that
 * have not reached the backend are made again over it, and sent.
 */
export async function replaceLocalRules(rules: readonly MessageRule[]): Promise<void> {
  const user = await currentUserId();
  await takeAndSend({ rules: rules as MessageRule[], user, uploadsBefore: Number.POSITIVE_INFINITY });
}

async function changeList(change: FilterChange): Promise<void> {
  // The change is made to what is stored, never to a controller's copy that may not have been read yet; it is
  // kept as unsent before anything is sent.
  const changed = await withFilterLists(async () => {
    const next = applyFilterChange(await readFilterLists(), change);
    if (!next) {
      return false;
    }
    await writeFilterState(next, withUnsentChange(await readUnsent(), await currentUserId(), change));
    return true;
  });
  if (!changed) {
    return;
  }
  await rereadAll();
  // Without the backend's rules, the phone's lists alone would replace rules that only the backend holds.
  if ((await withBackendRules()) !== null) {
    await uploadRules();
  } else {
    log.warn('Message rules not uploaded: the backend’s rules have not come; the change waits on the phone');
  }
}

export function addFilter(group: FilterChange['group'], type: FilterChange['type'], value: string) {
  return changeList({ kind: 'add', group, type, value: value.trim() });
}

export function removeFilter(group: FilterChange['group'], type: FilterChange['type'], value: string) {
  return changeList({ kind: 'remove', group, type, value });
}
