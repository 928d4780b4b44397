import { useRef, type ReactNode } from 'react';
import { ProviderScope, useProvider } from '../../toolkit/providers';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import type { IconThemeData } from '../../toolkit/theme/icon-theme';
import { useHolderState } from '../../toolkit/use-holder';
import { useViewContext } from '../../toolkit/view-context';
import type { AppBarAction } from '../../model/app-bar-action';
import { AppBarSearchField } from '../search/app-bar-search-field';
import { appBarSearchProviders, searchBarControllerProvider } from '../search/search-providers';
import { buildAppBarActions } from './app-bar-actions';
import { AppBarFrame, toolbarHeight } from './app-bar-frame';
import { topInset } from './top-inset';

export interface ScreenAppBarProps {
  theme: AppTheme;
  actions: readonly AppBarAction[];
  implyLeading: boolean;
  elevation: number | null;
  iconTheme: IconThemeData | null;
  title: string | null;
  onSearch: (query: string) => void;
}

function ScreenAppBarView(props: ScreenAppBarProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const context = useViewContext(host);
  // rebuilt on the search bar's states
  useHolderState(useProvider(searchBarControllerProvider));
  const height = `calc(${toolbarHeight}px + ${topInset})`;
  return (
    <div ref={host} data-screen-app-bar="" style={{ position: 'relative', overflow: 'hidden', height, flex: 'none' }}>
      <AppBarFrame
        theme={props.theme}
        implyLeading={props.implyLeading}
        title={props.title}
        actions={buildAppBarActions(context, props.actions)}
        elevation={props.elevation}
        iconTheme={props.iconTheme}
      />
      <div style={{ position: 'absolute', top: topInset, left: 0, right: 0 }}>
        <AppBarSearchField onSearchChange={props.onSearch} height={height} />
      </div>
    </div>
  );
}

/** A screen's app bar, with a search bar of its own. */
export function ScreenAppBar(props: ScreenAppBarProps): ReactNode {
  return (
    <ProviderScope scoped={appBarSearchProviders}>
      <ScreenAppBarView {...props} />
    </ProviderScope>
  );
}
