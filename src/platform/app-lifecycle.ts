import { Observable, Subject } from 'rxjs';
import { lazy } from '../toolkit/lazy';

/** The app's lifecycle as a phone reports it. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export interface AppLifecycleObserver {
  onLifecycleChanged(state: AppLifecycleState): void;
}

/** The app's lifecycle: its observers and a stream of every change. */
export class AppLifecycle {
  private current: AppLifecycleState;
  private readonly observers = new Set<AppLifecycleObserver>();
  private readonly subject = new Subject<AppLifecycleState>();
  readonly changes: Observable<AppLifecycleState> = this.subject.asObservable();

  constructor(initial: AppLifecycleState = 'resumed') {
    this.current = initial;
  }

  get state(): AppLifecycleState {
    return this.current;
  }

  get observerCount(): number {
    return this.observers.size;
  }

  addObserver(observer: AppLifecycleObserver): void {
    this.observers.add(observer);
  }

  removeObserver(observer: AppLifecycleObserver): void {
    this.observers.delete(observer);
  }

  /** Announces a new state to every observer; the same state twice is announced once. */
  dispatch(state: AppLifecycleState): void {
    if (state === this.current) return;
    this.current = state;
    for (const observer of [...this.observers]) observer.onLifecycleChanged(state);
    this.subject.next(state);
  }
}

/**
 * The web host's lifecycle: a hidden page is paused, a visible one resumed,
 * and a page being unloaded (page hide) is detached.
 */
export function bindPageLifecycle(lifecycle: AppLifecycle, win: Window = window): () => void {
  const listeners = new AbortController();
  const doc = win.document;
  const options = { signal: listeners.signal };
  doc.addEventListener(
    'visibilitychange',
    () => lifecycle.dispatch(doc.visibilityState === 'hidden' ? 'paused' : 'resumed'),
    options,
  );
  win.addEventListener('pagehide', () => lifecycle.dispatch('detached'), options);
  // a page restored from the back-forward cache lives again
  win.addEventListener('pageshow', (event) => event.persisted && lifecycle.dispatch('resumed'), options);
  return () => listeners.abort();
}

/** The app-wide lifecycle, bound to the page on first use. */
export const appLifecycle = lazy(() => {
  const lifecycle = new AppLifecycle(typeof document !== 'undefined' && document.visibilityState === 'hidden' ? 'paused' : 'resumed');
  if (typeof window !== 'undefined') bindPageLifecycle(lifecycle);
  return lifecycle;
});
