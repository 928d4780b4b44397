import { whenIdle, whenStartPageSettled } from './start-page-settled';

/** How soon the browser fetches a deferred module once it is idle: what a first tap needs comes first. */
export type PrefetchOrder = 'soon' | 'later';

/**
 * A part of the app kept out of the start page's script, in a chunk of its own: it loads on first
 * need, or before that, when the browser is idle after the first paint.
 */
export class DeferredModule<M> {
  #loading: Promise<M> | null = null;
  #loaded: M | null = null;
  readonly #listeners = new Set<() => void>();

  constructor(
    private readonly importer: () => Promise<M>,
    readonly order: PrefetchOrder,
  ) {}

  /** The module once its chunk has loaded, else null. */
  get loaded(): M | null {
    return this.#loaded;
  }

  /** Loads the chunk once, however often it is asked; a failed load is tried again on the next call. */
  load(): Promise<M> {
    this.#loading ??= this.importer().then(
      (module) => {
        this.#loaded = module;
        for (const listener of [...this.#listeners]) listener();
        return module;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }

  /** Calls `listener` once the chunk has loaded; gives the unsubscribe. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => void this.#listeners.delete(listener);
  };
}

const declared: DeferredModule<unknown>[] = [];

/** Declares a deferred module; the prefetch after the first paint loads it, in declaration order within its `order`. */
export function deferredModule<M>(importer: () => Promise<M>, order: PrefetchOrder): DeferredModule<M> {
  const module = new DeferredModule(importer, order);
  declared.push(module);
  return module;
}

/** Every module declared so far, in declaration order (tests load them all, as the prefetch would). */
export function declaredModules(): readonly DeferredModule<unknown>[] {
  return declared;
}

/**
 * Loads every declared module once the start page has drawn its first screen, one chunk at a time,
 * each in an idle period of its own: no tap waits for a download, and no download competes with the
 * first screen. Modules declared meanwhile (by a chunk loaded here) are taken too; a chunk that fails
 * to load here is left for its first use to try again.
 */
export async function prefetchDeferredModules(modules: readonly DeferredModule<unknown>[] = declared): Promise<void> {
  await whenStartPageSettled();
  const tried = new Set<DeferredModule<unknown>>();
  const next = () => modules.find((m) => m.order === 'soon' && !tried.has(m)) ?? modules.find((m) => !tried.has(m));
  for (let module = next(); module; module = next()) {
    tried.add(module);
    await new Promise<void>((resolve) => whenIdle(resolve));
    await module.load().catch(() => {});
  }
}
