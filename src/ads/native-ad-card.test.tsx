/*
 * Exercises native-ad cards from the rendered frame down to the parameters handed to the native
 * view. The card tests put a unit in the shared manager, render cards under a theme and a
 * notification listener, and send view events by hand, so each test decides when an ad loads or
 * fails. The colour and parameter tests call the conversion functions directly, without rendering.
 * The manager's unit list and the test-ads global outlive a single test, so both are reset after
 * each one.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FacebookNativeAdUnit } from '../model/ad-units';
import { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { NativeAdConfig } from '../model/native-ad-config';
import { dashboardFields, screenFields } from '../model/testing/test-fixtures';
import { NativeAdFailedNotification } from '../app/dashboard/native-ad-failed-notification';
import { testTheme } from '../app/testing/test-app-config';
import { adChannelBus } from '../platform/ad-network/ad-network';
import { nativeViewType } from '../platform/ad-network/ad-view-types';
import { colorParam, nativeAdCreationParams, type NativeAdColors } from '../platform/ad-network/facebook-native-ad';
import { NotificationListener } from '../toolkit/notification-listener';
import { BorderSide, RoundedRectangleBorder } from '../toolkit/theme/border-shape';
import { ComponentTheme } from '../toolkit/theme/app-theme';
import { EdgeInsets } from '../toolkit/theme/edge-insets';
import { AppThemeScope } from '../toolkit/theme/theme-scope';
import { NativeAdCard } from './native-ad-card';
import { nativeAdColors } from './native-ad-colors';
import { nativeAdManagerInstance } from './native-ad-manager';

const placement = '1093847562019384_2049581736405918';
const dashboardWith = (nativeAdConfig: NativeAdConfig | null) =>
  new DashboardScreenConfig(screenFields({ route: '/home', nativeAdConfig }), dashboardFields());
/**
 * Of these kinds, the Facebook one is what lets the unit added by withUnit be picked.
 */
const home = dashboardWith(new NativeAdConfig(['adMobNative', 'facebookNative', 'startioNative']));
/**
 * The empty-frame test reads the radius 8 and the inset 4 back as 8px and 4px.
 */
const cardOf = (dashboard = home) =>
  new NativeAdCard(dashboard, new RoundedRectangleBorder(8, new BorderSide(0xffff0053, 2)), EdgeInsets.all(4));

beforeEach(() => {
  // the web host's test ads stay silent; the test sends their events
  globalThis.fbAudienceNetworkTestAds = { native: 'none' };
  // Called for its effect alone, once the test-ads setting is in place.
  adChannelBus();
});
afterEach(() => {
  // Empties the shared list in place, so that a unit pushed by one test cannot give an ad to the
  // next; the "no native unit" case depends on it.
  nativeAdManagerInstance().units.length = 0;
  globalThis.fbAudienceNetworkTestAds = undefined;
});

/**
 * Takes the dashboard's place but keeps a failed card on screen, which is what lets a test send
 * "loaded" to a card after its "error".
 */
function Grid({ cards, failed }: { cards: NativeAdCard[]; failed: NativeAdCard[] }): ReactNode {
  return (
    <AppThemeScope theme={testTheme}>
      <NotificationListener
        type={NativeAdFailedNotification}
        onNotification={(n) => {
          // Appending keeps order and repeats, so a card sent up twice would appear twice.
          failed.push(n.card as NativeAdCard);
          return true;
        }}
      >
        {cards.map((card) => (
          <div key={card.key} style={{ position: 'relative', height: 300 }}>
            {card.build()}
          </div>
        ))}
      </NotificationListener>
    </AppThemeScope>
  );
}

