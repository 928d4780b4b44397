import { createContext } from 'react';
import type { NavigatorController } from './navigator-controller';
import type { Route } from './route';

export const NavigatorContext = createContext<NavigatorController | null>(null);

/** The route whose layer a view is rendered in. */
export const RouteContext = createContext<Route | null>(null);
