import type { ReactNode } from 'react';
import { Route } from './route';

export interface PageRouteOptions {
  builder: () => ReactNode;
  name?: string | null;
  arguments?: unknown;
}

/** A full page. Pages below it stay mounted (state and scroll kept) but hidden. */
export class PageRoute<T = unknown> extends Route<T> {
  readonly opaque = true;
  readonly #builder: () => ReactNode;

  constructor({ builder, name = null, arguments: args }: PageRouteOptions) {
    super({ name, arguments: args });
    this.#builder = builder;
  }

  buildContent(): ReactNode {
    return this.#builder();
  }
}
