import { randomBytes } from 'node:crypto';

import { controlPath } from '../paths';

export interface FaultPlan {
  /** Path under /api/v1 ("/inbox/callers") or with it, or an audio path ("/media/…"); "*" stands for one segment. */
  path: string;
  /** Only requests of this method; any method when absent. */
  method?: string;
  /** How many of the next matching requests fail. */
  count: number;
  /** Status of the injected answer. Absent with only a delay: the request is answered normally after it. */
  status?: number;
  delay_ms?: number;
  /** Answer with a JSON content type but a body that does not parse. */
  malformed?: boolean;
  /** JSON body of the injected answer; by default the API's error body. */
  body?: unknown;
}

export interface Fault extends FaultPlan {
  id: string;
  remaining: number;
}

function pathMatches(pattern: string, path: string): boolean {
  const want = pattern.split('/');
  const have = path.split('/');
  return (
    want.length === have.length && want.every((segment, index) => segment === '*' || segment === have[index])
  );
}

/** Failures queued per path: each matching request takes the oldest fault that has answers left. */
export class FaultQueue {
  private faults: Fault[] = [];

  add(plan: FaultPlan): Fault {
    const fault: Fault = {
      ...plan,
      path: controlPath(plan.path),
      method: plan.method?.toUpperCase(),
      id: randomBytes(6).toString('hex'),
      remaining: plan.count,
    };
    this.faults.push(fault);
    return fault;
  }

  /** The fault that answers this request, if any; counts it down. */
  take(method: string, url: string): Fault | undefined {
    const path = controlPath(url);
    const fault = this.faults.find(
      (candidate) =>
        candidate.remaining > 0 &&
        (!candidate.method || candidate.method === method) &&
        pathMatches(candidate.path, path),
    );
    if (fault) {
      fault.remaining -= 1;
      this.faults = this.faults.filter((candidate) => candidate.remaining > 0);
    }
    return fault;
  }

  list(): Fault[] {
    return this.faults.map((fault) => ({ ...fault }));
  }

  clear(): void {
    this.faults = [];
  }
}
