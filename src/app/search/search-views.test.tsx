import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { overrideWithValue, ProviderScope } from '../../toolkit/providers';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { ProductScreenConfig } from '../../model/product-screen-config';
import type { ScreenConfig, ScreenConfigFields } from '../../model/screen-config';
import { DashboardScreenEntry } from '../dashboard/dashboard-screen-entry';
import { SearchType } from '../../model/search-type';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { EntryPage } from '../entry-page';
import { ScreenScaffold } from '../scaffold/screen-scaffold';
import { emptyProductPage } from '../testing/empty-product-page';
import { renderInApp } from '../testing/render-in-app';
import { testAppConfig } from '../testing/test-app-config';
import { DashboardSearchResultsView } from './dashboard-search-results-view';
import { registerProductPageOpener } from './product-result';
import { SearchBarController } from './search-bar-controller';
import { SearchBarActive, SearchBarIdle } from './search-bar-state';
import { searchResultsControllerProvider } from './search-providers';
import { SearchResult } from './search-result';
import { resultTitle } from './search-result-tile';
import { SearchResultsController } from './search-results-controller';
import { SearchResultsError, SearchResultsLoaded, type SearchResultsState } from './search-results-state';
import { SearchResultsView } from './search-results-view';

// counts the builds of the dashboard's grid, which is otherwise the real one
const gridBuilds = vi.hoisted(() => ({ count: 0 }));
vi.mock('../dashboard/dashboard-sliver-grid', async (importOriginal) => {
  const real = await importOriginal<typeof import('../dashboard/dashboard-sliver-grid')>();
  return {
    ...real,
    DashboardSliverGrid: (props: Parameters<typeof real.DashboardSliverGrid>[0]) => {
      gridBuilds.count += 1;
      return real.DashboardSliverGrid(props);
    },
  };
});

const screenOf = (fields: Partial<ScreenConfigFields>) => new DashboardScreenConfig(screenFields(fields), dashboardFields());
const tracks = [
  screenOf({ route: '/heron', title: 'Heron at Dawn', searchKeywords: ['audio', 'player', 'online', 'Heron at Dawn'], description: 'morning' }),
  screenOf({ route: '/reed', title: 'Reed Song', searchKeywords: ['audio', 'player', 'online', 'Reed Song'] }),
];

/** A searchable home dashboard with a card, and the track screens it can find. */
function showHome() {
  const home = new DashboardScreenConfig(
    screenFields({ route: '/home', title: 'Home', searchType: SearchType.activityTags, navigationKind: 'null' }),
    dashboardFields({ searchable: true, gridColumns: 5 }),
  );
  const start = screenOf({ route: '/start', navigationKind: 'null' });
  const entries = [start, home, ...tracks].map((config) => new DashboardScreenEntry(new Map(), config));
  const routes = {
    '/start': () => <p>start</p>,
    '/home': () => <EntryPage entry={entries[1]} />,
    '/heron': () => <p>heron page</p>,
    '/reed': () => <p>reed page</p>,
  };
  const rendered = renderInApp(testAppConfig(entries, '/start'), routes);
  act(() => void rendered.navigator().pushNamed('/home'));
  const field = () => document.querySelector<HTMLInputElement>('[data-search-text-field] input');
  const input = () => field()!;
  // a closed field may be gone already, or still shrinking
  const shownText = () => field()?.value ?? '';
  const reveal = () => document.querySelector('[data-search-reveal]')!.getAttribute('data-search-reveal');
  const gridShown = () => document.querySelector('[data-cross-fade-child="first"]')!.hasAttribute('inert') === false;
  return { ...rendered, input, shownText, reveal, gridShown };
}

const resultTitles = () => Array.from(document.querySelectorAll('[data-search-result]'), (e) => e.querySelector('.MuiListItemText-primary')!.textContent);

describe('SearchBarController', () => {
  it.each([
    ['StartSearch', SearchBarActive, true],
    ['StopSearch', SearchBarIdle, false],
  ] as const)('%s: the state and the focus of the field', (event, kind, focused) => {
    const controller = new SearchBarController();
    const input = document.body.appendChild(document.createElement('input'));
    controller.focusNode.attach(input);
    if (event === 'StopSearch') controller.add('StartSearch');
    controller.add(event);
    expect(controller.state).toBeInstanceOf(kind);
    expect(controller.state.focusNode).toBe(controller.focusNode);
    expect(document.activeElement === input).toBe(focused);
    input.remove();
  });

  it('a focus request made before the field can take focus is honoured when it can', () => {
    const controller = new SearchBarController();
    controller.add('StartSearch');
    const input = document.body.appendChild(document.createElement('input'));
    controller.focusNode.attach(input);
    controller.focusNode.applyFocusRequest();
    expect(document.activeElement).toBe(input);
    controller.add('StopSearch');
    controller.focusNode.applyFocusRequest();
    expect(document.activeElement).not.toBe(input);
    input.remove();
  });
});

