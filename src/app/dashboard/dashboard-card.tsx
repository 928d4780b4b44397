import type { ReactNode } from 'react';
import type { AssetImage } from '../../toolkit/asset-image';
import type { RoundedRectangleBorder } from '../../toolkit/theme/border-shape';
import type { Color } from '../../toolkit/theme/color';
import type { EdgeInsets } from '../../toolkit/theme/edge-insets';
import type { IconThemeData } from '../../toolkit/theme/icon-theme';
import type { TextStyle } from '../../toolkit/theme/text-style';
import { DashboardItem, GridTile } from '../../model/dashboard-item';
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
    this.margin = filled.margin;
    this.shape = filled.shape;
    this.backgroundImage = filled.backgroundImage;
    this.title = filled.title;
    this.titleStyle = filled.titleStyle;
    this.subtitleStyle = filled.subtitleStyle;
    this.iconTheme = filled.iconTheme;
    this.onTap = filled.onTap;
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

export interface FilledDashboardCard {
  columns: 5;
  rows: number;
  tile: GridTile;
  margin: EdgeInsets;
  shape: RoundedRectangleBorder;
  backgroundImage: AssetImage | null;
  title: string;
  subtitle: '';
  titleStyle: TextStyle | null;
  subtitleStyle: TextStyle | null;
  iconTheme: IconThemeData;
  onTap: (() => void) | null;
}

/**
 * The fields every card is made with: five columns whatever is asked, the given rows as its tile's
 * row span, and always an empty subtitle. The key is the given one or a fresh one (see DashboardItem).
 */
export function initDashboardCard(init: DashboardCardInit): FilledDashboardCard {
  if (!Number.isInteger(init.rows) || init.rows < 0) {
    throw new RangeError(`A dashboard card's rows must be a whole number, 0 or more; got ${init.rows}`);
  }
  return {
    columns: 5,
    rows: init.rows,
    tile: new GridTile(5, init.rows),
    margin: init.margin,
    shape: init.shape,
    backgroundImage: init.backgroundImage ?? null,
    title: init.title,
    subtitle: '',
    titleStyle: init.titleStyle ?? null,
    subtitleStyle: init.subtitleStyle ?? null,
    iconTheme: init.iconTheme,
    onTap: init.onTap ?? null,
  };
}
