import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SnackBar } from '../../toolkit/snack-bar/snack-bar';
import { SnackBarScope } from '../../toolkit/snack-bar/snack-bar-scope';
import { AppThemeScope } from '../../toolkit/theme/theme-scope';
import type { ViewContext } from '../../toolkit/view-context';
import type { AppBarAction } from '../../model/app-bar-action';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { DashboardScreenEntry } from '../dashboard/dashboard-screen-entry';
import { SearchType } from '../../model/search-type';
import type { ScreenConfigFields } from '../../model/screen-config';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig, testTheme } from '../testing/test-app-config';
import { ErrorView } from './error-view';
import { ScreenScaffold } from './screen-scaffold';

function action(name: string, chosen: (context: ViewContext) => void = () => {}): AppBarAction {
  return {
    button: <button type="button">{name}</button>,
    menuEntry: { title: name, enabled: true, height: 48, onSelected: chosen },
  };
}

/** Two screens, the second framed by a scaffold on a page with snack bars; the second is opened over the first unless `first`. */
function showScaffold(fields: Partial<ScreenConfigFields>, { first = false } = {}) {
  const home = new DashboardScreenConfig(screenFields({ route: '/home', navigationKind: 'null' }), dashboardFields());
  const framed = new DashboardScreenConfig(screenFields({ route: '/framed', title: 'Framed', ...fields }), dashboardFields());
  const config = testAppConfig([new DashboardScreenEntry(new Map(), home), new DashboardScreenEntry(new Map(), framed)], first ? '/framed' : '/home');
  const routes = {
    '/home': () => <p>home</p>,
    '/framed': () => (
      <SnackBarScope>
        <ScreenScaffold screen={framed}>
          <p>content</p>
        </ScreenScaffold>
      </SnackBarScope>
    ),
  };
  const rendered = renderInApp(config, routes);
  if (!first) act(() => void rendered.navigator().pushNamed('/framed'));
  const bar = () => document.querySelector<HTMLElement>('[data-screen-app-bar]')!;
  return { ...rendered, bar };
}

describe('screen app bar actions', () => {
  it.each([
    ['2 actions', SearchType.none, ['a', 'b'], ['a', 'b'], null],
    ['3 actions', SearchType.none, ['a', 'b', 'c'], ['a', 'b', 'c'], null],
    ['4 actions', SearchType.none, ['a', 'b', 'c', 'd'], ['a', 'b'], ['c', 'd']],
    ['search and 3 actions', SearchType.activityTags, ['a', 'b', 'c'], ['Search', 'a'], ['b', 'c']],
  ])('%s', (_name, searchType, names, buttons, menu) => {
    const { bar } = showScaffold({ searchType, appBarActions: names.map((n) => action(n)) });
    const actions = bar().querySelector<HTMLElement>('[data-app-bar-actions]')!;
    const shown = within(actions).getAllByRole('button').map((b) => b.getAttribute('aria-label') ?? b.textContent);
    expect(shown).toEqual(menu ? [...buttons, 'Show menu'] : buttons);
    if (!menu) return;
    fireEvent.click(within(actions).getByRole('button', { name: 'Show menu' }));
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(menu);
  });

  it('a chosen entry closes the menu, then runs with the app bar as its context', async () => {
    const chosen = vi.fn<(context: ViewContext) => void>();
    const { bar, navigator } = showScaffold({ appBarActions: ['a', 'b', 'c', 'd'].map((n) => action(n, n === 'd' ? chosen : undefined)) });
    fireEvent.click(within(bar()).getByRole('button', { name: 'Show menu' }));
    expect(navigator().routes).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'd' })));
    expect(navigator().routes).toHaveLength(2);
    expect(chosen).toHaveBeenCalledTimes(1);
    expect(chosen.mock.calls[0][0].element()).toBe(bar());
    expect(chosen.mock.calls[0][0].navigator).toBe(navigator());
  });

  it("a snack bar shown from an overflow entry appears on the menu button's page", async () => {
    const notify = (context: ViewContext) => void context.messenger?.show(new SnackBar({ content: 'Link copied' }));
    const { bar } = showScaffold({ appBarActions: ['a', 'b', 'c', 'd'].map((n) => action(n, n === 'd' ? notify : undefined)) });
    expect(screen.queryByRole('status')).toBeNull();
    fireEvent.click(within(bar()).getByRole('button', { name: 'Show menu' }));
    await act(async () => fireEvent.click(screen.getByRole('menuitem', { name: 'd' })));
    expect(screen.getByRole('status').textContent).toBe('Link copied');
  });

  it('a screen without search shows no search action', () => {
    const { bar } = showScaffold({ searchType: SearchType.none });
    expect(within(bar()).queryByRole('button', { name: 'Search' })).toBeNull();
  });
});

describe('screen app bar leading control and title', () => {
  it.each([
    ['drawer', false, 'Open navigation menu'],
    ['drawer', true, 'Open navigation menu'],
    ['backButton', false, 'Back'],
    ['null', false, 'Back'],
    ['backButton', true, null],
    ['none', false, null],
  ])('kind %s, first page %s: %s', (navigationKind, first, leading) => {
    const { bar } = showScaffold({ navigationKind }, { first });
    const controls = bar().querySelectorAll('[data-leading]');
    expect(Array.from(controls, (c) => c.getAttribute('aria-label'))).toEqual(leading ? [leading] : []);
    expect(!!document.querySelector('[data-scaffold][data-has-drawer]')).toBe(navigationKind === 'drawer');
  });

  it('back goes back; the drawer button opens the drawer over the page', () => {
    const back = showScaffold({ navigationKind: 'backButton' });
    fireEvent.click(within(back.bar()).getByRole('button', { name: 'Back' }));
    expect(back.navigator().routes).toHaveLength(1);
    back.unmount();

    const withDrawer = showScaffold({ navigationKind: 'drawer' });
    fireEvent.click(within(withDrawer.bar()).getByRole('button', { name: 'Open navigation menu' }));
    expect(screen.getByRole('navigation', { name: 'Navigation menu' }).textContent).toContain('quill fen');
  });

  it('shows the title only when the screen says so', () => {
    const shown = showScaffold({ showTitle: true });
    expect(within(shown.bar()).getByRole('heading').textContent).toBe('Framed');
    shown.unmount();
    const hidden = showScaffold({ showTitle: false });
    expect(within(hidden.bar()).queryByRole('heading')).toBeNull();
  });

  it('shows the content while there are no search results', () => {
    showScaffold({});
    const first = document.querySelector<HTMLElement>('[data-cross-fade-child="first"]')!;
    expect(first.textContent).toBe('content');
    expect(first.style.opacity).toBe('1');
  });
});

describe('ErrorView', () => {
  it('shows title, message and "Try again", which retries', () => {
    const retry = vi.fn();
    render(
      <AppThemeScope theme={testTheme}>
        <ErrorView title="Playback failed" message="The track could not be loaded" retry={retry} />
      </AppThemeScope>,
    );
    const view = screen.getByRole('group', { name: 'Playback failed' });
    expect(view.textContent).toContain('The track could not be loaded');
    fireEvent.click(within(view).getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('without a message shows the title and the button only', () => {
    render(
      <AppThemeScope theme={testTheme}>
        <ErrorView title="Failed" retry={() => {}} />
      </AppThemeScope>,
    );
    const view = screen.getByRole('group', { name: 'Failed' });
    expect(view.querySelector('p')).toBeNull();
    expect(view.textContent).toBe('FailedTry again');
  });
});
