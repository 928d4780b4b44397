/** The ad kinds of screen records that this app handles; the others are accepted and ignored. */
export const facebookBanner = 'facebookBanner';
export const facebookInterstitial = 'facebookInterstitial';
export const facebookNative = 'facebookNative';
