/*
 * Pins down the controller's behaviour as the exact sequence of states it emits. The tests pass in
 * a small engine whose answer, failure or moment of completion they decide themselves, call
 * `search` with one query after another, and compare what was recorded or the state the controller
 * ends in. Much depends on what one search leaves for the next: the last successful results come
 * back as the items of the following loading state.
 */
import { describe, expect, it } from 'vitest';
import type { ViewContext } from '../../toolkit/view-context';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import type { SearchEngine } from './search-engine';
import { SearchResult } from './search-result';
import { SearchResultsController } from './search-results-controller';
import { SearchResultsError, SearchResultsInitial, SearchResultsLoaded, type SearchResultsState } from './search-results-state';

/**
 * An empty object is enough: the controller only hands the context on to the engine, and the
 * engines here ignore it.
 */
const context = {} as ViewContext;
const result = (route: string) => new SearchResult(new DashboardScreenConfig(screenFields({ route }), dashboardFields()));

/**
 * Subscribes before any search runs, so the loading state, emitted before the engine is asked, is
 * caught too. The state the controller starts in is not part of the list.
 */
function recorded(engine: SearchEngine) {
  const controller = new SearchResultsController(engine);
  const states: SearchResultsState[] = [];
  controller.stream.subscribe((s) => states.push(s));
  return { controller, states };
}

describe('SearchResultsController', () => {
  it('starts with no query', () => {
    const controller = new SearchResultsController({ search: async () => [] });
    expect(controller.state).toEqual(new SearchResultsInitial([], false));
  });

  it('shows the previous results while loading, then the new ones', async () => {
    let answer = [result('/a')];
    const { controller, states } = recorded({ search: async () => answer });
    await controller.search('a', context);
    answer = [result('/b')];
    await controller.search('ab', context);
    // Two states per search. The third still carries `/a` with loading true, because the
    // controller keeps the last results until the new ones arrive.
    expect(states).toEqual([
      new SearchResultsLoaded([], true),
      new SearchResultsLoaded([result('/a')], false),
      new SearchResultsLoaded([result('/a')], true),
      new SearchResultsLoaded([result('/b')], false),
    ]);
  });

  // 'ab ' has length 3 and ends in a space, so `search` returns before emitting: 0 states. ' ' has
  // length 1, below the limit of 2, so it runs as a normal query: loading, then loaded, 2 states.
  it.each([
    ['a trailing space after other text', 'ab ', 0],
    ['a single space', ' ', 2],
  ])('%s: %s states', async (_what, query, count) => {
    const { controller, states } = recorded({ search: async () => [] });
    await controller.search(query, context);
    expect(states).toHaveLength(count);
  });

  it('after a trailing space, the next letter searches the whole query, space included', async () => {
    const asked: string[] = [];
    const { controller, states } = recorded({
      search: async (query) => {
        asked.push(query);
        return [result('/a')];
      },
    });
    await controller.search('ab', context);
    await controller.search('ab ', context);
    expect([asked, states.length]).toEqual([['ab'], 2]);
    await controller.search('ab c', context);
    expect(asked).toEqual(['ab', 'ab c']);
    // The first two states belong to 'ab' and 'ab ' added none, so the slice leaves just those of
    // 'ab c'.
    expect(states.slice(2)).toEqual([new SearchResultsLoaded([result('/a')], true), new SearchResultsLoaded([result('/a')], false)]);
  });

  it('a failed search shows the error and keeps the earlier results for the next load', async () => {
    let fail = false;
    const { controller, states } = recorded({
      search: async () => {
        // Thrown inside an async function, this reaches the controller as a rejected promise,
        // which its catch turns into the error state.
        if (fail) throw new Error('down');
        return [result('/a')];
      },
    });
    await controller.search('a', context);
    fail = true;
    await controller.search('ab', context);
    // The strict form also compares classes. An error state and an initial state have the same
    // fields, no items and loading false, so `toEqual` would accept either.
    expect(states.at(-1)).toStrictEqual(new SearchResultsError());
    fail = false;
    // Empties the array in place, since the subscription keeps pushing to this same one.
    states.length = 0;
    await controller.search('abc', context);
    expect(states[0]).toEqual(new SearchResultsLoaded([result('/a')], true));
  });

  it('a second "no query" in a row announces nothing', async () => {
    const { controller, states } = recorded({ search: async () => [result('/a')] });
    await controller.search('', context);
    // The controller already starts with no query, so emitting an equal state reaches no
    // subscriber.
    expect(states).toEqual([]);
    await controller.search('a', context);
    await controller.search('', context);
    await controller.search('', context);
    expect(states).toStrictEqual([new SearchResultsLoaded([], true), new SearchResultsLoaded([result('/a')], false), new SearchResultsInitial()]);
  });

  it('an empty query goes back to no query', async () => {
    const { controller } = recorded({ search: async () => [result('/a')] });
    await controller.search('a', context);
    await controller.search('', context);
    expect(controller.state).toBeInstanceOf(SearchResultsInitial);
  });
});

describe('SearchResultsController with overlapping searches', () => {
  it('each search emits when it completes: the one that completed last is shown', async () => {
    const pending: Record<string, (results: SearchResult[]) => void> = {};
    const { controller, states } = recorded({
      search: (query) => new Promise((resolve) => (pending[query] = resolve)),
    });
    const first = controller.search('a', context);
    const second = controller.search('ab', context);
    // The resolver is already stored here: `search` runs synchronously up to its await, and the
    // promise executor runs at once.
    pending.ab([result('/b')]);
    await second;
    pending.a([result('/a')]);
    await first;
    expect(states.at(-1)).toEqual(new SearchResultsLoaded([result('/a')], false));
  });
});
