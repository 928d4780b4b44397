import type { ReactNode } from 'react';
import type { ScreenConfig } from '../app/config-model/screen-config';

/** The banner strip at the bottom of a screen. */
export function buildBannerArea(_screen: ScreenConfig): ReactNode {
  // no banner is shown yet: the strip is empty
  return <div data-banner-area="" style={{ width: 0, height: 0 }} />;
}
