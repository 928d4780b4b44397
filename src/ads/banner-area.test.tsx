/*
 * Renders the banner strip in a DOM and plays the ad network's part by sending events to the drawn
 * view. Each case builds a screen config, optionally registers a unit with the process-wide banner
 * manager, renders, and then checks the box, the frame or the controller's state. Events can be
 * sent only after a render, because the view's id is read from the drawn markup. Fake timers stand
 * for the 100 ms wait, and the hooks undo the shared state after each case. The last case drives
 * the controller alone, without React.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FacebookBannerAdUnit } from '../model/ad-units';
import { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { dashboardFields, screenFields } from '../model/testing/test-fixtures';
import { bannerViewType } from '../platform/ad-network/ad-view-types';
import { adChannelBus } from '../platform/ad-network/ad-network';
import { captureLogs, type CapturedLogs } from '../toolkit/testing/logging-capture';
import { BannerAdController } from './banner-ad-controller';
import { attachBannerUnit, bannerAdManagerInstance, type BannerUnit } from './banner-ad-manager';
import { buildBannerArea } from './banner-area';

const placement = '1093847562019384_7364019285730164';
const screenWith = (changes: { showBanner: boolean; bannerAdKinds: string[] }) =>
  new DashboardScreenConfig(screenFields(changes), dashboardFields());
/**
 * The mixed list proves that a Facebook unit is still found when the screen also names a kind this
 * strip does not draw.
 */
const bannerScreen = screenWith({ showBanner: true, bannerAdKinds: ['facebookBanner', 'adMobBanner'] });

let logs: CapturedLogs;
beforeEach(() => {
  vi.useFakeTimers();
  // the web host's test banners stay silent; the test sends their events
  globalThis.fbAudienceNetworkTestAds = { banner: 'none' };
  adChannelBus();
  logs = captureLogs();
});
afterEach(() => {
  logs.restore();
  vi.useRealTimers();
  // The manager outlives a single test, so its list is emptied in place. A unit left behind would
  // give the "without banner units" case a banner to draw.
  bannerAdManagerInstance().units.length = 0;
  globalThis.fbAudienceNetworkTestAds = undefined;
});

/**
 * Both steps are needed: the push makes the unit a candidate for the pick, and attaching sets the
 * manager that the banner's listener reads on "loaded".
 */
function addUnit(): BannerUnit {
  const unit = new FacebookBannerAdUnit(placement) as BannerUnit;
  bannerAdManagerInstance().units.push(unit);
  attachBannerUnit(unit);
  return unit;
}

/** Sends a banner event from the host to the view drawn in `container`. */
async function sendBannerEvent(container: HTMLElement, event: string, data: object = { placement_id: placement }) {
  // Several views could exist, so the event is addressed by the number the view wrote into its
  // attribute. With no banner drawn, the query gives null and the helper throws here.
  const id = Number(container.querySelector('[data-test-banner-ad]')!.getAttribute('data-test-banner-ad'));
  // The event may change React state, so it runs inside act; the assertions that follow then see
  // the updated DOM.
  await act(async () => {
    await globalThis.fbAudienceNetworkHost!.sendViewEvent(bannerViewType, id, event, data);
  });
}

