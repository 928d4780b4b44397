import { Observable, Subject } from 'rxjs';
import { deepEquals } from './record';

/**
 * Holds one immutable state and announces each new one. A state equal to the
 * current one is not announced again, and nothing is announced after close.
 */
export class StateHolder<S> {
  private current: S;
  private readonly subject = new Subject<S>();
  private closed = false;
  /** New states only; subscribe and read `state` for the current one. */
  readonly stream: Observable<S> = this.subject.asObservable();

  constructor(initial: S) {
    this.current = initial;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  emit(next: S): void {
    if (this.closed || deepEquals(next, this.current)) return;
    this.current = next;
    this.subject.next(next);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}

/** A change-notifying object: listeners are told after each change. */
export class ChangeNotifier {
  private readonly listeners = new Set<() => void>();
  private disposed = false;

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  protected notifyListeners(): void {
    if (this.disposed) return;
    for (const listener of [...this.listeners]) listener();
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
