import type { NavigatorController } from '../../toolkit/navigator';
import { showPopupMenu, type PopupMenuEntry } from '../../toolkit/popup-menu/popup-menu';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { playerColors } from '../player-screen/player-colors';

/**
 * Opens a menu of `entries` in the player's colours over `anchor` (or at the top end of the
 * screen when it is gone); answers the chosen value, or none.
 */
export function showPlayerPopupMenu<T>(
  navigator: NavigatorController,
  anchor: HTMLElement | null,
  entries: readonly PopupMenuEntry<T>[],
  theme: AppTheme,
  label: string,
): Promise<T | undefined> {
  return showPopupMenu(navigator, anchor, entries, {
    label,
    theme,
    background: playerColors(theme).surface,
    alignment: 'start',
    scrollsWithinScreen: true,
    attributes: { 'data-player-menu': label },
  });
}
