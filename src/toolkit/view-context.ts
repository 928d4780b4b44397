import { useMemo, type RefObject } from 'react';
import type { AppTheme } from './theme/app-theme';
import { useAppTheme } from './theme/theme-scope';
import { useNavigator } from './navigator';
import type { NavigatorController } from './navigator';
import { useProviderContainer, type Provider } from './providers';

/**
 * A view's place in the tree, for code that runs later on its behalf (a menu entry chosen in a
 * popup, a callback after the frame): the providers, navigator and theme above that view, and
 * its element on the page.
 */
export interface ViewContext {
  read<T>(provider: Provider<T>): T;
  readonly navigator: NavigatorController;
  readonly theme: AppTheme;
  /** The view's element while it is mounted. */
  element(): HTMLElement | null;
}

export function useViewContext(element?: RefObject<HTMLElement | null>): ViewContext {
  const providers = useProviderContainer();
  const navigator = useNavigator();
  const theme = useAppTheme();
  return useMemo(
    () => ({
      read: <T>(provider: Provider<T>) => providers.read(provider),
      navigator,
      theme,
      element: () => element?.current ?? null,
    }),
    [providers, navigator, theme, element],
  );
}
