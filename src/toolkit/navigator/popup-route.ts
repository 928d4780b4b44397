import type { ReactNode } from 'react';
import { Route, type CloseRoute } from './route';

/**
 * Where the popup's view sits in the area above the barrier: centred (dialogs), along the bottom
 * edge at full width (bottom sheets), along the start edge at full height (drawers), or wherever
 * the view places itself (popup menus, positioned absolutely).
 */
export type PopupPlacement = 'center' | 'bottom' | 'start' | 'free';

export interface PopupRouteOptions<T> {
  builder: (close: CloseRoute<T>) => ReactNode;
  name?: string | null;
  arguments?: unknown;
  /** Whether a tap on the barrier or Escape closes the popup (system back always asks it to). */
  barrierDismissible?: boolean;
  barrierColor?: string;
  placement?: PopupPlacement;
}

/** A dialog, menu, bottom sheet or drawer shown above the top page, behind it a barrier. */
export class PopupRoute<T = unknown> extends Route<T> {
  readonly opaque = false;
  readonly barrierDismissible: boolean;
  readonly barrierColor: string;
  readonly placement: PopupPlacement;
  readonly #builder: (close: CloseRoute<T>) => ReactNode;

  constructor({
    builder,
    name = null,
    arguments: args,
    barrierDismissible = true,
    barrierColor = 'rgba(0, 0, 0, 0.54)',
    placement = 'center',
  }: PopupRouteOptions<T>) {
    super({ name, arguments: args });
    this.#builder = builder;
    this.barrierDismissible = barrierDismissible;
    this.barrierColor = barrierColor;
    this.placement = placement;
  }

  buildContent(close: CloseRoute<T>): ReactNode {
    return this.#builder(close);
  }
}
