import type { CSSProperties, ReactNode } from 'react';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { useAppConfig } from '../app-config-provider';
import type { ScreenConfig } from '../../model/screen-config';
import { backgroundDecoration } from './background-decoration';

/** The colour behind a screen, under its background image. */
export function screenBackgroundColor(theme: AppTheme): number {
  return theme.scaffoldBackgroundColor;
}

/** The screen's theme, or the app's when it has none; and the drawer when its navigation asks for one. */
export function useScreenFrame(screen: ScreenConfig) {
  const app = useAppConfig();
  const theme = screen.theme ?? app.theme;
  const drawer = screen.navigationKind === 'drawer' ? app.drawer : null;
  return { theme, drawer };
}

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/**
 * What lies behind a screen, its colour and background image, standing in for the page while the
 * page's own chunk is still on its way.
 */
export function ScreenBackdrop({ screen }: { screen: ScreenConfig }): ReactNode {
  const { theme } = useScreenFrame(screen);
  return <div data-screen-backdrop={screen.route} style={{ ...fill, ...backgroundDecoration(screen.backgroundImage, screenBackgroundColor(theme)) }} />;
}
