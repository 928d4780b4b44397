import type { NavigatorObserver } from './navigator-observer';
import { PageRoute } from './page-route';
import { claimRoute, settleRoute, type Route } from './route';
import type { RouteTable } from './route-table';
import { reportLater } from './report-later';

export interface NavigatorOptions {
  routes: RouteTable;
  initialRoute: string;
  observers?: readonly NavigatorObserver[];
}

/** Answers true when it has dealt with a back request itself, so the route stays. */
export type BackGuard = () => boolean;

/**
 * The stack of routes of one navigator. The initial route is in place from construction;
 * observers hear of it with the first `start()` or the first change, whichever comes first.
 * The stack never becomes empty.
 */
export class NavigatorController {
  readonly initialRoute: Route;
  #stack: readonly Route[];
  #table: RouteTable;
  #observers: readonly NavigatorObserver[];
  readonly #listeners = new Set<() => void>();
  readonly #guards = new Map<Route, BackGuard[]>();
  #started = false;
  readonly #announcements: Array<() => void> = [];
  #announcing = false;

  constructor({ routes, initialRoute, observers = [] }: NavigatorOptions) {
    this.#table = routes;
    this.#observers = observers;
    const route = this.#routeNamed(initialRoute);
    claimRoute(route);
    this.initialRoute = route;
    this.#stack = Object.freeze([route]);
  }

  /** The stack, bottom first. A new array after every change, the same one in between. */
  get routes(): readonly Route[] {
    return this.#stack;
  }

  get currentRoute(): Route {
    return this.#stack[this.#stack.length - 1];
  }

  isCurrent(route: Route): boolean {
    return this.currentRoute === route;
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  /** Announces the initial route to the observers (once). */
  start(): void {
    if (this.#started) return;
    this.#started = true;
    const initial = this.initialRoute;
    this.#announce((observer) => observer.didPush(initial, null));
  }

  /** Pushes the page of the route table's `name`; throws, pushing nothing, when the table lacks it. */
  pushNamed<T = unknown>(name: string, args?: unknown): Promise<T | undefined> {
    return this.push(this.#routeNamed(name, args) as Route<T>);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.start();
    claimRoute(route);
    const previous = this.currentRoute;
    this.#setStack([...this.#stack, route]);
    this.#announce((observer) => observer.didPush(route, previous));
    return route.popped;
  }

  /** Pops the top route with `result`; the last route is never popped (answers false). */
  pop(result?: unknown): boolean {
    this.start();
    if (!this.canPop()) return false;
    this.#removeAt(this.#stack.length - 1, result);
    return true;
  }

  /**
   * A back request: the top route's guards are asked first, the most recently added first.
   * Answers true when the request was dealt with (a guard handled it or the route was popped),
   * false when nothing could (the last route, unguarded).
   */
  maybePop(result?: unknown): boolean {
    this.start();
    const guards = this.#guards.get(this.currentRoute) ?? [];
    for (const guard of [...guards].reverse()) {
      if (guard()) return true;
    }
    return this.pop(result);
  }

  /** Pops until `predicate` holds for the top route, or only one route is left. */
  popUntil(predicate: (route: Route) => boolean): void {
    this.start();
    while (this.canPop() && !predicate(this.currentRoute)) this.pop();
  }

  /**
   * Removes `route` wherever it stands (a popup closing itself). Removing the top route is a pop
   * and is announced as one; removing a covered route is not announced. Answers whether it was
   * removed; the last route stays.
   */
  removeRoute(route: Route, result?: unknown): boolean {
    this.start();
    const index = this.#stack.indexOf(route);
    if (index < 0 || !this.canPop()) return false;
    this.#removeAt(index, result);
    return true;
  }

  /** Adds a back guard to `route` while it is on the stack; answers the function that removes it. */
  addBackGuard(route: Route, guard: BackGuard): () => void {
    if (!this.#stack.includes(route)) return () => {};
    const guards = this.#guards.get(route) ?? [];
    guards.push(guard);
    this.#guards.set(route, guards);
    return () => {
      const index = guards.indexOf(guard);
      if (index >= 0) guards.splice(index, 1);
    };
  }

  setRouteTable(routes: RouteTable): void {
    this.#table = routes;
  }

  /** Observers hear of changes from now on. */
  setObservers(observers: readonly NavigatorObserver[]): void {
    this.#observers = observers;
  }

  /** Calls `listener` after every change of the stack; answers the function that unsubscribes. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  };

  #routeNamed(name: string, args?: unknown): Route {
    if (!Object.hasOwn(this.#table, name)) {
      throw new Error(`Could not find a generator for route "${name}"`);
    }
    return new PageRoute({ name, arguments: args, builder: this.#table[name] });
  }

  #removeAt(index: number, result: unknown): void {
    const route = this.#stack[index];
    const wasTop = index === this.#stack.length - 1;
    this.#guards.delete(route);
    this.#setStack(this.#stack.filter((_, i) => i !== index));
    settleRoute(route, result);
    if (wasTop) {
      const uncovered = this.currentRoute;
      this.#announce((observer) => observer.didPop(route, uncovered));
    }
  }

  #setStack(routes: Route[]): void {
    this.#stack = Object.freeze(routes);
    for (const listener of [...this.#listeners]) {
      try {
        listener();
      } catch (error) {
        reportLater(error);
      }
    }
  }

  // Announcements made while observers are being told (an observer that navigates) wait their
  // turn, so every observer hears of every change in the order the changes happened.
  #announce(call: (observer: NavigatorObserver) => void): void {
    const observers = this.#observers;
    this.#announcements.push(() => {
      for (const observer of observers) {
        try {
          call(observer);
        } catch (error) {
          reportLater(error);
        }
      }
    });
    if (this.#announcing) return;
    this.#announcing = true;
    try {
      for (let next = this.#announcements.shift(); next; next = this.#announcements.shift()) next();
    } finally {
      this.#announcing = false;
    }
  }
}
