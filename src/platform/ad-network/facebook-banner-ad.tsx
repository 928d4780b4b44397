/*
 * Draws a banner through the host's platform view and keeps its space collapsed until an ad
 * arrives. The channel hook supplies the view id and relays events; the component itself reacts to
 * "loaded" alone, while the caller's listener hears every listed event.
 */
import { useState, type ReactNode } from 'react';
import { useAdViewChannel } from './ad-view-channel';
import { bannerViewType } from './ad-view-types';
import { PlatformView } from './platform-views';

const bannerAdEvents = ['error', 'loaded', 'clicked', 'logging_impression'] as const;
export type BannerAdEvent = (typeof bannerAdEvents)[number];
type BannerAdListener = (event: BannerAdEvent, data: unknown) => void;

export interface FacebookBannerAdProps {
  placementId: string;
  width?: number;
  height?: number;
  listener?: BannerAdListener;
}

/** The ad network's banner view; it takes its height once its ad has loaded. */
export function FacebookBannerAd({ placementId, width = 320, height = 50, listener }: FacebookBannerAdProps): ReactNode {
  const [loaded, setLoaded] = useState(false);
  const viewId = useAdViewChannel(bannerViewType, bannerAdEvents, listener, (event) => {
    // Runs before the caller's listener. Without this event, for instance after "error", the
    // wrapper stays 0 high, though the view inside is mounted and can still load.
    if (event === 'loaded') setLoaded(true);
  });
  return (
    <div data-banner-ad={placementId} style={{ width, height: loaded ? height : 0, overflow: 'hidden' }}>
      <PlatformView viewType={bannerViewType} viewId={viewId} params={{ id: placementId, width, height }} />
    </div>
  );
}