describe('search on a searchable dashboard', () => {
  it('the search action opens the focused field; typing fades the grid into the results', async () => {
    const { input, reveal, gridShown } = showHome();
    expect(reveal()).toBe('closed');
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(reveal()).toBe('open');
    expect(document.activeElement).toBe(input());
    fireEvent.change(input(), { target: { value: 'heron' } });
    await waitFor(() => expect(resultTitles()[0]).toBe('Heron at Dawn'));
    expect(gridShown()).toBe(false);
  });

  it('typing leaves the grid under the results as it is', async () => {
    const { input } = showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    const builds = gridBuilds.count;
    expect(builds).toBeGreaterThan(0);
    for (const text of ['h', 'he', 'her']) {
      fireEvent.change(input(), { target: { value: text } });
      await waitFor(() => expect(resultTitles()[0]).toBe('Heron at Dawn'));
    }
    expect(gridBuilds.count).toBe(builds);
  });

  it('a result opens its screen through the gate', async () => {
    const { input, navigator } = showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(input(), { target: { value: 'reed' } });
    await waitFor(() => expect(resultTitles()).toEqual(['Reed Song']));
    fireEvent.click(screen.getByText('Reed Song'));
    await waitFor(() => expect(navigator().currentRoute.settings.name).toBe('/reed'));
  });

  it('the back arrow clears the field, closes it and brings the grid back', async () => {
    const { input, reveal, gridShown } = showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(input(), { target: { value: 'audio' } });
    await waitFor(() => expect(resultTitles()).toEqual(['Heron at Dawn', 'Reed Song']));
    fireEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(input().value).toBe('');
    expect(reveal()).toBe('closed');
    await waitFor(() => expect(gridShown()).toBe(true));
  });

  it('the search glyph searches the text once more, then closes and clears the field', async () => {
    const searches = vi.spyOn(SearchResultsController.prototype, 'search');
    try {
      const { input, shownText, reveal, gridShown } = showHome();
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      fireEvent.change(input(), { target: { value: 'reed' } });
      fireEvent.click(screen.getByRole('button', { name: 'Search now' }));
      expect(searches.mock.calls.map(([query]) => query)).toEqual(['reed', 'reed', '']);
      expect([shownText(), reveal()]).toEqual(['', 'closed']);
      await waitFor(() => expect(gridShown()).toBe(true));
      fireEvent.click(screen.getByRole('button', { name: 'Search' }));
      expect(input().value).toBe('');
    } finally {
      searches.mockRestore();
    }
  });

  it('system back first closes an open field and keeps the page; a second back leaves it', async () => {
    const { input, shownText, reveal, navigator } = showHome();
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(input(), { target: { value: 'heron' } });
    act(() => void navigator().maybePop());
    expect(reveal()).toBe('closed');
    expect(shownText()).toBe('');
    expect(navigator().currentRoute.settings.name).toBe('/home');
    act(() => void navigator().maybePop());
    expect(navigator().currentRoute.settings.name).toBe('/start');
  });
});

/** A results view over a controller whose states the test emits. */
function showResults(view: ReactNode) {
  const controller = new SearchResultsController({ search: async () => [] });
  const emit = (state: SearchResultsState) => act(() => controller.emit(state));
  const page = screenOf({ route: '/page' });
  const routes = {
    '/page': () => <ProviderScope overrides={[overrideWithValue(searchResultsControllerProvider, controller)]}>{view}</ProviderScope>,
  };
  const rendered = renderInApp(testAppConfig([new DashboardScreenEntry(new Map(), page)]), routes);
  return { ...rendered, emit };
}

const shownKind = () => document.querySelector('[data-search-results]')!.getAttribute('data-search-results');
const items = (...screens: ScreenConfig[]) => screens.map((s) => new SearchResult(s));

