/** Runs an action once the calls to `run` have been quiet for the period. */
export class Debouncer {
  private readonly periodMs: number;
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(periodMs: number) {
    this.periodMs = periodMs;
  }

  get pending(): boolean {
    return this.timer !== null;
  }

  run(action: () => void): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = null;
      action();
    }, this.periodMs);
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
