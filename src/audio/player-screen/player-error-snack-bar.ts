import { SnackBar } from '../../toolkit/snack-bar/snack-bar';
import type { SnackBarMessenger } from '../../toolkit/snack-bar/snack-bar-messenger';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { playerColors } from './player-colors';

/** The error's message in the theme's error colours, in place of any bar being shown. */
export function showPlayerErrorSnackBar(messenger: SnackBarMessenger, theme: AppTheme, message: string): void {
  const colors = playerColors(theme);
  messenger.hideCurrentSnackBar();
  messenger.show(new SnackBar({ content: message, backgroundColor: colors.errorBackground, textColor: colors.errorText }));
}
