import { StateHolder } from '../toolkit/state-holder';

/** Where an asynchronous value stands: each state is a new object, so every change is announced. */
export class AsyncValue<T> {
  private constructor(
    readonly status: 'loading' | 'data' | 'error',
    readonly value: T | undefined,
    readonly error: unknown,
  ) {}

  static loading<T>(): AsyncValue<T> {
    return new AsyncValue<T>('loading', undefined, undefined);
  }

  static data<T>(value: T): AsyncValue<T> {
    return new AsyncValue<T>('data', value, undefined);
  }

  static error<T>(error: unknown): AsyncValue<T> {
    return new AsyncValue<T>('error', undefined, error);
  }
}

/**
 * Runs its body when made and again on each refresh; readers see loading, then the value or the
 * body's failure unchanged. An answer of a run that a refresh has overtaken is dropped.
 */
export class AsyncValueHolder<T> extends StateHolder<AsyncValue<T>> {
  private run = 0;

  constructor(private readonly body: () => Promise<T>) {
    super(AsyncValue.loading());
    this.start();
  }

  refresh(): void {
    this.emit(AsyncValue.loading());
    this.start();
  }

  /** The value once loaded, or the failure. */
  async future(): Promise<T> {
    const settled = (s: AsyncValue<T>): T => {
      if (s.status === 'error') throw s.error;
      return s.value as T;
    };
    if (this.state.status !== 'loading') return settled(this.state);
    return new Promise<T>((resolve, reject) => {
      const subscription = this.stream.subscribe((s) => {
        if (s.status === 'loading') return;
        subscription.unsubscribe();
        try {
          resolve(settled(s));
        } catch (error) {
          reject(error);
        }
      });
    });
  }

  private start(): void {
    const run = ++this.run;
    // the body may fail before its first wait: that failure is the value's too
    void Promise.resolve()
      .then(this.body)
      .then(
        (value) => {
          if (run === this.run) this.emit(AsyncValue.data(value));
        },
        (error: unknown) => {
          if (run === this.run) this.emit(AsyncValue.error(error));
        },
      );
  }
}
