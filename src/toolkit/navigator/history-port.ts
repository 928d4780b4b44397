/** The part of the browser's session history the navigator uses; tests stand in a fake. */
export interface HistoryPort {
  /** The state of the current entry. */
  readonly state: unknown;
  /** Adds an entry after the current one (dropping those forward of it) with this hash. */
  pushState(state: unknown, hash: string): void;
  replaceState(state: unknown, hash: string): void;
  /** Starts a traversal; it completes later, with a pop-state event when it stays in the document. */
  go(delta: number): void;
  /** Calls `listener` with the state of the entry every same-document traversal lands on. */
  listen(listener: (state: unknown) => void): () => void;
}

/** The window's own history. Pages keep their own scroll positions, so the browser restores none. */
export function browserHistoryPort(win: Window = window): HistoryPort {
  const urlWithHash = (hash: string) => `${win.location.pathname}${win.location.search}${hash}`;
  if ('scrollRestoration' in win.history) win.history.scrollRestoration = 'manual';
  return {
    get state() {
      return win.history.state as unknown;
    },
    pushState: (state, hash) => win.history.pushState(state, '', urlWithHash(hash)),
    replaceState: (state, hash) => win.history.replaceState(state, '', urlWithHash(hash)),
    go: (delta) => win.history.go(delta),
    listen(listener) {
      const onPopState = (event: PopStateEvent) => listener(event.state);
      win.addEventListener('popstate', onPopState);
      return () => win.removeEventListener('popstate', onPopState);
    },
  };
}
