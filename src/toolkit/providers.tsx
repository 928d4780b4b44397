import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { deepEquals, deepHash } from './record';

export interface ProviderReader {
  read<T>(provider: Provider<T>): T;
}

export interface Provider<T> {
  readonly create: (reader: ProviderReader) => T;
  readonly dispose?: (value: T) => void;
}

/** Any provider, whatever its value type: what scopes and overrides take. */
export interface AnyProvider {
  readonly create: (reader: ProviderReader) => unknown;
  readonly dispose?: (value: never) => void;
}

export function defineProvider<T>(create: (reader: ProviderReader) => T, dispose?: (value: T) => void): Provider<T> {
  return { create, dispose };
}

/** A family of providers keyed by value: one provider per distinct key. */
export function defineProviderFamily<K, T>(
  create: (reader: ProviderReader, key: K) => T,
  dispose?: (value: T) => void,
): (key: K) => Provider<T> {
  const byHash = new Map<number, { key: K; provider: Provider<T> }[]>();
  return (key) => {
    const hash = deepHash(key);
    const bucket = byHash.get(hash) ?? [];
    const found = bucket.find((e) => deepEquals(e.key, key));
    if (found) return found.provider;
    const provider = defineProvider((reader) => create(reader, key), dispose);
    bucket.push({ key, provider });
    byHash.set(hash, bucket);
    return provider;
  };
}

/**
 * Holds provider values: created on first read, kept, disposed with the
 * container. A nested container owns only the providers it was given as
 * scoped or overridden; all others resolve in its parent.
 */
export class ProviderContainer implements ProviderReader {
  private readonly values = new Map<AnyProvider, unknown>();
  private readonly owned: Set<AnyProvider>;
  private readonly overrides: Map<AnyProvider, unknown>;
  private disposed = false;

  constructor(
    private readonly parent: ProviderContainer | null = null,
    scoped: readonly AnyProvider[] = [],
    overrides: readonly ProviderOverride[] = [],
  ) {
    this.owned = new Set(scoped);
    this.overrides = new Map(overrides.map((o) => [o.provider, o.value]));
  }

  read<T>(provider: Provider<T>): T {
    const key: AnyProvider = provider;
    if (this.overrides.has(key)) return this.overrides.get(key) as T;
    if (this.parent && !this.owned.has(key)) return this.parent.read(provider);
    if (this.disposed) throw new Error('Provider read after its scope was disposed');
    if (!this.values.has(key)) this.values.set(key, provider.create(this));
    return this.values.get(key) as T;
  }

  /** Drops the kept value, so the next read makes a new one. */
  refresh<T>(provider: Provider<T>): T {
    const key: AnyProvider = provider;
    if (this.parent && !this.owned.has(key) && !this.overrides.has(key)) return this.parent.refresh(provider);
    if (this.values.has(key)) {
      const old = this.values.get(key) as T;
      this.values.delete(key);
      provider.dispose?.(old);
    }
    return this.read(provider);
  }

  /** Makes a disposed container usable again; its values are made anew on their next read. */
  activate(): void {
    this.disposed = false;
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    for (const [provider, value] of [...this.values].reverse()) provider.dispose?.(value as never);
    this.values.clear();
  }
}

export interface ProviderOverride {
  provider: AnyProvider;
  value: unknown;
}

export function overrideWithValue<T>(provider: Provider<T>, value: T): ProviderOverride {
  return { provider, value };
}

const ContainerContext = createContext<ProviderContainer | null>(null);

export function ProviderScope(props: {
  children: ReactNode;
  scoped?: readonly AnyProvider[];
  overrides?: readonly ProviderOverride[];
}): ReactNode {
  const parent = useContext(ContainerContext);
  const [container] = useState(() => new ProviderContainer(parent, props.scoped, props.overrides));
  useEffect(() => {
    // a view tree may mount the scope again after its cleanup ran (StrictMode, offscreen trees)
    container.activate();
    return () => container.dispose();
  }, [container]);
  return <ContainerContext.Provider value={container}>{props.children}</ContainerContext.Provider>;
}

export function useProviderContainer(): ProviderContainer {
  const container = useContext(ContainerContext);
  if (!container) throw new Error('No ProviderScope above this view');
  return container;
}

export function useProvider<T>(provider: Provider<T>): T {
  return useProviderContainer().read(provider);
}
