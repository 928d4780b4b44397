/*
 * Checks that `registerAds` fills two slots of the app, the banner area and the ad start-up, and
 * that the app works with both slots empty.
 */
import { render } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { bannerAreaOf, registerBannerArea } from '../app/scaffold/banner-area-slot';
import { registerAdStartUp, startAds } from '../app/start-up/ad-start-up';
import { testAppConfig } from '../app/testing/test-app-config';
import { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { dashboardFields, screenFields } from '../model/testing/test-fixtures';
import { registerAds } from './register-ads';
import * as adStartUp from './start-ads-and-ping';

// The slots outlive a test, so they are emptied here; otherwise the checks made before
// `registerAds` could find an earlier registration.
afterEach(() => {
  registerBannerArea(null);
  registerAdStartUp(null);
});

it('puts the ads banner strip under every screen frame; without them a frame has none', () => {
  const screen = new DashboardScreenConfig(screenFields({ showBanner: false }), dashboardFields());
  expect(bannerAreaOf(screen)).toBeNull();
  registerAds();
  const { container } = render(<>{bannerAreaOf(screen)}</>);
  expect(container.querySelector('[data-banner-area]')).not.toBeNull();
});

it('has the start-up wire the ad units; without them it has nothing to wait for', async () => {
  // The spy must be in place before `registerAds` runs, because that call hands over the function
  // it finds at that moment.
  const started = vi.spyOn(adStartUp, 'startAdsAndPing').mockResolvedValue(undefined);
  const config = testAppConfig([]);
  await startAds(config);
  expect(started).not.toHaveBeenCalled();
  registerAds();
  await startAds(config);
  expect(started).toHaveBeenCalledWith(config);
});
