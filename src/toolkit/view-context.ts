import { useMemo, type RefObject } from 'react';
import type { AppTheme } from './theme/app-theme';
import { useAppTheme } from './theme/theme-scope';
import { useNavigator } from './navigator';
import type { NavigatorController } from './navigator';
import { useProviderContainer, type Provider } from './providers';
import { useMaybeSnackBarMessenger } from './snack-bar/snack-bar-scope';
import type { SnackBarMessenger } from './snack-bar/snack-bar-messenger';

/**
 * A view's place in the tree, for code that runs later on its behalf (a menu entry chosen in a
 * popup, a callback after the frame): the providers, navigator, theme and snack-bar messenger
 * above that view, and its element on the page.
 */
export interface ViewContext {
  read<T>(provider: Provider<T>): T;
  readonly navigator: NavigatorController;
  readonly theme: AppTheme;
  /** The messenger of the page the view is on, or none outside a page with one. */
  readonly messenger: SnackBarMessenger | null;
  /** The view's element while it is mounted. */
  element(): HTMLElement | null;
}

export function useViewContext(element?: RefObject<HTMLElement | null>): ViewContext {
  const providers = useProviderContainer();
  const navigator = useNavigator();
  const theme = useAppTheme();
  const messenger = useMaybeSnackBarMessenger();
  return useMemo(
    () => ({
      read: <T>(provider: Provider<T>) => providers.read(provider),
      navigator,
      theme,
      messenger,
      element: () => element?.current ?? null,
    }),
    [providers, navigator, theme, messenger, element],
  );
}
