import type { ReactNode } from 'react';
import type { ScreenConfig } from '../../model/screen-config';

/** The strip under a screen for its banner; the ads register it, which the app core does not import. */
export type BannerAreaBuilder = (screen: ScreenConfig) => ReactNode;

let bannerArea: BannerAreaBuilder | null = null;

export function registerBannerArea(build: BannerAreaBuilder | null): void {
  bannerArea = build;
}

/** The registered banner strip for `screen`; an app without ads has none. */
export function bannerAreaOf(screen: ScreenConfig): ReactNode {
  return bannerArea ? bannerArea(screen) : null;
}
