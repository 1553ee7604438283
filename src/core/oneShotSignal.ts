/** A completion that happens at most once; waiting after it has happened returns at once. */
export class OneShotSignal<T = void> {
  private resolve!: (value: T) => void;
  private readonly promise: Promise<T>;
  private completed = false;

  constructor() {
    this.promise = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  get isCompleted(): boolean {
    return this.completed;
  }

  /** Completes the signal; later calls are ignored. */
  complete(value: T): void {
    if (this.completed) return;
    this.completed = true;
    this.resolve(value);
  }

  wait(): Promise<T> {
    return this.promise;
  }
}
