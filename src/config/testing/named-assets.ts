import type { ScreenEntry } from '../../model/screen-entry';
import { DashboardCard } from '../../app/dashboard/dashboard-card';

/** Every asset path the screens name: their backgrounds and their cards' images, each once, in list order. */
export function namedAssetPaths(screens: readonly ScreenEntry[]): string[] {
  const paths = new Set<string>();
  for (const entry of screens) {
    if (entry.config.backgroundImage) paths.add(entry.config.backgroundImage.assetPath);
    for (const item of entry.dashboardItems.values()) {
      if (item instanceof DashboardCard && item.backgroundImage) paths.add(item.backgroundImage.assetPath);
    }
  }
  return [...paths];
}
