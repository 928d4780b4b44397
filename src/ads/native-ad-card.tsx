import type { ReactNode } from 'react';
import type { DashboardScreenConfig } from '../model/dashboard-screen-config';
import { DashboardItem, GridTile } from '../model/dashboard-item';
import type { RoundedRectangleBorder } from '../toolkit/theme/border-shape';
import type { Color } from '../toolkit/theme/color';
import type { EdgeInsets } from '../toolkit/theme/edge-insets';
import { NativeAdCardView } from './native-ad-card-view';

/** A dashboard slot that shows one native ad of the dashboard's configured kinds. */
export class NativeAdCard extends DashboardItem {
  readonly tile = new GridTile(5, 8);
  readonly color: Color = 0x00b5daea;
  readonly extra4: unknown = null;
  readonly extra5: unknown = null;

  constructor(
    readonly dashboard: DashboardScreenConfig,
    readonly shape: RoundedRectangleBorder,
    readonly margin: EdgeInsets,
    key?: string,
  ) {
    super(key);
  }

  build(): ReactNode {
    return <NativeAdCardView card={this} />;
  }
}
