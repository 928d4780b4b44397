import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { SnackBarMessenger } from './snack-bar-messenger';
import { SnackBarView } from './snack-bar-view';

interface ScopeValue {
  readonly messenger: SnackBarMessenger;
  readonly hosts: HostRegistry;
}

/** Counts the hosts below a scope: the bar shows in the latest one, or at the scope's own bottom. */
class HostRegistry {
  private readonly hosts: symbol[] = [];
  private readonly listeners = new Set<() => void>();

  add(host: symbol): () => void {
    this.hosts.push(host);
    this.changed();
    return () => {
      this.hosts.splice(this.hosts.indexOf(host), 1);
      this.changed();
    };
  }

  get latest(): symbol | null {
    return this.hosts.at(-1) ?? null;
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  private changed() {
    for (const l of [...this.listeners]) l();
  }
}

const ScopeContext = createContext<ScopeValue | null>(null);

/** The messenger of one page, closed with the page. */
export function SnackBarScope({ children }: { children: ReactNode }): ReactNode {
  const [value] = useState<ScopeValue>(() => ({ messenger: new SnackBarMessenger(), hosts: new HostRegistry() }));
  useEffect(() => () => value.messenger.close(), [value]);
  const host = useSyncExternalStore(value.hosts.subscribe, () => value.hosts.latest);
  return (
    <ScopeContext.Provider value={value}>
      <div data-snack-bar-scope="" style={{ position: 'relative', width: '100%', height: '100%' }}>
        {children}
        {host === null && <SnackBarView messenger={value.messenger} />}
      </div>
    </ScopeContext.Provider>
  );
}

/**
 * Where the page's bars show: placed at the bottom of a positioned box (such
 * as the content area above a bottom bar) instead of the scope's bottom.
 */
export function SnackBarHost(): ReactNode {
  const scope = useContext(ScopeContext);
  const [id] = useState(() => Symbol('snack-bar-host'));
  useEffect(() => scope?.hosts.add(id), [scope, id]);
  const latest = useSyncExternalStore(
    scope?.hosts.subscribe ?? noSubscribe,
    () => scope?.hosts.latest ?? null,
  );
  if (!scope || latest !== id) return null;
  return <SnackBarView messenger={scope.messenger} />;
}

const noSubscribe = () => () => {};

/** The messenger of the page this view is on. */
export function useSnackBarMessenger(): SnackBarMessenger {
  const scope = useContext(ScopeContext);
  if (!scope) throw new Error('No SnackBarScope above this view');
  return scope.messenger;
}

/** The same, or none outside a page with a messenger (for code that may run elsewhere). */
export function useMaybeSnackBarMessenger(): SnackBarMessenger | null {
  return useContext(ScopeContext)?.messenger ?? null;
}
