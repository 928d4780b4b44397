import type { ReactNode } from 'react';

/** What a route was pushed as: its name in the route table (null for routes built on the spot). */
export interface RouteSettings {
  readonly name: string | null;
  readonly arguments?: unknown;
}

/** Closes the route it was handed to, delivering `result` to whoever awaits `popped`. */
export type CloseRoute<T> = (result?: T) => void;

let lastKey = 0;
const settlers = new WeakMap<Route<unknown>, (result: unknown) => void>();
const claimed = new WeakSet<Route<unknown>>();

/**
 * One entry of a navigator's stack. `popped` settles (never rejects) when the route leaves the
 * stack, with the result it was popped with, or undefined.
 */
export abstract class Route<T = unknown> {
  readonly settings: RouteSettings;
  /** Unique for the life of the program; keys the view layer and the history entry. */
  readonly key: string;
  readonly popped: Promise<T | undefined>;
  /** True when the route hides everything below it (pages); false for popups. */
  abstract readonly opaque: boolean;

  protected constructor(settings: RouteSettings) {
    this.settings = Object.freeze({ ...settings });
    lastKey += 1;
    this.key = `route-${lastKey}`;
    this.popped = new Promise<T | undefined>((resolve) => {
      settlers.set(this as Route<unknown>, resolve as (result: unknown) => void);
    });
  }

  /** The route's view; `close` removes this very route, wherever it stands in the stack. */
  abstract buildContent(close: CloseRoute<T>): ReactNode;
}

/** Marks a route as pushed; a route object goes on a stack only once. */
export function claimRoute(route: Route<unknown>): void {
  if (claimed.has(route)) throw new Error('This route has already been pushed; make a new route instead');
  claimed.add(route);
}

/** Completes `popped`; later calls do nothing. */
export function settleRoute(route: Route<unknown>, result: unknown): void {
  const settle = settlers.get(route);
  settlers.delete(route);
  settle?.(result);
}

/** A predicate for `popUntil`: the route pushed under `name`. */
export function withName(name: string): (route: Route<unknown>) => boolean {
  return (route) => route.settings.name === name;
}