function renderCards(count = 1, dashboard = home) {
  // The lookups below select by card.key, so the cards need distinct keys although none is passed
  // here.
  const cards = Array.from({ length: count }, () => cardOf(dashboard));
  const failed: NativeAdCard[] = [];
  const view = render(<Grid cards={cards} failed={failed} />);
  // Gives null for a card that holds no host, which the empty-frame cases assert.
  const hostOf = (card: NativeAdCard) => view.container.querySelector<HTMLElement>(`[data-native-ad-card="${card.key}"] [data-native-ad-host]`);
  const send = async (card: NativeAdCard, event: string) => {
    // The id read from the test ad's element directs the event to one card, since all cards share
    // the same placement. A card without an ad has no such element, and send then rejects.
    const id = Number(view.container.querySelector(`[data-native-ad-card="${card.key}"] [data-test-native-ad]`)!.getAttribute('data-test-native-ad'));
    // Waiting inside act lets React apply the state changes before the assertions run.
    await act(async () => {
      await globalThis.fbAudienceNetworkHost!.sendViewEvent(nativeViewType, id, event, { placement_id: placement });
    });
  };
  return { ...view, cards, failed, hostOf, send };
}

/**
 * Must run before renderCards, because a card picks its unit while it renders.
 */
const withUnit = () => nativeAdManagerInstance().units.push(new FacebookNativeAdUnit(placement));

describe('native-ad card', () => {
  it('shows a progress ring over an empty view while the ad loads, then the ad alone', async () => {
    withUnit();
    const { cards, hostOf, send, failed, container } = renderCards();
    expect(hostOf(cards[0])!.dataset.nativeAdHost).toBe('loading');
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    // The ad's element is mounted from the start and merely has no content yet; the ring lies over
    // it.
    expect(hostOf(cards[0])!.querySelector('[data-test-native-ad]')!.childElementCount).toBe(0);
    expect(screen.queryByText('Native test ad')).toBeNull();
    await send(cards[0], 'loaded');
    expect(hostOf(cards[0])!.dataset.nativeAdHost).toBe('loaded');
    expect(container.querySelector('[role="progressbar"]')).toBeNull();
    expect(screen.getByText('Native test ad')).not.toBeNull();
    expect(failed).toEqual([]);
  });

  it('an ad that fails before it loads shows the placeholder and sends the card up', async () => {
    withUnit();
    // One unit serves all eight cards, so this also checks that events of the same placement stay
    // apart.
    const { cards, send, failed } = renderCards(8);
    await send(cards[3], 'error');
    expect(failed).toEqual([cards[3]]);
    expect(screen.getAllByText('Ad failed to load')).toHaveLength(1);
    // the other seven are still loading, each on its own
    await send(cards[0], 'loaded');
    // Still one entry: a load in card 0 neither reports that card nor withdraws card 3.
    expect(failed).toEqual([cards[3]]);
  });

  it('an error after the ad loaded changes nothing and sends nothing', async () => {
    withUnit();
    const { cards, send, failed, hostOf } = renderCards();
    await send(cards[0], 'loaded');
    // The host now has both flags set, and the loaded one decides what is shown.
    await send(cards[0], 'error');
    expect(failed).toEqual([]);
    expect(hostOf(cards[0])!.dataset.nativeAdHost).toBe('loaded');
    expect(screen.queryByText('Ad failed to load')).toBeNull();
  });

  it('"loaded" after "error" shows the ad, but the card was already sent up once', async () => {
    withUnit();
    const { cards, send, failed, hostOf } = renderCards();
    await send(cards[0], 'error');
    await send(cards[0], 'loaded');
    expect(hostOf(cards[0])!.dataset.nativeAdHost).toBe('loaded');
    expect(screen.queryByText('Ad failed to load')).toBeNull();
    // A single entry shows that the later load neither repeats the notification nor takes it back.
    expect(failed).toEqual([cards[0]]);
  });

  // The last column tells whether a unit is registered. The first case has none; the other two
  // have one that the dashboard's settings rule out.
  it.each([
    ['no native unit', home, false],
    ['a dashboard without native-ad settings', dashboardWith(null), true],
    ['kinds without Facebook native ads', dashboardWith(new NativeAdConfig(['adMobNative'])), true],
  ])('with %s the card is an empty frame', (_name, dashboard, unit) => {
    if (unit) withUnit();
    const { cards, hostOf, container, failed } = renderCards(1, dashboard);
    expect(hostOf(cards[0])).toBeNull();
    const frame = container.querySelector<HTMLElement>(`[data-native-ad-card="${cards[0].key}"]`)!;
    expect(frame.style.borderRadius).toBe('8px');
    expect(frame.style.top).toBe('4px');
    // Without a host nothing can call onError, so an empty slot is not reported as a failed ad.
    expect(failed).toEqual([]);
  });

  it('the native view gets the unit, its size and the theme colours as "#" and hex', async () => {
    withUnit();
    const { container, cards, send } = renderCards();
    await send(cards[0], 'loaded');
    const view = container.querySelector<HTMLElement>(`[data-native-ad="${placement}"]`)!;
    // This is the height given to the ad view, not the 50 passed beside it as bannerHeight.
    expect(view.style.height).toBe('250px');
    const ad = container.querySelector<HTMLElement>('[data-test-native-ad]')!;
    // the test scheme: surface 0xff161f1d, onSurface white, secondary 0xff35be40, onSecondary black
    expect(ad.style.background).toBe('rgb(22, 31, 29)');
    // In 0xff35be40 the bytes 35, be and 40 are 53, 190 and 64; the leading ff is full opacity, so
    // no alpha shows up.
    expect(screen.getByRole('button', { name: 'Learn more' }).style.background).toBe('rgb(53, 190, 64)');
  });
});

