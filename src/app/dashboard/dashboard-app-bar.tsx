import { createContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { currentPlatform, type OperatingSystem } from '../../platform/device-info';
import { useProvider } from '../../toolkit/providers';
import { deepEquals } from '../../toolkit/record';
import type { AppTheme } from '../../toolkit/theme/app-theme';
import type { IconThemeData } from '../../toolkit/theme/icon-theme';
import { useHolderState } from '../../toolkit/use-holder';
import { useViewContext } from '../../toolkit/view-context';
import type { AppBarAction } from '../../model/app-bar-action';
import type { DashboardScreenConfig } from '../../model/dashboard-screen-config';
import { buildAppBarActions } from '../scaffold/app-bar-actions';
import { AppBarFrame, toolbarHeight } from '../scaffold/app-bar-frame';
import { topInset } from '../scaffold/top-inset';
import { appBarElevation, appBarIconTheme, defaultAppBarElevation, impliesLeading, screenAppBarActions } from '../scaffold/app-bar-rules';
import { AppBarSearchField } from '../search/app-bar-search-field';
import { searchBarControllerProvider, searchResultsControllerProvider } from '../search/search-providers';
import { shareAction } from '../share/share-action';

/** The searchable dashboard's actions: search, the configured ones, then share on Android when asked for. */
export function dashboardAppBarActions(config: DashboardScreenConfig, platform: OperatingSystem): readonly AppBarAction[] {
  const actions = screenAppBarActions(config);
  return config.showShareAction && platform === 'android' ? [...actions, shareAction] : actions;
}

/** The header's flexible space: it paints nothing, and only marks the toolbar's band and what lies below. */
export class DashboardHeaderBackground {
  constructor(readonly toolbarHeight: number) {}

  equals(other: unknown): boolean {
    return other instanceof DashboardHeaderBackground && other.toolbarHeight === this.toolbarHeight;
  }
}

/** What the header's app bar is made of, rebuilt with every build of the dashboard body. */
export interface DashboardAppBarFields {
  actions: readonly AppBarAction[];
  implyLeading: boolean;
  /** Absent for an opaque bar (then 4 while content lies under it); 0 for a translucent one. */
  elevation: number | null;
  /** The expanded toolbar height; null for the toolbar's own. */
  expandedHeight: number | null;
  innerBoxIsScrolled: boolean;
  iconTheme: IconThemeData | null;
  title: string | null;
  flexibleSpace: DashboardHeaderBackground;
  floating: boolean;
}

// actions hold views: the same action is the same object
function sameActions(a: readonly AppBarAction[], b: readonly AppBarAction[]): boolean {
  return a.length === b.length && a.every((action, i) => action === b[i]);
}

/** The header's layout rules: its extents, and the toolbar's opacity and shadow as it scrolls away. */
export class DashboardAppBarDelegate {
  constructor(
    readonly bar: DashboardAppBarFields,
    readonly statusBarInset: number,
    /** The header view that made it. */
    readonly owner: object,
  ) {}

  get collapsedHeight(): number {
    return toolbarHeight + this.statusBarInset;
  }

  get minExtent(): number {
    return this.collapsedHeight;
  }

  get maxExtent(): number {
    const expanded = this.statusBarInset + (this.bar.expandedHeight ?? toolbarHeight);
    return Math.max(expanded, this.minExtent);
  }

  /** 1 at rest, 0 once the toolbar's band has scrolled out. */
  toolbarOpacity(shrinkOffset: number): number {
    const extra = Math.max(this.collapsedHeight - this.statusBarInset - toolbarHeight, 0);
    const opacity = (this.maxExtent - shrinkOffset - this.statusBarInset - extra) / toolbarHeight;
    return Math.min(Math.max(opacity, 0), 1);
  }

  currentExtent(shrinkOffset: number): number {
    return Math.max(this.minExtent, this.maxExtent - shrinkOffset);
  }

  /** A shadow only while content lies under the bar. */
  elevation(overlapsContent: boolean): number {
    if (!this.bar.innerBoxIsScrolled && !overlapsContent) return 0;
    return this.bar.elevation ?? defaultAppBarElevation;
  }

  shouldRebuild(old: DashboardAppBarDelegate): boolean {
    const a = this.bar;
    const b = old.bar;
    const same =
      a.implyLeading === b.implyLeading &&
      a.title === b.title &&
      sameActions(a.actions, b.actions) &&
      a.flexibleSpace.equals(b.flexibleSpace) &&
      a.elevation === b.elevation &&
      deepEquals(a.iconTheme, b.iconTheme) &&
      a.expandedHeight === b.expandedHeight &&
      this.statusBarInset === old.statusBarInset &&
      a.floating === b.floating &&
      a.innerBoxIsScrolled === b.innerBoxIsScrolled &&
      this.owner === old.owner;
    return !same;
  }
}

/** The header's extents and toolbar opacity, for what its flexible space holds. */
interface DashboardHeaderExtents {
  minExtent: number;
  maxExtent: number;
  currentExtent: number;
  toolbarOpacity: number;
}

const DashboardHeaderExtentsContext = createContext<DashboardHeaderExtents | null>(null);

/** The status bar's height, measured from the page's safe-area inset and followed across resizes. */
function useStatusBarInset(): [number, (element: HTMLDivElement | null) => void] {
  const [inset, setInset] = useState(0);
  const probe = useRef<HTMLDivElement | null>(null);
  useLayoutEffect(() => {
    const measure = () => setInset(probe.current?.offsetHeight ?? 0);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return [inset, (element) => void (probe.current = element)];
}

function DashboardHeaderBackgroundView({ background, statusBarInset }: { background: DashboardHeaderBackground; statusBarInset: number }): ReactNode {
  const band = background.toolbarHeight + statusBarInset;
  return (
    <div data-flexible-space="" aria-hidden="true" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      <div style={{ height: band, background: 'transparent' }} />
      <div style={{ position: 'absolute', top: band, left: 0, right: 0, bottom: 0, background: 'transparent' }} />
    </div>
  );
}

export interface DashboardAppBarProps {
  config: DashboardScreenConfig;
  theme: AppTheme;
  expandedHeight: number;
  innerBoxIsScrolled: boolean;
  /** How far the header has scrolled away. */
  shrinkOffset: number;
  overlapsContent?: boolean;
}

/** The searchable dashboard's header: its title and actions, with the search field over the toolbar. */
export function DashboardAppBar({
  config,
  theme,
  expandedHeight,
  innerBoxIsScrolled,
  shrinkOffset,
  overlapsContent = false,
}: DashboardAppBarProps): ReactNode {
  const host = useRef<HTMLDivElement>(null);
  const context = useViewContext(host);
  const results = useProvider(searchResultsControllerProvider);
  useHolderState(useProvider(searchBarControllerProvider));
  const [statusBarInset, probe] = useStatusBarInset();
  const [owner] = useState(() => ({}));

  const made = new DashboardAppBarDelegate(
    {
      actions: dashboardAppBarActions(config, currentPlatform()),
      implyLeading: impliesLeading(config),
      elevation: appBarElevation(theme),
      expandedHeight,
      innerBoxIsScrolled,
      iconTheme: appBarIconTheme(theme),
      title: config.showTitle ? config.title : null,
      flexibleSpace: new DashboardHeaderBackground(toolbarHeight),
      floating: false,
    },
    statusBarInset,
    owner,
  );
  const kept = useRef(made);
  if (made.shouldRebuild(kept.current)) kept.current = made;
  const delegate = kept.current;

  const extents: DashboardHeaderExtents = {
    minExtent: delegate.minExtent,
    maxExtent: delegate.maxExtent,
    currentExtent: delegate.currentExtent(shrinkOffset),
    toolbarOpacity: delegate.toolbarOpacity(shrinkOffset),
  };
  const { bar } = delegate;
  return (
    <div
      ref={host}
      data-dashboard-app-bar=""
      data-toolbar-opacity={extents.toolbarOpacity}
      style={{ position: 'relative', height: extents.currentExtent }}
    >
      <div ref={probe} aria-hidden="true" style={{ position: 'absolute', visibility: 'hidden', height: topInset, width: 0 }} />
      <DashboardHeaderExtentsContext.Provider value={extents}>
        <AppBarFrame
          theme={theme}
          implyLeading={bar.implyLeading}
          title={bar.title}
          actions={buildAppBarActions(context, bar.actions)}
          elevation={delegate.elevation(overlapsContent)}
          iconTheme={bar.iconTheme}
          toolbarOpacity={extents.toolbarOpacity}
        />
        <DashboardHeaderBackgroundView background={bar.flexibleSpace} statusBarInset={statusBarInset} />
      </DashboardHeaderExtentsContext.Provider>
      {/* the field is clipped to the toolbar's band; the bar's shadow is not */}
      <div style={{ position: 'absolute', top: statusBarInset, left: 0, right: 0, height: toolbarHeight, overflow: 'hidden', pointerEvents: 'none' }}>
        <AppBarSearchField onSearchChange={(text) => void results.search(text, context)} height={`${toolbarHeight}px`} />
      </div>
    </div>
  );
}
