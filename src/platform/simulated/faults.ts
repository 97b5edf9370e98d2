/**
 * Failure injection shared by the simulated device modules: a test arms a failure for an operation and the next
 * call of it rejects with the given error.
 */
export class FaultPlan<Op extends string> {
  private pending = new Map<Op, Error[]>();

  failNext(op: Op, error: Error = new Error(`Simulated ${op} failure`), times = 1): void {
    const list = this.pending.get(op) ?? [];
    for (let i = 0; i < times; i += 1) {
      list.push(error);
    }
    this.pending.set(op, list);
  }

  /** Throws the armed error for `op`, if any. */
  check(op: Op): void {
    const list = this.pending.get(op);
    const error = list?.shift();
    if (error) {
      throw error;
    }
  }

  clear(): void {
    this.pending.clear();
  }
}
