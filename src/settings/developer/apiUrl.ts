import { isWellFormedApiUrl } from '#/core/api/hosts';
import { plainGetStatus } from '#/platform/plainHttp';

/** A base address is taken when it is well formed and its carrier list answers with a success. */
export async function checkApiUrl(text: string): Promise<boolean> {
  if (!isWellFormedApiUrl(text)) {
    return false;
  }
  try {
    const status = await plainGetStatus(`${text}/carriers`);
    return status >= 200 && status <= 299;
  } catch {
    // No answer at all (unknown host, refused, timed out) is a failed check like any other.
    return false;
  }
}
