/**
 * One line of reminder work: a job runs only after the one before it has
 * ended, and jobs waiting behind a running one collapse into the newest (each
 * caller's promise settles when the job that replaced its own has ended).
 * `clear` drops the waiting jobs and tells the running one to stop at its
 * next check.
 */
export type QueueJob = (stillCurrent: () => boolean) => Promise<void>;

interface Waiting {
  job: QueueJob;
  settle: Array<() => void>;
}

export class PlanningQueue {
  private running: Promise<void> | null = null;
  private waiting: Waiting | null = null;
  private generation = 0;

  /** Runs the job after the running one; a job waiting already is replaced. Never rejects. */
  run(job: QueueJob): Promise<void> {
    return new Promise<void>((resolve) => {
      const settle = this.waiting ? [...this.waiting.settle, resolve] : [resolve];
      this.waiting = { job, settle };
      if (!this.running) this.running = this.drain();
    });
  }

  /** Drops the waiting jobs and stops the running one at its next check. */
  clear(): void {
    this.generation++;
    const dropped = this.waiting;
    this.waiting = null;
    dropped?.settle.forEach((settle) => settle());
  }

  get busy(): boolean {
    return this.running !== null;
  }

  private async drain(): Promise<void> {
    while (this.waiting) {
      const { job, settle } = this.waiting;
      this.waiting = null;
      const generation = this.generation;
      try {
        await job(() => generation === this.generation);
      } catch {
        // A job reports its own failures.
      }
      settle.forEach((done) => done());
    }
    this.running = null;
  }
}
