/*
 * Tests the search from keyword grouping up to the engine that reads screens from the app
 * configuration. The lower cases build small screen lists by hand and compare routes, which shows
 * both what was found and in which order. The last group runs the engine over the real
 * configuration, handed to it through a provider override.
 */
import { describe, expect, it, vi } from 'vitest';
import { ValueRecord } from '../../toolkit/record';
import { overrideWithValue, ProviderContainer } from '../../toolkit/providers';
import type { ViewContext } from '../../toolkit/view-context';
import { readConfigStatics } from '../../config';
import { appConfigProvider } from '../app-config-provider';
import { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import type { ScreenEntry } from '../../model/screen-entry';
import { DashboardScreenEntry } from '../dashboard/dashboard-screen-entry';
import { dashboardFields, screenFields } from '../../model/testing/test-fixtures';
import { testAppConfig } from '../testing/test-app-config';
import { keywordGroups, ScreenSearchEngine, searchScreens } from './search-engine';

/**
 * The title defaults to the route; matching looks at the keywords alone, so neither affects what
 * is found.
 */
function entry(route: string, searchKeywords: string[], title = route): ScreenEntry {
  return new DashboardScreenEntry(new Map(), new DashboardScreenConfig(screenFields({ route, title, searchKeywords }), dashboardFields()));
}

const routes = (query: string, screens: readonly ScreenEntry[]) => searchScreens(query, screens).map((r) => r.screen.route);

/**
 * The engine uses nothing of the context but read, so a container lookup is enough.
 */
function contextOf(screens: readonly ScreenEntry[]): ViewContext {
  const container = new ProviderContainer(null, [], [overrideWithValue(appConfigProvider, testAppConfig(screens))]);
  return { read: (provider) => container.read(provider) } as ViewContext;
}

describe('keyword groups', () => {
  it('groups screens of equal keyword texts in order of first appearance, and skips screens without keywords', () => {
    // '/a' has two keywords and '/c' a single one with a space in it, yet both join to 'reed song'
    // and share a group.
    const screens = [entry('/a', ['reed', 'song']), entry('/none', []), entry('/b', ['heron']), entry('/c', ['reed song'])];
    const groups = keywordGroups(screens);
    expect([...groups.keys()]).toEqual(['reed song', 'heron']);
    expect(groups.get('reed song')!.map((s) => s.route)).toEqual(['/a', '/c']);
  });
});

describe('searchScreens', () => {
  it('answers screens in ascending score; screens of one keyword text together, in configuration order', () => {
    // In '/far' the joined text has 'heron' at position 11, after ten letters and a space, so it
    // scores 0 + 11/100 = 0.11. The two near screens share one group that scores 0 and comes
    // first.
    const screens = [
      entry('/far', ['xxxxxxxxxx', 'heron']),
      entry('/near', ['heron']),
      entry('/near-too', ['heron']),
      entry('/other', ['quill']),
    ];
    expect(routes('heron', screens)).toEqual(['/near', '/near-too', '/far']);
  });

  it('shows a screen once though it is listed twice', () => {
    const twice = entry('/a', ['reed']);
    // Both listings land in the 'reed' group, and the value set keeps the first. 'reed song' also
    // starts with the query and scores 0, so the tie goes to the earlier group.
    const screens = [twice, entry('/b', ['reed song']), twice];
    expect(routes('reed', screens)).toEqual(['/a', '/b']);
  });

  it('shows equal screens once, though they are separate records', () => {
    const screens = [entry('/a', ['reed']), entry('/b', ['reed song']), entry('/a', ['reed'])];
    expect(routes('reed', screens)).toEqual(['/a', '/b']);
  });

  it('does not compare the found screens pairwise: many distinct matches, hardly a comparison', () => {
    // The copy number gives each screen its own keyword text, hence 600 groups. Comparing every
    // pair would take 600 × 599 / 2 = 179,700 calls, far over the limit below.
    const screens = Array.from({ length: 600 }, (_, i) => entry(`/s${i}`, ['audio', 'player', 'online', `copy ${i}`]));
    const equals = vi.spyOn(ValueRecord.prototype, 'equals');
    expect(searchScreens('audio player online', screens)).toHaveLength(600);
    expect(equals.mock.calls.length).toBeLessThan(screens.length);
  });

  it.each([
    ['an empty query', '', [entry('/a', ['a'])]],
    ['no screen with keywords', 'a', [entry('/a', [])]],
    ['no match', 'zzzz', [entry('/a', ['audio'])]],
  ])('%s finds nothing', (_what, query, screens) => {
    expect(searchScreens(query, screens)).toEqual([]);
  });

  it('a single letter and a single space search too', () => {
    const screens = [entry('/a', ['audio', 'player']), entry('/b', ['kingfisher'])];
    // One wrong letter in a one-letter query scores 1/1, above the 0.6 threshold, so 'kingfisher',
    // which has no 'a', stays out.
    expect(routes('a', screens)).toEqual(['/a']);
    // The space comes from joining 'audio' and 'player'; a single keyword has none to match.
    expect(routes(' ', screens)).toEqual(['/a']);
  });
});

describe('ScreenSearchEngine over the configured app', () => {
  const { screens } = readConfigStatics();
  const audioRoutes = screens.filter((e) => e.config.route.startsWith('/audioplayeronline_')).map((e) => e.config.route);

  it('"audio player online" finds all 44 audio screens, in configuration order', async () => {
    const results = await new ScreenSearchEngine().search('audio player online', contextOf(screens));
    expect(audioRoutes).toHaveLength(44);
    // Equal scores fall back to group order, which follows the configuration.
    expect(results.map((r) => r.screen.route)).toEqual(audioRoutes);
  });

  it('a track title finds its screen first', async () => {
    const results = await new ScreenSearchEngine().search('Heron at Dawn', contextOf(screens));
    expect(results[0].screen.title).toBe('Heron at Dawn');
  });

  it('finds no About page or dashboard: they have no keywords', async () => {
    const results = await new ScreenSearchEngine().search('about', contextOf(screens));
    expect(results.every((r) => r.screen.route.startsWith('/audioplayeronline_'))).toBe(true);
  });
});