describe.each([
  ['SearchResultsView', <SearchResultsView key="s" />],
  ['DashboardSearchResultsView', <DashboardSearchResultsView key="d" />],
])('%s', (_name, view) => {
  it.each([
    ['an error', new SearchResultsError(), 'error', 'Error retrieving search data'],
    ['loading without results', new SearchResultsLoaded([], true), 'spinner', null],
    ['no matches', new SearchResultsLoaded([], false), 'noMatches', 'No matches found'],
  ])('%s shows %s', (_what, state, kind, text) => {
    const { emit } = showResults(view);
    emit(state);
    expect(shownKind()).toBe(kind);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    else expect(screen.getByRole('progressbar')).toBeTruthy();
  });

  it('while a second search loads, the first results stay under a progress bar', () => {
    const { emit } = showResults(view);
    emit(new SearchResultsLoaded(items(...tracks), false));
    expect(resultTitles()).toEqual(['Heron at Dawn', 'Reed Song']);
    expect(screen.queryByRole('progressbar')).toBeNull();
    emit(new SearchResultsLoaded(items(...tracks), true));
    expect(resultTitles()).toEqual(['Heron at Dawn', 'Reed Song']);
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

it('the dashboard lists its results in rows 80 high', () => {
  const { emit } = showResults(<DashboardSearchResultsView />);
  emit(new SearchResultsLoaded(items(...tracks), true));
  const rows = Array.from(document.querySelectorAll<HTMLElement>('[role="listitem"]'));
  expect(rows.map((row) => row.style.height)).toEqual(['80px', '80px']);
});

it.each([
  ['a searchable dashboard', () => showHome()],
  [
    'a screen scaffold',
    () => {
      const framed = screenOf({ route: '/framed', title: 'Framed', searchType: SearchType.activityTags });
      const entries = [framed, ...tracks].map((config) => new DashboardScreenEntry(new Map(), config));
      renderInApp(testAppConfig(entries), { '/framed': () => <ScreenScaffold screen={framed}>content</ScreenScaffold> });
    },
  ],
])('on %s the content and the results cross-fade in 200 ms', (_where, show) => {
  show();
  const children = Array.from(document.querySelectorAll<HTMLElement>('[data-cross-fade-child]'));
  expect(children.map((child) => child.style.transition.split(',')[0].trim())).toEqual(['opacity 200ms ease', 'opacity 200ms ease']);
});

describe('result tiles', () => {
  it.each([
    [70, 'a'.repeat(70), 'a'.repeat(70)],
    [71, 'a'.repeat(71), `${'a'.repeat(69)}...`],
    [5, 'short', 'short'],
  ])('a title of %d characters', (_length, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });

  it('shows the description as its second line', () => {
    const { emit } = showResults(<SearchResultsView />);
    emit(new SearchResultsLoaded(items(tracks[0]), false));
    expect(screen.getByText('morning')).toBeTruthy();
  });

  it('a product opens its own page, pushed without a name and without the gate', () => {
    registerProductPageOpener(emptyProductPage);
    onTestFinished(() => registerProductPageOpener(null));
    const product = new ProductScreenConfig(screenFields({ route: '/p', title: 'Fen boots', searchKeywords: ['boots'] }), 'gid://shopify/Product/1');
    const { emit, navigator } = showResults(<SearchResultsView />);
    emit(new SearchResultsLoaded(items(product), false));
    fireEvent.click(screen.getByText('Fen boots'));
    const top = navigator().currentRoute;
    expect(navigator().routes).toHaveLength(2);
    expect(top.settings.name).toBeNull();
    expect(screen.getByRole('heading', { name: 'Fen boots' })).toBeTruthy();
  });
});

describe('search on a screen scaffold', () => {
  it('the field searches the screens and the content cross-fades to the results', async () => {
    const framed = screenOf({ route: '/framed', title: 'Framed', searchType: SearchType.activityTags });
    const entries = [framed, ...tracks].map((config) => new DashboardScreenEntry(new Map(), config));
    const routes = {
      '/framed': () => (
        <ScreenScaffold screen={framed}>
          <p>content</p>
        </ScreenScaffold>
      ),
    };
    renderInApp(testAppConfig(entries), routes);
    fireEvent.click(screen.getByRole('button', { name: 'Search' }));
    fireEvent.change(screen.getByRole('textbox', { name: 'Search' }), { target: { value: 'reed' } });
    await waitFor(() => expect(resultTitles()).toEqual(['Reed Song']));
    expect(document.querySelector('[data-cross-fade-child="first"]')!.hasAttribute('inert')).toBe(true);
  });
});

