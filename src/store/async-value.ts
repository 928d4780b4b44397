import { StateHolder } from '../toolkit/state-holder';

// classes, not plain objects: a holder announces a state only when it is not deep-equal to the last
class AsyncLoading {
  readonly status = 'loading';
}

class AsyncData<T> {
  readonly status = 'data';
  constructor(readonly value: T) {}
}

class AsyncError {
  readonly status = 'error';
  constructor(readonly error: unknown) {}
}

/** Where an asynchronous value stands: each state is a new object, so every change is announced. */
export type AsyncValue<T> = AsyncLoading | AsyncData<T> | AsyncError;

export const AsyncValue = {
  loading: <T>(): AsyncValue<T> => new AsyncLoading(),
  data: <T>(value: T): AsyncValue<T> => new AsyncData(value),
  error: <T>(error: unknown): AsyncValue<T> => new AsyncError(error),
};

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
    const settled = (s: AsyncData<T> | AsyncError): T => {
      if (s.status === 'error') throw s.error;
      return s.value;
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
