import type { CSSProperties, ReactNode } from 'react';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import type { DeferredModule } from '../../toolkit/deferred-module';
import { DeferredView } from '../../toolkit/deferred-view';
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

/** What lies behind a screen, its colour and background image. */
function ScreenBackdrop({ screen }: { screen: ScreenConfig }): ReactNode {
  const { theme } = useScreenFrame(screen);
  return <div data-screen-backdrop={screen.route} style={screenBackdropStyle(screen, theme)} />;
}

export interface DeferredScreenPageProps<M> {
  readonly screen: ScreenConfig;
  readonly module: DeferredModule<M>;
  readonly build: (module: M) => ReactNode;
}

/**
 * A screen's page from a chunk of its own: a tap that comes before the chunk sees the screen's
 * colour and image until it arrives.
 */
export function DeferredScreenPage<M>({ screen, module, build }: DeferredScreenPageProps<M>): ReactNode {
  return <DeferredView module={module} build={build} fallback={<ScreenBackdrop screen={screen} />} />;
}
