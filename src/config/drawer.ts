import { AppDrawer } from '../app/drawer/app-drawer';
import { IconThemeData } from '../toolkit/theme/icon-theme';
import { TextTheme } from '../toolkit/theme/text-theme';
import { lazy } from '../toolkit/lazy';
import { darkColorScheme } from './app-theme';

// Provisional: an empty drawer.
export const drawer = lazy(
  () => new AppDrawer([], 'quill fen', '', darkColorScheme(), null, null, new TextTheme(), new IconThemeData(0xffffffff, 1, 20)),
);
