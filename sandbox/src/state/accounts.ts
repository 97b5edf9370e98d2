import { randomBytes, randomInt } from 'node:crypto';

import type { MessageRule, ProtectionMode, SettingsRecord } from '../wire';
import { Inbox } from './inbox';

export type ForwardingStatus = 'activated' | 'deactivated' | 'pending';

export interface PushDevice {
  bundle_id: string;
  manufacturer: string;
  model: string;
  model_number: string;
  platform: 'android' | 'ios';
  token: string;
  version: string;
  registered_at: number;
}

export interface Account {
  userId: string;
  phoneNumber: string;
  createdAt: number;
  settings: Omit<SettingsRecord, 'is_default_voicemail'>;
  customGreeting: { id: string; wav: Buffer; seconds: number } | null;
  forwarding: {
    status: 'activated' | 'deactivated';
    pending?: { target: 'activated' | 'deactivated'; checksLeft: number | 'never' };
  };
  inbox: Inbox;
  contacts: { hashes: string[]; phoneNumbers: string[]; updatedAt: number } | null;
  devices: Map<string, PushDevice>;
  rules: MessageRule[];
  smsVerification: { checksLeft: number | 'never' } | null;
  lookupsUsed: number;
}

export interface SignInCode {
  code: string;
  expiresAt: number;
  attemptsLeft: number;
  channel: 'sms' | 'call';
}

export interface FeedbackEntry {
  id: string;
  area: 'general' | 'error' | 'carriers';
  message: string;
  userId?: string;
  at: number;
}

const DEFAULT_PROTECTION_MODE: ProtectionMode = 'standard';

/** Everything the sandbox remembers, in memory only. */
export class SandboxState {
  private readonly byNumber = new Map<string, Account>();
  private readonly byUserId = new Map<string, Account>();
  // Ids keep counting across resets, so a device that still holds an old account's data never meets its id again.
  private nextUserId = randomInt(1000, 9000) * 1000;
  readonly codes = new Map<string, SignInCode>();
  /** When codes were sent to each number, oldest first, within the counting window. */
  private readonly codeSends = new Map<string, number[]>();
  readonly feedback: FeedbackEntry[] = [];

  constructor(private readonly now: () => number) {}

  account(phoneNumber: string): Account | undefined {
    return this.byNumber.get(phoneNumber);
  }

  accountOf(userId: string): Account | undefined {
    return this.byUserId.get(userId);
  }

  /** The account of a number, made on its first sign-in. */
  ensureAccount(phoneNumber: string, onCreate?: (account: Account) => void): Account {
    const existing = this.byNumber.get(phoneNumber);
    if (existing) {
      return existing;
    }
    const account: Account = {
      userId: String(this.nextUserId++),
      phoneNumber,
      createdAt: this.now(),
      settings: {
        assistant_greeting: null,
        assistant_voice_name: null,
        carrier: null,
        protection_mode: DEFAULT_PROTECTION_MODE,
        push_verified_calls: true,
        push_unverified_calls: true,
        push_spam_calls: false,
      },
      customGreeting: null,
      forwarding: { status: 'deactivated' },
      inbox: new Inbox(),
      contacts: null,
      devices: new Map(),
      rules: [],
      smsVerification: null,
      lookupsUsed: 0,
    };
    this.byNumber.set(phoneNumber, account);
    this.byUserId.set(account.userId, account);
    onCreate?.(account);
    return account;
  }

  /**
   * Counts a send of a code to a number: null when it may go, else the seconds until the oldest send in the window
   * leaves it. A refused send is not counted.
   */
  takeCodeSend(phoneNumber: string, limit: number, windowSeconds: number): number | null {
    const now = this.now();
    const since = now - windowSeconds * 1000;
    const sends = (this.codeSends.get(phoneNumber) ?? []).filter((at) => at > since);
    if (sends.length >= limit) {
      this.codeSends.set(phoneNumber, sends);
      return Math.max(1, Math.ceil((sends[0] - since) / 1000));
    }
    sends.push(now);
    this.codeSends.set(phoneNumber, sends);
    return null;
  }

  /** A new sign-in code for a number; it replaces the one sent before. */
  issueCode(
    phoneNumber: string,
    channel: SignInCode['channel'],
    ttlSeconds: number,
    attempts: number,
    fixed?: string,
  ): SignInCode {
    const code: SignInCode = {
      code: fixed ?? String(randomInt(0, 1_000_000)).padStart(6, '0'),
      expiresAt: this.now() + ttlSeconds * 1000,
      attemptsLeft: attempts,
      channel,
    };
    this.codes.set(phoneNumber, code);
    return code;
  }

  /** Uses up the code when it matches; a wrong try counts against it. */
  redeemCode(phoneNumber: string, code: string): boolean {
    const stored = this.codes.get(phoneNumber);
    if (!stored || stored.expiresAt <= this.now() || stored.attemptsLeft <= 0) {
      this.codes.delete(phoneNumber);
      return false;
    }
    if (stored.code !== code) {
      stored.attemptsLeft -= 1;
      return false;
    }
    this.codes.delete(phoneNumber);
    return true;
  }

  addFeedback(entry: Omit<FeedbackEntry, 'id' | 'at'>): FeedbackEntry {
    const saved = { ...entry, id: randomBytes(8).toString('hex'), at: this.now() };
    this.feedback.push(saved);
    return saved;
  }

  reset(): void {
    this.byNumber.clear();
    this.byUserId.clear();
    this.codes.clear();
    this.codeSends.clear();
    this.feedback.length = 0;
  }
}
