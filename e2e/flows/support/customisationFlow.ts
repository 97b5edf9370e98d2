import type { Page } from '@playwright/test';

import { expectAccessible } from '../../support/accessibility';
import { expect, type SandboxControls } from '../../support/sandbox';
import { openSettledInbox as openInboxSettled } from '../../support/storedSession';

export const PHONE = '+12015550123';
export const CARRIER = 'T-Mobile';
export const SETTINGS = '/call_forwarding/settings';
export const GREETING = '/call_forwarding/settings/voicemail_greeting';

/** The two OS looks a flow that is the same on both is walked on. */
export const OS_LOOKS = [
  { os: 'android', query: '?os=android' },
  { os: 'ios', query: '?os=ios&osVersion=17.4' },
] as const;

/** Opens the app on the inbox of a stored, activated session once start-up has settled (`query`: "?os=android"). */
export async function openSettledInbox(page: Page, sandbox: SandboxControls, query: string): Promise<void> {
  await openInboxSettled(page, sandbox, { phone: PHONE, carrier: CARRIER, query: query.replace(/^\?/, '') });
}

/** From the inbox, as the user goes: the settings glyph, then the customisation row. */
export async function openCustomisationMenu(page: Page): Promise<void> {
  await expectAccessible(page, 'inbox');
  await page.getByTestId('inbox.settings').click();
  await expect(page.getByTestId('settingsMain')).toBeVisible();
  await expectAccessible(page, 'settings menu');
  await page.getByTestId('settingsMain.row.customize').click();
  await expect(page.getByTestId('settingsVoiceCustomize')).toBeVisible();
  await expectAccessible(page, 'customisation menu');
}

/** The format fields of a WAV file's header. */
export function wavFormat(bytes: Buffer) {
  return {
    riff: bytes.toString('ascii', 0, 4),
    wave: bytes.toString('ascii', 8, 12),
    format: bytes.readUInt16LE(20),
    channels: bytes.readUInt16LE(22),
    rate: bytes.readUInt32LE(24),
    bits: bytes.readUInt16LE(34),
    dataBytes: bytes.readUInt32LE(40),
  };
}
