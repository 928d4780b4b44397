import type { ReactNode } from 'react';
import type { Color } from '../../toolkit/theme/color';
import { currentPlatform, type OperatingSystem } from '../device-info';
import { useAdViewChannel } from './ad-view-channel';
import { nativeViewType } from './ad-view-types';
import { PlatformView } from './platform-views';

/** "load_success" travels too, but only for the plugin itself. */
const nativeAdEvents = ['error', 'loaded', 'clicked', 'logging_impression', 'media_downloaded'] as const;
export type NativeAdEvent = (typeof nativeAdEvents)[number];
type NativeAdListener = (event: NativeAdEvent, data: unknown) => void;

export interface NativeAdColors {
  background: Color;
  title: Color;
  description: Color;
  button: Color;
  buttonTitle: Color;
  buttonBorder: Color;
}

export interface FacebookNativeAdProps {
  placementId: string;
  /** Height of the native-banner size. */
  bannerHeight?: number;
  height?: number;
  colors: NativeAdColors;
  listener?: NativeAdListener;
}

/** A colour as the plugin takes it: "#" and the ARGB value in lower-case hex, no leading zeros. */
export function colorParam(color: Color): string {
  return `#${(color >>> 0).toString(16)}`;
}

/** The view's creation parameters, as the plugin sends them on each platform. */
export function nativeAdCreationParams(
  platform: OperatingSystem,
  { placementId, bannerHeight = 50, height = 250, colors }: FacebookNativeAdProps,
): Record<string, unknown> {
  const params: Record<string, unknown> = {
    id: placementId,
    banner_ad: false,
    height: bannerHeight,
    bg_color: colorParam(colors.background),
    title_color: colorParam(colors.title),
    desc_color: colorParam(colors.description),
    label_color: null,
    button_color: colorParam(colors.button),
    button_title_color: colorParam(colors.buttonTitle),
    button_border_color: colorParam(colors.buttonBorder),
  };
  if (platform === 'ios') return { ...params, height, ad_type: 0, is_media_cover: false };
  return params;
}

/** The ad network's native view: as wide as it is given, `height` high. */
export function FacebookNativeAd(props: FacebookNativeAdProps): ReactNode {
  const viewId = useAdViewChannel(nativeViewType, nativeAdEvents, props.listener);
  return (
    <div data-native-ad={props.placementId} style={{ width: '100%', height: props.height ?? 250 }}>
      <PlatformView viewType={nativeViewType} viewId={viewId} params={nativeAdCreationParams(currentPlatform(), props)} />
    </div>
  );
}
