import { controlPath } from '../paths';

export interface RecordedRequest {
  method: string;
  /** Path under /api/v1 (or an audio path under /media), without the query. */
  path: string;
  query: Record<string, unknown>;
  headers: { authorization?: string; 'content-type'?: string };
  body: unknown;
  status: number;
  /** Milliseconds since the epoch. */
  at: number;
}

const LIMIT = 2000;

/** What the app sent, newest last, for the tests to read back. Keeps the last few thousand requests. */
export class RequestRecorder {
  private entries: RecordedRequest[] = [];

  record(entry: Omit<RecordedRequest, 'path'> & { url: string }): void {
    const { url, ...rest } = entry;
    const path = controlPath(url);
    this.entries.push({ ...rest, path });
    if (this.entries.length > LIMIT) {
      this.entries.splice(0, this.entries.length - LIMIT);
    }
  }

  list({ method, path }: { method?: string; path?: string } = {}): RecordedRequest[] {
    return this.entries.filter(
      (entry) =>
        (!method || entry.method === method.toUpperCase()) && (!path || entry.path === controlPath(path)),
    );
  }

  clear(): void {
    this.entries = [];
  }
}
