import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { DeferredModule } from './deferred-module';

/**
 * The module once loaded, else null; asks for it when it is not there yet. A failed load is thrown
 * where the view builds, so the nearest error boundary shows and reports it.
 */
function useDeferredModule<M>(module: DeferredModule<M>): M | null {
  const loaded = useSyncExternalStore(module.subscribe, () => module.loaded);
  const [failure, setFailure] = useState<{ readonly error: unknown } | null>(null);
  useEffect(() => {
    if (module.loaded) return;
    let live = true;
    module.load().catch((error: unknown) => {
      if (live) setFailure({ error });
    });
    return () => {
      live = false;
    };
  }, [module]);
  if (failure && !loaded) throw failure.error;
  return loaded;
}

export interface DeferredViewProps<M> {
  readonly module: DeferredModule<M>;
  readonly build: (module: M) => ReactNode;
  /** Shown only while the chunk is still on its way, and swapped for the view the moment it arrives. */
  readonly fallback: ReactNode;
}

/**
 * A view from a deferred module. Once the chunk is there (normally fetched ahead, while the browser
 * was idle) it builds at once, in the same frame; no suspense boundary holds it back after arrival.
 */
export function DeferredView<M>({ module, build, fallback }: DeferredViewProps<M>): ReactNode {
  const loaded = useDeferredModule(module);
  return loaded ? build(loaded) : fallback;
}
