/** The plugin's platform-view types; each view's channel is the type, "_" and the view's id. */
export const bannerViewType = 'fb.audience.network.io/bannerAd';
export const nativeViewType = 'fb.audience.network.io/nativeAd';
