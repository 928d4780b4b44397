import type { AssetImage } from '../../toolkit/asset-image';
import type { RoundedRectangleBorder } from '../../toolkit/theme/border-shape';
import type { EdgeInsets } from '../../toolkit/theme/edge-insets';
import type { IconThemeData } from '../../toolkit/theme/icon-theme';
import type { TextStyle } from '../../toolkit/theme/text-style';
import { GridTile } from '../../model/dashboard-item';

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
