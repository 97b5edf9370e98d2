import type { RecordedRequest, SandboxControls } from './sandbox';

/** One line per request the app sent, oldest first: "POST /auth/send_code". */
export const requestLine = ({ method, path }: Pick<RecordedRequest, 'method' | 'path'>): string =>
  `${method} ${path}`;

/** What the sandbox received since the last `clearRequests`, as request lines, oldest first. */
export async function requestLines(
  sandbox: SandboxControls,
  filter: { method?: string; path?: string } = {},
): Promise<string[]> {
  return (await sandbox.requests(filter)).map(requestLine);
}
