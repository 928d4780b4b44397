import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { ProviderScope } from '../toolkit/providers';
import { AboutScreenConfig } from '../model/about-screen-config';
import { AboutScreenEntry } from './about/about-screen-entry';
import { aboutFields, screenFields } from '../model/testing/test-fixtures';
import { testAppConfig } from './testing/test-app-config';
import { AppRoot } from './app-root';
import { buildRouteTable } from './route-table';

const entry = (route: string, title: string) =>
  new AboutScreenEntry(new Map(), new AboutScreenConfig(screenFields({ route, title }), aboutFields()));

it('keeps the later builder of a repeated route, which builds the first entry of that route', () => {
  const first = entry('/about', 'First');
  const later = entry('/about', 'Later');
  const table = buildRouteTable([first, entry('/other', 'Other'), later]);
  expect(Object.keys(table)).toEqual(['/about', '/other']);
  const built = table['/about']() as { props: { entry: unknown } };
  expect(built.props.entry).toBe(later);

  const config = testAppConfig([first, later], '/about');
  render(
    <ProviderScope>
      <AppRoot config={config} />
    </ProviderScope>,
  );
  expect(screen.getByRole('heading').textContent).toBe('First');
  expect(document.title).toBe('quill fen');
});
