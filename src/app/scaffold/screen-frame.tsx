import type { CSSProperties, ReactNode } from 'react';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { useAppConfig } from '../app-config-provider';
import type { ScreenConfig } from '../../model/screen-config';
import { backgroundDecoration } from './background-decoration';

const fill: CSSProperties = { position: 'absolute', inset: 0 };

/** The box behind a screen, filling its page: the theme's scaffold colour under the screen's background image. */
export function screenBackdropStyle(screen: ScreenConfig, theme: AppTheme): CSSProperties {
  return { ...fill, ...backgroundDecoration(screen.backgroundImage, theme.scaffoldBackgroundColor) };
}

/** The screen's theme, or the app's when it has none; and the drawer when its navigation asks for one. */
export function useScreenFrame(screen: ScreenConfig) {
  const app = useAppConfig();
  const theme = screen.theme ?? app.theme;
  const drawer = screen.navigationKind === 'drawer' ? app.drawer : null;
  return { theme, drawer };
}

/**
 * What lies behind a screen, its colour and background image, standing in for the page while the
 * page's own chunk is still on its way.
 */
export function ScreenBackdrop({ screen }: { screen: ScreenConfig }): ReactNode {
  const { theme } = useScreenFrame(screen);
  return <div data-screen-backdrop={screen.route} style={screenBackdropStyle(screen, theme)} />;
}