describe('buildBannerArea', () => {
  it.each([
    ['a screen without a banner', screenWith({ showBanner: false, bannerAdKinds: ['facebookBanner'] })],
    ['a screen whose kinds have no Facebook banner', screenWith({ showBanner: true, bannerAdKinds: ['adMobBanner'] })],
  ])('%s gets an empty box', (_name, screen) => {
    // A unit is registered on purpose, so the empty box can only come from the screen's own
    // settings. The first row stops at the showBanner check; the second gets as far as the pick,
    // which finds no matching kind.
    addUnit();
    const { container } = render(<>{buildBannerArea(screen)}</>);
    const area = container.querySelector<HTMLElement>('[data-banner-area]')!;
    expect(area.style.width).toBe('0px');
    expect(area.style.height).toBe('0px');
    expect(container.querySelector('[data-banner-ad]')).toBeNull();
  });

  it('without banner units the strip is an empty box', () => {
    const { container } = render(<>{buildBannerArea(bannerScreen)}</>);
    expect(container.querySelector('[data-banner-ad]')).toBeNull();
    expect(container.querySelector<HTMLElement>('[data-banner-area]')!.style.height).toBe('0px');
  });

  it('shows the unit\'s 320 x 50 banner in a frame, and counts as loaded 100 ms after the view reports it', async () => {
    addUnit();
    const { container } = render(<>{buildBannerArea(bannerScreen)}</>);
    const area = container.querySelector<HTMLElement>('[data-banner-area]')!;
    // The DOM hands styles back in normalised form: #000000 reads as rgb(0, 0, 0), and the padding
    // "16px 0 8px 0" loses its redundant last value.
    expect(area.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
    expect(area.style.padding).toBe('16px 0px 8px');
    const banner = container.querySelector<HTMLElement>(`[data-banner-ad="${placement}"]`)!;
    expect(banner.style.width).toBe('320px');
    // the view takes its height only once its ad has loaded
    expect(banner.style.height).toBe('0px');
    expect(area.dataset.bannerState).toBe('BannerAdNotLoaded');

    await sendBannerEvent(container, 'loaded');
    expect(banner.style.height).toBe('50px');
    expect(logs.debug).toEqual([`Facebook Banner Ad: loaded -->  {placement_id: ${placement}}`]);
    expect(logs.console).toEqual([]);
    // 99 ms and then 1 ms pin the delay from both sides: a shorter wait fails the first check, a
    // longer one the second.
    await act(async () => void vi.advanceTimersByTime(99));
    expect(area.dataset.bannerState).toBe('BannerAdNotLoaded');
    await act(async () => void vi.advanceTimersByTime(1));
    expect(area.dataset.bannerState).toBe('BannerAdLoaded');
  });

  it('an error leaves the frame as it is', async () => {
    addUnit();
    const { container } = render(<>{buildBannerArea(bannerScreen)}</>);
    await sendBannerEvent(container, 'error', { error_code: 1001 });
    // 200 ms is twice the loaded delay, so a timer wrongly started by the error would have fired
    // by now.
    await act(async () => void vi.advanceTimersByTime(200));
    const area = container.querySelector<HTMLElement>('[data-banner-area]')!;
    expect(area.dataset.bannerState).toBe('BannerAdNotLoaded');
    expect(area.style.borderTop).toBe('0.5px solid rgb(0, 0, 0)');
  });

  it('a screen that closes within 100 ms of "loaded" closes its controller, which then emits nothing', async () => {
    addUnit();
    // The spy still runs the real method and records its "this", which is the only way to reach
    // the controller that the area keeps private.
    const marked = vi.spyOn(BannerAdController.prototype, 'markBannerLoaded');
    const { container, unmount } = render(<>{buildBannerArea(bannerScreen)}</>);
    await sendBannerEvent(container, 'loaded');
    const [controller] = marked.mock.contexts;
    if (!(controller instanceof BannerAdController)) throw new Error('the loaded banner marked no controller');
    const states: string[] = [];
    // Subscribing after "loaded" misses nothing, since the state changes only when the timer
    // fires.
    controller.stream.subscribe((state) => states.push(state));
    // Unmounting runs the area's effect cleanup, which closes the controller while its timer is
    // still pending.
    unmount();
    await act(async () => void vi.advanceTimersByTime(200));
    expect(controller.isClosed).toBe(true);
    expect(states).toEqual([]);
    expect(controller.state).toBe('BannerAdNotLoaded');
  });
});

describe('BannerAdController', () => {
  it('emits nothing after it was closed during the wait', async () => {
    const controller = new BannerAdController();
    const states: string[] = [];
    controller.stream.subscribe((s) => states.push(s));
    const done = controller.markBannerLoaded();
    controller.close();
    vi.advanceTimersByTime(100);
    // The promise settles even though the controller is closed, because the timer resolves it
    // after the emit without looking at the state. A caller waiting on it therefore does not hang.
    await done;
    expect(states).toEqual([]);
    expect(controller.state).toBe('BannerAdNotLoaded');
  });
});
