import { useRef, type ReactNode } from 'react';
import { useProvider } from '../../toolkit/providers';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import { useHolderState } from '../../toolkit/use-holder';
import { useViewContext } from '../../toolkit/view-context';
import type { DashboardScreenConfig } from '../config-model/dashboard-screen-config';
import { buildAppBarActions } from '../scaffold/app-bar-actions';
import { AppBarFrame, toolbarHeight, topInset } from '../scaffold/app-bar-frame';
import {
  appBarElevation,
  appBarIconTheme,
  defaultAppBarElevation,
  impliesLeading,
  screenAppBarActions,
} from '../scaffold/app-bar-rules';
import { AppBarSearchField } from '../search/app-bar-search-field';
import { searchBarControllerProvider, searchResultsControllerProvider } from '../search/search-providers';

export interface DashboardAppBarProps {
  config: DashboardScreenConfig;
  theme: AppTheme;
  expandedHeight: number;
  innerBoxIsScrolled: boolean;
}

/** The searchable dashboard's header: its title and actions, with the search field over the toolbar. */
export function DashboardAppBar({ config, theme, expandedHeight, innerBoxIsScrolled }: DashboardAppBarProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const context = useViewContext(host);
  const results = useProvider(searchResultsControllerProvider);
  useHolderState(useProvider(searchBarControllerProvider));
  // a shadow only while content lies under an opaque bar
  const elevation = innerBoxIsScrolled ? (appBarElevation(theme) ?? defaultAppBarElevation) : 0;
  return (
    <div
      ref={host}
      data-dashboard-app-bar=""
      style={{ position: 'relative', overflow: 'hidden', height: `calc(${Math.max(expandedHeight, toolbarHeight)}px + ${topInset})` }}
    >
      <AppBarFrame
        theme={theme}
        implyLeading={impliesLeading(config)}
        title={config.showTitle ? config.title : null}
        actions={buildAppBarActions(context, screenAppBarActions(config))}
        elevation={elevation}
        iconTheme={appBarIconTheme(theme)}
      />
      <div style={{ position: 'absolute', top: topInset, left: 0, right: 0 }}>
        <AppBarSearchField onSearchChange={(text) => void results.search(text, context)} height={`${toolbarHeight}px`} />
      </div>
    </div>
  );
}
