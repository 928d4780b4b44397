import type { ReactNode } from 'react';

/** Page builders by route name. */
export type RouteTable = Readonly<Record<string, () => ReactNode>>;