describe('native-ad colours', () => {
  it('come from the scheme, with the card theme\'s colour behind when it has one', () => {
    // Six colours come from four scheme slots: title and description share one, button title and
    // button border another.
    expect(nativeAdColors(testTheme)).toEqual({
      background: 0xff161f1d,
      title: 0xffffffff,
      description: 0xffffffff,
      button: 0xff35be40,
      buttonTitle: 0xff000000,
      buttonBorder: 0xff000000,
    });
    // A card theme replaces the background only; the other five colours are still read from the
    // scheme.
    const carded = testTheme.copyWith({ cardTheme: new ComponentTheme(0xffb5daea, new RoundedRectangleBorder()) });
    expect(nativeAdColors(carded).background).toBe(0xffb5daea);
  });

  // The hex text is not padded: 0x00b5daea loses its zero alpha and keeps six digits, and
  // 0x0000000a shrinks to one.
  it.each([
    [0xffb5daea, '#ffb5daea'],
    [0xff000000, '#ff000000'],
    [0x00b5daea, '#b5daea'],
    [0x0000000a, '#a'],
    [0, '#0'],
  ])('colour %i travels as %s', (color, text) => {
    expect(colorParam(color)).toBe(text);
  });

  it('the creation parameters on Android, and on iOS with its extra keys', () => {
    const colors: NativeAdColors = {
      background: 0xffb5daea,
      title: 0xffffffff,
      description: 0xffffffff,
      button: 0xff35be40,
      buttonTitle: 0xff000000,
      buttonBorder: 0xff000000,
    };
    // The null label colour has to be present, as toEqual does not accept a missing key in place
    // of null.
    const android = {
      id: placement,
      banner_ad: false,
      height: 50,
      bg_color: '#ffb5daea',
      title_color: '#ffffffff',
      desc_color: '#ffffffff',
      label_color: null,
      button_color: '#ff35be40',
      button_title_color: '#ff000000',
      button_border_color: '#ff000000',
    };
    // Neither call passes a height, so 50 here and 250 below are what each platform gets by
    // default.
    expect(nativeAdCreationParams('android', { placementId: placement, colors })).toEqual(android);
    // The spread comes first so that the height after it overrides the copied 50.
    expect(nativeAdCreationParams('ios', { placementId: placement, colors })).toEqual({
      ...android,
      height: 250,
      ad_type: 0,
      is_media_cover: false,
    });
  });
});
