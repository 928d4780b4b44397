import type { ReactNode } from 'react';
import type { AssetImage } from '../../toolkit/asset-image';
import type { RoundedRectangleBorder } from '../../toolkit/theme/border-shape';
import type { Color } from '../../toolkit/theme/color';
import type { EdgeInsets } from '../../toolkit/theme/edge-insets';
import type { IconThemeData } from '../../toolkit/theme/icon-theme';
import type { TextStyle } from '../../toolkit/theme/text-style';
import { DashboardItem, GridTile } from '../config-model/dashboard-item';
import { DashboardCardView } from './dashboard-card-view';

export interface DashboardCardInit {
  key?: string;
  onTap?: (() => void) | null;
  iconTheme: IconThemeData;
  /** The button card of a dashboard has none: the dashboard's own background shows through. */
  backgroundImage?: AssetImage | null;
  rows: number;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  subtitleStyle?: TextStyle | null;
  title: string;
  titleStyle?: TextStyle | null;
}

/** A dashboard card: a background image with a bottom text box. */
export class DashboardCard extends DashboardItem {
  readonly columns = 5;
  readonly rows: number;
  readonly tile: GridTile;
  readonly margin: EdgeInsets;
  readonly shape: RoundedRectangleBorder;
  readonly cardColor: Color = 0x00b5daea;
  readonly extra7: unknown = null;
  readonly backgroundImage: AssetImage | null;
  readonly title: string;
  readonly subtitle = '';
  readonly titleStyle: TextStyle | null;
  readonly subtitleStyle: TextStyle | null;
  readonly textBackgroundColor: Color = 0x00f1f7f5;
  readonly flag14 = false;
  readonly extra15: unknown = null;
  readonly iconTheme: IconThemeData;
  readonly onTap: (() => void) | null;

  constructor(init: DashboardCardInit) {
    super(init.key);
    const filled = initDashboardCard(init);
    this.rows = filled.rows;
    this.tile = filled.tile;
    this.margin = init.margin;
    this.shape = init.shape;
    this.backgroundImage = init.backgroundImage ?? null;
    this.title = init.title;
    this.titleStyle = init.titleStyle ?? null;
    this.subtitleStyle = init.subtitleStyle ?? null;
    this.iconTheme = init.iconTheme;
    this.onTap = init.onTap ?? null;
  }

  /** The init values this card was made from, with its own key. */
  init(): DashboardCardInit {
    return {
      key: this.key,
      onTap: this.onTap,
      iconTheme: this.iconTheme,
      backgroundImage: this.backgroundImage,
      rows: this.rows,
      margin: this.margin,
      shape: this.shape,
      subtitleStyle: this.subtitleStyle,
      title: this.title,
      titleStyle: this.titleStyle,
    };
  }

  build(): ReactNode {
    return <DashboardCardView card={this} />;
  }
}

/** The derived fields every card shares: five columns whatever is asked, and its tile. */
export function initDashboardCard(init: Pick<DashboardCardInit, 'rows'>): { rows: number; tile: GridTile } {
  return { rows: init.rows, tile: new GridTile(5, init.rows) };
}
