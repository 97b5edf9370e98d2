import { md5 } from '@noble/hashes/legacy.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

import type { ContactHashRecord, ContactRow } from './types';

/** A contact number leaves the device only as SHA-256 of "<E.164 number>:<user id>", lowercase hex. */
export function hashContactNumber(phoneNumber: string, userId: string): string {
  return bytesToHex(sha256(utf8ToBytes(`${phoneNumber}:${userId}`)));
}

/** One record per contact row, in order, repeats kept. */
export function buildContactHashes(contacts: readonly ContactRow[], userId: string): ContactHashRecord[] {
  return contacts.map((row) => ({ phone_number_hash: hashContactNumber(row.phoneNumber, userId) }));
}

/**
 * MD5 (lowercase hex) of the upload body as compact JSON. It covers the user's numbers as well as the hashes, so a
 * change of either is uploaded.
 */
export function contactUploadDigest(
  contacts: readonly ContactHashRecord[],
  phoneNumbers: readonly string[],
): string {
  return bytesToHex(md5(utf8ToBytes(JSON.stringify({ contacts, phone_numbers: phoneNumbers }))));
}
