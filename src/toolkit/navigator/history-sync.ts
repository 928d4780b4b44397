import type { HistoryPort } from './history-port';
import type { NavigatorController } from './navigator-controller';
import { reportLater } from './report-later';
import { routeHash } from './route-hash';
import { takeSystemBack } from './system-back';

/** How long a traversal started here may take before the sync stops waiting for its pop-state. */
export const TRAVERSAL_TIMEOUT_MS = 2000;

interface EntryState {
  readonly navigatorId: string;
  /** Index of the route in the stack; -1 for the page's own entry below the first route. */
  readonly depth: number;
  readonly key: string | null;
}

type BackOutcome = 'popped' | 'handled' | 'unhandled';

let lastId = 0;

/**
 * Keeps the browser's session history in step with one navigator. Below the first route lies the
 * page's own entry (depth -1), then one entry per route, the current entry being the top route's,
 * its hash that of the topmost named route. Landing on a lower entry is the system back: the
 * navigator's `maybePop`, once per entry stepped over, unless what covers the app takes it first. Whatever the stack then holds, history is
 * brought back to it: entries are pushed again after a guard handled back, traversed back over
 * after programmatic pops. Back on the last, unguarded route leaves the page's entry as well.
 */
export class HistorySync {
  readonly #controller: NavigatorController;
  readonly #port: HistoryPort;
  readonly #id: string;
  #index = -1;
  #keys: string[] = [];
  #traversing = false;
  #leaving = false;
  #timer: ReturnType<typeof setTimeout> | undefined;
  #handlingBack = false;
  #detachers: Array<() => void> = [];

  constructor(controller: NavigatorController, port: HistoryPort) {
    this.#controller = controller;
    this.#port = port;
    lastId += 1;
    this.#id = `${Date.now().toString(36)}.${Math.random().toString(36).slice(2)}.${lastId}`;
  }

  attach(): void {
    if (this.#detachers.length > 0) return;
    const state = this.#entryState(this.#port.state);
    if (state) {
      this.#land(state);
    } else {
      this.#index = -1;
      this.#keys = [];
      this.#port.replaceState(this.#stateAt(-1), this.#hashAt(-1));
    }
    this.#detachers = [
      this.#port.listen((popped) => this.#onPopState(popped)),
      this.#controller.subscribe(() => this.#reconcile()),
    ];
    this.#reconcile();
  }

  detach(): void {
    for (const detach of this.#detachers) detach();
    this.#detachers = [];
    this.#stopWaiting();
  }

  #onPopState(raw: unknown): void {
    const state = this.#entryState(raw);
    if (this.#traversing) {
      this.#stopWaiting();
      if (!state) {
        this.#adopt();
        return;
      }
      this.#land(state);
      this.#reconcile();
      return;
    }
    // An entry that is not ours (a hash typed by hand, an entry of an earlier load): the current
    // route takes it over.
    if (!state) {
      this.#adopt();
      return;
    }
    const from = this.#index;
    this.#land(state);
    if (state.depth < from) {
      const outcome = this.#systemBack(from - state.depth);
      if (outcome === 'unhandled' && state.depth < 0) {
        this.#startTraversal(-1, true);
        return;
      }
    }
    this.#reconcile();
  }

  #systemBack(steps: number): BackOutcome {
    this.#handlingBack = true;
    try {
      if (takeSystemBack()) return 'handled';
      for (let step = 0; step < steps; step++) {
        const before = this.#controller.routes.length;
        if (!this.#controller.maybePop()) return 'unhandled';
        if (this.#controller.routes.length === before) return 'handled';
      }
      return 'popped';
    } catch (error) {
      reportLater(error);
      return 'handled';
    } finally {
      this.#handlingBack = false;
    }
  }

  #reconcile(): void {
    if (this.#detachers.length === 0 || this.#traversing || this.#handlingBack) return;
    const routes = this.#controller.routes;
    const top = routes.length - 1;
    let matched = -1;
    while (matched < Math.min(this.#index, top) && this.#keys[matched + 1] === routes[matched + 1].key) {
      matched += 1;
    }
    // The deepest entry that is ours to keep or overwrite; entries above it go.
    const stand = Math.min(top, this.#index, matched + 1);
    if (this.#index > stand) {
      this.#startTraversal(stand - this.#index);
      return;
    }
    if (stand >= 0 && this.#keys[stand] !== routes[stand].key) {
      this.#port.replaceState(this.#stateAt(stand), this.#hashAt(stand));
      this.#keys[stand] = routes[stand].key;
    }
    for (let depth = stand + 1; depth <= top; depth++) {
      this.#port.pushState(this.#stateAt(depth), this.#hashAt(depth));
      this.#index = depth;
      this.#keys.length = depth;
      this.#keys.push(routes[depth].key);
    }
  }

  #startTraversal(delta: number, leaving = false): void {
    this.#traversing = true;
    this.#leaving = leaving;
    this.#timer = setTimeout(() => this.#onTraversalTimeout(), TRAVERSAL_TIMEOUT_MS);
    this.#port.go(delta);
  }

  #onTraversalTimeout(): void {
    const leaving = this.#leaving;
    this.#stopWaiting();
    // Nothing to leave to: stay on the page's own entry until the stack changes again.
    if (leaving) return;
    this.#adopt();
  }

  #stopWaiting(): void {
    clearTimeout(this.#timer);
    this.#timer = undefined;
    this.#traversing = false;
    this.#leaving = false;
  }

  #adopt(): void {
    const routes = this.#controller.routes;
    const top = routes.length - 1;
    this.#port.replaceState(this.#stateAt(top), this.#hashAt(top));
    this.#index = top;
    this.#keys[top] = routes[top].key;
  }

  #land(state: EntryState): void {
    this.#index = state.depth;
    if (state.key !== null) this.#keys[state.depth] = state.key;
  }

  #stateAt(depth: number): EntryState {
    const route = depth >= 0 ? this.#controller.routes[depth] : undefined;
    return { navigatorId: this.#id, depth, key: route ? route.key : null };
  }

  #hashAt(depth: number): string {
    return routeHash(this.#controller.routes.slice(0, Math.max(depth, 0) + 1));
  }

  #entryState(raw: unknown): EntryState | null {
    if (typeof raw !== 'object' || raw === null) return null;
    const state = raw as Partial<EntryState>;
    if (state.navigatorId !== this.#id || typeof state.depth !== 'number') return null;
    if (typeof state.key !== 'string' && state.key !== null) return null;
    return state as EntryState;
  }
}
