import type { Page } from '@playwright/test';

import { expect, type SandboxControls } from './sandbox';

/** Where the preview keeps the named preference store and the secure store in the page's localStorage. */
export const GROUP = 'orvanta.device.preferences.group.com.orvanta.app:';
export const SECURE = 'orvanta.device.secure:';

/**
 * Leaves the simulated phone as a finished onboarding does: the account seeded with its inbox and forwarding
 * switched on, its tokens in the secure store and the number as the activated primary one. The one-time notices (the
 * legal update, the filtering explanation) count as seen unless a test wants them, so that they do not open over the
 * inbox. The app is not opened.
 */
export async function storeActivatedSession(
  page: Page,
  sandbox: SandboxControls,
  {
    phone,
    carrier = 'AT&T',
    callers,
    noticesSeen = true,
  }: { phone: string; carrier?: string; callers?: number; noticesSeen?: boolean },
): Promise<{ access_token: string; refresh_token: string }> {
  await sandbox.seed({ phoneNumber: phone, forwarding: 'activated', callers });
  const tokens = await sandbox.session(phone);
  await page.goto('/api/v1/health');
  await page.evaluate(
    ({ group, secure, record, access, refresh, seen }) => {
      localStorage.setItem(`${group}vennic.phones`, JSON.stringify([record]));
      if (seen) {
        localStorage.setItem(`${group}vennic.ui.user-saw-legal-updates`, 'true');
        localStorage.setItem(`${group}vennic.ui.user-saw-filtering-explanation`, 'true');
      }
      localStorage.setItem(`${secure}vennic.token`, access);
      localStorage.setItem(`${secure}vennic.refresh-token`, refresh);
    },
    {
      group: GROUP,
      secure: SECURE,
      record: { number: phone, carrier, isPrimary: true, isConfirmed: true, isActivated: true },
      access: tokens.access_token,
      refresh: tokens.refresh_token,
      seen: noticesSeen,
    },
  );
  return tokens;
}

/**
 * Opens the app (`query`: the address options, "os=android") on a stored, activated session and waits until
 * start-up has settled: the inbox shows, the settings are loaded (a change is refused before) and the number's
 * carrier is stored in them by one PATCH (a seeded account has none). Then forgets the requests so far, so that a
 * test sees only what its flow sends.
 */
export async function openSettledInbox(
  page: Page,
  sandbox: SandboxControls,
  options: { phone: string; query: string; carrier?: string; callers?: number; noticesSeen?: boolean },
): Promise<{ access_token: string; refresh_token: string }> {
  const { query, carrier = 'AT&T' } = options;
  const tokens = await storeActivatedSession(page, sandbox, { ...options, carrier });
  await page.goto(`/?${query}`);
  await expect(page.getByTestId('inbox')).toBeVisible();
  await expect
    .poll(async () =>
      (await sandbox.requests({ method: 'PATCH', path: '/call_forwarding/settings' })).map(
        ({ body, status }) => [(body as { carrier?: string }).carrier, status],
      ),
    )
    .toEqual([[carrier, 200]]);
  await sandbox.clearRequests();
  return tokens;
}
