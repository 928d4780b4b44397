/*
 * Checks which fields decide equality and hash for each kind of screen record, and how the ad
 * units and text forms behave. Most cases build two records from the same fixtures and vary one
 * thing, so a failure points at that field. The remaining cases cover the copy an audio player
 * screen makes of itself, the set-once manager of the ad units, and the printed form of
 * enumerations and responses.
 */
import { describe, expect, it } from 'vitest';
import { AboutScreenConfig } from './about-screen-config';
import { FacebookBannerAdUnit, FacebookInterstitialAdUnit } from './ad-units';
import type { AppBarAction } from './app-bar-action';
import { AudioPlayerScreenConfig, type PlayerOptions } from './audio-player-screen-config';
import { ContentSourceResponse } from './content-source-response';
import { DashboardScreenConfig } from './dashboard-screen-config';
import { AudioSourceType, TrackMetadata } from './playlist';
import { ProductScreenConfig } from './product-screen-config';
import { SearchType } from './search-type';
import { aboutFields, dashboardFields, playlistOf, screenFields } from './testing/test-fixtures';

/**
 * Builds the ten flags from positions counted from one: `options(4, 6)` sets indexes 3 and 5, the
 * two that comparison leaves out. The double cast is needed because `Array.from` yields a plain
 * boolean array, not a tuple of ten.
 */
const options = (...set: number[]): PlayerOptions =>
  Array.from({ length: 10 }, (_, i) => set.includes(i + 1)) as unknown as PlayerOptions;
const action: AppBarAction = { button: null, menuEntry: { title: 'Action', enabled: true, height: 48, onSelected: () => {} } };

describe('screen records compare by their listed fields', () => {
  it('About ignores its actions and hub link, in equality and hash', () => {
    const a = new AboutScreenConfig(screenFields(), aboutFields({ hubLink: 'https://a.example.com' }));
    const b = new AboutScreenConfig(screenFields({ appBarActions: [action] }), aboutFields({ hubLink: 'https://b.example.com' }));
    expect(a.equals(b)).toBe(true);
    // Ignored fields must stay out of the hash as well, since equal records need equal hashes.
    expect(a.hashCode()).toBe(b.hashCode());
    const c = new AboutScreenConfig(screenFields(), aboutFields({ developerName: 'Other' }));
    expect(a.equals(c)).toBe(false);
  });

  it('audio player ignores the fourth and sixth options but not the others', () => {
    const playlist = playlistOf(['One', 'https://media.example.com/one.mp3']);
    const base = new AudioPlayerScreenConfig(screenFields(), playlist, options());
    expect(base.equals(new AudioPlayerScreenConfig(screenFields(), playlist, options(4, 6)))).toBe(true);
    // Position 5 lies between the two ignored ones, so this fails if the filter drops a neighbour
    // by mistake.
    expect(base.equals(new AudioPlayerScreenConfig(screenFields(), playlist, options(5)))).toBe(false);
  });

  it('a copy with actions differs from its original and keeps the options it is given', () => {
    // The three named fields start with the opposite or a non-empty value, so the checks below
    // show that the copy really overrides them.
    const original = new AudioPlayerScreenConfig(
      screenFields({ route: '/audio_1', flag17: false, list20: ['x'], flag23: true }),
      playlistOf(['One', 'https://media.example.com/one.mp3']),
      options(4, 6),
    );
    const copy = original.withActions([action]);
    expect(copy).not.toBe(original);
    expect(copy.equals(original)).toBe(false);
    expect(copy.route).toBe('/audio_1');
    expect(copy.playlist).toBe(original.playlist);
    expect(copy.appBarActions).toEqual([action]);
    expect([copy.flag17, copy.list20, copy.flag23]).toEqual([true, [], false]);
    // The copy gets a fixed set of options: the 4th and 6th, true in the original, are false here.
    expect(copy.playerOptions).toEqual([false, true, false, false, false, false, true, true, true, false]);
    // Making the copy leaves the original's own options untouched.
    expect(original.allowSetAsNotification && original.allowSetAsAlarm).toBe(true);
  });

  it('a dashboard equals itself before and after its items are resolved', () => {
    // Each call makes a new record, so the equality below cannot come from identity.
    const make = () => new DashboardScreenConfig(screenFields({ route: '/dashboard_1' }), dashboardFields());
    const a = make();
    const b = make();
    // Taken before `items` is filled, so the last check compares the hash across that change. A
    // hash that moved would lose the record in any map keyed by it.
    const hash = a.hashCode();
    a.items = [];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(hash);
  });

  it('kinds with equal shared fields are not equal', () => {
    const product = new ProductScreenConfig(screenFields(), 'gid://shopify/Product/1');
    const about = new AboutScreenConfig(screenFields(), aboutFields());
    expect(product.equals(about)).toBe(false);
    // Asked in both directions, because each kind brings its own comparison and equality has to be
    // symmetric.
    expect(about.equals(product)).toBe(false);
  });

  it('keyword lists compare by content, not identity', () => {
    const a = new ProductScreenConfig(screenFields({ searchKeywords: ['rain', 'night'] }), 'p');
    const b = new ProductScreenConfig(screenFields({ searchKeywords: ['rain', 'night'] }), 'p');
    expect(a.equals(b)).toBe(true);
    // The same words in another order make a different list.
    expect(new ProductScreenConfig(screenFields({ searchKeywords: ['night', 'rain'] }), 'p').equals(a)).toBe(false);
  });

  it('track metadata compares all fields', () => {
    expect(new TrackMetadata('A', 'quill fen').equals(new TrackMetadata('A', 'quill fen'))).toBe(true);
    expect(new TrackMetadata('A', 'quill fen').equals(new TrackMetadata('A', 'other'))).toBe(false);
  });
});

describe('ad units', () => {
  // Each row passes a factory, not a unit, so every test starts with one that has no manager yet.
  it.each([
    ['interstitial', () => new FacebookInterstitialAdUnit<object>('1234567890123456_1234567890123456')],
    ['banner', () => new FacebookBannerAdUnit<object>('1234567890123456_6543210987654321')],
  ])('%s manager cannot be read before it is attached, and is set once', (_kind, make) => {
    const unit = make();
    // Reading the property is what throws, so the read has to happen inside the function given to
    // `expect`.
    expect(() => unit.manager).toThrow(/before the unit was attached/);
    const manager = {};
    unit.manager = manager;
    expect(unit.manager).toBe(manager);
    expect(() => {
      // The setter refuses because a manager is present, without comparing the new one to it.
      unit.manager = {};
    }).toThrow(/already set/);
  });
});

it('prints enumerations and responses in their text forms', () => {
  expect(String(AudioSourceType.network)).toBe('AudioSourceType.network');
  expect(String(SearchType.activityTags)).toBe('SearchType.activityTags');
  expect(String(new ContentSourceResponse('d', 2))).toBe('ContentSourceResponse{data: d, meta: 2}');
});
