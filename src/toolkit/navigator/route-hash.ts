import type { Route } from './route';

/** The location hash for a stack: the name of the topmost named route, "" when none has a name. */
export function routeHash(routes: readonly Route[]): string {
  for (let i = routes.length - 1; i >= 0; i--) {
    const name = routes[i].settings.name;
    if (name !== null) return `#${encodeURI(name).replaceAll('#', '%23')}`;
  }
  return '';
}
