import { useCallback, useEffect, useMemo, useState } from 'react';

import { MESSAGE_PROTECTION_ALREADY_VIEWED, Preferences } from '#/core/preferences/Preferences';
import { log } from '#/platform/log';
import {
  fetchRequestVerification,
  VerificationAbandonedError,
  type VerificationRunOptions,
} from '#/message-protection/verification/verificationApi';
import {
  DEFAULT_MESSAGE_PROTECTION_STATE,
  readMessageProtectionRecord,
  updateMessageProtectionRecord,
  type MessageProtectionState,
} from './messageProtectionRecord';

export type { MessageProtectionState } from './messageProtectionRecord';

/** Re-read operations of every mounted controller, so all screens agree after any write. */
const mountedControllers = new Set<() => Promise<void>>();

async function rereadAll(): Promise<void> {
  await Promise.all([...mountedControllers].map((reread) => reread()));
}

let viewedQueue: Promise<unknown> = Promise.resolve();

/** True the first time it is asked on this install, false ever after. */
export function isViewedFirst(): Promise<boolean> {
  const work = async () => {
    const viewed = await Preferences.get(MESSAGE_PROTECTION_ALREADY_VIEWED);
    if (viewed !== undefined) {
      return false;
    }
    await Preferences.set(MESSAGE_PROTECTION_ALREADY_VIEWED, true);
    return true;
  };
  const run = viewedQueue.then(work, work);
  viewedQueue = run.catch(() => undefined);
  return run;
}

/** Stores the enabled flag from outside any screen (a push notice); every mounted controller re-reads it. */
export async function setMessageProtectionEnabled(flag: boolean): Promise<void> {
  await updateMessageProtectionRecord({ isEnabled: flag });
  await rereadAll();
}

export interface MessageProtectionController extends MessageProtectionState {
  /** False until this instance has read the stored record once; until then the fields are the defaults. */
  isLoaded: boolean;
  setEnabled(flag: boolean): Promise<void>;
  /**
   * Runs the verification for the number and, when it passes, stores protection as enabled. Rejects with the run's
   * reason and stores nothing when it fails or when its signal ends it first.
   */
  checkProtection(phone: string, options?: VerificationRunOptions): Promise<void>;
  isViewedFirst(): Promise<boolean>;
}

/** The message-protection record of this instance and the operations that change it. */
export function useMessageProtection(): MessageProtectionController {
  const [record, setRecord] = useState<MessageProtectionState>(DEFAULT_MESSAGE_PROTECTION_STATE);
  const [isLoaded, setIsLoaded] = useState(false);

  const reread = useCallback(async () => {
    try {
      const stored = await readMessageProtectionRecord();
      if (stored) {
        setRecord(stored);
      }
    } catch (error) {
      log.error('Message protection record not read', error);
    }
    setIsLoaded(true);
  }, []);

  useEffect(() => {
    mountedControllers.add(reread);
    reread();
    return () => {
      mountedControllers.delete(reread);
    };
  }, [reread]);

  const update = useCallback(async (changes: Partial<MessageProtectionState>) => {
    setRecord(await updateMessageProtectionRecord(changes));
    await rereadAll();
  }, []);

  const setEnabled = useCallback((flag: boolean) => update({ isEnabled: flag }), [update]);

  const checkProtection = useCallback(
    async (phone: string, options: VerificationRunOptions = {}) => {
      await fetchRequestVerification(phone, options);
      if (options.signal?.aborted) {
        throw new VerificationAbandonedError();
      }
      await update({ isEnabled: true, isFeatureActivated: true });
    },
    [update],
  );

  return useMemo(
    () => ({ ...record, isLoaded, setEnabled, checkProtection, isViewedFirst }),
    [record, isLoaded, setEnabled, checkProtection],
  );
}
