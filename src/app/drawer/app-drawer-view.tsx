import { ButtonBase } from '../../toolkit/button/button-base';
import { useLayoutEffect, useMemo, useRef, type CSSProperties, type ReactNode } from 'react';
import { Glyph } from '../../toolkit/glyph';
import { useNavigator } from '../../toolkit/navigator';
import { cssColor } from '../../toolkit/theme/color';
import { IconThemeScope } from '../../toolkit/theme/icon-theme-scope';
import { textStyleCss } from '../../toolkit/theme/mui-theme';
import { AppThemeScope, useAppTheme } from '../../toolkit/theme/theme-scope';
import { NavigationGate } from '../navigation/navigation-gate';
import { backgroundDecoration } from '../scaffold/background-decoration';
import { topInset } from '../scaffold/top-inset';
import type { AppDrawer, DrawerDivider, DrawerEntry, DrawerScreenItem } from '../../model/app-drawer';
import { drawerTheme, entryTitleSlot, leadingWidth, type DividerStyle, type DrawerTheme } from './drawer-theme';

const headerHeight = 160;
const headerTransition = '250ms cubic-bezier(0.4, 0.0, 0.2, 1.0)';

function DrawerHeader({ drawer, look }: { drawer: AppDrawer; look: DrawerTheme }): ReactNode {
  return (
    <div
      data-drawer-header=""
      style={{
        ...backgroundDecoration(null, look.headerBackground),
        flex: 'none',
        boxSizing: 'border-box',
        height: `calc(${headerHeight}px + ${topInset})`,
        marginBottom: 8,
        padding: `calc(16px + ${topInset}) 16px 8px 16px`,
        transition: `background-color ${headerTransition}, padding ${headerTransition}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <div data-drawer-title="" style={{ ...textStyleCss(look.headerTitleStyle) }}>
        {drawer.headerTitle}
      </div>
      <div data-drawer-subtitle="" style={{ ...textStyleCss(look.headerSubtitleStyle) }}>
        {drawer.headerSubtitle}
      </div>
    </div>
  );
}

function DrawerItemView({ item }: { item: DrawerScreenItem }): ReactNode {
  const theme = useAppTheme();
  const navigator = useNavigator();
  const { screen } = item;
  // a list of entries, each holding its button, so that the list reads as one
  return (
    <li data-drawer-item={screen.route} style={{ listStyle: 'none' }}>
      <ButtonBase
        // the gate closes the drawer, then opens the screen; a failure reaches the error guard
        onClick={() => void NavigationGate.instance.openScreenFromDrawer(navigator, screen)}
        style={{
          display: 'flex',
          width: '100%',
          justifyContent: 'flex-start',
          alignItems: 'center',
          boxSizing: 'border-box',
          minHeight: 56,
          padding: '8px 16px',
          gap: 16,
          textAlign: 'start',
        }}
      >
        <span data-drawer-leading="" style={{ flex: 'none', minWidth: leadingWidth(theme.iconTheme), display: 'flex', alignItems: 'center' }}>
          {screen.icon && <Glyph icon={screen.icon} />}
        </span>
        <span
          data-drawer-item-title=""
          style={{ flex: '1 1 auto', minWidth: 0, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', ...textStyleCss(theme.textTheme.slot(entryTitleSlot)) }}
        >
          {screen.title}
        </span>
      </ButtonBase>
    </li>
  );
}

function DividerView({ divider, look }: { divider: DrawerDivider; look: DividerStyle }): ReactNode {
  // the divider's own measures win over the theme's; the colour is the theme's
  return (
    <li data-drawer-divider="" style={{ height: divider.height, display: 'flex', alignItems: 'center', listStyle: 'none' }}>
      <div role="separator" style={{ height: divider.thickness, flex: '1 1 auto', marginLeft: divider.indent, background: cssColor(look.color) }} />
    </li>
  );
}

function entryView(entry: DrawerEntry, look: DrawerTheme, index: number): ReactNode {
  return entry.kind === 'screen' ? (
    <DrawerItemView key={index} item={entry} />
  ) : (
    <DividerView key={index} divider={entry} look={look.divider} />
  );
}

/** The entries, scrolled where the drawer was last left. */
function DrawerList({ drawer, look }: { drawer: AppDrawer; look: DrawerTheme }): ReactNode {
  const list = useRef<HTMLUListElement>(null);
  const position = drawer.scrollController;
  useLayoutEffect(() => {
    if (list.current) list.current.scrollTop = position.offset;
  }, [position]);
  const style: CSSProperties = { flex: '1 1 auto', minHeight: 0, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' };
  return (
    <ul ref={list} data-drawer-list="" style={style} onScroll={(event) => (position.offset = event.currentTarget.scrollTop)}>
      {drawer.items.map((entry, index) => entryView(entry, look, index))}
    </ul>
  );
}

/** The drawer's content, under its own theme: the header, then the entries. */
export function AppDrawerView({ drawer }: { drawer: AppDrawer }): ReactNode {
  const app = useAppTheme();
  const look = useMemo(() => drawerTheme(app, drawer), [app, drawer]);
  return (
    <AppThemeScope theme={look.theme}>
      <IconThemeScope data={look.theme.iconTheme}>
        <div
          data-drawer-view=""
          style={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', background: cssColor(look.theme.canvasColor) }}
        >
          <DrawerHeader drawer={drawer} look={look} />
          <DrawerList drawer={drawer} look={look} />
        </div>
      </IconThemeScope>
    </AppThemeScope>
  );
}
